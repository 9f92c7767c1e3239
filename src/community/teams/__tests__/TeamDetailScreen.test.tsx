/*
 * Drives the team screen through joining, sharing, chat, leaving, member handling and editing
 * against a small stateful server. Handlers change the `teams` records, so a later fetch of a team
 * shows the effect of an earlier request. `openTeam` sets the viewer and the route parameter and
 * then renders; server state needed at first load must be set before it. Tests then compare the
 * screen, the mocked alert, share and router calls, and the requests collected by `sent`.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TeamInvite, TeamRecord, UserAccount } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { share } from '@/core/platform/share';
import { mockRouter } from '@/hub/__tests__/routerMock';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { eventBus, iconEventName } from '@/ui/topbar';

import TeamDetailScreen from '../TeamDetailScreen';
import { baseHandlers, knights, mate, me, royalFlush, signedIn, spikeRush, team } from './fixtures';

/**
 * One object is shared with the router mock and changed in place, so the hook sees the id set just
 * before rendering. The `mock` prefix is what lets a hoisted jest factory refer to it.
 */
const mockParams: { teamId?: string } = {};
// Keeps the shared router mock and overrides just the parameter hook.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  useLocalSearchParams: () => mockParams,
}));
// Both calls resolve at once, and `confirm` answers yes, so no native dialog holds a test up.
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => true) },
}));
jest.mock('@/core/platform/share', () => ({ share: jest.fn(async () => 'shared') }));

// The first render of a file is slow on a busy machine.
configure({ asyncUtilTimeout: 15000 });

const alertMock = alerts.alert as jest.Mock;
const shareMock = share as jest.Mock;

/**
 * Its game, 31, is missing from the default `profileGames`, which makes it the team the viewer has
 * no account for.
 */
const baronHunters = team(6, {
  name: 'Baron Hunters',
  game_id: 31,
  platform_id: 3,
  max_players: 5,
  creator_id: 2,
  team_mates: [mate(30, 2, 'captain', true)],
});

/** The server's teams, changed by the requests the screen sends. */
let teams: Record<number, TeamRecord>;
/**
 * Invitations returned for whichever team is asked about; the order matters to the sharing tests.
 */
let invites: TeamInvite[];
/**
 * The account returned for the signed-in user. It also decides whose membership a join request
 * creates.
 */
let viewer: UserAccount;
/**
 * Ids of the games for which the viewer's profile lists an account.
 */
let profileGames: number[];
/** Answers of the next DELETE, PUT and POST to a team-mate path, when set. */
let refuse: { status: number; message: string } | undefined;
/**
 * While set and unresolved, it keeps both delete handlers from answering; undefined lets them
 * through at once.
 */
