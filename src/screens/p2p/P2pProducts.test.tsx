// A category's items over a recording transport: the rows and their prices, the empty and failed
// loads, the filter sheet for signed-in users (guests are sent to sign in), and a page overtaken
// by a filter that may not change the list.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { changeLaguage } from '../../i18n';
import {
  P2P_PRODUCTS,
  P2P_PRODUCT_DETAIL,
  SEARCHPRODUCTOVENDOR,
} from '../../navigation/routeNames';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import P2pProducts from './P2pProducts';
import {
  errorShown,
  failureDrawnOnce,
  openP2p,
  openedWith,
  LOOKS,
  seller,
  setUp,
  signInAsked,
} from './testing/p2pStack';

// Jest hoists this call above the imports, so the screen already gets the recording transport when
// its modules load. For the same reason the factory fetches its helper with requireActual instead
// of using an imported name. configureSessionReset is added as a stub that does nothing.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

type Rec = Record<string, unknown>;
/**
 * The default price applies only when the argument is left out. An explicit null goes through as
 * null, which the "no price" case depends on.
 */
const item = (id: number, title: string, price: unknown = '10.50'): Rec => ({
  id,
  translation: [{ title }],
  variant: [{ price }],
});
/**
 * Without page numbers this is page 1 of 1, so the list has nothing more to ask for. Pass 1, 2 to
 * make the screen expect a second page.
 */
const page = (data: unknown, current = 1, last = 1) => ({
  status: 'Success',
  message: '',
  data: { listData: { data, current_page: current, last_page: last } },
});
const colour = (id: number, title: string) => ({ id, attribute_id: 5, title });
/**
 * The ids come back in the filters the tests expect. In the sheet, attribute 5 is opened through a
 * trigger and closed with a done button, while the options of attribute 3 can be pressed directly.
 */
const ATTRIBUTES = [
  {
    id: 5,
    title: 'Colour',
    type: 1,
    option: [colour(51, 'Red'), colour(52, 'Blue'), colour(53, 'Green')],
  },
  {
    id: 3,
    title: 'Condition',
    type: 3,
    option: [
      { id: 31, attribute_id: 3, title: 'New' },
      { id: 32, attribute_id: 3, title: 'Used' },
    ],
  },
];
/**
 * Filters the record afresh on each call, so inside waitFor it also sees requests made after the
 * wait began.
 */
const itemCalls = () => transport.calls.filter((c) => c.url.includes('/v2/attribute/category'));
const attributeCalls = () =>
  transport.calls.filter((c) => c.url.includes('availableListOfAttribute'));
/**
 * Takes the first non-empty text of each card, so it relies on the title being drawn ahead of the
 * price. With no cards it returns an empty list instead of throwing, which the "none" case needs.
 */
const titles = () =>
  screen.queryAllByTestId('p2p-item').map((i) => within(i).queryAllByText(/./)[0]?.props.children);

/** Items for every item page, the attributes for their ask. */
function answering(items: (call: RecordedCall) => unknown) {
  // The attribute request is answered here, so the items function sees item requests only and can
  // choose its answer by url or body. The cast lets tests hand back rejections and malformed
  // pages.
  transport.answerWith((call) =>
    call.url.includes('availableListOfAttribute')
      ? { status: 'Success', message: '', data: ATTRIBUTES }
      : (items(call) as never),
  );
}
/**
 * Call it after the answers are set, since the screen sends its requests as it opens. The id 5 is
 * the category that the url checks look for.
 */
const open = () => openP2p(P2P_PRODUCTS, P2pProducts, { data: { id: 5, name: 'Furniture' } });

// Each test starts with an empty record and a signed-in seller. The two decimals are what turn a
// missing price into ₹0.00. Tests that need a guest or another look call setUp again before
// opening.
beforeEach(() => {
  transport.reset();
  setUp(seller, { preferences: { digit_after_decimal: 2 } });
});

