/*
 * Drives the add-on sheet against a recording transport instead of the network. A test sets the
 * answers by address, opens the sheet inside `withApp`, presses controls by test id or words, then
 * checks the requests recorded or what is drawn. The same product object is passed as the prop and
 * served from the product address, so the two agree. The transport and the store are shared by all
 * the tests: the first is reset before each, and the test that changes the tenant's look has to
 * put it back itself. The first search after each opening waits up to 8000 ms.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { serverDate } from '../../core/helpers/cart/serverDates';
import { dispatch } from '../../core/store';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { appColors } from '../colors';
import { tenantActions } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import { withApp } from './testing/SheetHost';
import HomeServiceVariantAddons from './HomeServiceVariantAddons';

// Jest lifts this call above the imports, so the factory has to load the recording transport
// itself instead of using the imported `transport`.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// Just the alert is replaced, so a test can read its buttons and press one by hand; the module's
// other exports stay real.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

/**
 * The mode 'schedule' is what makes the sheet add the product without a press. Its variant id,
 * 480, is the one the posted add must carry.
 */
const scheduled = {
  id: 48,
  sku: 'P-48',
  mode_of_service: 'schedule',
  add_on: [],
  translation: [{ title: 'Class' }],
  variant: [{ id: 480 }],
  category: { category_detail: { type_id: 8 } },
};
/**
 * Has its own id, sku and variant id, so its requests cannot be mistaken for those of `scheduled`,
 * and a mode that waits for "Add item" to be pressed.
 */
const plain = {
  ...scheduled,
  id: 49,
  sku: 'P-49',
  mode_of_service: 'delivery',
  variant: [{ id: 490 }],
  add_on: [
    {
      addon_id: 3,
      title: 'Cups',
      max_select: 2,
      setoptions: [
        { id: 31, addon_id: 3, title: 'ten' },
        { id: 32, addon_id: 3, title: 'twenty' },
      ],
    },
  ],
};
const cartAnswer = {
  status: true,
  message: '',
  data: {
    id: 9,
    cart_product_id: 77,
    product_total_qty_in_cart: 1,
    products: [
      {
        vendor_products: [
          { id: 77, product: { mode_of_service: 'schedule', translation: [{ title: 'Class' }] } },
          { id: 78, product: { mode_of_service: 'delivery' } },
        ],
      },
    ],
  },
};

/**
 * Answers by address, with an empty success for whatever is not matched. `add` is called for each
 * posted add, so a test can refuse the first and accept the next.
 */
function serve(product: object, add: (call: RecordedCall) => unknown = () => cartAnswer) {
  transport.answerWith((call) => {
    // The pattern wants digits at the very end: '/product/48' matches, while '/productByVariant'
    // does not.
    if (/\/product\/\d+$/.test(call.url))
      return { status: true, message: '', data: { products: product } };
    if (call.url.endsWith('/cart/add')) return add(call) as never;
    if (call.url.includes('/v2/cart/list')) return cartAnswer as never;
    return { status: true, message: 'done', data: {} };
  });
}
/**
 * Matches a part of the address and keeps the order of sending, so `[0]` is the first such request
 * since the reset.
 */
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

beforeEach(() => transport.reset());

