/**
 * Translation set-up. Loaded for its effect as the root layout's first import, so the tables are
 * registered before any screen renders. The language in force is handed over later by `App`
 * from the settings slice; the detector only answers with what is stored.
 */
import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { currentLanguageStorageKey } from '@/core/constants/storageKeys';
import { namespaces, resources } from '@/locales/resources';
import { deviceStorage } from '@/core/platform/storage';

export const customDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: async () => {
    try {
      const stored = await deviceStorage.getItem(currentLanguageStorageKey);
      return stored ?? undefined;
    } catch {
      return undefined;
    }
  },
  // The detector never writes: the welcome screen and the language sheet own "currentLanguage".
  cacheUserLanguage: () => {},
};

i18n
  .use(customDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: 'it',
    ns: [...namespaces],
    compatibilityJSON: 'v4',
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
    detection: { order: ['customDetector'] },
    // Every text is shown in plain text views, never as markup.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
  } as Parameters<typeof i18n.init>[0]);

export default i18n;
