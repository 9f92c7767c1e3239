import { makeStore } from '@/core/store';

jest.mock('@/core/platform/local-notifications', () => ({
  localNotifications: {
    createChannel: jest.fn(),
    displayNotification: jest.fn(async () => 'id'),
    onForegroundEvent: jest.fn(),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(),
  },
}));
jest.mock('@/core/platform/push', () => ({
  push: { onMessage: jest.fn() },
}));

type Mocks = {
  local: Record<string, jest.Mock>;
  push: Record<string, jest.Mock>;
};

/** A fresh module registry: the launch notification is read once per process. */
function load() {
  let loaded!: typeof import('@/core/notifications/useNotifications') & Mocks;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof import('@/core/notifications/useNotifications')>(
        '@/core/notifications/useNotifications',
      ),
      local: jest.requireMock<{ localNotifications: Mocks['local'] }>(
        '@/core/platform/local-notifications',
      ).localNotifications,
      push: jest.requireMock<{ push: Mocks['push'] }>('@/core/platform/push').push,
    };
  });
  const stopEvents = jest.fn();
  const stopMessages = jest.fn();
  loaded.local.onForegroundEvent.mockReturnValue(stopEvents);
  loaded.push.onMessage.mockReturnValue(stopMessages);
  return { ...loaded, stopEvents, stopMessages };
}

const started = { data: { body: '{"messageType":"STARTED","tournament_id":4}' } };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['with a press action', { ...started, pressActionId: 'default' }, { tournament_id: 4 }],
  ['without a press action', started, null],
  ['none', null, null],
])('the launch notification %s', async (_name, launched, expected) => {
  const { subscribeToNotifications, local } = load();
  local.getInitialNotification.mockResolvedValue(launched);
  const store = makeStore();
  subscribeToNotifications({ getState: store.getState, dispatch: store.dispatch });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().notifications.STARTED ?? null).toEqual(
    expected && expect.objectContaining(expected),
  );
});

test('listeners are installed in order, read once per process, and removed by the remover', async () => {
  const { subscribeToNotifications, local, push, stopEvents, stopMessages } = load();
  local.getInitialNotification.mockResolvedValue(null);
  const store = makeStore();
  const order: string[] = [];
  local.onForegroundEvent.mockImplementation(() => (order.push('events'), stopEvents));
  push.onMessage.mockImplementation(() => (order.push('messages'), stopMessages));
  local.getInitialNotification.mockImplementation(async () => (order.push('launch'), null));
  local.onBackgroundEvent.mockImplementation(() => order.push('background'));

  const stop = subscribeToNotifications({ getState: store.getState, dispatch: store.dispatch });
  expect(order).toEqual(['events', 'messages', 'launch', 'background']);
  stop();
  expect(stopEvents).toHaveBeenCalled();
  expect(stopMessages).toHaveBeenCalled();

  subscribeToNotifications({ getState: store.getState, dispatch: store.dispatch });
  expect(local.getInitialNotification).toHaveBeenCalledTimes(1);

  // A press arriving through the installed handler reads the slice as it is then.
  const onEvent = local.onForegroundEvent.mock.calls[0][0];
  onEvent({ type: 'press', notification: started });
  expect(store.getState().notifications.STARTED).toMatchObject({ tournament_id: 4 });
});
