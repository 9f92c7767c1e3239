import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, useGamesQuery, useUsersMeQuery } from '@/core/api';
import type { Advertisement, Game } from '@/core/api/records';
import { lastSelectedGameIdStorageKey, StorageKey } from '@/core/constants';
import { deviceStorage } from '@/core/platform/storage';
import { setActiveGames, setSelectedGames } from '@/core/store/coreSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ChooseGameActionSheet, type HeaderAction } from '@/ui/games';
import { CustomIcon } from '@/ui/icons';
import { BottomSheetComponent, useBottomSheetActions, type BottomSheetRef } from '@/ui/sheets';

import { HubHeader } from './HubHeader';
import { TabContent } from './TabContent';

/** Room kept free at the bottom for the tab bar. */
export const TAB_BAR_ROOM = 92;
const CHOOSER_SNAPS: `${number}%`[] = ['50%', '90%'];

/**
 * The game to start on when none is selected: the one last chosen in the chooser when the list
 * still offers it (a page reload skips the start screens that would restore it), else the first.
 */
export function defaultGameId(games: readonly Game[], storedId: string | null): number {
  const stored = storedId !== null && /^\d+$/.test(storedId) ? Number(storedId) : null;
  if (stored !== null && games.some((game) => game.id === stored)) return stored;
  return games[0].id;
}

type Props = { ads: Advertisement[] };

/** Header, body and game chooser of the hub. */
function HubContentView({ ads }: Props) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.settings.language);
  const selectedGames = useAppSelector((state) => state.core.selectedGames);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);

  const { data: gamesData } = useGamesQuery(undefined, {
    selectFromResult: ({ data }) => ({ data }),
  });
  const { data: meData } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ data }),
  });

  // The player's game accounts need only the player's id: asked for at once with the id stored
  // at sign-in, beside the user record rather than after it. The header still reads them by the
  // record's own id, so a stored id of someone else only costs one request.
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    let current = true;
    deviceStorage
      .getItem(StorageKey.USER_ID)
      .catch(() => null)
      .then((stored) => {
        if (current && stored && /^\d+$/.test(stored)) {
          dispatch(api.util.prefetch('profiles', Number(stored), {}));
        }
      });
    return () => {
      current = false;
    };
  }, [isLoggedIn, dispatch]);

  // The chooser keeps the last list that held games.
  const [games, setGames] = useState<Game[]>([]);
  if (gamesData && gamesData.length > 0 && gamesData !== games) setGames(gamesData);
  const selectionRef = useRef(selectedGames);
  useEffect(() => {
    selectionRef.current = selectedGames;
  }, [selectedGames]);

  useEffect(() => {
    if (!gamesData || gamesData.length === 0) return undefined;
    if (selectionRef.current.length > 0) return undefined;
    let current = true;
    deviceStorage
      .getItem(lastSelectedGameIdStorageKey)
      .catch(() => null)
      .then((stored) => {
        // A choice made while storage was being read wins.
        if (!current || selectionRef.current.length > 0) return;
        const id = defaultGameId(gamesData, stored ?? null);
        dispatch(setSelectedGames([id]));
        dispatch(setActiveGames([id]));
      });
    return () => {
      current = false;
    };
  }, [gamesData, dispatch]);

  const selectedGame = useMemo(
    () => gamesData?.find((game) => game.id === selectedGames[0]) ?? null,
    [gamesData, selectedGames],
  );

  const headerActions = useMemo<HeaderAction[]>(
    () => [{ icon: CustomIcon('hub'), label: t('entities.hub'), selected: true, onPress: null }],
    // The label follows the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );

  const chooserRef = useRef<BottomSheetRef>(null);
  const chooserActions = useBottomSheetActions(chooserRef);

  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="hub-scroll"
      >
        <HubHeader
          selectedGame={selectedGame}
          headerActions={headerActions}
          bottomSheetActions={chooserActions}
          meData={meData}
        />
        {selectedGames.length > 0 ? (
          <View style={styles.body}>
            <TabContent ads={ads} selectedGame={selectedGame} />
          </View>
        ) : null}
      </ScrollView>
      <BottomSheetComponent ref={chooserRef} snaps={CHOOSER_SNAPS} enableDynamicSizing={false}>
        <ChooseGameActionSheet games={games} close={chooserActions.close} />
      </BottomSheetComponent>
    </View>
  );
}

export const HubContent = memo(HubContentView);
export default HubContent;

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, marginBottom: TAB_BAR_ROOM },
  content: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
});
