/*
 * Checks that the advertisement box takes its height from its measured width, and that a missing
 * advertisement gives the spinner. The test renderer does no layout, so the measurement is sent by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AdSeparator } from '../AdSeparator';

jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn(), push: jest.fn() }) }));
// The promise never settles, so no resolved link can update state during or after a test.
jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: { resolveLink: jest.fn(() => new Promise(() => {})) },
}));

const ad = { id: 1, title: 'Cup', image: 'https://cdn.example/cup.png', link: 'https://x.example' };

/**
 * Plays the native measurement. The box reads only `width`, so the height of 0 has no effect.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('separator-ad'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

describe('AdSeparator', () => {
  // The second row is exact, 390 / 2.6 = 150; the first is about 115.385, hence the comparison to
  // 5 decimals.
  test.each([
    [300, 300 / 2.6],
    [390, 150],
  ])('laid out %i wide it is %f high', (width, height) => {
    render(<AdSeparator ad={ad} />);
    // The width state starts at 0, so the box has no height until the first layout event.
    expect(StyleSheet.flatten(screen.getByTestId('separator-ad').props.style).height).toBe(0);
    layout(width);
    expect(StyleSheet.flatten(screen.getByTestId('separator-ad').props.style).height).toBeCloseTo(
      height,
      5,
    );
  });

  test('shows the banner picture of the advertisement', () => {
    render(<AdSeparator ad={ad} />);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: ad.image,
    });
  });

  test.each([null, undefined])('without an advertisement (%s) it shows the spinner', (value) => {
    render(<AdSeparator ad={value} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });
});
