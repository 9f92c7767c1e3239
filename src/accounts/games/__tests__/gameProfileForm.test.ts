/*
 * Checks the pure functions behind the linking form, with no rendering or server. They turn
 * profiles and platforms into fields, typed values into records to send, a combined id into tag
 * and token and back, and a failed save into a text. Field names are platform ids written as
 * strings, and they tie the typed values to their records.
 */
import type { GameProfile } from '@/core/api/records';

import {
  EDIT_REFUSED_TEXT,
  clashRoyaleData,
  getData,
  platformFields,
  platformLabel,
  saveErrorText,
  splitClashRoyaleId,
} from '../gameProfileForm';

/**
 * The id is ten times the platform, so a profile id used by mistake as a platform id would show
 * up.
 */
const profile = (platform_id: number, id: string): GameProfile => ({
  id: platform_id * 10,
  platform_id,
  game: { id: 2 },
  info: { id, nickname: 'Neo' },
});

describe('platform fields', () => {
  // The order given is kept, 3 before 1, with no sorting at this stage.
  test('existing profiles first, then the offered platforms, each under its own id', () => {
    expect(platformFields([profile(3, 'pc-id'), profile(1, 'ps-id')], [2])).toEqual([
      { name: '3', platformId: 3, value: 'pc-id' },
      { name: '1', platformId: 1, value: 'ps-id' },
      { name: '2', platformId: 2, value: '' },
    ]);
  });

  // Labels may repeat but names may not: naming fields by label would merge 7 and 9 into one and
  // lose an id.
  test('two unknown platforms keep two fields, labelled Universal, sent with their own ids', () => {
    const fields = platformFields([profile(7, 'a'), profile(9, 'b')], []);
    expect(fields.map((f) => f.name)).toEqual(['7', '9']);
    expect(fields.map((f) => platformLabel(f.platformId))).toEqual(['Universal', 'Universal']);
    const data = getData(fields, { '7': 'a', '9': 'b' }, 2, 'Neo');
    expect(data.map((d) => [d.platform_id, d.info.id])).toEqual([
      [7, 'a'],
      [9, 'b'],
    ]);
  });

  test.each([
    [1, 'Playstation'],
    [3, 'PC'],
    [5, 'Universal'],
    [0, 'Universal'],
  ])('platform %s reads %s', (id, label) => {
    expect(platformLabel(id)).toBe(label);
  });

  // Fields arrive as 4, 3, 1 and leave as 1, 3, 4. The spaces in ' m ' and the empty id for 3 pass
  // through unchanged.
  test('records go in ascending platform order, empty and untrimmed ids included', () => {
    const fields = platformFields([profile(4, 'm')], [3, 1]);
    expect(getData(fields, { '4': ' m ', '3': '', '1': 'x' }, 2, 'Neo')).toEqual([
      { game_id: 2, platform_id: 1, info: { id: 'x', nickname: 'Neo', meta: [] } },
      { game_id: 2, platform_id: 3, info: { id: '', nickname: 'Neo', meta: [] } },
      { game_id: 2, platform_id: 4, info: { id: ' m ', nickname: 'Neo', meta: [] } },
    ]);
  });
});

describe('Clash Royale id', () => {
  // An id without a dash is all tag with an empty token, and an undefined id gives two empty
  // strings instead of failing.
  test.each([
    ['#TAG-tok-en-1', { tag: '#TAG', token: 'tok-en-1' }],
    ['#TAG-token', { tag: '#TAG', token: 'token' }],
    ['#TAG', { tag: '#TAG', token: '' }],
    ['', { tag: '', token: '' }],
    [undefined, { tag: '', token: '' }],
  ])('%j splits at the first "-" into %j', (id, parts) => {
    expect(splitClashRoyaleId(id)).toEqual(parts);
  });

  // Joining reverses the split: '#TAG' and 'a-b' make '#TAG-a-b', which splits back into the same
  // halves because the tag has no dash.
  test('tag and token join on platform 5; a missing half sends nothing', () => {
    expect(clashRoyaleData('#TAG', 'a-b', 'Neo')).toEqual({
      game_id: 6,
      platform_id: 5,
      info: { id: '#TAG-a-b', nickname: 'Neo', meta: [] },
    });
    expect(clashRoyaleData('#TAG', '', 'Neo')).toBeNull();
    expect(clashRoyaleData(undefined, 'tok', 'Neo')).toBeNull();
  });
});

describe('save failure text', () => {
  // Passed as a function, and its text is expected only where the error carries no HTTP status
  // from the server.
  const fallback = jest.fn(() => 'An unexpected error occurred');
  test.each([
    [{ status: 422, data: { message: 'Id already used' } }, 'Id already used'],
    [{ status: 403, data: {} }, EDIT_REFUSED_TEXT],
    [
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      'An unexpected error occurred',
    ],
  ])('%j shows %s', (error, text) => {
    expect(saveErrorText(error, fallback)).toBe(text);
  });
});
