// The order card's number line by brand and language: hapsimo's Spanish build names the order
// its own way. English words both labels alike, so the Spanish table tells them apart. Its arrival
// banner names a ride on a taxi tenant; a past order tells how its return request stands.
import { screen } from '@testing-library/react-native';

import { isBrand } from '../../../config/brands';
import { dispatch, types } from '../../../core/store';
import { changeLaguage, strings } from '../../../i18n';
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

describe("the order card's arrival banner", () => {
  afterEach(() => dispatch({ type: types.CLEAR_STORE_STATE }));
  it.each([
    ['taxi', strings.YOUR_RIDE_WILL_ARRIVE_BY],
    ['food_grocery_ecommerce', strings.YOUR_ORDER_WILL_ARRIVE_BY],
  ])('on a %s tenant reads %p', (business, lead) => {
    dispatch({
      type: types.APP_INIT,
      payload: { appData: { profile: { preferences: { business_type: business } } } },
    });
    const placed = {
      ...order,
      order_status: { current_status: { id: 1, title: 'Placed' } },
      scheduled_date_time: '2027-01-05 10:30:00',
    };
    renderWithStore(<OrderCardVendorComponent2 data={placed} />);
    expect(screen.getByText(new RegExp(`^${lead} `))).toBeTruthy();
  });
});

describe("a past order card's return request", () => {
  it.each([
    [1, strings.ACCEPTED],
    [2, strings.REJECTED],
    [3, strings.PENDING],
    [0, null],
  ])('with the status %p reads %p', (status, word) => {
    const delivered = {
      ...order,
      order_status: { current_status: { id: 6, title: 'Delivered' } },
      return_request_status: status,
    };
    renderWithStore(<OrderCardVendorComponent2 data={delivered} selectedTab={strings.PAST} />);
    const line = screen.queryByText(new RegExp(`^${strings.RETURN_REQUEST} `));
    if (word === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`${strings.RETURN_REQUEST} ${word}`);
  });
});
