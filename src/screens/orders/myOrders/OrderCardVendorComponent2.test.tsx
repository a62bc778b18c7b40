// The order card's number line by brand and language: hapsimo's Spanish build names the order
// its own way. English words both labels alike, so the Spanish table tells them apart. Its arrival
// banner names a ride on a taxi tenant; a past order tells how its return request stands.
import { screen } from '@testing-library/react-native';

import { isBrand } from '../../../config/brands';
import { dispatch, types } from '../../../core/store';
import { changeLaguage, strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { PALE_PRIMARY } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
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

// The card's words on the list's page in both looks, at a pale brand colour (#FFD54F) that white
// words on the brand-filled buttons cannot read on: the cancel link and the cancellation's
// states, Edit Order and the edit's Discard, Return and Replace, and each return request state.
describe("the order card's controls on the page", () => {
  const placed = (over: object) => ({
    ...order,
    order_status: { current_status: { id: 1, title: 'Placed' } },
    vendor: { name: 'Souq', cancel_order_in_processing: 1 },
    ...over,
  });
  const past = (over: object) => ({
    ...order,
    order_status: { current_status: { id: 6, title: 'Delivered' } },
    ...over,
  });
  const controls: [string, Record<string, unknown>, string, string][] = [
    ['the cancel link and Edit Order', placed({ is_editable: 1 }), strings.ACTIVE, 'order-edit'],
    [
      'a pending cancellation and an edit in the cart',
      placed({ cancel_request: { status_id: 0 }, is_editable: 2 }),
      strings.ACTIVE,
      'order-discard',
    ],
    [
      'a rejected cancellation',
      placed({ cancel_request: { status_id: 2 } }),
      strings.ACTIVE,
      'order-status',
    ],
    [
      'Return and Replace',
      past({ returnable: 1, replaceable: 1, is_exchanged_or_returned: 0 }),
      strings.PAST,
      'order-replace',
    ],
    ...[1, 2, 3].map((s): [string, Record<string, unknown>, string, string] => [
      `a return request in state ${s}`,
      past({ return_request_status: s }),
      strings.PAST,
      'order-status',
    ]),
  ];
  it.each(controls)('reads %s', (_case, data, tab, part) => {
    for (const dark of [false, true]) {
      renderWithStore(
        <OrderCardVendorComponent2 data={data} selectedTab={tab} />,
        tenantActions({ dark, primaryColor: PALE_PRIMARY }),
      );
      expect(screen.getByTestId(part)).toBeTruthy();
      const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      if (dark) expect(uncoloured(screen.root)).toEqual([]);
      screen.unmount();
    }
  });
});
