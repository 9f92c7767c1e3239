/*
 * Produces the seed rows for seasons, player and team leaderboards, and chat rooms with their
 * messages. Seasons come first: the leaderboards take the season rows as input and copy their PK
 * into leaderboard_id, so a board row, its season and its listing share one key. Chats are built
 * separately, from the users, teams, tournaments, participants and matches the caller passes in.
 * Nothing is random: points and texts follow from ids and positions, and dates are offsets from
 * the given now.
 */
import type {
  ChatMessageRow,
  ChatRoomRow,
  LeaderboardListingRow,
  LeaderboardRow,
  MatchRow,
  ParticipantRow,
  ProfileRow,
  SeasonRow,
  TeamLeaderboardRow,
  TeamRow,
  TournamentRow,
  UserRow,
} from '../types';
import { at, DAY, HOUR, media } from './util';

/** Author id of the platform staff's messages (staff accounts are not app users). */
export const STAFF_USER_ID = 9000;

/**
 * The position in this list feeds the season ids, and through them the points, so new games belong
 * at the end. The names end up in season titles, which the leaderboard code searches for literally
 * ("FC26 Season 2", "Clash Royale Season 1"); after a rename those special rows are silently left
 * out.
 */
const seasonGames: { game_id: number; platform_id: number; name: string }[] = [
  { game_id: 6, platform_id: 5, name: 'Clash Royale' },
  { game_id: 12, platform_id: 1, name: 'FC26' },
  { game_id: 30, platform_id: 3, name: 'Valorant' },
  { game_id: 31, platform_id: 3, name: 'League of Legends' },
  { game_id: 13, platform_id: 3, name: 'Fortnite' },
];

/**
 * Game 6 on platform 5 gives "LEADERBOARD#6#5". All seasons of one game and platform share this
 * key, so only season_id tells their board rows apart.
 */
export function listingKey(gameId: number, platformId: number): string {
  return `LEADERBOARD#${gameId}#${platformId}`;
}

export function seedSeasons(origin: string, now: Date) {
  const seasons: SeasonRow[] = [];
  const leaderboardListings: LeaderboardListingRow[] = [];
  seasonGames.forEach((game, index) => {
    const PK = listingKey(game.game_id, game.platform_id);
    leaderboardListings.push({
      PK,
      leaderboard_display_name: `${game.name} Season Ranking`,
      game_id: game.game_id,
      platform_id: game.platform_id,
    });
    // Three seasons per game: the running one and two finished ones.
    for (let n = 0; n < 3; n += 1) {
      // Counts down while n counts up: n = 0 is season 3, the running one, and n = 2 is season 1,
      // the oldest.
      const number = 3 - n;
      const active = n === 0;
      // Ids leave ten numbers per game: FC26 at index 1 gets 11, 12 and 13. The dates join without
      // overlap: season 2 runs from 130 days ago to just before 40 days ago, when season 3 starts,
      // and season 1 from 220 days ago to just before 130.
      seasons.push({
        id: index * 10 + number,
        game_id: game.game_id,
        platform_id: game.platform_id,
        title: `${game.name} Season ${number}`,
        image: media(origin, 'banner', `season-${game.game_id}-${number}`),
        description: active
          ? `Play ${game.name} tournaments marked "in leaderboard" to earn season points. The top 10 win prizes.`
          : `Season ${number} of ${game.name} is over. Thanks to everyone who played!`,
        started_at: at(now, active ? -40 * DAY : -(40 + n * 90) * DAY),
        finished_at: active
          ? at(now, 12 * DAY + 5 * HOUR)
          : at(now, -(40 + (n - 1) * 90) * DAY - 1),
        is_active: active,
        PK,
      });
    }
  });
  return { seasons, leaderboardListings };
}

