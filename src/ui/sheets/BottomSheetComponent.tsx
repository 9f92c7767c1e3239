import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Keyboard, StyleSheet, type NativeEventSubscription } from 'react-native';

import { colors } from '@/ui/theme';

import { StandardBackdrop } from './backdrops';
import { Handle } from './Handle';
import { loadSheetLibrary, sheetLibrary } from './library';
import { SheetPortal } from './SheetHost';
import { useReduceMotion } from './useReduceMotion';

/** A snap point: a height from the bottom of the screen, or a share of it such as "50%". */
export type SnapPoint = number | `${number}%`;

export type BottomSheetRef = {
  present: () => void;
  close: () => void;
};

export const DEFAULT_SNAPS: SnapPoint[] = [480];

export type BottomSheetComponentProps = Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'snapPoints' | 'onChange'
> & {
  children?: ReactNode;
  snaps?: SnapPoint[];
  /** Drop to the lowest snap point when the keyboard hides. */
  autoCollapse?: boolean;
  onSheetChanges?: BottomSheetModalProps['onChange'];
  handleColor?: string;
  /** Runs once per `close()`; a sheet dragged closed does not call it. */
  onClose?: () => void;
};

/**
 * The app's bottom sheet: one look (dark body, accent handle, a backdrop that ignores taps)
 * and one behaviour (the back button closes it, a hidden keyboard collapses it).
 *
 * Nothing of the sheet library is drawn until the first `present()`: a screen that only may open
 * a sheet does not load it. The sheet then stays drawn, closed or open, until the screen goes.
 */
export const BottomSheetComponent = forwardRef<BottomSheetRef, BottomSheetComponentProps>(
  function BottomSheetComponent(
    {
      children,
      snaps = DEFAULT_SNAPS,
      autoCollapse = true,
      onSheetChanges,
      handleColor = colors.blueDark4,
      onClose,
      // A dismiss callback of the caller is not used: the sheet keeps its own.
      onDismiss: _callerDismiss,
      ...rest
    },
    ref,
  ) {
    const modalRef = useRef<BottomSheetModal | null>(null);
    const [drawn, setDrawn] = useState(false);
    // A present asked for before the modal was drawn; it runs as soon as the modal is there.
    const presentWhenDrawn = useRef(false);
    const backSubscription = useRef<NativeEventSubscription | null>(null);
    const closing = useRef(false);
    const onCloseRef = useRef(onClose);
    const autoCollapseRef = useRef(autoCollapse);
    const reduceMotion = useReduceMotion();

    useEffect(() => {
      onCloseRef.current = onClose;
      autoCollapseRef.current = autoCollapse;
    });

    const dropBackSubscription = useCallback(() => {
      backSubscription.current?.remove();
      backSubscription.current = null;
    }, []);

    const close = useCallback(() => {
      if (closing.current) return;
      // Never presented: there is nothing to close.
      if (!modalRef.current && !presentWhenDrawn.current) return;
      closing.current = true;
      try {
        presentWhenDrawn.current = false;
        modalRef.current?.close();
        onCloseRef.current?.();
      } finally {
        closing.current = false;
        dropBackSubscription();
      }
    }, [dropBackSubscription]);

    const present = useCallback(() => {
      if (!backSubscription.current) {
        backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
          close();
          return true;
        });
      }
      if (modalRef.current) {
        modalRef.current.present();
      } else {
        presentWhenDrawn.current = true;
        setDrawn(true);
        // The sheet layer draws the modal once the library is there. Asked here too, so that a
        // present after a failed fetch tries again.
        loadSheetLibrary().catch(() => {});
      }
    }, [close]);

    // The modal hands out a new handle on every render: only its first one takes the present.
    const attachModal = useCallback((modal: BottomSheetModal | null) => {
      modalRef.current = modal;
      if (modal && presentWhenDrawn.current) {
        presentWhenDrawn.current = false;
        modal.present();
      }
    }, []);

    useImperativeHandle(ref, () => ({ present, close }), [present, close]);

    useEffect(() => {
      const keyboard = Keyboard.addListener('keyboardDidHide', () => {
        if (autoCollapseRef.current) modalRef.current?.collapse();
      });
      return () => {
        keyboard.remove();
        dropBackSubscription();
      };
    }, [dropBackSubscription]);

    const renderHandle = useCallback(() => <Handle color={handleColor} />, [handleColor]);

    if (!drawn) return null;
    return (
      <SheetPortal>
        <LibraryModal
          ref={attachModal}
          animateOnMount={!reduceMotion}
          snapPoints={snaps}
          onChange={onSheetChanges}
          backdropComponent={StandardBackdrop}
          backgroundStyle={styles.body}
          handleStyle={styles.handleContainer}
          handleComponent={renderHandle}
          keyboardBehavior="interactive"
          // Content height only when the sheet is given no positions at all.
          enableDynamicSizing={snaps.length === 0}
          {...rest}
          onDismiss={dropBackSubscription}
        >
          {children}
        </LibraryModal>
      </SheetPortal>
    );
  },
);

/** The library's modal, looked up when the sheet layer draws it: by then the library is loaded. */
const LibraryModal = forwardRef<BottomSheetModal, BottomSheetModalProps>(
  function LibraryModal(props, ref) {
    const { BottomSheetModal: Modal } = sheetLibrary();
    return <Modal ref={ref} {...props} />;
  },
);

export default BottomSheetComponent;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.blueDark4 },
  handleContainer: {
    backgroundColor: colors.blueDark4,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
