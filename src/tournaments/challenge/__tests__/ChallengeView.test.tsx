/*
 * Checks the text of the challenge countdown chip against a fixed clock. Each test renders the
 * view with a start relative to now, then moves the fake time and reads the chip.
 */
import '@/locales/i18nSetup';

import { act, screen } from '@testing-library/react-native';
import i18n from 'i18next';

import { renderWithProviders } from '@/test/renderWithProviders';
import { tournament } from '@/tournaments/__tests__/fixtures';

import { ChallengeView } from '../ChallengeView';

const SECOND = 1000;
const DAY = 86400 * SECOND;

function iso(time: number): string {
  return new Date(time).toISOString();
}

/**
 * Start and end derive from one reading of the clock, so the offset passed in is exactly the time
 * left; a negative one means already started.
 */
function show(startIn: number) {
  const now = Date.now();
  return renderWithProviders(
    <ChallengeView
      tournament={tournament({
        type: 8,
        started_at: iso(now + startIn),
        end_at: iso(now + 7 * DAY),
        // No task text: the clock is what is read here.
        challenge_description: '',
      })}
      isRegistrationReady={() => true}
      registrationFlow={() => {}}
    />,
  );
}

/**
 * Timers run inside act so that the redraw they cause is finished before the chip is read.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// A held clock: the chip reads exactly what the time left is.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2030-01-01T12:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the challenge chip', () => {
  it('counts down in days and a clock, once a second, then reads STARTED', () => {
    show(2 * DAY + 3 * 3600 * SECOND + 4 * 60 * SECOND + 5 * SECOND);
    expect(screen.getByTestId('challenge-timer')).toHaveTextContent('2 days 03:04:05');
    tick(SECOND);
    expect(screen.getByTestId('challenge-timer')).toHaveTextContent('2 days 03:04:04');
    // One second has already passed, so four seconds in place of five land exactly on the start.
    tick(2 * DAY + 3 * 3600 * SECOND + 4 * 60 * SECOND + 4 * SECOND);
    expect(screen.getByTestId('challenge-timer')).toHaveTextContent('STARTED');
  });

  it('drops the days under one day', () => {
    // 59 seconds are padded to 00:00:59, with no "0 days" in front.
    show(59 * SECOND);
    expect(screen.getByTestId('challenge-timer')).toHaveTextContent('00:00:59');
  });

  it('reads STARTED from the first tick of a challenge already under way', () => {
    show(-SECOND);
    expect(screen.getByTestId('challenge-timer')).toHaveTextContent('STARTED');
  });
});
