/*
 * Expands a compact list of tournament descriptions into the linked rows the platform stores. For
 * each one it writes the tournament, then its participants, and from their new ids the bracket,
 * challenge matches or arena rounds that its type and status call for. Id counters and row arrays
 * are shared by the whole loop, so the order of the list decides participant and match ids. After
 * the loop a few chosen rows are changed in place or given results to cover special cases, and the
 * Riot challenge is built on its own from user ids.
 */
import type {
  ArenaRoundRow,
  MatchRow,
  ParticipantRow,
  ProfileRow,
  ResultRow,
  RiotChallengeRow,
  TournamentRow,
} from '../types';
import { buildBracket } from './brackets';
import { riotPuuid } from './people';
import { at, DAY, HOUR, media } from './util';

type Outcome = ParticipantRow['status'];

/**
 * Optional fields left out here get their defaults in seedTournaments, so an entry names just what
 * sets it apart.
 */
interface Spec {
  id: number;
  title: string;
  /**
   * The code acts on some values: 8 gives each entrant a match once started, 2 and 5 get arena
   * rounds, and 10 has its chat turned off.
   */
  type: number;
  status: string;
  game_id: number;
  /**
   * Together with game_id this chooses the profile a solo entrant plays with.
   */
  platform_id: number;
  /**
   * Minutes from now, negative for the past: 40 starts in forty minutes, -HOUR started an hour
   * ago.
   */
  start: number;
  /**
   * Minutes from now as well; without it end_at is null.
   */
  end?: number;
  /**
   * Above 1 the tournament is for teams and entrants are read as team ids, so changing this alone
   * gives the same numbers another meaning.
   */
  team_mates?: number;
  max_member: number;
  /**
   * Defaults to 15 minutes only when absent, so an explicit 0 is kept.
   */
  register_timeout?: number;
  /**
   * Its presence also makes the tournament private.
   */
  secret?: string;
  autohandled?: boolean;
  leaderboard?: boolean;
  /**
   * Amounts in order of place, the winner's first.
   */
  prizes?: number[];
  description?: string;
  challenge?: string;
  /**
   * Has to match the id of a row in riotChallenges: tournament 12 points to challenge 1.
   */
  challenge_id?: number;
  /** Null: no rules published. */
  rule_id?: number | null;
  sponsor?: boolean;
  country_id?: number;
  chat_link?: string;
  /** Solo: user ids; team tournaments: team ids. */
  entrants: number[];
  /** The status of every entrant but the demo player's. */
  entrantStatus: Outcome;
  /**
   * Enters user 1 ahead of the others with a status of its own. Without it the demo player does
   * not take part. Position and points are stored for this participant alone.
   */
  demo?: { status: Outcome; position?: number; points?: number };
  /**
   * Without it no bracket is built, whatever the status says. The value 'done' also marks the
   * champion.
   */
  bracket?: 'live' | 'done';
  runningStatus?: string;
  running?: number[];
  doubleElimination?: boolean;
  thirdPlace?: boolean;
  icon?: boolean;
}

/**
 * Tournament ids are written out, so moving an entry changes participant and match ids but not
 * links or chat rooms. Code further down refers to 4, 16 and 19 by number. Keep user 1 out of the
 * entrants, since the demo field adds that player, and keep the total within max_member.
 */
