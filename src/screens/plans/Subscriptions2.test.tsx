// The plans screen in a small navigator over a recording transport: what each payment road
// sends for a plan, and the guards around it (one payment at a time, one report per payment).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { store, types } from '../../core/store';
import { FAILURE_SHAPES, FAILURE_TEXT } from '../../core/payments/testing/failureShapes';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { FloatingMessageHost } from '../../platform/toast/FloatingMessageHost';
import { tenantSettings } from '../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import Subscriptions2 from './Subscriptions2';

// Drives the plans screen from its list through the payment sheet to each payment road, and checks
// the requests that leave and what the user sees. Every request is answered by one function that
// reads the module's variables (cards, selection, subscription, payment), so a test changes the
// server by assigning them before it acts. The hosted page's request stays open until the test
// settles it through hosted. A beforeEach restores all of these and the store, under fake timers
// that are switched on first.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
// Only the alert is replaced, so the delete question is answered by calling its recorded buttons.
// The other exports stay real.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));
// A Flutterwave button whose redirect a test presses, as often as it likes; it keeps the options
// it was drawn with.
const mockFlutterwaveOptions: Record<string, unknown>[] = [];
// The hoisted factory may refer to the array above only because its name begins with mock, and it
// does so when the button is drawn, after the array exists.
jest.mock('../../platform/payments/flutterwave', () => {
  // React Native is loaded inside the factory because the file's own imports are out of its reach;
  // the short names avoid a clash with the imported Text.
  const { Pressable: Press, Text: T } = jest.requireActual('react-native');
  return {
    generateTransactionRef: () => 'ref-1',
    PayWithFlutterwave: ({
      onRedirect,
      options,
    }: {
      onRedirect(r: unknown): void;
      options: Record<string, unknown>;
    }) => {
      // Runs at every render, so one button can leave several entries. The newest is at the end.
      mockFlutterwaveOptions.push(options);
      return (
        <Press
          testID="fw-redirect"
          onPress={() =>
            onRedirect({ status: 'successful', tx_ref: 'ref-1', transaction_id: 'fw-9' })
          }>
          <T>redirect</T>
        </Press>
      );
    },
  };
});

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

type Rec = Record<string, unknown>;
const gold = { id: 1, slug: 'gold', title: 'Gold', price: 10, frequency: 'monthly', features: [] };
/**
 * The space in the slug is deliberate test data: a path or query that is not encoded would show
 * up.
 */
const platinum = {
  id: 3,
  slug: 'platinum yearly',
  title: 'Platinum',
  price: 99,
  features: ['All'],
};
/**
 * Each option takes another road: 7 asks for a hosted page, 30 draws the Flutterwave button, 49
 * posts the card form, and 50 offers the card form or a saved card. The ids also name the rows in
 * the testIDs.
 */
const options = [
  { id: 7, code: 'mobbex', title: 'Mobbex', off_site: 1 },
  { id: 30, code: 'FlutterWave', title: 'Flutterwave', off_site: 0 },
  { id: 49, code: 'plugnpay', title: 'PlugnPay', off_site: 1 },
  { id: 50, code: 'azul', title: 'Azul', off_site: 1 },
];
let cards: Rec[];
/**
 * The whole answer to choosing a plan, status included, so that a test can also make it a refusal.
 */
let selection: Rec;
/** The user's subscription in the plans answer. */
let subscription: Rec | null;
/** The card form's payment answer. */
let payment: () => unknown;
/** A reply the test settles itself, for the hosted page's request. */
let hosted: { resolve(v: unknown): void; reject(failure: unknown): void } | null;

/**
 * The first matching address wins, and the variables are read at request time, not when the
 * function is installed.
 */
