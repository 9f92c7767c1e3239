/*
 * Renders the list overlay and the sign-in modal, then checks their flattened styles, their texts
 * and the calls made to a mocked router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderUi } from '@/ui/__tests__/helpers';
import LoaderList from '@/ui/loaders/LoaderList';
import SignInRequestModal from '@/ui/loaders/SignInRequestModal';

/**
 * The `mock` prefix is required: Jest's Babel plugin lifts `jest.mock` above the imports and
 * rejects factories that use other outer variables. The object is read only when `useRouter` runs,
 * by which time it is set.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('LoaderList', () => {
  // An undefined prop takes the default `true`, so the first row expects a spinner.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showIndicator %s draws the spinner: %s', (showIndicator, drawn) => {
    renderUi(<LoaderList height={600} showIndicator={showIndicator} />);
    const layer = StyleSheet.flatten(screen.getByTestId('loader-list').props.style);
    expect(layer.backgroundColor).toBe('rgba(0,0,0,0.5)');
    const spinner = screen.queryByTestId('loader-list-indicator');
    expect(spinner !== null).toBe(drawn);
    // A third of the height passed in: 600 / 3 = 200.
    if (spinner) expect(StyleSheet.flatten(spinner.props.style).marginTop).toBe(200);
  });
});

describe('SignInRequestModal', () => {
  test('shows the sign-in request text and replaces the route with the sign-in screen', () => {
    renderUi(<SignInRequestModal visible />);
    expect(
      screen.getByText(
        'Sign in with your account to set your favorite games and have all the news and special events in one place.',
      ),
    ).toBeTruthy();
    const label = screen.getByText('Sign In');
    // The capitals come from the style alone, so the text query still matches "Sign In".
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    fireEvent.press(label);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('shows nothing while not visible', () => {
    renderUi(<SignInRequestModal visible={false} />);
    expect(screen.queryByText('Sign In')).toBeNull();
  });
});
