/*
 * Runs the inbox screen against a mocked server and judges it by what it shows and which requests
 * it sends. A GET on the notifications path means the list was fetched, a PATCH that it was marked
 * read, so most checks count the two. The tests steer the server through two shared variables, the
 * list it answers with and a promise that delays the answer, and replay focus through the router
 * mock.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDebugLog } from '@/core/log';
import type { InboxNotification } from '@/core/api/records';
import { setRefetchChat } from '@/core/store/refetchSlice';
import { makeTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { me } from '@/hub/__tests__/fixtures';
import { focus } from '@/hub/__tests__/routerMock';
import NotificationsScreen from '../NotificationsScreen';

// The shared router mock is spread first, so the two entries below it win over its own.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  // With no history to go back to, the header cannot rely on a previous screen.
  useNavigation: () => ({ canGoBack: () => false, getState: () => ({ index: 0 }) }),
  // The stack draws the header a screen asks for; here it is drawn in place.
  Stack: { Screen: ({ options }: { options: { header?: () => ReactNode } }) => options.header?.() },
}));

/**
 * extra is spread last, so a test can override any default, such as a null sent_at.
 */
const message = (id: number, extra: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  message: `message ${id}`,
  sent_at: '2025-03-05T10:00:00Z',
  ...extra,
});

/**
 * The GET handler reads both variables at request time, so a test can change the next answer
 * without installing a new handler.
 */
let inbox: InboxNotification[] = [];
let hold: Promise<void> | null = null;

// Focus, list and delay live outside the tests, so each test starts by resetting them.
beforeEach(() => {
  focus.set(true);
  inbox = [message(1), message(2), message(3)];
  hold = null;
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('/notifications'), async () => {
      if (hold) await hold;
      return HttpResponse.json({ data: inbox });
    }),
    http.patch(apiUrl('/notifications'), () => HttpResponse.json({ message: 'ok' })),
  );
});

const loggedIn = {
  auth: { isLoggedIn: true, token: 'session', user: null, forceLogin: false, visibleAds: true },
};

/**
 * Both methods share one path, so the method is what separates fetching from marking read.
 */
const requests = (method: string) =>
  received.filter(
    (request) =>
      request.method === method && new URL(request.url).pathname.endsWith('/notifications'),
  );
/**
 * A request body can be read only once; cloning leaves the recorded request readable for a later
 * call.
 */
const readBodies = () => Promise.all(requests('PATCH').map((request) => request.clone().json()));
const shownTexts = () =>
  screen.getAllByTestId('inbox-message').map((bubble) => {
    // Several nodes of one text field can carry the same props, so the first match is enough.
    const field = bubble.findAll((node) => node.props.editable === false)[0];
    return field.props.value as string;
  });

test('messages show newest on top, under the "Notifications" header, and the list is marked read', async () => {
  const { store } = renderWithProviders(<NotificationsScreen />, { preloadedState: loggedIn });
  await waitFor(() => expect(screen.getAllByTestId('inbox-message')).toHaveLength(3));
  expect(shownTexts()).toEqual(['message 3', 'message 2', 'message 1']);
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(store.getState().navigation.navigationTitle).toBe('Karvo Communications');
  expect(store.getState().navigation.showBackButton).toBe(true);
  await waitFor(() => expect(requests('PATCH')).toHaveLength(1));
  // The ids go out in the server's order, although the screen shows the list reversed.
  expect(await readBodies()).toEqual([{ identities: [1, 2, 3] }]);
  expect(new URL(requests('GET')[0].url).searchParams.get('user_id')).toBe(String(me.id));
});

test('an empty answer shows no message and still marks the empty list read', async () => {
  inbox = [];
  renderWithProviders(<NotificationsScreen />, { preloadedState: loggedIn });
  await waitFor(() => expect(requests('PATCH')).toHaveLength(1));
  expect(await readBodies()).toEqual([{ identities: [] }]);
  expect(screen.getByTestId('inbox')).toBeTruthy();
  expect(screen.queryAllByTestId('inbox-message')).toHaveLength(0);
});

