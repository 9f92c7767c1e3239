/*
 * Makes the players of the seed and what hangs on them: user rows, their game profiles, Riot
 * accounts, teams, memberships and invites. Ids are not stored in the source lists but come from
 * list positions, and other seed data refers to them as plain numbers, so reordering a list
 * silently points those references at someone else. Profiles and Riot accounts are derived from
 * finished user rows and meet again through the same puuid. The random deletion tokens are the one
 * part that differs between two builds with the same arguments.
 */
import { randomBytes } from 'node:crypto';

import { seedPasswordHash } from '../passwords';
import type { InviteRow, ProfileRow, RiotAccount, TeamMateRow, TeamRow, UserRow } from '../types';
import { at, DAY, media, slug, yearsAgo } from './util';

export const DEMO_EMAIL = 'demo@karvo.gg';
// The demo account's password is published in the README: it signs in to fake data only.
export const DEMO_PASSWORD = 'karvo-demo-1';
/**
 * Has to equal the position of the demo player in the list below plus one, since seedUsers numbers
 * people by index.
 */
export const DEMO_ID = 1;

interface Person {
  nickname: string;
  name: string;
  email: string;
  country: string;
  country_id: number;
  locale: string;
}

/**
 * These five take ids 1 to 5. New players belong at the end of the extra list, because an
 * insertion here shifts the ids used by teams and tournaments.
 */
const named: Person[] = [
  {
    nickname: 'KarvoDemo',
    name: 'Demo Player',
    email: DEMO_EMAIL,
    country: 'IT',
    country_id: 112,
    locale: 'en',
  },
  {
    nickname: 'Vortex',
    name: 'Marco Bellini',
    email: 'marco@karvo.gg',
    country: 'IT',
    country_id: 112,
    locale: 'it',
  },
  {
    nickname: 'NightOwl',
    name: 'Lucía Romero',
    email: 'lucia@karvo.gg',
    country: 'ES',
    country_id: 209,
    locale: 'es',
  },
  {
    nickname: 'Blaze',
    name: 'Hugo Martin',
    email: 'hugo@karvo.gg',
    country: 'FR',
    country_id: 74,
    locale: 'fr',
  },
  {
    nickname: 'Rookie',
    name: 'Sara Conti',
    email: 'rookie@karvo.gg',
    country: 'IT',
    country_id: 112,
    locale: 'it',
  },
];

// More players, so that brackets, leaderboards and chats are full.
const extra = [
  ['Kairo', 'DE', 81, 'de'],
  ['Luna', 'IT', 112, 'it'],
  ['Ghost', 'GB', 233, 'en'],
  ['Titan', 'PT', 177, 'pt'],
  ['Zed', 'IT', 112, 'it'],
  ['Nova', 'BR', 31, 'pt'],
  ['Raven', 'FR', 74, 'fr'],
  ['Sakura', 'JP', 114, 'jp'],
  ['Falcon', 'AE', 232, 'ar'],
  ['Mango', 'PH', 175, 'ph'],
  ['Drift', 'ES', 209, 'es'],
  ['Pixel', 'IT', 112, 'it'],
  ['Jinx', 'DE', 81, 'de'],
  ['Viper', 'IT', 112, 'it'],
  ['Atlas', 'GR', 85, 'en'],
  ['Echo', 'NL', 157, 'en'],
  ['Comet', 'CH', 216, 'de'],
  ['Orbit', 'IT', 112, 'it'],
  ['Frost', 'AT', 14, 'de'],
  ['Bolt', 'MX', 145, 'es'],
  ['Storm', 'US', 234, 'en'],
  ['Shadow', 'IT', 112, 'it'],
  ['Rex', 'BE', 21, 'fr'],
  ['Ivy', 'CN', 45, 'ch'],
] as const;

/**
 * Puts the named players before the extra ones and turns each position into an id: Kairo becomes
 * 6, Rex 28 and Ivy 29.
 */
export function seedUsers(origin: string, now: Date): UserRow[] {
  const people: Person[] = [
    ...named,
    ...extra.map(([nickname, country, country_id, locale]) => ({
      nickname,
      name: `${nickname} Player`,
      email: `${nickname.toLowerCase()}@players.karvo.gg`,
      country,
      country_id,
      locale,
    })),
  ];
  // Hashed once, outside the loop, and shared by all rows, so every seeded account has the demo
  // password.
  const hash = seedPasswordHash(DEMO_PASSWORD);
  return people.map((person, index) => {
    const id = index + 1;
    const rookie = person.nickname === 'Rookie';
    // Values vary with the index yet stay in range. Every fourth player (ids 4, 8, 12 and so on)
    // has no avatar, which exercises the fallback. The birthday gets 18 to 29 years, a month from
    // 1 to 12 and a day of 1, 8, 15 or 22, so no month is too short for it. Sign-up dates run from
    // 400 days ago for user 1 to 260 days ago for user 29.
    return {
      id,
      email: person.email,
      passwordHash: hash,
      nickname: person.nickname,
      name: person.name,
      avatar: index % 4 === 3 ? null : media(origin, 'avatar', person.nickname),
      birthday: yearsAgo(now, 18 + (index % 12), 1 + (index % 12), 1 + ((index * 7) % 28)),
      country: person.country,
      country_id: person.country_id,
      locale: person.locale,
      // The rookie has not accepted the privacy terms yet and signed up through Google without
      // verifying the e-mail: the consent sheet and the verification prompt show for that account.
      accepted_privacy: !rookie,
      email_verified: !rookie,
      fcm_token: null,
      socials: rookie ? [{ provider: 'google', provider_id: 'google-rookie-1' }] : [],
      deletion_token: randomBytes(16).toString('hex'),
      deletion_requested_at: null,
      created_at: at(now, -(400 - index * 5) * DAY),
    };
  });
}

