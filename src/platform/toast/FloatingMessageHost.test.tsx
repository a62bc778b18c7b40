import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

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
});

describe('a second host, in a sheet over the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the messages while it is there, and hands them back to the first when it goes', () => {
    const tree = (withSheet: boolean) => (
      <>
        <View testID="root">
          <FloatingMessageHost />
        </View>
        {withSheet ? (
          <View testID="sheet">
            <FloatingMessageHost />
          </View>
        ) : null}
      </>
    );
    const { rerender } = render(tree(true));
    act(() => emitFloating({ text: 'Price refused', kind: 'danger', marginTop: 20 }));
    expect(within(screen.getByTestId('sheet')).getByText('Price refused')).toBeTruthy();
    expect(screen.getAllByText('Price refused')).toHaveLength(1);

    rerender(tree(false));
    act(() => emitFloating({ text: 'Order accepted', kind: 'success', marginTop: 20 }));
    expect(within(screen.getByTestId('root')).getByText('Order accepted')).toBeTruthy();
  });

  it('moves a message still showing when the sheet closes to the host under it', () => {
    const tree = (withSheet: boolean) => (
      <>
        <View testID="root">
          <FloatingMessageHost />
        </View>
        {withSheet ? <FloatingMessageHost /> : null}
      </>
    );
    const { rerender } = render(tree(true));
    act(() => emitFloating({ text: 'Price updated', kind: 'success', marginTop: 20 }));
    rerender(tree(false));
    expect(within(screen.getByTestId('root')).getByText('Price updated')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FLOATING_DISPLAY_MS + 1000));
    expect(screen.queryByText('Price updated')).toBeNull();
  });
});
