import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { renderWithStore } from '../../../ui/components/testStore';
import OmbrixAddProduct from './OmbrixAddProduct';

const PRODUCT = { id: 41, sku: 'S-41', url_slug: 'shirt', title: 'Shirt', category_id: 3 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: { productDetail: PRODUCT } }),
}));

describe('the product editor', () => {
  beforeEach(() => {
    jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    jest.spyOn(feedback, 'showSuccess').mockImplementation(() => undefined);
  });

  it('keeps Save off after a failed load, so blank fields never overwrite the product', async () => {
    jest
      .spyOn(actions, 'getVendorProductDetail')
      .mockRejectedValue({ status: false, message: 'Gone' } as never);
    const save = jest.spyOn(actions, 'updateVendorProduct');
    renderWithStore(<OmbrixAddProduct />);
    await waitFor(() =>
      expect(feedback.showError).toHaveBeenCalledWith({ status: false, message: 'Gone' }),
    );
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(save).not.toHaveBeenCalled();
  });
});
