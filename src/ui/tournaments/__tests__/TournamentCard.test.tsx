/*
 * Renders the card, its status chip and its fact chip with real translations and checks what a
 * user would see. The seasons endpoint is answered through a replaceable function, so a test can
 * choose the reply or hold it back before it renders. Most card tests go through one helper that
 * draws the card and waits for the seasons request. Several then rerender with a changed record,
 * which exercises the memo comparison as well as the drawing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TournamentRecord } from '@/core/api/records';
import { formatters } from '@/core/formatters';
import i18n from '@/locales/i18nSetup';
import { mockRouter } from '@/hub/__tests__/routerMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { CardChip } from '../CardChip';
import { TournamentCard } from '../TournamentCard';
import { TournamentStatus } from '../TournamentStatus';
import { cardTournament } from './fixtures';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

/**
 * Has to agree with the start time in the `cardTournament` fixture, because the expected start
 * chip is formatted from it.
 */
const START = '2026-03-05T18:30:00Z';

const game = { id: 6, icon: 'https://cdn.example/game-6.png' };

/**
 * The server handler calls this variable at request time, so assigning a new function before
 * rendering is enough to change the reply.
 */
let seasons: () => Response | Promise<Response>;

// The assertions below compare English texts such as "CHECK-IN", so the language is fixed before
// the first test.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Clearing the mocks keeps router calls of one test from counting in the next; the seasons reply
// goes back to an empty list.
beforeEach(() => {
  jest.clearAllMocks();
  seasons = () => HttpResponse.json({ data: [] });
  server.use(http.get(apiUrl('/seasons'), () => seasons()));
});

/**
 * Uses the `queryAll` form, so a card without chips gives an empty array instead of throwing. The
 * texts come in drawing order, which lets the tests check order as well as content.
 */
const chipTexts = () => screen.queryAllByTestId('card-chip').map((chip) => chipText(chip));
const chipText = (chip: ReturnType<typeof screen.getByTestId>) =>
  within(chip)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');

/**
 * The default game applies when the argument is left out; an explicit null stays null and draws a
 * card without a game.
 */
async function renderCard(item: TournamentRecord, withGame: typeof game | null = game) {
  const view = renderWithProviders(<TournamentCard item={item} game={withGame} renderSponsor />);
  // The seasons reply settles before anything is asserted, so no update lands after the test.
  await waitFor(() => expect(received.some((r) => r.url.includes('/seasons'))).toBe(true));
  return view;
}

