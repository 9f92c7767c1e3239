/**
 * Checks how the token read at start is handed to the first screen. `noteStartTokenRead` keeps the
 * first value; `takeStartTokenRead` compares it with the store's token and answers once: true or
 * false for token or none, null when they differ or nothing is left.
 */
type Module = typeof import('@/core/startTokenRead');

/**
 * What was noted lives in the module, so each test needs its own copy.
 */
function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('@/core/startTokenRead');
  });
  return loaded!;
}

describe('the token read made at start', () => {
  test.each([
    ['no stored token', null, null, false],
    ['a stored token', 'T', 'T', true],
    ['a sign-in since', null, 'T', null],
    ['a sign-out since', 'T', null, null],
  ])('%s: the first screen gets %p', (_name, atStart, inStore, expected) => {
    const { noteStartTokenRead, takeStartTokenRead } = freshModule();
    noteStartTokenRead(atStart);
    expect(takeStartTokenRead(inStore)).toBe(expected);
  });

  test('serves once, and not before the read finished', () => {
    const { noteStartTokenRead, takeStartTokenRead } = freshModule();
    expect(takeStartTokenRead(null)).toBeNull();
    noteStartTokenRead(null);
    // Only the start's read counts: later restores do not replace it.
    noteStartTokenRead('T');
    // False means the read found no token; null means there is no answer to give.
    expect(takeStartTokenRead(null)).toBe(false);
    expect(takeStartTokenRead(null)).toBeNull();
  });
});
