/**
 * The registration road of the open tournament, as pure functions: what a tournament reply says
 * about the viewer, whether the viewer may start registering, what each state of the machine does
 * and where View Details leads. `useRegistrationMachine` applies the results to the store, the
 * sheet and the router.
 */
import { EParticipantStatus, Route, TOURNAMENT_STATUS } from '@/core/constants';
import type { GameProfile, TeamRecord, TournamentRecord } from '@/core/api/records';
import { getTournamentType } from '@/core/links/utils';
import { MachineStates, type MachineState } from '@/tournaments/tournamentSlice';

export interface Chip {
  /** Tells the chips apart; not shown. */
  label: 'Versus' | 'Participants' | 'Type';
  value: string;
  icon: string;
}

/** Panels of the detail screen's sheet. */
export type SheetPanel = 'registration' | 'PASSWORD' | 'profile' | 'participants' | 'rules';

export type AlertKey = 'login' | 'team' | 'profile';

export interface AlertRecord {
  title: string;
  message?: string;
  buttonAction: string;
  buttonCancel: string;
}

export const alert: Record<AlertKey, AlertRecord> = {
  login: {
    title: 'To register, it is necessary to be logged in',
    buttonCancel: 'Cancel',
    buttonAction: 'Login',
  },
  team: {
    title: "You don't have a suitable team to participate in this tournament",
    buttonCancel: 'Cancel',
    buttonAction: 'Go to Teams',
  },
  profile: {
    title: "You don't have a suitable profile to participate in this tournament",
    buttonCancel: 'Cancel',
    buttonAction: 'Create profile',
  },
};

export const RIOT_CHALLENGE_TYPE = 10;
export const LEADERBOARD_TYPE = 2;
export const SIT_AND_GO_TYPE = 12;

export function isTeamEvent(tournament: Pick<TournamentRecord, 'team_mates'>): boolean {
  return tournament.team_mates > 1;
}

export function isChallenge(tournament: Pick<TournamentRecord, 'challenge_description'>): boolean {
  return typeof tournament.challenge_description === 'string'
    ? tournament.challenge_description !== ''
    : false;
}

export function generateChips(tournament: TournamentRecord): Chip[] {
  const size = tournament.team_mates;
  return [
    { label: 'Versus', value: `${size}v${size}`, icon: 'chip-versus' },
    {
      label: 'Participants',
      value: `${tournament.registered_participant_count}/${tournament.max_member}`,
      icon: 'chip-participant',
    },
    { label: 'Type', value: getTournamentType(tournament.type).slice(0, 12), icon: 'chip-type' },
  ];
}

const OPEN_STATUSES: readonly string[] = [
  TOURNAMENT_STATUS.CHECKIN,
  TOURNAMENT_STATUS.REGISTRATION_OPENED,
];

const UNDER_WAY_STATUSES: readonly string[] = [
  TOURNAMENT_STATUS.CHECKIN,
  TOURNAMENT_STATUS.STARTED,
  TOURNAMENT_STATUS.FINISHED,
  TOURNAMENT_STATUS.IN_PROGRESS,
];

/** Whether registering is possible now. */
export function canAccess(tournament: TournamentRecord): boolean {
  if (tournament.type === RIOT_CHALLENGE_TYPE) return true;
  // Only an explicit 0 closes a full tournament; a missing timeout keeps it open.
  const placesLeft =
    tournament.register_timeout !== 0 ||
    tournament.registered_participant_count !== tournament.max_member;
  return placesLeft && OPEN_STATUSES.includes(tournament.status) && !tournament.participant;
}

/** The machine state a reply implies, or undefined when it leaves the state as it is. */
export function derivedActions(tournament: TournamentRecord): MachineState | undefined {
  const status = tournament.participant?.status;
  if (!status || status === EParticipantStatus.Active) {
    return UNDER_WAY_STATUSES.includes(tournament.status) ? MachineStates.CHECKED : undefined;
  }
  if (status === EParticipantStatus.Registered) return MachineStates.REGISTERED;
  if (status === EParticipantStatus.Defeated) return MachineStates.DEFEATED;
  return undefined;
}

export interface Derivation {
  chips: Chip[];
  isPrivate: boolean;
  isUserRegistered: boolean;
  canAccess: boolean;
  /** Absent: `actions` stays as it is. */
  actions?: MachineState;
}

export function handleTournamentUpdates(tournament: TournamentRecord): Derivation {
  return {
    chips: generateChips(tournament),
    isPrivate: tournament.is_private === true,
    isUserRegistered: Boolean(tournament.participant),
    canAccess: canAccess(tournament),
    actions: derivedActions(tournament),
  };
}

/** The first of the viewer's teams large enough for the tournament. */
export function qualifyingTeam(
  tournament: Pick<TournamentRecord, 'team_mates'>,
  teams: readonly TeamRecord[] | undefined,
): TeamRecord | undefined {
  return teams?.find((team) => team.team_mates_count >= tournament.team_mates);
}

