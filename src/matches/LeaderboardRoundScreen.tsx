/*
 * Draws the current round of a leaderboard tournament as a ranked list, with a bottom sheet over
 * it that holds either the lobby details or the standings. The arena query supplies the rounds,
 * the participants query supplies the people that rankRound matches with the round's own entries,
 * and the tournament query supplies the chat link and game id. The top bar icon flips the mode,
 * and the mode decides the sheet's content, its stops and whether a drag may close it. Closing the
 * sheet puts the mode back to match, and the effect on the mode presents it again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useGlobalSearchParams, useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';

import {
  useTournamentIdQuery,
  useTournamentParticipantsQuery,
  useTournamentsArenaQuery,
} from '@/core/api';
import { EMatchStatus } from '@/core/constants';
import { routeId } from '@/core/navigation/routeId';
import { Brackets } from '@/tournaments/brackets/Brackets';
import { openOutside } from '@/tournaments/openOutside';
import { BaseView } from '@/ui/frames';
import { SheetPortal } from '@/ui/sheets';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';
import { TournamentStatus } from '@/ui/tournaments';
import { SingleParticipant, type ParticipantSubject } from '@/ui/widgets';

import { PlayersCount } from './components/PlayersCount';
import {
  currentRound,
  rankRound,
  roundCount,
  roundRoom,
  roundStartText,
  type RoundRoom,
} from './leaderboardRound/rounds';

/**
 * Goes to the arena query alone; the other two queries on this screen set no polling interval.
 */
const POLL_MS = 2000;
const LEADERBOARD_TYPE = 2;
/**
 * Plain numbers are heights in points and strings are shares of the container. Both arrays live
 * outside the component so that the modal gets the same array on each render.
 */
const MATCH_SNAPS = [170, 320];
const BRACKETS_SNAPS = ['80%'];
/** A row: the 40-point avatar, its padding and the gap below. */
const ROW_HEIGHT = 64;

/**
 * "match" mounts RoomSheet in the modal and "brackets" mounts Brackets.
 */
type SheetMode = 'match' | 'brackets';

/** Round statuses that the status texts do not name: the chip shows the word itself. */
const UNNAMED_STATUSES: readonly string[] = [EMatchStatus.CONFLICT, EMatchStatus.WAITING];

/**
 * One shape for team and solo entries, so RankedRow need not know which kind it draws.
 */
interface Row {
  id: number;
  status: string;
  subject: ParticipantSubject | null | undefined;
}

/**
 * Row objects are built inside a useMemo, so memo can skip a row as long as neither the round's
 * participants nor the participant list has changed. The index is the place in the ranked order,
 * shown through showIndex.
 */
const RankedRow = memo(function RankedRow({
  row,
  index,
  gameId,
}: {
  row: Row;
  index: number;
  gameId?: number;
}) {
  return (
    <SingleParticipant
      participant={row.subject}
      status={row.status}
      index={index}
      showIndex
      gameId={gameId}
    />
  );
});

/**
 * The heading depends on finished and the boxes depend on room, independently of each other. With
 * a room id there are two boxes, each under a caption; with only a password there is one box and
 * no caption; with no room at all the information text stands in their place.
 */
const RoomSheet = memo(function RoomSheet({
  finished,
  roundNumber,
  startText,
  room,
  onDiscord,
}: {
  finished: boolean;
  roundNumber: string;
  /**
   * Shown only while the round is not finished; the closed heading leaves it out.
   */
  startText: string;
  room: RoundRoom | undefined;
  onDiscord: () => void;
}) {
  const { t } = useTranslation('tournaments');
  // Built once because both headings need it as a nested Text in the accent colour. For
  // roundNumber "3" it is the translated word, a space and 3.
  const round = `${t('leaderboardRound.round')} ${roundNumber}`;
  return (
    <View style={styles.sheet} testID="round-sheet">
      {finished ? (
        <Text style={styles.heading}>
          <Text style={styles.accent}>{round}</Text> {t('leaderboardRound.closed')}
        </Text>
      ) : (
        <Text style={styles.heading}>
          {t('leaderboardRound.enter')} <Text style={styles.accent}>{round}</Text>{' '}
          {t('leaderboardRound.at')} {startText}
        </Text>
      )}
      {room ? (
        <View style={styles.boxes}>
          {room.roomId ? (
            <View style={styles.box}>
              <Text style={styles.caption}>{t('leaderboardRound.roomId')}</Text>
              <Text style={styles.roomId} selectable>
                {room.roomId}
              </Text>
            </View>
          ) : null}
          <View style={styles.box}>
            {room.roomId ? (
              <Text style={styles.caption}>{t('leaderboardRound.password')}</Text>
            ) : null}
            <Text style={styles.password} selectable>
              {room.password}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.box}>
          <Text style={styles.information}>{t('leaderboardRound.roomInformation')}</Text>
        </View>
      )}
      <Text style={styles.help}>{t('leaderboardRound.needHelp')}</Text>
      <Button
        mode="contained"
        icon={CustomIcon('discord')}
        style={styles.discord}
        labelStyle={styles.discordLabel}
        onPress={onDiscord}
        testID="round-discord"
      >
        {t('discordSupport')}
      </Button>
    </View>
  );
});

