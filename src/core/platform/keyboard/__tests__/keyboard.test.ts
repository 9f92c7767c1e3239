/*
 * Checks how the keyboard's reported frame becomes a height. The native listener and the screen
 * size are replaced, so the test can send frames by hand and compare the numbers.
 */
import { Dimensions, Keyboard } from 'react-native';

import { keyboard } from '../index';

type FrameListener = (event: { endCoordinates: { screenY: number; height: number } }) => void;

test('the height is the part of the screen under the keyboard, 0 once it has slid off', () => {
  let listener: FrameListener | undefined;
  const remove = jest.fn();
  const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    callback: FrameListener,
  ) => {
    expect(event).toBe('keyboardWillChangeFrame');
    // Kept so the test can play the system's part.
    listener = callback;
    return { remove } as never;
  }) as never);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });

  const heights: number[] = [];
  const stop = keyboard.onHeightChange((height) => heights.push(height));
  // On a screen 844 high, a top edge at 508 leaves 844 - 508 = 336 covered. The next frame starts
  // at 844 and covers 0, though its own height still says 336.
  listener!({ endCoordinates: { screenY: 508, height: 336 } });
  listener!({ endCoordinates: { screenY: 844, height: 336 } });
  expect(heights).toEqual([336, 0]);
  stop();
  expect(remove).toHaveBeenCalled();
  add.mockRestore();
});
