import type { MatchRecord } from '@/core/api/records';

/** A match placed in a column: its place among its parent's feeders and how many feed it. */
export type BracketMatch = MatchRecord & { index?: number; precMatches?: number };

/** One entry of a column: a match, or null for an empty slot. */
export type BracketSlot = BracketMatch | null;

/** Columns indexed by round − 1, each listing its entries top to bottom. */
export type BracketColumns = BracketSlot[][];

/** −1 single elimination; 0 Upper, 1 Lower, 2 Final of a double elimination. */
export type BracketType = -1 | 0 | 1 | 2;

function columnOf(groups: BracketColumns, round: number): BracketSlot[] {
  const place = Math.max(round - 1, 0);
  for (let i = 0; i <= place; i += 1) groups[i] ??= [];
  return groups[place];
}

/**
 * Adds `match` and, depth first, every match feeding it to the columns, so each column lists its
 * matches in the top-to-bottom order of a drawn bracket.
 */
export function getFromMatches(
  match: BracketMatch,
  matches: readonly MatchRecord[],
  groups: BracketColumns,
  building: Set<number> = new Set(),
): BracketColumns {
  // A reply whose links go round in a circle would never end.
  if (building.has(match.id)) return groups;
  building.add(match.id);
  const column = columnOf(groups, match.round);
  const feeders = matches.filter((other) => other.next_match_id === match.id);
  feeders.forEach((feeder, place) => {
    const copy: BracketMatch = { ...feeder, index: place + 1 };
    columnOf(groups, copy.round).push(copy);
    getFromMatches(copy, matches, groups, building);
  });
  if (feeders.length === 0 && match.round >= 2) columnOf(groups, match.round - 1).push(null);
  const placed = column.findIndex((entry) => entry?.id === match.id);
  if (placed >= 0) {
    column[placed] = { ...(column[placed] as BracketMatch), precMatches: feeders.length };
  } else {
    column.push({ ...match, precMatches: feeders.length });
  }
  return groups;
}

/** Builds back from the last match; a third-place match goes under the final's column. */
function fromLast(list: readonly MatchRecord[]): BracketColumns {
  const last = list[list.length - 1];
  if (!last) return [];
  if (!last.is_third_match) return getFromMatches(last, list, []);
  const start = list[list.length - 2];
  const groups = start ? getFromMatches(start, list, []) : [];
  columnOf(groups, last.round).push(last);
  return groups;
}

/** The columns of one view of the matches, in reply order. */
export function bracketColumns(
  matches: readonly MatchRecord[],
  bracketType: BracketType,
): BracketColumns {
  const upper = matches.filter((match) => Number(match.is_looser_match) === 0);
  const lower = matches.filter((match) => Number(match.is_looser_match) === 1);
  switch (bracketType) {
    case -1:
      return fromLast(matches);
    case 1:
      return fromLast(lower);
    case 0: {
      // The last upper match is the grand final, which belongs to the Final view.
      const upperFinal = upper[upper.length - 2];
      return upperFinal ? getFromMatches(upperFinal, upper, []) : [];
    }
    case 2: {
      const grandFinal = upper[upper.length - 1];
      if (!grandFinal) return [];
      const upperFinal = upper[upper.length - 2];
      const lowerFinal = lower[lower.length - 1];
      const list: MatchRecord[] = [
        ...(upperFinal ? [{ ...upperFinal, round: 1 }] : []),
        ...(lowerFinal ? [{ ...lowerFinal, round: 1 }] : []),
        { ...grandFinal, round: 2 },
      ];
      return getFromMatches(list[list.length - 1], list, []);
    }
  }
}

/** 1 and 12 (numbers or texts) are single elimination; anything else double. */
export function initialBracketType(type: number | string | undefined): BracketType {
  const kind = String(type ?? '').trim();
  return kind === '1' || kind === '12' ? -1 : 0;
}

/** The two scores of a match, the first participant's first; 0 and 0 without a result. */
export function matchScores(result: string | null | undefined): [string, string] {
  if (!result) return ['0', '0'];
  const [first = '0', second = '0'] = result.split(':');
  return [first.trim() || '0', second.trim() || '0'];
}
