/*
 * Serves tournaments from listing to final score: search, registration, check-in, leaving,
 * matches, results and Riot challenge tables. A participant row ties a tournament to either a user
 * or a team, and a match points to two such rows as its first and second side. Handlers that act
 * for a player therefore go from user to participant, and in a match on to the side. Tournament
 * and match statuses decide which actions are allowed, and checks run before the shared state is
 * changed. Scores are kept from the first side's view throughout.
 */
import { Router, type Request } from 'express';

import {
  bodyOf,
  currentUser,
  fail,
  forbidden,
  invalid,
  notFound,
  parseMultipart,
  pathId,
  queryFlag,
  queryIds,
  queryInt,
  queryText,
  requireUser,
  text,
} from '../http';
import {
  isTeamTournament,
  memberTeamIds,
  toMatch,
  toParticipant,
  toTournament,
  viewerParticipant,
} from '../records';
import { challengeMatch } from '../seed/tournaments';
import { media } from '../seed/util';
import { nextId, randomToken, type State } from '../state';
import type { MatchRow, TournamentRow, UserRow } from '../types';
import type { Ctx } from './context';

/**
 * Registration and leaving both test against this list, so adding a status here opens both.
 */
const OPEN_FOR_REGISTRATION = ['OPENED', 'REGISTRATION_OPENED', 'CHECKIN'];
/**
 * Statuses that count as past: they sink to the end of the listing, move to the past half of a
 * user's own list and no longer block another Sit & Go entry.
 */
const OVER = ['FINISHED', 'CLOSED'];
/**
 * The tournament type that a user may have only one unfinished entry in at a time.
 */
const SIT_AND_GO = 12;

/** A challenge whose window is open now: it takes entries until its end. */
function challengeLive(tournament: TournamentRow): boolean {
  // Both ends are exclusive. A tournament without a challenge description or an end is never live,
  // and neither is one with an unreadable date, since comparisons with NaN are false.
  if (!tournament.challenge_description || !tournament.end_at) return false;
  const now = Date.now();
  return Date.parse(tournament.started_at) < now && now < Date.parse(tournament.end_at);
}

function findTournament(state: State, req: Request): TournamentRow {
  const id = pathId(req.params.id, 'Tournament');
  const tournament = state.tournaments.find((t) => t.id === id);
  if (!tournament) throw notFound('Tournament');
  return tournament;
}

/**
 * Looks the match up by id and tournament together, so a match requested under the wrong
 * tournament is not found.
 */
function findMatch(
  state: State,
  tournament: TournamentRow,
  value: string | string[] | undefined,
): MatchRow {
  const id = pathId(value, 'Match');
  const match = state.matches.find((m) => m.id === id && m.tournament_id === tournament.id);
  if (!match) throw notFound('Match');
  return match;
}

/** Which side of the match the user plays, through a solo entry or one of the user's teams. */
function sideOf(state: State, match: MatchRow, user: UserRow): 'first' | 'second' | undefined {
  const teams = new Set(memberTeamIds(state, user.id));
  const mine = (participantId: number | null) => {
    // An empty side has a null id, which equals no participant's id, so it belongs to nobody. That
    // is why callers may rely on the id being present once a side is returned.
    const participant = state.participants.find((p) => p.id === participantId);
    if (!participant) return false;
    return (
      participant.user_id === user.id ||
      (participant.team_id !== null && teams.has(participant.team_id))
    );
  };
  // The first side is tested first, so a user connected to both sides counts as the first.
  if (mine(match.first_id)) return 'first';
  if (mine(match.second_id)) return 'second';
  return undefined;
}

function paginate<T>(list: T[], req: Request, defaultLimit: number) {
  // Holds the page size between 1 and 200, whatever the request asks for; zero would otherwise
  // break the division below.
  const limit = Math.min(Math.max(queryInt(req, 'limit') ?? defaultLimit, 1), 200);
  const page = Math.max(queryInt(req, 'page') ?? 1, 1);
  // An empty list still has one page. With 23 items and a limit of 10 there are 3 pages, and page
  // 3 takes positions 20 to 29 and returns the 3 that exist. A page past the end gives no items
  // but correct totals.
  const lastPage = Math.max(Math.ceil(list.length / limit), 1);
  return {
    items: list.slice((page - 1) * limit, page * limit),
    meta: { current_page: page, last_page: lastPage, per_page: limit, total: list.length },
  };
}

