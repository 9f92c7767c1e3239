import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { useStatusBarOffset } from '@/ui/frames';

const FULL_SCREEN = ['100%' as const];

export interface TournamentModalResultProps {
  /** The sheet opens when this becomes truthy (and again when it changes to another truthy value). */
  show?: unknown;
  children?: ReactNode;
  /** Told when the sheet closes (the device's back button); never closes it again. */
  onClose?: () => void;
}

/** The full-screen black sheet of a match result; it has no close control of its own. */
export function TournamentModalResult({
  show = false,
  children,
  onClose,
}: TournamentModalResultProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const top = useStatusBarOffset();

  useEffect(() => {
    if (!show) return;
    // Wait a frame: the modal host has to know the sheet before it can present it.
    const timer = setTimeout(() => sheet.current?.present(), 0);
    return () => clearTimeout(timer);
  }, [show]);

  return (
    <BottomSheetComponent
      ref={sheet}
      snaps={FULL_SCREEN}
      handleComponent={null}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      backgroundStyle={styles.background}
      onClose={onClose}
    >
      <View style={[styles.content, { paddingTop: top }]} testID="match-result-sheet">
        {children}
      </View>
    </BottomSheetComponent>
  );
}

export default TournamentModalResult;

const styles = StyleSheet.create({
  background: { backgroundColor: '#000' },
  content: { flex: 1, backgroundColor: '#000' },
});