export function seedLeaderboards(
  seasons: SeasonRow[],
  profiles: ProfileRow[],
  teams: TeamRow[],
): { leaderboard: LeaderboardRow[]; teamLeaderboard: TeamLeaderboardRow[] } {
  const leaderboard: LeaderboardRow[] = [];
  const teamLeaderboard: TeamLeaderboardRow[] = [];
  for (const season of seasons) {
    // A user may have several profiles for one game; the Set keeps one board row per user and
    // season. Only the game is compared, not the platform.
    const players = [
      ...new Set(profiles.filter((p) => p.game_id === season.game_id).map((p) => p.user_id)),
    ];
    for (const userId of players) {
      // The rookie has no points yet: the profile shows no place.
      if (userId === 5) continue;
      // The remainder spreads the points without randomness: 40 to 939 for ordinary players, 350
      // to 1249 for user 1. For user 1 in season 3 that is (137 + 159) % 900 + 350 = 646.
      leaderboard.push({
        user_id: userId,
        game_id: season.game_id,
        season_id: season.id,
        platform_id: season.platform_id ?? 5,
        leaderboard_id: season.PK,
        points: ((userId * 137 + season.id * 53) % 900) + (userId === 1 ? 350 : 40),
      });
    }
    for (const team of teams.filter((t) => t.game_id === season.game_id)) {
      // Team 5 has not played a ranked tournament: it has no row.
      if (team.id === 5) continue;
      // Same scheme with other factors, giving 60 to 759: team 1 in season 1 gets 211 + 17 + 60 =
      // 288.
      teamLeaderboard.push({
        team_id: team.id,
        game_id: season.game_id,
        season_id: season.id,
        leaderboard_id: season.PK,
        points: ((team.id * 211 + season.id * 17) % 700) + 60,
      });
    }
  }
  // Has to follow the loop, because it changes the demo player's row and counts the rows already
  // there.
  fillCrowdedSeason(leaderboard, seasons);
  // One row without a user behind it, marked by no_user and user id 0. Its 3 points lie below the
  // lowest computed score of 40, so it comes last.
  const fc26Season2 = seasons.find((season) => season.title === 'FC26 Season 2');
  if (fc26Season2) {
    leaderboard.push({
      user_id: 0,
      no_user: true,
      game_id: fc26Season2.game_id,
      season_id: fc26Season2.id,
      platform_id: fc26Season2.platform_id ?? 5,
      leaderboard_id: fc26Season2.PK,
      points: 3,
    });
  }
  return { leaderboard, teamLeaderboard };
}

/** First id of the board-only players of the crowded season. */
export const CROWD_FIRST_ID = 20000;

// "Clash Royale Season 1" ranks 260 players: 249 ahead of the demo player, who stands 250th.
function fillCrowdedSeason(leaderboard: LeaderboardRow[], seasons: SeasonRow[]) {
  const season = seasons.find((entry) => entry.title === 'Clash Royale Season 1');
  if (!season) return;
  const row = (userId: number, points: number, nickname?: string): LeaderboardRow => ({
    user_id: userId,
    game_id: season.game_id,
    season_id: season.id,
    platform_id: season.platform_id ?? 5,
    leaderboard_id: season.PK,
    points,
    ...(nickname ? { nickname } : {}),
  });
  // 1000 lies above the 939 an ordinary player can reach and below the weakest of the 249 leaders,
  // who has 2000 - 248 = 1752. That fixes the demo player at place 250.
  const demo = leaderboard.find((entry) => entry.season_id === season.id && entry.user_id === 1);
  if (demo) demo.points = 1000;
  for (let i = 0; i < 249; i += 1) {
    leaderboard.push(row(CROWD_FIRST_ID + i, 2000 - i, `Royale${String(i + 1).padStart(3, '0')}`));
  }
  // Fills up to 260 rows, however many profiles the game has: with 4 regular rows, 7 are added. At
  // most 11 can be needed, so their points stay within 10 to 20, under every regular score. Their
  // ids continue after the leaders, from 20249.
  for (let i = 0; leaderboard.filter((e) => e.season_id === season.id).length < 260; i += 1) {
    leaderboard.push(row(CROWD_FIRST_ID + 249 + i, 10 + i, `Rookie${i + 1}`));
  }
}

const chatter = [
  'Anyone up for a scrim tonight?',
  'gg everyone, that final was close',
  'Check-in opens in 10 minutes, be ready!',
  'Who is playing the Weekly Cup?',
  'I can play after 21:00',
  'New deck works great, 8 wins in a row',
  'Remember to upload the screenshot after the match',
  'Let us meet in the lobby 5 minutes early',
  'Thanks for the carry 😄',
  'Server was lagging a bit for me',
  'Next week we go for the top 3',
  'Nice clutch in round two!',
];

/** Texts that show how messages are drawn: markup as typed, a link with "&", two lines. */
const showcase: Record<number, string> = {
  2: 'Bracket is up: https://karvo.gg/t/42?a=1&b=2 check your slot',
  3: 'Typed as is: <b>bold</b> & "quotes"',
  4: 'Line one of the plan\nLine two: meet at 21:00',
};

/** A tournament whose room has no messages yet. */
const QUIET_TOURNAMENT_ID = 19;

/**
 * Within each room messages are added oldest first, so ids and times rise together there. Across
 * rooms ids only follow the order of creation.
 */
