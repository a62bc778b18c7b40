// The order list screen: its title, tabs and empty state by layout, the back arrow it is opened
// with, where a card opens, a failed first page, and the past orders' roads: the pick of a product
// to return or replace, a repeated order and an order edited in the cart.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isBrand } from '../../config/brands';
import { actions } from '../../core/actions';
import { changeLaguage, strings } from '../../i18n';
import {
  CARTSTACK,
  ORDER_DETAIL,
  PICKUPTAXIORDERDETAILS,
  REPLACE_ORDER,
  RETURNORDER,
} from '../../navigation/routeNames';
import * as toast from '../../platform/toast';
import { appColors, MyDarkTheme } from '../../ui';
import { LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import type { TenantLook } from '../../ui/kit/testKit';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { dispatch, types } from '../../core/store';
import { imageIndex } from './images';
import MyOrders from './MyOrders';
import { errorShown, openedWith, openScreen, successShown } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';

// The module's other exports stay real. No brand matches until a test gives isBrand another
// answer.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// The actions listed here reach no server and give undefined until a test sets their answer; the
// rest of the real ones stay in place.
jest.mock('../../core/actions', () => {
  const real = jest.requireActual<typeof import('../../core/actions')>('../../core/actions');
  return {
    actions: {
      ...real.actions,
      getOrderListing: jest.fn(),
      repeatOrder: jest.fn(),
      customerEditOrder: jest.fn(),
      discardCustomerEditOrder: jest.fn(),
      getReturnOrderDetailData: jest.fn(),
      getProductsForReplace: jest.fn(),
      getReturnProductrDetailData: jest.fn(),
      getDetailOfProductToReplace: jest.fn(),
      getCancellationReason: jest.fn(),
      cancelOrder: jest.fn(),
    },
  };
});

const mocked = (f: unknown) => f as jest.Mock;
const listing = mocked(actions.getOrderListing);
/**
 * The routes that are registered beside the list as places to open. A test can pass fewer of them
 * to see what the screen does when a route is not there.
 */
const OPENS = [ORDER_DETAIL, PICKUPTAXIORDERDETAILS, RETURNORDER, REPLACE_ORDER, CARTSTACK];

/**
 * A past shop order in its smallest form. The entry's id (41), the order's id (500) and the
 * vendor's id (5) differ, because cards and repeats go by the first while details and edits go by
 * the second. Overrides replace whole fields, so a new vendor or status has to be given complete.
 */
const delivered = (over: object = {}) => ({
  id: 41,
  order_id: 500,
  vendor_id: 5,
  order_number: 'N-500',
  vendor: { name: 'Souq' },
  order_status: { current_status: { id: 6, title: 'Delivered' } },
  product_details: [{ category_type: 'Product' }],
  ...over,
});

/** Answers each tab's first page with its own entries. */
function listsByTab(tabs: Partial<Record<'pending' | 'active' | 'past', object[]>>) {
  listing.mockImplementation((query: string) => {
    // The tab is read out of the query itself: '?limit=10&page=1&type=pending' gives 'pending'. A
    // tab without entries, or a query without a type, is answered with an empty list. The page
    // number is not looked at, so a reload gets the same entries again.
    const type = /type=(\w+)/.exec(query)?.[1] as keyof typeof tabs;
    return Promise.resolve({ data: { data: tabs[type] ?? [] } });
  });
}

async function open(params: object = {}, look: TenantLook = {}, opens = OPENS) {
  const drawn = await openScreen('myOrders', MyOrders, params, { look, opens });
  // One more turn lets the first page's answer reach the screen, so that callers can look for
  // cards straight away.
  await act(async () => undefined);
  return drawn;
}

/**
 * The tabs go by position: 0 is pending, 1 active and 2 past. The wait after the press lets the
 * tab's own first page arrive.
 */
async function onTab(index: number) {
  fireEvent.press(screen.getByTestId(`my-orders-tabs-${index}`));
  await act(async () => undefined);
}

// Clearing forgets the calls but not the answers, so the listing is set back to empty tabs here
// and a test starts without the entries of the one before it.
beforeEach(() => {
  jest.clearAllMocks();
  dispatch({ type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } });
  listsByTab({});
});

