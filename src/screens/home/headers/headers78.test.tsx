/*
 * Renders the headers of layouts 7 and 8 with a real tenant profile in the store and checks what
 * they show, where a tap leads and which handler it calls. Note the names: layout 7 is
 * `DashBoardHeaderSix` from Header7, and layout 8 is `DashBoardHeaderSeven` from Header8.
 * Navigation is replaced by one shared mock, cleared before each test, so the recorded calls
 * belong to the running test alone. The address shortening that the layout 8 expectations rely on
 * is checked first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { types, type AppAction } from '../../../core/store';
import { MyDarkTheme, appColors } from '../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import DashBoardHeaderSix from './Header7';
import DashBoardHeaderSeven from './Header8';
import { shortAddress } from './shortAddress';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way. The factory reads it inside
 * `useNavigation`, at render time, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const picture = (name: string) => ({ image_fit: 'https://img/', image_path: `/${name}.png` });

/**
 * Builds the action that sets up a tenant. `hyperlocal` becomes the 1 or 0 of the preference,
 * `vendorMode` lists the delivery modes, and `primary` is replaced only by the contrast test.
 */
function tenant(hyperlocal: boolean, vendorMode: unknown[] = [], primary = '#41A2E6'): AppAction {
  return {
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          logo: picture('logo'),
          dark_logo: picture('dark'),
          preferences: { is_hyperlocal: hyperlocal ? 1 : 0, vendorMode },
        },
      },
      themeColors: { primary_color: primary },
    },
  };
}

/**
 * The two lengths on either side of the limit: 30 characters stay whole, 31 are cut to 30 with '
 * ...' added.
 */
const address30 = 'x'.repeat(30);
const address31 = 'y'.repeat(31);

beforeEach(() => mockNavigate.mockClear());

// An uncut address keeps a trailing space, and a missing one gives a single space rather than an
// empty text. Expectations on the layout 8 address further down include that space.
it.each([
  [address30, `${address30} `],
  [address31, `${'y'.repeat(30)} ...`],
  [undefined, ' '],
])('shortens %j to %j', (address, text) => {
  expect(shortAddress(address)).toBe(text);
});

