// The first cart's time chips: the chosen one white on the tenant's fill, the other in the
// tenant's colour on a fifth of it laid over the page, each readable in both looks.
import { screen } from '@testing-library/react-native';

import { darkTheme, renderWithStore, tenantSettings } from '../../../../ui/components/testStore';
import { renderKit } from '../../../../ui/kit/testKit';
import { MyDarkTheme } from '../../../../ui/theme';
import { appColors } from '../../../../ui/colors';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { uncoloured } from '../../../../ui/testing/textInk';
import type { CartState } from '../state';
import type { BillRow } from '../rules';
import { Bill, Schedule } from './Footer';

// Light tenant colours, on which their own text reads least.
const COLOURS = ['#41A2E6', '#F5A623', '#7ED321'];

describe.each([
  ['light', [], appColors.backgroundGrey],
  ['dark', [darkTheme], MyDarkTheme.colors.background],
])('the time chips, %s', (_look, extra, page) => {
  it.each(COLOURS)('read on their grounds for the tenant colour %s, either chosen', (colour) => {
    for (const id of [1, 2]) {
      const state = { selectedTimeOption: { id } } as unknown as CartState;
      const { unmount } = renderWithStore(<Schedule state={state} onTime={jest.fn()} />, [
        tenantSettings({ primary_color: colour }),
        ...extra,
      ]);
      expect(screen.getByTestId('legacy-time-schedule')).toBeTruthy();
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      unmount();
    }
  });
});

// Fractional amounts, a deduction and the payable row drawn large.
const BILL: BillRow[] = [
  { key: 'subTotal', label: 'SUBTOTAL', amount: 10.5 },
  { key: 'loyalty', label: 'LOYALTY', amount: 0.05, minus: true },
  { key: 'payable', label: 'AMOUNT_PAYABLE', amount: 10.45 },
];

describe.each([
  ['light', false, appColors.white],
  ['dark', true, MyDarkTheme.colors.lightDark],
])('the bill, %s', (_look, dark, card) => {
  it('writes each amount with the tenant’s decimals, a deduction with its minus, and reads on the card', () => {
    renderKit(<Bill rows={BILL} big />, { dark, preferences: { digit_after_decimal: 2 } });
    expect(screen.getByTestId('legacy-bill-subTotal')).toHaveTextContent('$10.50');
    expect(screen.getByTestId('legacy-bill-loyalty')).toHaveTextContent('-$0.05');
    expect(screen.getByTestId('legacy-bill-payable')).toHaveTextContent('$10.45');
    expect(screen.getByText('Amount Payable')).toBeTruthy();
    expect([...unreadableTexts(screen.root, card), ...uncoloured(screen.root)]).toEqual([]);
  });
});
