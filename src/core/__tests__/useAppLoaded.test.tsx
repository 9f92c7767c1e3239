/*
 * Mounts `useAppLoaded` over a test store and follows its result: the first entry turns true once
 * loading is done, the second tells whether a token is stored. The store's `auth` state must agree
 * with it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStorage } from '@/core/platform/secure-storage';
import { useAppLoaded } from '@/core/useAppLoaded';
import { makeTestStore, Providers } from '@/test/renderWithProviders';

/**
 * The wrapper closes over one store, so rerenders keep it and the test can inspect the same state
 * the hook changes.
 */
function mount() {
  const store = makeTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return <Providers store={store}>{children}</Providers>;
  }
  return { store, ...renderHook(() => useAppLoaded(), { wrapper: Wrapper }) };
}

describe('useAppLoaded', () => {
  // An empty string counts as no token, just like null.
  test.each([
    ['a stored token', true, 'abc'],
    ['an empty stored token', false, ''],
    ['no stored token', false, null],
  ])('with %s, hasToken is %p and the session follows it', async (_name, expected, token) => {
    // Stored before mounting, so the hook's first read can find it.
    if (token !== null) await secureStorage.setItem('token', token);
    const { result, store } = mount();
    await waitFor(() => expect(result.current[0]).toBe(true));
    await waitFor(() => expect(result.current[1]).toBe(expected));
    expect(store.getState().auth.isLoggedIn).toBe(expected);
  });

  test('a token stored later is noticed at the next render', async () => {
    const { result, rerender, store } = mount();
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(result.current[1]).toBe(false);

    await act(() => secureStorage.setItem('token', 'fresh'));
    // The test does not rely on the write itself reaching the hook; the rerender prompts another
    // look at the storage.
    rerender({});
    await waitFor(() => expect(result.current[1]).toBe(true));
    expect(store.getState().auth.token).toBe('fresh');
  });
});
