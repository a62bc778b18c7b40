/*
 * Tests the home body from the outside: a test draws a few literal sections through drawBody, then
 * reads the screen, presses something or moves a fake clock. The kit's cards are replaced by stubs
 * that print their name and record id, so the marker texts tell which drawer drew which record.
 * The mock functions that drawBody returns, or that a test passes in, show where a tap went.
 * `isBrand` is mocked too and answers false unless a test overrides it before drawing. A test that
 * draws several times unmounts in between, so that the queries see one body at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { isBrand } from '../../../config/brands';
import { darkTheme } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { bannerAddress } from './BannerCarousel';
import { brandAddress } from './BrandsSection';
import { drawnMarkers } from './kitStubs';
import { drawBody, products } from './testBody';
import { bestSellerRating } from './VendorSections';

// Jest lifts these mocks above the imports, so the factory fetches the stubs itself through
// requireActual instead of using an imported name.
jest.mock('../../../ui/kit', () => jest.requireActual('./kitStubs').kitStubs);
// The rest of the brands module stays real; `isBrand` alone is replaced, so that a test can switch
// the build.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

const brand = jest.mocked(isBrand);
/**
 * The pattern skips empty texts. A query that finds nothing gives an empty list instead of
 * throwing, so "nothing drawn" can be asserted too.
 */
const texts = () => screen.queryAllByText(/.+/).map((n) => String(n.props.children));
/**
 * Keeps the texts that begin with a word and a colon, such as "MarketCard3:4". Section titles like
 * "Deals" drop out.
 */
const markers = () => drawnMarkers(texts());

// An implementation set by one test would otherwise stay for the next, and a grendol or drenko
// header would turn up in unrelated tests.
beforeEach(() => brand.mockImplementation(() => false));

describe('taps', () => {
  it('a product row opens the product detail, or the peer-to-peer detail by id', () => {
    const row = [{ id: 1 }, { id: 2, is_p2p: true }];
    const { navigation } = drawBody({ sections: [{ id: 1, slug: 'on_sale', data: row }] });
    fireEvent.press(screen.getByTestId('LabelProductsComp:1'));
    fireEvent.press(screen.getByTestId('LabelProductsComp:2'));
    // Comparing the whole call list also proves the order of the taps and that neither press
    // navigated twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['productDetail', { data: row[0] }],
      ['p2pProductDetail', { product_id: 2 }],
    ]);
  });

  it('a selected-products card shows the entry product and opens the detail with the entry', () => {
    // The two ids differ on purpose: 50 on the card shows that the product was drawn, and 5 in the
    // params shows that the entry was handed on.
    const entry = { id: 5, products: { id: 50 } };
    const { navigation } = drawBody({
      sections: [{ id: 1, slug: 'selected_products', data: [entry] }],
    });
    fireEvent.press(screen.getByTestId('SpotDealProductsComp:50'));
    expect(navigation.navigate).toHaveBeenCalledWith('productDetail', { data: entry });
  });

  it('vendors, best sellers and categories go to the screen handlers with their record', () => {
    const vendor = { id: 4 };
    const seller = { id: 6, name: 'Best Pizza', rating: '4' };
    const category = { id: 8, redirect_to: 'Vendor' };
    const { onPressVendor, onPressCategory } = drawBody({
      sections: [
        { id: 1, slug: 'vendors', data: [vendor] },
        { id: 2, slug: 'best_sellers', title: 'Best sellers', data: [seller] },
        { id: 3, slug: 'nav_categories', data: [category] },
      ],
    });
    fireEvent.press(screen.getByTestId('MarketCard3:4'));
    fireEvent.press(screen.getByTestId('best-seller-card'));
    fireEvent.press(screen.getByTestId('HomeCategory6:8'));
    // Both kinds of vendor reach the same handler, in the order of the presses: first the row's
    // vendor, then the best seller.
    expect(onPressVendor.mock.calls).toEqual([[vendor], [seller]]);
    expect(onPressCategory).toHaveBeenCalledWith(category);
    // The best-seller card is not a kit stub, so its real badge is drawn, and the rating "4" reads
    // "4.0".
    expect(screen.getByText('4.0')).toBeTruthy();
  });

  it('a brand tile opens its products; its picture is the proxied one, else its ready address, else none', () => {
    // One brand for each step of the fallback: a proxied image, a ready address, and neither of
    // them.
    const brands = [
      { id: 1, image: { proxy_url: 'https://p/', image_path: '/b.svg' } },
      { id: 2, image_url: 'r.png' },
      { id: 3 },
    ];
    const { navigation } = drawBody({
      sections: [{ id: 1, slug: 'brands', title: 'Brands', data: brands }],
    });
    // The KitPicture stub prints its `uri` as its text, so the children are the picture addresses.
    const pictures = screen.getAllByTestId('brand-picture').map((p) => p.props.children);
    expect(pictures).toEqual(['https://p/800/600/b.svg', 'r.png', '']);
    fireEvent.press(screen.getAllByTestId('brand-tile')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('BrandProducts', { data: brands[1] });
    // An `image` record without its path parts does not count as a proxied picture, so the ready
    // address is used.
    expect(brandAddress({ image: {}, image_url: 'x.png' })).toBe('x.png');
  });

  it('a banner slide reports its banner record', () => {
    const slide = { id: 9, banner_image_url: 'slide.png', redirect_id: 3 };
    const { bannerPress } = drawBody({
      sections: [{ id: 1, slug: 'banner', banner_images: [slide] }],
    });
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    expect(bannerPress).toHaveBeenCalledWith(slide);
  });
});