describe('the order list, by layout', () => {
  // Each row gives the look, the brand, the title, the three tabs and the empty text. The last
  // three rows share layout 4, so what differs among them comes from the brand alone.
  it.each<[string, TenantLook, string | false, string, string[], string]>([
    [
      'a shop',
      {},
      false,
      strings.MY_ORDERS,
      [strings.PENDING, strings.ACTIVE, strings.PAST],
      strings.NODATAFOUND,
    ],
    [
      'a ride tenant',
      { homePageLayout: 4 },
      false,
      strings.MYRIDES,
      ['Pending Rides', strings.ACTIVERIDES, strings.PASTRIDES],
      strings.NO_RIDE_FOUND,
    ],
    [
      "quenzo's deliveries",
      { homePageLayout: 4 },
      'quenzo',
      strings.MYDELIERIES,
      ['Pending Deliveries', strings.ACTIVEDELEIVERIES, strings.PASTDELEIVERIES],
      strings.NODELIVERIESFOUND,
    ],
    [
      "salbro's orders on the ride layout",
      { homePageLayout: 4 },
      'salbro',
      strings.MY_ORDERS,
      [strings.PENDING, strings.ACTIVE, strings.PAST],
      strings.NO_ORDERS_FOUND,
    ],
  ])(
    'for %s, titles the list, its tabs and its empty state',
    async (_, look, brand, title, tabs, empty) => {
      // A row without a brand holds false, which equals no brand's name, so isBrand answers false
      // to whatever the screen asks.
      mocked(isBrand).mockImplementation((b) => b === brand);
      await open({}, look);
      expect(screen.getByTestId('header-title-text')).toHaveTextContent(title);
      tabs.forEach((tab, i) =>
        expect(screen.getByTestId(`my-orders-tabs-${i}`)).toHaveTextContent(tab),
      );
      expect(screen.getByText(empty)).toBeTruthy();
      // The first tab's page is asked for without a press, ten entries at a time.
      expect(listing).toHaveBeenCalledWith('?limit=10&page=1&type=pending', {});
    },
  );

  it.each([
    [{}, false],
    [{ data: { isBack: true } }, true],
  ])('opened with %p, shows a back arrow or not', async (params, back) => {
    await open(params);
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
  });

  // Each layout draws its own back arrow picture.
  it.each([
    [1, imageIndex.backArrowCourier],
    [2, imageIndex.backArrow],
    [3, imageIndex.icBackb],
    [5, imageIndex.backArrowCourier],
  ])('on layout %p, draws its back arrow', async (homePageLayout, picture) => {
    // The arrow is drawn only when the screen is opened with isBack, so the param is needed here
    // for there to be a picture to compare.
    await open({ data: { isBack: true } }, { homePageLayout });
    expect(screen.getByTestId('header-back-icon').props.source).toBe(picture);
  });

  // The card's status is a placed one, so the colours measured include those of an order still
  // waiting and not just those of the empty list.
  it.each([false, true])('reads in both looks (dark: %p)', async (dark) => {
    listsByTab({
      pending: [delivered({ order_status: { current_status: { id: 1, title: 'Placed' } } })],
    });
    await open({}, { dark });
    const background = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    expect(unreadableTexts(screen.root, background)).toEqual([]);
    // On the dark page no text may fall back to the default black of a text without a colour.
    if (dark) expect(uncoloured(screen.getByTestId('my-orders'))).toEqual([]);
  });

  it.each(pullLooks(appColors.backgroundGrey))(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    async (_, dark, page) => {
      listsByTab({ pending: [delivered()] });
      await open({}, { dark, primaryColor: PALE_PRIMARY });
      // The spinner may be drawn in several colours. The weakest of them is compared, so one pale
      // colour among good ones is enough to fail.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('my-orders-list'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('reads its texts in Spanish', async () => {
    // Put back in finally, since the language outlives the test and a failure here would otherwise
    // turn the later ones Spanish.
    await changeLaguage('es');
    try {
      await open();
      expect(screen.getByTestId('header-title-text')).toHaveTextContent('Mis Órdenes');
      expect(screen.getByTestId('my-orders-tabs-2')).toHaveTextContent('Anteriores');
      expect(screen.getByText('Datos no encontrados')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });

  it('shows why a first page failed, and loads it again on a retry', async () => {
    // The refusal holds for one request. The lists set afterwards answer the retry, so the card
    // can appear only if the button really asks again.
    listing.mockRejectedValueOnce({ message: 'Server busy' });
    await open();
    expect(within(screen.getByTestId('load-failure')).getByText('Server busy')).toBeTruthy();
    listsByTab({ pending: [delivered()] });
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByTestId('order-card-41')).toBeTruthy();
  });
});

describe('a tapped card opens', () => {
  // Both entries sit on the active tab. What sends them to different screens is the entry itself:
  // the second has a tracking address and a product of the Pickup/Delivery category.
  it.each([
    [
      'a shop order on the active tab in its detail',
      delivered(),
      ORDER_DETAIL,
      { fromActive: true },
    ],
    [
      'a tracked pickup in the pickup detail',
      delivered({
        dispatch_traking_url: 'https://t/1',
        product_details: [{ category_type: 'Pickup/Delivery' }],
      }),
      PICKUPTAXIORDERDETAILS,
      { keyValue: 1 },
    ],
  ])('%s', async (_, entry, route, extra) => {
    listsByTab({ active: [entry] });
    await open();
    await onTab(1);
    fireEvent.press(screen.getByTestId('order-card-41'));
    // The params are matched in part, so further ones are allowed. The order goes by its order_id,
    // 500, and not by the card's id, 41.
    expect(await openedWith(route)).toMatchObject({
      orderId: 500,
      selectedVendor: { id: 5 },
      ...extra,
    });
  });
});

describe("a past order's pick of a product", () => {
  // Two products of one order: 71 is free to be chosen, while 72 carries a request already and
  // must not be offered again.
  const products = {
    vendors: [
      {
        products: [
          {
            id: 71,
            order_id: 500,
            product_id: 9,
            quantity: 1,
            translation: { title: 'Linen shirt' },
          },
          {
            id: 72,
            order_id: 500,
            product_id: 10,
            quantity: 1,
            translation: { title: 'Scarf' },
            product_return: { status: 'Requested' },
          },
        ],
      },
    ],
  };
  // Each road names the button, the request for the order, the request for the chosen product, the
  // heading, that second request's query, the route it opens and the extra params expected there.
  // The replacement's query also carries the product's id, 9, which the return's leaves out.
  const ROADS = [
    [
      'return',
      'order-return',
      actions.getReturnOrderDetailData,
      actions.getReturnProductrDetailData,
      strings.DOYOUWANTTORETURNYOURORDER,
      '?return_ids=71&order_id=500',
      RETURNORDER,
      // Without an order in the answer, the order picked from stands for it.
      { selectedOrderForReturn: products },
    ],
    [
      'replace',
      'order-replace',
      actions.getProductsForReplace,
      actions.getDetailOfProductToReplace,
      strings.DOYOUWANTTOREPLACEYOURORDER,
      '?return_ids=71&order_id=500&product_id=9',
      REPLACE_ORDER,
      {},
    ],
  ] as const;

  // Opens the past tab with an order that may be both returned and replaced, presses the button
  // given and hands back the open pick. The answer has to be set before the press, as the pick
  // draws the products from it.
  async function pickOpen(button: string, ask: unknown, look: TenantLook = {}) {
    listsByTab({
      past: [delivered({ returnable: 1, replaceable: 1, is_exchanged_or_returned: 0 })],
    });
    mocked(ask).mockResolvedValue({ data: products });
    await open({}, look);
    await onTab(2);
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    // The pick stands alone, without the list's loader.
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    return screen.getByTestId('pick-modal');
  }

  it.each(ROADS)(
    'to %s asks for the order, names what it is for, and refuses a Select without a product',
    async (_, button, ask, _detail, heading) => {
      const modal = await pickOpen(button, ask);
      expect(ask).toHaveBeenCalledWith('?id=500&vendor_id=5', {});
      expect(within(modal).getByText(heading)).toBeTruthy();
      expect(within(modal).getByText('Linen shirt')).toBeTruthy();
      // A product already asked about shows its request's state in place of a choice.
      expect(within(modal).getByText('Requested')).toBeTruthy();
      // Product 72 is seen by its state but has no row to press, which leaves 71 as the one
      // choice.
      expect(within(modal).queryByTestId('pick-row-72')).toBeNull();
      // Nothing has been marked yet, so this press must end in a message. Both roads use the same
      // text for it.
      fireEvent.press(within(modal).getByText(strings.SELECT));
      expect(await errorShown(strings.PLEASE_SELECT_RETURN_ORDER)).toBeTruthy();
    },
  );

  it.each(ROADS)(
    'to %s asks for the chosen product and opens its form with the reasons',
    async (_, button, ask, detail, _h, query, route, extra) => {
      mocked(detail).mockResolvedValue({ data: { reasons: [{ id: 1, title: 'Torn' }] } });
      const modal = await pickOpen(button, ask);
      fireEvent.press(within(modal).getByTestId('pick-row-71'));
      fireEvent.press(within(modal).getByText(strings.SELECT));
      await act(async () => undefined);
      expect(detail).toHaveBeenCalledWith(query, {});
      expect(await openedWith(route)).toMatchObject({
        selectProductForRetrun: { id: 71, product_id: 9 },
        reasons: [{ id: 1, title: 'Torn', label: 'Torn', value: 'Torn' }],
        ...extra,
      });
    },
  );

  // The pick's card is white in the light look and the dark theme's lighter grey in the dark.
  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.lightDark],
  ])('reads in both looks (dark: %p)', async (dark, card) => {
    // The texts are measured against the card's colour and not the page's, since the pick draws
    // its own ground.
    const modal = await pickOpen('order-return', actions.getReturnOrderDetailData, { dark });
    expect(unreadableTexts(modal, card)).toEqual([]);
    if (dark) expect(uncoloured(modal)).toEqual([]);
  });

  it('closes without asking anything more', async () => {
    await pickOpen('order-return', actions.getReturnOrderDetailData);
    fireEvent.press(screen.getByTestId('pick-close'));
    // The pick may need a moment to leave the tree, so its absence is waited for; the request for
    // a product's details must not have gone out by then.
    await waitFor(() => expect(screen.queryByTestId('pick-modal')).toBeNull());
    expect(actions.getReturnProductrDetailData).not.toHaveBeenCalled();
  });

  it('says why the order could not be asked for', async () => {
    // This order is only returnable, and the request for it fails, so there is nothing to pick
    // from and the pick has to stay closed.
    listsByTab({ past: [delivered({ returnable: 1 })] });
    mocked(actions.getReturnOrderDetailData).mockRejectedValue({ message: 'Return closed' });
    await open();
    await onTab(2);
    fireEvent.press(screen.getByTestId('order-return'));
    expect(await errorShown('Return closed')).toBeTruthy();
    expect(screen.queryByTestId('pick-modal')).toBeNull();
  });
});

