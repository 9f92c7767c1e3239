import { actOnce, claim, wasClaimed } from '../recentLinks';

describe('links handled twice', () => {
  test('the second hand-over of a link just acted on is skipped', () => {
    const act = jest.fn(() => true);
    expect(actOnce('https://k/link?encode=a', act)).toBe(true);
    expect(actOnce('https://k/link?encode=a', act)).toBe(false);
    expect(act).toHaveBeenCalledTimes(1);
  });

  test('a link nobody acted on stays free for the next handler', () => {
    const refuse = jest.fn(() => false);
    const accept = jest.fn(() => true);
    expect(actOnce('https://k/link?encode=invite', refuse)).toBe(false);
    expect(actOnce('https://k/link?encode=invite', accept)).toBe(true);
    expect(accept).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a moment later', 9999, true],
    ['ten seconds later', 10000, false],
  ])('a claim still holds %s: %p', (_name, later, held) => {
    claim('https://k/link?encode=b', 1000);
    expect(wasClaimed('https://k/link?encode=b', 1000 + later)).toBe(held);
  });

  test('missing links are never claimed', () => {
    const act = jest.fn(() => false);
    actOnce(null, act);
    actOnce(null, act);
    expect(act).toHaveBeenCalledTimes(2);
  });
});