describe('"View All"', () => {
  // 8 and 9 lie on the two sides of `VIEW_ALL_FROM`, so moving the limit either way breaks a row
  // of this table.
  it.each([
    ['spotlight_deals', 8, false],
    ['spotlight_deals', 9, true],
    ['selected_products', 9, true],
  ])('%s with %i entries: shown %s', (slug, n, shown) => {
    // Selected products arrive wrapped in an entry, so the plain products are wrapped here.
    // Without that the cards would get empty records.
    const data =
      slug === 'selected_products'
        ? products(n).map((p) => ({ id: p.id, products: p }))
        : products(n);
    const section = { id: 1, slug, title: 'Deals', data };
    const showAll = jest.fn();
    drawBody({ sections: [section] }, { showAllSpotDealAndSelectedProducts: showAll });
    // All n cards are drawn with or without the button: the limit decides about "View All" and
    // does not shorten the list.
    expect(markers()).toHaveLength(n);
    expect(!!screen.queryByTestId('section-view-all')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('section-view-all'));
      expect(showAll).toHaveBeenCalledWith(section);
    }
  });

  it('is not drawn where the screen gives no handler for it', () => {
    // Nine entries reach the limit, so the missing handler is the one thing that can keep the
    // button away.
    drawBody({ sections: [{ id: 1, slug: 'spotlight_deals', title: 'Deals', data: products(9) }] });
    expect(screen.queryByTestId('section-view-all')).toBeNull();
  });

  it('a single-category section is titled by its slug and hands itself to showAllProducts', () => {
    // The slug "fruit" and the title "Fruit" differ in their first letter, which is enough to tell
    // which of them the heading uses.
    const section = {
      id: 1,
      slug: 'single_category_products',
      data: { category_detail: { id: 3, slug: 'fruit', title: 'Fruit', products: products(12) } },
    };
    const showAllProducts = jest.fn();
    drawBody({ sections: [section] }, { showAllProducts });
    // Twelve products in three columns make four rows, and the list has scrolling turned off, so
    // all twelve cards are expected at once.
    expect(markers()).toHaveLength(12);
    expect(screen.getByTestId('section-title').props.children).toBe('fruit');
    fireEvent.press(screen.getByTestId('section-view-all'));
    expect(showAllProducts).toHaveBeenCalledWith(section);
  });

  it('titles a section by its first translation, or its own title when that is empty', () => {
    drawBody({
      sections: [
        { id: 1, slug: 'on_sale', title: 'Own', translations: [{ title: '' }], data: products(1) },
        {
          id: 2,
          slug: 'new_products',
          title: 'Own 2',
          translations: [{ title: 'Nuevo' }],
          data: products(1, 5),
        },
      ],
    });
    expect(screen.getAllByTestId('section-title').map((t) => t.props.children)).toEqual([
      'Own',
      'Nuevo',
    ]);
  });
});

