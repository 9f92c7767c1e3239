import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setBracketUserIdSelected } from '@/tournaments/tournamentSlice';
import { UserProfile } from '@/tournaments/UserProfile';
import { BottomSheetComponent, type BottomSheetRef, type SnapPoint } from '@/ui/sheets';

const SNAPS: SnapPoint[] = ['50%', '90%'];

/**
 * The public profile of the player tapped in the bracket. The tap is handed over through the
 * store and taken back at once, so the same player tapped again opens the sheet again.
 */
export function TournamentBracketUserModal({ gameId }: { gameId?: number | string }) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.tournament.bracketUserIdSelected);
  const sheetRef = useRef<BottomSheetRef>(null);
  const [userId, setUserId] = useState<number | undefined>(undefined);

  const tapped = selected === null || selected === undefined ? undefined : selected;
  // The sheet keeps the tapped player after the store has been put back.
  if (tapped !== undefined && tapped !== userId) setUserId(tapped);

  useEffect(() => {
    if (tapped === undefined) return;
    dispatch(setBracketUserIdSelected(null));
    // Let the sheet take the profile before it moves.
    setTimeout(() => sheetRef.current?.present(), 0);
  }, [dispatch, tapped]);

  return (
    <BottomSheetComponent
      ref={sheetRef}
      snaps={SNAPS}
      enableDynamicSizing={false}
      onSheetChanges={(index) => {
        if (index < 0) setUserId(undefined);
      }}
    >
      {userId !== undefined ? <UserProfile userId={userId} gameId={gameId ?? ''} /> : null}
    </BottomSheetComponent>
  );
}

export default TournamentBracketUserModal;
