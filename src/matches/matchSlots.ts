import type { MatchRecord, MatchResultEntry, TournamentParticipant } from '@/core/api/records';
import { EMatchStatus } from '@/core/constants';
import { themeConfig } from '@/ui/theme';

type Slot = TournamentParticipant | null | undefined;

/** A slot is the viewer's when its team is one of the viewer's, or its player is the viewer. */
export function isViewerSlot(
  slot: Slot,
  meId: number | undefined,
  teamIds: readonly number[],
): boolean {
  if (!slot) return false;
  if (slot.team) return teamIds.includes(slot.team.id);
  return meId !== undefined && slot.profile?.user?.id === meId;
}

export interface MatchSides {
  me: TournamentParticipant | null;
  opponent: TournamentParticipant | null;
}

/**
 * The viewer's slot is the first one that belongs to the viewer. The opponent is the first slot
 * that is empty or someone else's, when that slot is filled: with the first slot empty there is
 * no opponent, whoever holds the second.
 */
export function matchSides(
  match: MatchRecord | undefined,
  meId: number | undefined,
  teamIds: readonly number[],
): MatchSides {
  if (!match) return { me: null, opponent: null };
  const slots = [match.first_participant, match.second_participant];
  const me = slots.find((slot) => slot && isViewerSlot(slot, meId, teamIds)) ?? null;
  const other = slots.find((slot) => !slot || !isViewerSlot(slot, meId, teamIds));
  return { me, opponent: other ?? null };
}

export interface StatusColors {
  /** Badge background, digits, glyph and banner outline; undefined keeps the defaults. */
  color?: string;
  badgeText?: string;
}

const STATUS_COLORS: Record<string, StatusColors> = {
  [EMatchStatus.CONFLICT]: { color: '#f00', badgeText: '#fff' },
  [EMatchStatus.FINISHED]: { color: '#0F4F4C', badgeText: '#fff' },
  [EMatchStatus.PENDING]: { color: themeConfig.colors.primary, badgeText: '#000' },
  [EMatchStatus.OPENED]: { color: themeConfig.colors.primary, badgeText: '#000' },
  [EMatchStatus.STARTED]: { color: themeConfig.colors.primary, badgeText: '#000' },
  [EMatchStatus.CHECKIN]: { color: themeConfig.colors.backdrop, badgeText: '#fff' },
  [EMatchStatus.WAITING]: { color: themeConfig.colors.backdrop, badgeText: '#fff' },
};

const NO_COLORS: StatusColors = {};

/** The colours of the match screen for a match status; COLLECTING and unknown ones keep none. */
export function statusColors(status: string | undefined): StatusColors {
  return (status !== undefined && STATUS_COLORS[status]) || NO_COLORS;
}

/** The two reported scores, the first participant's first; "0" while nothing is reported. */
export function scoreParts(results: readonly MatchResultEntry[] | undefined): [string, string] {
  const text = results?.[0]?.value_state;
  if (!text) return ['0', '0'];
  const [first, second] = text.split(':');
  return [first || '0', second || '0'];
}

/** The addresses of the proof pictures reported after the score entry. */
export function proofImages(results: readonly MatchResultEntry[] | undefined): string[] {
  if (!results) return [];
  return results
    .slice(1)
    .filter((entry) => entry.type === 'IMAGE')
    .map((entry) => entry.value_state);
}

/** The statuses of a match the participant lookup opens. */
export const LISTED_MATCH_STATUSES: readonly string[] = [
  EMatchStatus.OPENED,
  EMatchStatus.WAITING,
  EMatchStatus.CHECKIN,
  EMatchStatus.STARTED,
  EMatchStatus.COLLECTING,
  EMatchStatus.FINISHED,
  EMatchStatus.CONFLICT,
  EMatchStatus.PENDING,
];

/** The first of the participant's matches in the server's order with a listed status. */
export function firstListedMatchId(
  matches: readonly MatchRecord[] | undefined,
): number | undefined {
  return matches?.find((match) => LISTED_MATCH_STATUSES.includes(match.match_status))?.id;
}
