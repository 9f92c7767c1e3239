import type { Json, MatchRow } from '../types';

export interface BracketOptions {
  tournamentId: number;
  /** Participant ids in seed order; a missing opponent is a bye. */
  participantIds: number[];
  /** 'done': every match played; 'live': round one under way. */
  mode: 'live' | 'done';
  /** Round-one matches (by index) still being played in a live bracket. */
  running: number[];
  runningStatus: string;
  /** In a finished bracket: the participant who wins everything, or is knocked out in round two. */
  hero?: { id: number; outcome: 'winner' | 'defeated' };
  doubleElimination?: boolean;
  thirdPlace?: boolean;
  autohandled?: boolean;
  streamOrigin?: string;
  nowIso: string;
  nextId: () => number;
  /** Ids for the matches that complete a double elimination (see `lowerBracket`). */
  laterId?: () => number;
}

const scores = ['3:1', '2:0', '3:2', '1:0', '4:2', '2:1'];

function flip(score: string): string {
  const [a, b] = score.split(':');
  return `${b}:${a}`;
}

function newMatch(
  options: BracketOptions,
  round: number,
  looser: 0 | 1,
  first: number | null,
  second: number | null,
): MatchRow {
  const id = options.nextId();
  return {
    id,
    tournament_id: options.tournamentId,
    round,
    match_status: 'WAITING',
    first_id: first,
    second_id: second,
    winner_id: null,
    next_match_id: null,
    is_looser_match: looser,
    is_third_match: false,
    match_result: null,
    chat_room: `match-${id}`,
    countdown: 0,
    countdown_until: null,
    first_checkin: false,
    second_checkin: false,
    games_count: round === 1 ? 1 : 3,
    metadata: null,
    is_match_chat_enabled: false,
  };
}

/**
 * The lower bracket and the grand final of a double elimination: round-one losers meet in pairs,
 * the winners meet until one is left, who plays the lower final; the upper and lower finals feed
 * the grand final, listed last. Matches of a complete pair of known losers take the next ids as
 * they always did; the matches that complete the shape take `laterId` ones, so that every other
 * seeded match keeps its id.
 */
function lowerBracket(
  options: BracketOptions,
  upper: MatchRow[][],
  losers: (number | null)[],
): MatchRow[] {
  const later = { ...options, nextId: options.laterId ?? options.nextId };
  const firstRound: MatchRow[] = [];
  const pairs = Math.max(1, Math.floor((upper[0]?.length ?? 0) / 2));
  for (let i = 0; i < pairs; i += 1) {
    const first = losers[2 * i] ?? null;
    const second = losers[2 * i + 1] ?? null;
    const complete = first !== null && second !== null;
    const match = newMatch(complete ? options : later, 1, 1, first, second);
    if (complete && options.mode === 'done') {
      match.match_status = 'FINISHED';
      match.winner_id = first;
      match.match_result = '2:1';
      match.first_checkin = true;
      match.second_checkin = true;
    } else if (complete) {
      match.match_status = 'OPENED';
    }
    firstRound.push(match);
  }
  const lower: MatchRow[] = [...firstRound];
  let current = firstRound;
  while (current.length > 1) {
    const next: MatchRow[] = [];
    for (let i = 0; i < current.length; i += 2) {
      const match = newMatch(later, current[i]!.round + 1, 1, null, null);
      current[i]!.next_match_id = match.id;
      if (current[i + 1]) current[i + 1]!.next_match_id = match.id;
      next.push(match);
    }
    lower.push(...next);
    current = next;
  }
  const lowerFinal = newMatch(later, current[0]!.round + 1, 1, null, null);
  current[0]!.next_match_id = lowerFinal.id;
  const upperFinal = upper[upper.length - 1]![0]!;
  const grandFinal = newMatch(later, upperFinal.round + 1, 0, null, null);
  upperFinal.next_match_id = grandFinal.id;
  lowerFinal.next_match_id = grandFinal.id;
  return [...lower, lowerFinal, grandFinal];
}

/**
 * Builds a single (or double) elimination bracket with consistent winners, scores and links to
 * the next match, so that the bracket viewer and the match screens see a believable tournament.
 */