let holdLeave: Promise<void> | undefined;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  // Handlers edit these records in place, so they are deep copies; otherwise a join in one test
  // would leak into the shared fixtures.
  teams = Object.fromEntries(
    [knights, royalFlush, spikeRush, baronHunters, team(5, { name: 'Tower Crushers' })].map(
      (entry) => [entry.id, structuredClone(entry)],
    ),
  );
  invites = [];
  viewer = me;
  // Covers the games of all the seeded teams except Baron Hunters.
  profileGames = [6, 12, 30];
  refuse = undefined;
  holdLeave = undefined;
  const refusal = (answer: { status: number; message: string }) =>
    HttpResponse.json({ message: answer.message }, { status: answer.status });
  // The first handler of a path answers: these come before the shared ones.
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(viewer)),
    http.get(apiUrl('/teams/:id'), ({ params }) =>
      HttpResponse.json({ data: structuredClone(teams[Number(params.id)]) }),
    ),
    http.get(apiUrl('/users/:id/profiles'), () =>
      HttpResponse.json({
        data: profileGames.map((gameId, index) => ({
          id: index + 1,
          platform_id: 3,
          game: { id: gameId },
          info: { id: `acc-${gameId}` },
        })),
      }),
    ),
    http.get(apiUrl('/users/:id/ws-token'), () => HttpResponse.json({ token: 'socket-token' })),
    http.get(apiUrl('/teams/:id/invites'), () => HttpResponse.json({ data: invites })),
    http.post(apiUrl('/teams/:id/invites'), () =>
      HttpResponse.json({ data: { deeplink: 'http://links/new' } }, { status: 201 }),
    ),
    http.get(apiUrl('/team-leaderboard'), ({ request }) => {
      // The team id decides the answer: team 5 gets an empty list and the others get position 3.
      const id = Number(new URL(request.url).searchParams.get('team_id'));
      return HttpResponse.json(
        id === 5
          ? []
          : [{ team: { id, name: teams[id].name }, leaderboard_position: 3, points: 9 }],
      );
    }),
    http.post(apiUrl('/teams/:teamId/team-mates'), ({ params }) => {
      // Checked before anything changes, so a refused request leaves the records as they were.
      if (refuse) return refusal(refuse);
      const entry = teams[Number(params.teamId)];
      if (entry.game_id === 31) {
        return HttpResponse.json(
          { message: 'Link a game account for this game before joining the team.' },
          { status: 422 },
        );
      }
      // A null role with a false status is a pending request. Its fixed id, 50, is the one the
      // withdrawal must then name.
      entry.team_mates!.push(mate(50, viewer.id, null, false));
      return HttpResponse.json({ message: 'Sent.' }, { status: 201 });
    }),
    http.put(apiUrl('/teams/:teamId/team-mates/:id'), ({ params }) => {
      const found = teams[Number(params.teamId)].team_mates!.find(
        (m) => m.id === Number(params.id),
      );
      // Accepting turns the pending row into a real member in place; the row keeps its id.
      Object.assign(found!, { role: 'player', status: true });
      return HttpResponse.json({ message: 'Accepted.' });
    }),
    http.delete(apiUrl('/teams/:teamId/team-mates/:id'), async ({ params }) => {
      // The wait comes before `refuse` is read, so the outcome is decided when the answer is
      // released, not when the request arrives.
      await holdLeave;
      if (refuse) return refusal(refuse);
      const entry = teams[Number(params.teamId)];
      // Matches the membership row id, not the user id: in Royal Flush, user 1 is row 7.
      entry.team_mates = entry.team_mates!.filter((m) => m.id !== Number(params.id));
      return HttpResponse.json({ message: 'Removed.' });
    }),
    http.delete(apiUrl('/teams/:id'), async () => {
      await holdLeave;
      return refuse ? refusal(refuse) : HttpResponse.json({ message: 'Team deleted.' });
    }),
    ...baseHandlers(),
  );
});

/**
 * The viewer and route id are set before rendering because the first requests depend on them.
 * Resolves once the detail view is present, though other requests may still be running.
 */
async function openTeam(id: number, as: UserAccount = me) {
  viewer = as;
  mockParams.teamId = String(id);
  const view = renderWithProviders(<TeamDetailScreen />, { preloadedState: signedIn([]) });
  await screen.findByTestId('team-detail');
  return view;
}

/**
 * Lists the paths sent with one method, in order and without the API base:
 * "/api/teams/3/team-mates" becomes "/teams/3/team-mates".
 */
const sent = (method: string) =>
  received
    .filter((request) => request.method === method)
    .map((request) => new URL(request.url).pathname.replace(/^.*\/api/, ''));

/**
 * User 2 holds the co-captain row of Karvo Knights, so changing the id is enough to change the
 * viewer's rights there.
 */
const coCaptain: UserAccount = { ...me, id: 2, nickname: 'Vortex' };

/**
 * Emits the top bar icon's event directly instead of pressing an icon. The emit is wrapped in
 * `act` because it updates state outside `fireEvent`. Resolves to the share entry, so a caller can
 * press the result straight away.
 */
async function openMenu() {
  act(() => {
    eventBus.emit(iconEventName('dotsVertical'));
  });
  return screen.findByTestId('team-menu-share');
}

