/**
 * Translation set-up. Loaded for its effect as the root layout's first import, so the start
 * language's and the fallback's tables are registered before any screen renders; any other
 * language's tables load when it is first put in force. The language in force is handed over
 * later by `App` from the settings slice; the detector only answers with what is stored.
 */
import i18n, {
  type BackendModule,
  type LanguageDetectorAsyncModule,
  loadLanguages,
  type ResourceKey,
  use as withPlugin,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { currentLanguageStorageKey } from '@/core/constants/storageKeys';
import { deviceStorage } from '@/core/platform/storage';
import {
  defaultLanguage,
  fallbackLanguage,
  isLanguageCode,
  namespaces,
  type LanguageCode,
  type Namespace,
} from '@/locales/languages';
import { loadTables, startTables } from '@/locales/loadTables';

/**
 * The stored language choice, if it is one of the ten codes. Anything else ("en-US", an account
 * locale "xx", a failed read) counts as no choice.
 */
export async function readStoredLanguage(): Promise<LanguageCode | undefined> {
  try {
    const stored = await deviceStorage.getItem(currentLanguageStorageKey);
    return isLanguageCode(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

export const customDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  // With no stored choice the library would put its fallback (Italian) in force, and since the
  // storage read may finish after `App` has handed over the settings language, that would
  // override it. Keep the language already in force instead, or the app's start language.
  detect: async () => {
    const language =
      (await readStoredLanguage()) ??
      (isLanguageCode(i18n.language) ? i18n.language : defaultLanguage);
    // The library puts the first language in force before its tables are in: have them first,
    // or the first screen would show the fallback's texts for a moment.
    await loadLanguages(language);
    return language;
  },
  // The detector never writes: the welcome screen and the language sheet own "currentLanguage".
  cacheUserLanguage: () => {},
};

/** Hands the library the tables of a language that is not bundled with the first script. */
export const tablesBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, namespace, callback) => {
    if (!isLanguageCode(language)) {
      callback(null, {});
      return;
    }
    loadTables(language).then(
      (tables) => callback(null, tables[namespace as Namespace] as ResourceKey),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

withPlugin(customDetector)
  .use(tablesBackend)
  .use(initReactI18next)
  .init({
    resources: startTables,
    // The bundled tables are a part only: the others come through the backend.
    partialBundledLanguages: true,
    fallbackLng: fallbackLanguage,
    ns: [...namespaces],
    // No table has plural forms, so the table format version does not matter; this library
    // version reads only its current format and takes no setting for it.
    // The library's debug dump floods the console: only on request.
    debug: process.env.EXPO_PUBLIC_I18N_DEBUG === '1',
    detection: { order: ['customDetector'] },
    // Every text is shown in plain text views, never as markup.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
  });

export default i18n;
