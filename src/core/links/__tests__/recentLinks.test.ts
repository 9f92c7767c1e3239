/*
 * Checks that a tap reported by both the router and the listener acts once, while a later tap acts
 * again. Times are passed in as milliseconds, so no test waits. Deliveries are remembered between
 * calls, so they are cleared before each test.
 */
import { deliverLink, forgetDeliveries, TWIN_MS } from '../recentLinks';

const LINK = 'https://k/link?encode=a';

beforeEach(() => forgetDeliveries());

describe('the two deliveries of one tap', () => {
  test.each([
    ['router first', 'router', 'listener'],
    ['listener first', 'listener', 'router'],
  ] as const)('%s: the other source is the twin and does not act', (_name, first, second) => {
    const act = jest.fn(() => true);
    expect(deliverLink(LINK, first, act, 1000)).toBe('acted');
    expect(deliverLink(LINK, second, act, 1500)).toBe('twin');
    expect(act).toHaveBeenCalledTimes(1);
  });

  test('a second tap 3 s later, from the same source, acts again', () => {
    const act = jest.fn(() => true);
    expect(deliverLink(LINK, 'router', act, 1000)).toBe('acted');
    expect(deliverLink(LINK, 'router', act, 4000)).toBe('acted');
    expect(act).toHaveBeenCalledTimes(2);
  });

  test('two taps delivered by both sources act twice', () => {
    const act = jest.fn(() => true);
    // The second tap arrives in the opposite order: the listener acts at 4000, and the router at
    // 4100 is the twin of that delivery, not of the one at 1000.
    const deliveries = [
      deliverLink(LINK, 'router', act, 1000),
      deliverLink(LINK, 'listener', act, 1100),
      deliverLink(LINK, 'listener', act, 4000),
      deliverLink(LINK, 'router', act, 4100),
    ];
    expect(deliveries).toEqual(['acted', 'twin', 'acted', 'twin']);
    expect(act).toHaveBeenCalledTimes(2);
  });

  test('a delivery long after the other source is a new tap', () => {
    const act = jest.fn(() => true);
    deliverLink(LINK, 'listener', act, 1000);
    // Exactly TWIN_MS apart already counts as a new tap, so the window excludes its end.
    expect(deliverLink(LINK, 'router', act, 1000 + TWIN_MS)).toBe('acted');
  });

  test('another link is never a twin', () => {
    const act = jest.fn(() => true);
    deliverLink(LINK, 'listener', act, 1000);
    expect(deliverLink('https://k/link?encode=b', 'router', act, 1100)).toBe('acted');
  });

  test('a link nobody acted on stays free for the other source', () => {
    // When act returns false the delivery must not be remembered, or the other source 100 ms later
    // would be dropped as a twin.
    expect(deliverLink(LINK, 'router', () => false, 1000)).toBe('ignored');
    expect(deliverLink(LINK, 'listener', () => true, 1100)).toBe('acted');
  });

  test('missing links are handed on every time', () => {
    const act = jest.fn(() => false);
    deliverLink(null, 'router', act);
    deliverLink(null, 'listener', act);
    expect(act).toHaveBeenCalledTimes(2);
  });
});
