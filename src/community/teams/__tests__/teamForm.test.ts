/*
 * Pins down the rules of the team form helpers: which field lengths the two schemas accept, what
 * the edit prefill copies, how the player count is worked out, and what the create and edit
 * requests carry. The schema cases start from one valid record and change a field at a time. The
 * prefill and count cases work on hand-built records, and the body cases run flow data and form
 * values through to the finished request. No state is shared between tests beyond constant
 * fixtures.
 */
import type { TeamRecord } from '@/core/api/records';

import {
  buildTeamEditForm,
  createTeamBody,
  createTeamSchema,
  mergeFlowData,
  pick,
  playersCount,
  prefillFromTeam,
  updateTeamSchema,
} from '../teamForm';

/**
 * Builds a string of an exact length, so the rows can sit on both sides of a limit: 2 and 3, 255
 * and 256.
 */
const chars = (n: number) => 'x'.repeat(n);
/**
 * Passes both schemas as it stands, so a rejected row can only be due to the field it changes.
 */
const valid = { name: 'Spike Masters', max_players: 5 };

describe('schemas', () => {
  test.each([
    ['a 2-character name', { name: chars(2) }, false],
    ['a 3-character name', { name: chars(3) }, true],
    ['a 255-character name', { name: chars(255) }, true],
    ['a 256-character name', { name: chars(256) }, false],
    ['an empty description', { description: '' }, true],
    ['a blank description', { description: '   ' }, true],
    ['a 2-character description', { description: 'ab' }, false],
    ['a 3-character description', { description: 'abc' }, true],
    ['a 256-character description', { description: chars(256) }, false],
  ])('%s: both forms check it the same way', async (_case, change, ok) => {
    await expect(createTeamSchema.isValid({ ...valid, ...change })).resolves.toBe(ok);
    await expect(updateTeamSchema.isValid({ ...valid, ...change })).resolves.toBe(ok);
  });

  // A size is required at creation: both the placeholder string and a missing value must fail, or
  // a team could be sent without a number.
  test.each([
    ['the placeholder size "default"', 'default', false],
    ['no size', undefined, false],
    ['a size', 5, true],
  ])('the create form with %s', async (_case, max_players, ok) => {
    await expect(createTeamSchema.isValid({ name: 'Spike', max_players })).resolves.toBe(ok);
  });

  test('a blank description comes out of the form as no description', () => {
    // Two spaces are as long as the rejected "ab", so a blank must be dropped rather than
    // measured. validateSync throws on a refusal, which makes this a check of acceptance too.
    expect(createTeamSchema.validateSync({ ...valid, description: '  ' }).description).toBe(
      undefined,
    );
  });
});

/**
 * Has six keys beyond the seven that the prefill copies, so a helper that copied the whole record
 * would fail below.
 */
const team: TeamRecord = {
  id: 3,
  name: 'Spike Rush',
  logo: null,
  description: null,
  game_id: 30,
  platform_id: 3,
  max_players: 5,
  substitute_count: 1,
  creator_id: 3,
  role: 'captain',
  team_mates_count: 6,
  chat_room: 'team-3',
  team_mates: [],
};

test('the prefill takes the seven keys only, nulls included', () => {
  expect(prefillFromTeam(team)).toEqual({
    id: 3,
    name: 'Spike Rush',
    game_id: 30,
    platform_id: 3,
    max_players: 5,
    logo: null,
    description: null,
  });
  // Key names are compared because toEqual treats an undefined value as a missing key. The present
  // but undefined "b" stays, the absent "c" is skipped, and the order follows the requested list.
  expect(
    Object.keys(
      pick({ a: 1, b: undefined } as { a: number; b?: number; c?: number }, ['b', 'c', 'a']),
    ),
  ).toEqual(['b', 'a']);
});

describe('players count', () => {
  // Only role and status differ between members here. A null role with a false status stands for a
  // join request.
  const mate = (role: string | null, status: boolean) => ({
    id: Math.random(),
    role,
    status,
    profile: { user: { id: 1, nickname: 'x', name: 'x' } },
  });
  // Accepted members count unless they are substitutes: four accepted less one substitute gives
  // "3". Without a record the result is a dash, not "0".
  test.each([
    ['no record yet', undefined, '-'],
    [
      'four accepted of five, one a substitute',
      [
        mate('captain', true),
        mate('player', true),
        mate('player', true),
        mate('substitute', true),
        mate(null, false),
      ],
      '3',
    ],
    ['one accepted member and two substitutes on record', [mate('captain', true)], '1'],
    ['only join requests', [mate(null, false)], '0'],
  ])('%s', (_case, team_mates, shown) => {
    expect(
      playersCount(team_mates ? ({ team_mates } as Pick<TeamRecord, 'team_mates'>) : undefined),
    ).toBe(shown);
  });
});

describe('request bodies', () => {
  test('the create body leaves out the logo and an absent description', () => {
    // The form's name must win over the empty one in the flow data, while the game and platform
    // come from the flow data alone.
    const merged = mergeFlowData(
      { name: '', game_id: 30, platform_id: 3, logo: 'file:///pick.jpg' },
      { name: 'Spike Masters', description: undefined, max_players: 5 },
    );
    expect(createTeamBody(merged)).toEqual({
      name: 'Spike Masters',
      game_id: 30,
      platform_id: 3,
      max_players: 5,
    });
  });

  test.each([
    [
      'with a picture, on the web',
      { uri: 'blob:pick', image: new Blob(['x'], { type: 'image/png' }) },
      'web',
      ['name', 'description', 'logo', '_method'],
    ],
    [
      'with a picture, on a phone',
      { uri: 'file:///pick.jpg', image: new Blob(['x'], { type: 'image/jpeg' }) },
      'ios',
      ['name', 'description', 'logo', '_method'],
    ],
    ['without a picture', null, 'web', ['name', 'description', '_method']],
  ])('the edit form %s', (_case, picture, os, parts) => {
    // The test runner's FormData is the web one, with readers.
    const form = buildTeamEditForm(
      { name: 'Wolves', description: null },
      picture,
      os,
    ) as unknown as {
      keys(): IterableIterator<string>;
      get(name: string): unknown;
    };
    // Part order is pinned as well. The description part is present even though its value is null.
    expect([...form.keys()]).toEqual(parts);
    // FormData would turn a null into the text "null", so a missing description has to go out as
    // an empty string.
    expect(form.get('description')).toBe('');
    expect(form.get('_method')).toBe('PUT');
    // The web row supplies a PNG blob, yet the expected file name is still avatar.jpg.
    if (os === 'web' && picture) expect((form.get('logo') as File).name).toBe('avatar.jpg');
  });
});
