import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitFloating } from './channel';
import { FLOATING_DISPLAY_MS, FloatingMessageHost } from './FloatingMessageHost';

describe('FloatingMessageHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (text: string, kind: 'danger' | 'success' | 'info' = 'danger') =>
    act(() => emitFloating({ text, kind, marginTop: 20 }));

  it('shows a message of its kind and floats it away after a while', () => {
    render(<FloatingMessageHost />);
    show('Out of stock');
    expect(screen.getByTestId('floating-message-danger')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FLOATING_DISPLAY_MS + 1000));
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  it('replaces the message showing with a new one, and takes no touches', () => {
    render(<FloatingMessageHost />);
    show('First', 'info');
    show('Saved', 'success');
    expect(screen.queryByText('First')).toBeNull();
    // A tap on the message goes to what lies under it: the message stays until its time is up.
    fireEvent.press(screen.getByTestId('floating-message-success'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('a host mounted over another (inside a sheet) takes the messages until it goes', () => {
    const root = render(<FloatingMessageHost />);
    const sheet = render(<FloatingMessageHost />);
    show('Maximum Limit Reached');
    expect(sheet.queryByText('Maximum Limit Reached')).toBeTruthy();
    expect(root.queryByText('Maximum Limit Reached')).toBeNull();
    sheet.unmount();
    show('Product successfully added to your cart', 'success');
    expect(root.getByText('Product successfully added to your cart')).toBeTruthy();
  });

  it('a message still showing as its host goes moves to the host under it', () => {
    const root = render(<FloatingMessageHost />);
    const sheet = render(<FloatingMessageHost />);
    show('Card declined');
    sheet.unmount();
    expect(root.getByText('Card declined')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FLOATING_DISPLAY_MS + 1000));
    expect(root.queryByText('Card declined')).toBeNull();
  });
});
