/*
 * Reads the route's parameters, checks the two ids and hands them to Brackets with the game's
 * active season. An id that linkId turns down becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useSeasonsQuery } from '@/core/api/leaderboards';
import { linkId } from '@/core/links/deepLinkManager';
import { BaseView } from '@/ui/frames';
import { themeConfig } from '@/ui/theme';

import { Brackets } from './Brackets';

type Params = { tournamentId?: string; type?: string; game_id?: string };

/**
 * A parameter repeated in the address arrives as an array, and the first value counts.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The standings route: the view the tournament's type calls for. */
export default function TournamentBracketsScreen() {
  const params = useLocalSearchParams<Params>();
  // Ids from the address are checked before they reach a request path.
  const tournamentId = linkId(single(params.tournamentId)) ?? undefined;
  const gameId = linkId(single(params.game_id)) ?? undefined;
  // Without a usable game id the query asks for game '6'. selectFromResult narrows the result to
  // the first season, so other changes of the query's state do not draw the screen again.
  const { season } = useSeasonsQuery(
    { games: gameId ?? '6', is_active: true },
    { selectFromResult: ({ data }) => ({ season: data?.data?.[0] }) },
  );
  return (
    <BaseView style={styles.screen}>
      <Brackets
        tournamentId={tournamentId}
        type={single(params.type)}
        gameId={gameId}
        season={season ?? null}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colors.background },
});
