/*
 * Renders the sign-up screen with a recording router and a fake web view, then judges each press
 * by what it leaves behind. A press can show up as a call on the router mock, as a script in
 * mockInjected or as a request in received. The expected texts are Italian, and the locale setup
 * is imported for its side effect.
 */
import '@/locales/i18nSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import CasdoorSignupScreen from '@/accounts/identityProvider/CasdoorSignupScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { received } from '@/test/server';

import { router } from './routerMock';

jest.mock('expo-router', () => jest.requireActual('./routerMock').expoRouterMock());

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables if their names
 * start with "mock". Nothing empties the array between tests, so the length of 1 expected below
 * also relies on the first test injecting no script.
 */
const mockInjected: string[] = [];

jest.mock('@/core/platform/webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    AppWebView: forwardRef(function FakeWebView(_props: unknown, ref: unknown) {
      // The screen reaches the web view through its ref, so the fake has to offer injectJavaScript
      // there; rendering null is enough.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockInjected.push(script),
      }));
      return null;
    }),
  };
});

describe('CasdoorSignupScreen', () => {
  test('shows the Italian texts; "Accedi" leads to the provider sign-in', () => {
    renderWithProviders(<CasdoorSignupScreen />);
    expect(screen.getAllByText('Registrati')).toHaveLength(2);
    expect(screen.getByText(/Hai già un account\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Accedi'));
    expect(router.replace).toHaveBeenCalledWith('/casdoor_signin');
  });

  test('the main button only presses the page\u2019s own submit button', () => {
    renderWithProviders(<CasdoorSignupScreen />);
    // The text occurs twice on the screen; index 1 is the button.
    fireEvent.press(screen.getAllByText('Registrati')[1]);
    expect(mockInjected).toHaveLength(1);
    expect(mockInjected[0]).toContain('button[type=submit]');
    expect(received).toHaveLength(0);
  });
});