function answer(call: RecordedCall): unknown {
  const url = call.url;
  if (url.includes('/user/subscription/plans')) {
    return { status: true, data: { all_plans: [gold, platinum], subscription } };
  }
  // The same selection comes back whichever plan was tapped. After opening Gold, the payments
  // therefore carry Gold's amount of 10 but the subscription_id 'platinum yearly' from sub_plan,
  // which shows where each value is taken from.
  if (url.includes('/user/subscription/selectPlan/')) return selection;
  if (url.includes('/user/get-user-cards')) return { status: true, data: cards };
  // Any deletion empties the list; the id is checked by the test from the recorded address.
  if (url.includes('/user/deleteCard')) {
    cards = [];
    return { status: true, message: 'Card deleted' };
  }
  if (url.includes('/payment/sdk_complete/')) return { status: 'Success' };
  // The method is part of the match: a GET to this address would fall through to the general
  // answer and never show the payment's message.
  if (call.method === 'post' && url.includes('/payment/plugnpay')) return payment();
  if (url.includes('/payment/mobbex')) {
    // The promise executor runs at once, so hosted is set as soon as the request arrives. A
    // further request would replace it.
    return new Promise((resolve, reject) => {
      hosted = { resolve, reject };
    });
  }
  // Everything else succeeds with empty data, including the azul payment, whose test looks at what
  // was sent.
  return { status: true, data: {} };
}

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON, so a test can read exactly what the plans screen passed on when
 * it navigated.
 */
function HostedPage({ route }: { route: { params?: unknown } }) {
  return <Text testID="hosted-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * A real stack holds both routes, because a hosted payment ends by moving to allInOnePayments; the
 * names must be the ones the screen navigates to.
 */
function renderScreen() {
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="subscriptions" component={Subscriptions2} />
            <Stack.Screen name="allInOnePayments" component={HostedPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
}

const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));

/**
 * Needs exactly one card with this slug, so it cannot open Platinum while the user is on it: that
 * plan is then drawn twice. It also waits for PAY, so a sheet without that button needs its own
 * steps.
 */
async function openSheet(slug: string) {
  const card = await screen.findByTestId(`plan-card-${slug}`);
  fireEvent.press(within(card).getByTestId('plan-subscribe'));
  return screen.findByTestId('plan-sheet-pay');
}

/** The gold plan's sheet with the card form chosen and a card typed in it. */
async function openCardForm() {
  // Gold is tapped and option 49 chosen. The expiry is typed as bare digits, '1230', and is sent
  // as '12/30'.
  renderScreen();
  await openSheet('gold');
  fireEvent.press(screen.getByTestId('plan-option-49'));
  fireEvent.changeText(screen.getByPlaceholderText('Card Number'), '4111111111111111');
  fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '1230');
  fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
}

// Several roads start after a pause (the sheet closes first); fake timers cross it at once,
// and the library's waits advance them, so that no test waits on the wall clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that fake timers do not outlast the test that used them.
afterEach(() => jest.useRealTimers());

// Runs after the hook that fakes the timers, as hooks run in the order they are declared.
beforeEach(() => {
  transport.reset();
  (showAlert as jest.Mock).mockClear();
  cards = [{ id: 301, card_hint: '**** 4242', expiration: '12/30' }];
  selection = { status: 'Success', data: { sub_plan: platinum, payment_options: options } };
  // A value left from an earlier test would satisfy the wait for a request that has not been sent
  // yet.
  hosted = null;
  subscription = null;
  payment = () => ({ status: 'Success', msg: 'Paid by card' });
  transport.answerWith(answer as never);
  store.dispatch({ type: types.THEME, payload: false });
  // Two decimals turn a price of 10 into the card form's '10.00'. The key reappears as the
  // Flutterwave button's authorization.
  store.dispatch({
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          code: 'c0de',
          preferences: { digit_after_decimal: 2, flutterwave_public_key: 'k' },
        },
      },
    },
  });
  store.dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 2, symbol: '$', iso_code: 'USD' } });
  store.dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 1 } });
  // The token becomes part of the hosted page's return addresses, and the name and email become
  // the Flutterwave customer.
  store.dispatch({
    type: types.LOGIN,
    payload: { auth_token: 'tok-7', email: 'a@b.c', name: 'Asha' },
  });
});

