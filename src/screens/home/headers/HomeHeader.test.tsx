/*
 * Renders the home headers over a store filled with tenant settings and checks which header a
 * layout number gets, where its buttons lead and whether its texts can be read. Settings are fed
 * in as an ordinary start-up action, so the headers read them through their usual hooks and
 * selectors. Navigation and the brand check are mocks shared by all the tests, and the hook before
 * each test puts both back to a known state. Legibility is measured against the page colour of the
 * theme, in light and in dark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../config/brands';
import { types, type AppAction } from '../../../core/store';
import { selectAppData } from '../../../core/store/selectors';
import { changeLaguage } from '../../../i18n';
import { MyDarkTheme, appColors } from '../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import DashBoardHeaderFive from './DashBoardHeaderFive';
import DashBoardHeaderFour from './DashBoardHeaderFour';
import DashBoardHeaderOne from './DashBoardHeaderOne';
import HomeHeader, { type HomeHeaderProps } from './HomeHeader';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only if the names begin with `mock`, so keep this prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a header calls the hook, not when the factory runs, so it has been
  // assigned by then. Tests also pass it as the `navigation` prop, so both routes end in the same
  // record of calls.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

const brand = jest.mocked(isBrand);
const picture = (name: string) => ({ image_fit: 'https://img/', image_path: `/${name}.png` });

/**
 * `profile` is spread after `preferences`, so a `preferences` key inside it would replace the
 * first argument.
 */
function tenant(
  preferences: Record<string, unknown>,
  profile: Record<string, unknown> = {},
  primary = '#41A2E6',
) {
  return {
    type: types.APP_INIT,
    payload: {
      appData: { profile: { preferences, ...profile } },
      themeColors: { primary_color: primary },
    },
  } as AppAction;
}
/**
 * The usual starting point: a hyperlocal tenant with a logo and no delivery modes. Tests that need
 * the place or the logo to be absent build their own tenant instead.
 */
const hyperlocal = tenant({ is_hyperlocal: 1, vendorMode: [] }, { logo: picture('logo') });
const pageOf = (dark: boolean) => (dark ? '#000000' : '#ffffff');

// An implementation set on the brand mock would last into the next test, so it is set back to
// false here.
beforeEach(() => {
  mockNavigate.mockClear();
  brand.mockImplementation(() => false);
});

