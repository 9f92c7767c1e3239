import type { ClashRoyaleStats, LeaderboardEntry, MatchRecord } from '@/core/api/records';
import { EMatchStatus } from '@/core/constants';
import { isWebUrl } from '@/core/platform/linking';

export interface MatchSection {
  title: string;
  round: number;
  matches: MatchRecord[];
}

/** The matches being played now, in the reply's order. */
export function liveMatches(matches: MatchRecord[] | undefined): MatchRecord[] {
  return (matches ?? []).filter((match) => match.match_status === EMatchStatus.COLLECTING);
}

/** One section per round, lowest round first; a match without a round counts as round 0. */
export function matchSections(matches: MatchRecord[]): MatchSection[] {
  const byRound = new Map<number, MatchRecord[]>();
  for (const match of matches) {
    const round = Number(match.round) || 0;
    const list = byRound.get(round);
    if (list) list.push(match);
    else byRound.set(round, [match]);
  }
  return [...byRound.entries()]
    .sort(([a], [b]) => a - b)
    .map(([round, list]) => ({ title: `Round ${round}`, round, matches: list }));
}

/** The player's place on the app's season leaderboard, when ranked. */
export function getUserLeaderboardPosition(
  leaderboard: LeaderboardEntry[] | undefined,
  userId: number | undefined,
): number | undefined {
  if (!leaderboard || userId === undefined) return undefined;
  const position = leaderboard.find((entry) => entry.user?.id === userId)?.leaderboard_position;
  return typeof position === 'number' && position > 0 ? position : undefined;
}

/** A crown marks a match that one of the app's top nine players plays in. */
export function showsCrown(...positions: (number | undefined)[]): boolean {
  return positions.some((position) => position !== undefined && position < 10);
}

/**
 * A player's stream address, if it is a web page. Players type these themselves: anything else
 * (a script, an app scheme) counts as no stream.
 */
export function streamUrl(
  match: MatchRecord,
  participantId: number | undefined,
): string | undefined {
  if (participantId === undefined) return undefined;
  const url = match.metadata?.[String(participantId)];
  return typeof url === 'string' && isWebUrl(url) ? url.trim() : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Running time as "mm:ss"; whole hours are not shown. */
export function runningText(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

export type ChipValue = number | undefined;

export interface PlayerChips {
  trophyRoad: ChipValue;
  pathOfLegendTrophies: ChipValue;
  pathOfLegendRank: ChipValue;
  bestRank: ChipValue;
  winsRating: ChipValue;
  leaderboardPosition: ChipValue;
}

/** A shown figure: a number above 0, else nothing. */
const figure = (value: unknown): ChipValue =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The six figures of a player's chips, from the statistics reply and the leaderboard place. */
export function playerChips(
  stats: ClashRoyaleStats | undefined,
  leaderboardPosition: number | undefined,
): PlayerChips {
  const info = stats?.playerInfo ?? undefined;
  const roadKeys = Object.keys(info?.progress ?? {})
    .filter((key) => key.includes('seasonal-trophy-road'))
    .sort();
  const roadKey = roadKeys.at(-1);
  const ranks = [
    figure(info?.leagueStatistics?.bestSeason?.rank),
    figure(info?.bestPathOfLegendSeasonResult?.rank),
  ].filter((rank): rank is number => rank !== undefined);
  const share = stats?.karvoTotalWinsPercent;
  return {
    trophyRoad: roadKey ? figure(info?.progress?.[roadKey]?.trophies) : undefined,
    pathOfLegendTrophies: figure(info?.currentPathOfLegendSeasonResult?.trophies),
    pathOfLegendRank: figure(info?.currentPathOfLegendSeasonResult?.rank),
    bestRank: ranks.length > 0 ? Math.min(...ranks) : undefined,
    // Math.round rounds halves upwards.
    winsRating: typeof share === 'number' ? figure(Math.round(share * 10)) : undefined,
    leaderboardPosition,
  };
}