describe('an order taken back to the cart', () => {
  // The confirmation is caught by a spy and never drawn. Tests read its text from the call's
  // second argument and its buttons from the third.
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
  });
  // Restored after each test, so that the next spy starts without the calls of this one and
  // pressAlert finds its own alert at position 0.
  afterEach(() => alert.mockRestore());

  // Finds a button of the first alert by its text and runs its handler inside act, waiting for
  // what the handler returns. A button without a handler does nothing, as a plain dismissal would.
  // Call it after the press that raises the alert, or there is no call to read.
  const pressAlert = async (text: string) => {
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  };

  // The second row registers no routes beside the list, so the cart cannot be opened and the
  // server's own message is shown in its place.
  it.each([
    ['with the cart reachable, opens it', OPENS, null],
    ['without a cart stack, says so', [], 'Added to cart'],
  ])('a repeated past order, %s', async (_, opens, message) => {
    listsByTab({ past: [delivered()] });
    mocked(actions.repeatOrder).mockResolvedValue({ message: 'Added to cart' });
    await open({}, {}, opens);
    await onTab(2);
    fireEvent.press(screen.getByTestId('order-repeat'));
    expect(alert.mock.calls[0][1]).toBe(strings.THIS_WILL_REMOVE_CART);
    await pressAlert(strings.CONTINUE);
    // A repeat goes by the entry's id, 41, whereas the edits further down go by the order's id.
    expect(actions.repeatOrder).toHaveBeenCalledWith(null, { order_vendor_id: 41 });
    if (message) {
      expect(await successShown(message)).toBeTruthy();
      // The list stays in use once the cart has the order.
      expect(screen.queryByTestId('loader-veil')).toBeNull();
    } else expect(await screen.findByTestId(`opened-${CARTSTACK}`)).toBeTruthy();
  });

  it('a repeat that is called off sends nothing', async () => {
    listsByTab({ past: [delivered()] });
    await open();
    await onTab(2);
    fireEvent.press(screen.getByTestId('order-repeat'));
    // Calling off runs whatever handler the button has; what counts is that the request is not
    // sent.
    await pressAlert(strings.CANCEL);
    expect(actions.repeatOrder).not.toHaveBeenCalled();
  });

  // The value of is_editable decides the button: 1 offers the edit and 2, an edit under way,
  // offers to give it up. With one order of each kind, each button appears once and can be found
  // by its id alone.
  it('an editable order goes to the cart; one being edited is given up with the answer shown', async () => {
    listsByTab({
      pending: [
        delivered({ is_editable: 1 }),
        delivered({ id: 42, order_id: 501, is_editable: 2 }),
      ],
    });
    mocked(actions.customerEditOrder).mockResolvedValue({});
    mocked(actions.discardCustomerEditOrder).mockResolvedValue({ message: 'Edit discarded' });
    await open();
    // The discard is pressed first because it stays on the list. The edit leaves for the cart, so
    // it has to come last.
    fireEvent.press(screen.getByTestId('order-discard'));
    expect(await successShown('Edit discarded')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(actions.discardCustomerEditOrder).toHaveBeenCalledWith({ orderid: 501 });
    fireEvent.press(screen.getByTestId('order-edit'));
    expect(actions.customerEditOrder).toHaveBeenCalledWith({ orderid: 500 });
    expect(await screen.findByTestId(`opened-${CARTSTACK}`)).toBeTruthy();
  });

  it('a refused edit says why', async () => {
    listsByTab({ pending: [delivered({ is_editable: 1 })] });
    mocked(actions.customerEditOrder).mockRejectedValue({ message: 'Too late to edit' });
    await open();
    fireEvent.press(screen.getByTestId('order-edit'));
    expect(await errorShown('Too late to edit')).toBeTruthy();
  });
});

