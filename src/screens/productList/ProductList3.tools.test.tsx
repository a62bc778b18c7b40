// The vendor page's first load and the tools over its rows: a first page that could not load says
// why and asks again instead of reading as a page without products; the veg switch of a food
// menu; the vendor's offers entry and social links; a category's child chips, the first chosen
// when the category has no products of its own, in both looks with a pale tenant colour; the
// filter options' failure in each shape.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import type { TenantLook } from '../../ui/kit/testKit';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { errorShown, openScreen, openedWith } from '../../ui/testing/screenStack';
import { PRODUCTDETAIL, SEARCHPRODUCTOVENDOR } from '../../navigation/routeNames';
import { MyDarkTheme } from '../../ui/theme';
import ProductList3 from './ProductList3';
import {
  VENDOR_PATH,
  answer,
  callsTo,
  flatAnswer,
  product,
  products,
  sectionedAnswer,
  VENDOR,
} from './testing/vendorAnswers';

// requireActual hands the factory the same transport module that the import above gives the tests,
// so the answers set here are the ones the page receives.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

afterEach(() => transport.reset());

const CATEGORY_PATH = '/v2/category/';
/**
 * Gives the test ids in the order drawn, so an equality check covers which cards are shown, their
 * order, and that no other card is there.
 */
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/).map((c) => c.props.testID);

type Answers = (call: RecordedCall) => unknown;
/**
 * Opens the page on `params`. `answers` may return an answer, a promise that stays open or
 * rejects, or undefined, which becomes an empty list. `also` carries extra store actions, and
 * `opens` names the routes a test expects the page to lead to.
 */
async function openPage(
  params: object,
  answers: Answers,
  look: TenantLook = {},
  also: AppAction[] = [],
  opens: string[] = [],
) {
  transport.answerWith(((call: RecordedCall) => answers(call) ?? answer([])) as never);
  const drawn = await openScreen(
    'vendorPage',
    ProductList3,
    { data: params },
    { look, also, opens },
  );
  // Settles the requests that are answered at once, so a test may query the page straight after
  // openPage without waiting.
  await act(async () => undefined);
  return drawn;
}

