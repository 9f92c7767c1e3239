/*
 * Checks the browser's opener against a replaced window.open, which is put back after each test. A
 * web address must open in a new tab, and another scheme must not reach the window at all.
 */
import { openExternalUrl as openExternalUrlWeb } from '../index.web';

describe('openExternalUrl (web)', () => {
  const realOpen = window.open;
  afterEach(() => {
    window.open = realOpen;
  });

  test('opens a web address in a new tab without a handle back', async () => {
    // With noopener a browser returns null even on success, so null must still count as opened.
    const open = jest.fn(() => null);
    window.open = open;
    await expect(openExternalUrlWeb('https://example.com/x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });

  test('refuses other schemes', async () => {
    const open = jest.fn(() => null);
    window.open = open;
    await expect(openExternalUrlWeb('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