describe('category tiles', () => {
  const categories = products(10);
  // `setup` goes into the drawn state (layout and mode), `props` into the body's own props. Ten
  // categories are more than the seven that layout 10 shows below.
  const drawCategories = (setup: { layout?: unknown; mode?: string }, props = {}) =>
    drawBody({ sections: [{ id: 1, slug: 'nav_categories', data: categories }], ...setup }, props);

  // The last row is the text '1', not the number: it draws a different tile from layout 1, so a
  // loose comparison of layouts would fail here.
  it.each([
    [1, 'HomeCategory6'],
    [2, 'HomeCategoryCardLayout2'],
    [3, 'HomeCategoryCard_3_5_7'],
    [4, 'HomeCategoryCard4'],
    [5, 'HomeCategoryCard_3_5_7'],
    [6, 'HomeCategoryCard_3_5_7'],
    [7, 'HomeCategoryCard6'],
    [8, 'HomeCategoryCardP2p'],
    ['1', 'HomeCategoryCard3'],
  ])('layout %j draws %s', (layout, tile) => {
    drawCategories({ layout }, { showCategoryViewAll: true });
    // Only the first tile is checked. The pattern has no end mark because a tile that is given its
    // position prints it after the id, as in "HomeCategoryCard3:1@0".
    expect(markers()[0]).toMatch(new RegExp(`^${tile}:1`));
  });

  it('layouts 10 and 9 hand HomeCategoryCard3 its position; its "View All" place only with the tab', () => {
    // Without `showCategoryViewAll`, seven of the ten categories are drawn.
    drawCategories({ layout: 10 });
    expect(markers()).toHaveLength(7);
    screen.unmount();
    drawCategories({ layout: 9 }, { showCategoryViewAll: true });
    expect(markers()).toHaveLength(10);
    // The stub adds "@" and the index it was given: the eighth category has id 8 and position 7.
    expect(markers()[7]).toBe('HomeCategoryCard3:8@7');
  });

  it('car rental draws the car tile in a 4-column grid on every layout', () => {
    // The car tile comes in as a prop, not from the kit. Its text has the same "name:id" shape as
    // the stubs, so markers() counts it as well.
    const CarCategory = ({ data, onPress }: { data?: { id?: number }; onPress?: () => void }) => (
      <Text onPress={onPress}>{`Car:${data?.id}`}</Text>
    );
    // Layouts 2 and 10 draw different tiles in the ordinary mode, so the same result on both shows
    // that the car mode is decided before the layout.
    for (const layout of [2, 10]) {
      const { onPressCategory } = drawCategories({ layout, mode: 'car_rental' }, { CarCategory });
      const list = screen.UNSAFE_getAllByProps({ numColumns: 4 });
      // The props may match both a list component and the components it is built from, so the
      // number of matches is left open.
      expect(list.length).toBeGreaterThan(0);
      expect(markers()).toHaveLength(10);
      fireEvent.press(screen.getByText('Car:3'));
      expect(onPressCategory).toHaveBeenCalledWith(categories[2]);
      screen.unmount();
    }
  });

  it('layout 2 scrolls its tiles in one row', () => {
    drawCategories({ layout: 2 });
    expect(screen.UNSAFE_getAllByProps({ horizontal: true }).length).toBeGreaterThan(0);
  });
});

describe('vendors header', () => {
  const vendorsSection = (n: number) => ({ id: 1, slug: 'vendors', data: products(n) });

  it('offers "View All" from two vendors, opening the vendor list with the section vendors', () => {
    const { navigation } = drawBody({
      sections: [vendorsSection(2)],
      preferences: { vendors_nomenclature: 'Stores' },
    });
    expect(screen.getByTestId('vendors-title').props.children).toBe('Explore Stores');
    fireEvent.press(screen.getByTestId('vendors-view-all'));
    // The expected vendors are a fresh products(2). The matcher compares by content, so it need
    // not be the same array.
    expect(navigation.navigate).toHaveBeenCalledWith('viewAllData', {
      type: 'vendor',
      data: products(2),
    });
  });

  // "Explore " keeps its trailing space because these preferences hold no nomenclature.
  it.each([
    ['one vendor: no "View All"', {}, () => false, 1, 'Explore '],
    ['grendol with one vendor: "Book Here"', {}, (b: string) => b === 'grendol', 1, 'Book Here'],
  ])('%s', (_, preferences, isBrandNow, n, title) => {
    // Set before drawing, since the header asks `isBrand` while it renders.
    brand.mockImplementation(isBrandNow);
    drawBody({ sections: [vendorsSection(n)], preferences });
    expect(screen.getByTestId('vendors-title').props.children).toBe(title);
    expect(screen.queryByTestId('vendors-view-all')).toBeNull();
  });

  it.each([false, true])('its title and View All read on the page (dark %s)', (dark) => {
    const { store } = drawBody({ sections: [vendorsSection(2)] });
    // The theme changes after the first draw, so this also covers a body that is already on
    // screen. `act` finishes the redraw before the colours are read, and `void` keeps the callback
    // from returning the dispatch result.
    if (dark) act(() => void store.dispatch(darkTheme));
    expect(
      unreadableTexts(screen.getByTestId('home-sections'), dark ? '#000000' : '#ffffff'),
    ).toEqual([]);
    expect(uncoloured(screen.getByTestId('vendors-title'))).toEqual([]);
  });

  // Three vendors would normally give a header with "View All", so its absence comes from the
  // preference or the brand and not from a short list.
  it('single vendor tenants and the drenko build draw no header', () => {
    drawBody({ sections: [vendorsSection(3)], preferences: { single_vendor: 1 } });
    expect(screen.getByTestId('vendors-gap')).toBeTruthy();
    expect(screen.queryByTestId('vendors-title')).toBeNull();
    screen.unmount();
    brand.mockImplementation((b) => b === 'drenko');
    drawBody({ sections: [vendorsSection(3)] });
    expect(screen.queryByTestId('vendors-title')).toBeNull();
    // Just the header goes away; the row of vendor cards stays.
    expect(markers()).toHaveLength(3);
  });

  // 4.46 shows the rounding to one decimal, "4" the added decimal. The text "0.0" and a missing
  // rating give no badge.
  it.each([
    ['0.0', null],
    ['4', '4.0'],
    [4.46, '4.5'],
    [undefined, null],
  ])('best-seller rating %j shows %j', (rating, shown) => {
    expect(bestSellerRating(rating)).toBe(shown);
  });
});

