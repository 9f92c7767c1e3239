/*
 * Drives the calendar through its typed-date entry and checks which callback fires. `open` renders
 * it with 28 December 2010 as the latest date; `typeDate` and the close button need it on screen
 * first.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DatePicker } from '../index';

function open() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <DatePicker
      visible
      label="Birthdate"
      maximumDate={new Date(2010, 11, 28)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

async function typeDate(text: string) {
  fireEvent.press(screen.getByLabelText('Type in date'));
  // Text inputs are recognised by their change handler, and the last one found receives the date.
  // The text must be in place before Save is pressed, hence two separate `act` calls.
  const inputs = screen.getAllByTestId(/.*/).filter((node) => node.props.onChangeText);
  await act(async () => fireEvent.changeText(inputs[inputs.length - 1], text));
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

describe('date picker', () => {
  test('a typed day up to the latest date is handed back as that local day', async () => {
    const { onConfirm } = open();
    await typeDate('12/28/2010');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const date: Date = onConfirm.mock.calls[0][0];
    // Months count from zero, so 11 is December. Comparing local parts keeps the time zone from
    // shifting the day.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2010, 11, 28]);
  });

  test('a day after the latest date is refused', async () => {
    const { onConfirm } = open();
    await typeDate('12/29/2010');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('closing it cancels', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
