/*
 * Checks that the picker field keeps showing its choice when the items are fresh objects on each
 * render, and tabulates the comparison that makes this work. A small stateful host feeds the
 * chosen value back, so a press runs the whole loop from row to field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { NONE, SelectPicker, sameValue } from '@/ui/forms';
import { themeConfig } from '@/ui/theme';

type Server = { value: string; region?: string };

/** Builds its item objects anew on every render, as the linking sheet does. */
function Servers() {
  const [server, setServer] = useState<Server | typeof NONE>(NONE);
  return (
    <SelectPicker<Server>
      items={[
        { label: 'Europe (EU)', value: { value: 'eu', region: 'europe' } },
        { label: 'Korea', value: { value: 'kr' } },
      ]}
      value={server}
      placeholder="Select server..."
      onChange={setServer}
      testID="server"
    />
  );
}

test('the choice shows although the items are rebuilt on every render', async () => {
  render(
    <PaperProvider theme={themeConfig}>
      <Servers />
    </PaperProvider>,
  );
  // Scoped to the field, so a label found in the dialog's rows cannot pass for the chosen one; the
  // query runs anew at each call.
  const field = () => within(screen.getByTestId('server'));
  expect(field().getByText('Select server...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('server'));
  await act(async () => fireEvent.press(screen.getByTestId('server-option-1')));
  expect(field().getByText('Korea')).toBeTruthy();
  expect(field().queryByText('Select server...')).toBeNull();
  fireEvent.press(screen.getByTestId('server'));
  await act(async () => fireEvent.press(screen.getByTestId('server-option-0')));
  expect(field().getByText('Europe (EU)')).toBeTruthy();
});

// The second and last rows are the edge cases: an undefined member counts as absent, and an array
// does not equal a record with the same keys.
test.each([
  [{ value: 'eu', region: 'x' }, { value: 'eu', region: 'x' }, true],
  [{ value: 'eu' }, { value: 'eu', region: undefined }, true],
  [{ value: 'eu' }, { value: 'kr' }, false],
  [{ value: 'eu' }, 'eu', false],
  ['3', '3', true],
  ['3', 3, false],
  [[1, 2], [1, 2], true],
  [[1, 2], { 0: 1, 1: 2 }, false],
])('sameValue(%j, %j) is %s', (a, b, same) => {
  expect(sameValue(a, b)).toBe(same);
});
