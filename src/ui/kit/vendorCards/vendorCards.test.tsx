/*
 * Draws the two vendor cards from one sample record and checks the texts, colours and press calls
 * that come out, after testing the travel time and picture address helpers directly. A test
 * changes only the fields it cares about, through `vendor(...)`, and passes tenant settings as the
 * second argument of `renderKit`. The brand is shared state: `isBrand` is replaced for the whole
 * run and set back to no brand before each test. Text that must be there is looked up with `getBy`
 * queries, which throw when nothing matches, and text that must be absent with `queryBy`, which
 * gives null.
 */
import '../testWindow';

import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { isBrand } from '../../../config/brands';
import MarketCard2 from './MarketCard2';
import MarketCard3, { SAFETY_NOTE } from './MarketCard3';
import type { VendorRecord } from '../records';
import { pictureUri, renderKit } from '../testKit';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../contrast';
import { unreadableTexts } from '../../testing/readableTexts';
import { travelTimeText, vendorPicture } from './vendorParts';

// Jest lifts this call above the imports, so the cards and their helpers receive the replaced
// `isBrand`. The rest of the brand module stays real.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

/**
 * With null no key can match, so `isBrand` answers false for whatever it is asked. The
 * implementation stays until it is set again, which is why the line below runs before each test.
 */
const brand = (key: string | null) => jest.mocked(isBrand).mockImplementation((k) => k === key);
beforeEach(() => brand(null));

/**
 * An open vendor: no closed flag is set. `over` is spread last and only one level deep, so an
 * `image` or `banner` passed in replaces that whole record, and a key given as undefined blanks
 * the sample's value.
 */
function vendor(over: Partial<VendorRecord> = {}): VendorRecord {
  return {
    id: 3,
    name: 'Corner shop',
    desc: 'Fresh every day',
    image: { proxy_url: 'https://p.test/img/', image_path: 'i.jpg' },
    product_avg_average_rating: 4,
    categoriesList: 'Bakery, Dairy',
    lineOfSightDistance: '1.2 km',
    timeofLineOfSightDistance: 20,
    ...over,
  };
}

/**
 * Without this switch `vendorRatingText` returns null and the sample's rating of 4 is not drawn.
 */
const ratingsOn = { preferences: { rating_check: 1 } };

describe('travel time', () => {
  // Traced: 58 stays in minutes but 58 + 5 = 63 rounds to 1h; 90 and 95 both round to 2h. The text
  // '20' is turned into a number first, so 5 is added and not appended. For famrel 61 is above 60
  // and gets the single rounded form, while 60 itself still gives a range.
  it.each([
    [20, null, '20min-25min'],
    [58, null, '58min-1h'],
    [90, null, '2h-2h'],
    ['20', null, '20min-25min'],
    [61, 'famrel', '≈1h'],
    [60, 'famrel', '1h-1h'],
  ])('%p minutes in brand %p read %p', (minutes, key, expected) => {
    // The helper takes the brand as a plain flag, so the replaced `isBrand` plays no part here.
    expect(travelTimeText(minutes, key === 'famrel')).toBe(expected);
  });
});

describe('vendor picture address', () => {
  it.each([
    ['the image alone', {}, 'https://p.test/img/700/300i.jpg'],
    [
      'the banner over the image',
      { banner: { proxy_url: 'https://p.test/ban/', image_path: 'b.jpg' } },
      'https://p.test/ban/700/300b.jpg',
    ],
    [
      'the image supplies what the banner lacks',
      { banner: { image_path: 'b.jpg' } },
      'https://p.test/img/700/300b.jpg',
    ],
    ['nothing to build from', { image: null }, ''],
  ])('%s', (_name, over, expected) => {
    expect(vendorPicture(vendor(over), '700/300')).toBe(expected);
  });
});