/** The current round of a leaderboard tournament: its ranking, when to enter and the lobby. */
export default function LeaderboardRoundScreen() {
  const { t } = useTranslation('tournaments');
  const { setup } = useTopSheetData();
  const { tournamentId: idParam } = useGlobalSearchParams<{ tournamentId?: string }>();
  const tournamentId = routeId(idParam);
  // Without a usable id the queries still need an argument, so they are given 0, and skip keeps
  // that placeholder from being requested.
  const skip = tournamentId === undefined;

  // The arena goes on polling under other screens; it is the lobby the player is waiting for.
  const { rounds } = useTournamentsArenaQuery(
    { id: tournamentId ?? 0 },
    { skip, pollingInterval: POLL_MS, selectFromResult: ({ data }) => ({ rounds: data?.data }) },
  );
  const { participants } = useTournamentParticipantsQuery(tournamentId ?? 0, {
    skip,
    // Picking out one field means the screen renders again only when that field changes, not on
    // each change of the request's loading flags.
    selectFromResult: ({ data }) => ({ participants: data?.data }),
  });
  // Fetched anew on each mount even when cached. The chat link falls back to an empty string,
  // which onDiscord treats as nothing to open.
  const { chatLink, gameId } = useTournamentIdQuery(tournamentId ?? 0, {
    skip,
    refetchOnMountOrArgChange: true,
    selectFromResult: ({ data }) => ({ chatLink: data?.chat_link ?? '', gameId: data?.game_id }),
  });

  const round = currentRound(rounds);
  const roundParticipants = round?.participants;
  // A team entry is reshaped to look like a person: its logo becomes the avatar and its name the
  // nickname. Other entries pass their profile on as it is, which may be null or undefined. The
  // row keeps the entry's own id, not the team's, and that id becomes the list key.
  const rows = useMemo<Row[]>(
    () =>
      rankRound(roundParticipants, participants).map((entry) => ({
        id: entry.id,
        status: entry.status,
        subject: entry.team
          ? { id: entry.team.id, user: { avatar: entry.team.logo, nickname: entry.team.name } }
          : entry.profile,
      })),
    [participants, roundParticipants],
  );
  // Kept between renders so that the memoised RoomSheet sees the same object while the round stays
  // the same.
  const room = useMemo(() => roundRoom(round), [round]);

  const [mode, setMode] = useState<SheetMode>('match');
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // The sheet is drawn in the app's sheet layer a moment after the screen: it comes up once it
  // is there, and again whenever the mode changes. The modal hands out a new handle on every
  // render, so only the first one presents.
  const attachSheet = useCallback((sheet: BottomSheetModal | null) => {
    // This test must come before the assignment below: the first handle finds the ref empty and
    // presents the sheet, later ones only replace it. A null handle changes nothing, so the ref
    // still has a modal to dismiss when the screen goes.
    if (sheet && !sheetRef.current) sheet.present();
    if (sheet) sheetRef.current = sheet;
  }, []);
  // Effects also run on mount, when the mode has not changed yet; this flag leaves the first
  // presentation to attachSheet.
  const firstMode = useRef(true);
  // Example: the icon sets "brackets" and the sheet is presented with the standings; a drag closes
  // it, onDismiss sets "match", and this runs again and presents the round sheet. Setting the mode
  // it already has does not run it.
  useEffect(() => {
    if (firstMode.current) {
      firstMode.current = false;
      return;
    }
    sheetRef.current?.present();
  }, [mode]);
  // The handle is kept once set (see above), so the one at hand when the screen goes is the sheet's.
  useEffect(() => () => sheetRef.current?.dismiss(), []);

  // Works from the current mode inside the setter, so the callback never changes and the top bar
  // cannot hold one with an old mode.
  const toggle = useCallback(() => setMode((now) => (now === 'match' ? 'brackets' : 'match')), []);
  // A drag closes only the standings; the round sheet then comes back.
  const onDismiss = useCallback(() => setMode('match'), []);

  // Set when the screen gains focus, and again when the mode changes while it has it.
  const focused = useIsFocused();
  // The body does not read the mode; it is listed only to make the effect run again. There is no
  // cleanup, so losing focus leaves the bar as it was set.
  useEffect(() => {
    if (!focused) return;
    setup({
      title: 'Match',
      showBackButton: true,
      icons: [{ iconName: 'brackets', name: 'brackets', color: colors.white, action: toggle }],
    });
  }, [focused, mode, setup, toggle]);

  const onDiscord = useCallback(() => {
    if (chatLink) void openOutside(chatLink);
  }, [chatLink]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => <RankedRow row={item} index={index} gameId={gameId} />,
    [gameId],
  );

  const status = round?.status;
  // Empty without a round, so the title then shows no number before the slash.
  const roundNumber = round ? String(round.round) : '';
  return (
    <BaseView style={styles.page}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {t('leaderboardRound.round')} {roundNumber}/{roundCount(rounds)}
        </Text>
        {status ? (
          <TournamentStatus
            item={{ status }}
            label={UNNAMED_STATUSES.includes(status) ? status : undefined}
          />
        ) : null}
      </View>
      <PlayersCount count={rows.length} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={styles.footer} />}
        testID="round-ranking"
      />
      <SheetPortal>
        <BottomSheetModal
          ref={attachSheet}
          snapPoints={mode === 'match' ? MATCH_SNAPS : BRACKETS_SNAPS}
          enableDynamicSizing={false}
          enablePanDownToClose={mode === 'brackets'}
          onDismiss={onDismiss}
          backgroundStyle={styles.sheetBody}
          handleIndicatorStyle={styles.handle}
        >
          {mode === 'match' ? (
            <RoomSheet
              finished={status === EMatchStatus.FINISHED}
              roundNumber={roundNumber}
              startText={roundStartText(round)}
              room={room}
              onDiscord={onDiscord}
            />
          ) : (
            <View style={styles.standings} testID="round-standings">
              <Brackets tournamentId={tournamentId} type={LEADERBOARD_TYPE} />
            </View>
          )}
        </BottomSheetModal>
      </SheetPortal>
    </BaseView>
  );
}