describe('joining', () => {
  test('a visitor joins, sees the red cancel, withdraws, and may join again', async () => {
    const { store } = await openTeam(3);
    // User 1 has no row in Spike Rush, and such a visitor gets no top bar icons.
    expect(store.getState().navigation.navigationIcons).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('team-join')));
    expect(await screen.findByText('Cancel request')).toBeTruthy();
    expect(sent('POST')).toEqual(['/teams/3/team-mates']);

    await act(async () => fireEvent.press(screen.getByTestId('team-cancel-request')));
    expect(await screen.findByTestId('team-join')).toBeTruthy();
    // Id 50 comes from the row the join handler added, so the screen must have read the team again
    // after joining.
    expect(sent('DELETE')).toEqual(['/teams/3/team-mates/50']);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('without an account for the game: told once, and the refused join says why', async () => {
    await openTeam(6);
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'You need to add the game to your profile to join this team',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('team-join')));
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith(
        'Link a game account for this game before joining the team.',
      ),
    );
    // The team was fetched again by the members tab: the check did not speak again.
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  test('a failed withdrawal keeps the request and says why', async () => {
    // The viewer's pending request is seeded before opening, so the screen starts with the cancel
    // button.
    teams[3].team_mates!.push(mate(50, 1, null, false));
    await openTeam(3);
    // Set after opening, just before the press, to turn the coming DELETE into a failure.
    refuse = { status: 500, message: 'Server error occurred' };
    await act(async () => fireEvent.press(await screen.findByTestId('team-cancel-request')));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Server error occurred'));
    // The button must still be there: the request may disappear only after the server has accepted
    // the withdrawal.
    expect(screen.getByTestId('team-cancel-request')).toBeTruthy();
  });
});

// Team 2 has user 1 as a plain player. Team 1 has user 1 as captain and user 2 as co-captain, so
// the same team gives two cases by changing the viewer.
test.each([
  ['a player', 2, me, ['team-menu-share', 'team-menu-leave']],
  ['a co-captain', 1, coCaptain, ['team-menu-share', 'team-menu-edit', 'team-menu-leave']],
  ['the captain', 1, me, ['team-menu-share', 'team-menu-edit', 'team-menu-leave']],
])('the menu of %s', async (_case, id, as, entries) => {
  await openTeam(id, as);
  await openMenu();
  for (const entry of ['team-menu-share', 'team-menu-edit', 'team-menu-leave']) {
    // Pairing the result with the entry's name makes a failure say which menu entry was wrong.
    expect([entry, screen.queryByTestId(entry) !== null]).toEqual([entry, entries.includes(entry)]);
  }
});

describe('sharing', () => {
  test('the last invitation of the list is shared', async () => {
    invites = [{ deeplink: 'http://links/old' }, { deeplink: 'http://links/i1' }];
    await openTeam(1);
    // The list must have been requested before sharing, as an empty list leads to a different
    // path.
    await waitFor(() => expect(sent('GET')).toContain('/teams/1/invites'));
    fireEvent.press(await openMenu());
    await waitFor(() =>
      expect(shareMock).toHaveBeenCalledWith({
        message: 'Check out my team Karvo Knights on http://links/i1',
      }),
    );
    // An existing invitation is reused, so no new one is created.
    expect(sent('POST')).toEqual([]);
  });

  test('the captain without invitations makes one and shares it', async () => {
    await openTeam(1);
    // `invites` is empty here, so the shared link can come only from the answer to the POST.
    fireEvent.press(await openMenu());
    await waitFor(() =>
      expect(shareMock).toHaveBeenCalledWith({
        message: 'Check out my team Karvo Knights on http://links/new',
      }),
    );
    expect(sent('POST')).toEqual(['/teams/1/invites']);
  });

  test('a player without invitations is told to ask the owner', async () => {
    // In Royal Flush the viewer is a player, and an empty list ends in a message rather than a new
    // invitation.
    await openTeam(2);
    fireEvent.press(await openMenu());
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Ask the owner to create team invites'),
    );
    expect(shareMock).not.toHaveBeenCalled();
    expect(sent('POST')).toEqual([]);
  });
});