const specs: Spec[] = [
  {
    id: 1,
    title: 'Clash Royale Weekly Cup',
    type: 1,
    status: 'REGISTRATION_OPENED',
    game_id: 6,
    platform_id: 5,
    start: 2 * DAY,
    max_member: 16,
    leaderboard: true,
    prizes: [100, 50, 25],
    description:
      'The weekly cup for every Clash Royale player.\nBest of three, single elimination.\nRules and updates: https://karvo.gg/rules',
    sponsor: true,
    chat_link: 'https://discord.gg/karvo',
    entrants: [2, 3, 4, 5, 6, 7, 8, 9, 10],
    entrantStatus: 'registered',
    icon: true,
  },
  {
    id: 2,
    title: 'Royale Rush Check-in Cup',
    type: 1,
    status: 'CHECKIN',
    game_id: 6,
    platform_id: 5,
    start: 40,
    max_member: 8,
    prizes: [50, 20],
    entrants: [2, 3, 4, 5, 6, 7],
    entrantStatus: 'active',
    demo: { status: 'registered' },
  },
  {
    id: 3,
    title: 'FC26 Double Trouble',
    type: 3,
    status: 'STARTED',
    game_id: 12,
    platform_id: 1,
    start: -HOUR,
    max_member: 8,
    leaderboard: true,
    prizes: [200, 100, 50],
    description: 'Double elimination: lose once and you drop to the lower bracket.',
    entrants: [3, 5, 7, 9, 11, 13, 15],
    entrantStatus: 'active',
    demo: { status: 'active' },
    bracket: 'live',
    runningStatus: 'OPENED',
    running: [0],
    doubleElimination: true,
  },
  {
    id: 4,
    title: 'Royale Points Race',
    type: 2,
    status: 'IN_PROGRESS',
    game_id: 6,
    platform_id: 5,
    start: -50,
    max_member: 24,
    leaderboard: true,
    prizes: [80, 40, 20],
    chat_link: 'https://discord.gg/karvo-royale',
    entrants: [2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13],
    entrantStatus: 'active',
    demo: { status: 'active' },
  },
  {
    id: 5,
    title: 'Fortnite Arena Night',
    type: 5,
    status: 'REGISTRATION_OPENED',
    game_id: 13,
    platform_id: 3,
    start: DAY,
    max_member: 50,
    prizes: [150],
    entrants: [3, 5, 7, 9, 11, 13],
    entrantStatus: 'registered',
  },
  {
    id: 6,
    title: 'FC26 Round Robin League',
    type: 4,
    status: 'FINISHED',
    game_id: 12,
    platform_id: 3,
    start: -10 * DAY,
    max_member: 8,
    leaderboard: true,
    prizes: [120, 60, 30],
    entrants: [2, 4, 6, 8, 10, 12, 14],
    entrantStatus: 'defeated',
    demo: { status: 'defeated', position: 3, points: 40 },
    bracket: 'done',
  },
  {
    id: 7,
    title: 'TFT Sunday Lobby',
    type: 6,
    status: 'PENDING',
    game_id: 32,
    platform_id: 3,
    start: 3 * HOUR,
    max_member: 8,
    entrants: [],
    entrantStatus: 'registered',
  },
  {
    id: 8,
    title: 'FC26 Swiss Open',
    type: 7,
    status: 'REGISTRATION_CLOSED',
    game_id: 12,
    platform_id: 1,
    start: 2 * HOUR,
    max_member: 16,
    prizes: [75, 25],
    entrants: [3, 5, 7, 9, 11, 13],
    entrantStatus: 'registered',
  },
  {
    id: 9,
    title: 'Clash Royale 7-Day Challenge',
    type: 8,
    status: 'STARTED',
    game_id: 6,
    platform_id: 5,
    start: -DAY,
    end: 6 * DAY,
    max_member: 500,
    prizes: [300],
    challenge:
      '<h3>Win 12 battles in a row</h3><p>Play ladder battles during the week and upload a screenshot of your <b>12-win streak</b>.</p><ul><li>Any deck</li><li>One entry per player</li></ul>',
    entrants: [2, 3, 4, 5, 6],
    entrantStatus: 'active',
    demo: { status: 'active' },
  },
  {
    id: 10,
    title: 'FC26 Skill Challenge',
    type: 8,
    status: 'REGISTRATION_OPENED',
    game_id: 12,
    platform_id: 1,
    start: DAY,
    end: 3 * DAY,
    max_member: 100,
    entrants: [3, 5],
    entrantStatus: 'registered',
  },
  {
    id: 11,
    title: 'Invitational: Royale Masters',
    type: 9,
    status: 'REGISTRATION_OPENED',
    game_id: 6,
    platform_id: 5,
    start: 4 * DAY,
    max_member: 32,
    secret: 'karvo-vip',
    prizes: [500, 250, 100],
    entrants: [2, 3, 6, 8, 10],
    entrantStatus: 'registered',
    sponsor: true,
  },
  {
    id: 12,
    title: 'Valorant Headshot Challenge',
    type: 10,
    status: 'STARTED',
    game_id: 30,
    platform_id: 3,
    start: -2 * DAY,
    end: 5 * DAY,
    max_member: 200,
    challenge_id: 1,
    entrants: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    entrantStatus: 'active',
    demo: { status: 'active' },
  },
  {
    id: 13,
    title: 'Sit & Go #1042',
    type: 12,
    status: 'REGISTRATION_OPENED',
    game_id: 6,
    platform_id: 5,
    start: 15,
    max_member: 8,
    autohandled: true,
    prizes: [10],
    entrants: [9, 10, 11, 12, 13],
    entrantStatus: 'registered',
  },
  {
    id: 14,
    title: 'Sit & Go #1041',
    type: 12,
    status: 'STARTED',
    game_id: 6,
    platform_id: 5,
    start: -20,
    max_member: 8,
    autohandled: true,
    prizes: [10],
    entrants: [14, 15, 16, 17, 18, 19, 20],
    entrantStatus: 'active',
    demo: { status: 'active' },
    bracket: 'live',
    runningStatus: 'CHECKIN',
    running: [0],
  },
  {
    id: 15,
    title: 'FC26 2v2 Showdown',
    type: 1,
    status: 'REGISTRATION_OPENED',
    game_id: 12,
    platform_id: 1,
    start: DAY,
    team_mates: 2,
    max_member: 8,
    prizes: [160, 80],
    entrants: [7, 8],
    entrantStatus: 'registered',
  },
  {
    id: 16,
    title: 'Royale Live Watch Party Cup',
    type: 1,
    status: 'IN_PROGRESS',
    game_id: 6,
    platform_id: 5,
    start: -30,
    max_member: 8,
    autohandled: true,
    leaderboard: true,
    prizes: [60, 30],
    entrants: [8, 9, 10, 11, 12, 13, 14, 15],
    entrantStatus: 'active',
    bracket: 'live',
    runningStatus: 'COLLECTING',
    running: [2, 3],
  },
  {
    id: 17,
    title: 'FC26 Legacy Cup',
    type: 13,
    status: 'CLOSED',
    game_id: 12,
    platform_id: 1,
    start: -30 * DAY,
    max_member: 4,
    entrants: [3, 5, 7, 9],
    entrantStatus: 'defeated',
  },
  {
    id: 18,
    title: 'Valorant 5v5 Clash',
    type: 1,
    status: 'REGISTRATION_OPENED',
    game_id: 30,
    platform_id: 3,
    start: 5 * DAY,
    team_mates: 5,
    max_member: 16,
    leaderboard: true,
    prizes: [1000, 500],
    entrants: [3],
    entrantStatus: 'registered',
  },
  {
    id: 19,
    title: 'Clash Royale Champions',
    type: 1,
    status: 'FINISHED',
    game_id: 6,
    platform_id: 5,
    start: -5 * DAY,
    max_member: 8,
    leaderboard: true,
    prizes: [250, 120, 60],
    entrants: [2, 3, 4, 5, 6, 7, 8],
    entrantStatus: 'defeated',
    demo: { status: 'winner', position: 1, points: 120 },
    bracket: 'done',
    thirdPlace: true,
  },
  {
    id: 20,
    title: 'LoL ARAM 1v1 Rumble',
    type: 3,
    status: 'REGISTRATION_OPENED',
    game_id: 31,
    platform_id: 3,
    start: 2 * DAY,
    max_member: 4,
    register_timeout: 0,
    entrants: [2, 3, 4, 5],
    entrantStatus: 'registered',
  },
  {
    id: 21,
    title: 'Royale Local Italia',
    type: 1,
    status: 'REGISTRATION_OPENED',
    game_id: 6,
    platform_id: 5,
    start: 3 * DAY,
    max_member: 32,
    country_id: 112,
    prizes: [40],
    entrants: [2, 6, 10, 13],
    entrantStatus: 'registered',
  },
  {
    id: 22,
    title: 'Royale Open Practice',
    type: 1,
    status: 'REGISTRATION_OPENED',
    game_id: 6,
    platform_id: 5,
    start: 2 * DAY + 6 * HOUR,
    max_member: 32,
    rule_id: null,
    description: 'A relaxed practice bracket. No rules published yet.',
    entrants: [3, 4],
    entrantStatus: 'registered',
  },
  {
    id: 23,
    title: 'Royale Invitational Challenge',
    type: 8,
    status: 'STARTED',
    game_id: 6,
    platform_id: 5,
    start: -2 * HOUR,
    end: 2 * DAY,
    max_member: 100,
    secret: 'royale-secret',
    challenge:
      '<h3>Three crowns in five minutes</h3><p>Win a ladder battle with three crowns in under five minutes and upload the result screen.</p>',
    entrants: [3, 4, 7],
    entrantStatus: 'active',
  },
];

