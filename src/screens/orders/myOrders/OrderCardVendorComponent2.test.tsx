// The order card's number line by brand and language: hapsimo's Spanish build names the order
// its own way. English words both labels alike, so the Spanish table tells them apart.
import { screen } from '@testing-library/react-native';

import { isBrand } from '../../../config/brands';
import { dispatch, types } from '../../../core/store';
import { changeLaguage } from '../../../i18n';
import { renderWithStore } from '../../../ui/components/testStore';
import OrderCardVendorComponent2 from './OrderCardVendorComponent2';

jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

const order = { id: 41, order_number: 'N-500', vendor: { name: 'Souq' } };

afterEach(async () => {
  await changeLaguage('en');
});

describe("the order card's number line", () => {
  it.each([
    ['hapsimo', 'es', 'ID del Pedido: #N-500'],
    ['another brand', 'es', 'ID de la Orden: #N-500'],
    ['hapsimo', 'fr', 'Identifiant de commande: #N-500'],
  ])('%s in %s reads %p', async (brand, language, line) => {
    jest.mocked(isBrand).mockImplementation((b) => b === brand);
    dispatch({ type: types.SET_LANGUAGE, payload: { primary_language: { sort_code: language } } });
    await changeLaguage(language);
    renderWithStore(<OrderCardVendorComponent2 data={order} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe("the order card's status", () => {
  // The server writes its status titles in English; the card draws them in the chosen language.
  it.each([
    ['ar', 'Placed', 'تم تقديم الطلب'],
    ['ar', 'Accepted', 'مقبول'],
    ['he', 'Placed', 'ההזמנה בוצעה'],
    ['ar', 'Ready for pickup', 'Ready for pickup'],
  ])('in %s, %p reads %p', async (language, title, words) => {
    await changeLaguage(language);
    const placed = { ...order, order_status: { current_status: { id: 1, title } } };
    renderWithStore(<OrderCardVendorComponent2 data={placed} />);
    expect(screen.getByTestId('order-status')).toHaveTextContent(words);
  });
});
