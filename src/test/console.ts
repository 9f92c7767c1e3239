/**
 * Console guard for unit and component tests (installed by `jest/setup.ts`): a test that writes to
 * the console fails, unless it said beforehand that it expects that line. React's act() warnings,
 * a forgotten debug line and an error the test did not foresee all end up there.
 *
 *   import { expectConsole } from '@/test/console';
 *   expectConsole('warn', /Riot sign-on came back/);   // this test must write such a warning
 *
 * An expected line that never comes fails the test too, so the expectation stays true. A test that
 * wants to read the lines itself may still `jest.spyOn(console, 'warn').mockImplementation(...)`:
 * what goes to its own stand-in counts as expected.
 */
import { format } from 'node:util';

export const guardedLevels = ['error', 'warn', 'log', 'info', 'debug'] as const;
export type ConsoleLevel = (typeof guardedLevels)[number];

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: number;
}

interface Written {
  level: ConsoleLevel;
  text: string;
}

let expectations: Expectation[] = [];
let unexpected: Written[] = [];

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** Declares that the running test writes at least one `level` line matching `pattern`. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  expectations.push({ level, pattern, seen: 0 });
}

/**
 * Where the line came from: the first few frames of the app's or the test's own code, or with the
 * setting CONSOLE_GUARD_STACK=1 the whole stack (for lines that libraries write from a timer).
 */
function origin(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => line.includes(' at ') && !line.includes('src/test/console'));
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (
    process.env.CONSOLE_GUARD_STACK
      ? frames.slice(0, 25)
      : own.length > 0
        ? own
        : frames.slice(0, 3)
  ).join('\n');
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  const expected = expectations.filter((e) => e.level === level && matches(e.pattern, text));
  if (expected.length > 0) expected.forEach((e) => (e.seen += 1));
  else unexpected.push({ level, text: `${text}\n${origin()}` });
}

/**
 * Puts the guard in front of every console level; called before each test. A line written after
 * the previous test's check (during its clean-up) stays recorded and fails this one.
 */
export function installConsoleGuard(): void {
  expectations = [];
  for (const level of guardedLevels) {
    // A plain function, not a mock: a test's own spy wraps it, and `mockRestore` brings it back.
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/** The failure text for what the finished test wrote unexpectedly or never wrote, if anything. */
export function consoleGuardReport(): string | null {
  const lines = unexpected.map(({ level, text }) => `console.${level}: ${text}`);
  for (const e of expectations) {
    if (e.seen === 0) lines.push(`expected console.${e.level} matching ${String(e.pattern)}: none`);
  }
  expectations = [];
  unexpected = [];
  return lines.length > 0
    ? `The test's console output was not as expected:\n${lines.join('\n\n')}`
    : null;
}
