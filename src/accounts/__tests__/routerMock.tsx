/** A recording stand-in for the router, for screens tested outside the route tree. */
import { useEffect } from 'react';

export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => false),
  dismissAll: jest.fn(),
};

export function expoRouterMock() {
  return {
    useRouter: () => router,
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) => {
      // Runs once, as when the screen gains focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(effect, []);
    },
  };
}
