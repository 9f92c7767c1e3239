import { lazy, Suspense, type ComponentType } from 'react';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A route's screen whose code is fetched the first time the route opens, so the web build's
 * first screens load only their own code. A failed fetch (a dropped connection) is tried once
 * more before the error reaches the error screen. On the phones the code is in the one bundle and
 * the promise settles at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>) {
  const Screen = lazy(() => load().catch(() => load()));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
