/*
 * Drives the customisation sheet through a host component, with a recording transport in place of
 * the network, so that requests, host state and drawn text are checked together. A typical test
 * installs its answers with `serve`, renders, waits for the price on the add button as the sign
 * that loading is done, then presses controls and reads the recorded calls. The transport and the
 * store are shared, so both are set up again before each test, and the test that changes the
 * tenant look puts it back itself. Late and out-of-order answers come from promises the tests hold
 * and settle by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { store, types } from '../../core/store';
import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { tenantActions } from '../kit/testKit';
import { MyDarkTheme } from '../theme';
import { SheetHost, withApp } from './testing/SheetHost';
import VariantAddons from './VariantAddons';

// Jest hoists this call above the imports, so the factory fetches the recording transport with
// `requireActual` instead of using the imported name. Both reach the same module instance, which
// is why `transport` below sees the calls the code sends.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

/**
 * Each option arrives unmarked (`value: false`), the condition under which the first test expects
 * a second product load.
 */
const option = (id: number, set: number, title: string, hexacode = '') => ({
  id,
  variant_id: set,
  title,
  hexacode,
  value: false,
});
/**
 * Size is a type 1 set, drawn as radio rows; Bowl is type 3 and gets swatches. Sauce needs exactly
 * one choice, and its option costs 2, so the price of 10 becomes 12 once it is ticked.
 */
const bowl = {
  id: 42,
  sku: 'P-42',
  translation: [{ title: 'Dal', body_html: '<p>x</p>' }],
  variant: [{ id: 420, price: 10, multiplier: 1, quantity: 5 }],
  variant_set: [
    {
      variant_type_id: 21,
      title: 'Size',
      type: 1,
      options: [option(211, 21, 'Small'), option(212, 21, 'Medium')],
    },
    { variant_type_id: 22, title: 'Bowl', type: 3, options: [option(222, 22, 'White', '#FFFFFF')] },
  ],
  add_on: [
    {
      addon_id: 7,
      title: 'Sauce',
      min_select: 1,
      max_select: 1,
      setoptions: [{ id: 71, addon_id: 7, title: 'mild', price: 2 }],
    },
  ],
  category: { category_detail: { type_id: 1 } },
};
/**
 * The sheet draws its rental block only for type 10 products, under a type 1 set with a chosen
 * option; this record can meet all of that. The minimum of 2 and the step of 1 give the durations
 * 2 hour and then 3 hour.
 */
const rental = {
  id: 43,
  sku: 'P-43',
  translation: [{ title: 'Station' }],
  variant: [{ id: 430, price: 100, quantity: 5 }],
  variant_set: [{ variant_type_id: 31, title: 'Kind', type: 1, options: [option(311, 31, 'Big')] }],
  add_on: [],
  minimum_duration: 2,
  additional_increments: 1,
  category: { category_detail: { type_id: 10 } },
};

type Route = (call: RecordedCall) => unknown;
/**
 * Installs the answers by order of precedence: `more` first, then the product load, then the
 * variant lookup, then a plain success. A falsy result from `more` lets the call fall through, so
 * a test overrides just the addresses it cares about.
 */
function serve(products: Record<number, object>, more: Route = () => undefined) {
  transport.answerWith((call) => {
    const extra = more(call);
    if (extra) return extra as never;
    // Anchored at the end and needing a slash after "product": `/product/42` yields 42, while
    // `/productByVariant/P-42` does not match and goes on to the lookup branch.
    const id = /\/product\/(\d+)$/.exec(call.url)?.[1];
    if (id) return { status: true, message: '', data: { products: products[Number(id)] } } as never;
    if (call.url.includes('/productByVariant/')) {
      const body = call.data as { options: number[] };
      // Any lookup that includes option 222, the white bowl, is refused as a combination without a
      // product.
      if (body.options.includes(222)) {
        return Promise.reject({ status: false, message: 'none', data: { variant_empty: true } });
      }
      // Every other lookup gets a price and sku that differ from the loaded product's (14 against
      // 10), so a test can tell that the answer reached the host.
      return {
        status: true,
        message: '',
        data: { id: 421, sku: 'P-42-M', price: 14, multiplier: 1 },
      } as never;
    }
    return { status: true, message: 'ok', data: {} } as never;
  });
}
/**
 * Matches part of the address and keeps the order of sending, so index 0 is the first such
 * request.
 */
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

beforeEach(() => {
  transport.reset();
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { code: 'abc', preferences: {} } } },
  });
});

