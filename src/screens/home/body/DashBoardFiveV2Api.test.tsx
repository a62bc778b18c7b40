/*
 * Draws the whole home body through `drawBody` against a store, with the kit's tiles swapped for
 * stubs that print markers such as "MarketCard3:4", and reads the result back as text and test
 * ids. The cases go from which sections appear and in what order, through the loading skeleton and
 * the notices and modals around the list, to pulling, scrolling, dark mode and the load failure.
 * The brand check and the age confirmation storage are faked and set again before each test, so a
 * case that needs another brand or stored answer sets it itself before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { isBrand } from '../../../config/brands';
import { actions } from '../../../core/actions';
import { types } from '../../../core/store';
import { appColors } from '../../../ui';
import { darkTheme } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import { drawnMarkers } from './kitStubs';
import { drawBody, products } from './testBody';

// Jest lifts this call above the imports, so the factory loads the stubs itself instead of using
// an imported name that would not be ready yet.
jest.mock('../../../ui/kit', () => jest.requireActual('./kitStubs').kitStubs);
// Only `isBrand` is replaced; the module's other exports stay real for the code that reads them.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

const brand = jest.mocked(isBrand);
/**
 * The pattern needs at least one character, so empty texts are left out. Children are turned into
 * strings, which lets numbers be compared as text too.
 */
const texts = () => screen.queryAllByText(/.+/).map((n) => String(n.props.children));
const markers = () => drawnMarkers(texts());

const storage = {
  readAgeConfirmation: jest.spyOn(actions, 'readAgeConfirmation'),
  storeAgeConfirmation: jest.spyOn(actions, 'storeAgeConfirmation'),
};

// `mockClear` forgets the calls but keeps the implementation, so the answers are set again here.
// Otherwise the stored false or the rejected read of one age check test would leak into the next.
// A null answer stands for nothing stored yet.
beforeEach(() => {
  brand.mockImplementation(() => false);
  storage.readAgeConfirmation.mockClear().mockResolvedValue(null);
  storage.storeAgeConfirmation.mockClear().mockResolvedValue();
});

