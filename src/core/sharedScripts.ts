// The web export puts the code that its later screens share (the animation, gesture and sheet
// libraries among it) into a script of its own. The first screen needs none of it, so the page
// does not load that script at start: it names it in a meta tag, and the first screen script
// fetched later brings it in beside itself. A screen script only defines its modules, which run
// once every script asked for has arrived, so the two may land in either order.
//
// Imported by the web entry for its effect, after the bundle loader is in place and before
// anything can fetch a screen script. The phones load one bundle and never import it.

/** The meta tag the export writes; its content is the shared scripts' paths, space-separated. */
const SHARED_SCRIPTS_META = 'karvo-shared-scripts';

type LoadBundle = (path: string) => Promise<void>;
type BundleScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type Page = {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
};

/** The paths the page names, or none (the development server's page names none). */
export function sharedScriptPaths(page: Page | undefined): string[] {
  const content = page
    ?.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)
    ?.getAttribute('content');
  return content ? content.split(/\s+/).filter(Boolean) : [];
}

/**
 * Wraps the bundle loader of `scope` so that the first screen script it loads brings the shared
 * scripts in too, once. When they fail to load, the next screen tries them again.
 */
export function loadSharedScriptsWithScreens(
  paths: readonly string[],
  scope: BundleScope = globalThis as unknown as BundleScope,
): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (paths.length === 0 || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let shared: Promise<unknown> | undefined;
  const loadShared = () =>
    (shared ??= Promise.all(paths.map((path) => loadBundle(path))).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  scope[key] = (path: string) => Promise.all([loadShared(), loadBundle(path)]).then(() => {});
}

loadSharedScriptsWithScreens(sharedScriptPaths((globalThis as { document?: Page }).document));