it('adds a schedule product by itself and saves the start time of each schedule line', async () => {
  serve(scheduled);
  const updateCartItems = jest.fn();
  render(
    withApp(
      <HomeServiceVariantAddons
        isVisible
        productdetail={scheduled}
        updateCartItems={updateCartItems}
      />,
    ),
  );
  await screen.findByTestId('schedule-line-0', {}, { timeout: 8000 });
  // Nothing has been pressed so far: opening the sheet is enough to post the add, and it must be
  // posted once, not again at later drawings.
  expect(calls('/cart/add')).toHaveLength(1);
  expect(calls('/cart/add')[0].data).toEqual({
    sku: 'P-48',
    quantity: 1,
    product_variant_id: 480,
    type: 'p2p',
  });
  // The last two arguments come from the answer: 77 is its `cart_product_id` and 9 the cart's
  // `id`.
  expect(updateCartItems).toHaveBeenCalledWith(scheduled, 1, 77, 9);
  expect(screen.queryByTestId('schedule-line-1')).toBeNull();
  expect(screen.getByText('Add item')).toBeTruthy();

  // No day yet: nothing is saved.
  fireEvent.press(screen.getByTestId('schedule-time-0-00:30'));
  expect(calls('/cart/product-schedule/update')).toHaveLength(0);

  // The same helper gives the day button's test id and the date half of `schedule_dt`, so the test
  // does not spell out the date's format.
  const today = serverDate(new Date());
  fireEvent.press(screen.getByTestId(`day-${today}`));
  fireEvent.press(screen.getByTestId('schedule-time-0-00:30'));
  await waitFor(() => expect(calls('/cart/product-schedule/update')).toHaveLength(1));
  expect(calls('/cart/product-schedule/update')[0].data).toEqual({
    task_type: 'later',
    schedule_dt: `${today} 00:30`,
    cart_product_id: 77,
  });

  // Another day keeps the saved time.
  const tomorrow = serverDate(new Date(Date.now() + 86_400_000));
  fireEvent.press(screen.getByTestId(`day-${tomorrow}`));
  await waitFor(() => expect(calls('/cart/product-schedule/update')).toHaveLength(2));
  expect(calls('/cart/product-schedule/update')[1].data).toMatchObject({
    schedule_dt: `${tomorrow} 00:30`,
  });
});

it('posts the chosen add-ons and closes at once for a product of another mode', async () => {
  serve(plain);
  const onClose = jest.fn();
  render(withApp(<HomeServiceVariantAddons isVisible productdetail={plain} onClose={onClose} />));
  fireEvent.press(await screen.findByTestId('service-addon-32', {}, { timeout: 8000 }));
  fireEvent.press(screen.getByText('Add item'));
  // Checked straight after the press, before any wait, because the sheet must close without
  // waiting for the add's answer.
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
  // The one chosen option yields an entry in each list: the id of its set, 3, and its own id, 32.
  expect(calls('/cart/add')[0].data).toMatchObject({ addon_ids: [3], addon_options: [32] });
});

it("offers to empty a cart of another vendor's goods and then posts the same add", async () => {
  // Turns true at the first add, so that one is refused and the repeat after the cart is emptied
  // goes through.
  let refused = false;
  serve(plain, () => {
    if (refused) return cartAnswer;
    refused = true;
    return Promise.reject({ status: false, message: { alert: 1, error: 'other vendor' } });
  });
  render(withApp(<HomeServiceVariantAddons isVisible productdetail={plain} />));
  fireEvent.press(await screen.findByText('Add item', {}, { timeout: 8000 }));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // The buttons are the alert's third argument. As the alert is a mock nothing appears on screen,
  // and the test calls `onPress` itself.
  const buttons = (showAlert as jest.Mock).mock.calls[0][2] as {
    text: string;
    onPress?: () => void;
  }[];
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Clear Cart']);
  // The press starts requests and state changes that finish later, hence the awaited `act`.
  await act(async () => buttons[1].onPress?.());
  await waitFor(() => expect(calls('/cart/add')).toHaveLength(2));
  expect(calls('/cart/empty')).toHaveLength(1);
  // The repeat must carry the very same body, so the choices made before the refusal are not lost
  // when the cart is emptied.
  expect(calls('/cart/add')[1].data).toEqual(calls('/cart/add')[0].data);
});

it('draws a type 1 variant set as named radio rows and another as colour swatches; a tap chooses', async () => {
  const sized = {
    ...plain,
    add_on: [],
    variant_set: [
      {
        variant_type_id: 21,
        title: 'Size',
        type: 1,
        options: [
          { id: 211, variant_id: 21, title: 'Small' },
          { id: 212, variant_id: 21, title: 'Large' },
        ],
      },
      {
        variant_type_id: 22,
        title: 'Colour',
        type: 2,
        options: [{ id: 221, variant_id: 22, title: 'Red', hexacode: '#FF0000' }],
      },
    ],
  };
  serve(sized);
  render(withApp(<HomeServiceVariantAddons isVisible productdetail={sized} onClose={jest.fn()} />));
  const large = await screen.findByTestId('service-variant-212', {}, { timeout: 8000 });
  expect(large).toHaveTextContent('Large');
  const swatch = screen.getByTestId('service-variant-221');
  // A swatch shows its colour, not its name.
  expect(swatch).not.toHaveTextContent('Red');
  // Nodes whose type is a string are the host views. Without that test a component and the view it
  // draws could both match the colour, and one disc would be counted more than once.
  const discs = swatch.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === '#FF0000',
  );
  expect(discs).toHaveLength(1);
  expect(large).toHaveProp('accessibilityState', { selected: false });
  fireEvent.press(large);
  await waitFor(() =>
    expect(screen.getByTestId('service-variant-212')).toHaveProp('accessibilityState', {
      selected: true,
    }),
  );
  // The neighbour in the same set must stay unchosen, as the set is drawn as radio rows.
  expect(screen.getByTestId('service-variant-211')).toHaveProp('accessibilityState', {
    selected: false,
  });
});