describe('layout 8 header', () => {
  it('hyperlocal: shows the chosen place, opens the location chooser and the search', () => {
    renderWithStore(
      <DashBoardHeaderSeven
        location={{ address: address31 }}
        curLatLong={{ latitude: 1, longitude: 2, address: 'Here' }}
      />,
      [tenant(true)],
    );
    expect(screen.getByTestId('header8-address').props.children).toBe(`${'y'.repeat(30)} ...`);
    fireEvent.press(screen.getByTestId('header8-location'));
    fireEvent.press(screen.getByTestId('header8-search'));
    // Comparing the whole call list checks the order and the arguments together: the location
    // chooser gets its `type` parameter, while the search gets none.
    expect(mockNavigate.mock.calls).toEqual([
      ['Location', { type: 'Home1' }],
      ['SearchProductVendorItem'],
    ]);
  });

  it('not hyperlocal: shows the device address, nothing while it is unknown, and no way to change it', () => {
    renderWithStore(<DashBoardHeaderSeven location={{ address: 'Chosen' }} curLatLong={{}} />, [
      tenant(false),
    ]);
    // An unknown device address gives an empty text, not the single space that `shortAddress`
    // returns for undefined. The chosen place must not take its stead.
    expect(screen.getByTestId('header8-address').props.children).toBe('');
    expect(screen.queryByTestId('header8-location')).toBeNull();
    // The first tree is removed before the second render, so the lookups by test id below concern
    // the new header alone.
    screen.unmount();
    renderWithStore(
      <DashBoardHeaderSeven
        location={{ address: 'Chosen' }}
        curLatLong={{ latitude: 1, longitude: 2, address: 'Device street' }}
      />,
      [tenant(false)],
    );
    expect(screen.getByTestId('header8-address').props.children).toBe('Device street ');
  });

  it('passes the mode handler to the switch, which it shows from two modes', () => {
    const selcetedToggle = jest.fn();
    // Two modes are listed because the switch is not shown for fewer, and the current mode is set
    // to delivery so that the tap on takeaway is a change.
    renderWithStore(<DashBoardHeaderSeven selcetedToggle={selcetedToggle} />, [
      tenant(true, [
        { type: 'delivery', name: 'Delivery' },
        { type: 'takeaway', name: 'Takeaway' },
      ]),
      { type: types.DINE_IN_DATA, payload: 'delivery' },
    ]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    expect(selcetedToggle).toHaveBeenCalledWith('takeaway');
  });

  it('leaves the loader of a reload to the home body, which it covers alone', () => {
    renderWithStore(<DashBoardHeaderSeven isLoadingB />, [tenant(true)]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('layout 7 header', () => {
  // An empty label on kind 3 reads 'Unknown', while kinds 1 and 2 need no label here, unlike in
  // the e-commerce header's line.
  it.each([
    [{ type: 3, type_name: '', address: 'A' }, 'Unknown'],
    [{ type: 3, type_name: 'Gym', address: 'A' }, 'Gym'],
    [{ type: 2, address: 'A' }, 'Work'],
    [{ type: 1, address: 'A' }, 'Home'],
  ])('names the address kind of %j as %s', (location, kind) => {
    renderWithStore(<DashBoardHeaderSix location={location} />, [tenant(true)]);
    expect(screen.getByText(kind)).toBeTruthy();
  });

  it('a place without a type shows only its address; a tap opens the location chooser', () => {
    renderWithStore(<DashBoardHeaderSix location={{ address: 'Main street 1' }} />, [tenant(true)]);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('header7-address').props.children).toBe('Main street 1');
    fireEvent.press(screen.getByTestId('header7-location'));
    expect(mockNavigate).toHaveBeenCalledWith('Location', { type: 'Home1' });
  });

  it('not hyperlocal: the logo alone, no address', () => {
    renderWithStore(<DashBoardHeaderSix location={{ address: 'Main street 1' }} />, [
      tenant(false),
    ]);
    expect(screen.getByTestId('header7-logo-raster')).toBeTruthy();
    expect(screen.queryByTestId('header7-location')).toBeNull();
  });

  it('shows the dark logo in dark mode', () => {
    renderWithStore(<DashBoardHeaderSix />, [tenant(true), { type: types.THEME, payload: true }]);
    // An image source can be one object or an array of them; wrapping and flattening lets both
    // forms match the same expected list.
    expect([screen.getByTestId('header7-logo-raster').props.source].flat()).toEqual([
      { uri: 'https://img/200/400/dark.png' },
    ]);
  });

  it('voice: the microphone starts listening; while listening the animation stops it', () => {
    const _onVoiceListen = jest.fn();
    const _onVoiceStop = jest.fn();
    const voice = { _onVoiceListen, _onVoiceStop };
    renderWithStore(<DashBoardHeaderSix {...voice} />, [tenant(true)]);
    expect(screen.queryByTestId('voice-listening')).toBeNull();
    fireEvent.press(screen.getByTestId('voice-listen'));
    expect(_onVoiceListen).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Listening is driven by the `isVoiceRecord` prop, not by the tap: the header is rendered
    // afresh with it set, and only then is the stop control looked up.
    renderWithStore(<DashBoardHeaderSix {...voice} isVoiceRecord />, [tenant(true)]);
    expect(screen.getByTestId('voice-listening')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-stop'));
    expect(_onVoiceStop).toHaveBeenCalledTimes(1);
  });

  // A pale tenant colour on the home's ground: the texts, the pin, the microphone, the search glass
  // and the listening animation drawn in the tenant's colour each stand out in both looks.
  it.each([
    ['light', [], appColors.whiteSmokeColor],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('reads on %s at a pale tenant colour, listening or not', (_, looks, ground) => {
    const pale = [tenant(true, [], '#FFD54F'), ...looks];
    const place = { type: 1, address: 'Main street 1' };
    renderWithStore(<DashBoardHeaderSix location={place} />, pale);
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // Collects the tint of every image and drops those without one, such as the logo, which keeps
    // its own colours.
    const icons = screen
      .UNSAFE_getAllByType(Image)
      .map((icon) => StyleSheet.flatten(icon.props.style)?.tintColor)
      .filter((tint) => tint !== undefined);
    // The pin, the microphone and the search glass. The fixed count also keeps the loop below from
    // passing on a missing icon.
    expect(icons).toHaveLength(3);
    for (const tint of icons)
      expect(contrastRatio(tint, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    screen.unmount();
    renderWithStore(<DashBoardHeaderSix location={place} isVoiceRecord />, pale);
    // The animation takes its colours as the native side does (0xAARRGGBB).
    const layers = screen.getByTestId('voice-listening').props.colorFilters as { color: number }[];
    // Without this an empty list of colour layers would pass the loop unchecked.
    expect(layers.length).toBeGreaterThan(0);
    for (const { color } of layers) {
      // The mask drops the alpha byte and the padding restores leading zeros: 0xFF00AB12 becomes
      // 'ab12', then '#00ab12'.
      const rgb = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
      expect(contrastRatio(rgb, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
  });

  it('the search bar opens the search screen', () => {
    renderWithStore(<DashBoardHeaderSix />, [tenant(true)]);
    // The press is fired on the text and climbs to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Search Here....'));
    expect(mockNavigate).toHaveBeenCalledWith('SearchProductVendorItem');
  });
});
