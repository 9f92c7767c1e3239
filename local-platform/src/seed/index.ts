/*
 * Builds the starting data set in memory by calling the seed functions in the order they depend on
 * each other. Users come first, profiles are made from them, and tournaments look those profiles
 * up; leaderboards and chats then read the rows made before them. The same arrays go into the
 * result, so ids written by one step must match those the next one uses.
 */
import type { Data, Origins } from '../state';
import type { Json } from '../types';
import { seedChats, seedLeaderboards, seedSeasons } from './community';
import {
  seedAdvertisements,
  seedAppConfig,
  seedInbox,
  seedNews,
  seedServerSettings,
  seedTutorials,
  terms,
} from './content';
import { countries, games } from './games';
import { seedProfiles, seedRiotAccounts, seedTeams, seedUsers } from './people';
import { rules, seedTournaments } from './tournaments';

/** The records the platform starts with; dates are relative to `now`, so statuses stay believable. */
export function buildSeed({ origin, fantasyOrigin }: Origins, now: Date): Data {
  const users = seedUsers(origin, now);
  const profiles = seedProfiles(users);
  const { teams, teamMates, invites } = seedTeams(origin, now);
  const t = seedTournaments(origin, now, profiles);
  const { seasons, leaderboardListings } = seedSeasons(origin, now);
  const { leaderboard, teamLeaderboard } = seedLeaderboards(seasons, profiles, teams);
  // A pending invitation is a row with a false status and is left out: team 1 gives users 1, 2 and
  // 3, not 4 and 7.
  const memberIds = (teamId: number) =>
    teamMates.filter((m) => m.team_id === teamId && m.status).map((m) => m.user_id);
  const { chatRooms, chatMessages } = seedChats(
    now,
    users,
    teams,
    memberIds,
    t.tournaments,
    t.participants,
    t.matches,
    origin,
  );
  const news = seedNews(origin, now);

  // A repeated code would overwrite the earlier entry; the prefixes keep tournament codes (t1) and
  // invite codes (i1) apart.
  const links = new Map<string, Record<string, Json>>();
  for (const tournament of t.tournaments)
    links.set(tournament.link_code, { tournament_id: tournament.id });
  for (const item of news) if (item.link_code) links.set(item.link_code, { post_id: item.id });
  for (const invite of invites)
    links.set(invite.link_code, { team_id: invite.team_id, code: invite.code });

  // Module constants are copied row by row, so changes to the returned data do not reach them;
  // games also need their nested platforms array copied.
  return {
    games: games.map((game) => ({ ...game, platforms: [...game.platforms] })),
    users,
    profiles,
    teams,
    teamMates,
    invites,
    ...t,
    rules: rules.map((rule) => ({ ...rule })),
    riotAccounts: seedRiotAccounts(users),
    seasons,
    leaderboard,
    teamLeaderboard,
    leaderboardListings,
    chatRooms,
    chatMessages,
    news,
    inbox: seedInbox(now),
    advertisements: seedAdvertisements(origin, fantasyOrigin),
    countries: countries.map((country) => ({ ...country })),
    terms: terms.map((document) => ({ ...document })),
    tutorials: seedTutorials(origin),
    appConfig: seedAppConfig(origin),
    serverSettings: seedServerSettings(),
    links,
  };
}
