/*
 * Checks which tables the i18n set-up registers and which language it starts in. The set-up
 * initialises on import and keeps its state in the module, so `loadSetup` resets the module
 * registry, prepares the storage, requires the set-up and waits for it, in that order. Storage and
 * set-up have to come from the same registry, or the detector would read another storage than the
 * one the test filled. The test of a slow read takes these steps by hand, because it must act
 * before initialisation ends.
 */
import type { i18n as I18n } from 'i18next';

import { isLanguageCode, languages, type LanguageCode } from '@/locales/languages';
import { resources } from '@/locales/resources';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

const TEN_CODES = ['ar', 'ch', 'de', 'en', 'es', 'fr', 'it', 'jp', 'pt', 'ph'];
const SIX_NAMESPACES = ['general', 'tournaments', 'challenges', 'hub', 'news', 'teams'];

/**
 * Loads the set-up afresh (its own i18next instance and an empty device storage), lets `prepare`
 * fill the storage first, and resolves once the library has finished initialising.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- after `jest.resetModules` only a
   require hands out the fresh module instances; jest does not transform dynamic imports here. */
function freshStorage(): AsyncStorageModule {
  // The storage mock is a CommonJS module: its exports are the storage itself.
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
}

function freshSetup(): I18n {
  return require('@/locales/i18nSetup').default;
}

/**
 * Called after `freshSetup` with no reset in between, this returns the module already loaded,
 * whose detector works on the same i18next instance the test holds.
 */
function freshDetectorModule(): typeof import('@/locales/i18nSetup') {
  return require('@/locales/i18nSetup');
}
/* eslint-enable @typescript-eslint/no-require-imports */

async function loadSetup(
  prepare: (storage: AsyncStorageModule) => Promise<void> | void = () => {},
): Promise<{ i18n: I18n; storage: AsyncStorageModule }> {
  // Without the reset, `require` would hand back the instance an earlier test had already
  // initialised.
  jest.resetModules();
  const storage = freshStorage();
  await storage.clear();
  // Has to finish before the set-up is required, since the detector reads the storage during
  // start-up.
  await prepare(storage);
  const i18n = freshSetup();
  await initialised(i18n);
  return { i18n, storage };
}