describe('the chosen variant and the add', () => {
  // One variant set and no add-ons, so the sku and variant id in the add depend on the variant
  // choice alone: 'P-49' with 490 from the product, or whatever the lookup brings.
  const sized = {
    ...plain,
    add_on: [],
    variant_set: [
      {
        variant_type_id: 21,
        title: 'Size',
        type: 1,
        options: [
          { id: 211, variant_id: 21, title: 'Small' },
          { id: 212, variant_id: 21, title: 'Large' },
        ],
      },
    ],
  };
  // Opens the sheet and gives back the 'Large' row once it is drawn. `lookup` runs at each variant
  // request, so its answer may differ from one press to the next.
  const open = async (lookup: () => unknown) => {
    transport.answerWith((call) => {
      if (call.url.includes('/productByVariant')) return lookup() as never;
      if (/\/product\/\d+$/.test(call.url))
        return { status: true, message: '', data: { products: sized } };
      if (call.url.endsWith('/cart/add')) return cartAnswer as never;
      return { status: true, message: 'done', data: {} };
    });
    render(
      withApp(<HomeServiceVariantAddons isVisible productdetail={sized} onClose={jest.fn()} />),
    );
    return screen.findByTestId('service-variant-212', {}, { timeout: 8000 });
  };
  // Finds the row again at every call, so that `waitFor` sees the state after the latest drawing.
  const selected = () => screen.getByTestId('service-variant-212').props.accessibilityState;

  it('adds the looked-up variant, and the product’s own once the choice is let go', async () => {
    const large = await open(() => ({
      status: true,
      message: '',
      data: { id: 2120, sku: 'P-49-L' },
    }));
    fireEvent.press(large);
    await waitFor(() => expect(selected()).toEqual({ selected: true }));
    // The lookup has to go out before the add is pressed, since the expected sku 'P-49-L' and id
    // 2120 come from its answer and not from the product.
    await waitFor(() => expect(calls('/productByVariant')).toHaveLength(1));
    fireEvent.press(screen.getByText('Add item'));
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
    expect(calls('/cart/add')[0].data).toMatchObject({ sku: 'P-49-L', product_variant_id: 2120 });
  });

  it('lets a choice go on a second tap and adds the product’s own variant', async () => {
    const large = await open(() => ({
      status: true,
      message: '',
      data: { id: 2120, sku: 'P-49-L' },
    }));
    fireEvent.press(large);
    await waitFor(() => expect(calls('/productByVariant')).toHaveLength(1));
    // The second tap falls on the same row. The lookup has already been made by then, yet the add
    // must go back to 490 and not keep 2120.
    fireEvent.press(screen.getByTestId('service-variant-212'));
    await waitFor(() => expect(selected()).toEqual({ selected: false }));
    fireEvent.press(screen.getByText('Add item'));
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
    expect(calls('/cart/add')[0].data).toMatchObject({ sku: 'P-49', product_variant_id: 490 });
  });

  it('says a combination has no variant, and says why another lookup failed', async () => {
    // Read when a lookup is made, so giving it a new value between the two presses changes how the
    // second one fails. `variant_empty` marks the case with a message of its own; the other
    // failure shows the server's words.
    let failure: unknown = { message: 'No variant', data: { variant_empty: true } };
    const large = await open(() => Promise.reject(failure));
    fireEvent.press(large);
    expect(await screen.findByText(strings.NOVARIANTPRODUCTAVAILABLE)).toBeTruthy();
    failure = { message: 'Lookup failed' };
    fireEvent.press(screen.getByTestId('service-variant-211'));
    expect(await screen.findByLabelText('Error: Lookup failed')).toBeTruthy();
  });
});

