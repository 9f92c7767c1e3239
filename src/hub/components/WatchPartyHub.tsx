/*
 * Polls the server for tournaments and shows a button only while at least one auto-handled
 * tournament is running. The polled answer is narrowed to the live ones, and that list decides
 * both whether anything is drawn and which rows the sheet holds. A press on the button presents
 * the sheet through a ref; a press in a row closes it and pushes the watch-party screen with the
 * tournament's id.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { useTournamentsQuery } from '@/core/api';
import type { TournamentRecord } from '@/core/api/records';
import { Route, TOURNAMENT_STATUS } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { CustomIcon } from '@/ui/icons';
import { BottomSheetComponent, type BottomSheetRef, SheetFlatList } from '@/ui/sheets';
import { fonts, themeConfig } from '@/ui/theme';

import { RadialFill } from './RadialFill';

/** How often the running tournaments are asked for, also while another screen is on top. */
export const WATCH_PARTY_POLL_MS = 4000;
/** Every tournament type but the challenges. */
export const WATCH_PARTY_TOURNAMENT_TYPES = '1,2,3,4,5,6,7,9,12';
/** Asked for when no game is active: a game list that matches no game. */
export const NO_ACTIVE_GAMES = '111111';

/**
 * Used for the row's border, its glow and its watch button; the main button has its own pair of
 * reds.
 */
const RED = '#ED304C';
/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAPS: `${number}%`[] = ['80%'];

/** The auto-handled tournaments that are running now, in the server's order. */
export function liveTournaments(list: readonly TournamentRecord[] | undefined): TournamentRecord[] {
  // A missing list counts as empty, so callers need no check of their own before the first answer.
  // The strict comparison with true also drops records where the flag is absent. The filter
  // returns a new array on each call, which is why the component memoises the result.
  return (list ?? []).filter(
    (tournament) =>
      tournament.is_autohandled === true &&
      (tournament.status === TOURNAMENT_STATUS.STARTED ||
        tournament.status === TOURNAMENT_STATUS.IN_PROGRESS),
  );
}

/** The inner red glow of a row: transparent in the middle, the row's red at the border. */
function InnerGlow() {
  // The radii reach past the box, so the glow is uneven. The middle of the left or right side lies
  // at 50/70 = 0.71 of the radius, giving an opacity of about 0.13; the middle of the top lies at
  // 50/90 = 0.56, below the 0.6 stop, and stays clear. A corner lies at about 0.9 and gets roughly
  // 0.34.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <RadialGradient id="watch-party-glow" cx="50%" cy="50%" rx="70%" ry="90%">
          <Stop offset="0.6" stopColor={RED} stopOpacity={0} />
          <Stop offset="1" stopColor={RED} stopOpacity={0.45} />
        </RadialGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#watch-party-glow)" />
      </Svg>
    </View>
  );
}

