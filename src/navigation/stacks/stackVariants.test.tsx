// Which screen a route of these stacks shows, by the tenant's layout number where it matters.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { transport } from '../../core/actions/testing/recordingTransport';
import { types } from '../../core/store';
import {
  ORDER_DETAIL,
  PRODUCT_LIST,
  PRODUCTDETAIL,
  SEARCH,
  SEARCHPRODUCTOVENDOR,
  VENDOR_ORDER,
} from '../routeNames';
import { currentRoute, go, renderNavigator, resetStore } from '../tabs/testNavigator';
import { CategoryStack } from './CategoryStack';
import { CelebrityStack } from './CelebrityStack';
import { MyOrdersStack } from './MyOrdersStack';
import { NewVendorHomeStack, NewVendorProductsStack } from './NewVendorStacks';
import { SearchStack } from './SearchStack';
import { VendorOrdersStack, VendorProductsStack } from './VendorStacks';

// No server answers here: every request stays under way, so a screen that shows a skeleton while
// it loads keeps showing it until the test has looked (an answer or a failure that came first
// would take the skeleton away between two looks).
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
}));
beforeEach(() => transport.answerWith(() => new Promise(() => undefined)));
afterEach(() => transport.reset());

/** Draws `Stack` for layout `L`, opens `route` in it and gives the screens-index name it shows. */
function screenOf(Stack: ComponentType<object>, L: unknown, route: string, params?: object) {
  resetStore([{ type: types.APP_INIT, payload: { appStyle: { homePageLayout: L } } }]);
  const ref = renderNavigator(Stack, { name: 'stack' });
  go(ref, route, params);
  expect(currentRoute(ref)).toBe(route);
  return screen;
}

const LAYOUTS = [1, 2, 4, 8, 10, 3, '4', undefined];

/** A screen on the placeholder names itself; a built search screen marks itself by test id. */
function shown(s: typeof screen, name: string) {
  return name.startsWith('SearchProductVendorItem')
    ? s.findByTestId(`screen-${name}`)
    : s.findByText(name);
}

describe('layout variants', () => {
  const cases: [string, ComponentType<object>, string, (L: unknown) => string][] = [
    [
      'search tab',
      SearchStack,
      SEARCH,
      (L) => (L === 1 ? 'SearchProductVendorItem' : 'SearchProductVendorItem2'),
    ],
  ];
  describe.each(cases)('%s', (_, Stack, route, expected) => {
    it.each(LAYOUTS.map((L) => [L]))('layout %p', async (L) => {
      const s = screenOf(Stack, L, route, { data: { id: 1, name: 'x' } });
      expect(await shown(s, expected(L))).toBeTruthy();
    });
  });

  // The built detail screens, told apart by their own frames: layout 2's floating back button,
  // the other layouts' scrolling body.
  describe.each([
    ['store orders product detail', VendorOrdersStack],
    ['store products product detail', VendorProductsStack],
  ] as [string, ComponentType<object>][])('%s', (_, Stack) => {
    it.each(LAYOUTS.map((L) => [L]))('layout %p', async (L) => {
      const s = screenOf(Stack, L, PRODUCTDETAIL, { data: { id: 1, name: 'x' } });
      const shown = L === 2 ? 'detail2-back' : 'product-detail';
      expect(await s.findByTestId(shown, {}, { timeout: 5000 })).toBeTruthy();
      expect(s.queryByTestId(L === 2 ? 'product-detail' : 'detail2-back')).toBeNull();
    });
  });
});

describe('one route name, different screens by stack', () => {
  it.each([
    ['celebrity', CelebrityStack, SEARCHPRODUCTOVENDOR, 'SearchProductVendorItem2'],
    ['category', CategoryStack, SEARCHPRODUCTOVENDOR, 'SearchProductVendorItem3V2'],
    ['new-template products', NewVendorProductsStack, ORDER_DETAIL, 'OrderDetail'],
    ['new-template home', NewVendorHomeStack, ORDER_DETAIL, 'OmbrixOrderDetail'],
    ['my orders', MyOrdersStack, ORDER_DETAIL, 'OrderDetail'],
    ['store orders', VendorOrdersStack, ORDER_DETAIL, 'OrderDetail'],
  ])('%s stack', async (_, Stack, route, expected) => {
    const drawn = screenOf(Stack, 10, route);
    // The built order detail draws its skeleton first; placeholders name their screen, and a
    // built search screen marks itself by test id.
    if (expected === 'OrderDetail')
      expect(await drawn.findByTestId('order-detail-skeleton')).toBeTruthy();
    // The store order detail draws its amounts block from the order it was opened with.
    else if (expected === 'OmbrixOrderDetail')
      expect(await drawn.findByTestId('detail-amounts', {}, { timeout: 10000 })).toBeTruthy();
    else expect(await shown(drawn, expected)).toBeTruthy();
  });

  it('starts the store orders stack on the store order list', () => {
    resetStore();
    const ref = renderNavigator(VendorOrdersStack, { name: 'stack' });
    expect(currentRoute(ref)).toBe(VENDOR_ORDER);
  });

  // The search stack always shows the vendor page, which is built: it opens on its skeleton.
  it.each(LAYOUTS.map((L) => [L]))(
    'search tab product list, layout %p',
    async (L) => {
      const s = screenOf(SearchStack, L, PRODUCT_LIST, { data: { id: 1, name: 'x' } });
      // Its first load transforms every product-list module: slow on a loaded machine.
      expect(await s.findByTestId('vendor-skeleton', {}, { timeout: 25000 })).toBeTruthy();
    },
    30000,
  );
});