test('team chat opens the team room with the socket token', async () => {
  await openTeam(2);
  await waitFor(() => expect(sent('GET')).toContain('/users/1/ws-token'));
  // The wait above proves only that the token was requested. This flush lets the answer reach the
  // screen before the chat button is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('team-chat'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/chatID',
    params: { roomId: 'team-2', wsToken: 'socket-token' },
  });
});

describe('leaving', () => {
  test('the co-captain leaves, and reaches the people tab only once the server agreed', async () => {
    let release = () => {};
    // Keeps the DELETE unanswered so that the screen can be examined while leaving is still in
    // progress.
    holdLeave = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openTeam(1, coCaptain);
    fireEvent.press(
      within(await screen.findByTestId('team-detail')).getByTestId('team-tab-members'),
    );
    fireEvent.press(await openMenu().then(() => screen.getByTestId('team-menu-leave')));
    expect(await screen.findByText('Leave the team')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to leave this team?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('leave-confirm')));
    // A second press while the answer is on its way sends nothing more.
    await act(async () => fireEvent.press(screen.getByTestId('leave-confirm')));
    // Both presses are done but the server has not answered, so the screen must not have moved on
    // yet.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/people'));
    // One entry despite two presses. The last 2 is the membership row, and the team itself is not
    // deleted.
    expect(sent('DELETE')).toEqual(['/teams/1/team-mates/2']);
  });

  test('the captain deletes the team', async () => {
    await openTeam(1);
    // The same menu entry leads the captain to deleting the team, so the request below goes to the
    // team path and not to a team-mate.
    fireEvent.press(await openMenu().then(() => screen.getByTestId('team-menu-leave')));
    expect(await screen.findByText('Delete team')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('leave-confirm')));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/people'));
    expect(sent('DELETE')).toEqual(['/teams/1']);
  });

  test('a refused delete stays on the team and says why', async () => {
    // May be set before opening, because no GET handler reads it.
    refuse = { status: 500, message: 'Server error occurred' };
    await openTeam(1);
    fireEvent.press(await openMenu().then(() => screen.getByTestId('team-menu-leave')));
    await act(async () => fireEvent.press(await screen.findByTestId('leave-confirm')));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Server error occurred'));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('team-detail')).toBeTruthy();
  });
});

describe('members', () => {
  test('roles with game account ids; the captain handles the two join requests', async () => {
    // With the account info emptied, the captain's line ends right after the separator.
    teams[1].team_mates![0].profile.info = {};
    await openTeam(1);
    expect(await screen.findByText('CAPTAIN • ')).toBeTruthy();
    expect(screen.getByText('CO-CAPTAIN • Vortex_FC')).toBeTruthy();
    const requests = await screen.findByTestId('join-requests');
    expect(within(requests).getByText('Join request')).toBeTruthy();
    // Two pending rows, 4 and 5, with two buttons each make four.
    expect(within(requests).getAllByText(/^(Accept|Reject)$/)).toHaveLength(4);

    await act(async () => fireEvent.press(screen.getByTestId('accept-4')));
    // Row 4 was seeded without an account id, so its line as a member has nothing after the
    // separator.
    expect(await within(screen.getByTestId('team-members')).findByText('PLAYER • ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reject-5')));
    // Row 4 was accepted and row 5 removed, so no pending row is left and the whole section goes.
    await waitFor(() => expect(screen.queryByTestId('join-requests')).not.toBeOnTheScreen());
    expect(sent('PUT')).toEqual(['/teams/1/team-mates/4']);
    expect(sent('DELETE')).toEqual(['/teams/1/team-mates/5']);
  });

  test('a player sees no join requests', async () => {
    teams[2].team_mates!.push(mate(60, 9, null, false));
    await openTeam(2);
    // Waits for the viewer's own row first; otherwise the missing section could just mean that the
    // list had not loaded.
    expect(await screen.findByTestId('member-7')).toBeTruthy();
    expect(screen.queryByText('Join request')).toBeNull();
  });
});

