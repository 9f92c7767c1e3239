/*
 * Shows a sign-in request to a signed-out visitor, and otherwise the selected game's header above
 * the player's teams. The content is a separate component, so its hooks, the games request among
 * them, do not run before sign-in. The first active game id from the store is looked up in the
 * games list, and the result feeds both the header and the teams. The header and the game chooser
 * sheet share one set of sheet actions.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Teams } from '@/community/teams/Teams';
import { useGamesQuery } from '@/core/api';
import type { Game } from '@/core/api/records';
import { EPeopleFilter } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { BaseView } from '@/ui/frames';
import { ActionsHeaderComponent, ChooseGameActionSheet, type HeaderAction } from '@/ui/games';
import { CustomIcon } from '@/ui/icons';
import { SignInRequestModal } from '@/ui/loaders';
import { BottomSheetComponent, useBottomSheetActions, type BottomSheetRef } from '@/ui/sheets';
import { themeConfig } from '@/ui/theme';
import { TabGroupWrapper } from '@/ui/widgets';

const CHOOSER_SNAPS: `${number}%`[] = ['50%', '90%'];
/**
 * One shared array, so the chooser gets the same reference on each render until the games arrive.
 */
const NO_GAMES: Game[] = [];

/** The people tab: the player's teams of the selected game, under the game header. */
export default function PeopleScreen() {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  if (!isLoggedIn) {
    return (
      <View style={styles.gate} testID="people-signed-out">
        <SignInRequestModal visible />
      </View>
    );
  }
  return <PeopleContent />;
}

function PeopleContent() {
  const { t } = useTranslation('general');
  const language = useAppSelector((state) => state.settings.language);
  // Undefined when no game is active, since the array is then empty.
  const selectedId = useAppSelector((state) => state.core.activeGames[0]);
  const view = useAppSelector((state) => state.fab.people.selected);
  const { data: games } = useGamesQuery();

  // Also undefined while the games are loading or when the list lacks the selected id, so an
  // undefined `game` does not prove that nothing is selected.
  const game = useMemo(
    () => (selectedId === undefined ? undefined : games?.find((entry) => entry.id === selectedId)),
    [games, selectedId],
  );

  // The only tile is marked as selected and has no press action. Memoising keeps the array's
  // identity between renders.
  const headerActions = useMemo<HeaderAction[]>(
    () => [
      {
        icon: CustomIcon('menu-people'),
        label: t('entities.teams'),
        selected: true,
        onPress: null,
      },
    ],
    // The label follows the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );

  // The ref ties the actions to the sheet: the header receives them all, the chooser only `close`.
  const chooserRef = useRef<BottomSheetRef>(null);
  const chooserActions = useBottomSheetActions(chooserRef);

  return (
    <BaseView style={styles.page} testID="people-screen">
      <View style={styles.content}>
        <TabGroupWrapper>
          <ActionsHeaderComponent
            game={game}
            headerActions={headerActions}
            bottomSheetActions={chooserActions}
          />
        </TabGroupWrapper>
        {view === EPeopleFilter.Teams ? <Teams game={game} /> : null}
      </View>
      <BottomSheetComponent ref={chooserRef} snaps={CHOOSER_SNAPS} enableDynamicSizing={false}>
        <ChooseGameActionSheet games={games ?? NO_GAMES} close={chooserActions.close} />
      </BottomSheetComponent>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: 'transparent' },
  page: { backgroundColor: themeConfig.colors.darkBackground },
  content: { flex: 1, marginHorizontal: 20, marginBottom: 80 },
});