describe("a placed order's cancellation", () => {
  // The delivered order turned into one that can be cancelled: status 1, with a vendor whose
  // cancel_order_in_processing is 1. Both are needed, as the cases below show by changing one at a
  // time.
  const placed = (over: object = {}) =>
    delivered({
      order_status: { current_status: { id: 1, title: 'Placed' } },
      vendor: { id: 5, name: 'Souq', cancel_order_in_processing: 1 },
      ...over,
    });
  const reasonsAnswer = {
    data: [
      { id: 2, title: 'Found it cheaper' },
      { id: 8, title: 'Other' },
    ],
  };

  it.each([
    ['a store that allows it, on a placed order', placed(), true],
    ['a store that does not', placed({ vendor: { id: 5, cancel_order_in_processing: 0 } }), false],
    [
      'an order already out',
      placed({ order_status: { current_status: { id: 4, title: 'Out For Delivery' } } }),
      false,
    ],
  ])('is offered by %s, or not', async (_, entry, offered) => {
    listsByTab({ pending: [entry] });
    await open();
    expect(screen.queryByText(strings.CANCEL_ORDER) !== null).toBe(offered);
  });

  // A pending request has status 0, so a zero must still count as a request made. In both states
  // the button gives way to the word, and a rejected request does not bring it back.
  it.each([
    ['pending', 0, ' pending'],
    ['rejected', 2, ' rejected'],
  ])('once asked for, reads %s', async (_, statusId, word) => {
    listsByTab({ pending: [placed({ cancel_request: { status_id: statusId } })] });
    await open();
    expect(screen.queryByText(strings.CANCEL_ORDER)).toBeNull();
    expect(screen.getByText(word)).toBeTruthy();
  });

  // Runs a cancellation from the card to the sheet's confirm button. Two orders are listed so that
  // a test can see that just the first is touched. The answer of cancelOrder has to be set
  // beforehand by the tests that let the request go out.
  async function cancelWith(reason: string, typed?: string) {
    mocked(actions.getCancellationReason).mockResolvedValue(reasonsAnswer);
    listsByTab({ pending: [placed(), placed({ id: 43, order_id: 502 })] });
    await open();
    fireEvent.press(screen.getAllByTestId('order-cancel')[0]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(reason));
    // Compared with undefined and not by truth, so that an empty text is still typed in; the test
    // of the missing reason passes ''.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('cancel-reason-text'), typed);
    // Looked for inside the sheet, so that a button with the same text elsewhere on the page
    // cannot be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('cancel-sheet')).getByText(strings.CANCEL));
    await act(async () => undefined);
  }

  it.each([
    ['a listed reason', 'cancel-reason-2', undefined, { cancel_reason_id: 2, reject_reason: '' }],
    [
      'the other reason with its text',
      'cancel-reason-8',
      'Moved',
      { cancel_reason_id: 8, reject_reason: 'Moved' },
    ],
  ])('with %s sends it and takes the order off the list', async (_, reason, typed, sent) => {
    mocked(actions.cancelOrder).mockResolvedValue({ status: 200 });
    await cancelWith(reason, typed);
    // A listed reason goes by its id with an empty text beside it, and the other one, id 8, takes
    // along what was typed.
    expect(actions.cancelOrder).toHaveBeenCalledWith({
      order_id: 500,
      vendor_id: 5,
      status_option_id: 1,
      ...sent,
    });
    // The mocked listing would still answer with both orders, so card 41 can be gone only because
    // the screen itself took it off the list.
    expect(screen.queryByTestId('order-card-41')).toBeNull();
    expect(screen.getByTestId('order-card-43')).toBeTruthy();
  });

  it('asks for the text of the other reason before sending', async () => {
    await cancelWith('cancel-reason-8', '');
    // The empty text stops the request on the screen, and the sheet says what is missing.
    expect(actions.cancelOrder).not.toHaveBeenCalled();
    expect(screen.getByText(`${strings.PLEASE_ENTER_CANCELLATION_REASON}* `)).toBeTruthy();
  });

  it("keeps the order and shows the store's refusal in the sheet", async () => {
    // The refusal comes as an ordinary answer with status 403 and not as a rejected promise, so
    // the screen has to look at the status before it takes the order off.
    mocked(actions.cancelOrder).mockResolvedValue({ status: 403, message: 'Already packed' });
    await cancelWith('cancel-reason-2');
    expect(screen.getByTestId('cancel-refusal')).toHaveTextContent('Already packed');
    expect(screen.getByTestId('order-card-41')).toBeTruthy();
  });

  it('closes the sheet and says why when the reasons cannot be had', async () => {
    // Without reasons there is nothing to choose, so the sheet must not stay open; the message
    // appears on the list instead.
    mocked(actions.getCancellationReason).mockRejectedValue({ message: 'No reasons today' });
    listsByTab({ pending: [placed()] });
    await open();
    fireEvent.press(screen.getByTestId('order-cancel'));
    expect(await errorShown('No reasons today')).toBeTruthy();
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
  });
});
