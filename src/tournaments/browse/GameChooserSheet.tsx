/*
 * Shows the game chooser inside a bottom sheet that the owner opens through `sheetRef`. The owner
 * also supplies the games and the `close` callback, which goes straight to the chooser.
 */
import type { RefObject } from 'react';

import type { Game } from '@/core/api/records';
import { ChooseGameActionSheet } from '@/ui/games';
import { BottomSheetComponent, type BottomSheetRef, type SnapPoint } from '@/ui/sheets';

const SNAPS: SnapPoint[] = ['50%', '90%'];

type Props = { sheetRef: RefObject<BottomSheetRef | null>; games: Game[]; close: () => void };

/** The game chooser of a tab's header. */
export function GameChooserSheet({ sheetRef, games, close }: Props) {
  return (
    <BottomSheetComponent ref={sheetRef} snaps={SNAPS} enableDynamicSizing={false}>
      <ChooseGameActionSheet games={games} close={close} />
    </BottomSheetComponent>
  );
}
