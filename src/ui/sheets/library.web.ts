import type * as SheetModules from './sheetModules';

// Web twin: the sheet library and its animation and gesture packages are about a third of the
// first screens' main script, and none of it runs before the first sheet. Imported from here
// instead, they leave that script: the bundler puts them with the code the later screens share,
// which the browser reads beside the main script, and the first sheet drawn waits for the import
// (the sheet layer in SheetHost.tsx).
type Modules = typeof SheetModules;

let modules: Modules | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function loaded(): Modules {
  if (!modules) throw new Error('The sheet library is drawn before it has loaded');
  return modules;
}

export function sheetLibrary(): Modules['sheet'] {
  return loaded().sheet;
}

export function animationLibrary(): Modules['animation'] {
  return loaded().animation;
}

export function gestureLibrary(): Modules['gesture'] {
  return loaded().gesture;
}

export function isSheetLibraryLoaded(): boolean {
  return modules !== null;
}

/**
 * Fetches the library once; every caller shares the one fetch. A failed fetch (a dropped
 * connection) is tried once more; if that fails too the promise rejects and the next call starts
 * over, so the next sheet a player opens tries again.
 */
export function loadSheetLibrary(): Promise<void> {
  if (modules) return Promise.resolve();
  loading ??= import('./sheetModules')
    .catch(() => import('./sheetModules'))
    .then(
      (fetched) => {
        modules = fetched;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

export function subscribeSheetLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
