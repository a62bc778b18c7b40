/*
 * Renders three cards of the layout-7 home, LaundryCategoryCard, MarketCard4 and ProductsCompTwo,
 * and checks what a user would see and tap: texts, colours, picture addresses and press handlers.
 * Each test hands `renderKit` one card together with the tenant settings it needs, then queries
 * `screen`. The brand check is the one piece of state shared between tests, so it is put back
 * before each of them. The `vendor` and `product` builders supply complete records, and a test
 * overrides just the fields its case turns on. The window import stands first because imports run
 * in order and it is there for its side effect.
 */
import '../../../../ui/kit/testWindow';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isBrand } from '../../../../config/brands';
import { appColors } from '../../../../ui';
import type { ProductRecord, VendorRecord } from '../../../../ui/kit';
import { pictureUri, renderKit } from '../../../../ui/kit/testKit';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../../ui/contrast';
import { PALE_PRIMARY } from '../../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import LaundryCategoryCard from './LaundryCategoryCard';
import MarketCard4 from './MarketCard4';
import ProductsCompTwo from './ProductsCompTwo';

// Jest hoists this call above the imports, so the cards load with the replaced `isBrand`. The
// other exports of the brands module stay real.
jest.mock('../../../../config/brands', () => ({
  ...jest.requireActual('../../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

/**
 * Makes `isBrand` true for one key: after `brand('pirel')`, `isBrand('pirel')` is true and
 * `isBrand('famrel')` is false. With null no key matches, which stands for a tenant without
 * special wording.
 */
const brand = (key: string | null) => jest.mocked(isBrand).mockImplementation((k) => k === key);
// A mock implementation outlives the test that set it, so without this reset the 'pirel' or
// 'famrel' wording would leak into the tests that follow.
beforeEach(() => brand(null));

/**
 * Styles may be nested arrays, and flattening gives the colour that wins. `getByText` throws
 * unless exactly one element matches, so the text must be unique on the card.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LaundryCategoryCard', () => {
  const wash = {
    id: 4,
    name: 'Wash & Fold',
    icon: { image_fit: 'https://p.test/', image_path: 'w.png' },
  };

  it('draws the icon at 160/160, the name and "+ Add" in the primary colour; a tap reaches onPress', () => {
    const onPress = jest.fn();
    renderKit(<LaundryCategoryCard data={wash} onPress={onPress} />, { primaryColor: '#00AA55' });
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(
      'https://p.test/160/160w.png',
    );
    expect(screen.getByText('Wash & Fold')).toBeTruthy();
    // This primary is expected unchanged; the pale colour, which has to be made readable, has its
    // own suite further down.
    expect(colourOf('+ Add')).toBe('#00AA55');
    fireEvent.press(screen.getByTestId('button-with-loader'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an SVG icon as a drawing', () => {
    // Spreading `wash.icon` keeps the base, so the file extension is the only difference from the
    // raster case.
    renderKit(
      <LaundryCategoryCard data={{ ...wash, icon: { ...wash.icon, image_path: 'w.svg' } }} />,
    );
    expect(screen.getByTestId('kit-picture-svg')).toBeTruthy();
  });

  it('shows only the spinner while loading and still takes the tap', () => {
    const onPress = jest.fn();
    renderKit(<LaundryCategoryCard data={wash} onPress={onPress} isLoading />);
    expect(screen.queryByText('+ Add')).toBeNull();
    expect(screen.getByTestId('button-with-loader-spinner')).toBeTruthy();
    // Loading swaps the label for the spinner but does not disable the button, so the handler can
    // run again while a load is under way.
    fireEvent.press(screen.getByTestId('button-with-loader'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty record and a missing handler without failing', () => {
    renderKit(<LaundryCategoryCard />);
    // The press has no assertion of its own: an error thrown for the missing handler would fail
    // the test here.
    fireEvent.press(screen.getByTestId('button-with-loader'));
    expect(screen.getByTestId('laundry-category-card')).toBeTruthy();
  });
});

/**
 * An open vendor by default, as the record has no `is_vendor_closed`. `over` is spread last and
 * merges one level deep, so a null replaces a default and a nested record such as `image` is
 * replaced whole. The banner has a path but no base, which makes the card take the base from
 * `image`.
 */
function vendor(over: Partial<VendorRecord> = {}): VendorRecord {
  return {
    id: 3,
    name: 'Corner shop',
    banner: { image_path: 'b.jpg' },
    image: { proxy_url: 'https://p.test/img/', image_path: 'i.jpg' },
    product_avg_average_rating: 4,
    categoriesList: 'Bakery, Dairy',
    lineOfSightDistance: '1.2 km',
    timeofLineOfSightDistance: 25,
    ...over,
  };
}

/**
 * Two separate switches: `rating_check` lets the rating badge show and `is_hyperlocal` lets the
 * open pill show.
 */
const hyperlocal = { preferences: { rating_check: 1, is_hyperlocal: 1 } };

describe('MarketCard4', () => {
  it('draws an open vendor: banner path on the logo base, rating, open pill, distance and time', () => {
    const onPress = jest.fn();
    renderKit(<MarketCard4 data={vendor()} onPress={onPress} />, hyperlocal);
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(
      'https://p.test/img/700/300b.jpg',
    );
    // The values are formatted on the way: a rating of 4 reads '4.0', and 25 minutes reads as a
    // five-minute range, '25min-30min'.
    for (const text of ['Corner shop', 'Bakery, Dairy', '4.0', '1.2 km', '25min-30min']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(colourOf('Open')).toBe(appColors.green);
    fireEvent.press(screen.getByTestId('market-card-4'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Neither row sets `closed_store_order_scheduled`. A missing field keeps the pill, while an
  // explicit 0 greys the card, as a later test shows, so the two must not be treated alike. In the
  // second row `show_slot` outweighs `is_vendor_closed`.
  it.each([
    [
      'a closed vendor without the schedule field reads Closed',
      { is_vendor_closed: 1 },
      'Closed',
      appColors.redB,
    ],
    [
      'a closed vendor showing its slot reads Open',
      { is_vendor_closed: 1, show_slot: 1 },
      'Open',
      appColors.green,
    ],
  ])('%s', (_, over, text, colour) => {
    renderKit(<MarketCard4 data={vendor(over)} />, hyperlocal);
    expect(colourOf(text)).toBe(colour);
  });

  it('draws no open pill for a tenant that is not hyperlocal, and no badge for a rating of 0', () => {
    // `rating_check` is on here, so the badge is missing because of the rating of 0 and not
    // because of the switch.
    renderKit(<MarketCard4 data={vendor({ product_avg_average_rating: 0 })} />, {
      preferences: { rating_check: 1 },
    });
    expect(screen.queryByTestId('vendor-open-pill')).toBeNull();
    expect(screen.queryByTestId('rating-badge')).toBeNull();
  });

  it.each([
    [null, ' We are not accepting orders right now. You can schedule this for 10:30 AM '],
    ['pirel', 'We are accepting only schedule order 10:30 AM '],
  ])('brand %p: a closed vendor taking scheduled orders shows the note', (key, note) => {
    // Has to come before the render, since the wording is chosen while the card draws. It replaces
    // what `beforeEach` set.
    brand(key);
    renderKit(
      <MarketCard4
        data={vendor({
          is_vendor_closed: 1,
          closed_store_order_scheduled: 1,
          delaySlot: '10:30 AM',
        })}
      />,
      hyperlocal,
    );
    expect(screen.getByText(note)).toBeTruthy();
    // The record still has a distance and a time; the note alone keeps the travel pill away.
    expect(screen.queryByTestId('travel-pill')).toBeNull();
  });

  it('greys a closed vendor that takes no orders', () => {
    renderKit(
      <MarketCard4 data={vendor({ is_vendor_closed: 1, closed_store_order_scheduled: 0 })} />,
      hyperlocal,
    );
    expect(screen.getByText('Currently Unavailable')).toBeTruthy();
    // `toMatchObject` checks these two properties and lets the picture have other styles, such as
    // its size.
    expect(
      StyleSheet.flatten(screen.getByTestId('market-card-4-picture').props.style),
    ).toMatchObject({ opacity: 0.8, filter: 'grayscale(1)' });
    expect(screen.queryByTestId('vendor-open-pill')).toBeNull();
  });

  it('draws no pill for a travel time without a distance', () => {
    // The default time of 25 stays in the record, so this shows that a time alone is not enough
    // for the pill.
    renderKit(<MarketCard4 data={vendor({ lineOfSightDistance: null })} />);
    expect(screen.queryByTestId('travel-pill')).toBeNull();
    expect(screen.queryByText('25min-30min')).toBeNull();
  });

  it('uses the famrel wording above an hour', () => {
    brand('famrel');
    // 90 minutes is 1.5 hours and reads '≈2h' in place of a range in minutes.
    renderKit(<MarketCard4 data={vendor({ timeofLineOfSightDistance: 90 })} />);
    expect(screen.getByText('≈2h')).toBeTruthy();
  });

  it('keeps its own margin unless the caller replaces it', () => {
    renderKit(<MarketCard4 data={vendor()} extraStyles={{ margin: 2 }} />);
    // In a flattened style the later entry wins, so the caller's margin has to be applied after
    // the card's own.
    expect(StyleSheet.flatten(screen.getByTestId('market-card-4-frame').props.style).margin).toBe(
      2,
    );
  });

  it('reads well in dark mode', () => {
    renderKit(<MarketCard4 data={vendor()} />, { ...hyperlocal, dark: true });
    expect(unreadableTexts(screen.root, '#121212')).toEqual([]);
  });
});

// Each test inside runs once per look, since a colour that reads in one look may fail in the
// other.
describe.each([
  ['light', false],
  ['dark', true],
])('on a pale tenant colour in the %s look', (_look, dark) => {
  const look = { primaryColor: PALE_PRIMARY, dark };

  it('the laundry card’s "+ Add" reads on the white card', () => {
    renderKit(<LaundryCategoryCard data={{ id: 4, name: 'Wash' }} />, look);
    // Measured against white in the dark look too, because the card keeps its white ground there.
    expect(contrastRatio(colourOf('+ Add'), appColors.white)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });

  it('the travel pill’s icons stand out from the white pill', () => {
    renderKit(<MarketCard4 data={vendor()} />, { ...hyperlocal, ...look });
    // The tint as the icon is given it (the native image holds it as a number).
    const icons = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'travel-pill-icon' && n.props.tint !== undefined,
    );
    // Without this check an empty result would skip the loop below and the test would pass having
    // compared nothing.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      expect(contrastRatio(icon.props.tint, appColors.white)).toBeGreaterThanOrEqual(
        LEAST_TEXT_CONTRAST,
      );
    }
  });
});

/**
 * Price and rating are texts here, so the card has to turn them into numbers before formatting or
 * comparing. `over` replaces whole top-level fields, as in `vendor`.
 */
function product(over: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: 9,
    translation: [{ title: 'Sourdough' }],
    vendor: { name: 'Corner shop' },
    category: { category_detail: { translation: [{ name: 'Bakery' }] } },
    media: [{ image: { path: { image_fit: 'https://p.test/', image_path: 's.jpg' } } }],
    variant: [{ price: '1234.5' }],
    averageRating: '4.5',
    ...over,
  };
}

describe('ProductsCompTwo', () => {
  it('draws picture at 600/600, rating, title, vendor, category and price; a tap reaches onPress', () => {
    const onPress = jest.fn();
    renderKit(<ProductsCompTwo item={product()} onPress={onPress} />, {
      preferences: { rating_check: 1, digit_after_decimal: 2 },
      symbol: '€',
    });
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(
      'https://p.test/600/600s.jpg',
    );
    // With two decimals and the '€' symbol, the text '1234.5' becomes '€ 1,234.50'. The category
    // gets the prefix 'In '.
    for (const text of ['4.5', 'Sourdough', 'Corner shop', 'In Bakery', '€ 1,234.50']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('products-comp-two'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // '0.0' is a non-empty string and therefore truthy, so a plain truthiness check on the rating
  // would draw a badge for it.
  it.each([
    ['the text "0.0"', '0.0'],
    ['no rating', null],
  ])('shows no badge for %s', (_, averageRating) => {
    renderKit(<ProductsCompTwo item={product({ averageRating })} />, {
      preferences: { rating_check: 1 },
    });
    expect(screen.queryByTestId('rating-badge')).toBeNull();
  });

  it('prices without decimals when the tenant keeps none, and leaves out a missing category', () => {
    // A setting of 0 decimals is a real choice and must not fall back to a default as a missing
    // one might: 12 reads '$ 12'.
    renderKit(<ProductsCompTwo item={product({ category: null, variant: [{ price: 12 }] })} />, {
      preferences: { digit_after_decimal: 0 },
    });
    expect(screen.getByText('$ 12')).toBeTruthy();
    // Anchored to the start, so it looks for the category prefix whatever name would follow.
    expect(screen.queryByText(/^In /)).toBeNull();
  });

  it('reads well in dark mode', () => {
    renderKit(<ProductsCompTwo item={product()} />, { dark: true });
    expect(unreadableTexts(screen.root, '#121212')).toEqual([]);
  });
});
