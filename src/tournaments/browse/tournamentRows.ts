import type { TournamentRecord } from '@/core/api/records';
import { isSameLocalDay } from '@/core/formatters';

/** A tournament of a day-marked list, with where the next day begins. */
export type DatedTournament = TournamentRecord & {
  /** Position in the list, from 0. */
  idx: number;
  /** The next tournament starts on another local calendar day. */
  isDateSeparator: boolean;
  /** The next tournament's start, on the last tournament of a day. */
  date?: string;
};

/** The head of a group in the Challenges and Sit & Go views; it draws nothing itself. */
export type StatusRow = { id: string; isStatusSeparator: true; statusTitle: string };

export type TournamentRow = TournamentRecord | DatedTournament | StatusRow;

export function isStatusRow(row: TournamentRow | null | undefined): row is StatusRow {
  return !!row && 'isStatusSeparator' in row && row.isStatusSeparator === true;
}

export function isDatedTournament(row: TournamentRow | null | undefined): row is DatedTournament {
  return !!row && 'idx' in row && typeof row.idx === 'number';
}

/** Marks the last tournament of each local day with the start of the next one. */
export function dateRows(list: readonly TournamentRecord[]): DatedTournament[] {
  return list.map((tournament, idx) => {
    const next = list[idx + 1];
    const isDateSeparator = !!next && !isSameLocalDay(tournament.started_at, next.started_at);
    return isDateSeparator
      ? { ...tournament, idx, isDateSeparator, date: next.started_at }
      : { ...tournament, idx, isDateSeparator };
  });
}

const STARTED = ['STARTED', 'IN_PROGRESS'];

const GROUPS = [
  { id: 'status_separator_my_tournaments_actual', statusTitle: 'MY TOURNAMENTS' },
  { id: 'status_separator_available_tournaments_actual', statusTitle: 'AVAILABLE' },
  { id: 'status_separator_started_tournaments_actual', statusTitle: 'STARTED' },
] as const;

/** Mine first (started or not), then those open to join, then those already running. */
export function statusGroups(list: readonly TournamentRecord[]): TournamentRow[] {
  const groups: TournamentRecord[][] = [[], [], []];
  for (const tournament of list) {
    if (tournament.is_joined) groups[0].push(tournament);
    else if (STARTED.includes(tournament.status)) groups[2].push(tournament);
    else groups[1].push(tournament);
  }
  return groups.flatMap((members, i) =>
    members.length > 0
      ? [
          {
            id: GROUPS[i].id,
            isStatusSeparator: true as const,
            statusTitle: GROUPS[i].statusTitle,
          },
          ...members,
        ]
      : [],
  );
}

/** The pages received so far, in page order, each tournament once. */
export function joinPages(
  pages: Readonly<Record<number, readonly TournamentRecord[]>>,
): TournamentRecord[] {
  const seen = new Set<number>();
  const list: TournamentRecord[] = [];
  const numbers = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b);
  for (const page of numbers) {
    for (const tournament of pages[page]) {
      // A tournament that moved to a later page between two replies shows once.
      if (seen.has(tournament.id)) continue;
      seen.add(tournament.id);
      list.push(tournament);
    }
  }
  return list;
}

const OPEN_SIT_AND_GO = ['REGISTRATION_OPENED', 'CHECKIN'];

export type TournamentCounts = { today: number; challenges: number; sitAndGo: number };

/** The header's counters, from the first page of each of the three replies. */
export function tournamentCounts(
  tournaments: readonly TournamentRecord[] | undefined,
  sitAndGo: readonly TournamentRecord[] | undefined,
  challenges: readonly TournamentRecord[] | undefined,
  now: Date = new Date(),
): TournamentCounts {
  return {
    today: (tournaments ?? []).filter((t) => isSameLocalDay(t.started_at, now)).length,
    challenges: (challenges ?? []).length,
    sitAndGo: (sitAndGo ?? []).filter(
      (t) => OPEN_SIT_AND_GO.includes(t.status) && t.registered_participant_count < t.max_member,
    ).length,
  };
}
