/*
 * Checks the pure helpers behind the game lists with small hand-built records: grouping profiles
 * by game, working out the platforms left to link, the two Riot link rules and the platform
 * filter. Two builders supply records with fixed defaults, so a case states just its ids,
 * platforms and identity. Results are mostly reduced to ids and platform lists, which makes order
 * part of what is checked.
 */
import type { Game, GameProfile } from '@/core/api/records';

import {
  gameRows,
  isLinked,
  isRiotLinked,
  linkedSummary,
  rowsForPlatforms,
  togglePlatform,
  unlinkedRows,
} from '../myGames';

const riotLogin = { login_url: 'http://riot.local/authorize' };
const game = (id: number, platforms: number[], riot = false): Game => ({
  id,
  name: `Game ${id}`,
  label: `G${id}`,
  icon: '',
  image: '',
  platforms,
  login_system: riot ? riotLogin : null,
  participant_number: [1],
});
/**
 * The id joins both numbers, so profile(2, 3) becomes 203; `fields` is spread last and can
 * override the defaults.
 */
const profile = (
  gameId: number,
  platform: number,
  fields: Partial<GameProfile['info']> = {},
  riot = false,
): GameProfile => ({
  id: gameId * 100 + platform,
  platform_id: platform,
  game: { id: gameId, login_system: riot ? riotLogin : null },
  info: { id: 'x', nickname: 'Neo', ...fields },
});

test('rows follow the server order and offer only unlinked platforms', () => {
  const profiles = [profile(2, 3), profile(1, 1), profile(2, 1)];
  const summary = linkedSummary(profiles);
  expect(summary.map((s) => [s.game.id, s.platforms])).toEqual([
    [2, [3, 1]],
    [1, [1]],
  ]);
  // Game 2 offers 1, 2 and 3 and has 3 and 1 linked, so 2 remains; game 1 stays with an empty list
  // because this step drops no game.
  const rows = gameRows([game(1, [1]), game(2, [1, 2, 3]), game(3, [4])], summary);
  expect(rows.map((r) => [r.game.id, r.platforms])).toEqual([
    [1, []],
    [2, [2]],
    [3, [4]],
  ]);
});

// Sign-on and identity must agree: a plain game without an identity passes just as a Riot game
// with one does.
test.each([
  ['no profile', [], false],
  ['a plain id', [profile(2, 3)], true],
  ['a Riot game with its identity', [profile(30, 3, { rsoPuuid: 'p' }, true)], true],
  ['a Riot game without identity', [profile(30, 3, {}, true)], false],
  ['a plain game holding a Riot identity', [profile(2, 3, { rsoPuuid: 'p' })], false],
])('framed with %s: %s', (_label, profiles, framed) => {
  expect(isLinked(profiles)).toBe(framed);
});

test.each([
  ['Riot-linked', game(30, [3], true), [profile(30, 3, { rsoPuuid: 'p' }, true)], true],
  ['Riot game without identity', game(30, [3], true), [profile(30, 3, {}, true)], false],
  ['plain game', game(2, [3]), [profile(2, 3, { rsoPuuid: 'p' })], false],
])('%s asks to disconnect: %s', (_label, g, profiles, expected) => {
  expect(isRiotLinked(g, profiles)).toBe(expected);
});

describe('the select-games list', () => {
  const row = (id: number, platforms: number[]) => ({ game: { id } as Game, platforms });
  const rows = [row(1, [1, 3]), row(2, [3]), row(3, []), row(4, [1, 2, 3])];

  test('leaves out games with every platform linked', () => {
    expect(unlinkedRows(rows).map((entry) => entry.game.id)).toEqual([1, 2, 4]);
  });

  // A row must hold the whole selection: [1, 3] drops game 2, which has 3 alone, and the order of
  // [2, 1] does not matter.
  test.each([
    [[], [1, 2, 3, 4]],
    [[3], [1, 2, 4]],
    [
      [1, 3],
      [1, 4],
    ],
    [[2, 1], [4]],
    [[5], []],
  ])('platforms %j show games %j', (selected, ids) => {
    expect(rowsForPlatforms(rows, selected).map((entry) => entry.game.id)).toEqual(ids);
  });

  test('a press adds a platform to the filter and a second press takes it out', () => {
    expect(togglePlatform([], 3)).toEqual([3]);
    expect(togglePlatform([3], 1)).toEqual([3, 1]);
    expect(togglePlatform([3, 1], 3)).toEqual([1]);
  });
});
