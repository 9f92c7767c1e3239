/** The router as the chat tests see it: fixed route parameters, focus switched by the tests. */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** The navigator holding the chat room: the room above the match and the tournament. */
export const mockNavigation = {
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ index: 1, routes: [{ name: '[id]' }, { name: 'chat' }] })),
};

export const routeParams: { current: Record<string, string> } = { current: {} };

const listeners = new Set<() => void>();

export const focus = {
  current: true,
  set(value: boolean) {
    focus.current = value;
    listeners.forEach((listener) => listener());
  },
};

/** Module factory for `jest.mock('expo-router', ...)`. */
export function expoRouterMock() {
  const React = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const useIsFocused = () => React.useSyncExternalStore(subscribe, () => focus.current);
  return {
    useRouter: () => mockRouter,
    useNavigation: () => mockNavigation,
    useLocalSearchParams: () => routeParams.current,
    useGlobalSearchParams: () => routeParams.current,
    useIsFocused,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const focused = useIsFocused();
      React.useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
}
