/*
 * Renders the phone's date picker over a fake dialog module and steers each case through the
 * promise that `open` returns. The cases cover a host that renders again while the dialog is open,
 * answers without a date, and the options the dialog is opened with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DatePicker } from './index.native';

// The stand-in of the phone's dialog module (jest/datePickerDialog.ts).
const dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
  .default as { open: jest.Mock; dismiss: jest.Mock };

afterEach(() => {
  dialog.open.mockClear();
  dialog.dismiss.mockClear();
});

// A host that hands the picker a new handler on every render, as inline handlers do.
function Host({ onPicked }: { onPicked: (date: Date | undefined, renders: number) => void }) {
  // The inline handler closes over this count, so the number it reports tells which render's
  // handler was called.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Pressable testID="rerender" onPress={() => setRenders((n) => n + 1)}>
        <Text>{renders}</Text>
      </Pressable>
      <DatePicker
        value={new Date(2027, 0, 13)}
        minimumDate={new Date()}
        onChange={(date) => onPicked(date, renders)}
      />
    </>
  );
}

describe('native date picker', () => {
  it('opens its dialog once while the host renders again, and answers to the latest handler', async () => {
    let answer: (result: object) => void = () => undefined;
    // Keeps the promise's resolver in `answer`, so the dialog stays open until the test resolves
    // it.
    dialog.open.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onPicked = jest.fn();
    render(<Host onPicked={onPicked} />);
    // Lets the effects and promises started by the render settle before the next step.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    await act(async () => undefined);
    expect(dialog.open).toHaveBeenCalledTimes(1);

    const picked = new Date(2027, 0, 20).getTime();
    await act(async () => answer({ action: 'dateSetAction', timestamp: picked, utcOffset: 0 }));
    expect(onPicked).toHaveBeenCalledTimes(1);
    // Two presses bring the count to 2; a handler kept from the first render would have reported
    // 0.
    expect(onPicked).toHaveBeenCalledWith(new Date(picked), 2);
  });

  // A rejected opening reaches the host through the picker's error handler, which answers just as
  // a dismissal does.
  it.each([
    ['is dismissed', () => Promise.resolve({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 })],
    ['cannot open', () => Promise.reject(new Error('no activity'))],
  ])('answers no date when the dialog %s', async (_how, opening) => {
    dialog.open.mockImplementationOnce(opening);
    const onChange = jest.fn();
    render(<DatePicker value={new Date(2027, 0, 13)} onChange={onChange} />);
    await act(async () => undefined);
    // Compares the full call list, so a second answer would fail as surely as a date would.
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  // The first row sets neither look nor locale and expects no button labels from the picker; the
  // second gets the spinner and the English labels.
  it.each([
    [{}, 'default', undefined, undefined],
    [{ look: 'wheel' as const, locale: 'en' as const }, 'spinner', { label: 'OK' }, 'Cancel'],
  ])('opens with %p in the %p look', async (props, display, positive, negative) => {
    render(<DatePicker value={new Date(2027, 0, 13)} onChange={() => undefined} {...props} />);
    await act(async () => undefined);
    expect(dialog.open).toHaveBeenCalledTimes(1);
    const [opened] = dialog.open.mock.calls[0];
    expect(opened.display).toBe(display);
    expect(opened.dialogButtons.positive.label).toBe(positive?.label);
    expect(opened.dialogButtons.negative.label).toBe(negative);
  });
});
