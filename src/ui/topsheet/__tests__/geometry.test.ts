import {
  between,
  clamp,
  collapsedPosition,
  dragTo,
  openPosition,
  releaseTo,
} from '@/ui/topsheet/geometry';

const H = 844;
const BAR = 55 + 47;
const MENU = 360 + 47;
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
  test.each([
    [-H, 100, -H + 100],
    [-H, OPEN + H - 1, OPEN - 1],
    [-H, OPEN + H, null],
    [-H, 2000, null],
    [OPEN - 10, -200, OPEN - 210],
  ])('from %i by %i the sheet goes to %p', (prev, dy, next) => {
    expect(dragTo(prev, dy, OPEN)).toBe(next);
  });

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
