export const SHARED_SCRIPTS_META: string;
export function deferSharedScripts(dir: string): string[];