describe('a first page that could not load', () => {
  // The three failures take different ways to a text: the server's own message, the general
  // wording when there is none, and the session wording for status 401, which comes without a
  // message.
  it.each([
    ['a server message', { message: 'Vendor is offline' }, 'Vendor is offline'],
    ['no text at all', {}, strings.SOMETHING_WENT_WRONG],
    ['an ended session', { response: { status: 401 } }, strings.SESSION_ENDED],
  ])('says why with %s, and Try again loads the page', async (_, failure, reason) => {
    // Set before the page opens, so the failure falls on its first request. It is used up there,
    // and the retry reaches the answers given to openPage.
    transport.rejectOnce(failure);
    await openPage(VENDOR, (call) =>
      call.url.includes(VENDOR_PATH) ? flatAnswer({}, [product(1, 'Margherita')]) : undefined,
    );
    const block = await screen.findByTestId('load-failure');
    expect(within(block).getByText(reason)).toBeTruthy();
    // A failed load must not look like a vendor with an empty menu, so the empty wording has to be
    // absent while the failure block stands.
    expect(screen.queryByText(strings.NOPRODUCTFOUND)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    // The failed request is recorded as well: one call from opening the page and one from the
    // retry make two.
    expect(callsTo(VENDOR_PATH)).toHaveLength(2);
    expect(await screen.findByTestId('product-card-1')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it("on a category page, says why in place of the category's products", async () => {
    transport.rejectOnce({ message: 'Category is hidden' });
    // No answers are needed: the first request takes the rejection, and any other falls back to an
    // empty list.
    await openPage({ id: 4, name: 'Breads' }, () => undefined);
    expect(within(await screen.findByTestId('load-failure')).getByText('Category is hidden'));
    // A single call shows that the page does not ask again by itself; the next request is left to
    // the shopper.
    expect(callsTo(CATEGORY_PATH)).toHaveLength(1);
  });

  // The counterpart of the failures above: a request that succeeds with zero rows leads to the
  // empty wording and not to the failure block.
  it('an answer without products still reads "No product found"', async () => {
    await openPage(VENDOR, (call) =>
      call.url.includes(VENDOR_PATH) ? flatAnswer({}, []) : undefined,
    );
    expect(await screen.findByText(strings.NOPRODUCTFOUND)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('the veg switch', () => {
  // Adds one tag to a product, with the length of the slug as its id: "veg" gets 3 and "non-veg"
  // gets 7, so the two products of the food menu carry different tags.
  const tagged = (id: number, title: string, slug: string) => ({
    ...product(id, title),
    tags: [{ tag_id: slug.length, tag: { id: slug.length, translations: [{ slug }] } }],
  });
  const menu = (slugs: [string, string]) =>
    sectionedAnswer({}, [
      {
        id: 1,
        name: 'Pizzas',
        rows: [tagged(1, 'Margherita', slugs[0]), tagged(2, 'Pepperoni', slugs[1])],
      },
    ]);

  it('shows on a food menu; on, only the non-veg products; off again, only the veg ones', async () => {
    await openPage(VENDOR, (call) =>
      call.url.includes(VENDOR_PATH) ? menu(['veg', 'non-veg']) : undefined,
    );
    const toggle = await screen.findByTestId('veg-switch');
    // Until the switch is touched neither kind is filtered out, so the page has three states:
    // everything, non-veg, and veg.
    expect(cards()).toEqual(['product-card-1', 'product-card-2']);
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(cards()).toEqual(['product-card-2']);
    // Turning the switch off does not bring back the full menu. It moves to the veg products, so
    // Margherita replaces Pepperoni.
    await act(async () => fireEvent(screen.getByTestId('veg-switch'), 'valueChange', false));
    expect(cards()).toEqual(['product-card-1']);
  });

  it('is not offered on a menu whose tags are not veg ones', async () => {
    // "new" has three letters and so gets tag id 3, the same as "veg" in the test before. The
    // switch still stays away, so the id alone does not bring it.
    await openPage(VENDOR, (call) =>
      call.url.includes(VENDOR_PATH) ? menu(['spicy', 'new']) : undefined,
    );
    await screen.findByTestId('vendor-section-list');
    expect(screen.queryByTestId('veg-switch')).toBeNull();
  });
});

describe("the vendor's offers", () => {
  const OFFERS_PATH = '/promo-code/vendor_promo_code';
  const withOffers = (call: RecordedCall) =>
    call.url.includes(VENDOR_PATH)
      ? flatAnswer({}, [product(1, 'Margherita')])
      : call.url.includes(OFFERS_PATH)
        ? answer([{ id: 5, title: 'Ten off Fridays', name: 'FRIDAY10' }])
        : undefined;

  it('an entry opens the sheet of the offers asked for the vendor', async () => {
    await openPage({ ...VENDOR, fetchOffers: true }, withOffers);
    // The request names the vendor by the id the page was opened with, 9. It is sent because
    // `fetchOffers` is set in the route data.
    expect(callsTo(OFFERS_PATH)[0].data).toEqual({ vendor_id: 9 });
    await act(async () => fireEvent.press(await screen.findByTestId('vendor-offers')));
    expect(within(screen.getByTestId('offers-sheet')).getByText('Ten off Fridays')).toBeTruthy();
  });

  it('are neither asked nor offered when the opener does not ask for them', async () => {
    // The transport would answer an offers request here too, so the missing entry comes from the
    // missing `fetchOffers` flag and not from an empty answer.
    await openPage(VENDOR, withOffers);
    await screen.findByTestId('product-card-1');
    expect(callsTo(OFFERS_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('vendor-offers')).toBeNull();
  });

  it('a failed offers load leaves the page without the entry', async () => {
    // Rejects the offers request alone and passes the rest to withOffers, so the products load as
    // usual and the missing entry can be traced to the failure.
    await openPage({ ...VENDOR, fetchOffers: true }, (call) =>
      call.url.includes(OFFERS_PATH) ? Promise.reject({ message: 'down' }) : withOffers(call),
    );
    await screen.findByTestId('product-card-1');
    expect(screen.queryByTestId('vendor-offers')).toBeNull();
  });
});

describe("a category's child chips", () => {
  const child = (id: number, name: string) => ({ id, translation: [{ name }] });
  // Answers by the id in the path: "/v2/category/41?page=1" gives 41 and with it Rye loaf, while 4
  // gives no rows. Each answer repeats the same two children, so the chips stay on the page
  // whichever category was asked.
  const categoryAnswers = (call: RecordedCall) => {
    if (!call.url.includes(CATEGORY_PATH)) return undefined;
    const id = Number(/\/v2\/category\/(\d+)/.exec(call.url)?.[1]);
    const rows = { 4: [], 41: [product(7, 'Rye loaf')], 42: [product(8, 'Spelt loaf')] }[id];
    return answer({
      category: { id, childs: [child(41, 'Rye'), child(42, 'Spelt')] },
      listData: { data: rows, last_page: 1, current_page: 1 },
    });
  };
  // Finds the chosen chips by colour: one whose background is not the light grey counts as chosen.
  // It returns a list, so a check against [41] also fails when both chips, or neither, are
  // highlighted.
  const chosenChip = () =>
    [41, 42].filter((id) => {
      const chip = screen.getByTestId(`child-chip-${id}`);
      return StyleSheet.flatten(chip.props.style).backgroundColor !== appColors.lightGreyBg;
    });

  it("a category without products of its own shows its first child's; a chip shows its own", async () => {
    await openPage({ id: 4, name: 'Breads' }, categoryAnswers);
    // Two loads lie behind this card: category 4 answers with no rows, and the page goes on to its
    // first child, 41, which holds product 7.
    expect(await screen.findByTestId('product-card-7')).toBeTruthy();
    expect(chosenChip()).toEqual([41]);
    await act(async () => fireEvent.press(screen.getByTestId('child-chip-42')));
    expect(await screen.findByTestId('product-card-8')).toBeTruthy();
    // The rows of the new chip replace those of the old one; product 7 must not remain beside
    // product 8.
    expect(cards()).toEqual(['product-card-8']);
    expect(chosenChip()).toEqual([42]);
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('read in the %s look with a pale tenant colour', async (_, dark, page) => {
    await openPage({ id: 4, name: 'Breads' }, categoryAnswers, { dark, primaryColor: '#FFD54F' });
    await screen.findByTestId('product-card-7');
    // Both chips are checked because one is chosen and the other is not, and the two states have
    // different backgrounds for their text.
    for (const id of [41, 42]) {
      expect(unreadableTexts(screen.getByTestId(`child-chip-${id}`), page)).toEqual([]);
    }
  });
});

// A failure may arrive as an object with a message, as a bare string or as an object with nothing
// to show. The first two give their own text and the last the general one.
it.each([
  ['a server message', { message: 'Filters are down' }, 'Filters are down'],
  ['a plain text', 'Filters are down', 'Filters are down'],
  ['no text at all', {}, strings.SOMETHING_WENT_WRONG],
])('a failed load of the filter options says why, given %s', async (_, failure, reason) => {
  // The filter options fail while the vendor's products are answered, so the test can show that
  // this error leaves the product list in place.
  await openPage(VENDOR, (call) =>
    call.url.includes('/vendor-optimize-filters/')
      ? Promise.reject(failure)
      : call.url.includes(VENDOR_PATH)
        ? flatAnswer({}, [product(1, 'Margherita')])
        : undefined,
  );
  expect(await errorShown(reason)).toBeTruthy();
  expect(screen.getByTestId('product-card-1')).toBeTruthy();
});

it("the vendor's social button opens its links, and the backdrop closes them", async () => {
  const links = [{ id: 1, url: 'https://example.com/corner', icon_url: 'https://img/i.png' }];
  await openPage(VENDOR, (call) =>
    call.url.includes(VENDOR_PATH)
      ? flatAnswer({ social_media_links: links }, [product(1, 'Margherita')])
      : undefined,
  );
  await screen.findByTestId('product-card-1');
  expect(screen.queryByTestId('social-link-0')).toBeNull();
  // The sheet numbers its links by position from 0, not by their id: the single link has id 1 and
  // is found as social-link-0.
  await act(async () => fireEvent.press(screen.getByTestId('vendor-social')));
  expect(screen.getByTestId('social-link-0')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('social-sheet-backdrop')));
  expect(screen.queryByTestId('social-link-0')).toBeNull();
});

// The amount is the cart's total as stored and is not multiplied by the count: two items at
// "10.50" read $10.50. A count of one takes the singular word, and a count of zero draws no bar.
it.each([
  ['two items at 10.50', { item_count: 2, gross_paybale_amount: '10.50' }, '2 ITEMS | $10.50'],
  ['one item at 0.05', { item_count: 1, gross_paybale_amount: '0.05' }, '1 ITEM | $0.05'],
  ['an empty cart', { item_count: 0, gross_paybale_amount: '0.00' }, null],
])('the cart bar reads the stored cart: %s', async (_, cart, text) => {
  // The cart reaches the page through the store and not through a request, so it is passed to
  // openPage as an extra action.
  const stored = { type: types.CART_ITEM_COUNT, payload: { data: cart } };
  await openPage(
    VENDOR,
    (call) =>
      call.url.includes(VENDOR_PATH) ? flatAnswer({}, [product(1, 'Margherita')]) : undefined,
    { preferences: { digit_after_decimal: 2 } },
    [stored],
  );
  // Waits for the loaded page first; otherwise the empty cart's check for a missing bar could pass
  // just because nothing was drawn yet.
  await screen.findByTestId('product-card-1');
  if (text === null) expect(screen.queryByTestId('cart-bar')).toBeNull();
  else expect(screen.getByTestId('cart-bar-text')).toHaveTextContent(text);
});

describe('where the page leads', () => {
  const onVendor = (rows: ReturnType<typeof product>[]) => (call: RecordedCall) =>
    call.url.includes(VENDOR_PATH) ? flatAnswer({}, rows) : undefined;

  // A tap anywhere on a flat page's card opens it: its title, or the card around it.
  it.each([
    ['its title', () => screen.getByText('Margherita')],
    ['the card', () => screen.getByTestId('product-card-1')],
  ])("a tap on %s opens the product's detail, marked as opened from a list", async (_, part) => {
    // PRODUCTDETAIL is named among the routes to open, so the tap has a screen to land on and
    // openedWith can read the params it was given.
    await openPage(VENDOR, onVendor([product(1, 'Margherita')]), {}, [], [PRODUCTDETAIL]);
    await screen.findByText('Margherita');
    // `part` is a function because the table is built before anything is rendered; the element can
    // be looked up only now.
    fireEvent.press(part());
    expect(await openedWith(PRODUCTDETAIL)).toEqual({
      data: expect.objectContaining({ id: 1 }),
      isProductList: true,
    });
  });

  // The short header that a scroll down brings holds the search, scoped to the page's subject.
  it.each([
    ['a vendor page', VENDOR, { type: 'Vendor', id: 9 }],
    ['a category page', { id: 4, name: 'Breads' }, { type: 'Category', id: 4 }],
  ])("the short header's search on %s searches within it", async (_, params, scope) => {
    const seven = Array.from({ length: 7 }, (__, i) => product(i + 1, `Bread ${i + 1}`));
    // Both kinds of page get the same seven rows, each through its own path, so the expected scope
    // differs by the route data alone.
    await openPage(
      params,
      (call) =>
        call.url.includes(CATEGORY_PATH)
          ? answer({ category: { id: 4 }, listData: { data: seven, last_page: 1 } })
          : onVendor(seven)(call),
      {},
      [],
      [SEARCHPRODUCTOVENDOR],
    );
    await screen.findByTestId('product-card-7');
    expect(screen.queryByTestId('compact-search')).toBeNull();
    // The test renderer does no real scrolling, so the event carries the sizes itself: at offset
    // 2000 of 4000, with 800 visible, the list is well past its header and still 1200 short of its
    // end.
    fireEvent.scroll(screen.getByTestId('vendor-flat-list'), {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 4000, width: 375 },
        layoutMeasurement: { height: 800, width: 375 },
      },
    });
    fireEvent.press(await screen.findByTestId('compact-search'));
    // The scope follows the page: type and id come from the vendor, 9, or from the category, 4, so
    // the search screen knows what to search within.
    expect(await openedWith(SEARCHPRODUCTOVENDOR)).toEqual({ data: scope });
  });

  it('the filter button opens the filter sheet, and its backdrop closes it', async () => {
    await openPage(VENDOR, onVendor([product(1, 'Margherita')]));
    await screen.findByTestId('product-card-1');
    // A closed sheet is not drawn at all, so its absence from the tree is how these checks tell
    // closed from open.
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('vendor-filter')));
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('filter-backdrop')));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it("the menu search's clear icon empties the field and shows every product again", async () => {
    await openPage(VENDOR, (call) =>
      call.url.includes(VENDOR_PATH)
        ? sectionedAnswer({}, [
            { id: 1, name: 'Pizzas', rows: [product(1, 'Margherita'), product(2, 'Pepperoni')] },
          ])
        : undefined,
    );
    fireEvent.changeText(await screen.findByTestId('menu-search-input'), 'pep');
    // Checked straight after typing with no wait: the search narrows the rows already loaded and
    // needs no answer from the server.
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('menu-search-clear')));
    expect(screen.getByTestId('menu-search-input').props.value).toBe('');
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(2);
  });

  it("a section's tab, shown once the page is scrolled, takes the list to that section", async () => {
    // The spy sits on the prototype because the page holds the list instance itself. The empty
    // body keeps the real jump from running, as it depends on measured rows that a test render
    // does not have.
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    await openPage(
      VENDOR,
      (call) =>
        call.url.includes(VENDOR_PATH)
          ? sectionedAnswer({}, [
              { id: 1, name: 'Pizzas', rows: [product(1, 'Margherita')] },
              { id: 2, name: 'Drinks', rows: [product(2, 'Lemonade')] },
            ])
          : undefined,
      { primaryColor: '#1E6FD9' },
    );
    // The tabs come with the scrolled header, so the list has to report a scroll before there is a
    // tab to press.
    fireEvent.scroll(await screen.findByTestId('vendor-section-list'), {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 4000, width: 375 },
        layoutMeasurement: { height: 800, width: 375 },
      },
    });
    // Tabs count from 0, so section-tab-1 is Drinks, and the list is sent to sectionIndex 1 at its
    // first item.
    await act(async () => fireEvent.press(await screen.findByTestId('section-tab-1')));
    expect(jump).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 0 }));
    const underline = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`section-tab-${i}`).props.style).borderBottomColor;
    // The underline moves with the choice: the pressed tab takes the tenant's primary colour and
    // the other one turns transparent.
    expect([underline(0), underline(1)]).toEqual(['transparent', '#1E6FD9']);
    // The prototype is shared by every SectionList in this file, so the real method has to be put
    // back for the tests that follow.
    jump.mockRestore();
  });
});

