/*
 * Renders `Separator` against a real store to check which element each type gives, and
 * `TitleSeparator` without a store to check its colours and text size. The advertisement flag is
 * set through the preloaded auth state, since `Separator` reads it from the store and not from its
 * props. Types that do not depend on the flag are run with it both on and off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/core/api';
import { makeStore } from '@/core/store';
import { authState } from '@/core/store/authSlice';
import { formatters } from '@/core/formatters';
import { colors, themeConfig } from '@/ui/theme';

import { Separator } from '../Separator';
import { SeparatorColor } from '../SeparatorColor';
import { TitleSeparator } from '../TitleSeparator';

jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn(), push: jest.fn() }) }));
// A link that never resolves keeps late state updates out of the tests.
jest.mock('@/core/platform/dynamic-links', () => ({
  dynamicLinks: { resolveLink: jest.fn(() => new Promise(() => {})) },
}));

const ad = { id: 1, title: 'Cup', image: 'https://cdn.example/cup.png', link: 'https://x.example' };
const date = '2024-03-05T18:00:00Z';

let store: ReturnType<typeof makeStore>;
// Clears the RTK Query cache and subscriptions of the latest store, so they do not linger into the
// next test.
afterEach(() => store.dispatch(api.util.resetApiState()));

/**
 * Builds a new store for each call and leaves it in `store` for the cleanup above. Leaving out
 * `visibleAds` stores an explicit `undefined` in place of the slice's initial value; the cast is
 * needed because the field is typed as boolean.
 */
function renderSeparator(props: Parameters<typeof Separator>[0], visibleAds?: boolean) {
  const auth = authState.getInitialState();
  store = makeStore({
    auth:
      visibleAds === undefined
        ? { ...auth, visibleAds: undefined as unknown as boolean }
        : { ...auth, visibleAds },
  });
  return render(
    <Provider store={store}>
      <Separator {...props} />
    </Provider>,
  );
}

/**
 * Throws when no gap is drawn, so a height check also proves that the gap is there.
 */
function gapHeight() {
  return StyleSheet.flatten(screen.getByTestId('separator-gap').props.style).height;
}

describe('Separator', () => {
  test('"ad" with advertisements allowed shows the banner box', () => {
    renderSeparator({ type: 'ad', ad }, true);
    expect(screen.getByTestId('separator-ad')).toBeTruthy();
  });

  test('"ad" with advertisements allowed but none arrived yet shows the spinner', () => {
    renderSeparator({ type: 'ad', ad: null }, true);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  // The component compares the flag with `=== true`, so an unset flag must act like `false` even
  // though an advertisement is passed.
  test.each([
    ['false', false],
    ['not set', undefined],
  ])('"ad" with visibleAds %s is a 12-point gap and no banner', (_name, visibleAds) => {
    renderSeparator({ type: 'ad', ad }, visibleAds);
    expect(gapHeight()).toBe(12);
    expect(screen.queryByTestId('separator-ad')).toBeNull();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  // The advertisement is passed on purpose: "flat" has to ignore both it and the flag.
  test.each([true, false])('"flat" is a 10-point gap (visibleAds %s)', (visibleAds) => {
    renderSeparator({ type: 'flat', ad }, visibleAds);
    expect(gapHeight()).toBe(10);
  });

  test.each([true, false])('"date" shows the short date (visibleAds %s)', (visibleAds) => {
    renderSeparator({ type: 'date', date }, visibleAds);
    // The expected text comes from the same formatter the row uses, so the check holds in any time
    // zone or locale.
    expect(screen.getByText(formatters.dateShort(date))).toBeTruthy();
  });

  test('a press on the date row reaches the onPress it was given', () => {
    const onPress = jest.fn();
    renderSeparator({ type: 'date', date, onPress }, true);
    fireEvent.press(screen.getByText(formatters.dateShort(date)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an unknown type draws nothing', () => {
    renderSeparator({ type: 'banner', ad }, true);
    // The store provider adds no element of its own, so a null tree means that `Separator` itself
    // returned null.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TitleSeparator', () => {
  // Each row gives a name, the props, then the expected text variant, title colour and rule
  // colour.
  test.each([
    ['defaults', {}, 'labelSmall', themeConfig.colors.primary, colors.blueLight],
    [
      'white and bold',
      { color: SeparatorColor.WHITE, bold: true },
      'labelLarge',
      colors.white,
      colors.white,
    ],
    ['any other colour', { color: 'teal' }, 'labelSmall', colors.white, colors.white],
  ])('%s', (_name, props, variant, titleColor, ruleColor) => {
    render(<TitleSeparator title="Round 1" {...props} />);
    const title = screen.getByText('Round 1');
    expect(StyleSheet.flatten(title.props.style).color).toBe(titleColor);
    // The kit's text variants set the face size: large labels are bigger than small ones.
    const fontSize = StyleSheet.flatten(title.props.style).fontSize;
    // The table types `variant` as a plain string; the cast narrows it to the two keys used here
    // so it can index the theme's fonts.
    expect(fontSize).toBe(themeConfig.fonts[variant as 'labelSmall' | 'labelLarge'].fontSize);
    const rule = screen.getByTestId('title-separator-rule');
    expect(StyleSheet.flatten(rule.props.style).backgroundColor).toBe(ruleColor);
  });
});
