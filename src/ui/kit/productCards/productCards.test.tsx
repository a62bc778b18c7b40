/*
 * Draws four product cards with a store set up for the test and checks what reaches the screen. A
 * shared table puts the cards through the same cases, built from one sample record that a test can
 * override; the block after it covers behaviour particular to single cards. The window import has
 * to stay first, because the card modules work out sizes while they load and the expected numbers
 * assume a width of 375.
 */
import '../testWindow';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import LabelProductsComp, { type ProductCardProps } from './LabelProductsComp';
import ProductsComp from './ProductsComp';
import SingleCategoryProducts from './SingleCategoryProducts';
import SpotDealProductsComp from './SpotDealProductsComp';
import type { ProductRecord } from '../records';
import { pictureUri, renderKit } from '../testKit';

const picture = {
  proxy_url: 'https://p.test/proxy/',
  image_fit: 'https://p.test/fit/',
  image_path: 'a.jpg',
};

/**
 * `over` replaces whole top-level fields and is spread last, so passing `variants: undefined`
 * takes the prices away rather than keeping the default.
 */
function product(over: Partial<ProductRecord> = {}): ProductRecord {
  // Prices stand under both `variant` and `variants`, because the cards differ in which of the two
  // they read.
  return {
    id: 7,
    translation: [{ title: 'Green tea' }],
    vendor: { name: 'Tea house' },
    category: { category_detail: { translation: [{ name: 'Drinks' }] } },
    media: [{ image: { path: picture } }],
    variant: [{ price: 10, multiplier: 3 }],
    variants: [{ price: 10, multiplier: 3 }],
    averageRating: '4.46',
    ...over,
  };
}

/**
 * Switches the badge on and asks for no decimals, hence "$30" rather than "$30.00".
 */
const ratingsOn = { preferences: { rating_check: 1, digit_after_decimal: 0 } };

/**
 * Each row holds the test name, the component, the test id of its pressable and the picture
 * address expected for the sample record.
 */
const cards: [string, ComponentType<ProductCardProps>, string, string][] = [
  [
    'LabelProductsComp',
    LabelProductsComp,
    'label-product-card',
    'https://p.test/proxy/500/500a.jpg',
  ],
  [
    'SpotDealProductsComp',
    SpotDealProductsComp,
    'spot-deal-product-card',
    // 100 high by 375 / 3.2 = 117.1875 wide, asked at whole pixels.
    'https://p.test/proxy/100/117a.jpg',
  ],
  [
    'SingleCategoryProducts',
    SingleCategoryProducts,
    'single-category-product-card',
    'https://p.test/fit/600/600a.jpg',
  ],
  ['ProductsComp', ProductsComp, 'products-tile', 'https://p.test/fit/600/600a.jpg'],
];

describe.each(cards)('%s', (_name, Card, testID, address) => {
  // The expected price is 10 × 3 = 30 and the rating 4.46 to one decimal. `getByText` throws
  // unless exactly one element matches, so a text drawn twice fails too.
  it('draws the record: title, vendor, category, price with its multiplier and rating', () => {
    renderKit(<Card item={product()} />, ratingsOn);
    for (const text of ['Green tea', 'Tea house', 'Drinks', '$30', '4.5']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBe(address);
  });

  it('reports one tap through onPress', () => {
    const onPress = jest.fn();
    renderKit(<Card item={product()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one condition only: the first has a good rating without the setting, the
  // second has the setting with a rating that counts as none.
  it.each([
    ['rating_check off', {}, '4.46'],
    ['a rating of "0.0"', ratingsOn.preferences, '0.0'],
  ])('shows no badge with %s', (_case, preferences, averageRating) => {
    renderKit(<Card item={product({ averageRating })} />, { preferences });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('rating-badge')).toBeNull();
  });

  // The title comes from the record's own `title`, and a missing variant counts as the amount 0.
  // The picture element is still drawn, only without an address.
  it('draws a bare record: empty picture, no category, the price of 0', () => {
    renderKit(<Card item={{ id: 1, title: 'Plain' }} />);
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBeNull();
  });
});

describe('card details', () => {
  it('takes the dark theme text colour for the title in dark mode', () => {
    renderKit(<LabelProductsComp item={product()} />, { dark: true });
    expect(screen.getByText('Green tea')).toHaveStyle({ color: '#e5e5e7' });
  });

  // Unlike the label card above, this title is expected to stay black although the store says
  // dark.
  it('keeps the product tile black in dark mode', () => {
    renderKit(<ProductsComp item={product()} />, { dark: true });
    expect(screen.getByText('Green tea')).toHaveStyle({ color: '#000000' });
  });

  // The price of 5 times the token rate of 10 gives 50, shown with two decimals and no "$".
  it('words token prices without the symbol', () => {
    const preferences = {
      digit_after_decimal: 2,
      additional_preferences: [
        { key_name: 'is_token_currency_enable', key_value: 1 },
        { key_name: 'token_currency', key_value: 10 },
      ],
    };
    renderKit(<SpotDealProductsComp item={product({ variant: [{ price: 5 }] })} />, {
      preferences,
    });
    expect(screen.getByText('50.00')).toBeTruthy();
  });

  // The prices 12 and 99 differ so that the text shows which list was read. Ratings are switched
  // on, otherwise the badge would be absent whatever `showRating` says.
  it('single-category card: showRating false hides the badge, prices come from `variants`', () => {
    const item = product({ variants: [{ price: 12 }], variant: [{ price: 99 }] });
    renderKit(<SingleCategoryProducts item={item} showRating={false} />, ratingsOn);
    expect(screen.queryByTestId('rating-badge')).toBeNull();
    expect(screen.getByText('$12')).toBeTruthy();
  });

  // The sample's `variant` remains, so falling back to it would show "$30" and fail here.
  it('single-category card: a record with prices only in `variant` shows 0', () => {
    renderKit(<SingleCategoryProducts item={product({ variants: undefined })} />);
    expect(screen.getByText('$0')).toBeTruthy();
  });

  // The values differ from the card's own width of 150, radius of 5 and left-aligned title of 12,
  // so they can only come from the caller. The style is looked up on the element whose test id
  // ends in "-frame".
  it('single-category card: caller styles win over the frame and title', () => {
    renderKit(
      <SingleCategoryProducts
        item={product()}
        mainContainerStyle={{ width: 115, borderRadius: 20 }}
        productNameStyle={{ textAlign: 'center', fontSize: 10 }}
      />,
    );
    expect(screen.getByText('Green tea')).toHaveStyle({ textAlign: 'center', fontSize: 10 });
    const frame = screen.getByTestId('single-category-product-card-frame');
    expect(frame).toHaveStyle({ width: 115, borderRadius: 20 });
  });

  // The sample record has no plain `title`, so emptying the translations leaves only the SKU.
  it('title falls back to the SKU and keeps to numberOfLines', () => {
    renderKit(
      <LabelProductsComp item={product({ translation: [], sku: 'SKU-1' })} numberOfLines={2} />,
    );
    expect(screen.getByText('SKU-1').props.numberOfLines).toBe(2);
  });
});
