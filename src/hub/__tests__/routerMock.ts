/** The router as the hub's tests see it; focus is switched by the tests. */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
};

const listeners = new Set<() => void>();

/** Whether the screen under test is focused; `set` re-renders every reader, as navigation does. */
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
    useIsFocused,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const focused = useIsFocused();
      React.useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
}
