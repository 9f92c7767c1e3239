/*
 * Renders the tournament header and its chips and compares the visible texts. The chips are built
 * with the real generateChips, so that test covers the generator and its display together.
 */
import { screen } from '@testing-library/react-native';

import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tournament } from '@/tournaments/__tests__/fixtures';
import { generateChips } from '@/tournaments/registration/machine';

import { Chips } from '../Chips';
import { Header } from '../Header';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Sets the hours in local time and then converts to UTC, so formatting back to local time gives
 * 18:30 in whatever zone the tests run. Using the current date is what makes the header say TODAY.
 */
function todayAt(hours: number, minutes: number): string {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
}

describe('Header', () => {
  it('reads the start as day and time, the status, and the title without its tags', () => {
    renderWithProviders(
      <Header
        tournament={tournament({
          started_at: todayAt(18, 30),
          title: 'Weekly Cup [EU] Finals',
          status: 'CHECKIN',
        })}
      />,
    );
    expect(screen.getByText('TODAY - 18:30')).toBeTruthy();
    // Removing the tag leaves the blanks on both sides of it, hence the two spaces in the expected
    // title.
    expect(screen.getByText('Weekly Cup  Finals')).toBeTruthy();
    expect(screen.getByTestId('tournament-status')).toBeTruthy();
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
  });

  it('a Sit & Go starts once full: no date, the status still shown', () => {
    renderWithProviders(
      <Header tournament={tournament({ type: 12, started_at: todayAt(18, 30) })} />,
    );
    expect(screen.getByText('Starts automatically once full')).toBeTruthy();
    expect(screen.queryByText(/18:30/)).toBeNull();
    expect(screen.getByTestId('tournament-status')).toBeTruthy();
  });
});

describe('Chips', () => {
  it('shows the three chips in order', () => {
    renderWithProviders(
      <Chips
        chips={generateChips(
          tournament({ team_mates: 5, registered_participant_count: 12, max_member: 32 }),
        )}
      />,
    );
    // Takes the first string found inside each chip, in drawing order. A team size of 5 reads 5v5,
    // and 12 registered of 32 places reads 12/32.
    expect(
      screen
        .getAllByTestId('card-chip')
        .map(
          (chip) =>
            chip
              .findAll((node) => typeof node.props.children === 'string')
              .map((node) => node.props.children)[0],
        ),
    ).toEqual(['5v5', '12/32', 'SINGLE ELIMI']);
  });
});
