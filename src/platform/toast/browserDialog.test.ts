/**
 * @jest-environment jsdom
 */
import { showBrowserDialog } from './browserDialog';

describe('browser dialogs', () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'Confirm', onPress: confirm },
  ];

  beforeEach(() => {
    jest.useFakeTimers();
    // The button mocks and the confirm() spy outlive a case. Without this, the second row would
    // still count the first row's press of Confirm and its not-called checks would fail.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, confirm, cancel],
    [false, cancel, confirm],
  ])('presses the right button when confirm() answers %p', (answer, pressed, notPressed) => {
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    // The dialog opens from a zero-delay timer, so under fake timers nothing shows until the
    // timers are run.
    showBrowserDialog('', 'Location disabled', buttons);
    // Opens after the caller has gone on.
    expect(ask).not.toHaveBeenCalled();
    jest.runAllTimers();
    // An empty title is dropped before joining, so no blank lines precede the message.
    expect(ask).toHaveBeenCalledWith('Location disabled');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(notPressed).not.toHaveBeenCalled();
  });

  it('shows a one-button alert and then presses that button', () => {
    const tell = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const ok = jest.fn();
    // A lone button without the cancel style counts as the confirm one, which leaves no cancel and
    // leads to alert().
    showBrowserDialog('Alert', 'No camera', [{ text: 'Okay', onPress: ok }]);
    jest.runAllTimers();
    expect(tell).toHaveBeenCalledWith('Alert\n\nNo camera');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