/** A ranked player (Rex) whom no tournament lists: the profile's empty Tournaments tab. */
export const RANKED_WITHOUT_TOURNAMENTS_ID = 28;

/** The player whose public profile shows tournaments on the 5th of two months and on days in a row. */
export const DATED_PLAYER_ID = 21;

/**
 * Finished Fortnite cups of the dated player, at local times, latest first as the profile lists
 * them: two on one day, the day before, then the 5th of last month and of the month before.
 */
function datedPlayerSpecs(now: Date): Spec[] {
  // Months count from zero and may go negative below: in January, month - 1 is -1, which the Date
  // constructor turns into December of the year before.
  const month = now.getMonth();
  const year = now.getFullYear();
  // Pairs with the titles by index, so both lists need the same length and order.
  const starts = [
    new Date(year, month - 1, 13, 20),
    new Date(year, month - 1, 13, 14),
    new Date(year, month - 1, 12, 18),
    new Date(year, month - 1, 5, 15),
    new Date(year, month - 2, 5, 15),
  ];
  const titles = [
    'Fortnite Night Cup',
    'Fortnite Afternoon Cup',
    'Fortnite Build Battle',
    'Fortnite Monthly Open',
    'Fortnite Classic Open',
  ];
  // Cuts the milliseconds so that each offset is a whole number of seconds; 12:00:30.250 becomes
  // 12:00:30.
  const whole = Math.floor(now.getTime() / 1000) * 1000;
  // Turns each local date back into the minute offset that a Spec expects. Ids 60 to 64 stay clear
  // of the fixed list. The slice leaves 5, 4, 3, 5 and 4 entrants, and the dated player, being
  // first, is in all of them.
  return starts.map((start, index) => ({
    id: 60 + index,
    title: titles[index]!,
    type: 1,
    status: 'FINISHED',
    game_id: 13,
    platform_id: 3,
    start: (start.getTime() - whole) / 60_000,
    max_member: 8,
    prizes: [60, 30],
    entrants: [DATED_PLAYER_ID, 11, 13, 15, 17].slice(0, 5 - (index % 3)),
    entrantStatus: 'defeated',
  }));
}

