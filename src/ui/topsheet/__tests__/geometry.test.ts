/*
 * Checks the pure arithmetic behind the sheet without rendering anything. Positions are the
 * panel's top, negative while it hangs above the window's edge, so pulling down raises the number.
 * The tables probe both sides of each boundary: the open position, the claim distance and the sign
 * of the release.
 */
import {
  between,
  clamp,
  collapsedPosition,
  dragTo,
  isDragStart,
  openPosition,
  releaseTo,
  touchableBlocks,
} from '@/ui/topsheet/geometry';

const H = 844;
const BAR = 55 + 47;
const MENU = 360 + 47;
/**
 * -844 + 407 - 102 = -539, which leaves 305 points between collapsed and open.
 */
const OPEN = -H + MENU - BAR;

describe('sheet positions', () => {
  test.each([
    [0, 0, -H],
    [BAR, 0, -H],
    [0, MENU, -H],
    [BAR, MENU, OPEN],
  ])('bar %i and menu %i measured: open at %i', (bar, menu, open) => {
    expect(openPosition(H, bar, menu)).toBe(open);
  });

  test.each([
    [-H - 100, -H],
    [-H, -H],
    [-300, -300],
    [50, 0],
  ])('the drawn position of top %i is %i', (top, drawn) => {
    expect(clamp(-H, 0, top)).toBe(drawn);
  });
});

describe('dragging', () => {
  // OPEN + H is the full 305: a pull of 304 still moves the sheet, one of 305 or more gives null,
  // meaning no new position.
  test.each([
    [-H, 100, -H + 100],
    [-H, OPEN + H - 1, OPEN - 1],
    [-H, OPEN + H, null],
    [-H, 2000, null],
    [OPEN - 10, -200, OPEN - 210],
  ])('from %i by %i the sheet goes to %p', (prev, dy, next) => {
    expect(dragTo(prev, dy, OPEN)).toBe(next);
  });

  // A drag needs at least 10 points vertically, either way, and strictly more than it has
  // sideways, so 12 by 12 fails.
  test.each([
    [0, 9, false],
    [0, 10, true],
    [0, -10, true],
    [9, 12, true],
    [12, 12, false],
    [40, 15, false],
  ])('a move of %i across and %i down starts a drag: %p', (dx, dy, starts) => {
    expect(isDragStart(dx, dy)).toBe(starts);
  });

  // Zero counts as downward and opens.
  test.each([
    [-1, collapsedPosition(H)],
    [-250, collapsedPosition(H)],
    [0, OPEN],
    [40, OPEN],
  ])('a release after %i goes to %i', (dy, target) => {
    expect(releaseTo(dy, collapsedPosition(H), OPEN)).toBe(target);
  });
});

describe('fades', () => {
  // The middle row sits at -691.5, halfway, so the width is 44 + 56 / 2 = 72.
  test.each([
    [-H, 1, 0, 4, 44],
    [OPEN, 0, 1, 2, 100],
    [(OPEN - H) / 2, 0.5, 0.5, 3, 72],
    [-H - 50, 1, 0, 4, 44],
    [OPEN + 50, 0, 1, 2, 100],
  ])('at top %i: bar %d, menu %d, handle %d high and %d wide', (top, bar, menu, high, wide) => {
    expect(between(top, -H, OPEN, 1, 0)).toBeCloseTo(bar);
    expect(between(top, -H, OPEN, 0, 1)).toBeCloseTo(menu);
    expect(between(top, -H, OPEN, 4, 2)).toBeCloseTo(high);
    expect(between(top, -H, OPEN, 44, 100)).toBeCloseTo(wide);
  });

  test('before both blocks are measured every fade keeps its collapsed value', () => {
    const open = openPosition(H, 0, 0);
    expect(between(-300, -H, open, 1, 0)).toBe(1);
    expect(between(-300, -H, open, 0, 1)).toBe(0);
  });
});

describe('touches', () => {
  // Both blocks take touches strictly between the two ends; at an end or beyond it just one does.
  test.each([
    [-H, true, false],
    [-H - 50, true, false],
    [-H + 1, true, true],
    [OPEN - 1, true, true],
    [OPEN, false, true],
    [OPEN + 50, false, true],
  ])('at top %i the bar takes touches: %p, the menu: %p', (top, bar, menu) => {
    expect(touchableBlocks(top, -H, OPEN)).toEqual({ bar, menu });
  });

  test('before both blocks are measured only the bar takes touches', () => {
    expect(touchableBlocks(-300, -H, openPosition(H, 0, 0))).toEqual({ bar: true, menu: false });
  });
});
