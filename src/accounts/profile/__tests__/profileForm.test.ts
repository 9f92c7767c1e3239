/*
 * Covers the rules behind the profile form: routing and completeness, filling and saving the form,
 * birth dates, server nickname errors and the avatar upload. The functions are called directly
 * with plain values, without rendering. Several tables fix the difference between a missing value
 * and an empty one, which the rules treat differently.
 */
import {
  buildAvatarForm,
  canSave,
  formValuesFromRecord,
  isProfileIncomplete,
  latestBirthDate,
  nicknameErrorText,
  profileCheckRoute,
  registerProfileSchema,
  toLocalYmd,
} from '../profileForm';
import type { UserAccount } from '@/core/api/records';

/**
 * Overrides come last, so a case can blank or null any default.
 */
const record = (fields: Partial<UserAccount>): UserAccount => ({
  id: 7,
  nickname: 'Neo',
  email: 'neo@karvo.gg',
  email_verified: true,
  locale: 'en',
  socials: [],
  token: 'deletion-token',
  ...fields,
});

describe('profile check and top bar', () => {
  // Routing asks only whether a value is present, while completeness asks whether both are truthy.
  // So country id 0 leads to /hub and still counts as incomplete.
  test.each([
    ['no country fields at all', {}, '/profile', true],
    ['both null', { country: null, country_id: null }, '/profile', true],
    ['empty country text counts as present', { country: '' }, '/hub', true],
    ['country id 0 counts as present', { country_id: 0 }, '/hub', true],
    ['a country without an id', { country: 'IT' }, '/hub', true],
    ['complete', { country: 'IT', country_id: 112 }, '/hub', false],
  ])('%s', (_label, fields, route, incomplete) => {
    expect(profileCheckRoute(record(fields))).toBe(route);
    expect(isProfileIncomplete(record(fields))).toBe(incomplete);
  });

  test('no record yet is incomplete', () => {
    expect(isProfileIncomplete(undefined)).toBe(true);
  });
});

describe('form values', () => {
  test('empty record values are left out, the birthday goes into birthdate', () => {
    expect(
      formValuesFromRecord(record({ name: '', birthday: '2001-02-03', country: 'IT', email: '' })),
    ).toEqual({ nickname: 'Neo', birthdate: '2001-02-03', country: 'IT' });
  });

  // A single blank passes because the values are not trimmed; an empty or missing one fails.
  test.each([
    [{ nickname: 'a', name: 'b', birthdate: 'c', country: 'IT', email: 'e' }, true],
    [{ nickname: ' ', name: ' ', birthdate: ' ', country: ' ', email: ' ' }, true],
    [{ nickname: 'a', name: '', birthdate: 'c', country: 'IT', email: 'e' }, false],
    [{ nickname: 'a', name: 'b', birthdate: 'c', country: 'IT' }, false],
  ])('save enabled for %j: %s', (values, expected) => {
    expect(canSave(values)).toBe(expected);
  });

  // The other four texts may be empty but must be present, so the last object, holding only a
  // country, is rejected.
  test('the schema lets every text through but needs a country', async () => {
    const base = { email: '', nickname: '', birthdate: '', name: '' };
    await expect(registerProfileSchema.isValid({ ...base, country: 'IT' })).resolves.toBe(true);
    await expect(registerProfileSchema.isValid({ ...base, country: '' })).resolves.toBe(false);
    await expect(registerProfileSchema.isValid({ country: 'IT' })).resolves.toBe(false);
  });
});

describe('birth date', () => {
  // Months count from zero: 11 is December, and 2026 minus 16 gives 2010-12-28.
  test.each([
    [new Date(2026, 11, 28), '2010-12-28'],
    [new Date(2024, 0, 1), '2008-01-01'],
    [new Date(2032, 1, 29), '2016-02-29'],
  ])('latest date for %s is %s', (today, expected) => {
    expect(toLocalYmd(latestBirthDate(today))).toBe(expected);
  });

  // 29 February 2100 rolls over to 1 March; the changed month is noticed and day 0 steps back to
  // 28 February.
  test('29 February without a twin sixteen years back stays in February', () => {
    // 2100 is not a leap year.
    expect(toLocalYmd(latestBirthDate(new Date(2116, 1, 29)))).toBe('2100-02-28');
  });

  // Times on both sides of midnight catch a shift to UTC whether the machine runs ahead of it or
  // behind.
  test('the stored date is the local calendar day, late in the evening too', () => {
    expect(toLocalYmd(new Date(2008, 2, 7, 23, 59))).toBe('2008-03-07');
    expect(toLocalYmd(new Date(2008, 2, 7, 0, 1))).toBe('2008-03-07');
  });
});

describe('server nickname errors', () => {
  // A lone string is treated as a list of one; a body that is not an object yields nothing.
  test.each([
    [{ status: 422, data: { errors: { nickname: ['taken', 'too short'] } } }, 'taken - too short'],
    [{ status: 422, data: { errors: { nickname: 'taken' } } }, 'taken'],
    [{ status: 422, data: { errors: { email: ['bad'] } } }, undefined],
    [{ status: 500, data: 'oops' }, undefined],
    [{ status: 'FETCH_ERROR', error: 'offline' }, undefined],
  ])('%j gives %s', (error, expected) => {
    expect(nicknameErrorText(error)).toBe(expected);
  });
});

describe('avatar form', () => {
  const image = new Blob(['x'], { type: 'image/png' });

  test('a browser sends the picked file named avatar.jpg, then _method PUT', () => {
    // The test runner's FormData is the web one, with readers.
    const form = buildAvatarForm('blob:local/1', image, 'web') as unknown as {
      keys(): IterableIterator<string>;
      get(name: string): unknown;
    };
    expect([...form.keys()]).toEqual(['image', '_method']);
    const file = form.get('image') as File;
    expect(file.name).toBe('avatar.jpg');
    expect(file.type).toBe('image/png');
    expect(form.get('_method')).toBe('PUT');
  });

  test('a phone sends a file part by address, with the type read back from the file', () => {
    const appended: [string, unknown][] = [];
    // The global class is swapped for a recorder that keeps the raw appended values, and restored
    // in finally so that a throw cannot leak it into other tests.
    const Original = global.FormData;
    global.FormData = class {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    } as unknown as typeof FormData;
    try {
      buildAvatarForm('file:///tmp/pick.png', image, 'android');
    } finally {
      global.FormData = Original;
    }
    // The part describes the file by address instead of carrying the Blob, and keeps the fixed
    // name although the picked file is a PNG.
    expect(appended).toEqual([
      ['image', { uri: 'file:///tmp/pick.png', name: 'avatar.jpg', type: 'image/png' }],
      ['_method', 'PUT'],
    ]);
  });
});
