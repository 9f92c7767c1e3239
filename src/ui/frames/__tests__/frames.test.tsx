/*
 * Checks where the page body is laid out and where the header arrow leads. The router and
 * navigation hooks are replaced by shared mocks, so each header test sets up a stack position,
 * presses the arrow and reads which of the two was called. The saved segments come in through the
 * preloaded store state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { coreState } from '@/core/store/coreSlice';
import { renderUi, SAFE_TOP } from '@/ui/__tests__/helpers';
import { BaseView } from '@/ui/frames/BaseView';
import { CustomHeader } from '@/ui/frames/CustomHeader';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these constants; they are read only
 * when a hook is called, after they have been initialised.
 */
const mockRouter = { replace: jest.fn() };
const mockNavigation = { canGoBack: jest.fn(), getState: jest.fn(), goBack: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

// Clears recorded calls but not return values, so each header test sets canGoBack and getState
// itself.
beforeEach(() => jest.clearAllMocks());

describe('BaseView', () => {
  const frame = () => StyleSheet.flatten(screen.getByTestId('page').props.style);

  test('sits the bar height plus the inset below the top and fills its parent', () => {
    renderUi(
      <BaseView testID="page">
        <Text>content</Text>
      </BaseView>,
    );
    expect(frame()).toMatchObject({ marginTop: 55 + SAFE_TOP, flex: 1 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The caller's style comes last in the array and overrides single keys: a flex of 0 replaces the
  // frame's 1 while the margin stays.
  test.each([
    [{ marginTop: 0 }, { marginTop: 0, flex: 1 }],
    [{ flex: 0 }, { marginTop: 55 + SAFE_TOP, flex: 0 }],
  ])('a caller style %j wins over the frame', (style, expected) => {
    renderUi(<BaseView testID="page" style={style} />);
    expect(frame()).toMatchObject(expected);
  });

  test('passes further view props through', () => {
    const onLayout = jest.fn();
    renderUi(<BaseView testID="page" onLayout={onLayout} />);
    fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { height: 1 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHeader', () => {
  function withSegments(currentSegments: string[]) {
    return { core: { ...coreState.getInitialState(), currentSegments } };
  }

  // Segments are joined with '/', and an empty list falls back to the hub; backHref differs from
  // the target in both rows to show that it has no effect.
  test.each([
    [['(home)', 'tournaments'], '(home)/tournaments', '/hub'],
    [[], '/hub', '/tournaments'],
  ])(
    'on the first screen of its stack with segments %j it replaces with %s (backHref %s ignored)',
    (segments, target, backHref) => {
      mockNavigation.canGoBack.mockReturnValue(false);
      mockNavigation.getState.mockReturnValue({ index: 0 });
      renderUi(<CustomHeader title="Notifications" backHref={backHref} />, withSegments(segments));
      expect(screen.getByText('Notifications')).toBeTruthy();
      fireEvent.press(screen.getByTestId('custom-header-back'));
      expect(mockRouter.replace).toHaveBeenCalledWith(target);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('with a screen below it in its stack it goes back, whatever was saved', () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    mockNavigation.getState.mockReturnValue({ index: 1 });
    renderUi(<CustomHeader title="Inbox" backHref="/hub" />, withSegments(['(home)', 'news']));
    fireEvent.press(screen.getByTestId('custom-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // canGoBack also counts parent navigators, so the header needs an index above 0 in its own stack
  // before it calls goBack.
  test('a navigator that can go back only through its parent still uses the saved segments', () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    mockNavigation.getState.mockReturnValue({ index: 0 });
    renderUi(<CustomHeader title="Inbox" />, withSegments(['(home)', 'people']));
    fireEvent.press(screen.getByTestId('custom-header-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('(home)/people');
  });
});
