// A vendor's amounts on the order detail: each row shows only with an amount, and the order's
// container charges only under its last vendor. Its chat buttons: the vendor's with chat on, the
// driver's once a driver with a position has the order. A product's variant container charge
// counts once a unit.
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '../../../i18n';
import { store } from '../../../core/store';
import { appColors, MyDarkTheme } from '../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { tenantActions } from '../../../ui/kit/testKit';
import { inkOf } from '../../../ui/testing/textInk';
import { unseenIcons } from '../testing/iconTints';
import VendorCard, { type VendorCardProps } from './VendorCard';

const look = { digits: 2, preferences: [], symbol: '₹' };

function open(
  entry: Record<string, unknown>,
  order: Record<string, unknown>,
  index: number,
  over: Partial<VendorCardProps> = {},
) {
  const props: VendorCardProps = {
    entry: { vendor_id: 5, vendor: { name: 'Green Grocer' }, products: [], ...entry },
    index,
    count: 2,
    cartData: order,
    driverStatus: null,
    paramStatusTitle: undefined,
    look,
    chat: false,
    laundry: false,
    appointment: false,
    choices: {} as VendorCardProps['choices'],
    createRoom: jest.fn(),
    selectTimeLaundry: jest.fn(),
    onStarRatingPress: jest.fn(),
    ...over,
  };
  render(
    <Provider store={store}>
      <VendorCard {...props} />
    </Provider>,
  );
}

/** The label's row shows the value, or neither is drawn. */
function expectRow(label: string, value: string | null) {
  if (value === null) {
    expect(screen.queryByText(label)).toBeNull();
    return;
  }
  const row = screen.getByText(label).parent!.parent!;
  expect(within(row).getByText(value)).toBeTruthy();
}

describe('the vendor amounts', () => {
  const amounts = { discount_amount: '5.00', delivery_fee: '20.00' };
  const order = { total_container_charges: '7.50' };
  it.each([
    ['no amounts: no rows', {}, {}, 1, [null, null, null]],
    ['each amount under the last vendor', amounts, order, 1, ['- ₹5.00', '₹20.00', '₹7.50']],
    [
      'zero amounts: no rows',
      { discount_amount: '0.00', delivery_fee: '0' },
      { total_container_charges: '0.00' },
      1,
      [null, null, null],
    ],
    [
      'the first of two vendors leaves the container charges out',
      amounts,
      order,
      0,
      ['- ₹5.00', '₹20.00', null],
    ],
  ])('%s', (_case, entry, cart, index, [discount, delivery, container]) => {
    open(entry, cart, index);
    expectRow(strings.DISCOUNT, discount);
    expectRow(strings.DELIVERY_CHARGES, delivery);
    expectRow(strings.CONTAINER_CHARGES, container);
    expect(screen.queryByTestId('order-container-charges') !== null).toBe(container !== null);
  });
});

describe("the vendor card's chat buttons", () => {
  const driver = { order: { id: 3 }, agent_location: { lat: '12.97', long: '77.59' } };
  it.each([
    ['chat off', false, driver, []],
    ['chat on, no driver', true, null, ['order-chat-vendor']],
    [
      'chat on, a driver without a position',
      true,
      { ...driver, agent_location: { lat: null } },
      ['order-chat-vendor'],
    ],
    ['chat on, a driver with a position', true, driver, ['order-chat-vendor', 'order-chat-driver']],
  ])('with %s, offers its buttons', (_, chat, driverStatus, shown) => {
    open({}, {}, 1, { chat, driverStatus });
    const buttons = ['order-chat-vendor', 'order-chat-driver'];
    expect(buttons.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  // The chat icons are tinted in the brand colour on the card: a pale brand colour (#FFD54F)
  // gives way to a shade of it that shows, in both looks.
  it.each([false, true])('shows its icons in a pale brand colour (dark: %p)', (dark) => {
    tenantActions({ primaryColor: '#FFD54F', dark }).forEach((a) => store.dispatch(a));
    try {
      open({}, {}, 1, { chat: true, driverStatus: driver });
      const surface = dark ? MyDarkTheme.colors.lightDark : appColors.white;
      const chats = ['order-chat-vendor', 'order-chat-driver'];
      expect(unseenIcons(chats, screen.getByTestId, surface)).toEqual([]);
    } finally {
      // The card goes before the look is set back, so that it draws nothing more.
      cleanup();
      tenantActions().forEach((a) => store.dispatch(a));
    }
  });
});

describe("a product's container charges", () => {
  it.each([
    ['no variant charge', {}, 2, null],
    ['a charge of 1.25 on 3 units', { container_charges: '1.25' }, 3, '₹3.75'],
    ['a charge of 0.5 on 1 unit', { container_charges: 0.5 }, 1, '₹0.50'],
  ])('with %s, shows their total', (_, pvariant, quantity, total) => {
    const row = { id: 1, vendor_id: 5, product_name: 'Soup', price: '4.00', quantity, pvariant };
    open({ products: [row] }, {}, 0);
    const line = screen.queryByText(new RegExp(`^${strings.CONTAINERCHARGES} : `));
    expect(line === null ? null : line.props.children).toBe(
      total === null ? null : `${strings.CONTAINERCHARGES} : ${total}`,
    );
  });
});

// A rental order shows each product's booked start, end and duration; another order none.
describe("a rental product's booking", () => {
  it.each([
    ['a rental', 'rental', true],
    ['a delivery', 'delivery', false],
  ])('on %s, is shown or not', (_, kind, shown) => {
    const row = {
      id: 1,
      vendor_id: 5,
      product_name: 'Bike',
      price: '4.00',
      quantity: 1,
      start_date_time: '2027-01-05 10:00',
      end_date_time: '2027-01-05 12:30',
      total_booking_time: 150,
    };
    open({ products: [row] }, { luxury_option_name: kind }, 0);
    const start = screen.queryByText('Start Date\n2027-01-05 10:00');
    expect(start !== null).toBe(shown);
    expect(screen.queryByText('End Date\n2027-01-05 12:30') !== null).toBe(shown);
  });
});

// A delivered order asks a rating of each product: its label in the brand colour reads on the
// card at a pale brand colour (#FFD54F) in both looks, and a star's tap rates that product.
describe("a delivered product's rating", () => {
  const row = { id: 4, vendor_id: 5, product_name: 'Soup', price: '4.00', quantity: 1 };
  it.each([false, true])('is asked readably (dark: %p)', (dark) => {
    tenantActions({ primaryColor: '#FFD54F', dark }).forEach((a) => store.dispatch(a));
    try {
      const onStarRatingPress = jest.fn();
      open({ products: [row] }, {}, 0, { paramStatusTitle: 'Delivered', onStarRatingPress });
      const surface = dark ? MyDarkTheme.colors.lightDark : appColors.white;
      const label = screen.getByText(`${strings.RATEORDER} :`);
      expect(contrastRatio(inkOf(label), surface)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      fireEvent.press(screen.getByTestId('order-product-stars-4-3'));
      expect(onStarRatingPress).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }), 3);
    } finally {
      cleanup();
      tenantActions().forEach((a) => store.dispatch(a));
    }
  });

  it('is not asked before the order is delivered', () => {
    open({ products: [row] }, {}, 0, { paramStatusTitle: 'Processing' });
    expect(screen.queryByText(`${strings.RATEORDER} :`)).toBeNull();
    expect(screen.queryByTestId('order-product-stars-4')).toBeNull();
  });
});
