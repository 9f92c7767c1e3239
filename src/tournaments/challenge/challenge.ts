/**
 * What a challenge reply says about the viewer, as plain functions: the registration state it
 * implies, whether the challenge is live, the status line, the viewer's match and its proofs.
 */
import type {
  GameProfile,
  MatchRecord,
  MatchResultEntry,
  TournamentRecord,
} from '@/core/api/records';
import { EParticipantStatus, TOURNAMENT_STATUS } from '@/core/constants';
import { MachineStates, type MachineState } from '@/tournaments/tournamentSlice';

export interface ChallengeDerivation {
  isPrivate: boolean;
  isUserRegistered: boolean;
  canAccess: boolean;
  /** Absent: `actions` stays as it is. */
  actions?: MachineState;
}

const OPEN_STATUSES: readonly string[] = [
  TOURNAMENT_STATUS.CHECKIN,
  TOURNAMENT_STATUS.REGISTRATION_OPENED,
];

/** The registration state a challenge reply implies. */
export function challengeUpdates(tournament: TournamentRecord): ChallengeDerivation {
  const participant = tournament.participant ?? undefined;
  const placesLeft =
    tournament.register_timeout !== 0 ||
    tournament.registered_participant_count !== tournament.max_member;
  let actions: MachineState | undefined;
  if (
    participant?.status === EParticipantStatus.Active &&
    tournament.status === TOURNAMENT_STATUS.CHECKIN
  ) {
    actions = MachineStates.CHECKED;
  } else if (participant?.status === EParticipantStatus.Registered) {
    actions = MachineStates.REGISTERED;
  } else if (participant?.status === EParticipantStatus.Defeated) {
    actions = MachineStates.DEFEATED;
  }
  return {
    isPrivate: tournament.is_private === true,
    isUserRegistered: Boolean(participant),
    canAccess: placesLeft && OPEN_STATUSES.includes(tournament.status) && !participant,
    actions,
  };
}

function timeOf(value: string | null | undefined): number {
  if (!value) return Number.NaN;
  return Date.parse(value);
}

export type ChallengePhase = 'before' | 'live' | 'after' | 'noEnd';

/**
 * Where `now` stands in the challenge's window. Without an end the challenge is never live; an
 * unreadable start counts as not started.
 */
export function challengePhase(
  tournament: Pick<TournamentRecord, 'started_at' | 'end_at'>,
  now: number,
): ChallengePhase {
  const end = timeOf(tournament.end_at);
  if (Number.isNaN(end)) return 'noEnd';
  if (now >= end) return 'after';
  const start = timeOf(tournament.started_at);
  if (Number.isNaN(start) || now <= start) return 'before';
  return 'live';
}

export type StatusLineKey =
  | 'statusTournament.waitingForChallenge'
  | 'statusTournament.sendScreenshot'
  | 'statusTournament.youCanRegister'
  | 'statusTournament.tournamentFinished'
  | 'statusTournament.registraionsClosed';

/** The key of the action bar's status line. */
export function statusLineKey(phase: ChallengePhase, registered: boolean): StatusLineKey {
  switch (phase) {
    case 'before':
      return 'statusTournament.waitingForChallenge';
    case 'live':
      return registered ? 'statusTournament.sendScreenshot' : 'statusTournament.youCanRegister';
    case 'after':
      return 'statusTournament.tournamentFinished';
    default:
      return 'statusTournament.registraionsClosed';
  }
}

/** The viewer's match: the first whose first participant is the viewer's entry. */
export function viewerMatch(
  matches: readonly MatchRecord[] | undefined,
  participantId: number | undefined,
): MatchRecord | undefined {
  if (participantId === undefined) return undefined;
  return matches?.find(
    (match) => !!match.first_participant && match.first_participant.id === participantId,
  );
}

/** The addresses of the proof pictures the server holds, in reply order. */
export function serverProofs(results: readonly MatchResultEntry[] | undefined): string[] {
  return (results ?? [])
    .filter((entry) => entry.type === 'IMAGE' && !!entry.value_state)
    .map((entry) => entry.value_state);
}

export type ChallengeReadiness = 'ready' | 'login' | 'profile';

/** Whether the viewer may register or send proof: signed in, with an account for the game. */
export function challengeReadiness(input: {
  isLoggedIn: boolean;
  tournament: Pick<TournamentRecord, 'game_id' | 'platform_id'>;
  profiles?: readonly GameProfile[];
}): ChallengeReadiness {
  if (!input.isLoggedIn) return 'login';
  const linked = (input.profiles ?? []).some(
    (profile) =>
      profile.game?.id === input.tournament.game_id &&
      profile.platform_id === input.tournament.platform_id,
  );
  return linked ? 'ready' : 'profile';
}