describe('a category’s items', () => {
  // Each row holds a name, the items sent and the titles expected, in the same order.
  it.each([
    ['none', [], []],
    ['one', [item(1, 'Oak chair')], ['Oak chair']],
    [
      'several',
      [item(1, 'Oak chair'), item(2, 'Lamp'), item(3, 'Desk')],
      ['Oak chair', 'Lamp', 'Desk'],
    ],
  ])('draws %s, the empty block only for none', async (_, data, shown) => {
    answering(() => page(data));
    open();
    await waitFor(() => expect(itemCalls()).toHaveLength(1));
    // Waits for what this row should end with, the empty block or the first title. The checks
    // after it do not wait, so without this they could run on a list that is still loading.
    if (shown.length === 0) expect(await screen.findByTestId('p2p-items-empty')).toBeTruthy();
    else expect(await screen.findByText(shown[0])).toBeTruthy();
    expect(titles()).toEqual(shown);
    // Compares both ways: the block must be there with no items and must be absent with one or
    // more.
    expect(screen.queryByTestId('p2p-items-empty') !== null).toBe(shown.length === 0);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('asks the category’s first page of marketplace items with no filter', async () => {
    answering(() => page([]));
    open();
    await screen.findByTestId('p2p-items-empty');
    const [first] = itemCalls();
    expect(first.method).toBe('post');
    // The pattern is anchored at its end, so an extra query parameter fails the test as surely as
    // a missing one.
    expect(first.url).toMatch(/\/v2\/attribute\/category\/5\?page=1&product_list=true&type=p2p$/);
    // No filter is sent as an empty list, not left out of the body.
    expect(first.data).toEqual({ attributes: [] });
    expect(attributeCalls()[0].url).toMatch(/availableListOfAttribute\?category_id=5$/);
  });

  it.each([
    ['a fractional price', '10.50', '₹10.50'],
    ['a price of cents', '0.05', '₹0.05'],
    ['no price', null, '₹0.00'],
  ])('an item with %s shows it on its chip', async (_, price, shown) => {
    answering(() => page([item(1, 'Oak chair', price)]));
    open();
    const card = within(await screen.findByTestId('p2p-item'));
    expect(card.getByText(shown)).toBeTruthy();
  });

  // Page 1 reports 1 of 2 and page 2 reports 2 of 2, so the "more" line has to appear and then go.
  it('says more are coming under a page that is not the last, and nothing under the last', async () => {
    answering((call) =>
      call.url.includes('page=1')
        ? page([item(1, 'Oak chair')], 1, 2)
        : page([item(2, 'Lamp')], 2, 2),
    );
    open();
    await screen.findByText('Oak chair');
    expect(screen.getByTestId('p2p-items-more')).toHaveTextContent('Loading ...');
    // Nothing is laid out or scrolled under test, so the list's end is reached by calling its
    // handler directly, inside act so that the state updates are applied.
    act(() => {
      screen.getByTestId('p2p-items').props.onEndReached();
    });
    expect(await screen.findByText('Lamp')).toBeTruthy();
    // The second page is added after the first and does not replace it.
    expect(titles()).toEqual(['Oak chair', 'Lamp']);
    expect(screen.queryByTestId('p2p-items-more')).toBeNull();
  });

  // The second of two items is pressed, so passing the first item's id, or the category's 5, would
  // fail.
  it('a tap on an item opens its detail', async () => {
    answering(() => page([item(1, 'Oak chair'), item(9, 'Lamp')]));
    open();
    fireEvent.press(await screen.findByTestId('p2p-item-9'));
    expect(await openedWith(P2P_PRODUCT_DETAIL)).toEqual({ product_id: 9 });
  });

  it('the search bar reads its own hint and opens the search', async () => {
    answering(() => page([item(1, 'Oak chair')]));
    open();
    const bar = await screen.findByTestId('p2p-search-bar');
    expect(bar).toHaveTextContent('Search here.....');
    fireEvent.press(bar);
    expect(await openedWith(SEARCHPRODUCTOVENDOR)).toBeNull();
  });

  // The three rows cover where the reason comes from: the failure's message, its error, or a
  // general text when it has neither.
  it.each([
    ['its message', { message: 'Market closed' }, 'Market closed'],
    ['its error', { error: 'Market asleep' }, 'Market asleep'],
    ['no text', {}, 'Something went wrong'],
  ])('a failed first load with %s shows the reason and "Try again"', async (_, failure, reason) => {
    // Read anew on every request, so one answering function can fail the first load and let the
    // retry succeed.
    let fail = true;
    answering(() => (fail ? Promise.reject(failure) : page([item(1, 'Oak chair')])));
    open();
    await failureDrawnOnce(reason);
    expect(screen.queryByTestId('p2p-items-empty')).toBeNull();
    // Has to change before the press, because the press is what sends the second request.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    // While page 1 is asked again the list shows neither the old reason nor the empty block.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByTestId('p2p-items-empty')).toBeNull();
    expect(await screen.findByText('Oak chair')).toBeTruthy();
  });

  // The status says success, but data holds a string where the list belongs. The screen must judge
  // the page itself, otherwise a broken answer would look like a category with no items.
  it('an answer without its page is a failure, never an empty category', async () => {
    answering(() => ({ status: 'Success', message: '', data: { listData: { data: 'none' } } }));
    open();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('p2p-items-empty')).toBeNull();
  });

  // Unlike a failed first load, there are rows to keep here: the reason is shown as a passing
  // error and the list stays as it was.
  it('a failed later page says why and keeps the rows', async () => {
    answering((call) =>
      call.url.includes('page=1')
        ? page([item(1, 'Oak chair')], 1, 2)
        : Promise.reject({ message: 'Page lost' }),
    );
    open();
    await screen.findByText('Oak chair');
    act(() => {
      screen.getByTestId('p2p-items').props.onEndReached();
    });
    expect(await errorShown('Page lost')).toBeTruthy();
    expect(titles()).toEqual(['Oak chair']);
  });
});

describe('the filter', () => {
  // Replaces the seller from beforeEach before the screen opens. The items still load for a guest,
  // so the test waits for one before pressing, and the zero count shows that attributes were not
  // asked for on opening either.
  it('a guest is sent to sign in, and no attributes are asked', async () => {
    setUp(null);
    answering(() => page([item(1, 'Oak chair')]));
    open();
    await screen.findByText('Oak chair');
    fireEvent.press(screen.getByTestId('p2p-filter-button'));
    expect(signInAsked()).toEqual({ session: 'on_login', redirect: '' });
    expect(screen.queryByText('Apply Filter')).toBeNull();
    expect(attributeCalls()).toHaveLength(0);
  });

  it('a failed load of the attributes says why', async () => {
    // Sets the transport directly, because answering() gives the attribute request a successful
    // answer every time.
    transport.answerWith((call) =>
      call.url.includes('availableListOfAttribute')
        ? Promise.reject({ message: 'No attributes' })
        : page([]),
    );
    open();
    expect(await errorShown('No attributes')).toBeTruthy();
  });

  // Both rows tick option 32 first. Apply must send it, while Clear must send an empty list in
  // spite of the tick.
  it.each([
    ['Apply Filter', [{ attribute_id: 3, options: [32] }]],
    ['Clear Filter', []],
  ])('"%s" asks page 1 again with its filter and shows only its answer', async (button, filter) => {
    // Answers by the body: a filter with entries gets the used lamp, an empty one gets the chair.
    // A screen that sent the wrong filter would therefore draw the wrong item.
    answering((call) =>
      (call.data as Rec).attributes && ((call.data as Rec).attributes as unknown[]).length > 0
        ? page([item(7, 'Used lamp')])
        : page([item(1, 'Oak chair')], 1, 3),
    );
    open();
    await screen.findByText('Oak chair');
    fireEvent.press(screen.getByTestId('p2p-filter-button'));
    fireEvent.press(await screen.findByTestId('attribute-3-option-32'));
    fireEvent.press(screen.getByText(button));
    // Matters most for Clear, where the chair was on screen already: only the second request and
    // its body show that the list was asked for again.
    await waitFor(() => expect(itemCalls()).toHaveLength(2));
    expect(itemCalls()[1].url).toMatch(/page=1&/);
    expect(itemCalls()[1].data).toEqual({ attributes: filter });
    expect(await screen.findByText(filter.length ? 'Used lamp' : 'Oak chair')).toBeTruthy();
    expect(screen.queryByText('Apply Filter')).toBeNull();
  });

  it('in Spanish the sheet’s Clear Filter is the table’s', async () => {
    await changeLaguage('es');
    try {
      answering(() => page([item(1, 'Oak chair')]));
      open();
      await screen.findByText('Oak chair');
      fireEvent.press(screen.getByTestId('p2p-filter-button'));
      const clear = within(await screen.findByTestId('p2p-filter-clear'));
      expect(clear.getByText('Borrar Filtro')).toBeTruthy();
    } finally {
      // The language outlives the test, so it is put back even when a check fails. Left in
      // Spanish, later tests that look for "Apply Filter" would fail as well.
      await changeLaguage('en');
    }
  });

  it('in Arabic the search hint and the filter sheet’s button follow the language', async () => {
    await changeLaguage('ar');
    try {
      answering(() => page([item(1, 'Oak chair')]));
      open();
      await screen.findByText('Oak chair');
      expect(screen.getByTestId('p2p-search-bar')).toHaveTextContent('ابحث هنا.....');
      fireEvent.press(screen.getByTestId('p2p-filter-button'));
      expect(await screen.findByText('تطبيق الفلتر')).toBeTruthy();
    } finally {
      // Restores English for the tests that follow, as after the Spanish one.
      await changeLaguage('en');
    }
  });

  it('a multiple choice names what is ticked, and the filter sends it', async () => {
    answering(() => page([item(1, 'Oak chair')]));
    open();
    await screen.findByText('Oak chair');
    fireEvent.press(screen.getByTestId('p2p-filter-button'));
    const trigger = await screen.findByTestId('attribute-5-multi');
    expect(trigger).toHaveTextContent('Select value');
    fireEvent.press(trigger);
    // Option 52 is pressed twice, so it is ticked and then unticked. What remains is 51 and 53,
    // shown as "Red, Green" and sent as [51, 53].
    for (const option of [52, 51, 52, 53])
      fireEvent.press(screen.getByTestId(`attribute-5-option-${option}`));
    fireEvent.press(screen.getByTestId('attribute-5-done'));
    expect(trigger).toHaveTextContent('Red, Green');
    fireEvent.press(screen.getByText('Apply Filter'));
    await waitFor(() => expect(itemCalls()).toHaveLength(2));
    expect(itemCalls()[1].data).toEqual({ attributes: [{ attribute_id: 5, options: [51, 53] }] });
  });

  // Puts two answers in the wrong order: page 2 of the unfiltered list is held back, a filter is
  // applied and answered, and only then is the old page let through. The list must still hold the
  // filtered item alone.
  it('a page still on its way when a filter is applied is dropped when it lands late', async () => {
    // Does nothing until the held request arrives and puts its own resolve here.
    let letOldGo: () => void = () => undefined;
    answering((call) => {
      const filtered = ((call.data as Rec).attributes as unknown[]).length > 0;
      if (filtered) return page([item(7, 'Used lamp')]);
      // Relies on the transport recording a call before it asks for the answer: the first request
      // then counts as 1 and is answered at once, and the next unfiltered one is held.
      if (itemCalls().length === 1) return page([item(1, 'Oak chair')], 1, 3);
      return new Promise((resolve) => {
        letOldGo = () => resolve(page([item(2, 'Old lamp')], 2, 3));
      });
    });
    open();
    await screen.findByText('Oak chair');
    act(() => {
      screen.getByTestId('p2p-items').props.onEndReached();
    });
    // Makes sure the old page is really on its way before the filter is applied; otherwise there
    // would be nothing to overtake.
    await waitFor(() => expect(itemCalls()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('p2p-filter-button'));
    fireEvent.press(await screen.findByTestId('attribute-3-option-31'));
    fireEvent.press(screen.getByText('Apply Filter'));
    expect(await screen.findByText('Used lamp')).toBeTruthy();
    // The async act lets the released promise settle and any state update follow. Without it the
    // titles would be read before the late page had a chance to change them.
    await act(async () => letOldGo());
    expect(titles()).toEqual(['Used lamp']);
  });
});

describe('the item list’s look', () => {
  // Each look brings the options for setUp and the ground its texts are measured against, so the
  // two have to be kept in step.
  it.each(LOOKS)('every text reads on its background in the %s look', async (_, look, ground) => {
    setUp(seller, look);
    // Page 1 of 2, so that the "Loading ..." line is drawn and measured along with the card.
    answering(() => page([item(1, 'Oak chair')], 1, 2));
    open();
    await screen.findByText('Oak chair');
    // The price chip's white text reads on its palest stop too: the browser draws it all.
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // A text with no colour of its own is drawn black, which the dark page hides.
    if (ground === '#000000') expect(uncoloured(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('p2p-filter-button'));
    const sheet = await screen.findByTestId('p2p-filter-sheet');
    expect(unreadableTexts(sheet, ground)).toEqual([]);
    if (ground === '#000000') expect(uncoloured(sheet)).toEqual([]);
  });

  // The dark flag and the ground belong together: the flag sets the look, and the ground is the
  // colour the text is measured on.
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#000000'],
  ])('the empty block reads in the %s look', async (_, dark, ground) => {
    setUp(seller, { dark });
    answering(() => page([]));
    open();
    const empty = await screen.findByTestId('p2p-items-empty');
    expect(empty).toHaveTextContent('No Data found');
    expect(unreadableTexts(empty, ground)).toEqual([]);
    // Asked only in the dark look: text without a colour is drawn black, which reads on white but
    // vanishes on the black page.
    if (dark) expect(uncoloured(empty)).toEqual([]);
  });
});
