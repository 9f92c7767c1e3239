/*
 * Renders team cards on their own and checks how the props combine with the team record each card
 * fetches by id. Name, game, logo and platform come in as props, while the players count needs the
 * fetched record. Every test installs its own handler for the team path before rendering, since
 * none is shared here.
 */
import { configure, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { TeamContainer } from '../TeamContainer';
import { loneWolves, team } from './fixtures';

// The first render of a file is slow on a busy machine.
configure({ asyncUtilTimeout: 15000 });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const t = i18n.getFixedT('en', 'teams');

/**
 * The random key lets the same team id appear twice among siblings. The `in` check separates an
 * explicit null logo, which is passed on, from an omitted one, which gets a default address.
 */
function card(id: number, extra: { platform?: string; logo?: string | null } = {}) {
  return (
    <TeamContainer
      key={`${id}-${Math.random()}`}
      teamId={id}
      logo={'logo' in extra ? extra.logo : `https://cdn.example/team-${id}.png`}
      platform={extra.platform ?? 'PC'}
      name={`Team ${id}`}
      game="Valorant"
      teamMatesCount={5}
      subCount={2}
      t={t}
    />
  );
}

test('100 cards of 50 teams ask for each team once', async () => {
  server.use(
    http.get(apiUrl('/teams/:id'), ({ params }) =>
      HttpResponse.json({ data: team(Number(params.id)) }),
    ),
  );
  const ids = Array.from({ length: 50 }, (_, index) => index + 1);
  renderWithProviders(<View>{[...ids, ...ids].map((id) => card(id))}</View>);
  // A count, not the list: a failed retry would print every request.
  await waitFor(() => expect(received.length).toBe(50));
  const paths = received.map((request) => new URL(request.url).pathname);
  // 50 requests with 50 different paths leave no room for a repeat, so the two cards of a team
  // shared one request.
  expect(new Set(paths).size).toBe(50);
});

test('the players count reads "-" until the record arrives, then never goes below zero', async () => {
  server.use(http.get(apiUrl('/teams/:id'), () => HttpResponse.json({ data: loneWolves })));
  renderWithProviders(card(9));
  // Read synchronously right after rendering, before the answer can arrive.
  expect(screen.getByText('Team players: -/5')).toBeTruthy();
  // One accepted member while the record counts two substitutes.
  expect(await screen.findByText('Team players: 1/5')).toBeTruthy();
});

test('no logo draws the glyph badge; an unknown platform draws no icon but keeps name and game', async () => {
  server.use(http.get(apiUrl('/teams/:id'), () => HttpResponse.json({ data: team(4) })));
  // `??` replaces only null and undefined, so the empty platform reaches the card instead of
  // turning into "PC".
  renderWithProviders(card(4, { logo: null, platform: '' }));
  const shown = await screen.findByTestId('team-card-4');
  expect(within(shown).getByTestId('teams-logo-glyph')).toBeTruthy();
  expect(within(shown).queryByTestId(/^platform-/)).toBeNull();
  expect(within(shown).getByText('Team 4')).toBeTruthy();
  expect(within(shown).getByText('Valorant')).toBeTruthy();
  expect(within(shown).getByText('Join')).toBeTruthy();
  // The record has no members while `subCount` is 2, yet the count shows 0. The 5 is the
  // `teamMatesCount` prop; the record's own `max_players` is 2.
  await waitFor(() => expect(within(shown).getByText('Team players: 0/5')).toBeTruthy());
});