// Team 1 gets leaderboard position 3, while team 5 gets an empty leaderboard and so the text for
// unranked teams.
test.each([
  [1, '3'],
  [5, 'This team is not ranked'],
])('the overview of team %i shows %s', async (id, shown) => {
  await openTeam(id);
  fireEvent.press(screen.getByTestId('team-tab-overview'));
  expect(await screen.findByText(shown)).toBeTruthy();
});

describe('editing', () => {
  // Describes just the two form methods the tests use; the parsed form is cast to it.
  let edits: { keys(): Iterable<string>; get(name: string): unknown }[];
  beforeEach(() => {
    edits = [];
    server.use(
      http.put(apiUrl('/teams/1'), async ({ request }) => {
        edits.push((await request.formData()) as unknown as (typeof edits)[number]);
        // The name is fixed and not taken from the form, so the form's contents are checked
        // separately through `edits`.
        teams[1].name = 'Knights Reborn';
        return HttpResponse.json({ data: teams[1] });
      }),
      http.put(apiUrl('/teams/1/team-mates/:id/role'), async ({ request, params }) => {
        const { role } = (await request.json()) as { role: string };
        const found = teams[1].team_mates!.find((m) => m.id === Number(params.id));
        // Stored in the shared record so that the next fetch of the team carries the new role.
        found!.role = role;
        return HttpResponse.json({ message: 'Role changed.' });
      }),
    );
  });

  // Opens as the captain, whose menu has the edit entry, and resolves once the member list of the
  // edit view is present.
  async function openEdit() {
    await openTeam(1);
    fireEvent.press(await openMenu().then(() => screen.getByTestId('team-menu-edit')));
    return screen.findByTestId('edit-members');
  }

  test('prefilled; Done without a picture sends the form without a logo and renames the team', async () => {
    await openEdit();
    const name = screen.getByTestId('team-field-name');
    // Typing waits for the prefilled value, so a late prefill cannot overwrite the new name.
    await waitFor(() => expect(name.props.value).toBe('Karvo Knights'));
    fireEvent.changeText(name, 'Knights Reborn');
    await act(async () => fireEvent.press(screen.getByTestId('edit-team-done')));
    await waitFor(() => expect(edits).toHaveLength(1));
    // The exact key list shows that an unchanged logo is left out rather than sent as an empty
    // field.
    expect([...edits[0].keys()]).toEqual(['name', 'description', '_method']);
    expect(edits[0].get('name')).toBe('Knights Reborn');
    expect(await screen.findByText('Knights Reborn')).toBeTruthy();
  });

  test("the co-captain's role menu: its own role cannot be chosen; PLAYER is sent", async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('role-pill-2'));
    await waitFor(() => expect(screen.getByTestId('role-2-CO-CPT')).toBeDisabled());
    const player = await screen.findByTestId('role-2-PLAYER');
    await act(async () => fireEvent.press(player));
    await waitFor(() =>
      expect(within(screen.getByTestId('edit-member-2')).getByText('PLAYER')).toBeTruthy(),
    );
    const request = received.find((entry) => entry.url.endsWith('/team-mates/2/role'));
    // A request body can be read once, so a clone is read and the recorded request stays usable.
    expect(await request!.clone().json()).toEqual({ role: 'player' });
    // Row 1 is the captain's own, and its role cannot be changed from here.
    expect(screen.getByTestId('role-pill-1')).toBeDisabled();
  });

  test('Remove drops the member without Done', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('role-pill-3'));
    await act(async () => fireEvent.press(await screen.findByTestId('remove-3')));
    await waitFor(() => expect(screen.queryByTestId('edit-member-3')).not.toBeOnTheScreen());
    expect(sent('DELETE')).toEqual(['/teams/1/team-mates/3']);
    // Removal is sent on its own at once; the team form was never submitted.
    expect(edits).toHaveLength(0);
  });
});
