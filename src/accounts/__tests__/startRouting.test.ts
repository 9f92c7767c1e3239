/*
 * Covers what happens between a successful sign-in and the next screen: reading the stored game,
 * adopting the account's language and going on. Restart and forceRTL are replaced, so a language
 * change can be observed without touching the app. Before each test the storage, the recorded
 * calls and the layout direction are reset, because all three are shared state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { adoptAccountLanguage, parseStoredGameId, runSignedInRoad } from '@/accounts/startRouting';
import { restart } from '@/core/platform/restart';
import { makeTestStore } from '@/test/renderWithProviders';

jest.mock('@/core/platform/restart', () => ({
  restart: { restart: jest.fn(async () => undefined) },
}));

/**
 * The same function that the mock factory made, typed so that its recorded calls can be read and
 * cleared.
 */
const restartSpy = restart.restart as jest.Mock;
const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);

/**
 * Replaces isRTL with a getter. It has to be configurable, or the second call would throw when it
 * redefines the property.
 */
function setLayoutRtl(rtl: boolean) {
  Object.defineProperty(I18nManager, 'isRTL', { configurable: true, get: () => rtl });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear drops the calls but keeps the stub behaviour; a full restore would bring back the
  // real forceRTL.
  restartSpy.mockClear();
  forceRTL.mockClear();
  setLayoutRtl(false);
});

describe('parseStoredGameId', () => {
  // Leading digits are enough, so "31abc" gives 31. Zero, negative numbers and text without a
  // leading number give null, which means no game.
  test.each([
    ['30', 30],
    ['31abc', 31],
    ['0', null],
    ['', null],
    ['abc', null],
    ['-5', null],
    [null, null],
  ])('%p gives %p', (stored, expected) => {
    expect(parseStoredGameId(stored)).toBe(expected);
  });
});

describe('adoptAccountLanguage', () => {
  // A restart is needed only if the layout direction changes. "it" on a left-to-right layout calls
  // forceRTL(false) and stays, while "ar" there, or "en" on a right-to-left layout, restarts once.
  // A stored language wins over the account's: with "de" stored nothing is adopted, and the store
  // stays at its initial "en". Unknown locales, "en-US" included, are ignored and not stored.
  test.each([
    // stored, locale, layout right to left, language after, stored after, forced, restarts
    [null, 'it', false, 'it', 'it', false, 0],
    [null, 'ar', false, 'ar', 'ar', true, 1],
    [null, 'en', true, 'en', 'en', false, 1],
    ['de', 'ar', false, 'en', 'de', null, 0],
    [null, 'xx', false, 'en', null, null, 0],
    [null, 'en-US', false, 'en', null, null, 0],
    [null, undefined, false, 'en', null, null, 0],
  ])(
    'stored %p, account %p, rtl %p',
    async (stored, locale, rtl, language, storedAfter, forced, restarts) => {
      if (stored) await AsyncStorage.setItem('currentLanguage', stored);
      setLayoutRtl(rtl);
      const store = makeTestStore();
      await adoptAccountLanguage(locale, store.dispatch);
      expect(store.getState().settings.language).toBe(language);
      expect(await AsyncStorage.getItem('currentLanguage')).toBe(storedAfter);
      // null stands for "not called at all", which differs from a call with false.
      if (forced === null) expect(forceRTL).not.toHaveBeenCalled();
      else expect(forceRTL).toHaveBeenCalledWith(forced);
      expect(restartSpy).toHaveBeenCalledTimes(restarts);
    },
  );

  test('a language that cannot be stored is kept for this run, without a restart', async () => {
    // Only the next write fails. The language then lives in the store alone, so a restart would
    // lose it; that is why neither the direction nor the app may change here.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = makeTestStore();
    await adoptAccountLanguage('ar', store.dispatch);
    expect(store.getState().settings.language).toBe('ar');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartSpy).not.toHaveBeenCalled();
  });
});

describe('runSignedInRoad', () => {
  // Stored values that parse to null must select an empty list, not a list holding null.
  test.each([
    ['30', [30]],
    ['0', []],
    ['', []],
    ['abc', []],
  ])('stored game %p selects %p', async (stored, games) => {
    await AsyncStorage.setItem('lastSelectedGameId', stored);
    const store = makeTestStore();
    const goOn = jest.fn();
    await runSignedInRoad(async () => ({ data: { locale: 'it' } }), store.dispatch, goOn);
    expect(store.getState().core.selectedGames).toEqual(games);
    expect(store.getState().core.activeGames).toEqual(games);
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  test('a failed account request adopts nothing and still goes on', async () => {
    const store = makeTestStore();
    const goOn = jest.fn();
    // This is how a failed request looks to the caller: it resolves, but without data.
    await runSignedInRoad(async () => ({ data: undefined }), store.dispatch, goOn);
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
  });

  test('a throwing step still goes on to the profile check', async () => {
    const store = makeTestStore();
    const goOn = jest.fn();
    // Here the request itself rejects. The error must not escape, and goOn still has to run
    // exactly once, or the user would be stuck after signing in.
    await runSignedInRoad(() => Promise.reject(new Error('boom')), store.dispatch, goOn);
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});
