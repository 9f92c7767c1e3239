/*
 * Runs teams from creation to deletion: their details, members, join requests, roles and
 * invitations. A team is spread over several lists in the shared state: the team row, its member
 * rows, its invites and a chat room tied to it by channel name, and the handlers keep these in
 * step. A member row with a false status is a join request still waiting, so rights depend on the
 * status as well as the role. Handlers that change a team first find the user and the team, then
 * test the user's rights, and write only after every check has passed.
 */
import { Router, type Request, type Response } from 'express';

import {
  bodyOf,
  currentUser,
  fail,
  forbidden,
  invalid,
  notFound,
  parseMultipart,
  pathId,
  queryInt,
  queryText,
  requireUser,
  text,
  Validator,
} from '../http';
import { toTeam } from '../records';
import { media } from '../seed/util';
import { newLinkCode, nextId, randomToken, shortLink, type State } from '../state';
import type { InviteRow, TeamMateRow, TeamRoleValue, TeamRow, UserRow } from '../types';
import type { Ctx } from './context';

/**
 * The roles a role change accepts; any other text is refused before it reaches a member row.
 */
const ROLES: TeamRoleValue[] = ['captain', 'co-captain', 'player', 'substitute'];

function findTeam(state: State, value: string | string[] | undefined): TeamRow {
  const id = pathId(value, 'Team');
  const team = state.teams.find((t) => t.id === id);
  if (!team) throw notFound('Team');
  return team;
}

/**
 * Also returns rows of people who have only asked to join. Callers that mean real members must
 * test the status too.
 */
function membership(state: State, team: TeamRow, user: UserRow): TeamMateRow | undefined {
  return state.teamMates.find((m) => m.team_id === team.id && m.user_id === user.id);
}

/**
 * Passes only an active member with a fitting role; a waiting request has a null role, which
 * becomes a blank text that is in neither list. The member row is returned so that the role change
 * can demote the old captain through it.
 */
function requireManager(
  state: State,
  team: TeamRow,
  user: UserRow,
  captainOnly = false,
): TeamMateRow {
  const mate = membership(state, team, user);
  const allowed = captainOnly ? ['captain'] : ['captain', 'co-captain'];
  if (!mate || !mate.status || !allowed.includes(mate.role ?? '')) {
    throw forbidden(
      captainOnly
        ? 'Only the captain can do this.'
        : 'Only the captain or a co-captain can do this.',
    );
  }
  return mate;
}

/**
 * Lengths are measured after trimming, so "  ab  " counts as 2 characters and fails. A missing
 * name fails like a short one, while a missing or blank description is allowed and is later stored
 * as null. Problems are collected in the validator, so the caller still has to call done().
 */
function checkNameAndDescription(
  v: Validator,
  name: string | undefined,
  description: string | undefined,
) {
  if (name === undefined || name.trim().length < 3)
    v.add('name', 'The name must be at least 3 characters.');
  else if (name.trim().length > 255)
    v.add('name', 'The name may not be greater than 255 characters.');
  if (description !== undefined && description.trim() !== '') {
    const length = description.trim().length;
    if (length < 3) v.add('description', 'The description must be at least 3 characters.');
    if (length > 255)
      v.add('description', 'The description may not be greater than 255 characters.');
  }
}

/**
 * The code is what a joining player sends; the link is built from the separate link code. Both
 * lead to the same invite.
 */
function inviteRecord(state: State, invite: InviteRow) {
  return {
    id: invite.id,
    team_id: invite.team_id,
    code: invite.code,
    deeplink: shortLink(state, invite.link_code),
    created_at: invite.created_at,
  };
}

