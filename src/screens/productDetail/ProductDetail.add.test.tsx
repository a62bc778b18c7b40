// The detail screen's add and its variant lookups: where a successful add leads, each kind of
// refusal (another vendor's cart, a missing recurring plan, any other reason in every shape), the
// add-on sheet before the add, and a chosen combination that has no variant or whose older
// lookup answers last.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { RECURRING_REFUSAL } from '../../core/cart';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../core/payments/testing/failureShapes';
import { types } from '../../core/store';
import { strings } from '../../i18n';
import { PRODUCT_LIST, PRODUCTDETAIL } from '../../navigation/routeNames';
import { showAlert } from '../../platform/toast';
import { errorShown, openedWith, openScreen } from '../../ui/testing/screenStack';
import ProductDetail from './ProductDetail';

// The factory loads the recorder with requireActual because Jest lifts this call above the
// imports, where the imported transport is not yet available.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// Only showAlert is replaced, so a test can read its buttons and press them. The rest of the
// module stays real.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));

type Rec = Record<string, unknown>;
/**
 * An answer is either a fixed value or a function of the call; the function form lets a test
 * refuse, or hold the reply back.
 */
type Answer = Parameters<typeof transport.answerWith>[0];

const sizes = {
  variant_type_id: 3,
  title: 'Size',
  type: 1,
  options: [
    { id: 31, variant_id: 3, title: 'Small' },
    { id: 32, variant_id: 3, title: 'Large' },
  ],
};
/**
 * The plain product has neither variant_set nor add_on, so its add goes straight to the cart. The
 * overrides replace whole top-level fields: a given variant list takes the place of this one
 * instead of merging with it.
 */
const product = (over: Rec = {}): Rec => ({
  id: 46,
  sku: 'P-46',
  translation: [{ title: 'Sourdough' }],
  variant: [{ id: 460, price: 10.5, quantity: 5 }],
  vendor: { id: 9, name: 'Bakery' },
  vendor_id: 9,
  category: { category_detail: { type_id: 1 } },
  ...over,
});

/**
 * Matches by a part of the address, so a test can count the requests of one kind, whatever else
 * the screen has sent.
 */
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));
/** What the cart add answers, and the product with `record`; everything else says yes. */
let addAnswer: Answer;
/** What the variant lookup of each option answers. */
let variants: Record<number, Answer>;

/**
 * Sets the answers before the screen opens, since the product is requested on opening. The answer
 * is picked by address; whatever matches none of the three, such as clearing the cart, gets a
 * plain success.
 */
async function open(record: Rec, params: Rec = {}) {
  transport.answerWith((call) => {
    if (call.url.includes('/product/46'))
      return { status: true, message: '', data: { products: record } };
    if (call.url.includes('/productByVariant')) {
      // Looks at the first chosen option alone, which is enough because these products have a
      // single variant set.
      const [option] = (call.data as { options: number[] }).options;
      const answer = variants[option];
      return typeof answer === 'function' ? answer(call) : answer;
    }
    if (call.url.includes('/cart/add'))
      return typeof addAnswer === 'function' ? addAnswer(call) : addAnswer;
    return { status: true, message: 'Cart cleared', data: {} };
  });
  // The params are spread after the default data, so a test that passes its own data must repeat
  // the product id. The dispatched 'delivery' is what the cart request is later expected to carry
  // as its type.
  await openScreen(
    PRODUCTDETAIL,
    ProductDetail,
    { data: { id: 46 }, ...params },
    {
      opens: [PRODUCT_LIST],
      look: { symbol: '$', preferences: { digit_after_decimal: 2 } },
      also: [{ type: types.DINE_IN_DATA, payload: 'delivery' }],
    },
  );
  // The title appears once the product has been answered, so the tests start from a loaded screen.
  await screen.findByText('Sourdough', {}, { timeout: 8000 });
}

