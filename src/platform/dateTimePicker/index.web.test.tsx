/*
 * Tests the browser picker both in place and inside the modal, using the native test renderer,
 * where the raw input element shows up as a host node. Typing is imitated by a change event
 * carrying the new text. The value prop stays fixed, so each text is read against 14:30 on 5
 * March, whatever was typed before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, DateTimePickerModal } from './index.web';

const value = new Date(2026, 2, 5, 14, 30);
/**
 * The testID sits on the wrapping View, and the input is its first child.
 */
const inputOf = (testID: string) =>
  screen.getByTestId(testID).children[0] as ReturnType<typeof screen.getByTestId>;
const type = (testID: string, text: string) =>
  fireEvent(inputOf(testID), 'change', { target: { value: text } });

describe('browser date and time picker', () => {
  it('shows the value in the input of its mode and hands on each change inside the bounds', () => {
    const onChange = jest.fn();
    render(
      <DateTimePicker
        testID="when"
        mode="datetime"
        value={value}
        minimumDate={new Date(2026, 2, 5, 12, 0)}
        onChange={onChange}
      />,
    );
    expect(inputOf('when').props).toMatchObject({
      type: 'datetime-local',
      value: '2026-03-05T14:30',
      min: '2026-03-05T12:00',
    });
    type('when', '2026-03-07T09:00');
    type('when', '2026-03-01T09:00');
    // An emptied input reads as null and causes no call, which is why three edits give two calls:
    // 7 March passes unchanged, and 1 March is raised to the minimum.
    type('when', '');
    expect(onChange.mock.calls).toEqual([
      [new Date(2026, 2, 7, 9, 0)],
      [new Date(2026, 2, 5, 12, 0)],
    ]);
  });

  it('keeps the modal choice until Confirm and drops it on Cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const modal = (isVisible: boolean) => (
      <DateTimePickerModal
        testID="sheet"
        isVisible={isVisible}
        mode="date"
        value={value}
        title="Select date"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
    const { rerender } = render(modal(true));
    expect(screen.getByText('Select date')).toBeTruthy();
    // Looked up afresh each time because reopening may replace the node, and by type because the
    // sheet keeps testID for its panel and does not hand it to the picker.
    const input = () =>
      screen.UNSAFE_root.findAll((n) => n.type === 'input' && n.props.type === 'date')[0];
    fireEvent(input(), 'change', { target: { value: '2026-04-01' } });
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 1, 14, 30));

    // Closed and opened again, it starts from the screen's value.
    rerender(modal(false));
    // The draft resets only when isVisible goes from false to true, and Confirm alone leaves it
    // true, so both rerenders are needed to replace 1 April.
    rerender(modal(true));
    expect(input().props.value).toBe('2026-03-05');
    fireEvent(input(), 'change', { target: { value: '2026-05-01' } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The single call is the earlier Confirm; the draft of 1 May was not handed on.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
