/*
 * Renders the real sheet through one helper that hands back the mock given as `closeModal`. The
 * tests press the cross or the backdrop and count that mock's calls, or read the drawn content and
 * colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../../../ui/colors';
import { MyDarkTheme } from '../../../ui/theme';
import { BottomViewModal } from './BottomViewModal';

/**
 * `props` is spread last, so a case can override `show` or add a look.
 */
function renderModal(props: { show?: boolean; isDatetimePicker?: boolean; dark?: boolean } = {}) {
  const closeModal = jest.fn();
  render(
    <BottomViewModal
      show
      testID="sheet"
      closeModal={closeModal}
      mainContainView={() => <Text>Pick a time</Text>}
      {...props}
    />,
  );
  return closeModal;
}

it.each([
  ['the cross', 'bottom-modal-close'],
  ['the backdrop', 'bottom-modal-backdrop'],
])('%s closes the sheet over its content', (_, id) => {
  const closeModal = renderModal();
  expect(screen.getByText('Pick a time')).toBeTruthy();
  fireEvent.press(screen.getByTestId(id));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

// Without the cross row, the backdrop press is the way to close that is tested here.
it('the date picker sheet has no cross; the backdrop still closes it', () => {
  const closeModal = renderModal({ isDatetimePicker: true });
  expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
  fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

// The component calls `mainContainView` even while hidden; it is `Modal` that leaves its children
// out when `visible` is false.
it('hidden, it draws nothing', () => {
  renderModal({ show: false });
  expect(screen.queryByText('Pick a time')).toBeNull();
});

// In the light look the cross gets no tint, hence `undefined`.
it.each([
  [false, appColors.white, undefined],
  [true, MyDarkTheme.colors.background, MyDarkTheme.colors.text],
])('dark %s: the card and the cross in that look', (dark, card, cross) => {
  renderModal({ dark });
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // Hex colours are compared in one letter case.
  expect(String(flat('sheet').backgroundColor).toUpperCase()).toBe(card.toUpperCase());
  const icon = screen.getByTestId('bottom-modal-close').findByType('Image' as never);
  expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(cross);
});