export function seedChats(
  now: Date,
  users: UserRow[],
  teams: TeamRow[],
  teamMateIds: (teamId: number) => number[],
  tournaments: TournamentRow[],
  participants: ParticipantRow[],
  matches: MatchRow[],
  origin: string,
) {
  const chatRooms: ChatRoomRow[] = [];
  const chatMessages: ChatMessageRow[] = [];
  const nickname = (id: number) => users.find((u) => u.id === id)?.nickname ?? 'Player';
  const say = (
    channel: string,
    userId: number,
    message: string,
    minutesAgo: number,
    role: string | null = null,
  ) => {
    // The role is tested before the id because 9000 is itself divisible by 9; otherwise staff
    // would lose their nickname. Other users with such an id get an empty nickname but keep their
    // author name.
    chatMessages.push({
      id: chatMessages.length + 1,
      channel,
      user_id: userId,
      nickname: role === 'admin' ? 'Admin' : userId % 9 === 0 ? '' : nickname(userId),
      author:
        role === 'admin' ? 'KARVO Staff' : (users.find((u) => u.id === userId)?.name ?? 'Player'),
      message,
      created_at: at(now, -minutesAgo),
      role,
    });
  };

  for (const team of teams) {
    chatRooms.push({
      channel: team.chat_room,
      title: team.name,
      image: team.logo,
      type: 'team_chat',
      team_id: team.id,
    });
    const members = teamMateIds(team.id);
    // Team 1 has a long history, so that older pages can be fetched.
    const count = team.id === 1 ? 40 : team.id === 2 ? 6 : 3;
    // Counts down so that the oldest message comes first: for team 1 from 40 * 37 = 1480 minutes
    // ago to 37. The showcase texts at 4, 3 and 2 therefore land among the newest. A team needs at
    // least one member, since the sender is picked by remainder.
    for (let n = count; n >= 1; n -= 1) {
      const text = (team.id === 1 ? showcase[n] : undefined) ?? chatter[n % chatter.length]!;
      say(team.chat_room, members[n % members.length]!, text, n * 37);
    }
  }
  for (const tournament of tournaments.filter((t) => t.is_chat_enabled)) {
    chatRooms.push({
      channel: tournament.chat_room,
      title: tournament.title,
      image: media(origin, 'icon', `tournament-${tournament.id}`),
      type: 'tournament_chat',
      tournament_id: tournament.id,
    });
    // Entries without a user cannot speak; dropping them here is what makes the non-null assertion
    // on user_id below hold.
    const entrants = participants.filter(
      (p) => p.tournament_id === tournament.id && p.user_id !== null,
    );
    if (tournament.id === QUIET_TOURNAMENT_ID) continue;
    entrants
      .slice(0, 4)
      .forEach((p, n) =>
        say(
          tournament.chat_room,
          p.user_id!,
          chatter[(n + tournament.id) % chatter.length]!,
          200 - n * 20,
        ),
      );
  }
  // Match rooms for the matches of the demo player (participant rows of user 1) still being played.
  const demoParticipants = new Set(participants.filter((p) => p.user_id === 1).map((p) => p.id));
  for (const match of matches) {
    // Matches hold participant ids, not user ids, hence the lookup in the set. Either side can
    // still be null while a match waits for its players.
    const mine =
      (match.first_id !== null && demoParticipants.has(match.first_id)) ||
      (match.second_id !== null && demoParticipants.has(match.second_id));
    if (!mine || match.match_status === 'FINISHED') continue;
    const tournament = tournaments.find((t) => t.id === match.tournament_id)!;
    chatRooms.push({
      channel: match.chat_room,
      title: `${tournament.title} - Round ${match.round}`,
      image: null,
      type: 'match_chat',
      tournament_id: tournament.id,
      match_id: match.id,
    });
    say(match.chat_room, 1, 'Ready when you are!', 25);
    // Takes the side the demo player is not on. If that side is still empty, no participant is
    // found and the opponent's line is left out, while the other messages remain.
    const opponent = participants.find(
      (p) =>
        p.id === (demoParticipants.has(match.first_id ?? -1) ? match.second_id : match.first_id),
    );
    if (opponent?.user_id)
      say(match.chat_room, opponent.user_id, 'Sending you a friend request now', 20);
    say(match.chat_room, 1, '<#>call_admin', 12);
    say(match.chat_room, STAFF_USER_ID, 'Hi! An admin is here, what is the problem?', 10, 'admin');
  }
  chatRooms.push({
    channel: 'clan-karvo',
    title: 'KARVO Clan',
    image: null,
    type: 'clan_chat',
    user_ids: [1, 2, 3],
  });
  say('clan-karvo', 2, 'Clan war starts on Friday', 90);
  // The inbox has a room of its own on the server; the chat tab lists no such room.
  chatRooms.push({
    channel: 'inbox-1',
    title: 'KARVO Communications',
    image: null,
    type: 'inbox_chat',
    user_ids: [1],
  });
  say('inbox-1', STAFF_USER_ID, 'Welcome to KARVO!', 600, 'admin');
  return { chatRooms, chatMessages };
}