export function tournamentRoutes(ctx: Ctx): Router {
  const router = Router();

  router.get('/tournaments', (req, res) => {
    const state = ctx.state();
    const viewer = currentUser(state, req);
    const games = queryIds(req, 'games');
    const platforms = queryIds(req, 'platforms');
    const types = queryIds(req, 'tournament_type');
    const country = queryInt(req, 'country_id');
    const matchType = queryInt(req, 'match_type');
    // Each absent query value lets all rows through. Types 10 and 13 are the exception: they
    // appear only when asked for by number. For match_type, 2 means more than one player a side
    // and any other number means exactly one.
    const list = state.tournaments
      .filter((t) => games === undefined || games.includes(t.game_id))
      .filter((t) => platforms === undefined || platforms.includes(t.platform_id))
      .filter((t) =>
        types === undefined ? t.type !== 10 && t.type !== 13 : types.includes(t.type),
      )
      .filter((t) => country === undefined || t.country_id === country)
      .filter(
        (t) => matchType === undefined || (matchType === 2 ? t.team_mates > 1 : t.team_mates === 1),
      )
      // Running and upcoming first, soonest first; finished ones last, latest first.
      .sort((a, b) => {
        // Gives 0 to open tournaments and 1 to finished ones, so the difference puts the open ones
        // first before any date is compared.
        const overA = OVER.includes(a.status) ? 1 : 0;
        const overB = OVER.includes(b.status) ? 1 : 0;
        if (overA !== overB) return overA - overB;
        // Start times are compared as text, which gives time order as long as they share one ISO
        // format and time zone.
        return overA
          ? b.started_at.localeCompare(a.started_at)
          : a.started_at.localeCompare(b.started_at);
      });
    // Paging comes after filtering and sorting, so the total counts the matching tournaments only.
    const { items, meta } = paginate(list, req, 10);
    res.json({ data: items.map((t) => toTournament(state, t, viewer?.id, false)), meta });
  });

  router.get('/my-tournaments', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const past = queryFlag(req, 'past') ?? false;
    const descending = (queryText(req, 'direction') ?? 'ASC').toUpperCase() === 'DESC';
    // Keeps tournaments the user has an entry in. Without the past flag only unfinished ones are
    // returned, and with it only finished ones; one request never mixes the two.
    const list = state.tournaments
      .filter((t) => viewerParticipant(state, t, user.id) !== undefined)
      .filter((t) => OVER.includes(t.status) === past)
      .sort((a, b) => (descending ? -1 : 1) * a.started_at.localeCompare(b.started_at));
    res.json({ data: list.map((t) => toTournament(state, t, user.id, false)) });
  });

  router.get('/tournaments/:id', (req, res) => {
    const state = ctx.state();
    // The tournament is sent bare, without the "data" wrapper that the lists have. Clients depend
    // on this difference.
    res.json(toTournament(state, findTournament(state, req), currentUser(state, req)?.id, true));
  });

  router.get('/rules/:id', (req, res) => {
    const id = pathId(req.params.id, 'Rules');
    const rules = ctx.state().rules.find((r) => r.id === id);
    if (!rules) throw notFound('Rules');
    res.json({ data: { id: rules.id, content: rules.content } });
  });

  router.get('/tournaments/:id/participants', (req, res) => {
    const state = ctx.state();
    const tournament = findTournament(state, req);
    const viewer = currentUser(state, req)?.id;
    const list = state.participants.filter((p) => p.tournament_id === tournament.id);
    res.json({ data: list.map((p) => toParticipant(state, p, viewer)) });
  });

  router.post('/tournaments/:id/participants', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const tournament = findTournament(state, req);
    const body = bodyOf(req);
    // Three separate ways in: an open status, type 10 whatever its status, or a challenge inside
    // its time window. Registration fails only when none of them holds.
    if (
      !OPEN_FOR_REGISTRATION.includes(tournament.status) &&
      tournament.type !== 10 &&
      !challengeLive(tournament)
    ) {
      throw fail(422, 'Registrations for this tournament are closed.');
    }
    // Must come before a new row is added, since later steps look up one entry per user and
    // tournament.
    if (viewerParticipant(state, tournament, user.id)) {
      throw fail(409, 'You are already registered for this tournament.');
    }
    const entries = state.participants.filter((p) => p.tournament_id === tournament.id);
    // The member limit closes registration only when register_timeout is 0; with any other value
    // entries past max_member are accepted.
    if (tournament.register_timeout === 0 && entries.length >= tournament.max_member) {
      throw fail(422, 'The tournament is full.');
    }
    if (tournament.is_private && text(body.secret_code) !== tournament.secret_code) {
      throw invalid({ secret_code: ['The tournament password is wrong.'] });
    }
    // Looks for another Sit & Go tournament that is not over and has the user in it. Once that one
    // is finished or closed, the user may enter a new one.
    if (tournament.type === SIT_AND_GO) {
      const elsewhere = state.tournaments.some(
        (t) =>
          t.type === SIT_AND_GO &&
          t.id !== tournament.id &&
          !OVER.includes(t.status) &&
          viewerParticipant(state, t, user.id),
      );
      if (elsewhere) throw fail(409, 'You already registered for other Sit & Go tournaments');
    }
    let teamId: number | null = null;
    let profileId: number | null = null;
    if (isTeamTournament(tournament)) {
      // A missing team_id becomes NaN and matches no team, so it is answered with the request to
      // choose one.
      teamId = Number(body.team_id);
      const team = state.teams.find((t) => t.id === teamId);
      if (!team) throw invalid({ team_id: ['Choose a team to register.'] });
      // Only an active membership counts, and only a captain or co-captain may enter the team.
      const mate = state.teamMates.find(
        (m) => m.team_id === team.id && m.user_id === user.id && m.status,
      );
      if (!mate || (mate.role !== 'captain' && mate.role !== 'co-captain')) {
        throw forbidden('Only the captain of the team can register it.');
      }
      if (team.game_id !== tournament.game_id)
        throw invalid({ team_id: ['The team does not play this game.'] });
      // Waiting join requests are not counted. A tournament with team_mates 5 refuses a team of 4
      // members and 3 requests.
      const members = state.teamMates.filter((m) => m.team_id === team.id && m.status).length;
      if (members < tournament.team_mates) {
        throw invalid({ team_id: [`The team needs at least ${tournament.team_mates} members.`] });
      }
      if (entries.some((p) => p.team_id === team.id))
        throw fail(409, 'The team is already registered.');
    } else {
      // Solo players need a profile for both this game and this platform; one for the same game on
      // another platform does not count.
      const profile = state.profiles.find(
        (p) =>
          p.user_id === user.id &&
          p.game_id === tournament.game_id &&
          p.platform_id === tournament.platform_id,
      );
      // Games marked as Riot's also need the account's puuid in the profile. A game that is not in
      // the list is treated as an ordinary one.
      const riot = state.games.find((g) => g.id === tournament.game_id)?.riot ?? false;
      if (!profile || (riot && !profile.info.rsoPuuid)) {
        throw fail(422, 'Link a game account for this game and platform first.');
      }
      profileId = profile.id;
    }
    // Exactly one of user_id and team_id is set, and profile_id goes with the solo entry. Code
    // that searches participants relies on this to tell the two kinds apart.
    const participant = {
      id: nextId(state, 'participants'),
      tournament_id: tournament.id,
      user_id: teamId === null ? user.id : null,
      team_id: teamId,
      profile_id: profileId,
      status: 'registered' as const,
      tournament_position: null,
      earned_points: null,
      created_at: new Date().toISOString(),
    };
    state.participants.push(participant);
    if (challengeLive(tournament)) {
      // A challenge entrant plays one open match of its own, where the proofs go.
      state.matches.push(challengeMatch(nextId(state, 'matches'), tournament.id, participant.id));
    }
    res.status(201).json({ data: toParticipant(state, participant, user.id, true) });
  });

  // Check-in: the viewer's entry becomes active.
  router.put('/tournaments/:id/participants', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const tournament = findTournament(state, req);
    // For a team tournament this can be the team's entry, so one member's check-in makes the
    // shared entry active.
    const participant = viewerParticipant(state, tournament, user.id);
    if (!participant) throw fail(422, 'You are not registered for this tournament.');
    if (tournament.status !== 'CHECKIN')
      throw fail(422, 'Check-in is not open for this tournament.');
    participant.status = 'active';
    res.json({ data: toParticipant(state, participant, user.id, true) });
  });

  // Leaving a tournament: the app names the leaving player by user id (also for a team entry),
  // and only the player themself may do so.
  router.delete('/tournaments/:id/participants/:participant_id', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const tournament = findTournament(state, req);
    const userId = pathId(req.params.participant_id, 'Participant');
    // The path carries a user id although the parameter is named after a participant. The
    // participant row is then found from the user, not from the path.
    if (userId !== user.id) throw forbidden('You can only take yourself out of a tournament.');
    const participant = viewerParticipant(state, tournament, user.id);
    if (!participant) throw notFound('Participant');
    if (!OPEN_FOR_REGISTRATION.includes(tournament.status)) {
      throw fail(422, 'You cannot leave a tournament once it has started.');
    }
    state.participants = state.participants.filter((p) => p !== participant);
    res.json({ message: 'You are no longer registered.' });
  });

  router.get('/tournaments/:id/arena', (req, res) => {
    const state = ctx.state();
    const tournament = findTournament(state, req);
    // filter() returns a new array, so sorting by round does not reorder the stored rounds.
    const rounds = state.arenaRounds
      .filter((r) => r.tournament_id === tournament.id)
      .sort((a, b) => a.round - b.round);
    res.json({
      data: rounds.map((r) => ({ ...r, participants: r.participants.map((p) => ({ ...p })) })),
    });
  });

  router.get('/tournaments/:id/matches', (req, res) => {
    const state = ctx.state();
    const viewer = currentUser(state, req)?.id;
    // The app asks for tournament 0 when it has no id yet: an empty list, not an error.
    const id = req.params.id === '0' ? 0 : findTournament(state, req).id;
    const participant = queryInt(req, 'participant');
    // The participant filter accepts either side of the match, so it returns all matches of that
    // entry in this tournament.
    const list = state.matches
      .filter((m) => m.tournament_id === id)
      .filter(
        (m) =>
          participant === undefined || m.first_id === participant || m.second_id === participant,
      );
    res.json({ data: list.map((m) => toMatch(state, m, viewer)) });
  });

  router.get('/tournaments/:id/matches/:matchId', (req, res) => {
    const state = ctx.state();
    const tournament = findTournament(state, req);
    // Sent without a "data" wrapper, as the single tournament is, while the check-in and forfeit
    // replies do wrap the match.
    res.json(
      toMatch(state, findMatch(state, tournament, req.params.matchId), currentUser(state, req)?.id),
    );
  });

  router.get('/tournaments/:id/matches/:matchId/result', (req, res) => {
    const state = ctx.state();
    const tournament = findTournament(state, req);
    const match = findMatch(state, tournament, req.params.matchId);
    const user = currentUser(state, req);
    const side = user ? sideOf(state, match, user) : undefined;
    // A player sees the own side's report; anyone else the first side's.
    const participantId = side === 'second' ? match.second_id : match.first_id;
    const rows = state.results.filter(
      (r) => r.match_id === match.id && r.participant_id === participantId,
    );
    // Reports are appended, so the last score row is the newest: after "1:0" and then "2:1" only
    // "2:1" is shown. Proof pictures are all kept, listed after the score.
    const score = rows.filter((r) => r.type === 'SCORE').pop();
    const images = rows.filter((r) => r.type === 'IMAGE');
    const list = [...(score ? [score] : []), ...images];
    res.json({
      data: list.map((r) => ({
        id: r.id,
        type: r.type,
        value_state: r.value_state,
        participant_id: r.participant_id,
        created_at: r.created_at,
      })),
    });
  });

  // Takes either proof pictures or a score, told apart by the kind of body. Pictures leave the
  // match as it is; a score also updates the match result and possibly its status.
  router.post('/tournaments/:id/matches/:matchId/result', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const tournament = findTournament(state, req);
    const match = findMatch(state, tournament, req.params.matchId);
    const side = sideOf(state, match, user);
    if (!side) throw forbidden('You do not play in this match.');
    if (match.match_status === 'FINISHED') throw fail(422, 'The match is already over.');
    // The side was found through this very participant id, so it cannot be null here.
    const participantId = (side === 'first' ? match.first_id : match.second_id)!;
    if (Buffer.isBuffer(req.body)) {
      const { files } = parseMultipart(req.body, req.headers['content-type']);
      // Only non-empty parts named "image" count, and one request may bring several; each becomes
      // a result row of its own.
      const images = files.filter((file) => file.name === 'image' && file.size > 0);
      if (images.length === 0) throw invalid({ image: ['The image field is required.'] });
      for (let n = 0; n < images.length; n += 1) {
        state.results.push({
          id: nextId(state, 'results'),
          match_id: match.id,
          participant_id: participantId,
          type: 'IMAGE',
          value_state: media(state.origins.origin, 'proof', `match-${match.id}-${randomToken(4)}`),
          created_at: new Date().toISOString(),
        });
      }
      res.status(201).json({ message: 'Proof uploaded.' });
      return;
    }
    const score = (text(bodyOf(req).state) ?? '').trim();
    // Accepts one to three digits on each side: "2:1" and "13:7" pass, while "2-1", "1000:0" and a
    // missing score do not.
    if (!/^\d{1,3}:\d{1,3}$/.test(score)) {
      throw invalid({ state: ['The score must be two numbers joined by ":".'] });
    }
    // Every report is kept as its own row under the reporter's side, while the match holds just
    // the latest score from either side.
    state.results.push({
      id: nextId(state, 'results'),
      match_id: match.id,
      participant_id: participantId,
      type: 'SCORE',
      value_state: score,
      created_at: new Date().toISOString(),
    });
    // The score is written from the first participant's side, whoever reports it.
    match.match_result = score;
    // Only a match that had not yet started moves to PENDING; a match in another status keeps it.
    if (
      match.match_status === 'OPENED' ||
      match.match_status === 'WAITING' ||
      match.match_status === 'CHECKIN'
    ) {
      match.match_status = 'PENDING';
    }
    res.status(201).json({ message: 'Score reported.' });
  });

  router.post('/tournaments/:id/matches/:matchId/checkin', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const tournament = findTournament(state, req);
    const match = findMatch(state, tournament, req.params.matchId);
    const side = sideOf(state, match, user);
    if (!side) throw forbidden('You do not play in this match.');
    // Tested before the status, because the second check-in starts the match. A player who repeats
    // the request afterwards is then told they have checked in, not that check-in is closed.
    const already = side === 'first' ? match.first_checkin : match.second_checkin;
    if (already) throw fail(422, 'You have already checked in for this match');
    if (match.match_status !== 'CHECKIN') throw fail(422, 'Check-in is not open for this match.');
    if (side === 'first') match.first_checkin = true;
    else match.second_checkin = true;
    // The match starts only when both sides are in. The countdown is cleared at the same moment,
    // as there is nobody left to wait for.
    if (match.first_checkin && match.second_checkin) {
      match.match_status = 'STARTED';
      match.countdown = 0;
      match.countdown_until = null;
    }
    res.json({ data: toMatch(state, match, user.id) });
  });

  router.post('/tournaments/:id/matches/:matchId/forfeit', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const tournament = findTournament(state, req);
    const match = findMatch(state, tournament, req.params.matchId);
    const side = sideOf(state, match, user);
    if (!side) throw forbidden('You do not play in this match.');
    if (match.match_status === 'FINISHED') throw fail(422, 'The match is already over.');
    // The opponent wins. The score is written from the first side's view, so a forfeit by the
    // first side gives "0:1" and one by the second gives "1:0".
    match.winner_id = side === 'first' ? match.second_id : match.first_id;
    match.match_result = side === 'first' ? '0:1' : '1:0';
    match.match_status = 'FINISHED';
    res.json({ data: toMatch(state, match, user.id) });
  });

  router.get('/challenges/valorant/leaderboard/:id/:puuid', (req, res) => {
    const state = ctx.state();
    const challenge = state.riotChallenges.find((c) => c.id === pathId(req.params.id, 'Challenge'));
    if (!challenge) throw notFound('Challenge');
    const details = queryFlag(req, 'details') ?? false;
    const entry = challenge.entries.find((e) => e.puuid === req.params.puuid);
    if (!entry) throw notFound('Player');
    // The table is cut down to this one player. Matches and characters are added only when the
    // details flag is set.
    res.json({ data: riotChallenge(challenge, details ? entry.puuid : undefined, entry.puuid) });
  });

  router.get('/challenges/valorant/:id', (req, res) => {
    const state = ctx.state();
    const challenge = state.riotChallenges.find((c) => c.id === pathId(req.params.id, 'Challenge'));
    if (!challenge) throw notFound('Challenge');
    res.json({ data: riotChallenge(challenge) });
  });

  return router;
}

