/*
 * Lists the player's teams for the selected game and owns the sheet in which a team is created or
 * searched for. The sheet is driven through the store: a flag in the team slice asks for a mode,
 * the render copies that mode into local state, and an effect then clears the slice and presents
 * the sheet. The sheet's content is mounted after that clearing, so a form never starts from
 * leftovers of the last one. When the creation flow reports that it is finished, another effect
 * closes the sheet and clears the slice again.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useTeamsQuery, useUsersMeQuery } from '@/core/api';
import type { Game, TeamRecord, UserAccount } from '@/core/api/records';
import type { TeamsArgs } from '@/core/api/teams';
import { Route } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/loaders';
import { BottomSheetComponent, type BottomSheetRef, type SnapPoint } from '@/ui/sheets';
import { themeConfig } from '@/ui/theme';
import { NavigationIconStyle, useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';
import { NoTournamentsOrTeam } from '@/ui/widgets';

import { CreateTeamScreen } from './create/CreateTeamScreen';
import { SearchTeamScreen } from './SearchTeamScreen';
import { TEAM_CARD_HEIGHT, TeamContainer, teamCardProps, type TeamsT } from './TeamContainer';
import { clearTeam, setIsCreating, setIsSearching } from './teamSlice';

type SheetMode = 'create' | 'search';

/**
 * Kept outside the component so that the sheet receives the same array on each render instead of a
 * new set of snap points.
 */
const FORM_SNAPS: SnapPoint[] = ['90%'];
const FINAL_SNAPS: SnapPoint[] = ['65%'];

/** The list's request: all of the player's teams, or those of the selected game. */
export function teamsListArgs(userId: number, game?: Pick<Game, 'id'> | null): TeamsArgs {
  // At most 100 teams are asked for, and the `game_id` key is absent when no game is selected.
  return game ? { limit: 100, user_id: userId, game_id: game.id } : { limit: 100, user_id: userId };
}

type CardProps = { team: TeamRecord; meData: UserAccount; t: TeamsT };

/**
 * The creator is labelled with the translated owner text in place of the role in the record; other
 * members keep `team.role`.
 */
function TeamCardView({ team, meData, t }: CardProps) {
  const router = useRouter();
  const isCreator = meData.id === team.creator_id;
  const open = useCallback(
    () => router.push({ pathname: Route.TEAM_DETAIL, params: { teamId: String(team.id) } }),
    [router, team.id],
  );
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`team-row-${team.id}`}>
      <TeamContainer
        {...teamCardProps(team)}
        isMember
        isCreator={isCreator}
        memberRole={isCreator ? t('owner') : team.role}
        t={t}
      />
    </Pressable>
  );
}

export const TeamCard = memo(TeamCardView);

/**
 * Row 2 starts at 2 * 130 = 260. The figure relies on the card's fixed height and on the list
 * having no header.
 */
const layout = (_data: ArrayLike<TeamRecord> | null | undefined, index: number) => ({
  length: TEAM_CARD_HEIGHT,
  offset: TEAM_CARD_HEIGHT * index,
  index,
});