export function teamRoutes(ctx: Ctx): Router {
  const router = Router();

  router.get('/teams', (req, res) => {
    const state = ctx.state();
    const viewer = currentUser(state, req);
    const userId = queryInt(req, 'user_id');
    const gameId = queryInt(req, 'game_id');
    const platformId = queryInt(req, 'platform_id');
    const search = queryText(req, 'search')?.toLowerCase();
    // Keeps the page size between 1 and 100, with 20 when none is given: a limit of 500 becomes
    // 100 and 0 becomes 1.
    const limit = Math.min(Math.max(queryInt(req, 'limit') ?? 20, 1), 100);
    // Only active memberships count for user_id, so a team the user has merely asked to join is
    // left out. The cut to the limit comes last; earlier it would drop teams before the filters
    // had seen them.
    const list = state.teams
      .filter(
        (t) =>
          userId === undefined ||
          state.teamMates.some((m) => m.team_id === t.id && m.user_id === userId && m.status),
      )
      .filter((t) => gameId === undefined || t.game_id === gameId)
      .filter((t) => platformId === undefined || t.platform_id === platformId)
      .filter((t) => search === undefined || t.name.toLowerCase().includes(search))
      .slice(0, limit);
    res.json({
      data: list.map((t) =>
        toTeam(state, t, viewer?.id, { mates: false, roleOf: userId ?? viewer?.id }),
      ),
    });
  });

  router.post('/teams', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const body = bodyOf(req);
    const name = text(body.name);
    const description = text(body.description);
    const v = new Validator();
    checkNameAndDescription(v, name, description);
    // A missing or non-numeric game_id becomes NaN, which equals no id, so it ends as an invalid
    // game.
    const game = state.games.find((g) => g.id === Number(body.game_id));
    const platformId = Number(body.platform_id);
    const maxPlayers = Number(body.max_players);
    if (!game) v.add('game_id', 'The selected game is invalid.');
    else {
      // Platform and team size are judged against the chosen game's own lists, so they can be
      // tested only once the game is known.
      if (!game.platforms.includes(platformId))
        v.add('platform_id', 'The selected platform is invalid.');
      if (!game.participant_number.includes(maxPlayers))
        v.add('max_players', 'The selected team size is invalid.');
    }
    // Names are unique without regard to case or outer spaces: " night owls" clashes with a stored
    // "Night Owls".
    if (
      name !== undefined &&
      state.teams.some((t) => t.name.toLowerCase() === name.trim().toLowerCase())
    ) {
      v.add('name', 'The name has already been taken.');
    }
    // Nothing may be written before this point. The code below uses the name and the game as
    // present, which holds only because done() does not return when a problem was added.
    v.done();
    // Taken before the row is built because the chat room's channel name contains it: team 12 gets
    // "team-12".
    const id = nextId(state, 'teams');
    const team: TeamRow = {
      id,
      name: name!.trim(),
      // A picture arrives only as a file of the multipart edit; a text here is no picture.
      logo: null,
      description: description?.trim() ? description.trim() : null,
      game_id: game!.id,
      platform_id: platformId,
      max_players: maxPlayers,
      substitute_count: 0,
      creator_id: user.id,
      chat_room: `team-${id}`,
      created_at: new Date().toISOString(),
    };
    state.teams.push(team);
    // The creator becomes an active captain at once. Without this row nobody could manage the
    // team, since rights come from member rows and not from creator_id.
    state.teamMates.push({
      id: nextId(state, 'teamMates'),
      team_id: id,
      user_id: user.id,
      role: 'captain',
      status: true,
    });
    // The room repeats the team's name and logo, so an edit of the team has to update both places.
    state.chatRooms.push({
      channel: team.chat_room,
      title: team.name,
      image: team.logo,
      type: 'team_chat',
      team_id: id,
    });
    res.status(201).json({ data: toTeam(state, team, user.id, { mates: true, roleOf: user.id }) });
  });

  router.get('/teams/:id', (req, res) => {
    const state = ctx.state();
    const viewer = currentUser(state, req);
    const team = findTeam(state, req.params.id);
    res.json({ data: toTeam(state, team, viewer?.id, { mates: true, roleOf: viewer?.id }) });
  });

  const editTeam = (req: Request, res: Response) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.id);
    // A co-captain may edit as well; only deletion, role changes and new invites are kept for the
    // captain.
    requireManager(state, team, user);
    let fields: Record<string, unknown>;
    let hasLogo = false;
    // A raw buffer is a multipart form, the only kind of edit that can bring a logo. Any other
    // body supplies just the text fields.
    if (Buffer.isBuffer(req.body)) {
      const form = parseMultipart(req.body, req.headers['content-type']);
      fields = form.fields;
      // An empty file part, as a form sends when no picture was picked, does not count, so the
      // present logo stays.
      hasLogo = form.files.some((file) => file.name === 'logo' && file.size > 0);
    } else {
      fields = bodyOf(req);
    }
    const name = text(fields.name);
    const description = text(fields.description);
    const v = new Validator();
    checkNameAndDescription(v, name, description);
    // The team itself is left out of the comparison; otherwise saving it with its name unchanged
    // would be refused.
    if (
      name !== undefined &&
      state.teams.some(
        (t) => t.id !== team.id && t.name.toLowerCase() === name.trim().toLowerCase(),
      )
    ) {
      v.add('name', 'The name has already been taken.');
    }
    v.done();
    // Name and description are both overwritten: an edit that leaves out the description clears it
    // to null.
    team.name = name!.trim();
    team.description = description?.trim() ? description.trim() : null;
    // The random part gives each new logo its own name, so it is not mistaken for the picture
    // before it.
    if (hasLogo)
      team.logo = media(state.origins.origin, 'logo', `team-${team.id}-${randomToken(3)}`);
    // Carries the new name and logo over to the chat room's copies. The channel name is built from
    // the id, so renaming a team does not break this lookup.
    const room = state.chatRooms.find((r) => r.channel === team.chat_room);
    if (room) {
      room.title = team.name;
      room.image = team.logo;
    }
    res.json({ data: toTeam(state, team, user.id, { mates: true, roleOf: user.id }) });
  };
  router.put('/teams/:id', editTeam);
  // Multipart forms that cannot use PUT send POST with "_method" PUT.
  router.post('/teams/:id', editTeam);

  router.delete('/teams/:id', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.id);
    requireManager(state, team, user, true);
    // Removes the rows that creation and later joins and invites added under this team. The lists
    // are replaced by new arrays, so code must read them from the state again and not hold on to
    // an old one.
    state.teams = state.teams.filter((t) => t !== team);
    state.teamMates = state.teamMates.filter((m) => m.team_id !== team.id);
    state.invites = state.invites.filter((i) => i.team_id !== team.id);
    state.chatRooms = state.chatRooms.filter((r) => r.channel !== team.chat_room);
    res.json({ message: 'Team deleted.' });
  });

  // Joins with an invite code at once, or files a request for a manager to accept when no code is
  // sent.
  router.post('/teams/:teamId/team-mates', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.teamId);
    const existing = membership(state, team, user);
    const code = text(bodyOf(req).invite_code);
    if (existing?.status) throw fail(409, 'You are already a member of this team.');
    // A profile for the team's game is enough here; its platform is not compared.
    if (!state.profiles.some((p) => p.user_id === user.id && p.game_id === team.game_id)) {
      throw fail(422, 'Link a game account for this game before joining the team.');
    }
    if (code !== undefined) {
      // The code must belong to this very team and match exactly, including upper case, in which
      // codes are created.
      const invite = state.invites.find((i) => i.team_id === team.id && i.code === code);
      if (!invite) throw invalid({ invite_code: ['The invite code is invalid.'] });
      // A waiting request is turned into a membership in place. Adding a second row would give the
      // user two entries in the same team.
      if (existing) {
        existing.status = true;
        existing.role = existing.role ?? 'player';
      } else {
        state.teamMates.push({
          id: nextId(state, 'teamMates'),
          team_id: team.id,
          user_id: user.id,
          role: 'player',
          status: true,
        });
      }
      res.status(201).json({ message: 'You joined the team.' });
      return;
    }
    // Reached only without a code, where an existing row must be a request still waiting, as
    // active members were turned away above.
    if (existing) throw fail(409, 'You have already asked to join this team.');
    // A null role with a false status marks the request; accepting it, joining by code or being
    // given a role makes it a membership.
    state.teamMates.push({
      id: nextId(state, 'teamMates'),
      team_id: team.id,
      user_id: user.id,
      role: null,
      status: false,
    });
    res.status(201).json({ message: 'Your request has been sent to the captain.' });
  });

  router.put('/teams/:teamId/team-mates/:id', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.teamId);
    requireManager(state, team, user);
    // The team is compared too, so a manager cannot reach another team's member by using that
    // row's id.
    const mate = state.teamMates.find(
      (m) => m.id === pathId(req.params.id, 'Team mate') && m.team_id === team.id,
    );
    if (!mate) throw notFound('Team mate');
    mate.status = true;
    // Keeps a role that is already set, so accepting a captain a second time does not turn them
    // into a player.
    mate.role = mate.role ?? 'player';
    res.json({ message: 'Request accepted.' });
  });

  router.delete('/teams/:teamId/team-mates/:id', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.teamId);
    const mate = state.teamMates.find(
      (m) => m.id === pathId(req.params.id, 'Team mate') && m.team_id === team.id,
    );
    if (!mate) throw notFound('Team mate');
    // Removing someone else needs a manager, and never works on the captain. Removing oneself
    // needs no role, which also lets a user withdraw a waiting request.
    if (mate.user_id !== user.id) {
      requireManager(state, team, user);
      if (mate.role === 'captain') throw forbidden('The captain cannot be removed.');
    } else if (mate.role === 'captain' && mate.status) {
      // Only active members block the captain from leaving; waiting requests do not. A captain who
      // is the last active member can go.
      const others = state.teamMates.filter((m) => m.team_id === team.id && m.status && m !== mate);
      if (others.length > 0)
        throw fail(422, 'Hand the captaincy to another member before leaving.');
    }
    state.teamMates = state.teamMates.filter((m) => m !== mate);
    res.json({ message: 'Removed.' });
  });

  router.put('/teams/:teamId/team-mates/:id/role', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.teamId);
    const own = requireManager(state, team, user, true);
    const mate = state.teamMates.find(
      (m) => m.id === pathId(req.params.id, 'Team mate') && m.team_id === team.id,
    );
    if (!mate) throw notFound('Team mate');
    const role = text(bodyOf(req).role) as TeamRoleValue | undefined;
    if (role === undefined || !ROLES.includes(role))
      throw invalid({ role: ['The selected role is invalid.'] });
    // Stepping down directly would leave the team without a captain. Naming another member captain
    // does both changes in one request.
    if (mate === own && role !== 'captain') {
      throw fail(422, 'Hand the captaincy to another member first.');
    }
    if (role === 'captain' && mate !== own) {
      // One captain per team: the old captain steps down to co-captain.
      own.role = 'co-captain';
    }
    mate.role = role;
    // Giving a role also accepts a request that was still waiting, so a new captain is always
    // active and can manage the team.
    mate.status = true;
    res.json({ message: 'Role changed.' });
  });

  router.get('/teams/:id/invites', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.id);
    // Invitations are the members' to share: anyone else sees none (and no codes).
    const member = membership(state, team, user)?.status === true;
    const list = member ? state.invites.filter((i) => i.team_id === team.id) : [];
    res.json({ data: list.map((i) => inviteRecord(state, i)) });
  });

  router.post('/teams/:id/invites', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const team = findTeam(state, req.params.id);
    requireManager(state, team, user, true);
    // One invite gets two keys: the link code for the short link and a shorter token for the
    // request to join.
    const linkCode = newLinkCode(state, 'i');
    const invite: InviteRow = {
      id: nextId(state, 'invites'),
      team_id: team.id,
      code: randomToken(4).toUpperCase(),
      link_code: linkCode,
      created_at: new Date().toISOString(),
    };
    state.invites.push(invite);
    // Registers what the link stands for. The team id and invite code stored here are the two
    // values a join request needs.
    state.links.set(linkCode, { team_id: team.id, code: invite.code });
    res.status(201).json({ data: inviteRecord(state, invite) });
  });

  return router;
}