// A mid blue, a light yellow that white words cannot stand on, a navy that sinks into the dark page.
test.each([
  ['light', '#1E6FD9', false],
  ['dark', '#1E6FD9', true],
  ['light', '#FFD54F', false],
  ['dark', '#FFD54F', true],
  ['light', '#1A237E', false],
  ['dark', '#1A237E', true],
])(
  "every text of the plans and their payment sheet, and the list's spinner, reads on its background: %s look, %s",
  async (_t, primary, dark) => {
    store.dispatch({ type: types.THEME, payload: dark });
    store.dispatch(tenantSettings({ primary_color: primary }));
    // The constant is declared further down, which works because this body runs after the whole
    // module has been evaluated.
    subscription = onPlatinum;
    renderScreen();
    const page = dark ? '#000000' : '#ffffff';
    // Cancel appears only on the user's own card, so waiting for it means the subscription has
    // been drawn before the colours are read.
    await screen.findByTestId('plan-cancel');
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // The pull-to-refresh spinner: its tint on the page, its arrows on Android's white disc.
    const pull = screen.getByTestId('plans-list').props.refreshControl.props;
    expect(contrastRatio(pull.tintColor, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    expect(contrastRatio(pull.colors[0], '#ffffff')).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    // The list's texts each name their ink (the sheet is white in both looks).
    expect(uncoloured(screen.getByTestId('plans-list'))).toEqual([]);
    // The sheet adds its own texts, so the whole tree is measured a second time with it open.
    await openSheet('gold');
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  },
);

// The subscription's own id and slug differ from its plan's, so that a plan matched or cancelled
// by the wrong field cannot pass.
const onPlatinum = {
  id: 55,
  slug: 'sub-55-platinum',
  subscription_id: 3,
  plan: platinum,
  end_date: '2099-01-01 00:00:00',
  cancelled_at: null,
};

// This table reads onPlatinum while the module is being evaluated, so the constant has to stay
// above it.
test.each([
  ['no plan of the user', null, { gold: [true], 'platinum yearly': [true] }],
  // A server may write "no plan" as an empty list in place of null.
  ['no plan of the user sent as an empty list', [], { gold: [true], 'platinum yearly': [true] }],
  [
    'the user on Platinum',
    onPlatinum,
    // The user's card above the list, then the list's row of the same plan: neither subscribes.
    { gold: [true], 'platinum yearly': [false, false] },
  ],
])('with %s the list offers Subscribe on every other plan', async (_, sub, offers) => {
  subscription = sub as Rec | null;
  // Compared by identity: null and the empty list both count as no subscription.
  const mine = sub === onPlatinum ? 1 : 0;
  renderScreen();
  await screen.findByTestId('plan-card-gold');
  expect(screen.queryAllByTestId('my-subscription')).toHaveLength(mine);
  // Cancelling is offered once, on the user's own card.
  expect(screen.queryAllByTestId('plan-cancel')).toHaveLength(mine);
  // Each array holds one answer per card in drawing order, so it fixes the number of cards as well
  // as their buttons. [false, false] means two Platinum cards, neither with Subscribe.
  for (const [slug, subscribes] of Object.entries(offers)) {
    const cards = screen.getAllByTestId(`plan-card-${slug}`);
    expect(cards.map((c) => within(c).queryAllByTestId('plan-subscribe').length > 0)).toEqual(
      subscribes,
    );
  }
});

test("the user's card cancels the user's subscription by its own slug, then the plans reload", async () => {
  subscription = onPlatinum;
  renderScreen();
  fireEvent.press(await screen.findByTestId('plan-cancel'));
  await waitFor(() => expect(calls('/user/subscription/cancel/')).toHaveLength(1));
  // The plan's own slug, 'platinum yearly', or the subscription's id, 55, would not match here.
  expect(calls('/user/subscription/cancel/')[0].url).toMatch(/\/cancel\/sub-55-platinum$/);
  // Two reads: the one on opening and the one after the cancellation.
  await waitFor(() => expect(calls('/user/subscription/plans')).toHaveLength(2));
});

test('hosted: a second PAY while the page request runs starts nothing; the path and query are encoded', async () => {
  renderScreen();
  await openSheet('platinum yearly');
  fireEvent.press(screen.getByTestId('plan-option-7'));
  fireEvent.press(screen.getByTestId('plan-sheet-pay'));
  // The request starts after the sheet has closed, so it has to be waited for.
  await waitFor(() => expect(calls('/payment/mobbex')).toHaveLength(1));
  // The loader covers the screen while the page is asked for.
  expect(screen.getByTestId('loader-veil')).toBeTruthy();
  // The sheet can be opened again while the request runs; its PAY is ignored.
  await openSheet('platinum yearly');
  fireEvent.press(screen.getByTestId('plan-option-7'));
  fireEvent.press(screen.getByTestId('plan-sheet-pay'));
  expect(calls('/payment/mobbex')).toHaveLength(1);
  const url = calls('/payment/mobbex')[0].url;
  // Parsing decodes the query, so the comparison is on plain values: a space written as %20 or as
  // + reads the same. Comparing the whole object also rules out extra parameters.
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  expect(Object.fromEntries(query)).toEqual({
    amount: '99',
    returnUrl: 'payment/mobbex/completeCheckout/tok-7/subscription',
    cancelUrl: 'payment/mobbex/completeCheckout/tok-7/subscription',
    subscription_id: 'platinum yearly',
    payment_option_id: '7',
    action: 'subscription',
  });
  // The answer's data is the page's address; the async act lets the navigation that follows it
  // take place.
  await act(async () => hosted?.resolve({ status: 'Success', data: 'https://pay.example/page' }));
  const params = JSON.parse((await screen.findByTestId('hosted-params')).props.children as string);
  expect(params).toEqual({
    data: {
      id: 7,
      title: 'Mobbex',
      screenName: 'subscriptions',
      paymentUrl: 'https://pay.example/page',
      action: 'subscription',
      selectedPlanSlug: 'platinum yearly',
    },
  });
});

// Every failure shape carries the same reason, so one expected text serves all the cases.
test.each(FAILURE_SHAPES)(
  'a hosted page refused as %s shows its reason and ends the loader',
  async (_, failure) => {
    renderScreen();
    await openSheet('platinum yearly');
    fireEvent.press(screen.getByTestId('plan-option-7'));
    fireEvent.press(screen.getByTestId('plan-sheet-pay'));
    // Until the request arrives hosted is null, and the optional call below would then reject
    // nothing without a sign.
    await waitFor(() => expect(hosted).not.toBeNull());
    await act(async () => hosted?.reject(failure));
    expect(await screen.findByText(FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.queryByTestId('hosted-params')).toBeNull();
  },
);

test('the card form pays by a POST body with the plan; the address carries no card, and the plans reload', async () => {
  await openCardForm();
  // Counts are taken before paying and compared as a difference, so the test does not depend on
  // how often the screen reads the lists while opening.
  const listsBefore = calls('/user/subscription/plans').length;
  const cardListsBefore = calls('/user/get-user-cards').length;
  fireEvent.press(screen.getByTestId('plan-sheet-pay'));
  await screen.findByText('Paid by card');
  const [paid] = calls('/payment/plugnpay');
  expect(paid.method).toBe('post');
  // Looks for the card number and for the two field names as they would appear in a query.
  expect(paid.url).not.toMatch(/4111|cno|cv=/);
  expect(paid.data).toMatchObject({
    amount: '10.00',
    cno: '4111111111111111',
    cv: '123',
    dt: '12/30',
    subscription_id: 'platinum yearly',
    action: 'subscription',
  });
  // Exactly one more read than before: a missing reload fails.
  await waitFor(() => expect(calls('/user/subscription/plans').length).toBe(listsBefore + 1));
  // The saved cards are read again, with the card the payment may have saved.
  await waitFor(() => expect(calls('/user/get-user-cards').length).toBe(cardListsBefore + 1));
});

test.each(FAILURE_SHAPES)('a card payment refused as %s shows its reason', async (_, failure) => {
  // The rejection is made inside the function, when the request arrives. A promise rejected here
  // beforehand would have no handler yet.
  payment = () => Promise.reject(failure);
  await openCardForm();
  fireEvent.press(screen.getByTestId('plan-sheet-pay'));
  expect(await screen.findByText(FAILURE_TEXT)).toBeTruthy();
});

test("the Flutterwave button pays the plan's amount with the tenant key and currency, the user as the customer", async () => {
  // The array is shared by the whole file and beforeEach does not empty it; without this line the
  // last entry could come from another test.
  mockFlutterwaveOptions.length = 0;
  renderScreen();
  await openSheet('gold');
  fireEvent.press(screen.getByTestId('plan-option-30'));
  fireEvent.press(screen.getByTestId('plan-sheet-pay'));
  await screen.findByTestId('fw-redirect', {}, { timeout: 3000 });
  // The button gets the amount as the number 10, while the card form sends the text '10.00'.
  expect(mockFlutterwaveOptions.at(-1)).toMatchObject({
    authorization: 'k',
    currency: 'USD',
    customer: { email: 'a@b.c', name: 'Asha' },
    amount: 10,
  });
});

test('a Flutterwave redirect reported twice reports the payment once', async () => {
  renderScreen();
  await openSheet('gold');
  fireEvent.press(screen.getByTestId('plan-option-30'));
  fireEvent.press(screen.getByTestId('plan-sheet-pay'));
  // The button is kept and pressed twice with no wait between, so the second redirect comes before
  // the first report can have been answered.
  const button = await screen.findByTestId('fw-redirect', {}, { timeout: 3000 });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(calls('/payment/sdk_complete/')).toHaveLength(1));
  // The transaction id is the one the redirect carried, the amount is that of the tapped plan, and
  // the subscription id is that of the selected one.
  expect(calls('/payment/sdk_complete/')[0]).toMatchObject({
    url: expect.stringContaining('/payment/sdk_complete/flutterwave'),
    data: {
      payment_option_id: 30,
      transaction_id: 'fw-9',
      amount: 10,
      action: 'subscription',
      subscription_id: 'platinum yearly',
    },
  });
  // The payment button goes away once the payment has been reported.
  await waitFor(() => expect(screen.queryByTestId('fw-redirect')).toBeNull());
});

test('deleting the chosen saved card clears the choice', async () => {
  renderScreen();
  await openSheet('gold');
  fireEvent.press(screen.getByTestId('plan-option-50'));
  fireEvent.press(screen.getByText('Saved Card'));
  const row = await screen.findByTestId('saved-card-301');
  fireEvent.press(within(row).getByRole('radio'));
  // Checked first, so that the later empty card_id shows a choice that was cleared and not one
  // that was never made.
  expect(within(row).getByRole('radio').props.accessibilityState.checked).toBe(true);
  fireEvent.press(within(row).getByTestId('delete-card-301'));
  const [, text, buttons] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  expect(text).toBe('Are you sure you want to delete Card ?');
  // Confirm is called from the recorded arguments; the async act lets the deletion it starts move
  // on before the empty text is looked for.
  await act(async () => buttons.find((b) => b.text === 'Confirm')?.onPress?.());
  await screen.findByText(' No Saved Cards');
  expect(calls('/user/deleteCard')[0].url).toContain('/user/deleteCard?id=301');
  // A card form payment after it sends no card id.
  fireEvent.press(screen.getByText('Card Fill'));
  fireEvent.press(screen.getByTestId('plan-sheet-pay'));
  await waitFor(() => expect(calls('/payment/azul')).toHaveLength(1));
  // Without the clearing, card_id would still be 301. save_card is 0 because the form's save box
  // starts off.
  expect(calls('/payment/azul')[0].data).toMatchObject({ card_id: '', save_card: 0 });
});

test('a selection that is not a success shows its message and opens no sheet', async () => {
  // Any data is missing here, so the screen has to go by the status before it reads the plan or
  // the options.
  selection = { status: 'Failed', message: 'This plan is no longer offered' };
  renderScreen();
  const card = await screen.findByTestId('plan-card-gold');
  fireEvent.press(within(card).getByTestId('plan-subscribe'));
  await screen.findByText('This plan is no longer offered');
  expect(screen.queryByTestId('plan-sheet-pay')).toBeNull();
  // The plans stay listed, and nothing covers them.
  expect(screen.getByTestId('plan-card-platinum yearly')).toBeTruthy();
  expect(screen.queryByTestId('plans-loading')).toBeNull();
  expect(screen.queryByTestId('loader-veil')).toBeNull();
});

test('the card-or-saved-card option opens on the card form, its save box off; its other tab lists the cards', async () => {
  renderScreen();
  await openSheet('gold');
  fireEvent.press(screen.getByTestId('plan-option-50'));
  expect(screen.getByPlaceholderText('Card Number')).toBeTruthy();
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  expect(screen.queryByTestId('saved-card-301')).toBeNull();
  fireEvent.press(screen.getByText('Saved Card'));
  expect(await screen.findByTestId('saved-card-301')).toBeTruthy();
  // The tabs replace each other: the form is taken out of the tree, not covered by the list.
  expect(screen.queryByPlaceholderText('Card Number')).toBeNull();
});

test.each([
  ['several options: Cancel and PAY', options, null, true],
  ['no option: Cancel alone, and the no-option text', [], null, false],
  [
    'Frames chosen: its own button instead of both',
    [{ id: 17, code: 'checkout', title: 'Frames', off_site: 0 }],
    'Frames',
    false,
  ],
])('the sheet with %s', async (_case, offered, choose, pays) => {
  selection = { status: 'Success', data: { sub_plan: platinum, payment_options: offered } };
  renderScreen();
  // openSheet would wait for PAY, which is absent in two of the three cases, so the steps are
  // written out and the sheet itself is awaited.
  const card = await screen.findByTestId('plan-card-platinum yearly');
  fireEvent.press(within(card).getByTestId('plan-subscribe'));
  await screen.findByTestId('plan-sheet');
  if (choose) fireEvent.press(await screen.findByText(choose));
  expect(screen.queryByTestId('plan-sheet-pay') !== null).toBe(pays);
  // The no-option text must appear exactly when the offered list is empty, so this line checks
  // both directions.
  expect(screen.queryByText(strings.NO_PAYMENT_METHOD) !== null).toBe(offered.length === 0);
  if (choose) {
    // The Frames card view stands under its option in place of the sheet's buttons.
    expect(screen.getByTestId('frames-card')).toBeTruthy();
    expect(screen.queryByTestId('plan-sheet-cancel')).toBeNull();
    // The Frames case ends here, because the steps below press a Cancel button that its sheet does
    // not have.
    return;
  }
  // Cancel closes the sheet and pays nothing.
  fireEvent.press(screen.getByTestId('plan-sheet-cancel'));
  await waitFor(() => expect(screen.queryByTestId('plan-sheet-cancel')).toBeNull());
  // The address part is common to every payment road, so this count covers them all.
  expect(transport.calls.filter((c) => c.url.includes('/payment/'))).toHaveLength(0);
});

test('a pull on the list reads the plans again', async () => {
  renderScreen();
  await screen.findByTestId('plan-card-gold');
  const before = calls('/user/subscription/plans').length;
  // The reload's answer waits until the test lets it land.
  let land!: () => void;
  // The executor assigns land before the next statement runs, which is what the ! in its
  // declaration relies on.
  const landed = new Promise<void>((resolve) => (land = resolve));
  // Installed after the first load, so only the reload is held back; other requests are answered
  // as usual.
  transport.answerWith(((call: RecordedCall) =>
    call.url.includes('/user/subscription/plans')
      ? landed.then(() => answer(call))
      : answer(call)) as never);
  // Read anew at each call, because every render makes new props and a saved value would go stale.
  const refreshing = () => screen.getByTestId('plans-list').props.refreshControl.props.refreshing;
  // The control's own handler is called directly in place of a pull gesture.
  await act(async () => screen.getByTestId('plans-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(calls('/user/subscription/plans').length).toBe(before + 1));
  expect(refreshing()).toBe(true);
  // The flag was seen true while the answer was held; it may fall only after the answer has
  // landed.
  await act(async () => land());
  await waitFor(() => expect(refreshing()).toBe(false));
});
