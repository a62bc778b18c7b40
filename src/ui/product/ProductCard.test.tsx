/*
 * Draws the product card and the round picture through the kit's render helper and checks what a
 * shopper sees and which callback a tap reaches. The brand check is replaced by a mock, so one run
 * covers both the ordinary and the marevoss build.
 */
import '../kit/testWindow';

import { fireEvent, screen } from '@testing-library/react-native';

import { pictureUri, renderKit } from '../kit/testKit';
import ProductCard, { type ProductCardRecord } from './ProductCard';
import RoundImg from './RoundImg';

// babel-jest lifts this call above the imports, so the card already gets the mock when it loads.
// The rest of the brands module stays real.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const { isBrand } = jest.requireMock('../../config/brands') as { isBrand: jest.Mock };

const picture = { proxy_url: 'https://p.test/proxy/', image_path: 'tea.jpg' };

function product(over: Partial<ProductCardRecord> = {}): ProductCardRecord {
  return {
    id: 7,
    translation: [{ title: 'Green tea' }],
    media: [{ image: { path: picture } }],
    variant: [{ price: 10, multiplier: 2 }],
    ...over,
  };
}

const twoDigits = { preferences: { digit_after_decimal: 2 } };

describe('ProductCard', () => {
  // A test that sets its own implementation would otherwise leave the marevoss build on for the
  // tests after it.
  beforeEach(() => isBrand.mockReturnValue(false));

  it('draws the picture at 500/500, the name and the price times its multiplier', () => {
    renderKit(<ProductCard data={product()} />, twoDigits);
    // The size is put straight between base and path, with no slash added before `tea.jpg`.
    expect(pictureUri(screen.getByTestId('product-card-picture-raster'))).toBe(
      'https://p.test/proxy/500/500tea.jpg',
    );
    expect(screen.getByText('Green tea')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
  });

  // A multiplier of 0 counts as 1 rather than making the product free, and texts are multiplied as
  // numbers: 4.5 times 2 gives `$9.00`.
  it.each([
    ['no multiplier', { price: 10 }, '$10.00'],
    ['multiplier 0', { price: 10, multiplier: 0 }, '$10.00'],
    ['price as text', { price: '4.5', multiplier: '2' }, '$9.00'],
  ])('prices a variant with %s', (_case, variant, text) => {
    renderKit(<ProductCard data={product({ variant: [variant] })} />, twoDigits);
    expect(screen.getByTestId('product-card-price').props.children).toBe(text);
  });

  it('draws an empty square when the picture lacks its base or path', () => {
    renderKit(
      <ProductCard data={product({ media: [{ image: { path: { image_path: 'x' } } }] })} />,
    );
    expect(pictureUri(screen.getByTestId('product-card-picture-raster'))).toBeNull();
  });

  // The price is compared after conversion to a number, so the text `'0.00'` hides the line just
  // as 0 does.
  it.each([
    [0, false],
    ['0.00', false],
    [5, true],
  ])('in the marevoss build, a price of %p shows a price line: %p', (price, shown) => {
    // Answers by name, so a check for another brand still gets false.
    isBrand.mockImplementation((brand: string) => brand === 'marevoss');
    renderKit(<ProductCard data={product({ variant: [{ price }] })} />);
    expect(!!screen.queryByTestId('product-card-price')).toBe(shown);
  });

  // With no first variant the price converts to NaN, which is not 0, so the price line is still
  // drawn and its helper must cope with a missing variant.
  it('in the marevoss build, draws a product without variants', () => {
    isBrand.mockImplementation((brand: string) => brand === 'marevoss');
    renderKit(<ProductCard data={product({ variant: [] })} />);
    expect(screen.getByText('Green tea')).toBeTruthy();
  });

  it('shows the zero price in other builds', () => {
    renderKit(<ProductCard data={product({ variant: [{ price: 0 }] })} />);
    expect(screen.getByText('$0')).toBeTruthy();
  });

  it('without is_wishlist shows only the bottom text button, calling addToCart', () => {
    const addToCart = jest.fn();
    const onPress = jest.fn();
    renderKit(
      <ProductCard
        data={product()}
        bottomText="View Detail"
        addToCart={addToCart}
        onPress={onPress}
      />,
    );
    // The product has no `is_wishlist`, which alone decides whether there is a heart; `inwishlist`
    // only picks which heart is drawn.
    expect(screen.queryByTestId('product-card-heart')).toBeNull();
    fireEvent.press(screen.getByText('View Detail'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['in the wishlist', { product_id: 7 }, 'product-card-heart-filled'],
    ['not in the wishlist', null, 'product-card-heart-empty'],
  ])('with is_wishlist reads Buy Now beside a heart (%s)', (_c, inwishlist, heart) => {
    // `bottomText` is passed on purpose: a product that can be wished for ignores it.
    renderKit(
      <ProductCard data={product({ is_wishlist: 1, inwishlist })} bottomText="View Detail" />,
    );
    expect(screen.getByText('Buy Now')).toBeTruthy();
    expect(screen.queryByText('View Detail')).toBeNull();
    expect(screen.getByTestId(heart)).toBeTruthy();
    // A longer rendering (Russian "КУПИТЬ СЕЙЧАС") wraps onto a second line instead of being cut.
    expect(screen.getByTestId('product-card-button-text').props.numberOfLines).toBe(2);
  });

  it('reports each tap to its own callback only', () => {
    const calls = { onPress: jest.fn(), addToCart: jest.fn(), onAddtoWishlist: jest.fn() };
    // The heart and the button sit inside the pressable card, so a tap on either could also open
    // the product. The count of `onPress` is read after all three taps: 1 means neither inner tap
    // reached it.
    renderKit(<ProductCard data={product({ is_wishlist: 1 })} {...calls} />);
    fireEvent.press(screen.getByTestId('product-card-heart'));
    expect(calls.onAddtoWishlist).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Buy Now'));
    expect(calls.addToCart).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('product-card'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(calls.onAddtoWishlist).toHaveBeenCalledTimes(1);
    expect(calls.addToCart).toHaveBeenCalledTimes(1);
  });
});

describe('RoundImg', () => {
  it('draws the picture as a scaled circle, imgStyle last', () => {
    renderKit(<RoundImg img="https://p.test/a.png" size={35} imgStyle={{ borderRadius: 2 }} />);
    const img = screen.getByTestId('round-img');
    expect(pictureUri(img)).toBe('https://p.test/a.png');
    // Styles may be nested arrays; flattening them and merging left to right copies how React
    // Native lets the later style win. That is why the radius of 2 replaces the circle's own.
    const style = Object.assign({}, ...[img.props.style].flat(3));
    expect(style).toMatchObject({ width: 35, height: 35, borderRadius: 2 });
  });

  // With no `size` given the circle is 76 wide, and its radius of 38 is half of that, which keeps
  // it round.
  it.each([
    [false, 'rgba(0,0,0,0.1)'],
    [true, 'rgba(255,255,255,0.15)'],
  ])('without a picture shows the placeholder circle (dark %s)', (isDarkMode, colour) => {
    renderKit(<RoundImg isDarkMode={isDarkMode} />);
    const style = Object.assign({}, ...[screen.getByTestId('round-img-empty').props.style].flat(3));
    expect(style).toMatchObject({ width: 76, borderRadius: 38, backgroundColor: colour });
  });
});
