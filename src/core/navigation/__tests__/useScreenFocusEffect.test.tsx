/*
 * Takes a two-screen stack through first focus, a push and a return, and reads the hook's
 * behaviour from a log that the watched screen's effect and clean-up append to. The steps build on
 * one another, so their order matters.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useScreenFocusEffect } from '@/core/navigation/useScreenFocusEffect';

describe('useScreenFocusEffect', () => {
  // The router's test renderer switches to fake timers; the shared clean-up needs real ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('runs from the first commit, cleans up when focus leaves and runs again on return', async () => {
    const log: string[] = [];
    let renders = 0;
    function Watched() {
      renders += 1;
      useScreenFocusEffect(
        useCallback(() => {
          log.push(`focus after ${renders} render(s)`);
          return () => {
            log.push('blur');
          };
        }, []),
      );
      return <Text>watched</Text>;
    }
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: Watched,
        other: () => <Text>other</Text>,
      },
      { initialUrl: '/' },
    );
    await act(async () => {});
    expect(screen.getByText('watched')).toBeTruthy();
    // The count is read inside the effect, so 1 shows that it ran after the first commit, with no
    // second render before it.
    expect(log).toEqual(['focus after 1 render(s)']);

    await act(async () => {
      router.push('/other');
    });
    expect(log).toEqual(['focus after 1 render(s)', 'blur']);

    await act(async () => {
      router.back();
    });
    expect(log.slice(2)).toHaveLength(1);
    // The render number is left open, as regaining focus may render the screen again first.
    expect(log[2]).toMatch(/^focus after/);
  });
});
