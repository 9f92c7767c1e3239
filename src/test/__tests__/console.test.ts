/*
 * Checks the guard that collects console output during tests and reports lines nobody announced,
 * as well as announced lines that never came. Tests announce with expectConsole, write to the
 * console, then read consoleGuardReport, which gives text when something is wrong and null
 * otherwise. Reading also empties the guard, so the order of announcing, writing and reading
 * matters.
 */
import { consoleGuardReport, expectConsole } from '../console';

// Each test reads the guard's report itself, so the set-up's own check after it finds nothing.

describe('console guard', () => {
  test.each(['error', 'warn', 'log', 'info', 'debug'] as const)(
    'an unannounced console.%s is reported with its text and where it came from',
    (level) => {
      // The placeholder must be filled in the report, so the guard has to format its arguments as
      // the console does.
      console[level]('something %s happened', 'odd');
      const report = consoleGuardReport();
      expect(report).toContain(`console.${level}: something odd happened`);
      expect(report).toContain('console.test.ts');
    },
  );

  test.each<[string, RegExp | string]>([
    ['a pattern', /came back \d+/],
    ['a piece of the text', 'came back'],
  ])('an announced line is expected when %s matches it', (_label, pattern) => {
    // Must come before the line is written in these tests; both a regular expression and a plain
    // part of the text are accepted.
    expectConsole('warn', pattern);
    console.warn('Sign-on came back 500');
    expect(consoleGuardReport()).toBeNull();
  });

  test('an announced line of another level is still reported', () => {
    expectConsole('warn', 'came back');
    console.error('Sign-on came back 500');
    const report = consoleGuardReport();
    expect(report).toContain('console.error: Sign-on came back 500');
    // The same report carries both faults: the error nobody announced and the warning that did not
    // come.
    expect(report).toContain('expected console.warn matching came back: none');
  });

  test('an announced line that never comes is reported', () => {
    expectConsole('error', /refused/);
    expect(consoleGuardReport()).toContain('expected console.error matching /refused/: none');
  });

  test("a test's own stand-in for a level takes that level's lines", () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('read by the test');
    expect(spy).toHaveBeenCalledWith('read by the test');
    // Restoring gives the level back to the guard, which the second half of the test proves with a
    // new line.
    spy.mockRestore();
    expect(consoleGuardReport()).toBeNull();
    console.error('after the restore');
    expect(consoleGuardReport()).toContain('console.error: after the restore');
  });

  test('a report is given once: the next test starts clean', () => {
    console.log('left over');
    expect(consoleGuardReport()).not.toBeNull();
    expect(consoleGuardReport()).toBeNull();
  });
});
