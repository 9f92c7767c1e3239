/*
 * Checks the video address rules and the touch counter as plain functions, with tables of inputs
 * and expected results.
 */
import { hiddenVideoAddress, nextTouchCount } from '../hiddenVideo';

describe('the hidden video address', () => {
  const local = 'http://localhost:4000';
  test.each([
    [
      'https://video.example/embed/abc',
      'https://video.example/embed/abc?autoplay=1&showinfo=0&controls=0',
    ],
    [
      'https://video.example/embed/abc?user=me#t',
      'https://video.example/embed/abc?autoplay=1&showinfo=0&controls=0',
    ],
    [
      'http://localhost:4000/web/video',
      'http://localhost:4000/web/video?autoplay=1&showinfo=0&controls=0',
    ],
    ['http://video.example/embed/abc', null],
    ['http://localhost:4001/web/video', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j plays %j', (configured, address) => {
    // The local origin is passed in, so the outcome does not depend on the app's settings.
    expect(hiddenVideoAddress(configured, local)).toBe(address);
  });
});

describe('quick touches', () => {
  // The limit is exclusive: 199 ms continues the series, while exactly 200 ms sends 11 back to 0.
  test.each([
    [0, 199, 1],
    [10, 150, 11],
    [11, 200, 0],
    [5, 1000, 0],
  ])('count %i, %i ms after the last touch → %i', (count, since, next) => {
    expect(nextTouchCount(count, since)).toBe(next);
  });
});