const add = () => fireEvent.press(screen.getByTestId('gradient-button'));
/**
 * Undefined until an alert has been shown, so a caller has to wait for showAlert first.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);

beforeEach(() => {
  transport.reset();
  jest.clearAllMocks();
  addAnswer = { status: true, message: 'ok', data: { id: 1, item_count: 1 } };
  variants = {
    // A function, so that the rejection comes into being when the lookup asks for it; a promise
    // rejected here would go unhandled in tests that never choose this option.
    31: () => Promise.reject({ message: 'No variant', data: { variant_empty: true } }),
    32: { status: true, message: '', data: { id: 462, sku: 'P-46-L', price: 12.25 } },
  };
});

describe('a successful add', () => {
  it('sends the variant and quantity, says so and goes back', async () => {
    await open(product());
    add();
    expect(await screen.findByTestId('opened-from')).toBeTruthy();
    expect(calls('/cart/add')).toHaveLength(1);
    expect(calls('/cart/add')[0].data).toMatchObject({
      sku: 'P-46',
      product_variant_id: 460,
      quantity: 1,
      type: 'delivery',
    });
    expect(screen.getByLabelText(`Success: ${strings.PRODUCT_ADDED_SUCCESS}`)).toBeTruthy();
  });

  it('opened from a product list, returns to the list with what it added', async () => {
    await open(product(), { isProductList: true });
    add();
    // The route's params carry both the item that was sent and the server's answer, so the test
    // checks the two separately.
    const params = (await openedWith(PRODUCT_LIST)) as { data: Rec };
    expect(params.data).toMatchObject({
      isLoading: true,
      item: { sku: 'P-46', product_variant_id: 460 },
      data: { id: 1 },
    });
  });

  it('takes one add at a time: the add spins while it is out, and a second tap sends nothing', async () => {
    // Filled in when the request is answered by the function below; until then calling it does
    // nothing.
    let answerAdd: () => void = () => {};
    addAnswer = () =>
      new Promise((resolve) => {
        answerAdd = () => resolve({ status: true, message: 'ok', data: { id: 1 } });
      });
    await open(product());
    expect(screen.queryByTestId('gradient-button-spinner')).toBeNull();
    add();
    // Waits until the first request is out, so the spinner is checked, and the second tap made,
    // while that request is still unanswered. The count of one at the end then shows that the
    // second tap was ignored and not just delayed.
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
    expect(screen.getByTestId('gradient-button-spinner')).toBeTruthy();
    add();
    await act(async () => answerAdd());
    expect(await screen.findByTestId('opened-from')).toBeTruthy();
    expect(calls('/cart/add')).toHaveLength(1);
  });
});

describe('a refused add', () => {
  const otherVendor = { message: { alert: 1, error: 'Your cart holds another vendor' } };

  it('asks to clear another vendor’s cart, and on yes clears it and adds again', async () => {
    let refusals = 1;
    // The counter is compared before it is lowered: the first add sees 1 > 0 and is refused, the
    // second sees 0 > 0 and succeeds.
    addAnswer = () =>
      refusals-- > 0
        ? Promise.reject(otherVendor)
        : { status: true, message: 'ok', data: { id: 1 } };
    await open(product());
    add();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [, text, buttons] = lastAlert()!;
    expect(text).toBe(strings.ALREADY_EXIST);
    expect(calls('/cart/add')).toHaveLength(1);
    // The mocked alert draws nothing, so the test finds the clearing button among the arguments
    // and calls its handler itself. The add that follows is sent by the screen, without another
    // tap.
    await act(async () => buttons!.find((b) => b.text === strings.CLEAR_CART2)!.onPress!());
    expect(await screen.findByTestId('opened-from')).toBeTruthy();
    expect(calls('/cart/add')).toHaveLength(2);
    expect(calls('/cart/add')[1].data).toMatchObject({ sku: 'P-46' });
  });

  it('shows the hint to the recurring box when the server asks for a plan', async () => {
    addAnswer = () => Promise.reject({ message: RECURRING_REFUSAL });
    await open(product());
    add();
    expect(
      await screen.findByLabelText(/Schedule the product click on recurring checkbox/),
    ).toBeTruthy();
  });

  // The add is answered by the server: its refusals come as the HTTP layer's records, never in
  // a payment SDK's nested shapes.
  const serverShapes = FAILURE_SHAPES.filter(([name]) => !/Razorpay|Stripe|inner/.test(name));

  // Each shape must lead to the same text on the screen. The second add matters as much: it shows
  // that a failure releases the block which keeps a second add from going out.
  it.each(serverShapes)('given %s, says why, stays and takes the add again', async (_, failure) => {
    addAnswer = () => Promise.reject(failure);
    await open(product());
    add();
    expect(await errorShown(FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('opened-from')).toBeNull();
    add();
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(2));
  });
});

describe('the checks before the add', () => {
  it('opens the add-on sheet instead of adding a product with add-ons; its cross closes it', async () => {
    // With min_select 0 nothing has to be chosen, yet the sheet must still open before the product
    // goes to the cart.
    const addOn = {
      addon_id: 12,
      title: 'Butter',
      min_select: 0,
      max_select: 1,
      setoptions: [{ id: 1, addon_id: 12, title: 'salted', price: 0.05 }],
    };
    await open(product({ add_on: [addOn] }));
    expect(screen.queryByTestId('addon-modal-confirm')).toBeNull();
    add();
    expect(await screen.findByTestId('addon-modal-confirm')).toBeTruthy();
    expect(calls('/cart/add')).toHaveLength(0);
    // Closing the sheet must not count as a confirmation, so the number of cart requests is
    // checked again afterwards.
    fireEvent.press(screen.getByTestId('addon-modal-close'));
    expect(screen.queryByTestId('addon-modal-confirm')).toBeNull();
    expect(calls('/cart/add')).toHaveLength(0);
  });
});

describe('a recurring booking', () => {
  it('asks for a plan before the add, then sends the chosen dates with it', async () => {
    // Passes the whole data object again, id included, because it replaces the default one.
    await open(product(), { data: { id: 46, is_recurring_booking: 1 } });
    fireEvent.press(screen.getByTestId('recurring-checkbox'));
    add();
    expect(await errorShown('Plan type should not be empty!')).toBeTruthy();
    expect(calls('/cart/add')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('plan-Custom'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    const now = new Date();
    // The 15th of next month exists in every month and lies in the future whatever day the test
    // runs. In December the month index becomes 12, which Date turns into January of the next
    // year; getMonth() + 1 is then 1, padded to '01'.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    add();
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
    expect(calls('/cart/add')[0].data).toMatchObject({
      recurringformPost: { selected_custom_dates: [day] },
    });
  });
});

describe('the variant lookups', () => {
  // Goes through the sheet as a user does: open the set, mark the option, confirm. The empty act
  // at the end lets a lookup that is answered at once reach the screen.
  const pick = async (optionId: number) => {
    fireEvent.press(screen.getByTestId('variant-set-3'));
    fireEvent.press(screen.getByTestId(`variant-option-${optionId}`));
    fireEvent.press(screen.getByTestId('variant-options-select'));
    await act(async () => undefined);
  };

  it('names the set until a choice, then the choice, and titles its sheet by the set; its cross closes it', async () => {
    await open(product({ variant_set: [sizes] }));
    expect(screen.getByTestId('variant-set-3')).toHaveTextContent(`${strings.SELECT} Size`);
    fireEvent.press(screen.getByTestId('variant-set-3'));
    const sheet = screen.getByTestId('variant-options');
    expect(within(sheet).getByText(`${strings.SELECT} Size`)).toBeTruthy();
    // A set of one choice (type 1) offers its options as radio buttons, not colour swatches.
    const option = within(sheet).getByTestId('variant-option-31');
    expect(within(option).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('variant-options-close'));
    expect(screen.queryByTestId('variant-options')).toBeNull();
    await pick(32);
    expect(screen.getByTestId('variant-set-3')).toHaveTextContent('Large');
  });

  it('prices and adds the variant the lookup answers', async () => {
    await open(product({ variant_set: [sizes] }));
    transport.answerOnce({
      status: true,
      message: '',
      data: { id: 462, sku: 'P-46-L', price: 12.25 },
    });
    await pick(32);
    expect(await screen.findByText(`${strings.ADD} $12.25`)).toBeTruthy();
    // The request names the product by its sku in the address, and sends set and option ids as
    // parallel lists: set 3 with option 32.
    expect(calls('/productByVariant/P-46')[0].data).toEqual({ variants: [3], options: [32] });
    add();
    await waitFor(() => expect(calls('/cart/add')).toHaveLength(1));
    // The cart must get the sku and id from the lookup's answer, not the 'P-46' and 460 the
    // product was opened with.
    expect(calls('/cart/add')[0].data).toMatchObject({ sku: 'P-46-L', product_variant_id: 462 });
  });

  it('says a combination has no variant and takes no add, until one that has', async () => {
    await open(product({ variant_set: [sizes] }));
    await pick(31);
    expect(await screen.findByTestId('no-variant')).toBeTruthy();
    // The disabled state is read from the accessibility props, and checked again as false below to
    // show that a valid choice brings the button back.
    expect(screen.getByTestId('gradient-button').props.accessibilityState?.disabled).toBe(true);
    transport.answerOnce({
      status: true,
      message: '',
      data: { id: 462, sku: 'P-46-L', price: 12 },
    });
    await pick(32);
    await waitFor(() => expect(screen.queryByTestId('no-variant')).toBeNull());
    expect(screen.getByTestId('gradient-button').props.accessibilityState?.disabled).toBe(false);
  });

  it('keeps the newer choice when the older lookup answers last', async () => {
    // Keeps the resolve functions by option, so the test decides in which order the lookups are
    // answered.
    const held: Record<number, (() => void)[]> = { 31: [], 32: [] };
    const holding =
      (option: number, price: number): Answer =>
      () =>
        new Promise((resolve) =>
          held[option].push(() =>
            resolve({ status: true, message: '', data: { id: option, sku: `S-${option}`, price } }),
          ),
        );
    variants = { 31: holding(31, 0.05), 32: holding(32, 12.25) };
    await open(product({ variant_set: [sizes] }));
    await pick(31);
    await pick(32);
    // Option 32 was chosen last but is answered first, giving $12.25. The answer for option 31
    // then arrives with 0.05 and must be dropped; a screen that took whatever came last would show
    // $0.05.
    await act(async () => held[32].forEach((answer) => answer()));
    await act(async () => held[31].forEach((answer) => answer()));
    expect(screen.getByText(`${strings.ADD} $12.25`)).toBeTruthy();
    expect(screen.queryByText(`${strings.ADD} $0.05`)).toBeNull();
  });
});