export function buildBracket(options: BracketOptions): MatchRow[] {
  const slots = [...options.participantIds];
  let size = 2;
  while (size < slots.length) size *= 2;
  while (slots.length < size) slots.push(-1);

  const rounds: MatchRow[][] = [];
  let current: MatchRow[] = [];
  for (let i = 0; i < size; i += 2) {
    const a = slots[i]!;
    const b = slots[i + 1]!;
    current.push(newMatch(options, 1, 0, a < 0 ? null : a, b < 0 ? null : b));
  }
  rounds.push(current);
  while (current.length > 1) {
    const next: MatchRow[] = [];
    for (let i = 0; i < current.length; i += 2) {
      const match = newMatch(options, rounds.length + 1, 0, null, null);
      current[i]!.next_match_id = match.id;
      current[i + 1]!.next_match_id = match.id;
      next.push(match);
    }
    rounds.push(next);
    current = next;
  }

  const winnerOf = (match: MatchRow): number => {
    const a = match.first_id!;
    const b = match.second_id!;
    const hero = options.hero;
    if (hero && (a === hero.id || b === hero.id)) {
      const heroWins = hero.outcome === 'winner' || match.round === 1;
      return heroWins ? hero.id : a === hero.id ? b : a;
    }
    return (a + b + match.round) % 3 === 0 ? b : a;
  };

  const losersOfRoundOne: (number | null)[] = [];
  const semiLosers: number[] = [];
  rounds.forEach((matches, roundIndex) => {
    matches.forEach((match, index) => {
      const playable = match.first_id !== null || match.second_id !== null;
      if (!playable) return;
      const isRunning =
        options.mode === 'live' && (roundIndex > 0 || options.running.includes(index));
      if (match.first_id !== null && match.second_id === null && roundIndex === 0) {
        // A bye: the lone participant goes straight on.
        match.match_status = 'FINISHED';
        match.winner_id = match.first_id;
      } else if (match.first_id === null || match.second_id === null) {
        match.match_status = 'WAITING';
      } else if (isRunning) {
        match.match_status = roundIndex === 0 ? options.runningStatus : 'OPENED';
        if (options.autohandled && match.match_status === 'CHECKIN') {
          match.countdown = 240;
          match.countdown_until = new Date(Date.parse(options.nowIso) + 240_000).toISOString();
          match.second_checkin = true;
        }
        if (options.autohandled && match.match_status === 'COLLECTING' && options.streamOrigin) {
          const metadata: Record<string, Json> = { lastUpdate: options.nowIso };
          metadata[String(match.first_id)] = `${options.streamOrigin}/web/stream/${match.first_id}`;
          metadata[String(match.second_id)] =
            `${options.streamOrigin}/web/stream/${match.second_id}`;
          match.metadata = metadata;
          match.first_checkin = true;
          match.second_checkin = true;
        }
      } else {
        const winner = winnerOf(match);
        const score = scores[(match.id + roundIndex) % scores.length]!;
        match.match_status = 'FINISHED';
        match.winner_id = winner;
        match.match_result = winner === match.first_id ? score : flip(score);
        match.first_checkin = true;
        match.second_checkin = true;
        const loser = winner === match.first_id ? match.second_id : match.first_id;
        if (roundIndex === 0) losersOfRoundOne.push(loser);
        if (roundIndex === rounds.length - 2) semiLosers.push(loser);
      }
      if (match.winner_id !== null && roundIndex + 1 < rounds.length) {
        const next = rounds[roundIndex + 1]![Math.floor(index / 2)]!;
        if (index % 2 === 0) next.first_id = match.winner_id;
        else next.second_id = match.winner_id;
      }
    });
  });

  const all = rounds.flat();
  if (options.doubleElimination) all.push(...lowerBracket(options, rounds, losersOfRoundOne));
  if (options.thirdPlace && semiLosers.length === 2) {
    const match = newMatch(options, rounds.length, 0, semiLosers[0]!, semiLosers[1]!);
    match.is_third_match = true;
    match.match_status = 'FINISHED';
    match.winner_id = semiLosers[0]!;
    match.match_result = '2:0';
    all.push(match);
  }
  return all;
}