// The filter options of a size, offered with a page's answer.
const SIZES = [{ variant_type_id: 3, title: 'Size', options: [{ id: 31, title: 'Large' }] }];
/**
 * Builds a new answer from the page's data with the filter options beside it; the page passed in
 * is left as it was.
 */
const withSizes = (page: ReturnType<typeof flatAnswer>) =>
  answer({ ...(page.data as object), filterData: SIZES });

describe('once the pages are in', () => {
  it.each([
    ['flat', flatAnswer({}, [product(1, 'Margherita')])],
    [
      'in sections',
      sectionedAnswer({}, [{ id: 1, name: 'Pizzas', rows: [product(1, 'Margherita')] }]),
    ],
  ])('a vendor page %s is left unveiled', async (_, page) => {
    await openPage(VENDOR, (call) => (call.url.includes(VENDOR_PATH) ? page : undefined));
    expect(await screen.findByTestId('product-card-1')).toBeTruthy();
    // The two shapes of answer are tested apart because each must take the loading veil away once
    // its products are in.
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it("keeps the filter sheet's options when a later page brings none", async () => {
    // Page 1 brings ids 1 to 8 together with the sizes and says there are two pages; page 2 brings
    // ids 9 and 10 without filter options. Card 10 is therefore the sign that page 2 has been
    // added.
    await openPage(VENDOR, (call) => {
      if (!call.url.includes(VENDOR_PATH)) return undefined;
      if (!call.url.includes('page=2'))
        return withSizes(flatAnswer({}, products(1, 8, 'Bread'), 1, 2));
      return flatAnswer({}, products(9, 2, 'Bread'), 2, 2);
    });
    await act(async () => fireEvent(screen.getByTestId('vendor-flat-list'), 'endReached'));
    expect(await screen.findByTestId('product-card-10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('vendor-filter')));
    // Option 31 came with page 1. Finding it now shows that an answer without filterData does not
    // wipe the options already held.
    expect(screen.getByTestId('filter-option-31')).toBeTruthy();
  });
});

describe('a filtered page', () => {
  const FILTERED_PATH = '/vendorProductsFilterOptimize';

  it('shows the skeleton while the filtered products load, then them alone', async () => {
    // Does nothing until the filtered request arrives; the promise made for that request then
    // stores its own resolver here, and the test decides when the answer comes.
    let release: (value: unknown) => void = () => undefined;
    await openPage(VENDOR, (call) => {
      if (call.url.includes(FILTERED_PATH))
        return new Promise((done) => (release = done)).then(() =>
          flatAnswer({}, [product(5, 'Large bread')]),
        );
      if (call.url.includes(VENDOR_PATH)) return withSizes(flatAnswer({}, products(1, 2, 'Bread')));
      return undefined;
    });
    await act(async () => fireEvent.press(await screen.findByTestId('vendor-filter')));
    fireEvent.press(screen.getByTestId('filter-option-31'));
    // Choosing an option does not by itself end the step: the Done button applies it. The search
    // is kept within filter-done so that no other gradient button on the page can match.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('filter-done')).getByTestId('gradient-button')),
    );
    expect(screen.getByTestId('vendor-skeleton')).toBeTruthy();
    // The ids come from SIZES: 3 is the variant type and 31 the chosen option. toMatchObject
    // leaves room for other fields in the request.
    expect(callsTo(FILTERED_PATH)[0].data).toMatchObject({
      variants: [3],
      options: [31],
      vendor_id: 9,
    });
    await act(async () => release(undefined));
    // The unfiltered products 1 and 2 are gone, so the filtered answer replaces the list instead
    // of being added to it.
    expect(cards()).toEqual(['product-card-5']);
  });

  it('on a category page, a filtered page without products is the last one asked', async () => {
    const FILTERS = '/v2/category/filters/';
    await openPage({ id: 4, name: 'Breads' }, (call) => {
      // Has to come before the category check, because the filters path also contains
      // "/v2/category/" and would otherwise get the unfiltered products.
      if (call.url.includes(FILTERS)) return answer({ data: [] });
      if (!call.url.includes(CATEGORY_PATH)) return undefined;
      // The unfiltered list claims a second page. If that count outlived the filter, reaching the
      // end of the empty filtered list would ask for another page.
      const listData = { data: products(1, 2, 'Bread'), current_page: 1, last_page: 2 };
      return answer({ category: { id: 4 }, listData, filterData: SIZES });
    });
    await act(async () => fireEvent.press(await screen.findByTestId('vendor-filter')));
    fireEvent.press(screen.getByTestId('filter-option-31'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('filter-done')).getByTestId('gradient-button')),
    );
    expect(await screen.findByText(strings.NOPRODUCTFOUND)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('vendor-flat-list'), 'endReached'));
    // Waits 1.1 seconds of real time, so that a request sent with a delay would be recorded before
    // the calls are counted.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(callsTo(FILTERS)).toHaveLength(1);
  });
});
