import {
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type FC,
} from 'react';

import { FadingBackdrop } from './backdrops';
import {
  BottomSheetComponent,
  type BottomSheetComponentProps,
  type BottomSheetRef,
} from './BottomSheetComponent';

// Content components take whatever props their screen gives; the hook cannot know them.
type AnyComponent = ComponentType<any>;

type SheetContent = {
  component: AnyComponent | null;
  props: Record<string, unknown>;
  sheetProps: BottomSheetComponentProps;
};

const EMPTY: SheetContent = { component: null, props: {}, sheetProps: {} };

/** A tiny store, so the sheet re-renders on `open` without the screen remounting it. */
function createContentStore() {
  let content = EMPTY;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set(next: SheetContent) {
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type UseBottomSheet = {
  /** Place once in the screen's tree. */
  BottomSheetPresence: FC;
  open: <P extends object>(
    component: ComponentType<P>,
    props?: P,
    sheetProps?: BottomSheetComponentProps,
  ) => void;
  close: () => void;
  /** The sheet was opened and has not been closed or dragged away since. */
  isOpen: boolean;
};

/** One sheet per screen whose content and settings are chosen when it is opened. */
export function useBottomSheet(): UseBottomSheet {
  const sheetRef = useRef<BottomSheetRef>(null);
  const [store] = useState(createContentStore);
  const [isOpen, setIsOpen] = useState(false);

  const [BottomSheetPresence] = useState(() => {
    function Presence() {
      const {
        component: Content,
        props,
        sheetProps,
      } = useSyncExternalStore(store.subscribe, store.get, store.get);
      const onSheetChanges = sheetProps.onSheetChanges;
      return (
        <BottomSheetComponent
          ref={sheetRef}
          {...sheetProps}
          onSheetChanges={(index, position, type) => {
            if (index === -1) setIsOpen(false);
            onSheetChanges?.(index, position, type);
          }}
          backdropComponent={FadingBackdrop}
          enableDynamicSizing={false}
        >
          {Content ? <Content {...props} /> : null}
        </BottomSheetComponent>
      );
    }
    return Presence;
  });

  const open = useCallback(
    <P extends object>(
      component: ComponentType<P>,
      props?: P,
      sheetProps: BottomSheetComponentProps = {},
    ) => {
      store.set({
        component: component as AnyComponent,
        props: (props ?? {}) as Record<string, unknown>,
        sheetProps,
      });
      setIsOpen(true);
      // Let the sheet take its new content and settings before it moves.
      setTimeout(() => sheetRef.current?.present(), 0);
    },
    [store],
  );

  const close = useCallback(() => {
    store.set(EMPTY);
    setIsOpen(false);
    setTimeout(() => sheetRef.current?.close(), 0);
  }, [store]);

  return { BottomSheetPresence, open, close, isOpen };
}

export default useBottomSheet;