const keyOf = (row: Row) => String(row.id);
/**
 * Lets the list place rows without measuring them: row 3 starts at 64 * 3 = 192. This holds only
 * while each row takes exactly ROW_HEIGHT and nothing stands above the first one, so a header, top
 * padding or a taller row needs a change here too.
 */
const layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * "as const" keeps "dashed" as a literal type, which the style type asks for once this is spread
 * into box.
 */
const DASHED = {
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.greyMedium,
  borderRadius: 10,
} as const;

/**
 * The list's 200 of bottom padding and the 50 of its footer leave 250 points under the last row,
 * more than the sheet's lower stop of 170, so that row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.background, paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  title: { color: colors.white, fontFamily: fonts.display, fontSize: 26 },
  list: { paddingBottom: 200 },
  footer: { height: 50 },
  sheetBody: { backgroundColor: colors.blueDark4 },
  handle: { backgroundColor: themeConfig.colors.primary },
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  heading: { color: colors.white, fontFamily: fonts.display, fontSize: 20, textAlign: 'center' },
  accent: { color: themeConfig.colors.primary },
  boxes: { flexDirection: 'row', gap: 10 },
  box: { ...DASHED, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  caption: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 12 },
  roomId: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 18 },
  password: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 24 },
  information: {
    color: colors.greyMedium,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  help: { color: colors.white, fontFamily: fonts.regular, fontSize: 13, textAlign: 'center' },
  discord: { borderRadius: 10 },
  discordLabel: { fontFamily: fonts.bold },
  standings: { flex: 1 },
});