describe('banner carousel', () => {
  const slides = [1, 2, 3].map((id) => ({ id, banner_image_url: `s${id}.png` }));
  // The position of the slide marked as selected for accessibility, or -1 when none is, so a lost
  // selection fails the comparison instead of passing as slide 0.
  const selected = () =>
    screen.getAllByTestId(/^banner-slide-/).findIndex((s) => s.props.accessibilityState?.selected);

  it('moves on every 2000 ms and goes from the last slide back to the first', () => {
    // The fake clock must be in place before the body is drawn, or the carousel would start on the
    // real one. The `finally` gives the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      drawBody({ sections: [{ id: 1, slug: 'banner', banner_images: slides }] });
      expect(selected()).toBe(0);
      // One millisecond short of the step nothing may have moved; the next millisecond completes
      // it.
      act(() => jest.advanceTimersByTime(1999));
      expect(selected()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(selected()).toBe(1);
      // 4000 ms are two more moves: from slide 1 to 2, then round to 0.
      act(() => jest.advanceTimersByTime(4000));
      expect(selected()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('glides its list by one slide, (window width - 32), per move and back to the start', () => {
    jest.useFakeTimers();
    // Replaced on the prototype, so it covers the carousel's list without access to its ref. The
    // calls are recorded and nothing scrolls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    try {
      drawBody({ sections: [{ id: 1, slug: 'banner', banner_images: slides }] });
      const slide = Dimensions.get('window').width - 32;
      const offsets = () => scroll.mock.calls.map(([{ offset }]) => offset);
      // Each move gets an `act` of its own, so its redraw is finished before the clock runs on.
      act(() => jest.advanceTimersByTime(2000));
      act(() => jest.advanceTimersByTime(2000));
      // In a window 750 wide a slide is 718, so the offsets would be 718 and 1436, then 0 for the
      // way back.
      expect(offsets()).toEqual([slide, 2 * slide]);
      act(() => jest.advanceTimersByTime(2000));
      expect(offsets()).toEqual([slide, 2 * slide, 0]);
      expect(scroll.mock.calls.every(([{ animated }]) => animated === true)).toBe(true);
    } finally {
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });

  describe('swiped by hand', () => {
    const slide = Dimensions.get('window').width - 32;
    let scroll: jest.SpyInstance;
    const offsets = () => scroll.mock.calls.map(([{ offset }]) => offset);
    // Plays the list's part by calling its `onScroll` with an offset, as no native scrolling
    // happens in a test. The search is limited to the carousel because UNSAFE_getByType throws
    // when it finds more than one list.
    const scrolledTo = (x: number) => {
      const list = within(screen.getByTestId('banner-carousel')).UNSAFE_getByType(FlatList);
      act(() => {
        list.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    };
    beforeEach(() => {
      jest.useFakeTimers();
      // The spy is set before the body is drawn, so `offsets()` covers the carousel's scrolling
      // from the start.
      scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      drawBody({ sections: [{ id: 1, slug: 'banner', banner_images: slides }] });
    });
    afterEach(() => {
      scroll.mockRestore();
      jest.useRealTimers();
    });

    it('makes the slide the list settles on the current one; the timer goes on from it', () => {
      // Halfway between slides 1 and 2 the list has not settled, so slide 0 stays current. At
      // exactly two slide widths the current one becomes 2.
      scrolledTo(1.5 * slide);
      expect(selected()).toBe(0);
      scrolledTo(2 * slide);
      expect(selected()).toBe(2);
      // The list already shows that slide: the carousel does not move it again.
      expect(offsets()).toEqual([]);
      // The timer counts on from the swiped slide: after the last one, 2, comes 0, and this time
      // the carousel scrolls the list itself.
      act(() => jest.advanceTimersByTime(2000));
      expect(selected()).toBe(0);
      expect(offsets()).toEqual([0]);
    });

    it('keeps the current slide for an offset past the last one', () => {
      scrolledTo(2 * slide);
      // Three slide widths would be index 3, while the last slide is 2, so the report is ignored.
      scrolledTo(3 * slide);
      expect(selected()).toBe(2);
    });

    it('passing a slide on a move of its own leaves the slide it is headed for', () => {
      act(() => jest.advanceTimersByTime(2000));
      expect(offsets()).toEqual([slide]);
      // While the list glides from 0 to 1 it still reports offset 0. Taking that for a swipe would
      // throw the selection back to the slide it is leaving.
      scrolledTo(0);
      expect(selected()).toBe(1);
      scrolledTo(slide);
      // Once the list has arrived at slide 1, a further offset counts as a swipe again. It selects
      // slide 2 without a second scroll, so `offsets()` still holds a single entry.
      scrolledTo(2 * slide);
      expect(selected()).toBe(2);
      expect(offsets()).toEqual([slide]);
    });
  });

  it('falls back to the home banners, then the tenant banners; none at all draws nothing', () => {
    const section = { id: 1, slug: 'banner' };
    // Two home banners against three tenant banners: the number of slides tells which source was
    // used.
    drawBody({
      sections: [section],
      home: { mobile_banners: slides.slice(0, 2) },
      appData: { mobile_banners: slides },
    });
    expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(2);
    screen.unmount();
    drawBody({ sections: [section], appData: { mobile_banners: slides } });
    expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(3);
    screen.unmount();
    drawBody({ sections: [section] });
    expect(screen.queryByTestId('banner-section')).toBeNull();
  });

  // The first row has both a ready address and image parts, and the ready one wins. The other two
  // hold the same record: layout 1 puts 400/600 between the two parts, layout 5 puts 800/600.
  it.each([
    [
      { banner_image_url: 'ready.png', image: { image_fit: 'f/', image_path: '/p' } },
      1,
      'ready.png',
    ],
    [{ image: { image_fit: 'f/', image_path: '/p' } }, 1, 'f/400/600/p'],
    [{ image: { image_fit: 'f/', image_path: '/p' } }, 5, 'f/800/600/p'],
  ])('slide picture %j on layout %i is %s', (banner, layout, address) => {
    expect(bannerAddress(banner, layout)).toBe(address);
  });
});

// The unknown section has a title and data of its own, so its slug is the only reason for it to
// stay away.
it('draws nothing of a section whose slug is unknown, leaving its neighbours', () => {
  drawBody({
    sections: [
      { id: 1, slug: 'on_sale', title: 'A', data: products(1) },
      { id: 2, slug: 'mystery', title: 'B', data: products(1, 9) },
    ],
  });
  const list = screen.getByTestId('home-sections');
  expect(within(list).queryByText('B')).toBeNull();
  expect(markers()).toEqual(['LabelProductsComp:1']);
});

// These are the kinds of value that hasContent treats as empty. The slug is a known one, so here
// it is the data that stops the section, its title included.
it.each([
  ['no data', undefined],
  ['null', null],
  ['an empty text', ''],
  ['an empty list', []],
  ['an empty record', {}],
])('draws nothing of a section with %s, leaving its neighbours', (_, data) => {
  drawBody({
    sections: [
      { id: 1, slug: 'on_sale', title: 'A', data: products(1) },
      { id: 2, slug: 'on_sale', title: 'B', data },
    ],
  });
  const list = screen.getByTestId('home-sections');
  expect(within(list).getByText('A')).toBeTruthy();
  expect(within(list).queryByText('B')).toBeNull();
});