describe('sections by slug', () => {
  // Each row holds a slug, the section's data and the markers expected from it. The
  // "selected_products" row has different ids on the wrapper and on the product, 5 and 50, so the
  // marker proves that the inner product is drawn. The last two rows have data but expect no
  // marker: a slug without a drawing is passed over quietly.
  it.each([
    ['new_products', products(2), ['LabelProductsComp:1', 'LabelProductsComp:2']],
    ['featured_products', products(1), ['LabelProductsComp:1']],
    ['on_sale', products(1), ['LabelProductsComp:1']],
    ['most_popular_products', products(1), ['LabelProductsComp:1']],
    ['spotlight_deals', products(1), ['SpotDealProductsComp:1']],
    ['selected_products', [{ id: 5, products: { id: 50 } }], ['SpotDealProductsComp:50']],
    ['vendors', [{ id: 4 }], ['MarketCard3:4']],
    ['nav_categories', [{ id: 8 }], ['HomeCategory6:8']],
    [
      'single_category_products',
      { category_detail: { slug: 'fruit', products: products(1) } },
      ['SingleCategoryProducts:1'],
    ],
    ['long_term_service', products(2), []],
    ['no_such_slug', products(2), []],
  ])('%s draws %j', (slug, data, drawn) => {
    drawBody({ sections: [{ id: 1, slug, title: 'Title', data }] });
    expect(markers()).toEqual(drawn);
  });

  it('keeps the server order and leaves out what it cannot draw', () => {
    drawBody({
      sections: [
        { id: 1, slug: 'brands', title: 'Brands', data: [{ id: 1, image_url: 'brand.png' }] },
        { id: 2, slug: 'long_term_service', data: products(1) },
        { id: 3, slug: 'banner', banner_images: [{ id: 9, banner_image_url: 'slide.png' }] },
        { id: 4, slug: 'vendors', data: [{ id: 4 }] },
        { id: 5, slug: 'featured_products', title: 'Empty', data: [] },
      ],
    });
    // Only three known texts are kept, so other words on the screen cannot upset the comparison of
    // order. The banner has no text among them and is looked up by its test id instead.
    const order = texts().filter((t) => ['Brands', 'brand.png', 'MarketCard3:4'].includes(t));
    expect(order).toEqual(['Brands', 'brand.png', 'MarketCard3:4']);
    expect(screen.getByTestId('banner-section')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
  });

  // Missing sections must reach the list as an empty array, so the body still mounts its list,
  // with the pull to refresh that hangs on it.
  it('draws an empty list when the answer has no sections', () => {
    drawBody({ sections: undefined });
    expect(screen.getByTestId('home-sections').props.data).toEqual([]);
  });
});

describe('loading', () => {
  it('shows only the skeleton, without notices or modals', () => {
    // The brand, the signed-in user, the popup preference and the edited order are all switched
    // on, so that only `isLoading` can be what keeps the age check, the invitation and the notice
    // away.
    brand.mockImplementation((b) => b === 'colvane');
    drawBody(
      {
        sections: [{ id: 1, slug: 'vendors', data: [{ id: 4 }] }],
        preferences: { show_subscription_plan_popup: 1 },
        signedIn: true,
      },
      { isLoading: true, isSubscription: true, tempCartData: [{ order_number: 7 }] },
    );
    expect(screen.getByTestId('body-skeleton')).toBeTruthy();
    expect(markers()).toEqual([]);
    expect(screen.queryByTestId('age-check')).toBeNull();
    expect(screen.queryByText('Subscribe Now')).toBeNull();
    expect(screen.queryByTestId('edited-order')).toBeNull();
  });
});

describe('edited-order notices', () => {
  it('stand in list order and open the detail of their own first vendor', () => {
    const { navigation } = drawBody(
      { sections: [] },
      {
        tempCartData: [
          {
            order_number: 'A1',
            vendors: [{ order_id: 11, vendor_id: 3, dispatch_traking_url: 'u1' }],
          },
          { order_number: 'B2', vendors: [{ order_id: 22, vendor_id: 4 }] },
        ],
      },
    );
    expect(texts().filter((t) => t.startsWith('#'))).toEqual(['#A1', '#B2']);
    // The second notice is pressed so that a handler tied to the first order would fail: B2 must
    // open order 22 of vendor 4, not order 11 of vendor 3.
    fireEvent.press(screen.getAllByTestId('edited-order')[1]);
    // This matcher treats an undefined property like a missing one, so the check holds whether or
    // not the address key is passed for an order that has none.
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetail', {
      orderId: 22,
      orderDetail: { dispatch_traking_url: undefined },
      selectedVendor: { id: 4 },
    });
  });
});

describe('subscription invitation', () => {
  // The columns after the name are signed in, the popup preference and whether the invitation
  // shows. `isSubscription` is true in all three rows, so the difference comes from the other two
  // conditions alone.
  it.each([
    ['a guest gets none', false, 1, false],
    ['a user of a tenant without the popup gets none', true, 0, false],
    ['a signed-in user of a tenant with it gets it', true, 1, true],
  ])('%s', (_, signedIn, popup, shown) => {
    const onPressSubscribe = jest.fn();
    drawBody(
      { sections: [], signedIn, preferences: { show_subscription_plan_popup: popup } },
      { isSubscription: true, onPressSubscribe },
    );
    expect(!!screen.queryByText('Subscribe Now')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Subscribe Now'));
      expect(onPressSubscribe).toHaveBeenCalled();
    }
  });
});

