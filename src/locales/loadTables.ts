/**
 * The text tables, by language. Only the start language and the fallback come with the app's
 * first script; each other language loads the first time it is put in force.
 */
import en from './tables/en';
import it from './tables/it';

import type { LanguageCode, Namespace } from './languages';

export type LanguageTables = Record<Namespace, object>;

/** Bundled: the language the app starts in ("en") and the one that fills gaps ("it"). */
export const startTables = { en, it } satisfies Partial<Record<LanguageCode, LanguageTables>>;

const tablesOf = (loaded: Promise<{ default: LanguageTables }>) =>
  loaded.then((module) => module.default);

/** The six tables of a language; the bundled ones at once, the others from their own file. */
export function loadTables(code: LanguageCode): Promise<LanguageTables> {
  // One literal import per language, so the bundler gives each its own file.
  switch (code) {
    case 'en':
      return Promise.resolve(startTables.en);
    case 'it':
      return Promise.resolve(startTables.it);
    case 'ar':
      return tablesOf(import('./tables/ar'));
    case 'ch':
      return tablesOf(import('./tables/ch'));
    case 'de':
      return tablesOf(import('./tables/de'));
    case 'es':
      return tablesOf(import('./tables/es'));
    case 'fr':
      return tablesOf(import('./tables/fr'));
    case 'jp':
      return tablesOf(import('./tables/jp'));
    case 'ph':
      return tablesOf(import('./tables/ph'));
    case 'pt':
      return tablesOf(import('./tables/pt'));
  }
}
