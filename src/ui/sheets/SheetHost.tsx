import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import {
  gestureLibrary,
  isSheetLibraryLoaded,
  loadSheetLibrary,
  sheetLibrary,
  subscribeSheetLibrary,
} from './library';

type Entry = { key: string; node: ReactNode };

/**
 * What the sheet layer draws. `null` until the first sheet is placed: until then the layer, and
 * with it the sheet library and its animation and gesture packages, is not drawn at all.
 */
type Entries = readonly Entry[] | null;

function createSheetStore() {
  let entries: Entries = null;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    get: (): Entries => entries,
    put(key: string, node: ReactNode) {
      const current = entries ?? [];
      const at = current.findIndex((entry) => entry.key === key);
      entries =
        at === -1
          ? [...current, { key, node }]
          : current.map((entry, index) => (index === at ? { key, node } : entry));
      emit();
    },
    remove(key: string) {
      if (!entries?.some((entry) => entry.key === key)) return;
      entries = entries.filter((entry) => entry.key !== key);
      emit();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type SheetStore = ReturnType<typeof createSheetStore>;

const SheetStoreContext = createContext<SheetStore | null>(null);

/**
 * The layer every bottom sheet draws in, above the app it wraps. Providers the sheets need
 * (store, theme, safe area, translations, navigation theme) go above it.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [store] = useState(createSheetStore);
  return (
    <SheetStoreContext.Provider value={store}>
      {children}
      <SheetLayer store={store} />
    </SheetStoreContext.Provider>
  );
}

function SheetLayer({ store }: { store: SheetStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.get, store.get);
  const loaded = useSyncExternalStore(
    subscribeSheetLibrary,
    isSheetLibraryLoaded,
    isSheetLibraryLoaded,
  );
  const wanted = entries !== null;
  useEffect(() => {
    // A failed fetch leaves the layer undrawn; the next sheet presented asks again.
    if (wanted && !loaded) loadSheetLibrary().catch(() => {});
  }, [wanted, loaded]);
  // Once drawn it stays, so the sheets' stacking keeps its state when the last one goes.
  if (!wanted || !loaded) return null;
  const { BottomSheetModalProvider } = sheetLibrary();
  const { GestureHandlerRootView } = gestureLibrary();
  return (
    <GestureHandlerRootView
      style={StyleSheet.absoluteFill}
      // Touches reach the app wherever no sheet or backdrop is drawn.
      pointerEvents="box-none"
      testID="sheet-layer"
    >
      <BottomSheetModalProvider>
        {entries.map((entry) => (
          <Fragment key={entry.key}>{entry.node}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

function useSheetStore(): SheetStore {
  const store = useContext(SheetStoreContext);
  if (!store) throw new Error('A sheet needs a SheetHost above it');
  return store;
}

/**
 * Draws its children in the sheet layer instead of in place. Meant for the sheet library's modal,
 * which must sit under the layer's provider; its ref is set once the layer has drawn it, a moment
 * after this mounts.
 */
export function SheetPortal({ children }: { children: ReactNode }) {
  const store = useSheetStore();
  const key = useId();
  useLayoutEffect(() => {
    store.put(key, children);
  }, [store, key, children]);
  useLayoutEffect(() => () => store.remove(key), [store, key]);
  return null;
}