/**
 * Gives the same id for the same user each time, such as puuid-0007-local for user 7. Profiles,
 * Riot accounts and challenge entries are matched by it, so they must all build it here.
 */
export function riotPuuid(userId: number): string {
  return `puuid-${String(userId).padStart(4, '0')}-local`;
}

/**
 * Decides by user id which games a player has. The tournament seed picks entrants who fit these
 * conditions, and one without a profile for the game would get a null profile_id.
 */
export function seedProfiles(users: UserRow[]): ProfileRow[] {
  const profiles: ProfileRow[] = [];
  let id = 0;
  // The counter runs across all users, so profile ids are unique but say nothing about the owner.
  const add = (user: UserRow, game_id: number, platform_id: number, info: ProfileRow['info']) => {
    id += 1;
    profiles.push({ id, user_id: user.id, game_id, platform_id, info });
  };
  for (const user of users) {
    const nick = user.nickname;
    // The id is multiplied, written in base 36 and padded to seven characters. User 1 gives 7919,
    // which is 63Z, so the tag is #QQQQ63Z. It holds no dash, which leaves the first dash free to
    // part tag and token.
    const tag = `#${(user.id * 7919).toString(36).toUpperCase().padStart(7, 'Q')}`;
    // Clash Royale: gamer tag, "-", then the player's API token.
    add(user, 6, 5, { id: `${tag}-cr.${user.id}.${nick.toLowerCase()}`, nickname: nick, meta: [] });
    // Even ids play on platform 3 and odd ids on platform 1.
    add(user, 12, user.id % 2 === 0 ? 3 : 1, { id: `${nick}_FC`, nickname: nick, meta: [] });
    // User 1 already has the platform 1 profile from the line above, so the demo player has two
    // profiles for one game.
    if (user.id === 1) add(user, 12, 3, { id: 'KarvoDemo_PC', nickname: nick, meta: [] });
    // Covers ids 1 to 12, then 15, 18, 21, 24 and 27. Name and tag line must agree with
    // seedRiotAccounts, which lists the same puuid.
    if (user.id <= 12 || user.id % 3 === 0) {
      const riotId = `${nick}#EUW`;
      add(user, 30, 3, {
        id: riotId,
        nickname: riotId,
        meta: [],
        rsoPuuid: riotPuuid(user.id),
        gameName: nick,
        tagLine: 'EUW',
        server: 'eu',
        region: 'europe',
        platform: '3',
      });
    }
    // The demo player is left out on purpose of the condition, so user 1 has no profile for game
    // 31. The puuid is the one used for game 30; the server value differs.
    if (user.id > 1 && user.id <= 10) {
      const riotId = `${nick}#EUW`;
      add(user, 31, 3, {
        id: riotId,
        nickname: riotId,
        meta: [],
        rsoPuuid: riotPuuid(user.id),
        gameName: nick,
        tagLine: 'EUW',
        server: 'euw1',
        region: 'europe',
        platform: '3',
      });
    }
    // Odd ids from 3 on. The entrants of the Fortnite tournaments are all odd for this reason.
    if (user.id % 2 === 1 && user.id > 1) {
      add(user, 13, 3, { id: `${nick}Epic`, nickname: nick, meta: [] });
    }
  }
  return profiles;
}

/** Riot accounts the sign-on stand-in knows (every seeded player, plus one that never played). */
export function seedRiotAccounts(users: UserRow[]): RiotAccount[] {
  return [
    ...users.map((user) => ({
      puuid: riotPuuid(user.id),
      gameName: user.nickname,
      tagLine: 'EUW',
      hasPlayed: true,
    })),
    { puuid: 'puuid-fresh-account', gameName: 'FreshAccount', tagLine: 'NEW', hasPlayed: false },
    { puuid: 'puuid-no-name', gameName: null, tagLine: null, hasPlayed: false },
  ];
}

/**
 * The first member becomes the creator of the team, so the list must not be empty and should open
 * with the captain.
 */
interface TeamSeed {
  name: string;
  game_id: number;
  platform_id: number;
  max_players: number;
  substitute_count: number;
  description: string | null;
  // [user id, role, accepted]
  members: [number, TeamMateRow['role'], boolean][];
}