/**
 * The ids are chosen by number when a tournament names no rule itself: 2 for teams, 3 for type 8,
 * and 1 for the rest.
 */
export const rules = [
  {
    id: 1,
    content:
      '<h2>General rules</h2><p>Be on time, play fair and report your score with a screenshot.</p><ol><li>Check in during the check-in window.</li><li>Best of three unless stated otherwise.</li><li>Disputes go to the admins through the match chat.</li></ol>',
  },
  {
    id: 2,
    content:
      '<h2>Team rules</h2><p>Every member of the team must have a game account for the tournament platform.</p><p>Substitutes may play from the second match on.</p>',
  },
  {
    id: 3,
    content:
      '<h2>Challenge rules</h2><p>Upload one screenshot per attempt. The best attempt counts.</p>',
  },
];

/**
 * buildSeed spreads this object into its result, so the property names here become keys of the
 * platform's data.
 */
export interface TournamentSeed {
  tournaments: TournamentRow[];
  participants: ParticipantRow[];
  matches: MatchRow[];
  results: ResultRow[];
  arenaRounds: ArenaRoundRow[];
  riotChallenges: RiotChallengeRow[];
}

/** The open match of one challenge entrant, where its proofs go. */
export function challengeMatch(id: number, tournamentId: number, participantId: number): MatchRow {
  // There is no opponent and no next match: the second side stays null and not checked in, while
  // the entrant counts as checked in from the start.
  return {
    id,
    tournament_id: tournamentId,
    round: 1,
    match_status: 'STARTED',
    first_id: participantId,
    second_id: null,
    winner_id: null,
    next_match_id: null,
    is_looser_match: 0,
    is_third_match: false,
    match_result: null,
    chat_room: `match-${id}`,
    countdown: 0,
    countdown_until: null,
    first_checkin: true,
    second_checkin: false,
    games_count: 12,
    metadata: null,
    is_match_chat_enabled: false,
  };
}