it('says why a start time could not be saved', async () => {
  serve(scheduled);
  transport.answerWith((call) => {
    // Just the saving of a time is refused. The add and the cart list must still succeed, or there
    // would be no schedule row to press.
    if (call.url.includes('/cart/product-schedule/update'))
      return Promise.reject({ message: 'Slot taken' });
    if (/\/product\/\d+$/.test(call.url))
      return { status: true, message: '', data: { products: scheduled } };
    if (call.url.endsWith('/cart/add') || call.url.includes('/v2/cart/list'))
      return cartAnswer as never;
    return { status: true, message: 'done', data: {} };
  });
  render(withApp(<HomeServiceVariantAddons isVisible productdetail={scheduled} />));
  await screen.findByTestId('schedule-line-0', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId(`day-${serverDate(new Date())}`));
  fireEvent.press(screen.getByTestId('schedule-time-0-00:30'));
  expect(await screen.findByLabelText('Error: Slot taken')).toBeTruthy();
});

it('marks the add-on chosen by a tap, and only that one', async () => {
  serve(plain);
  render(withApp(<HomeServiceVariantAddons isVisible productdetail={plain} onClose={jest.fn()} />));
  // Looks the row up at each call, so the two checks compare the state before and after the press.
  const chosen = (id: number) =>
    screen.getByTestId(`service-addon-${id}`).props.accessibilityState.selected;
  await screen.findByTestId('service-addon-32', {}, { timeout: 8000 });
  expect([chosen(31), chosen(32)]).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('service-addon-32'));
  // The set allows two choices (`max_select` is 2), so 31 staying unchosen shows that a tap marks
  // its own row alone.
  expect([chosen(31), chosen(32)]).toEqual([false, true]);
});

// A chosen add-on's words stand on the sheet in the tenant colour, and a chosen start time's white
// words on a fill of it: both read with a pale tenant colour, in either look.
it.each([
  ['light', false, appColors.white],
  ['dark', true, MyDarkTheme.colors.background],
])(
  'reads its chosen add-on and start time with a pale tenant colour, %s',
  async (_, dark, page) => {
    // The store outlives the test, so the pale colour and the look set here would reach later
    // tests without the `finally` below.
    tenantActions({ primaryColor: '#FFD54F', dark }).forEach(dispatch);
    try {
      serve(plain);
      const sheet = render(
        withApp(<HomeServiceVariantAddons isVisible productdetail={plain} onClose={jest.fn()} />),
      );
      fireEvent.press(await screen.findByTestId('service-addon-32', {}, { timeout: 8000 }));
      // The helper returns the texts that fail, so an empty list is the pass, and a failure names
      // the words concerned. `page` is the colour behind the sheet for the look under test.
      expect(unreadableTexts(screen.getByTestId('home-service-sheet'), page)).toEqual([]);
      // Taken down before the second sheet opens; otherwise two sheets would carry the test id
      // 'home-service-sheet' and `getByTestId` would throw.
      sheet.unmount();

      serve(scheduled);
      render(withApp(<HomeServiceVariantAddons isVisible productdetail={scheduled} />));
      await screen.findByTestId('schedule-line-0', {}, { timeout: 8000 });
      fireEvent.press(screen.getByTestId(`day-${serverDate(new Date())}`));
      fireEvent.press(screen.getByTestId('schedule-time-0-00:30'));
      // The transport is not reset between the two halves, but the first product saves no start
      // time, so the count still begins at zero. Once the save is recorded, the chosen time's
      // colours are checked.
      await waitFor(() => expect(calls('/cart/product-schedule/update')).toHaveLength(1));
      expect(unreadableTexts(screen.getByTestId('home-service-sheet'), page)).toEqual([]);
    } finally {
      // Called without arguments to put the default tenant look back, and run even when a check
      // above has failed.
      tenantActions().forEach(dispatch);
    }
  },
);
