// The cart's own texts on its page, in light and in dark mode: a vendor block with its line,
// coupon row and couriers, and the empty cart with recommended vendors.
// A dark-mode colour left out or swapped draws a text that cannot be read.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../../../ui/components/testStore';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../../ui/contrast';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { darkBackground } from '../look';
import EmptyCart from './EmptyCart';
import { inkOf } from '../../../../ui/testing/textInk';
import { vendorBlockProps } from './testing/vendorBlockProps';
import TableStrip from './TableStrip';
import VendorBlock from './VendorBlock';

const line = {
  id: 11,
  quantity: 2,
  price: '12.00',
  product_payable_amount: '24.00',
  product: { translation_one: { title: 'Green tea' } },
  pvariant: { vset: [{ trans: { title: 'Size' }, option: 'Large' }] },
  product_addons: [{ addon_title: 'Honey', option_title: 'Honey', price: '1.00' }],
};
const block = {
  vendor: { name: 'Tea House', fixed_fee: 10 },
  vendor_products: [line],
  isDeliverable: true,
  is_promo_code_available: 1,
  // Two couriers: the drop-down field with the chosen one.
  delivery_types: [
    { code: 'std', courier_name: 'Standard', rate: '40.00' },
    { code: 'express', courier_name: 'Express', rate: '90.00' },
  ],
  sel_types: 'std',
};

const pale = '#F5C518';
const blockProps = () => vendorBlockProps(block, { primaryColor: '#1E6FD9' });

const vendors = [{ id: 3, name: 'Corner Shop', banner: {}, logo: {} }];

describe.each([
  ['light', false, appColors.white],
  ['dark', true, darkBackground],
])('in %s mode', (_k, dark, page) => {
  const theme = dark ? [darkTheme] : [];

  it('every text of a vendor block reads on the cart page', () => {
    renderWithStore(<VendorBlock {...blockProps()} />, theme);
    expect(screen.getByText('Tea House')).toBeTruthy();
    expect(screen.getByText('Green tea')).toBeTruthy();
    expect(screen.getByText('Size (Large)')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // The line's price stands on the page in the cart's text colour.
    expect(contrastRatio(inkOf(screen.getByText('24')), page)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
    // The courier field has no fill of its own: its text stands on the page.
    const courier = within(screen.getByTestId('courier-field')).getByText(/Standard/);
    expect(contrastRatio(inkOf(courier), page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  // The open list is a white panel in either look; a pale brand marks the chosen courier.
  it('every text and radio of the open courier list shows on its panel', () => {
    renderWithStore(<VendorBlock {...vendorBlockProps(block, { primaryColor: pale })} />, [
      ...theme,
      tenantSettings({ primary_color: pale }),
    ]);
    fireEvent.press(screen.getByTestId('courier-field'));
    const chosen = within(screen.getByTestId('courier-std')).getByText('Standard');
    expect(contrastRatio(inkOf(chosen), '#ffffff')).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // Each courier's radio is tinted in the brand: it shows on the panel too.
    const radios = ['courier-std', 'courier-express'].map((id) =>
      within(screen.getByTestId(id)).UNSAFE_getByType(Image),
    );
    radios.forEach((r) =>
      expect(
        contrastRatio(StyleSheet.flatten(r.props.style).tintColor, '#ffffff'),
      ).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST),
    );
  });

  // A dine-in's tables: the chosen one on its own fill, the others straight on the page.
  it('every text of the table chooser reads, chosen or not', () => {
    const tables = [
      { id: 1, table_number: 4, seating_number: 2 },
      { id: 2, table_number: 7, seating_number: 6 },
    ];
    renderWithStore(
      <TableStrip tableOptions={tables as never} tableID={1} onTableSelection={jest.fn()} />,
      theme,
    );
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    const unchosen = within(screen.getByTestId('table-2')).getAllByText(/Table 7|6 Guests/);
    expect(unchosen).toHaveLength(2);
    unchosen.forEach((t) =>
      expect(contrastRatio(inkOf(t), page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST),
    );
  });

  it('every text of the empty cart with recommended vendors reads', () => {
    renderWithStore(
      <EmptyCart vendors={vendors} dark={dark} onPressRecommendedVendors={jest.fn()} />,
      theme,
    );
    expect(screen.getByText('Recommended Vendors')).toBeTruthy();
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