test('a message without a sending time shows no time line', async () => {
  inbox = [message(1, { sent_at: null }), message(2)];
  renderWithProviders(<NotificationsScreen />, { preloadedState: loggedIn });
  await waitFor(() => expect(screen.getAllByTestId('inbox-message')).toHaveLength(2));
  // The list is reversed on screen, so message 2 comes first and message 1, the one without a
  // time, second.
  const [second, first] = screen.getAllByTestId('inbox-message');
  expect(within(first).queryByTestId('inbox-message-time')).toBeNull();
  expect(within(second).getByTestId('inbox-message-time')).toBeTruthy();
});

test('without the signed-in user nothing is asked and the loader stays', async () => {
  renderWithProviders(<NotificationsScreen />);
  // Lets pending work finish, so that a request sent by mistake would be counted below.
  await act(async () => {});
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(requests('GET')).toHaveLength(0);
});

test('opening again marks the cached list read at once, and an unchanged answer sends nothing more', async () => {
  // Both renders share this store, so the second one finds the first answer in the cache.
  const store = makeTestStore(loggedIn);
  const first = renderWithProviders(<NotificationsScreen />, { store });
  await waitFor(() => expect(requests('PATCH')).toHaveLength(1));
  first.unmount();

  let release: () => void = () => {};
  // The second GET waits on this promise until release is called, which keeps the cached list on
  // screen meanwhile.
  hold = new Promise((resolve) => {
    release = resolve;
  });
  renderWithProviders(<NotificationsScreen />, { store });
  // The cached list shows and is marked read while the new request is still out.
  await waitFor(() => expect(requests('PATCH')).toHaveLength(2));
  await waitFor(() => expect(requests('GET')).toHaveLength(2));
  await act(async () => release());
  // Gives the late answer time to cause a third PATCH. None comes, because equal data keeps the
  // same list reference and the effect does not run again.
  await act(async () => {});
  expect(requests('PATCH')).toHaveLength(2);
  expect(await readBodies()).toEqual([{ identities: [1, 2, 3] }, { identities: [1, 2, 3] }]);
});

test('a raised chat flag fetches again, is lowered, and a changed list is marked read', async () => {
  const { store } = renderWithProviders(<NotificationsScreen />, { preloadedState: loggedIn });
  await waitFor(() => expect(requests('PATCH')).toHaveLength(1));
  // A new array, set before the flag is raised, so that the refetch returns four messages.
  inbox = [...inbox, message(4)];
  act(() => {
    store.dispatch(setRefetchChat(true));
  });
  await waitFor(() => expect(requests('PATCH')).toHaveLength(2));
  expect(store.getState().refetch.chat).toBe(false);
  expect(requests('GET')).toHaveLength(2);
  expect((await readBodies())[1]).toEqual({ identities: [1, 2, 3, 4] });
  expect(shownTexts()[0]).toBe('message 4');
});

// The flag's effect waits for the user id; its refetch then falls together with the opening
// request, and only one GET goes out.
test('a flag already raised at opening is lowered after one request', async () => {
  const { store } = renderWithProviders(<NotificationsScreen />, {
    preloadedState: { ...loggedIn, refetch: { chat: true, bottombar: false } },
  });
  await waitFor(() => expect(requests('PATCH')).toHaveLength(1));
  expect(store.getState().refetch.chat).toBe(false);
  expect(requests('GET')).toHaveLength(1);
});

// Each row holds the title, the status of the answer and the number of GETs expected after the
// second focus.
test.each([
  ['after a first success, focusing again fetches again', 200, 2],
  ['after a failure, focusing again does not retry', 500, 1],
])('%s', async (_case, status, gets) => {
  // A failed request is logged for the developer.
  setDebugLog(true);
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  if (status !== 200) {
    server.use(http.get(apiUrl('/notifications'), () => HttpResponse.json({}, { status })));
  }
  renderWithProviders(<NotificationsScreen />, { preloadedState: loggedIn });
  await waitFor(() => expect(requests('GET')).toHaveLength(1));
  // The first answer must land before focus moves, since the screen fetches again only after a
  // success.
  await act(async () => {});
  act(() => focus.set(false));
  act(() => focus.set(true));
  // For the failure case the expected count is already reached, so an unwanted retry needs this
  // time to show up.
  await act(async () => {});
  await waitFor(() => expect(requests('GET')).toHaveLength(gets));
  if (status !== 200) {
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith('API NAME =>', 'notifications');
  }
  debug.mockRestore();
  setDebugLog(false);
});
