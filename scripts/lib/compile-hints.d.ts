/**
 * Declares the types of the helpers that mark and cut start-up scripts.
 */
export const EAGER_COMPILE_HINT: string;
export function markStartupScripts(dir: string): string[];
export function splitStartupScripts(dir: string, pieceBytes?: number): string[];