describe('TournamentCard', () => {
  // The two cases sit on either side of the limit: 50 characters pass untouched, while 51 become
  // 49 plus three dots.
  it.each([
    ['50 characters whole', 'a'.repeat(50), 'a'.repeat(50)],
    ['51 characters as 49 and "..."', 'b'.repeat(51), `${'b'.repeat(49)}...`],
  ])('shows a title of %s', async (_, title, shown) => {
    await renderCard(cardTournament({ title }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lists start, team size, seats and the prize total in that order', async () => {
    await renderCard(
      cardTournament({
        prize_pool: [
          { id: 1, place: 1, amount: 100 },
          { id: 2, place: 2, amount: 50 },
          { id: 3, place: 3, amount: 25 },
        ],
      }),
    );
    // The last chip is the sum 100 + 50 + 25. The first is built with the same formatter the card
    // uses, so the next line checks separately that this formatter gives two digits, a colon and
    // two digits.
    expect(chipTexts()).toEqual([formatters.time(START), '5v5', '12/32', '175']);
    expect(formatters.time(START)).toMatch(/^\d\d:\d\d$/);
  });

  it('shows no prize chip for an empty pool', async () => {
    await renderCard(cardTournament({ prize_pool: [] }));
    expect(chipTexts()).toEqual([formatters.time(START), '5v5', '12/32']);
  });

  it('gives a Sit & Go card the seat badge instead of the start and seats chips', async () => {
    await renderCard(
      cardTournament({ type: 12, team_mates: 1, participant_count: 3, max_member: 8 }),
    );
    // Comparing the whole list also proves that the start and seats chips are gone.
    expect(chipTexts()).toEqual(['1v1']);
    const badge = screen.getByTestId('sit-and-go-badge');
    // The maximum sits in a `Text` nested inside the count's own, so the count is matched as a
    // substring and the maximum looked up by itself.
    expect(within(badge).getByText('3/', { exact: false })).toBeTruthy();
    expect(within(badge).getByText('8')).toBeTruthy();
    const card = screen.getByTestId('tournament-card-41');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#123E3C');
  });

  it('shows the points chip only once the seasons reply is in, even an empty one', async () => {
    // The promise keeps the reply open: the handler stores its `resolve` here, and the test calls
    // it once it has seen the card without the chip.
    let answer: (response: Response) => void = () => {};
    seasons = () => new Promise<Response>((resolve) => (answer = resolve));
    renderWithProviders(
      <TournamentCard item={cardTournament({ consider_in_leaderboard: true })} game={game} />,
    );
    await waitFor(() => expect(received.some((r) => r.url.includes('/seasons'))).toBe(true));
    const url = new URL(received.find((r) => r.url.includes('/seasons'))!.url);
    // Search params are strings, hence '6' and 'true'. The game id in the request comes from the
    // record's `game_id`, not from the `game` prop.
    expect(Object.fromEntries(url.searchParams)).toEqual({ games: '6', is_active: 'true' });
    expect(chipTexts()).not.toContain('POINTS');
    // An empty list is enough, since the card asks whether data has arrived and not what it holds.
    answer(HttpResponse.json({ data: [] }));
    await waitFor(() => expect(chipTexts()).toContain('POINTS'));
  });

  it('never shows the points chip when the tournament does not count for the leaderboard', async () => {
    seasons = () => HttpResponse.json({ data: [{ id: 1, title: 'Season 1' }] });
    const { store } = await renderCard(cardTournament({ consider_in_leaderboard: false }));
    // Waits until the store holds a fulfilled query. Without this the chip could be absent merely
    // because the reply was still on its way, and the test would prove nothing.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).some((q) => q?.status === 'fulfilled'),
      ).toBe(true),
    );
    expect(chipTexts()).not.toContain('POINTS');
  });

  // The cases follow the fallback order: own icon, game icon, none. In the last one the query
  // finds no image, so the optional chain yields undefined, which is the expected value.
  it.each([
    ['its own icon', 'https://cdn.example/own.png', game, 'https://cdn.example/own.png'],
    ['the game icon', null, game, game.icon],
    ['nothing', null, null, undefined],
  ])('shows %s as the picture', async (_, icon, withGame, shown) => {
    await renderCard(cardTournament({ icon }), withGame);
    const picture = screen.queryByTestId('tournament-card-picture');
    expect(picture?.props.source.uri).toBe(shown);
  });

  it('marks a joined tournament with a thin accent border', async () => {
    await renderCard(cardTournament({ is_joined: true }));
    const style = StyleSheet.flatten(screen.getByTestId('tournament-card-41').props.style);
    expect(style).toMatchObject({ borderWidth: 1, borderColor: '#00E7DF' });
  });

  it('puts the lock tab left of the status chip, and only on a private tournament', async () => {
    const view = await renderCard(cardTournament({ is_private: true }));
    // Ids are collected in tree order, and the corner is laid out as a row, so the first id is the
    // leftmost element.
    const corner = screen.getByTestId('tournament-card-corner');
    const ids = within(corner)
      .getAllByTestId(/^(tournament-card-lock|tournament-status)$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['tournament-card-lock', 'tournament-status']);
    view.rerender(<TournamentCard item={cardTournament({ is_private: false })} game={game} />);
    expect(screen.queryByTestId('tournament-card-lock')).toBeNull();
  });

  it('opens the detail screen with the id and title', async () => {
    await renderCard(cardTournament());
    fireEvent.press(screen.getByTestId('tournament-card-41'));
    // The id is expected as the string '41' although the record is looked up by a numeric-looking
    // test id; the title passes through unchanged.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tournamentID',
      params: { tournamentId: '41', title: 'Weekly Cup' },
    });
  });

  it('keeps its drawing for a reply that changes only the icon, and redraws for a new status', async () => {
    const view = await renderCard(cardTournament());
    // Remembered before the rerender, so that the next check compares with the picture really
    // drawn and not with a fixture value.
    const first = screen.getByTestId('tournament-card-picture').props.source.uri;
    view.rerender(
      <TournamentCard
        item={cardTournament({ icon: 'https://cdn.example/new.png' })}
        game={game}
        renderSponsor
      />,
    );
    expect(screen.getByTestId('tournament-card-picture').props.source.uri).toBe(first);
    // The status is one of the compared fields, so this rerender gets through and brings the
    // waiting icon along with it.
    view.rerender(
      <TournamentCard
        item={cardTournament({ icon: 'https://cdn.example/new.png', status: 'CHECKIN' })}
        game={game}
        renderSponsor
      />,
    );
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
    expect(screen.getByTestId('tournament-card-picture').props.source.uri).toBe(
      'https://cdn.example/new.png',
    );
  });

  it('redraws when only the prize pool content changes', async () => {
    const pool = [{ id: 1, place: 1, amount: 100 }];
    const view = await renderCard(cardTournament({ prize_pool: pool }));
    // The spread makes a new array with the same entries, which the comparison treats as equal;
    // the total stays 100.
    view.rerender(
      <TournamentCard item={cardTournament({ prize_pool: [...pool] })} game={game} renderSponsor />,
    );
    expect(chipTexts()).toContain('100');
    // Id and place stay the same, so the changed amount is the one thing that can trigger this
    // redraw.
    view.rerender(
      <TournamentCard
        item={cardTournament({ prize_pool: [{ id: 1, place: 1, amount: 150 }] })}
        game={game}
        renderSponsor
      />,
    );
    expect(chipTexts()).toContain('150');
  });

  it('shows the sponsor row only with a sponsor logo', async () => {
    const view = await renderCard(cardTournament({ sponsor_image: 'https://cdn.example/s.png' }));
    expect(screen.getByText('POWERED BY')).toBeTruthy();
    expect(screen.getByTestId('card-sponsor-logo').props.source.uri).toBe(
      'https://cdn.example/s.png',
    );
    // The new id makes the memo let the record through, as the sponsor image is not among the
    // compared fields. `renderSponsor` stays on, so the missing logo is what removes the row.
    view.rerender(<TournamentCard item={cardTournament({ id: 42 })} game={game} renderSponsor />);
    expect(screen.queryByTestId('card-sponsor')).toBeNull();
  });
});

describe('TournamentStatus', () => {
  // Both opened statuses lead to one text. The unknown status falls back to its key path,
  // upper-cased like any other status text.
  it.each([
    ['OPENED', 'REGISTRATION OPEN'],
    ['REGISTRATION_OPENED', 'REGISTRATION OPEN'],
    ['CHECKIN', 'CHECK-IN'],
    ['IN_PROGRESS', 'IN PROGRESS'],
    ['NOT_A_STATUS', 'TOURNAMENTSSTATUS.NOT_A_STATUS'],
  ])('reads %s as %s', (status, text) => {
    renderWithProviders(<TournamentStatus item={{ status }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('CardChip', () => {
  it('uses the Sit & Go ground when inverted', () => {
    const view = renderWithProviders(<CardChip>5v5</CardChip>);
    // A function rather than a value, so the style is read afresh after the rerender.
    const ground = () =>
      StyleSheet.flatten(screen.getByTestId('card-chip').props.style).backgroundColor;
    expect(ground()).toBe('#505050');
    view.rerender(<CardChip inverted>5v5</CardChip>);
    expect(ground()).toBe('#062B29');
  });
});
