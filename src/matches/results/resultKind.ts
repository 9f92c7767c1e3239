import type { MatchRecord, TournamentParticipant, TournamentRecord } from '@/core/api/records';
import { EMatchStatus } from '@/core/constants';
import { formatters } from '@/core/formatters';

const DOUBLE_ELIMINATION = 3;

export type ResultKind = 'next' | 'winner' | 'loser' | 'loserDoubleBracket';

export interface ResultInputs {
  tournament?: Pick<TournamentRecord, 'type'> | null;
  match?: Pick<
    MatchRecord,
    'match_status' | 'winner_id' | 'next_match_id' | 'is_looser_match'
  > | null;
  /** The viewer's own slot of the match. */
  participant?: Pick<TournamentParticipant, 'id'> | null;
  /** The next match's detail has arrived. */
  nextMatchArrived: boolean;
}

/**
 * Which result screen a decided match brings up, if any. A viewer without a slot of the match
 * (a spectator, or a team player before the teams have arrived) is told nothing: a loser screen
 * would be wrong for them.
 */
export function resultKind({
  tournament,
  match,
  participant,
  nextMatchArrived,
}: ResultInputs): ResultKind | null {
  if (!match || !participant) return null;
  const decided = match.winner_id !== null && match.winner_id !== undefined;
  const won = decided && match.winner_id === participant.id;
  const hasNext = match.next_match_id !== null && match.next_match_id !== undefined;
  if (won && hasNext && nextMatchArrived && match.match_status === EMatchStatus.FINISHED) {
    return 'next';
  }
  if (won && !hasNext) return 'winner';
  if (decided && !won) {
    return tournament?.type === DOUBLE_ELIMINATION && !match.is_looser_match
      ? 'loserDoubleBracket'
      : 'loser';
  }
  return null;
}

/** Near the podium: a known final place of 3 or better. An unknown (null) place is not. */
export function nearPodium(position: number | null | undefined): boolean {
  return typeof position === 'number' && position <= 3;
}

/** A place as its number and its English ordinal suffix; "-" for an unknown place. */
export function placeParts(position: number | null | undefined): { value: string; suffix: string } {
  if (typeof position !== 'number' || !Number.isFinite(position)) return { value: '-', suffix: '' };
  const text = formatters.places(position);
  return { value: String(position), suffix: text.slice(String(position).length) };
}
