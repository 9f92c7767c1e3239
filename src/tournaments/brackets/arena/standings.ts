import type {
  ArenaRound,
  ArenaRoundPoints,
  TeamRecord,
  TournamentParticipant,
} from '@/core/api/records';

/** Lobby points as a whole number; null when missing or not numeric. */
export function parsePoints(points: ArenaRoundPoints['points']): number | null {
  if (points === null || points === undefined) return null;
  const value = Number.parseInt(String(points), 10);
  return Number.isNaN(value) ? null : value;
}

/** The points a participant gathered over every lobby. */
export function totalPointsByCurrentParticipantId(
  lobbies: readonly ArenaRound[],
  participantId: number | undefined,
): number {
  if (participantId === undefined) return 0;
  let total = 0;
  for (const lobby of lobbies) {
    const entry = (lobby.participants ?? []).find((row) => row.id === participantId);
    if (entry) total += parsePoints(entry.points) ?? 0;
  }
  return total;
}

/** My own entry of a solo tournament: by my account, never by a name someone else may share. */
export function getMyParticipant(
  participants: readonly TournamentParticipant[],
  userId: number | undefined,
): TournamentParticipant | undefined {
  if (userId === undefined) return undefined;
  return participants.find((participant) => participant.profile?.user?.id === userId);
}

/** My team's entry of a team tournament; with several, the last one found. */
export function getFilterTeamByListParticipants(
  teams: readonly Pick<TeamRecord, 'id'>[],
  participants: readonly TournamentParticipant[],
): number {
  let found = 0;
  for (const team of teams) {
    for (const participant of participants) {
      if (participant.team && participant.team.id === team.id) found = participant.id;
    }
  }
  return found;
}

/** 1-based place of a participant when everyone is ordered by summed points; 0 when absent. */
export function positionBySumPoints(
  participants: readonly TournamentParticipant[],
  lobbies: readonly ArenaRound[],
  participantId: number | undefined,
): number {
  if (participantId === undefined) return 0;
  const rows = participants.map((participant) => ({
    id: participant.id,
    points: totalPointsByCurrentParticipantId(lobbies, participant.id),
  }));
  // Array sort is stable: equal totals keep the reply's order.
  rows.sort((a, b) => b.points - a.points);
  return rows.findIndex((row) => row.id === participantId) + 1;
}

/** The lobbies of each round, in reply order, keyed by the round written as text. */
export function groupMatchesByRound(lobbies: readonly ArenaRound[]): Record<string, ArenaRound[]> {
  const groups: Record<string, ArenaRound[]> = {};
  for (const lobby of lobbies) (groups[String(lobby.round)] ??= []).push(lobby);
  return groups;
}

/** One selector entry per round, in numeric order. */
export function getRoundsFormatted(
  lobbies: readonly ArenaRound[],
): { label: string; value: string }[] {
  const rounds = [...new Set(lobbies.map((lobby) => Number(lobby.round)))].sort((a, b) => a - b);
  return rounds.map((round) => ({ label: String(round), value: String(round) }));
}

/** A lobby's rows by points, highest first; missing or non-numeric points last. */
export function sortLobbyRows(rows: readonly ArenaRoundPoints[] | undefined): ArenaRoundPoints[] {
  return [...(rows ?? [])].sort((a, b) => {
    const first = parsePoints(a.points);
    const second = parsePoints(b.points);
    if (first === null || second === null)
      return (first === null ? 1 : 0) - (second === null ? 1 : 0);
    return second - first;
  });
}

export interface ShownParticipant {
  id: number;
  name: string;
  logo: string;
}

/** What a row shows of a participant: the team's name and logo, else the player's. */
export function getParticipant(
  participants: readonly TournamentParticipant[],
  id: number,
): ShownParticipant {
  const participant = participants.find((entry) => entry.id === id);
  return {
    id,
    name: participant?.team?.name || participant?.profile?.user?.nickname || 'Unknown',
    logo: participant?.team?.logo || participant?.profile?.user?.avatar || '',
  };
}
