/** The router as the hub's tests see it; focus is switched by the tests. */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
};

export const focus = { current: true };

/** Module factory for `jest.mock('expo-router', ...)`. */
export function expoRouterMock() {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    useIsFocused: () => focus.current,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const focused = focus.current;
      React.useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
}