it('loads twice for unmarked options, looks up each choice and closes its list on the answer', async () => {
  serve({ 42: bowl });
  render(withApp(<SheetHost product={bowl} />));
  expect(screen.getByTestId('sheet-skeleton')).toBeTruthy();
  await screen.findByText('Add item $10.00', {}, { timeout: 8000 });
  await waitFor(() => expect(calls('/product/42')).toHaveLength(2));

  fireEvent.press(screen.getByTestId('variant-set-21'));
  // Choosing the option is enough to send the lookup; Select is not pressed in this test.
  fireEvent.press(screen.getByTestId('variant-option-212'));
  await screen.findByText('Add item $14.00');
  // The two arrays run in parallel, one entry per set with a chosen option. Bowl has none chosen,
  // so it is left out.
  expect(calls('/productByVariant/P-42')[0].data).toEqual({ variants: [21], options: [212] });
  expect(screen.queryByTestId('variant-options-select')).toBeNull();
  expect(screen.getByTestId('host-sku').props.children).toBe('P-42-M');
  // Still two: the variant answer must not start another product load.
  expect(calls('/product/42')).toHaveLength(2);
});

it('shows the no-variant line and loses the add for a combination without a product', async () => {
  serve({ 42: bowl });
  render(withApp(<SheetHost product={bowl} />));
  await screen.findByText('Add item $10.00');
  fireEvent.press(screen.getByTestId('variant-set-22'));
  fireEvent.press(screen.getByTestId('variant-option-222'));
  await screen.findByText('This option is currenty not available');
  expect(screen.queryByTestId('host-add')).toBeNull();
  // The last good sku stays.
  expect(screen.getByTestId('host-sku').props.children).toBe('P-42');
});

it("marks a set below its minimum at the host's add, and posts the chosen add-ons after a choice", async () => {
  // The host opens with the full record, but the loaded one has no variant sets, so no variant
  // lookup mixes with the add-on steps.
  serve({ 42: { ...bowl, variant_set: [] } });
  render(withApp(<SheetHost product={bowl} />));
  await screen.findByText('Add item $10.00');
  fireEvent.press(screen.getByTestId('host-add'));
  await screen.findByText('Min 1 required');
  // Counted after the message has appeared, when the press has been dealt with; counting straight
  // after the press could pass too early.
  expect(calls('/cart/add')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('addon-option-71'));
  await screen.findByText('Add item $12.00');
  fireEvent.press(screen.getByTestId('host-add'));
  await screen.findByText('sheet closed');
  expect(calls('/cart/add')[0].data).toMatchObject({
    sku: 'P-42',
    quantity: 1,
    product_variant_id: 420,
    addon_ids: [7],
    addon_options: [71],
    recurringformPost: { action: 5 },
  });
});

it('steps the rental period, checks it, and lets the host refuse a period that is not free', async () => {
  // Just the availability check is refused; the product load and the variant lookup keep their
  // usual answers.
  serve({ 43: rental }, (call) =>
    call.url.includes('/checkProductAvailibility')
      ? Promise.reject({ status: false, message: 'busy' })
      : undefined,
  );
  render(withApp(<SheetHost product={rental} />));
  await screen.findByText('Add item $100.00');
  fireEvent.press(screen.getByTestId('variant-set-31'));
  fireEvent.press(screen.getByTestId('variant-option-311'));
  await screen.findByTestId('rental-block');
  // The variant answer starts the first check.
  await waitFor(() => expect(calls('/checkProductAvailibility')).toHaveLength(1));
  expect(screen.getByTestId('rental-duration').props.children).toBe('2 hour 0 min');

  // The period already stands at its minimum of 2 hours, so a shorter step must leave it there.
  fireEvent.press(screen.getByTestId('rental-shorter'));
  expect(screen.getByTestId('rental-duration').props.children).toBe('2 hour 0 min');
  // Taken after the refused shorter step, so the count below measures the longer step alone. It
  // also serves as the index of the next check.
  const checks = calls('/checkProductAvailibility').length;
  fireEvent.press(screen.getByTestId('rental-longer'));
  await waitFor(() =>
    expect(screen.getByTestId('rental-duration').props.children).toBe('3 hour 0 min'),
  );
  await waitFor(() => expect(calls('/checkProductAvailibility')).toHaveLength(checks + 1));
  expect(calls('/checkProductAvailibility')[checks].data).toMatchObject({ product_id: 43 });

  fireEvent.press(screen.getByTestId('host-add'));
  // Lets pending promises settle, so that an add sent by mistake would be recorded before the
  // count.
  await act(async () => {});
  expect(calls('/cart/add')).toHaveLength(0);
});

it('drops a product answer that arrives after the sheet closed', async () => {
  // Holds the resolver of the latest request, so the test decides when the answer arrives.
  let answer: (value: unknown) => void = () => {};
  transport.answerWith(() => new Promise((resolve) => (answer = resolve)) as never);
  render(withApp(<SheetHost product={bowl} />));
  fireEvent.press(screen.getByTestId('host-close'));
  await act(async () => answer({ status: true, data: { products: bowl } }));
  // The host still shows its unset sku as text, so the late answer was not merged.
  expect(screen.getByTestId('host-sku').props.children).toBe('null');
});