/**
 * Needs the finished profiles, because participants store a profile id. Tournament rows are not
 * read back while the loop runs; each step works from the spec and the ids just created.
 */
export function seedTournaments(origin: string, now: Date, profiles: ProfileRow[]): TournamentSeed {
  const tournaments: TournamentRow[] = [];
  const participants: ParticipantRow[] = [];
  // Reassigned by concat for each bracket, unlike the other arrays, which are filled in place.
  let matches: MatchRow[] = [];
  const results: ResultRow[] = [];
  const arenaRounds: ArenaRoundRow[] = [];
  // Shared by brackets and challenge matches so that ids do not repeat. It has to stay at 900 or
  // below, as the second counter hands out 901 first.
  let matchId = 0;
  // Ids well above the others for the matches that complete a double elimination.
  let laterMatchId = 900;
  const nowIso = at(now, 0);

  // Prefers the profile on the tournament's platform and falls back to any profile for the game.
  // The demo player has two for game 12, so tournament 3 on platform 1 gets KarvoDemo_FC and
  // tournament 6 on platform 3 gets KarvoDemo_PC. The result is undefined if the user does not
  // have the game.
  const profileFor = (userId: number, game: number, platform: number) =>
    profiles.find(
      (p) => p.user_id === userId && p.game_id === game && p.platform_id === platform,
    ) ?? profiles.find((p) => p.user_id === userId && p.game_id === game);

  // The dated cups come last, so they do not shift the participant ids of the fixed tournaments.
  for (const spec of [...specs, ...datedPlayerSpecs(now)]) {
    const team = (spec.team_mates ?? 1) > 1;
    // Prize ids are the tournament id times ten plus the place, so tournament 1 has 11, 12 and 13;
    // an eleventh prize would take 21, the first id of tournament 2. For rule_id, undefined and
    // null differ: undefined picks a default by kind, while null is kept and means no rules.
    tournaments.push({
      id: spec.id,
      title: spec.title,
      type: spec.type,
      status: spec.status,
      game_id: spec.game_id,
      platform_id: spec.platform_id,
      country_id: spec.country_id ?? null,
      icon: spec.icon ? media(origin, 'icon', `tournament-${spec.id}`) : null,
      image: media(origin, 'cover', `tournament-${spec.id}`),
      started_at: at(now, spec.start),
      end_at: spec.end !== undefined ? at(now, spec.end) : null,
      team_mates: spec.team_mates ?? 1,
      max_member: spec.max_member,
      register_timeout: spec.register_timeout ?? 15,
      is_private: spec.secret !== undefined,
      secret_code: spec.secret ?? null,
      is_autohandled: spec.autohandled ?? false,
      consider_in_leaderboard: spec.leaderboard ?? false,
      prize_pool: (spec.prizes ?? []).map((amount, index) => ({
        id: spec.id * 10 + index + 1,
        place: index + 1,
        amount,
      })),
      description: spec.description ?? null,
      challenge_description: spec.challenge ?? null,
      challenge_id: spec.challenge_id ?? null,
      rule_id: spec.rule_id === undefined ? (team ? 2 : spec.type === 8 ? 3 : 1) : spec.rule_id,
      sponsor_image: spec.sponsor ? media(origin, 'logo', 'sponsor-energy') : null,
      sponsor_url: spec.sponsor ? `${origin}/web/sponsor` : null,
      sponsor_text: spec.sponsor ? 'Energy Drink Co.' : null,
      chat_room: `tournament-${spec.id}`,
      is_chat_enabled: spec.type !== 10,
      chat_link: spec.chat_link ?? null,
      link_code: `t${spec.id}`,
    });

    // The demo player (user 1) enters first, so brackets put the demo in the first match.
    const entrants: { entrant: number; status: Outcome; demo: boolean }[] = [];
    if (spec.demo) entrants.push({ entrant: 1, status: spec.demo.status, demo: true });
    for (const entrant of spec.entrants) {
      entrants.push({ entrant, status: spec.entrantStatus, demo: false });
    }
    const ids: number[] = [];
    // Stays undefined without a demo entry, and then no participant id equals it in the checks
    // below.
    let demoParticipant: number | undefined;
    for (const { entrant, status, demo } of entrants) {
      // Counts on across tournaments: the first has participants 1 to 9, so the demo player is 10
      // in the second.
      const id = participants.length + 1;
      // A team has no single profile, so its participant row carries a null profile_id.
      const profile = team ? undefined : profileFor(entrant, spec.game_id, spec.platform_id);
      // Exactly one of user_id and team_id is set. Adding the id to the time spaces the sign-ups
      // one minute apart, in entry order.
      participants.push({
        id,
        tournament_id: spec.id,
        user_id: team ? null : entrant,
        team_id: team ? entrant : null,
        profile_id: profile?.id ?? null,
        status,
        tournament_position: demo ? (spec.demo?.position ?? null) : null,
        earned_points: demo ? (spec.demo?.points ?? null) : null,
        created_at: at(now, spec.start - 3 * DAY + id),
      });
      ids.push(id);
      if (demo) demoParticipant = id;
    }

    // Runs after all participants exist, because the bracket is made of their ids.
    if (spec.bracket) {
      // A hero is passed only for a finished bracket with the demo player in it, so that the
      // matches agree with the status already stored: winner in tournament 19, defeated in
      // tournament 6. A live bracket has no outcome to force.
      const built = buildBracket({
        tournamentId: spec.id,
        participantIds: ids,
        mode: spec.bracket,
        running: spec.running ?? [],
        runningStatus: spec.runningStatus ?? 'OPENED',
        hero:
          demoParticipant !== undefined && spec.demo && spec.bracket === 'done'
            ? {
                id: demoParticipant,
                outcome: spec.demo.status === 'winner' ? 'winner' : 'defeated',
              }
            : undefined,
        doubleElimination: spec.doubleElimination,
        thirdPlace: spec.thirdPlace,
        autohandled: spec.autohandled,
        streamOrigin: origin,
        nowIso,
        // Incremented before use, so the first match is 1 and each bracket goes on where the last
        // one stopped.
        nextId: () => ++matchId,
        laterId: () => ++laterMatchId,
      });
      matches = matches.concat(built);
      // The filter makes a new array, so pop does not take a match out of built. It relies on the
      // final being the last match left once third-place and lower-bracket matches are dropped.
      if (spec.bracket === 'done') {
        // Final places follow the bracket: the champion, the runner-up, then the rest.
        const final = built.filter((m) => !m.is_third_match && !m.is_looser_match).pop();
        // These are the stored rows themselves, so a status set here lands in the result.
        for (const participant of participants.filter((p) => p.tournament_id === spec.id)) {
          // The demo player's status comes from the spec and must not be overwritten.
          if (participant.id === demoParticipant) continue;
          // The others keep the entrant status of the spec, which is 'defeated' for finished
          // brackets.
          if (final && participant.id === final.winner_id) participant.status = 'winner';
        }
      }
    }

    // Tournaments 9 and 23 qualify. Number 10 is of the same type but still open for registration,
    // so it has no matches yet.
    if (spec.type === 8 && spec.status === 'STARTED') {
      // A challenge holds one open match per entrant, the entrant as first participant.
      for (const id of ids) {
        // Takes the same counter as the brackets, which keeps match ids unique over all
        // tournaments.
        matchId += 1;
        matches.push(challengeMatch(matchId, spec.id, id));
        // Gives the demo player an attempt to look at; tournament 23 has no demo entry and so no
        // results.
        if (id === demoParticipant) {
          // Both ids are worked out before push adds anything, hence + 1 and + 2 from the same
          // length. Score and screenshot belong to one match and share a time, six hours ago,
          // which is after the challenge began.
          results.push(
            {
              id: results.length + 1,
              match_id: matchId,
              participant_id: id,
              type: 'SCORE',
              value_state: '9:0',
              created_at: at(now, -6 * HOUR),
            },
            {
              id: results.length + 2,
              match_id: matchId,
              participant_id: id,
              type: 'IMAGE',
              value_state: media(origin, 'proof', `challenge-${matchId}-1`),
              created_at: at(now, -6 * HOUR),
            },
          );
        }
      }
    }

    if (spec.type === 2 || spec.type === 5) {
      // Leaves out tournament 5, which is of a fitting type but has not begun.
      if (spec.status === 'IN_PROGRESS' || spec.status === 'STARTED') {
        // The position is the round: two are over, the third is being played and the fourth is
        // waiting.
        const statuses = ['FINISHED', 'FINISHED', 'STARTED', 'WAITING'];
        statuses.forEach((status, index) => {
          // Lobby and password exist only for the running round, which holds the first four
          // participants; a waiting round holds none. Finished rounds give points as numbers at
          // even positions and as strings at odd ones, so readers must take both. In round 2 of
          // tournament 4, participant 25 gets 178 % 25 = 3 and participant 26 gets "11".
          arenaRounds.push({
            id: spec.id * 100 + index + 1,
            tournament_id: spec.id,
            round: index + 1,
            status,
            started_at: at(now, spec.start),
            duration: 20,
            room_id: status === 'STARTED' ? `LOBBY-${spec.id}${index + 1}` : null,
            password: status === 'STARTED' ? 'royale42' : null,
            participants:
              status === 'FINISHED'
                ? ids.map((id, n) => ({
                    id,
                    points: n % 2 === 0 ? (id * 7 + index * 3) % 25 : String((id * 5 + index) % 20),
                  }))
                : status === 'STARTED'
                  ? ids.slice(0, 4).map((id) => ({ id, points: (id * 3) % 10 }))
                  : [],
          });
        });
        if (spec.id === 4) {
          // Round 2 was played in two lobbies: the second half of the field in a lobby of its own.
          const first = arenaRounds.find((r) => r.tournament_id === 4 && r.round === 2);
          if (first) {
            // Rounding up puts the odd player in the first lobby. Here twelve participants split
            // into 25 to 30 and 31 to 36.
            const half = Math.ceil(first.participants.length / 2);
            // Has to come before the first lobby is cut down, or the slice would find nothing past
            // the half. The copy keeps round 2 and takes id 405, after 401 to 404.
            arenaRounds.push({
              ...first,
              id: spec.id * 100 + 5,
              participants: first.participants.slice(half),
            });
            first.participants = first.participants.slice(0, half);
          }
        }
      }
    }
  }

  // The watch party's cup also has a second-round match being played, by two players who give no
  // usable stream: one gives none, the other an address that is not a web page.
  const secondRound = matches.find(
    (m) => m.tournament_id === 16 && m.round === 2 && m.first_id !== null && m.second_id !== null,
  );
  // Without a match that has both players, nothing is changed. The second null check is there for
  // the compiler, which does not learn it from the find callback.
  if (secondRound && secondRound.second_id !== null) {
    secondRound.match_status = 'COLLECTING';
    secondRound.first_checkin = true;
    secondRound.second_checkin = true;
    // Streams are keyed by participant id as a string. The whole object is replaced, so the first
    // player has no entry at all.
    secondRound.metadata = {
      lastUpdate: at(now, -5),
      [String(secondRound.second_id)]: 'javascript:alert(1)',
    };
  }

  // A reported score on a finished match of the demo player, with proof.
  const demoFinished = matches.find(
    (m) => m.match_status === 'FINISHED' && m.tournament_id === 19 && m.round === 1,
  );
  // Takes the first finished match of round 1 in tournament 19, where the demo player was entered
  // first, and reports for its first side.
  if (demoFinished && demoFinished.first_id !== null) {
    // The reported score repeats the stored match result so the two agree, with 0:0 if there is
    // none. Both rows are dated one hour after the tournament's start.
    results.push(
      {
        id: results.length + 1,
        match_id: demoFinished.id,
        participant_id: demoFinished.first_id,
        type: 'SCORE',
        value_state: demoFinished.match_result ?? '0:0',
        created_at: at(now, -5 * DAY + HOUR),
      },
      {
        id: results.length + 2,
        match_id: demoFinished.id,
        participant_id: demoFinished.first_id,
        type: 'IMAGE',
        value_state: media(origin, 'proof', `match-${demoFinished.id}-1`),
        created_at: at(now, -5 * DAY + HOUR),
      },
    );
  }

  // Lists users 1 to 12, the same players who enter tournament 12, under the puuids of their
  // profiles. Scores always fall down the list, since each step takes 61.37 and the user term adds
  // 8.42 at most: 984.21 for user 1, 927.05 for user 2. The time loses its Z, so it carries no
  // zone mark. Each match shows two to five weapons; odd users have two characters and even users
  // one.
  const riotChallenges: RiotChallengeRow[] = [
    {
      id: 1,
      challengeName: 'Valorant Headshot Challenge',
      entries: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((userId, index) => ({
        puuid: riotPuuid(userId),
        gameName: userId === 1 ? 'KarvoDemo' : `Agent${userId}`,
        tagLine: 'EUW',
        score: Math.round((980 - index * 61.37 + (userId % 3) * 4.21) * 100) / 100,
        lastChangeTime: at(now, -index * 95).replace('Z', ''),
        matches: [1, 2, 3].map((n) => ({
          matchId: `val-${userId}-${n}`,
          label: `Match ${n}`,
          value: Math.round((120 - n * 13.5 + userId) * 100) / 100,
          weapons: [1, 2, 3, 4, 5].slice(0, 2 + ((userId + n) % 4)).map((point) => ({ point })),
        })),
        characters: [{ uuId: 'jett' }, { uuId: 'sova' }].slice(0, 1 + (userId % 2)),
      })),
    },
  ];

  return { tournaments, participants, matches, results, arenaRounds, riotChallenges };
}