/** The player's teams of the selected game, with the sheet that creates or finds one. */
export function Teams({ game }: { game?: Game | null }) {
  const { t } = useTranslation('teams');
  const general = useTranslation('general').t;
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const language = useAppSelector((state) => state.settings.language);
  const isCreating = useAppSelector((state) => state.team.isCreating);
  const isSearching = useAppSelector((state) => state.team.isSearching);
  const page = useAppSelector((state) => state.team.creationFlow.page);
  const isFinish = useAppSelector((state) => state.team.creationFlow.isFinish);

  const { data: tutorial, goToTutorial } = useTutorial({ type: 'section', section: 'hub-teams' });
  const hasTutorial = tutorial.length > 0;
  // Runs when the screen gains focus and again when a dependency changes while it is focused.
  // Without `useCallback` the bar would be set up on every render.
  useFocusEffect(
    useCallback(() => {
      setup({
        title: general('entities.teams'),
        showBackButton: false,
        icons: hasTutorial
          ? [
              {
                name: 'infoCircle',
                iconName: 'infoCircle',
                style: NavigationIconStyle.FLAT,
                action: goToTutorial,
              },
            ]
          : [],
      });
      // The language is listed so that a switch rewrites the bar in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, general, language, hasTutorial, goToTutorial]),
  );

  const { data: meData } = useUsersMeQuery(undefined);
  // The arguments with user id 0 are never sent, since the query is skipped until the user is
  // known.
  const teams = useTeamsQuery(meData ? teamsListArgs(meData.id, game) : teamsListArgs(0), {
    skip: !meData,
  });

  // Outlives the request: once the slice is cleared the flags are gone, and this alone says what
  // the sheet shows.
  const [mode, setMode] = useState<SheetMode | null>(null);
  const sheetRef = useRef<BottomSheetRef>(null);

  // A request picks the sheet's mode as it arrives; the effect then consumes it.
  const requested: SheetMode | null = isCreating ? 'create' : isSearching ? 'search' : null;
  // Setting state during render makes React render again before the children do. The comparison
  // with `mode` ends that loop after one pass. If both flags are set, creating wins.
  if (requested !== null && requested !== mode) setMode(requested);
  // Clearing turns `requested` back to null, which lets the content mount. A repeated request for
  // the same mode also passes through this step, so the old content is unmounted and a fresh one
  // takes its place.
  useEffect(() => {
    if (!isCreating && !isSearching) return;
    dispatch(clearTeam());
    sheetRef.current?.present();
  }, [isCreating, isSearching, dispatch]);

  // Clearing the slice also drops `isFinish`; left set, it would not change on the next finished
  // creation and the sheet would stay open.
  useEffect(() => {
    if (!isFinish) return;
    sheetRef.current?.close();
    dispatch(clearTeam());
  }, [isFinish, dispatch]);

  // Keeps one identity, so the search screen's own callbacks and its memoised rows are not rebuilt
  // when this component renders.
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  // The buttons raise the same flags as a request from elsewhere and do not touch the sheet, so
  // there is a single way to open it.
  const emptyButtons = useMemo(
    () => ({
      first: { label: t('noData.createTeam'), onPress: () => dispatch(setIsCreating(true)) },
      second: { label: t('noData.findTeam'), onPress: () => dispatch(setIsSearching(true)) },
    }),
    [t, dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: TeamRecord }) =>
      meData ? <TeamCard team={item} meData={meData} t={t} /> : null,
    [meData, t],
  );

  // Worked out once per failure: the text also reports it.
  const failure = useMemo(
    () => (teams.error === undefined ? undefined : getApiErrorMessage(teams.error)),
    [teams.error],
  );

  let body;
  // The error takes over just when there is nothing to show. A refetch that fails leaves the teams
  // already loaded on screen.
  if (teams.isError && !teams.data) {
    body = (
      <View style={styles.failure} testID="teams-error">
        <Text style={styles.failureText}>{failure}</Text>
        <Button mode="outlined" uppercase onPress={() => teams.refetch()}>
          {t('retry')}
        </Button>
      </View>
    );
  } else if (!teams.data || !meData) {
    // Covers the user still loading as well as the teams, because the cards need the user to tell
    // who created them.
    body = <Loader />;
  } else if (teams.data.data.length === 0) {
    // An empty list is a real answer from the server, unlike the missing data handled above.
    body = (
      <NoTournamentsOrTeam
        title={t('noData.title')}
        description={t('noData.text')}
        firstBtn={emptyButtons.first}
        secondBtn={emptyButtons.second}
      />
    );
  } else {
    body = (
      <FlatList
        data={teams.data.data}
        keyExtractor={(team) => String(team.id)}
        renderItem={renderItem}
        getItemLayout={layout}
        showsVerticalScrollIndicator={false}
        testID="teams-list"
      />
    );
  }

  // Page 4 is the confirmation shown after a team has been created, and it gets the lower sheet.
  // The sheet component stays mounted whatever the body shows, so its ref is there when a request
  // arrives.
  return (
    <View style={styles.root}>
      {body}
      <BottomSheetComponent
        ref={sheetRef}
        snaps={page === 4 ? FINAL_SNAPS : FORM_SNAPS}
        enableDynamicSizing={false}
      >
        {/* Built once the request is consumed, so it starts from the cleared slice. */}
        {requested === null && mode === 'search' ? (
          <SearchTeamScreen game={game} close={closeSheet} />
        ) : null}
        {requested === null && mode === 'create' ? <CreateTeamScreen game={game} /> : null}
      </BottomSheetComponent>
    </View>
  );
}

export default Teams;

const styles = StyleSheet.create({
  root: { flex: 1, marginTop: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  failureText: { color: themeConfig.colors.text, textAlign: 'center' },
});
