/** @jest-environment jsdom */
import { layoutDirection } from '../index.web';

describe('layout direction in the browser', () => {
  // Both attributes are checked, since the direction is derived from the code while the language
  // is written as given.
  test.each([
    ['ar', 'rtl'],
    ['it', 'ltr'],
    ['en', 'ltr'],
  ])('%s lays the page out %s', (code, dir) => {
    layoutDirection.applyLanguage(code);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(code);
  });

  // The direction must be written for left-to-right languages too, or the rtl set for 'ar' would
  // stay.
  it('turns back to left to right after Arabic', () => {
    layoutDirection.applyLanguage('ar');
    layoutDirection.applyLanguage('de');
    expect(document.documentElement.dir).toBe('ltr');
  });
});
