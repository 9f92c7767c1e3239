/*
 * Draws one tournament as a pressable card, with the record's type choosing between the ordinary
 * and the Sit & Go layout. The record's fields become a picture, a title, corner marks and a row
 * of chips, while the seasons query adds just a yes or no that lets the points chip appear. The
 * view sits behind a memo that compares content, so a list refetch handing over new but equal
 * objects costs no redraw. The seasons reply arrives through a hook inside the view and redraws
 * the card whatever that comparison says.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSeasonsQuery } from '@/core/api';
import type { Game, PrizeEntry, TournamentRecord } from '@/core/api/records';
import { Route } from '@/core/constants';
import { formatters, truncateAfter } from '@/core/formatters';
import { CustomIcon, IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { CardChip } from './CardChip';
import { CardSponsor } from './CardSponsor';
import { SitAndGoBadge } from './SitAndGoBadge';
import { TournamentStatus } from './TournamentStatus';

/**
 * Matched against `item.type`; this one test switches the chips, the ground, the divider colour
 * and the seat badge together.
 */
export const SIT_AND_GO_TYPE = 12;
const SIT_AND_GO_GROUND = '#123E3C';
/**
 * A title of 50 characters is shown whole; one of 51 is cut to its first 49 followed by "...".
 */
const TITLE_MAX = 50;

export type TournamentCardProps = {
  item: TournamentRecord;
  /** The tournament's game: its picture stands in when the tournament has none. */
  game?: Pick<Game, 'id' | 'icon'> | null;
  renderSponsor?: boolean;
  /** Taken for the callers' sake; the picture is always square. */
  imageHeight?: number;
};

/**
 * Built once at module level so that each `Icon` keeps its identity between renders. `CardChip` is
 * memoized on its props, and a render function made anew on each draw would defeat that.
 */
const chipIcons = {
  start: CustomIcon('chip-start'),
  versus: CustomIcon('chip-versus'),
  participant: CustomIcon('chip-participant'),
  points: CustomIcon('brackets'),
  prize: CustomIcon('award2'),
};

/**
 * Adds up the amounts, counting one that does not convert to a number as 0 so that it cannot turn
 * the sum into NaN. Amounts of 100, 50 and 25 give 175; a missing pool gives 0.
 */
export function prizeTotal(pool: readonly PrizeEntry[] | null | undefined): number {
  return (pool ?? []).reduce((sum, entry) => sum + (Number(entry.amount) || 0), 0);
}

/** Whether the active seasons of the game have been answered, whatever they hold. */
function useSeasonsArrived(gameId: number): boolean {
  // `selectFromResult` narrows the query to one boolean, so the card redraws when that flips and
  // not at each loading step. An empty list counts as arrived; a request that has produced no data
  // does not.
  return useSeasonsQuery(
    { games: gameId, is_active: true },
    { selectFromResult: ({ data }) => ({ arrived: data !== undefined }) },
  ).arrived;
}