/**
 * The position plus one is the team id. Invite codes and the entrants of team tournaments use
 * these numbers, so add new teams at the end.
 */
const teamSeeds: TeamSeed[] = [
  {
    name: 'Karvo Knights',
    game_id: 12,
    platform_id: 1,
    max_players: 2,
    substitute_count: 1,
    description: 'Weekly 2v2 grinders. Captain calls the shots.',
    members: [
      [1, 'captain', true],
      [2, 'co-captain', true],
      [3, 'substitute', true],
      [4, null, false],
      [7, null, false],
    ],
  },
  {
    name: 'Royal Flush',
    game_id: 6,
    platform_id: 5,
    max_players: 2,
    substitute_count: 0,
    description: 'Two-crown specialists.',
    members: [
      [2, 'captain', true],
      [1, 'player', true],
    ],
  },
  {
    name: 'Spike Rush',
    game_id: 30,
    platform_id: 3,
    max_players: 5,
    substitute_count: 1,
    description: 'Valorant five-stack, EU servers.',
    members: [
      [3, 'captain', true],
      [6, 'co-captain', true],
      [7, 'player', true],
      [8, 'player', true],
      [9, 'player', true],
      [10, 'substitute', true],
    ],
  },
  {
    name: 'Night Raiders',
    game_id: 12,
    platform_id: 3,
    max_players: 2,
    substitute_count: 0,
    description: 'Late-night FC squad.',
    members: [
      [4, 'captain', true],
      [11, 'player', true],
    ],
  },
  {
    name: 'Tower Crushers',
    game_id: 6,
    platform_id: 5,
    max_players: 2,
    substitute_count: 0,
    description: null,
    members: [
      [6, 'captain', true],
      [8, 'player', true],
    ],
  },
  {
    name: 'Baron Hunters',
    game_id: 31,
    platform_id: 3,
    max_players: 5,
    substitute_count: 0,
    description: 'Rift regulars looking for scrims.',
    members: [
      [2, 'captain', true],
      [4, 'player', true],
      [5, 'player', true],
      [7, 'player', true],
      [9, 'player', true],
    ],
  },
  {
    name: 'Midfield Maestros',
    game_id: 12,
    platform_id: 1,
    max_players: 2,
    substitute_count: 0,
    description: 'Possession football only.',
    members: [
      [13, 'captain', true],
      [15, 'player', true],
    ],
  },
  {
    name: 'Golden Boots',
    game_id: 12,
    platform_id: 1,
    max_players: 2,
    substitute_count: 0,
    description: 'Strikers united.',
    members: [
      [17, 'captain', true],
      [19, 'player', true],
    ],
  },
  {
    // More substitutes on record than on the roster: the players count must not go below zero.
    name: 'Lone Wolves',
    game_id: 30,
    platform_id: 3,
    max_players: 5,
    substitute_count: 2,
    description: 'Solo queue refugees, recruiting.',
    members: [[12, 'captain', true]],
  },
];

/**
 * Keyed by team id: Karvo Knights is 1 and Night Raiders is 4. The other teams get no invite row.
 */
export const INVITE_CODES: Record<number, string> = { 1: 'KNIGHTS-7731', 4: 'RAIDERS-2468' };

/**
 * Flattens the nested team list into three row sets joined by team id.
 */
export function seedTeams(origin: string, now: Date) {
  const teams: TeamRow[] = [];
  const teamMates: TeamMateRow[] = [];
  const invites: InviteRow[] = [];
  teamSeeds.forEach((seed, index) => {
    const id = index + 1;
    // The fifth team has no logo, to show the fallback. Creation dates step by nine days, from 120
    // days ago for team 1 to 48 days ago for team 9.
    teams.push({
      id,
      name: seed.name,
      logo: index === 4 ? null : media(origin, 'logo', slug(seed.name)),
      description: seed.description,
      game_id: seed.game_id,
      platform_id: seed.platform_id,
      max_players: seed.max_players,
      substitute_count: seed.substitute_count,
      creator_id: seed.members[0]![0],
      chat_room: `team-${id}`,
      created_at: at(now, -(120 - index * 9) * DAY),
    });
    // Membership ids keep counting across teams. Pending members are stored as well, with a false
    // status and no role, so readers must check the status before they count someone in.
    for (const [user_id, role, status] of seed.members) {
      teamMates.push({ id: teamMates.length + 1, team_id: id, user_id, role, status });
    }
  });
  // Object.entries returns the keys as strings, hence the conversion back to a number for team_id.
  // Team 4 gets invite id 2 and link code i4.
  for (const [teamId, code] of Object.entries(INVITE_CODES)) {
    invites.push({
      id: invites.length + 1,
      team_id: Number(teamId),
      code,
      link_code: `i${teamId}`,
      created_at: at(now, -3 * DAY),
    });
  }
  return { teams, teamMates, invites };
}
