import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio } from '../../ui/contrast';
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

  // A message floats over every screen in either look, with white words and the icon on the bar
  // of its kind: words and icon read 4.5:1 on what is drawn behind them, and the bar stands 3:1
  // from the page (the session-ended notice is an info message on every screen). The colours
  // are read from the drawn bar; its fading layer is left out (the renderer keeps it at 0).
  const drawn = (node: ReactTestInstance) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as {
      color?: string;
      backgroundColor?: string;
    };
  const groundOf = (node: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      const fill = typeof at.type === 'string' ? drawn(at).backgroundColor : undefined;
      if (fill) return fill;
    }
    return undefined;
  };
  it.each([
    ['danger', 'light', '#ffffff'],
    ['success', 'light', '#ffffff'],
    ['info', 'light', '#ffffff'],
    ['danger', 'dark', '#121212'],
    ['success', 'dark', '#121212'],
    ['info', 'dark', '#121212'],
  ] as const)('a %s message reads on its bar in the %s look', (kind, _look, page) => {
    render(<FloatingMessageHost />);
    show('Your session has ended. You can go on as a guest or sign in again.', kind);
    const bar = screen.getByTestId(`floating-message-${kind}`);
    const texts = bar.findAll((n) => (n.type as unknown) === 'Text');
    expect(texts).toHaveLength(2);
    const faults = texts
      .map((text) => [text.props.children, drawn(text).color, groundOf(text)] as const)
      .filter(([, ink, ground]) => contrastRatio(ink, ground) < 4.5);
    expect(faults).toEqual([]);
    expect(contrastRatio(groundOf(bar), page)).toBeGreaterThanOrEqual(3);
  });
});
