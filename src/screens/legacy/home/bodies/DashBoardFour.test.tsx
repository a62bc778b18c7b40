/*
 * Checks the layout 2 home body by rendering it on a prepared store and reading the result through
 * test ids, texts and handler calls. The row-splitting function is tested on its own first, then
 * the whole body while loading, when loaded and on taps, and last its text legibility on a pale
 * tenant colour. `renderBody` takes the store contents for each case, and the brand check is a
 * shared mock set back before each test. The window setup is imported ahead of the screen, whose
 * styles are computed from the window width at load time.
 */
import '../../../../ui/kit/testWindow';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isBrand } from '../../../../config/brands';
import { MyDarkTheme } from '../../../../ui';
import { pictureUri } from '../../../../ui/kit/testKit';
import { PALE_PRIMARY } from '../../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { uncoloured } from '../../../../ui/testing/textInk';
import DashBoardFour, { stripRows } from './DashBoardFour';
import { categories, fakeNavigation, picture, renderBody, vendors } from '../testing/bodyStore';

// Jest hoists this above the imports, so the screen already loads with the mocked `isBrand`. The
// rest of the module stays real, and the mock answers false, meaning no special build, until a
// test says otherwise.
jest.mock('../../../../config/brands', () => ({
  ...jest.requireActual('../../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// `SvgUri` draws nothing here, so an SVG tile can be recognised only by the test id of what
// surrounds it.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

// The yastrel test replaces the implementation, which would otherwise carry over into the tests
// after it.
beforeEach(() => jest.mocked(isBrand).mockReturnValue(false));

/**
 * A single banner, which the banner test relies on when it expects no page dots.
 */
const banners = [{ id: 1, image: picture('b.png') }];
/**
 * Five vendors, an odd count, so the two strip rows differ in length and a swapped or even split
 * would show up.
 */
const home = { categories: categories(2), vendors: vendors(5) };
/** The banner skeleton: the card skeleton as wide as the slider. */
const bannerSkeletons = () =>
  screen
    .queryAllByTestId('card-loader')
    .filter((card) => StyleSheet.flatten(card.props.style).width === 375 - 20);

describe('stripRows', () => {
  // The row for one vendor covers the fractional half: 1 / 2 is 0.5, index 0 lies below it, and
  // the vendor lands in the first row with the second left empty.
  it.each([
    [0, [], []],
    [1, [0], []],
    [2, [0], [1]],
    [5, [0, 1, 2], [3, 4]],
  ])('%i vendors split as %j / %j', (count, first, second) => {
    expect(stripRows(Array.from({ length: count }, (_, i) => i))).toEqual([first, second]);
  });
});

describe('DashBoardFour', () => {
  // No `isLoading` is passed, so this also pins its default of true. The heading is expected
  // because it depends on the vendors in the store and not on the loading flag.
  it('while loading: banner and list skeletons, the vendor heading, no cards or switch', () => {
    renderBody(<DashBoardFour />, { home, appData: { banners } });
    expect(bannerSkeletons()).toHaveLength(1);
    expect(screen.getByTestId('product-skeleton-list')).toBeTruthy();
    expect(screen.getByText('Top vendors near you')).toBeTruthy();
    expect(screen.queryByTestId('vendor-strip')).toBeNull();
    expect(screen.queryByTestId('vendor-switch')).toBeNull();
    expect(screen.queryByTestId('banner-home2')).toBeNull();
  });

  it('without banners: no banner skeleton while loading and no carousel after', () => {
    const { redraw } = renderBody(<DashBoardFour />, { home: { vendors: [] } });
    expect(bannerSkeletons()).toHaveLength(0);
    // The same tree is redrawn as loaded, which shows that the missing skeleton is not merely
    // replaced by an empty carousel.
    redraw(<DashBoardFour isLoading={false} />);
    expect(screen.queryByTestId('banner-home2')).toBeNull();
  });

  it('greets a signed-in user; a guest sees no greeting', () => {
    renderBody(<DashBoardFour isLoading={false} />, { home, signedIn: true });
    expect(screen.getByText('Hey Ada,')).toBeTruthy();
    expect(screen.getByText('what are you up to today?')).toBeTruthy();
    // The signed-in tree is removed first, so the guest check below starts from a fresh render
    // with its own store.
    screen.unmount();
    renderBody(<DashBoardFour isLoading={false} />, { home });
    expect(screen.queryByTestId('greeting')).toBeNull();
  });

  it('the switch flips strip and list; a strip tap goes to the category handler, a list tap to the vendor handler', () => {
    const onPressCategory = jest.fn();
    const onPressVendor = jest.fn();
    renderBody(
      <DashBoardFour
        isLoading={false}
        onPressCategory={onPressCategory}
        onPressVendor={onPressVendor}
      />,
      { home },
    );
    // Half of five is 2.5, so indexes 0, 1 and 2 go in the first row and 3 and 4 in the second.
    expect(within(screen.getByTestId('vendor-strip-first')).getAllByText(/Vendor/)).toHaveLength(3);
    expect(within(screen.getByTestId('vendor-strip-second')).getAllByText(/Vendor/)).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByText('Vendor 4'));
    // The strip hands the whole vendor record to the category handler; "Vendor 4" is index 3.
    expect(onPressCategory).toHaveBeenCalledWith(home.vendors[3]);
    fireEvent.press(screen.getByText('View all vendors'));
    // With the strip gone, the next "Vendor 4" can come only from the vertical list, so the second
    // tap tests the other handler.
    expect(screen.queryByTestId('vendor-strip')).toBeNull();
    fireEvent.press(screen.getByText('Vendor 4'));
    expect(onPressVendor).toHaveBeenCalledWith(home.vendors[3]);
    fireEvent.press(screen.getByText('Closed'));
    expect(screen.getByTestId('vendor-strip')).toBeTruthy();
  });

  it('the yastrel build names restaurants', () => {
    // Answers true for this one name, so other brand checks stay false during the test.
    jest.mocked(isBrand).mockImplementation((b) => b === 'yastrel');
    renderBody(<DashBoardFour isLoading={false} />, { home });
    expect(screen.getByText('Top restaurants near you')).toBeTruthy();
    fireEvent.press(screen.getByText('Restaurants'));
    // The closing label differs by build: "Close" here, "Closed" in the default build tested
    // above.
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('category tiles: picture at 800/400, an SVG pinned in the corner, a tap handed back', () => {
    const onPressCategory = jest.fn();
    // Three kinds of tile: a raster picture, an SVG, and one with no icon, which must still take a
    // tap.
    const tiles = [
      ...categories(1),
      { id: 9, name: 'Svg', icon: picture('s.svg') },
      { id: 10, name: 'None' },
    ];
    renderBody(<DashBoardFour isLoading={false} onPressCategory={onPressCategory} />, {
      home: { categories: tiles },
    });
    const pictures = screen.getAllByTestId('home-category-card-picture');
    expect(pictureUri(pictures[0])).toBe('https://p.test/proxy/800/400c1.png');
    // An SVG tile keeps its picture element but without a source, since the SVG is drawn
    // separately.
    expect(pictureUri(pictures[1])).toBeNull();
    expect(screen.getByTestId('kit-picture-svg')).toBeTruthy();
    fireEvent.press(screen.getByText('None'));
    expect(onPressCategory).toHaveBeenCalledWith(tiles[2]);
  });

  it('an empty category list gives no tile row', () => {
    // Both lists are empty on purpose: the tile row and the vendor heading each disappear on their
    // own condition.
    renderBody(<DashBoardFour isLoading={false} />, { home: { categories: [], vendors: [] } });
    expect(screen.queryByTestId('home-category-row')).toBeNull();
    expect(screen.queryByText('Top vendors near you')).toBeNull();
  });

  it('hands banner and edited-order taps on', () => {
    const bannerPress = jest.fn();
    const navigation = fakeNavigation();
    renderBody(
      <DashBoardFour
        isLoading={false}
        bannerPress={bannerPress}
        navigation={navigation}
        tempCartData={[{ order_number: 4, vendors: [{ order_id: 1, vendor_id: 2 }] }]}
      />,
      { home, appData: { banners } },
    );
    fireEvent.press(screen.getByTestId('banner-home2-slide-0'));
    expect(bannerPress).toHaveBeenCalledWith(banners[0]);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('edited-order'));
    // The expected `orderId` 1 is the `order_id` of the nested vendor entry, not the order number
    // 4.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'orderDetail',
      expect.objectContaining({ orderId: 1 }),
    );
  });

  it('draws the order-mode tabs under the banners, also while loading, and hands a tab on', () => {
    const selcetedToggle = jest.fn();
    // The same object serves as the prop and as the store's app data, with two order modes
    // switched on so there is a tab to change to.
    const toggleData = { profile: { preferences: { delivery_check: 1, takeaway_check: 1 } } };
    renderBody(<DashBoardFour toggleData={toggleData} selcetedToggle={selcetedToggle} />, {
      home: {},
      appData: toggleData,
    });
    expect(screen.getByTestId('toggle-tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-tab-takeaway'));
    // Looks at the latest call alone, so calls made before the press do not matter.
    expect(selcetedToggle).toHaveBeenLastCalledWith('takeaway');
  });

  it('mounts the invitation for a signed-in user only; draws in dark mode', () => {
    // The subscription flag, the signed-in state and the popup preference are set together, and
    // dark mode is added so the greeting's colour can be checked in the same render.
    renderBody(<DashBoardFour isLoading={false} isSubscription />, {
      home,
      signedIn: true,
      dark: true,
      preferences: { show_subscription_plan_popup: 1 },
    });
    expect(screen.getByText('Subscribe Now')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Hey Ada,').props.style).color).toBe(
      MyDarkTheme.colors.text,
    );
  });
});

// `page` is the background the texts are measured against, so it has to match the look being
// rendered.
describe.each([
  ['light', false, '#ffffff'],
  ['dark', true, MyDarkTheme.colors.background],
])('DashBoardFour on a pale tenant colour in the %s look', (_look, dark, page) => {
  it('every text reads, the list switch in the tenant’s colour too', () => {
    renderBody(<DashBoardFour isLoading={false} />, {
      home,
      signedIn: true,
      dark,
      primaryColor: PALE_PRIMARY,
    });
    // Makes sure the switch is present; without it the check below could pass with the
    // tenant-coloured text never drawn.
    expect(screen.getByTestId('vendor-switch')).toBeOnTheScreen();
    // Both results are joined into one list, so a failure prints the unreadable texts and the
    // uncoloured ones together.
    expect([...unreadableTexts(screen.root, page), ...uncoloured(screen.root)]).toEqual([]);
  });
});
