/**
 * The ten interface languages, in the order the translation set-up registers them. "ch", "jp" and
 * "ph" are the app's own codes (not "zh", "ja", "fil") and are used as they are everywhere.
 */
export const languages = ['ar', 'ch', 'de', 'en', 'es', 'fr', 'it', 'jp', 'pt', 'ph'] as const;

export type LanguageCode = (typeof languages)[number];

/** The language the app starts in, before any stored choice is applied. */
export const defaultLanguage: LanguageCode = 'en';

/** The language whose tables fill any gap in another language's tables. */
export const fallbackLanguage: LanguageCode = 'it';

/** True only for one of the ten codes, exactly ("en-US", "EN" and "xx" are not). */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languages as readonly string[]).includes(code);
}

/** The six namespaces of every language's tables, in the order they are registered. */
export const namespaces = ['general', 'tournaments', 'challenges', 'hub', 'news', 'teams'] as const;

export type Namespace = (typeof namespaces)[number];
