// The store cards' Print button: on an Android phone with a Bluetooth printer kept, and nowhere
// else; a tap prints that card's order.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StartPrinting } from '../../../services/printing/onDemand';
import { renderWithStore } from '../../../ui/components/testStore';
import { OrderCardVendorComponent } from '../VendorOrders/OrderCardVendorComponent';
import { OrderCard } from './OrderCard';
import { useStoreLook } from './look';

// Jest lifts this call above the imports, so the cards and the assertions below share one mock
// function and a tap starts no real print job.
jest.mock('../../../services/printing/onDemand', () => ({ StartPrinting: jest.fn() }));

const order = { id: 84, order_number: 'SB84', order_status: { current_status: { id: 2 } } };

/**
 * The look comes from a hook, which may run only inside a rendered component, so the table's draw
 * function cannot call it directly.
 */
function SecondCard({ ble }: { ble: boolean }) {
  return <OrderCard item={order} look={useStoreLook()} isBleDevice={ble} />;
}

const cards = [
  [
    'first template',
    'vendor-order-print',
    (ble: boolean) => (
      <OrderCardVendorComponent data={order} updateOrderStatus={jest.fn()} isBleDevice={ble} />
    ),
  ],
  ['second template', 'order-card-print', (ble: boolean) => <SecondCard ble={ble} />],
] as const;

describe.each(cards)('the %s card', (_name, printId, draw) => {
  // Clears the recorded calls, which the once-only assertion below counts; each test sets the
  // platform itself.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('on %s, a printer kept: %s, Print shown: %s', (os, ble, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithStore(draw(ble));
    // The query form returns null for a missing button where `getByTestId` would throw, so the
    // hidden cases can be asserted too.
    expect(screen.queryByTestId(printId) !== null).toBe(shown);
  });

  it("prints the card's own order", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithStore(draw(true));
    fireEvent.press(screen.getByTestId(printId));
    expect(StartPrinting).toHaveBeenCalledTimes(1);
    // The argument is compared whole: passing the full order, with its number and status, would
    // fail here.
    expect(StartPrinting).toHaveBeenCalledWith({ id: 84 });
  });
});