/**
 * Builds a challenge's leaderboard reply. With "only" the list holds just that player, and
 * "detailsFor" names the one player whose matches and characters are included; without either, all
 * players come back without details.
 */
function riotChallenge(
  challenge: State['riotChallenges'][number],
  detailsFor?: string,
  only?: string,
) {
  // Sorts a copy, highest score first, so the stored entries keep their order. Positions are
  // numbered before the filter to one player: with scores 50, 80 and 65, the player on 65 is still
  // reported at position 2. Equal scores get successive positions in their stored order.
  const ranked = [...challenge.entries].sort((a, b) => b.score - a.score);
  return {
    Challenge: { challengeName: challenge.challengeName },
    challengeName: challenge.challengeName,
    Leaderboard: ranked
      .map((entry, index) => ({ entry, position: index + 1 }))
      .filter(({ entry }) => only === undefined || entry.puuid === only)
      .map(({ entry, position }) => ({
        puuId: entry.puuid,
        puuid: entry.puuid,
        rsoPuuid: entry.puuid,
        gameName: entry.gameName,
        tagLine: entry.tagLine,
        score: entry.score,
        position,
        lastChangeTime: entry.lastChangeTime,
        ...(detailsFor === entry.puuid
          ? { details: { matches: entry.matches, characters: entry.characters } }
          : {}),
      })),
  };
}