function initialised(i18n: I18n): Promise<void> {
  return new Promise((resolve) => {
    // The event may already have fired by now, and a listener added afterwards would wait forever;
    // hence the flag is asked first.
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
}

describe('registration', () => {
  it('bundles the start language and the fallback, in the six namespaces', async () => {
    const { i18n } = await loadSetup();
    expect(languages).toEqual(TEN_CODES);
    expect(Object.keys(i18n.options.resources ?? {})).toEqual(['en', 'it']);
    expect(i18n.options.ns).toEqual(SIX_NAMESPACES);
    expect(Object.keys(i18n.getDataByLanguage('en') ?? {})).toEqual(SIX_NAMESPACES);
    // German is a known language, but its tables stay out until something asks for them.
    expect(i18n.getDataByLanguage('de')).toBeUndefined();
  });

  test.each(TEN_CODES)('puts "%s" in force with its own six tables', async (code) => {
    const { i18n } = await loadSetup();
    await i18n.changeLanguage(code);
    expect(i18n.language).toBe(code);
    // Both sides are sorted because the order in which the tables arrive does not matter here.
    expect(Object.keys(i18n.getDataByLanguage(code) ?? {}).sort()).toEqual(
      [...SIX_NAMESPACES].sort(),
    );
    expect(i18n.t('hub')).toBe(resources[code as LanguageCode].general.hub);
  });

  it('resolves an unbound "today" in the general tables', async () => {
    const { i18n } = await loadSetup();
    await i18n.changeLanguage('en');
    const today = i18n.getResource('en', 'general', 'today');
    expect(typeof today).toBe('string');
    expect(i18n.t('today')).toBe(today);
    expect(i18n.t('general:today')).toBe(today);
  });

  it('fills gaps from Italian, then shows the key path', async () => {
    const { i18n } = await loadSetup();
    // The probe exists in Italian alone, so German can answer it only through the fallback.
    i18n.addResource('it', 'teams', 'probe.onlyItalian', 'solo in italiano');
    await i18n.changeLanguage('de');
    expect(i18n.options.fallbackLng).toEqual(['it']);
    // Probe keys live in no table, so they sit outside the typed key catalogue.
    const t = i18n.t as unknown as (key: string, values?: object) => string;
    expect(t('teams:probe.onlyItalian')).toBe('solo in italiano');
    // When the fallback has no text either, the answer is the key path without its namespace
    // prefix.
    expect(t('general:probe.nowhere')).toBe('probe.nowhere');
  });

  it('puts placeholder values in as they are, without HTML escaping', async () => {
    const { i18n } = await loadSetup();
    i18n.addResource('en', 'general', 'probe.echo', 'value: {{value}}');
    await i18n.changeLanguage('en');
    const t = i18n.t as unknown as (key: string, values?: object) => string;
    // By default i18next escapes values and would give `A&amp;B` here.
    expect(t('probe.echo', { value: 'A&B <b>"x"</b>' })).toBe('value: A&B <b>"x"</b>');
  });
});

describe('stored language', () => {
  it('starts in the stored language and never writes the stored value', async () => {
    let setItem: jest.SpyInstance | undefined;
    const { i18n, storage } = await loadSetup(async (s) => {
      await s.setItem('currentLanguage', 'de');
      // Watch every write from here on, the library's own start-up included.
      setItem = jest.spyOn(s, 'setItem');
      // On a function that is already a Jest mock, `spyOn` returns that same mock with its past
      // calls. Clearing it keeps the test's own write of "de" from counting as one of the
      // set-up's.
      setItem.mockClear();
    });
    expect(i18n.language).toBe('de');
    expect(i18n.t('hub')).toBe(resources.de.general.hub);

    await i18n.changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(setItem).not.toHaveBeenCalled();
    // French is in force by now, yet the stored value is still the one the test put there.
    expect(await storage.getItem('currentLanguage')).toBe('de');
  });

  test.each([
    ['nothing stored', null],
    ['a regional tag', 'en-US'],
    ['an unknown code', 'xx'],
    ['an upper-case code', 'EN'],
  ])('%s leaves "en" in force and stores nothing', async (_label, stored) => {
    const { i18n, storage } = await loadSetup(async (s) => {
      if (stored !== null) await s.setItem('currentLanguage', stored);
    });
    expect(i18n.language).toBe('en');
    expect(await storage.getItem('currentLanguage')).toBe(stored);
    // The full key list also shows that nothing was written under some other key.
    expect(await storage.getAllKeys()).toEqual(stored === null ? [] : ['currentLanguage']);
  });

  it('answers a stored language only once its tables are in', async () => {
    const { i18n, storage } = await loadSetup();
    await storage.setItem('currentLanguage', 'fr');
    expect(i18n.hasResourceBundle('fr', 'general')).toBe(false);
    // The set-up has already started in English, so calling the detector by hand shows its own
    // effect: it loads the French tables before it answers, but leaves the language in force
    // alone.
    const { customDetector } = freshDetectorModule();
    const detect = customDetector.detect as () => Promise<string>;

    await expect(detect()).resolves.toBe('fr');
    expect(i18n.hasResourceBundle('fr', 'general')).toBe(true);
    expect(i18n.language).toBe('en');
  });

  it('gives no answer when the storage read fails', async () => {
    const { i18n } = await loadSetup((s) => {
      // `loadSetup` waits for initialisation, so this test also shows that a rejected read does
      // not keep the start-up from finishing.
      jest.spyOn(s, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    });
    expect(i18n.language).toBe('en');
  });

  it('does not replace a language handed over before a slow read finds nothing', async () => {
    // Receives the resolver of the pending read once `getItem` is called, which lets the test
    // decide when the storage answers.
    let answerRead: (value: string | null) => void = () => {};
    jest.resetModules();
    const storage = freshStorage();
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (answerRead = resolve)));
    const i18n = freshSetup();

    // The app shell hands over the settings language while the detector is still reading.
    await i18n.changeLanguage('de');
    // The read must have begun by now; otherwise this would call the empty placeholder and the
    // wait below would not end.
    answerRead(null);
    await initialised(i18n);

    expect(i18n.language).toBe('de');
  });
});

describe('isLanguageCode', () => {
  test.each(TEN_CODES)('accepts "%s"', (code) => {
    expect(isLanguageCode(code)).toBe(true);
  });

  // The match is exact: no trimming, no case folding, no region. The standard codes `zh`, `ja` and
  // `fil` are refused too, since the tables are named `ch`, `jp` and `ph`.
  test.each(['en-US', 'EN', 'xx', 'zh', 'ja', 'fil', '', ' en', 'en ', null, undefined, 7])(
    'rejects %p',
    (code) => {
      expect(isLanguageCode(code)).toBe(false);
    },
  );
});
