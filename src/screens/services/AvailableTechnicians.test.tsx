import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import * as feedback from '../../core/helpers/feedback';
import { renderWithStore } from '../../ui/components/testStore';
import AvailableTechnicians from './AvailableTechnicians';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  useRoute: () => ({ params: { data: { product_id: 3 } } }),
}));

const technicians = { status: true, data: [{ id: 7, name: 'Ravi', rating: 4 }] };

describe('the technicians load', () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a refused call',
      () => Promise.reject({ status: false, error: 'Dispatcher busy' }),
      'Dispatcher busy',
    ],
    [
      'an answer with no list',
      () => Promise.resolve({ status: true, data: null }),
      'Something went wrong',
    ],
    [
      'a text for the list',
      () => Promise.resolve({ status: true, data: 'none' }),
      'Something went wrong',
    ],
  ])('ending in %s shows why and a retry that loads the rows', async (_, first, shown) => {
    const load = jest
      .spyOn(actions, 'sendProductBookingData')
      .mockImplementationOnce(first as never)
      .mockResolvedValue(technicians as never);
    renderWithStore(<AvailableTechnicians />);
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.getByTestId('load-failure')).toHaveTextContent(shown, { exact: false });
    expect(screen.queryByText('No Technician Found')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('technician-7')).toBeTruthy());
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows shown when a later load fails, and says why in red', async () => {
    jest
      .spyOn(actions, 'sendProductBookingData')
      .mockResolvedValueOnce(technicians as never)
      .mockRejectedValue({ status: false, error: 'Dispatcher busy' });
    renderWithStore(<AvailableTechnicians />);
    await waitFor(() => expect(screen.getByTestId('technician-7')).toBeTruthy());
    fireEvent.press(screen.getByTestId('technician-sort'));
    fireEvent.press(screen.getByText('By Price'));
    await waitFor(() => expect(feedback.showError).toHaveBeenCalledWith('Dispatcher busy'));
    expect(screen.getByTestId('technician-7')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