describe('the header by layout', () => {
  // `layout` is typed as unknown so that the table can also pass a string.
  const props = (layout: unknown): HomeHeaderProps => ({
    layout,
    navigation: { navigate: mockNavigate },
    location: { address: 'Mall Road' },
    isLoading: false,
    isLoadingB: false,
    isVoiceRecord: false,
    selcetedToggle: jest.fn(),
    _onVoiceListen: jest.fn(),
    _onVoiceStop: jest.fn(),
  });

  // Layout 3 appears twice because the build's brand changes its header. The last row passes the
  // text '1' and gets the default header, not that of layout 1, so the number's type matters.
  // Layout 11 draws a header of its own kind that is still found by test id.
  it.each([
    [1, false, 'home-header-1'],
    [2, false, 'home-header-1'],
    [3, false, 'home-header-default'],
    [3, true, 'header7-search'],
    [4, false, 'home-header-4'],
    [7, false, 'header7-search'],
    [8, false, 'header8-search'],
    [10, false, 'home-header-ecommerce'],
    [11, false, 'home-header-none'],
    ['1', false, 'home-header-default'],
  ])('layout %j (irvolo build %s) draws %s', (layout, irvolo, testID) => {
    brand.mockImplementation((b) => irvolo && b === 'irvolo');
    renderWithStore(<HomeHeader {...props(layout)} />, [hyperlocal]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the header of layouts 1 and 2', () => {
  const draw = (actions: AppAction[]) =>
    renderWithStore(
      <DashBoardHeaderOne
        navigation={{ navigate: mockNavigate }}
        location={{ address: 'Mall Road' }}
      />,
      actions,
    );

  // Pressing the text works because `fireEvent` climbs from it to the nearest parent that handles
  // the press. The list of calls checks the order as well as the routes: the picker with its
  // parameter first, then the search with none.
  it('hyperlocal: shows the logo and the chosen place, which opens the place picker', () => {
    draw([hyperlocal]);
    expect(screen.getByTestId('header-logo-raster')).toBeTruthy();
    fireEvent.press(screen.getByText('Mall Road'));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(mockNavigate.mock.calls).toEqual([
      ['Location', { type: 'Home1' }],
      ['SearchProductVendorItem'],
    ]);
  });

  it('not hyperlocal and without a logo: neither the place nor a logo, the search stays', () => {
    draw([tenant({ is_hyperlocal: 0 })]);
    expect(screen.queryByTestId('header-location')).toBeNull();
    expect(screen.queryByText('Mall Road')).toBeNull();
    expect(screen.queryByTestId('header-logo-raster')).toBeNull();
    expect(screen.getByTestId('header-search')).toBeTruthy();
  });

  it.each([false, true])('the place reads on the page (dark %s)', (dark) => {
    draw(dark ? [hyperlocal, darkTheme] : [hyperlocal]);
    expect(unreadableTexts(screen.root, pageOf(dark))).toEqual([]);
    // Checked only in the dark, where the header adds a text colour of its own; in light mode it
    // leaves the colour to the shared address style.
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
  });
});

describe('the header of layout 4', () => {
  const switches = (delivery: number, dineIn: number, takeaway: number) =>
    tenant({ delivery_check: delivery, dinein_check: dineIn, takeaway_check: takeaway });

  // As the home draws it: the tenant settings of the store are the header's settings.
  function AsHomeDraws({ toggle }: { toggle: (mode?: string) => void }) {
    // Reading the settings with `useSelector` means that a later dispatch reaches `toggleData`
    // just as a new render by the home would. A fixed prop would never change, and the test below
    // could not see a second report.
    return <DashBoardHeaderFour selcetedToggle={toggle} toggleData={useSelector(selectAppData)} />;
  }

  // Follows one header through three steps. With only dine-in offered, `dine_in` is reported on
  // mount, twice. A change of the current mode alone reports nothing. New settings then bring
  // exactly one report. The mock is cleared after the first step so that the later checks count
  // from zero.
  it('reports the mode of the tenant settings, and again only when they change', () => {
    const toggle = jest.fn();
    const { store } = renderWithStore(<AsHomeDraws toggle={toggle} />, [switches(0, 1, 0)]);
    expect(toggle.mock.calls).toEqual([['dine_in'], ['dine_in']]);
    toggle.mockClear();
    act(() => {
      // Does two jobs: it shows that a mode change is not reported back, and it makes takeaway the
      // current mode that the last step expects to be kept.
      store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
    });
    expect(toggle).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(switches(1, 0, 1));
    });
    // Delivery and takeaway offered, the current mode takeaway: takeaway stays.
    expect(toggle.mock.calls).toEqual([['takeaway']]);
  });

  it('while loading draws the skeleton instead of the header', () => {
    renderWithStore(<DashBoardHeaderFour isLoading />, [hyperlocal]);
    expect(screen.queryByTestId('home-header-4')).toBeNull();
  });

  it('hyperlocal: the chosen place opens the place picker; otherwise it is left out', () => {
    renderWithStore(<DashBoardHeaderFour location={{ address: 'Mall Road' }} />, [hyperlocal]);
    expect(screen.getByTestId('header-logo-raster')).toBeTruthy();
    fireEvent.press(screen.getByText('Mall Road'));
    expect(mockNavigate.mock.calls).toEqual([['Location', { type: 'Home1' }]]);
    // The first header has to go before the second is drawn, so that the place found or missed
    // below can only belong to the tenant that is not hyperlocal. That tenant has no logo either,
    // hence the last check.
    screen.unmount();
    renderWithStore(<DashBoardHeaderFour location={{ address: 'Mall Road' }} />, [
      tenant({ is_hyperlocal: 0 }),
    ]);
    expect(screen.queryByText('Mall Road')).toBeNull();
    expect(screen.queryByTestId('header-logo-raster')).toBeNull();
  });

  // No location is passed here, so the header falls back on its placeholder title and road name.
  it.each([
    ['en', 'Your Location', 'Unnamed Road'],
    ['ar', 'موقعك', 'طريق بلا اسم'],
  ])('its place placeholder follows the language (%s)', async (language, title, road) => {
    await changeLaguage(language);
    try {
      renderWithStore(<DashBoardHeaderFour />, [hyperlocal]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(road)).toBeTruthy();
    } finally {
      // The language is shared by the whole module, so it goes back to English even when a check
      // fails; otherwise later tests would look for English words in an Arabic header.
      await changeLaguage('en');
    }
  });

  it.each([false, true])('its texts read on the page (dark %s)', (dark) => {
    renderWithStore(<DashBoardHeaderFour location={{ address: 'Mall Road' }} />, [
      hyperlocal,
      ...(dark ? [darkTheme] : []),
    ]);
    // Makes sure that the address is on screen first, since the two empty lists below would also
    // come from a header that drew no text.
    expect(screen.getByText('Mall Road')).toBeTruthy();
    expect(unreadableTexts(screen.root, pageOf(dark))).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });
});

describe('the default header (layouts 3, 5 and 6)', () => {
  // Type 2 is the kind that the header shows as 'Work', which the legibility test below looks for.
  const place = { address: 'Mall Road', type: 2 };

  it('hyperlocal: the chosen place opens the place picker and the search icon the search', () => {
    renderWithStore(<DashBoardHeaderFive location={place} />, [hyperlocal]);
    fireEvent.press(screen.getByTestId('header-location'));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(mockNavigate.mock.calls).toEqual([
      ['Location', { type: 'Home1' }],
      ['SearchProductVendorItem'],
    ]);
  });

  it('not hyperlocal: no place, the search stays', () => {
    renderWithStore(<DashBoardHeaderFive location={place} />, [tenant({ is_hyperlocal: 0 })]);
    expect(screen.queryByTestId('header-location')).toBeNull();
    expect(screen.queryByText('Mall Road')).toBeNull();
    expect(screen.getByTestId('header-search')).toBeTruthy();
  });

  // Theme and brand are varied separately and together, because each can change the header's
  // colours and a pair that reads alone may fail in combination.
  it.each([
    ['light', false, false],
    ['dark', true, false],
    ['the red brand', false, true],
    ['the red brand, dark', true, true],
  ])('the place and its kind read on the header (%s)', (_, dark, red) => {
    brand.mockImplementation((b) => red && b === 'tiravel');
    renderWithStore(<DashBoardHeaderFive location={place} />, [
      hyperlocal,
      ...(dark ? [darkTheme] : []),
    ]);
    expect(screen.getByText('Work')).toBeTruthy();
    expect(unreadableTexts(screen.root, pageOf(dark))).toEqual([]);
    expect(uncoloured(screen.root)).toEqual([]);
  });

  // The pin stands on the home's ground (its light grey, or the dark page): a pale tenant colour
  // gives way to its shade that shows.
  it.each([
    ['light', [], appColors.whiteSmokeColor],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('the pin shows at a pale tenant colour (%s)', (_, looks, ground) => {
    const pale = tenant({ is_hyperlocal: 1, vendorMode: [] }, {}, '#FFD54F');
    renderWithStore(<DashBoardHeaderFive location={place} />, [pale, ...looks]);
    // The pin's style may be a nested array; flattening merges it in order, so the tint read here
    // is the one that takes effect.
    const pin = StyleSheet.flatten(screen.getByTestId('header-location-pin').props.style);
    // Measured against the home's own ground rather than pure white or black, since that is the
    // surface behind the pin.
    expect(contrastRatio(pin.tintColor, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});
