/*
 * Checks which language the interface comes up in, with a stored choice and without one. For a
 * stored code, the maintenance screen's texts are compared with the app's own locale table, so a
 * reworded translation needs no change here; the last test looks at the first text drawn instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { control, drawnTexts, openApp, recordDrawnTexts } from './harness';

const LANGUAGES = ['ar', 'ch', 'de', 'en', 'es', 'fr', 'it', 'jp', 'pt', 'ph'];

/**
 * The cast checks nothing at run time: a table without a maintenance entry fails only when the
 * caller destructures the result.
 */
function maintenanceTexts(code: string): { title: string; reload: string } {
  const table = JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'locales', code, 'general.json'), 'utf8'),
  ) as { maintenance: { title: string; reload: string } };
  return table.maintenance;
}

describe('interface language', () => {
  test.each(LANGUAGES)(
    'a stored "%s" shows the maintenance screen in that language',
    async (code) => {
      await control('status', { maintenance: true });
      const { page } = await openApp('/', { localStorage: { currentLanguage: code } });
      await page.waitForURL((url) => url.pathname === '/maintenance_mode', { timeout: 20000 });
      const { title, reload } = maintenanceTexts(code);
      await page.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
      // The button writes its label in capitals.
      const escaped = reload.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // Anchored at both ends, so a longer text that merely contains the label does not match.
      await page.getByText(new RegExp(`^${escaped}$`, 'i')).waitFor();
      const direction = await page.evaluate(() => document.documentElement.dir);
      expect(direction).toBe(code === 'ar' ? 'rtl' : 'ltr');
    },
  );

  test('with no language stored, the first frame of the sign-in screen is already in English', async () => {
    const { page } = await openApp('/login', { initScript: recordDrawnTexts('sign-in-email') });
    await page.getByTestId('sign-in-email').waitFor();
    // The fallback language's table is bundled too: its texts must not come first.
    expect((await drawnTexts(page))[0]).toBe('Sign in with your email');
  });
});
