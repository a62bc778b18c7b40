/*
 * Draws the modal through the store helper and checks when it shows, which callback each press
 * reaches, and whether its colours can be read. The press test keeps one running count on
 * `onClose`, so the order of its presses matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { unreadableTexts } from '../testing/readableTexts';
import { darkTheme, renderWithStore, tenantSettings } from './testStore';
import SubscriptionModal from './SubscriptionModal';

// No `isVisible` is passed, so this pins the default of false.
it('is hidden unless told to show', () => {
  renderWithStore(<SubscriptionModal />);
  expect(screen.queryByText('Subscribe Now')).toBeNull();
});

it('shows its texts; the backdrop and the cross close it, the button subscribes', () => {
  const onClose = jest.fn();
  const onPressSubscribe = jest.fn();
  renderWithStore(
    <SubscriptionModal isVisible onClose={onClose} onPressSubscribe={onPressSubscribe} />,
  );
  expect(screen.getByText('For more offers!')).toBeTruthy();
  // The card lies inside the backdrop, so without a press handler of its own this press would
  // climb to the backdrop and close the modal.
  fireEvent.press(screen.getByTestId('subscription-card'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('subscription-backdrop'));
  fireEvent.press(screen.getByTestId('subscription-close'));
  expect(onClose).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('Subscribe Now'));
  expect(onPressSubscribe).toHaveBeenCalledTimes(1);
  // Still the two calls from the backdrop and the cross: subscribing does not close the modal,
  // which is left to the caller.
  expect(onClose).toHaveBeenCalledTimes(2);
});

// The card stays white in both looks; its button's white words read on a light tenant colour too.
it.each([
  ['light', []],
  ['dark', [darkTheme]],
])('every text of the card reads in the %s look with a pale yellow tenant', (_, looks) => {
  renderWithStore(<SubscriptionModal isVisible />, [
    ...looks,
    tenantSettings({ primary_color: '#FFD54F' }),
  ]);
  expect(unreadableTexts(screen.getByTestId('subscription-card'), appColors.white)).toEqual([]);
  // The cross is an image, so its tint is measured on its own.
  const cross = screen.getByTestId('subscription-close').findByType(Image);
  const tint = StyleSheet.flatten(cross.props.style).tintColor;
  expect(contrastRatio(tint, appColors.white)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
