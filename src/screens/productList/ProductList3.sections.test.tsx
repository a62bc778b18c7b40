// The vendor page's sections and pages as the shopper pages through them: "View More" under a
// section asks that section's next page and adds it, hides once the section is whole or a page
// comes back empty, keeps to the menu search, says why a page failed and asks it again; it reads
// in both looks with a pale tenant colour and in another language. The flat list asks its next
// page at its end.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { changeLaguage, strings } from '../../i18n';
import type { TenantLook } from '../../ui/kit/testKit';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { errorShown, openScreen } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import { appColors } from '../../ui/colors';
import ProductList3 from './ProductList3';
import {
  SECTION_PATH,
  VENDOR_PATH,
  type Row,
  type Section,
  answer,
  flatAnswer,
  product,
  products,
  sectionPage,
  sectionedAnswer,
  VENDOR,
} from './testing/vendorAnswers';

jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

afterEach(() => transport.reset());

/** Pizzas: 15 shown of 33; Pastas: 15 of 15; Drinks: 2 of 2. */
const MENU: Section[] = [
  { id: 1, name: 'Pizzas', rows: products(100, 15, 'Pizza'), count: 33 },
  { id: 2, name: 'Pastas', rows: products(200, 15, 'Pasta') },
  { id: 3, name: 'Drinks', rows: products(300, 2, 'Drink') },
];

type Pending = { call: RecordedCall; resolve: (rows: Row[]) => void; reject: (e: unknown) => void };

/** Opens the vendor page on `menu`; every section page waits in `pending` for the test. */
async function openMenu(menu: Section[], look: TenantLook = {}) {
  const pending: Pending[] = [];
  transport.answerWith(((call: RecordedCall) => {
    if (call.url.includes(VENDOR_PATH)) return sectionedAnswer({}, menu);
    if (!call.url.includes(SECTION_PATH)) return answer([]);
    return new Promise((resolve, reject) =>
      pending.push({ call, resolve: (rows) => resolve(sectionPage(rows)), reject }),
    );
  }) as never);
  await openScreen('vendorPage', ProductList3, { data: VENDOR }, { look });
  await showWholeList(await screen.findByTestId('vendor-section-list'));
  return pending;
}

/** Lays the list out tall enough to draw every row, as a phone draws them once scrolled to. */
async function showWholeList(list: ReactTestInstance) {
  const size = { width: 375, height: 40000 };
  const scrolled = {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
  });
  // The list draws a few more rows at each of its batching periods, until all are drawn (three
  // rounds without a new row: a loaded machine may miss a period).
  for (let still = 0, drawn = cardsShown(); still < 3;) {
    await act(async () => {
      fireEvent.scroll(list, scrolled);
      await new Promise((done) => setTimeout(done, 40));
    });
    still = cardsShown() === drawn ? still + 1 : 0;
    drawn = cardsShown();
  }
}

const cardsShown = () => screen.queryAllByTestId(/^product-card-\d+$/).length;
const viewMore = (section: number) => screen.queryByTestId(`view-more-${section}`);
const pageAsked = (p: Pending) => {
  const query = new URL(p.call.url, 'http://x').searchParams;
  return [query.get('category_id'), query.get('page'), query.get('limit')];
};

async function tapViewMore(section: number) {
  await act(async () => fireEvent.press(viewMore(section) as ReactTestInstance));
}

/** Answers a section page with these rows, and draws the grown list. */
async function answerPage(page: Pending, rows: Row[]) {
  await act(async () => page.resolve(rows));
  await showWholeList(screen.getByTestId('vendor-section-list'));
}

const turning = (part: ReactTestInstance | null) =>
  (part as ReactTestInstance).findAll((n) => n.type === ActivityIndicator).length > 0;

