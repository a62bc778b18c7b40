import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../ui/components/testStore';
import StopAcceptingOrderModal from './StopAcceptingOrderModal';

it('shows by default with its text, animation and OK; the backdrop does not close it', () => {
  const onClose = jest.fn();
  renderWithStore(<StopAcceptingOrderModal onClose={onClose} />);
  expect(
    screen.getByText('There is an extremely high demand right now. Please return later!'),
  ).toBeTruthy();
  expect(screen.getByTestId('stop-accepting-animation')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stop-accepting-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Ok'));
  fireEvent.press(screen.getByTestId('stop-accepting-close'));
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('is hidden when told so', () => {
  renderWithStore(<StopAcceptingOrderModal isVisible={false} />);
  expect(screen.queryByText('Ok')).toBeNull();
});