function TournamentCardView({ item, game, renderSponsor = false }: TournamentCardProps) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const isSitAndGo = item.type === SIT_AND_GO_TYPE;
  const seasonsArrived = useSeasonsArrived(item.game_id);
  // Both conditions are needed: a null or absent flag fails the strict comparison even after the
  // seasons have arrived.
  const showPoints = seasonsArrived && item.consider_in_leaderboard === true;
  // Null means "no chip" and is kept apart from a sum of 0: an empty or missing pool draws
  // nothing, while a pool whose amounts add up to 0 still shows "0".
  const prize = item.prize_pool?.length ? prizeTotal(item.prize_pool) : null;
  // Looked up outside the memo below and listed among its dependencies, so a change of language
  // rebuilds the chips.
  const pointsLabel = t('inLeaderboard', { defaultValue: 'POINTS' });

  // The order of this list is the order on screen. It depends on single fields and not on `item`,
  // so a new record object with the same values keeps the list. A field newly read in here has to
  // join the dependencies, or the chip keeps its old text.
  const chips = useMemo(() => {
    const versus = `${item.team_mates}v${item.team_mates}`;
    // A Sit & Go leaves out the start and seats chips; its seats are shown by the badge instead.
    const list: { key: string; text: string; Icon: (typeof chipIcons)[keyof typeof chipIcons] }[] =
      isSitAndGo
        ? [{ key: 'versus', text: versus, Icon: chipIcons.versus }]
        : [
            { key: 'start', text: formatters.time(item.started_at), Icon: chipIcons.start },
            { key: 'versus', text: versus, Icon: chipIcons.versus },
            {
              key: 'participants',
              text: `${item.participant_count}/${item.max_member}`,
              Icon: chipIcons.participant,
            },
          ];
    if (showPoints) list.push({ key: 'points', text: pointsLabel, Icon: chipIcons.points });
    if (prize !== null) list.push({ key: 'prize', text: String(prize), Icon: chipIcons.prize });
    return list;
  }, [
    isSitAndGo,
    showPoints,
    pointsLabel,
    prize,
    item.team_mates,
    item.started_at,
    item.participant_count,
    item.max_member,
  ]);

  const { id, title } = item;
  // Route params travel as strings, hence the converted id and the fallback for a null title.
  const open = useCallback(() => {
    router.push({
      pathname: Route.TOURNAMENTS_DETAIL,
      params: { tournamentId: String(id), title: title ?? '' },
    });
  }, [router, id, title]);

  const picture = item.icon || game?.icon || null;

  // The border style comes last in the array and sets only the colour, so it combines with either
  // ground. The sponsor row needs both the caller's flag and a logo, which keeps a lone label from
  // being drawn.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`tournament-card-${item.id}`}
      style={[
        styles.card,
        isSitAndGo && styles.sitAndGo,
        item.is_joined ? styles.joined : styles.notJoined,
      ]}
    >
      <View style={styles.head}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              testID="tournament-card-picture"
            />
          ) : null}
        </View>
        <Text style={styles.title}>{truncateAfter(item.title, TITLE_MAX)}</Text>
      </View>
      <View style={styles.corner} testID="tournament-card-corner">
        {item.is_private ? (
          <View style={styles.lock} testID="tournament-card-lock">
            {IconSet.lock({ size: 10, color: themeConfig.colors.darkBackground })}
          </View>
        ) : null}
        <TournamentStatus item={item} style={styles.status} />
      </View>
      <View style={[styles.chipRow, isSitAndGo && styles.chipRowSitAndGo]}>
        {chips.map((chip) => (
          <CardChip key={chip.key} Icon={chip.Icon} inverted={isSitAndGo}>
            {chip.text}
          </CardChip>
        ))}
        {isSitAndGo ? (
          <View style={styles.badge}>
            <SitAndGoBadge count={item.participant_count} max={item.max_member} />
          </View>
        ) : null}
      </View>
      {renderSponsor && item.sponsor_image ? <CardSponsor item={item} /> : null}
    </Pressable>
  );
}

/**
 * Compares two pools entry by entry, since a refetch brings new arrays with equal content.
 * Position counts: the same entries in another order are a difference. So are null against
 * undefined and null against an empty pool, which merely costs an extra redraw.
 */
function samePrizes(a: readonly PrizeEntry[] | null | undefined, b: typeof a): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every(
    (entry, i) =>
      entry.id === b[i].id && entry.place === b[i].place && entry.amount === b[i].amount,
  );
}

/** A card already drawn changes only with what it shows as facts; other fields wait. */
export function sameCard(prev: TournamentCardProps, next: TournamentCardProps): boolean {
  // True means "skip the redraw". A reply that changes only `icon` therefore keeps the old picture
  // until a listed field differs, and then both appear at once. The game is compared by id alone.
  // A fact that must refresh by itself has to be listed here.
  const a = prev.item;
  const b = next.item;
  return (
    a.id === b.id &&
    a.status === b.status &&
    a.participant_count === b.participant_count &&
    a.is_joined === b.is_joined &&
    a.title === b.title &&
    a.started_at === b.started_at &&
    a.max_member === b.max_member &&
    a.is_private === b.is_private &&
    samePrizes(a.prize_pool, b.prize_pool) &&
    prev.game?.id === next.game?.id &&
    prev.renderSponsor === next.renderSponsor
  );
}

/** One tournament of a list; a press opens its detail screen. */
export const TournamentCard = memo(TournamentCardView, sameCard);

export default TournamentCard;

/**
 * Joined and other cards share a border width of 1 and differ in colour alone, so joining does not
 * shift the content. The badge is positioned absolutely and takes no room in the chip row; the
 * right padding of 90 in the Sit & Go row makes the chips wrap before they reach it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: themeConfig.colors.cardBackground,
    overflow: 'hidden',
  },
  sitAndGo: { backgroundColor: SIT_AND_GO_GROUND },
  joined: { borderColor: themeConfig.colors.primary },
  notJoined: { borderColor: 'transparent' },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80 },
  title: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 6,
  },
  corner: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
  lock: {
    backgroundColor: colors.greyMedium,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderBottomLeftRadius: 12,
  },
  status: { borderRadius: 0, borderBottomLeftRadius: 12 },
  chipRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 5,
    padding: 10,
    minHeight: 38,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.blueLight,
  },
  chipRowSitAndGo: { borderTopColor: themeConfig.colors.primary, paddingRight: 90 },
  badge: { position: 'absolute', right: 10, bottom: 10 },
});
