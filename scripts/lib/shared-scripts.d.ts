/**
 * Moves shared script tags into a meta tag, returning their paths.
 */
export function deferSharedScripts(dir: string): string[];