function WatchPartyRow({
  tournament,
  onWatch,
}: {
  tournament: TournamentRecord;
  onWatch: (id: number) => void;
}) {
  // The icon's box keeps its 80 by 80 size even without a picture, so the titles of all rows start
  // at the same place.
  return (
    <View style={styles.row} testID="watch-party-row">
      <InnerGlow />
      <View style={styles.icon}>
        {tournament.icon ? (
          <Image source={{ uri: tournament.icon }} resizeMode="cover" style={styles.iconPicture} />
        ) : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {tournament.title}
        </Text>
        <Pressable
          testID="watch-the-matches"
          accessibilityRole="button"
          style={styles.watchButton}
          onPress={() => onWatch(tournament.id)}
        >
          <View>{CustomIcon('eye')({ size: 16, color: 'white' })}</View>
          <Text style={styles.watchLabel}>WATCH THE MATCHES</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The hub's door to live watch parties: a red button while one runs, and its sheet. */
function WatchPartyHubView() {
  const router = useRouter();
  const activeGames = useAppSelector((state) => state.core.activeGames);
  const sheetRef = useRef<BottomSheetRef>(null);

  // The joined text is part of the query's argument, so a change in the active games starts a new
  // request at once instead of waiting for the next poll.
  const games = activeGames.length > 0 ? activeGames.join(',') : NO_ACTIVE_GAMES;
  // Only the answer itself is read: an equal answer keeps its identity, so a poll that brings
  // nothing new renders nothing.
  const { data } = useTournamentsQuery(
    { limit: 10, games, tournament_type: WATCH_PARTY_TOURNAMENT_TYPES },
    {
      refetchOnMountOrArgChange: true,
      pollingInterval: WATCH_PARTY_POLL_MS,
      // Loading and error flags are left out on purpose: they change with every poll and would
      // each cause a render. The price is that a pending first request looks the same as no
      // running tournament.
      selectFromResult: ({ data: answer }) => ({ data: answer }),
    },
  );
  // The cut to ten comes before the filter, so it counts all tournaments and not just the live
  // ones: ten records of which three are running give three rows.
  const live = useMemo(() => liveTournaments(data?.data?.slice(0, 10)), [data]);

  // The sheet goes away with the last running tournament.
  useEffect(() => {
    if (live.length === 0) sheetRef.current?.close();
  }, [live.length]);

  const openSheet = useCallback(() => {
    // The ref is empty while no sheet is mounted; a press then leaves a message in the console
    // instead of throwing.
    if (!sheetRef.current) {
      console.error('WatchPartyHub: the watch-party sheet is missing');
      return;
    }
    sheetRef.current.present();
  }, []);

  const goToWatchParty = useCallback(
    (tournamentId: number) => {
      // Closed before the push, because the hub stays mounted beneath the new screen and would
      // otherwise keep its sheet open. The id becomes a string since route parameters travel as
      // text.
      sheetRef.current?.close();
      router.push({
        pathname: Route.TOURNAMENTS_WATCH_PARTY,
        params: { tournamentId: String(tournamentId) },
      } as Href);
    },
    [router],
  );

  // This has to stay below the hooks, as React needs the same hooks to run on every render. The
  // button and the sheet leave the tree together, while the query above goes on polling and can
  // bring them back.
  if (live.length === 0) return null;

  return (
    <>
      <Pressable
        testID="watch-party-button"
        accessibilityRole="button"
        onPress={openSheet}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <RadialFill center="#DB6262" edge="#AE2907" />
        <View>{CustomIcon('eye')({ size: 22, color: 'white' })}</View>
        <Text style={styles.buttonLabel}>WATCH PARTY</Text>
      </Pressable>
      <BottomSheetComponent ref={sheetRef} snaps={SNAPS} enablePanDownToClose>
        <View style={styles.sheet} testID="watch-party-sheet">
          <View style={styles.heading}>
            <Text style={styles.headingTitle}>Ongoing Watch Party</Text>
            <Text style={styles.headingText}>Watch battles live and learn from top players!</Text>
          </View>
          <SheetFlatList
            data={live}
            keyExtractor={(tournament: TournamentRecord) => String(tournament.id)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={RowGap}
            renderItem={({ item }: { item: TournamentRecord }) => (
              <WatchPartyRow tournament={item} onWatch={goToWatchParty} />
            )}
          />
        </View>
      </BottomSheetComponent>
    </>
  );
}

/**
 * Drawn between rows only, so three rows get two gaps. As a module-level component it keeps its
 * identity; one created inline would be mounted anew on each render.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

export const WatchPartyHub = memo(WatchPartyHubView);
export default WatchPartyHub;

/**
 * The row's text column is as high as the 80-high icon, with the title pushed to its top and the
 * watch button to its bottom.
 */
const styles = StyleSheet.create({
  button: {
    width: 170,
    height: 50,
    borderWidth: 2,
    borderColor: '#FF7B7B',
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: 'white', fontFamily: fonts.bold, fontSize: 12 },
  sheet: { flex: 1, paddingHorizontal: 20 },
  heading: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  headingTitle: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 16 },
  headingText: { color: 'white', fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  list: { paddingBottom: 40 },
  rowGap: { height: 12 },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 12,
    overflow: 'hidden',
  },
  icon: { width: 80, height: 80, borderRadius: 12, overflow: 'hidden' },
  iconPicture: { width: '100%', height: '100%' },
  rowText: { flex: 1, justifyContent: 'space-between' },
  rowTitle: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  watchButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: RED,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  watchLabel: { color: 'white', fontFamily: fonts.bold, fontSize: 12 },
});
