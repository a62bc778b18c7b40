/*
 * Drives the Android branch of the phone picker without a real dialog: a test reads the options
 * given to the mocked open and calls their onChange itself. Each answer settles the promise the
 * picker waits on, after which it opens the next dialog or reports to the screen. A test therefore
 * renders or presses first, then answers, then checks the callbacks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker, DateTimePickerModal } from './index.native';

/**
 * jest.mocked only adds the mock's types, so open has to be a mock function already.
 */
const open = jest.mocked(DateTimePickerAndroid.open);
const value = new Date(2026, 2, 5, 14, 30);
const minimumDate = new Date(2026, 2, 5, 12, 0);

/** Answers the dialog Android shows now: a picked date, or null for a dismissal. */
const answer = (date: Date | null) =>
  act(async () => {
    // The last call belongs to the dialog still waiting. The async act around it lets the promise
    // steps run, so a following dialog is already open when answer returns.
    const { onChange } = open.mock.calls.at(-1)![0];
    onChange?.(
      { type: date ? 'set' : 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      date ?? undefined,
    );
  });

// Clears earlier calls too, so the indexes into mock.calls count from the current test's first
// dialog.
beforeEach(() => open.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('phone date and time picker on Android', () => {
  // The picker reads Platform.OS while rendering, so replacing it before each test is early
  // enough; restoreAllMocks puts it back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks the day, then the time, and hands on the pair inside the bounds', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal
        isVisible
        mode="datetime"
        value={value}
        minimumDate={minimumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', value, minimumDate });
    await answer(new Date(2026, 2, 5, 14, 30));
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time' });
    // A time before the earliest choice on the earliest day is brought up to it.
    await answer(new Date(2026, 2, 5, 9, 0));
    // 09:00 on 5 March lies before the 12:00 minimum, so clampDate returns a copy of the minimum;
    // the matcher compares dates by value, not identity.
    expect(onConfirm).toHaveBeenCalledWith(minimumDate);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels when a dialog is dismissed, and asks nothing more', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal
        isVisible
        mode="datetime"
        value={value}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    await answer(null);
    // A dismissed day dialog yields null, which ends the sequence before the time is asked.
    expect(open).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the picker in place as a field that opens the dialog', async () => {
    const onChange = jest.fn();
    render(<DateTimePicker testID="day" mode="date" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('day'));
    await answer(new Date(2026, 3, 1, 14, 30));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 3, 1, 14, 30));
  });
});