it('resets the plan each time the recurring box is ticked, in the reset chip order', async () => {
  const recurring = { ...bowl, variant_set: [], add_on: [], is_recurring_booking: 1 };
  serve({ 42: recurring });
  render(withApp(<SheetHost product={recurring} />));
  await screen.findByText('Add item $10.00');
  expect(screen.getByTestId('host-plan-order').props.children).toBe(
    'Daily,Weekly,Custom,Alternate Days',
  );
  // Ticking resets the plan, and the reset brings its own chip order: the last two chips change
  // places.
  fireEvent.press(screen.getByTestId('recurring-checkbox'));
  await screen.findByTestId('recurring-picker');
  expect(screen.getByTestId('host-plan-order').props.children).toBe(
    'Daily,Weekly,Alternate Days,Custom',
  );
  fireEvent.press(screen.getByTestId('plan-Daily'));
  await screen.findByTestId('recurring-calendar');
});

// Rendered without the host, so there is no `updateState` to carry a press back as new props. The
// add-on option therefore stays unchecked.
it('loads and drops its skeleton without update callbacks, and taps change nothing', async () => {
  serve({ 42: bowl });
  const shimmerClose = jest.fn();
  render(
    withApp(
      <VariantAddons productdetail={bowl} shimmerClose={shimmerClose} addonSet={bowl.add_on} />,
    ),
  );
  await waitFor(() => expect(shimmerClose).toHaveBeenCalledWith(false));
  expect(screen.getByText('Dal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('addon-option-71'));
  expect(screen.getByTestId('addon-option-71').props.accessibilityState).toMatchObject({
    checked: false,
  });
});

it('keeps the product pictures inside the sheet, between its side margins', async () => {
  serve({ 42: bowl });
  render(withApp(<SheetHost product={bowl} />));
  await screen.findByText('Add item $10.00');
  const side = StyleSheet.flatten(screen.getByTestId('variant-addons').props.style);
  const banner = StyleSheet.flatten(screen.getByTestId('product-banner').props.style);
  // The margin counts twice, once for each side.
  expect(Number(banner.width) + 2 * Number(side.marginHorizontal)).toBeLessThanOrEqual(
    Dimensions.get('window').width,
  );
});

// In each row the pair is the answer to the newer check, then the answer to the older one,
// followed by the number of adds expected. The newer answer must decide, whichever arrives last.
describe('the rental checks answering out of order', () => {
  it.each([
    ['a late refusal of the shorter period keeps the longer one addable', [true, false], 1],
    ['a late yes for the shorter period keeps the longer one refused', [false, true], 0],
  ])('%s', async (_n, [latest, first], adds) => {
    const held: ((free: boolean) => void)[] = [];
    serve({ 43: rental }, (call) => {
      if (call.url.includes('/checkProductAvailibility')) {
        // Each check waits in `held` in the order it was sent: index 0 is for the 2 hour period,
        // index 1 for the 3 hour one.
        return new Promise((resolve, reject) =>
          held.push((free) =>
            free ? resolve({ status: true, data: {} }) : reject({ message: 'busy' }),
          ),
        );
      }
      if (call.url.endsWith('/cart/add')) return { status: true, message: 'ok', data: { id: 1 } };
      return undefined;
    });
    render(withApp(<SheetHost product={rental} />));
    await screen.findByText('Add item $100.00');
    fireEvent.press(screen.getByTestId('variant-set-31'));
    fireEvent.press(screen.getByTestId('variant-option-311'));
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('rental-longer'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer check is settled first and the older one after it, which is the order under test.
    await act(async () => held[1](latest));
    await act(async () => held[0](first));
    fireEvent.press(screen.getByTestId('host-add'));
    // Needed for the row that expects no add: `waitFor` passes at once on an empty list, so a
    // wrong add must get its chance to be sent first.
    await act(async () => {});
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(adds));
  });
});

// The add-on boxes and the recurring box stand on the sheet (white, or the dark sheets' ground).
it.each([
  ['light', false, appColors.white],
  ['dark', true, MyDarkTheme.colors.lightDark],
])(
  'draws its boxes, ticked or not, readable with a pale tenant colour (%s)',
  async (_, dark, ground) => {
    // With two options and a maximum of two, one box can be ticked while the other stays empty, so
    // both pictures are measured. The recurring box is measured unticked.
    const boxed = {
      ...bowl,
      variant_set: [],
      is_recurring_booking: 1,
      add_on: [
        {
          ...bowl.add_on[0],
          max_select: 2,
          setoptions: [
            ...bowl.add_on[0].setoptions,
            { id: 72, addon_id: 7, title: 'hot', price: 1 },
          ],
        },
      ],
    };
    serve({ 42: boxed });
    tenantActions({ primaryColor: '#FFD54F', dark }).forEach((action) => store.dispatch(action));
    try {
      render(withApp(<SheetHost product={boxed} />));
      fireEvent.press(await screen.findByTestId('addon-option-71'));
      for (const id of ['addon-option-71', 'addon-option-72', 'recurring-checkbox']) {
        const box = screen.getByTestId(id).findByType(Image);
        const tint = StyleSheet.flatten(box.props.style).tintColor;
        expect(contrastRatio(tint, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      }
    } finally {
      // Runs even when an expectation fails, so the pale colour and the dark look do not leak into
      // later tests through the shared store.
      tenantActions().forEach((action) => store.dispatch(action));
    }
  },
);