describe('MarketCard3', () => {
  it('draws an open vendor: name, rating, categories, picture and travel pill', () => {
    renderKit(<MarketCard3 data={vendor()} />, ratingsOn);
    // 4 is drawn as '4.0', and 20 minutes as the range from 20 to 20 + 5.
    for (const text of ['Corner shop', '4.0', 'Bakery, Dairy', '1.2 km', '20min-25min']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(
      'https://p.test/img/700/300i.jpg',
    );
  });

  it('reports one tap through onPress', () => {
    const onPress = jest.fn();
    renderKit(<MarketCard3 data={vendor()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('market-card-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // record, brand, texts shown, texts absent
    [
      'closed, taking scheduled orders',
      { is_vendor_closed: 1, closed_store_order_scheduled: 1, delaySlot: 'Mon 9:00' },
      null,
      [' We are not accepting orders right now. You can schedule this for Mon 9:00 '],
      ['Currently Unavailable', '1.2 km'],
    ],
    [
      'closed, taking scheduled orders (pirel)',
      { is_vendor_closed: 1, closed_store_order_scheduled: 1, delaySlot: 'Mon 9:00' },
      'pirel',
      ['We are accepting only schedule order Mon 9:00 '],
      ['1.2 km'],
    ],
    [
      'closed, taking no orders',
      { is_vendor_closed: 1, closed_store_order_scheduled: 0 },
      null,
      ['Currently Unavailable'],
      ['1.2 km'],
    ],
    [
      'closed without the schedule flag looks open',
      { is_vendor_closed: 1 },
      null,
      ['1.2 km'],
      ['Currently Unavailable'],
    ],
    ['kolvi never shows the pill', {}, 'kolvi', ['Corner shop'], ['1.2 km', '20min-25min']],
  ] as [string, Partial<VendorRecord>, string | null, string[], string[]][])(
    '%s',
    (_name, over, key, shown, absent) => {
      // Must come before the draw, because the schedule note asks for the brand while it is being
      // built.
      brand(key);
      renderKit(<MarketCard3 data={vendor(over)} />);
      shown.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
      absent.forEach((t) => expect(screen.queryByText(t)).toBeNull());
    },
  );

  it('greys the picture and the body of a vendor that takes no orders', () => {
    renderKit(
      <MarketCard3 data={vendor({ is_vendor_closed: 1, closed_store_order_scheduled: 0 })} />,
    );
    // The opacity sits on the box around the picture, not on the picture itself, so the box's test
    // id is the one to look at.
    expect(screen.getByTestId('market-card-picture')).toHaveStyle({ opacity: 0.8 });
  });

  it('tints the pill icons faded black for a closed vendor, primary colour otherwise', () => {
    // A function, so that the icons are looked up afresh after the second draw instead of being
    // held from the first.
    const tints = () =>
      screen.getAllByTestId('travel-pill-icon').map((icon) => icon.props.tintColor);
    // Closed but without the schedule flag: the state is 'open', so the pill is drawn, and the
    // closed flag alone picks the faded tint.
    const { unmount } = renderKit(<MarketCard3 data={vendor({ is_vendor_closed: 1 })} />);
    // The picture's host holds the tint as the native colour number.
    const faded = processColor('rgba(0,0,0,0.5)');
    expect(tints()).toEqual([faded, faded]);
    unmount();
    renderKit(<MarketCard3 data={vendor()} />);
    // The colour expected when the test gives `renderKit` no `primaryColor` of its own.
    expect(tints()).toEqual([processColor('#E91E63'), processColor('#E91E63')]);
  });

  it('shades a pale tenant colour so that the pill icons read on the white pill', () => {
    renderKit(<MarketCard3 data={vendor()} />, { primaryColor: '#FFD54F' });
    for (const icon of screen.getAllByTestId('travel-pill-icon')) {
      // The host holds the tint as the native colour number (0xAARRGGBB).
      const rgb = ((icon.props.tintColor as number) >>> 0) & 0xffffff;
      // `>>> 0` makes a negative colour number unsigned and the mask drops the alpha byte. Leading
      // zeros are lost in base 16, so a value such as ff10 is padded back to 00ff10.
      const tint = `#${rgb.toString(16).padStart(6, '0')}`;
      // Only the least contrast is fixed, not the shade, so the shading may change as long as the
      // icons stay readable.
      expect(contrastRatio(tint, '#ffffff')).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
  });

  // Either value on its own brings up the pill, but a time without a distance puts no text in it.
  // A time of 0 counts as not set, the same as null.
  it.each([
    ['a time without distance: an empty pill', { lineOfSightDistance: '' }, true, []],
    ['a distance alone', { timeofLineOfSightDistance: 0 }, true, ['1.2 km']],
    ['neither', { lineOfSightDistance: null, timeofLineOfSightDistance: null }, false, []],
  ] as [string, Partial<VendorRecord>, boolean, string[]][])('%s', (_name, over, pill, texts) => {
    renderKit(<MarketCard3 data={vendor(over)} />);
    expect(!!screen.queryByTestId('travel-pill')).toBe(pill);
    expect(screen.queryByText('20min-25min')).toBeNull();
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  });

  it.each([
    [4, 1, '4.0'],
    ['4.25', 1, '4.3'],
    [0, 1, null],
    [undefined, 1, null],
    [4, 0, null],
  ])('rating %p with rating_check %p shows %p', (rating, check, expected) => {
    renderKit(<MarketCard3 data={vendor({ product_avg_average_rating: rating })} />, {
      preferences: { rating_check: check },
    });
    // `expected` serves both as the text and as the sign that a badge should be there at all.
    if (expected) expect(screen.getByTestId('rating-badge')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('rating-badge')).toBeNull();
  });

  // Each of the three conditions off on its own hides the note.
  it.each([
    [5, true, 1, true],
    [5, false, 1, false],
    [1, true, 1, false],
    [5, true, 0, false],
  ])(
    'safety note on layout %p with isMaxSaftey %p and the safety switch %p: %p',
    (homePageLayout, isMaxSaftey, max_safety_mod, shown) => {
      // The first row has all three conditions on; the other rows switch off one at a time, so a
      // failure points to the condition that broke.
      renderKit(<MarketCard3 data={vendor()} isMaxSaftey={isMaxSaftey} />, {
        homePageLayout,
        preferences: { max_safety_mod },
      });
      expect(!!screen.queryByText(SAFETY_NOTE)).toBe(shown);
      expect(!!screen.queryByTestId('safety-note')).toBe(shown);
    },
  );
});

describe('MarketCard2', () => {
  it('draws name, description and rating, and reports a tap', () => {
    const onPress = jest.fn();
    renderKit(<MarketCard2 data={vendor()} onPress={onPress} />, ratingsOn);
    for (const text of ['Corner shop', 'Fresh every day', '4.0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // This card asks for its picture at 800/400, where the large card asks for 700/300.
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(
      'https://p.test/img/800/400i.jpg',
    );
    fireEvent.press(screen.getByTestId('market-card-2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two digits of `#8F92A133` are the alpha: 0x33 is 51, and 51 / 255 is 0.2, so the grey
  // lies at 20%. A vendor that takes scheduled orders keeps the 15% white.
  it.each([
    ['takes no orders: grey body only', 0, '#8F92A133'],
    ['takes scheduled orders', 1, 'rgba(255,255,255,0.15)'],
  ])('a closed vendor that %s', (_name, scheduled, background) => {
    renderKit(
      <MarketCard2
        data={vendor({ is_vendor_closed: 1, closed_store_order_scheduled: scheduled })}
      />,
    );
    expect(screen.getByTestId('market-card-2')).toHaveStyle({ backgroundColor: background });
    // the description's grey reads on the card over the list's grey page
    expect(unreadableTexts(screen.getByTestId('market-card-2'), '#F4F7FA')).toEqual([]);
    // Unlike the large card, this one tells of a closed vendor by colour alone, with neither the
    // label nor the pill.
    expect(screen.queryByText('Currently Unavailable')).toBeNull();
    expect(screen.queryByTestId('travel-pill')).toBeNull();
  });

  it.each([
    [4, 1, '4.0'],
    [0, 1, null],
    [4, 0, null],
  ])('rating %p with rating_check %p shows %p', (rating, check, expected) => {
    renderKit(<MarketCard2 data={vendor({ product_avg_average_rating: rating })} />, {
      preferences: { rating_check: check },
    });
    const row = screen.queryByTestId('vendor-rating');
    if (expected) expect(row).toHaveTextContent(expected);
    else expect(row).toBeNull();
  });
});
