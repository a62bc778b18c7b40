// The detail's title block: the sold-by line of a seller's product, with the platform's logo when
// it has one; the stock label, "Out of stock" only on a tracked product with none left that is
// not sold beyond its stock, and never on a product of type 8.
import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { changeLaguage, strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { renderKit } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { store } from '../../../core/store';
import TitleBlock from './TitleBlock';

/**
 * The base product is tracked (has_inventory 1) and carries its title in the first translation.
 * Each test spreads its own fields over this record, so a case names only what it changes.
 */
const product = { translation: [{ title: 'Basmati rice' }], has_inventory: 1 };

/**
 * Draws the block inside the store's Provider with `over` spread last, so a case's field replaces
 * the base one. Stock stays at 3 and the type at 1, which keeps the stock label out of the seller
 * tests.
 */
function renderBlock(over: Record<string, unknown>, preferences: Record<string, unknown> = {}) {
  render(
    <Provider store={store}>
      <TitleBlock
        product={{ ...product, ...over }}
        priceText="₹80.00"
        showPrice
        stock={3}
        typeId={1}
        preferences={preferences}
      />
    </Provider>,
  );
}

describe('the seller line', () => {
  const logo = { proxy_url: 'https://proxy/', image_path: '/seller.png' };
  // The third row gives is_seller as the text '1', because the block reads the flag through Number
  // and must accept both forms. That same row's logo has an address but no path, and half a logo
  // must draw no picture.
  it.each([
    ['a seller with the platform logo', 1, logo, 'https://proxy/200/200/seller.png'],
    ['a seller without a logo', 1, undefined, null],
    ['a seller whose logo has no path', '1', { proxy_url: 'https://proxy/' }, null],
  ])('%s: the sold-by title, and the logo when there is one', (_, isSeller, platformLogo, uri) => {
    renderBlock(
      { vendor: { is_seller: isSeller } },
      { seller_sold_title: 'Sold by the platform', seller_platform_logo: platformLogo },
    );
    expect(screen.getByText('Sold by the platform')).toBeTruthy();
    // Both the Image component and the host element under it can carry the source, so only nodes
    // with a string type are kept and a logo counts once. Pictures without a uri, such as bundled
    // ones, are passed over.
    const logos = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && (n.props.source as { uri?: string })?.uri !== undefined,
    );
    // Comparing the whole list checks the address and the count together: exactly one logo with
    // 200/200 placed between proxy and path, or none at all.
    expect(logos.map((n) => (n.props.source as { uri: string }).uri)).toEqual(uri ? [uri] : []);
  });

  it.each([
    ['a vendor that is not a seller', { is_seller: 0 }],
    ['no vendor', undefined],
  ])('%s: no sold-by line', (_, vendor) => {
    // The sold-by title is given here as well, so its absence can only come from the vendor.
    renderBlock({ vendor }, { seller_sold_title: 'Sold by the platform' });
    expect(screen.queryByText('Sold by the platform')).toBeNull();
  });
});

describe('the stock label', () => {
  // The first row is the one case that shows the label. Each later row changes a single condition
  // of it, so a condition dropped from the block fails its own row.
  it.each([
    ['none left', true, {}, 0, 1],
    ['some left', false, {}, 3, 1],
    ['an unknown stock', false, {}, null, 1],
    ['a product of type 8', false, {}, 0, 8],
    ['no type', false, {}, 0, null],
    ['sold beyond its stock', false, { sell_when_out_of_stock: 1 }, 0, 1],
    ['no inventory kept', false, { has_inventory: 0 }, 0, 1],
  ])('%s: "Out of stock" %p', (_case, shown, over, stock, typeId) => {
    // Rendered here rather than through renderBlock, which fixes the stock and the type that these
    // rows vary.
    render(
      <Provider store={store}>
        <TitleBlock
          product={{ ...product, ...over }}
          priceText="₹80.00"
          showPrice
          stock={stock}
          typeId={typeId}
          preferences={{}}
        />
      </Provider>,
    );
    expect(screen.queryByText(strings.OUT_OF_STOCK) !== null).toBe(shown);
    // Nothing to say leaves no empty line of the label's height behind.
    expect(screen.queryByTestId('stock-label') !== null).toBe(shown);
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads in the %s look', (_, dark, page) => {
    // A stock of 0 with type 1 brings the label up, as there would be nothing to measure without
    // it.
    renderKit(
      <TitleBlock
        product={product}
        priceText="₹80.00"
        showPrice
        stock={0}
        typeId={1}
        preferences={{}}
      />,
      { dark },
    );
    expect(unreadableTexts(screen.getByTestId('stock-label'), page)).toEqual([]);
  });
});

describe('the policy line', () => {
  // Uses the query form, which gives null instead of throwing, so the same helper serves the test
  // that expects no line and those that read one.
  const policyOf = (over: Record<string, unknown>, dark = false) => {
    renderKit(
      <TitleBlock
        product={{ ...product, ...over }}
        priceText="₹80.00"
        showPrice
        stock={3}
        typeId={1}
        preferences={{}}
      />,
      { dark },
    );
    return screen.queryByTestId('detail-policy');
  };
  // Keys made of digits stand for themselves and the others are looked up in `strings` at the
  // moment of the call. It must therefore be called after the language has changed.
  const sentence = (...keys: string[]) =>
    keys.map((k) => (/^\d+$/.test(k) ? k : (strings as unknown as Record<string, string>)[k]));

  // The language is shared by the whole module, so it is put back to English or the "es" case
  // would leak into the tests that follow.
  afterEach(async () => {
    await changeLaguage('en');
  });

  it('is left out for a product neither replaced nor returned', () => {
    expect(policyOf({ replaceable: 0, returnable: 0 })).toBeNull();
  });

  it.each(['en', 'es'])('reads the days and both promises in the words of "%s"', async (code) => {
    // The language has to be in place before the block is drawn, since the words are read from
    // `strings` during the render.
    await changeLaguage(code);
    const line = policyOf({ replaceable: 1, returnable: 1, is_return_days: 1, return_days: 7 });
    const words = sentence(
      'WE_HAVE',
      '7',
      'DAYS',
      'REPLACABLE',
      'AND',
      'RETURNABLE',
      'POLICY_ON_THIS_PRODUCT',
    );
    expect(within(line!).getByText(words.join(' '))).toBeTruthy();
    // The expected words come from the same `strings` as the drawn ones, so the match above would
    // also pass if Spanish fell back to English. This line rules that out.
    if (code !== 'en') expect(words.join(' ')).not.toContain('policy');
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads in the %s look', (_, dark, page) => {
    const line = policyOf({ returnable: 1 }, dark);
    expect(unreadableTexts(line!, page)).toEqual([]);
  });

  // The picture is a dark one: on the dark page it is drawn in the text's ink.
  it('draws its picture readable on the dark page', () => {
    const line = policyOf({ returnable: 1 }, true);
    const picture = within(line!).UNSAFE_getByType(Image);
    // The style is flattened because the tint may sit in an array or a plain object, and the
    // contrast helper needs the bare colour.
    const ink = (StyleSheet.flatten(picture.props.style) as { tintColor?: string }).tintColor;
    expect(contrastRatio(ink, MyDarkTheme.colors.background)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });
});
