/*
 * Checks the notice shown when no orders are taken: its default look, the two controls that close
 * it, its hidden state, its Arabic text and the contrast of its close cross. The modal reports
 * closing through `onClose` and does not hide itself, so one rendering can press both controls in
 * turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { changeLaguage } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import StopAcceptingOrderModal from './StopAcceptingOrderModal';

it('shows by default with its text, animation and OK; the backdrop does not close it', () => {
  const onClose = jest.fn();
  renderWithStore(<StopAcceptingOrderModal onClose={onClose} />);
  expect(
    screen.getByText('There is an extremely high demand right now. Please return later!'),
  ).toBeTruthy();
  expect(screen.getByTestId('stop-accepting-animation')).toBeTruthy();
  // Pressed before the real controls, while the mock's count is still 0.
  fireEvent.press(screen.getByTestId('stop-accepting-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Ok'));
  fireEvent.press(screen.getByTestId('stop-accepting-close'));
  // One call from OK and one from the cross.
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('is hidden when told so', () => {
  renderWithStore(<StopAcceptingOrderModal isVisible={false} />);
  expect(screen.queryByText('Ok')).toBeNull();
});

it('reads its notice in the language chosen, and its close cross at a pale tenant colour', async () => {
  await changeLaguage('ar');
  try {
    renderWithStore(<StopAcceptingOrderModal />, [tenantSettings({ primary_color: '#FFD54F' })]);
    expect(screen.getByText('هناك طلب مرتفع للغاية الآن. يرجى العودة لاحقًا!')).toBeTruthy();
  } finally {
    // Puts the shared language back even if the text was not found.
    await changeLaguage('en');
  }
  // The cross is found by test id and the notice is still drawn, so the language no longer
  // matters. Its tint must stand out on the white card although the tenant's yellow is pale.
  const cross = screen.getByTestId('stop-accepting-close').findByType(Image);
  const tint = StyleSheet.flatten(cross.props.style).tintColor;
  expect(contrastRatio(tint, appColors.white)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