describe('"View More" of a section', () => {
  it('shows under a section with products left, and each tap adds its next page', async () => {
    const pending = await openMenu(MENU);
    expect(cardsShown()).toBe(32);
    expect(viewMore(1)).toBeTruthy();
    expect(viewMore(2)).toBeNull();
    expect(viewMore(3)).toBeNull();

    await tapViewMore(1);
    expect(pageAsked(pending[0])).toEqual(['1', '2', '15']);
    // While the page is on its way the button turns.
    expect(turning(viewMore(1))).toBe(true);
    await answerPage(pending[0], products(115, 15, 'Pizza'));
    expect(cardsShown()).toBe(47);
    expect(turning(viewMore(1))).toBe(false);

    await tapViewMore(1);
    expect(pageAsked(pending[1])).toEqual(['1', '3', '15']);
    await answerPage(pending[1], products(130, 3, 'Pizza'));
    expect(cardsShown()).toBe(50);
    expect(screen.getByTestId('product-card-132')).toBeTruthy();
    // All 33 of the section are shown.
    expect(viewMore(1)).toBeNull();
  });

  it("another section's first tap asks its own page 2", async () => {
    const menu = [MENU[0], { ...MENU[1], count: 20 }];
    const pending = await openMenu(menu);
    await tapViewMore(1);
    await answerPage(pending[0], products(115, 15, 'Pizza'));
    await tapViewMore(2);
    expect(pageAsked(pending[1])).toEqual(['2', '2', '15']);
    await answerPage(pending[1], products(215, 5, 'Pasta'));
    expect(viewMore(2)).toBeNull();
    expect(screen.getByTestId('product-card-219')).toBeTruthy();
  });

  it('while the menu search holds, a page joins its section narrowed to the search', async () => {
    const pending = await openMenu(MENU);
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText(strings.SEARCH_WITHIN_MENU), 'pizza'),
    );
    await showWholeList(screen.getByTestId('vendor-section-list'));
    expect(cardsShown()).toBe(15);
    await tapViewMore(1);
    await answerPage(pending[0], [...products(115, 3, 'Pizza'), product(999, 'Garlic bread')]);
    expect(cardsShown()).toBe(18);
    expect(screen.queryByTestId('product-card-999')).toBeNull();
  });

  it('hides once a page comes back empty', async () => {
    const pending = await openMenu(MENU);
    await tapViewMore(1);
    await answerPage(pending[0], []);
    expect(viewMore(1)).toBeNull();
    expect(cardsShown()).toBe(32);
  });

  it('a failed page says why, keeps the products shown and is asked again on the next tap', async () => {
    const pending = await openMenu(MENU);
    await tapViewMore(1);
    await act(async () => pending[0].reject({ message: 'Network Error' }));
    expect(await errorShown('Network Error')).toBeTruthy();
    expect(cardsShown()).toBe(32);
    expect(turning(viewMore(1))).toBe(false);
    await tapViewMore(1);
    expect(pageAsked(pending[1])).toEqual(['1', '2', '15']);
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads in the %s look with a pale tenant colour', async (_, dark, page) => {
    await openMenu(MENU, { dark, primaryColor: '#FFD54F' });
    expect(within(viewMore(1) as ReactTestInstance).getByText('View More')).toBeTruthy();
    expect(unreadableTexts(viewMore(1) as ReactTestInstance, page)).toEqual([]);
  });

  it('reads its words in Spanish', async () => {
    await changeLaguage('es');
    try {
      await openMenu(MENU);
      expect(within(viewMore(1) as ReactTestInstance).getByText('Ver más')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});

describe('the flat list', () => {
  /** Opens a flat vendor page of two pages; page 2 waits in `second` for the test. */
  async function openTwoPages() {
    const second: Pending[] = [];
    transport.answerWith(((call: RecordedCall) => {
      if (!call.url.includes(VENDOR_PATH)) return answer([]);
      if (call.url.includes('page=1')) return flatAnswer({}, products(100, 8, 'Bread'), 1, 2);
      return new Promise((resolve, reject) =>
        second.push({
          call,
          resolve: (rows) => resolve(flatAnswer({}, rows, 2, 2)),
          reject,
        }),
      );
    }) as never);
    await openScreen('vendorPage', ProductList3, { data: VENDOR });
    const list = await screen.findByTestId('vendor-flat-list');
    const atEnd = () => act(async () => fireEvent(list, 'endReached'));
    return { list, second, atEnd };
  }

  it('asks the next page at its end, turns at its foot meanwhile and adds the page', async () => {
    const { list, second, atEnd } = await openTwoPages();
    expect(cardsShown()).toBe(8);
    expect(turning(list)).toBe(false);
    await atEnd();
    expect(second.map(pageAsked)).toEqual([[null, '2', '40']]);
    expect(turning(list)).toBe(true);
    await act(async () => second[0].resolve(products(108, 4, 'Bread')));
    expect(cardsShown()).toBe(12);
    expect(turning(list)).toBe(false);
    // The last page is in: the end asks nothing more.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    await atEnd();
    expect(second).toHaveLength(1);
  });

  it('a failed next page says why, keeps the rows, and the next end asks it again', async () => {
    const { list, second, atEnd } = await openTwoPages();
    await atEnd();
    await act(async () => second[0].reject({ message: 'Network Error' }));
    expect(await errorShown('Network Error')).toBeTruthy();
    expect(cardsShown()).toBe(8);
    expect(turning(list)).toBe(false);
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    await atEnd();
    expect(second.map(pageAsked)).toEqual([
      [null, '2', '40'],
      [null, '2', '40'],
    ]);
  });
});