/** A linked game account for the tournament's game and platform (Riot-linked where required). */
export function hasSuitableProfile(
  tournament: Pick<TournamentRecord, 'game_id' | 'platform_id'>,
  profiles: readonly GameProfile[] | undefined,
): boolean {
  return (profiles ?? []).some(
    (profile) =>
      profile.game?.id === tournament.game_id &&
      profile.platform_id === tournament.platform_id &&
      (!profile.game.login_system?.login_url || Boolean(profile.info?.rsoPuuid)),
  );
}

export interface ReadinessInput {
  canAccess: boolean;
  isLoggedIn: boolean;
  tournament: TournamentRecord;
  teams?: readonly TeamRecord[];
  profiles?: readonly GameProfile[];
}

/** 'ready', 'closed' (no alert) or the alert that tells why not. */
export type Readiness = 'ready' | 'closed' | AlertKey;

export function isRegistrationReady(input: ReadinessInput): Readiness {
  if (!input.canAccess) return 'closed';
  if (!input.isLoggedIn) return 'login';
  if (isTeamEvent(input.tournament) && !qualifyingTeam(input.tournament, input.teams)) {
    return 'team';
  }
  if (hasSuitableProfile(input.tournament, input.profiles)) return 'ready';
  return 'profile';
}

export interface RegisterBody {
  id: number;
  secret_code?: string;
  team_id?: number;
}

/** What a step asks of the screen, in order. */
export type Effect =
  | { type: 'selectPanel'; panel: SheetPanel }
  | { type: 'setActions'; actions: MachineState }
  | { type: 'closeSheet' }
  | { type: 'alert'; key: AlertKey }
  | { type: 'register'; body: RegisterBody }
  | { type: 'unregister'; id: number; participantId: number }
  | { type: 'checkin'; id: number };

export interface StepContext {
  tournament: TournamentRecord;
  userId: number;
  isPrivate: boolean;
  secretCode?: string;
  teams?: readonly TeamRecord[];
}

/** The step of a state just reached. */
export function FSM(state: MachineState, context: StepContext): Effect[] {
  const { tournament, userId } = context;
  switch (state) {
    case MachineStates.REGISTERING:
      return [{ type: 'selectPanel', panel: 'registration' }];
    case MachineStates.RULES:
      return context.isPrivate
        ? [{ type: 'setActions', actions: MachineStates.PASSWORD }]
        : [{ type: 'setActions', actions: MachineStates.REGISTER }, { type: 'closeSheet' }];
    case MachineStates.PASSWORD:
      return [{ type: 'selectPanel', panel: 'PASSWORD' }];
    case MachineStates.REGISTER: {
      const body: RegisterBody = { id: tournament.id };
      if (context.secretCode) body.secret_code = context.secretCode;
      if (isTeamEvent(tournament)) {
        const team = qualifyingTeam(tournament, context.teams);
        // The team may have shrunk since the readiness check: send nothing rather than a
        // registration the server can only refuse.
        if (!team) {
          return [
            { type: 'alert', key: 'team' },
            { type: 'setActions', actions: MachineStates.IDLE },
          ];
        }
        body.team_id = team.id;
      }
      return [
        { type: 'register', body },
        { type: 'closeSheet' },
        { type: 'setActions', actions: MachineStates.REGISTERED },
      ];
    }
    case MachineStates.UNREGISTER:
      // The path carries the user's id, also for a team entry: the server finds the entry.
      return [
        { type: 'unregister', id: tournament.id, participantId: userId },
        { type: 'setActions', actions: MachineStates.IDLE },
      ];
    case MachineStates.CHECKIN:
      return [{ type: 'checkin', id: tournament.id }];
    default:
      return [];
  }
}

export interface NavigationTarget {
  pathname: string;
  params: Record<string, string>;
}

/** A match reference or arena round handed over by the action bar. */
export interface ViewDetailsEntry {
  id: number;
}

/** Where View Details leads, or nowhere. */
export function handleViewDetails(
  tournament: TournamentRecord,
  entry?: ViewDetailsEntry | null,
): NavigationTarget | undefined {
  const tournamentId = String(tournament.id);
  if (isChallenge(tournament))
    return { pathname: Route.CHALLENGE_DETAIL, params: { tournamentId } };
  if (tournament.type === RIOT_CHALLENGE_TYPE) {
    return { pathname: `${Route.TOURNAMENTS_DETAIL}/riot-challenge`, params: { tournamentId } };
  }
  if (!entry) return undefined;
  if (tournament.type === LEADERBOARD_TYPE) {
    return { pathname: `${Route.TOURNAMENTS_DETAIL}/details`, params: { tournamentId } };
  }
  const params: Record<string, string> = {
    tournamentID: tournamentId,
    matchID: String(entry.id),
  };
  if (tournament.participant) params.participantId = String(tournament.participant.id);
  return { pathname: Route.MATCH_DETAILS, params };
}
