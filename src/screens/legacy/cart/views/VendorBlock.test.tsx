// A vendor's sums in the first cart: its discount and delivery fee only while they are set,
// and its amount always.
import { screen } from '@testing-library/react-native';

import { types } from '../../../../core/store';
import { renderWithStore } from '../../../../ui/components/testStore';
import { BlockSums } from './VendorBlock';

/**
 * Both actions are needed for the expected texts: the first sets two decimals, the second the
 * dollar sign, which together make '45.00' read $45.00.
 */
const tenant = [
  {
    type: types.APP_INIT,
    payload: { appData: { profile: { preferences: { digit_after_decimal: 2 } } } },
  },
  { type: types.SET_CURRENCY, payload: { primary_currency: { id: 1, symbol: '$' } } },
];

/**
 * `queryAllByTestId` gives an empty list instead of throwing when no row matches. Rows come back
 * in drawing order, so the comparison checks order as well as content.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^legacy-(discount|delivery|amount)-7$/)
    .map((row) => [row.props.testID, row.props.children]);

describe("a vendor's sums in the first cart", () => {
  // Each case holds a name, the fields laid over the base block and the rows expected. Zero and an
  // empty string must both count as not set.
  it.each([
    ['neither a discount nor a fee', {}, [['legacy-amount-7', '$45.00']]],
    [
      'a discount of zero and an empty fee',
      { discount_amount: 0, deliver_charge: '' },
      [['legacy-amount-7', '$45.00']],
    ],
    [
      'a discount',
      { discount_amount: '5.50' },
      [
        ['legacy-discount-7', '- $5.50'],
        ['legacy-amount-7', '$45.00'],
      ],
    ],
    [
      'a delivery fee',
      { deliver_charge: '12.00' },
      [
        ['legacy-delivery-7', '$12.00'],
        ['legacy-amount-7', '$45.00'],
      ],
    ],
    [
      'both',
      { discount_amount: '5.50', deliver_charge: '12.00' },
      [
        ['legacy-discount-7', '- $5.50'],
        ['legacy-delivery-7', '$12.00'],
        ['legacy-amount-7', '$45.00'],
      ],
    ],
  ])('with %s, shows the rows that apply', (_, over, shown) => {
    // The case's fields are spread last, over a block that always has an amount.
    renderWithStore(
      <BlockSums block={{ vendor_id: 7, payable_amount: '45.00', ...over }} />,
      tenant,
    );
    expect(rows()).toEqual(shown);
  });
});
