import { I18nManager } from 'react-native';

import { currentLanguageStorageKey, lastSelectedGameIdStorageKey } from '@/core/constants';
import { reportError } from '@/core/errors';
import { restart } from '@/core/platform/restart';
import { deviceStorage } from '@/core/platform/storage';
import type { AppDispatch } from '@/core/store';
import { setActiveGames, setSelectedGames } from '@/core/store/coreSlice';
import { setLanguage } from '@/core/store/settingsSlice';
import { isLanguageCode } from '@/locales/languages';

/** The stored game id when it starts with digits and is not 0; anything else is no choice. */
export function parseStoredGameId(value: string | null | undefined): number | null {
  const digits = /^\d+/.exec(value ?? '');
  if (!digits) return null;
  const id = Number.parseInt(digits[0], 10);
  return id === 0 ? null : id;
}

/**
 * Takes the account's language when the device has none stored yet. Only one of the app's ten
 * codes is adopted. The layout direction follows it; a changed direction needs a restart to show.
 */
export async function adoptAccountLanguage(locale: unknown, dispatch: AppDispatch): Promise<void> {
  const stored = await deviceStorage.getItem(currentLanguageStorageKey);
  if (stored) return;
  if (!isLanguageCode(locale)) return;
  dispatch(setLanguage(locale));
  try {
    await deviceStorage.setItem(currentLanguageStorageKey, locale);
  } catch (error) {
    reportError(error, { step: 'adoptAccountLanguage' });
    return;
  }
  const rtl = locale === 'ar';
  const mustChange = rtl !== I18nManager.isRTL;
  I18nManager.forceRTL(rtl);
  if (mustChange) await restart.restart();
}

/** A signed-in start: restore the language and the last game, then go on to the profile check. */
export async function runSignedInRoad(
  fetchAccount: () => Promise<{ data?: { locale?: unknown } | null }>,
  dispatch: AppDispatch,
  goOn: () => void,
): Promise<void> {
  try {
    const gameId = parseStoredGameId(await deviceStorage.getItem(lastSelectedGameIdStorageKey));
    const result = await fetchAccount();
    // The language step runs on its own: routing does not wait for it.
    adoptAccountLanguage(result.data?.locale, dispatch).catch((error) =>
      reportError(error, { step: 'adoptAccountLanguage' }),
    );
    if (gameId !== null) {
      await dispatch(setSelectedGames([gameId]));
      await dispatch(setActiveGames([gameId]));
    }
  } catch (error) {
    reportError(error, { step: 'welcome' });
  } finally {
    goOn();
  }
}
