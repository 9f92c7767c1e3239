/*
 * Checks that a lazily loaded screen forwards its props, fetches its code once for several mounts
 * and survives one failed load. Each test wraps a counting mock loader in a screen of its own, so
 * no loaded module carries over.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/navigation/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  test('loads the screen once and passes its props through', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);

    const first = render(<Screen name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    first.unmount();
    render(<Screen name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    // React's lazy component keeps its settled module, so the second mount must not call the
    // loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried once more', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);

    render(<Screen name="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    // One rejected call plus the retry make two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