describe('age check of the colvane build', () => {
  // Runs after the file's outer `beforeEach`, which sets the brand check to false, and so
  // overrides it for this group.
  beforeEach(() => brand.mockImplementation((b) => b === 'colvane'));

  it('is not drawn in other builds', () => {
    brand.mockImplementation(() => false);
    drawBody({ sections: [] });
    expect(screen.queryByTestId('age-check')).toBeNull();
    // The storage must stay unread as well: the hook runs in every build, and its second argument
    // is what holds it back here.
    expect(storage.readAgeConfirmation).not.toHaveBeenCalled();
  });

  it('a guest confirms and it hides, with nothing stored', async () => {
    drawBody({ sections: [] });
    // An empty async `act` lets the promise of the stored answer settle and its state update
    // render before the modal is looked for.
    await act(async () => {});
    expect(screen.getByTestId('age-check')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('yes, I am above 18'));
    });
    expect(screen.queryByTestId('age-check')).toBeNull();
    expect(storage.storeAgeConfirmation).not.toHaveBeenCalled();
  });

  // The stored value says whether to ask again, so confirming writes false. The first tree is
  // unmounted before the second draw, which then starts afresh and has only the storage to learn
  // the answer from.
  it('a signed-in user confirms once: false is stored, and a stored false keeps it hidden', async () => {
    drawBody({ sections: [], signedIn: true });
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByText('yes, I am above 18'));
    });
    expect(storage.storeAgeConfirmation).toHaveBeenCalledWith(false);
    screen.unmount();
    storage.readAgeConfirmation.mockResolvedValue(false);
    drawBody({ sections: [], signedIn: true });
    await act(async () => {});
    expect(screen.queryByTestId('age-check')).toBeNull();
  });

  // A failed read counts as no answer: the check stays up instead of letting the user past it.
  it('stays shown when the first read fails', async () => {
    storage.readAgeConfirmation.mockRejectedValue(new Error('disk'));
    drawBody({ sections: [], signedIn: true });
    await act(async () => {});
    expect(screen.getByTestId('age-check')).toBeTruthy();
  });
});

describe('the section list', () => {
  it('a pull calls handleRefresh; a press on the focused home tab scrolls back to the top', () => {
    let tabPress: (() => void) | undefined;
    // The parent navigator reports the type "tab" while the screen's own one reports "stack", so
    // the listener has to be found one level up. `addListener` keeps the callback in `tabPress`
    // for the test to fire later, and returns an unsubscribe function for the effect's cleanup.
    const tabs = {
      navigate: jest.fn(),
      getState: () => ({ type: 'tab' }),
      addListener: jest.fn((_: 'tabPress', listener: () => void) => {
        tabPress = listener;
        return () => {};
      }),
    };
    const navigation = {
      navigate: jest.fn(),
      isFocused: () => true,
      getState: () => ({ type: 'stack' }),
      getParent: () => tabs,
    };
    const handleRefresh = jest.fn();
    drawBody({ sections: [] }, { navigation, handleRefresh });
    const list = screen.getByTestId('home-sections');
    // No pull gesture exists in the test renderer, so the refresh control's callback is taken from
    // the list's props and called directly.
    list.props.refreshControl.props.onRefresh();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    // The spy goes on the mounted list instance, the same object the body's ref holds, so it must
    // be set after drawing and before the tab press.
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
    act(() => tabPress?.());
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    (_, dark, page) => {
      drawBody({ sections: [], primaryColor: PALE_PRIMARY, dark });
      // The lowest of the contrasts is held to the limit, so one spinner colour too close to its
      // ground fails the case even when the others are clear.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('home-sections'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('goes dark behind the sections in dark mode, so their light titles stay readable', () => {
    const { store } = drawBody({ sections: [] });
    // A function rather than a value, because the style must be read again after the theme changes
    // in the mounted body.
    const ground = () => StyleSheet.flatten(screen.getByTestId('home-sections').props.style);
    expect(ground().backgroundColor).toBe(appColors.white);
    act(() => {
      store.dispatch({ type: types.THEME, payload: true });
    });
    expect(ground().backgroundColor).toBe('#121212');
  });
});

describe('a home that could not be loaded', () => {
  it.each([false, true])(
    'shows the reason and Try again, which retries, in place of the sections (dark %s)',
    (dark) => {
      const onRetry = jest.fn();
      // The answer still holds a vendor section here, so the empty marker list shows that a load
      // error hides sections that could have been drawn.
      const { store } = drawBody(
        { sections: [{ id: 1, slug: 'vendors', data: [{ id: 4 }] }] },
        { loadError: 'The home could not be loaded', onRetry },
      );
      // The theme is switched after the first draw, so the dark case also covers a message already
      // on the screen changing its colours.
      if (dark) act(() => void store.dispatch(darkTheme));
      expect(screen.getByText('The home could not be loaded')).toBeTruthy();
      expect(markers()).toEqual([]);
      expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
      // "Try again" is white on the tenant's fill, never left to the default black.
      expect(uncoloured(screen.root)).toEqual([]);
      fireEvent.press(screen.getByTestId('home-try-again'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
