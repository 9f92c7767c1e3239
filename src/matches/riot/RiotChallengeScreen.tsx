/*
 * Shows one challenge to the player, starting from just the tournament id in the route. That id
 * loads the tournament, whose record supplies the challenge id, game, type and rule id for the
 * lookups that follow, so the page fills in steps while the later queries wait. The score card
 * gets two callbacks: one presents the rules sheet through a ref, the other pushes the leaderboard
 * route with both ids.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useGlobalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useGetChallengeByIdQuery, useTournamentIdQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { routeId } from '@/core/navigation/routeId';
import { howToPlayIcon } from '@/matches/howToPlay';
import { Rules } from '@/tournaments/components/Rules';
import { BaseView } from '@/ui/frames';
import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';

import { RiotChallengeDetails } from './RiotChallengeDetails';
import { agentsLabel } from './riotChallenge';
import { usePlayerPuuid } from './usePlayer';

const RULES_SNAPS = ['90%' as const];

/** A Riot challenge: its name, the player's own score card, the rules and the leaderboard. */
export default function RiotChallengeScreen() {
  const router = useRouter();
  const { setup } = useTopSheetData();
  const { tournamentId: idParam } = useGlobalSearchParams<{ tournamentId?: string }>();
  const tournamentId = routeId(idParam);

  // Picking out just the record keeps changes in the query's status fields from rendering the
  // screen again.
  const { tournament } = useTournamentIdQuery(tournamentId ?? skipToken, {
    selectFromResult: ({ data }) => ({ tournament: data }),
  });
  // A null challenge id becomes undefined here, so the query, the card and the leaderboard guard
  // share one empty value.
  const challengeId = tournament?.challenge_id ?? undefined;
  const { challengeName } = useGetChallengeByIdQuery(
    challengeId ? { id: challengeId } : skipToken,
    { selectFromResult: ({ data }) => ({ challengeName: data?.data?.Challenge?.challengeName }) },
  );
  const { puuid, foundGameId } = usePlayerPuuid(tournament?.game_id);
  // Skipped until the tournament has loaded, because section, filter and id are all undefined
  // before that.
  const { data: tutorials, goToTutorial } = useTutorial(
    {
      type: 'tournament',
      section: tournament?.type,
      filter: tournament?.game_id,
      tournamentId: tournament?.id,
    },
    { skip: !tournament },
  );
  const hasTutorial = tutorials.length > 0;

  useFocusEffect(
    useCallback(() => {
      // Runs again if the tutorials arrive while the screen is focused: the first pass sets no
      // icon, the later one adds it.
      setup({
        title: 'Challenge',
        showBackButton: true,
        icons: hasTutorial ? [howToPlayIcon(goToTutorial)] : undefined,
      });
    }, [goToTutorial, hasTutorial, setup]),
  );

  const rulesRef = useRef<BottomSheetRef>(null);
  const openRules = useCallback(() => rulesRef.current?.present(), []);
  const id = tournament?.id;
  const openLeaderboard = useCallback(() => {
    // The action can fire before the tournament has loaded. Without this check String(undefined)
    // would put the text "undefined" in the route.
    if (!challengeId || id === undefined) return;
    router.push({
      pathname: `${Route.TOURNAMENTS_DETAIL}/riot-leaderboard`,
      params: { challengeId: String(challengeId), tournamentId: String(id) },
    } as Href);
  }, [challengeId, id, router]);

  return (
    <BaseView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} testID="riot-challenge">
        <Text style={styles.name}>{challengeName ?? ''}</Text>
        <Text style={styles.label}>Details</Text>
        <RiotChallengeDetails
          challengeId={challengeId}
          puuid={puuid}
          tournamentId={id}
          agentsLabel={agentsLabel(foundGameId)}
          actionHelp={openRules}
          actionViewLeaderboard={openLeaderboard}
        />
      </ScrollView>
      <BottomSheetComponent ref={rulesRef} snaps={RULES_SNAPS} enableDynamicSizing={false}>
        <Rules ruleId={tournament?.rule_id} />
      </BottomSheetComponent>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.background },
  scroll: { padding: 16, paddingBottom: 40, gap: 12 },
  name: { color: colors.white, fontFamily: fonts.display, fontSize: 26 },
  label: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 14 },
});
