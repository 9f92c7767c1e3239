/*
 * Renders the screen with a real store and checks the frame list, the title it sets and that a
 * press leaves the store alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import CustomizeScreen, { framePicture } from '../CustomizeScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

test('ten frames under their headings, each drawn from the frame base', () => {
  const { store } = renderWithProviders(<CustomizeScreen />);
  expect(store.getState().navigation.navigationTitle).toBe('Personalizza');
  // "frame-" has six characters, so slice(6) leaves the bare id.
  const ids = screen.getAllByTestId(/^frame-/).map((node) => String(node.props.testID).slice(6));
  expect(ids).toEqual([
    'common1',
    'common2',
    'common3',
    'common4',
    'common5',
    'common6',
    'rare1',
    'rare2',
    'premium1',
    'premium2',
  ]);
  for (const heading of ['Common', 'Rare', 'Premium'])
    expect(screen.getByText(heading)).toBeTruthy();
  // The base ends in a slash, which must not be doubled in the address.
  expect(framePicture('common1', 'https://cdn.karvo.gg/')).toBe(
    'https://cdn.karvo.gg/static/common1.png',
  );
});

test('a press only logs the frame', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = renderWithProviders(<CustomizeScreen />);
  const before = store.getState();
  fireEvent.press(screen.getByTestId('frame-rare2'));
  expect(log).toHaveBeenCalledWith('Pressed item: rare2');
  // toBe compares references: the very same state object means that no reducer changed anything.
  expect(store.getState()).toBe(before);
  log.mockRestore();
});
