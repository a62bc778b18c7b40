// The cart footer's category documents button: a signed-in shopper whose cart holds a category
// that asks for documents is offered the sheet; no one else is. Its tip chooser: the tenant's
// tips and a custom amount, whose field shows the amount typed.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../../i18n';
import { renderWithStore } from '../../../../ui/components/testStore';
import type { Schedule } from '../useSchedule';
import Footer, { type FooterProps } from './Footer';

function renderFooter(
  cartData: Record<string, unknown>,
  signedIn: boolean,
  over: Partial<FooterProps> = {},
) {
  const props: FooterProps = {
    cartData: { total_payable_amount: 120, deliver_status: 1, ...cartData },
    preferences: {},
    isVolpano: false,
    primaryColor: '#1E6FD9',
    taxesArr: [],
    tip: { selectedTipvalue: null, selectedTipAmount: null },
    selectedTip: jest.fn(),
    setSelectedTipAmount: jest.fn(),
    isGiftBoxSelected: false,
    onGiftBoxSelection: jest.fn(),
    isLoyaltySelected: false,
    onLoyaltySelection: jest.fn(),
    showTaxFeeArea: false,
    showContCharges: false,
    toggle: jest.fn(),
    instructionRef: { current: '' },
    selectedPayment: {},
    onSelectPaymentMethod: jest.fn(),
    schedule: { scheduleType: 'now', localeSheduledOrderDate: '' } as unknown as Schedule,
    businessType: null,
    signedIn,
    placeLoader: false,
    placeOrder: jest.fn(),
    openProduct: jest.fn(),
    onCategoryKYC: jest.fn(),
    ...over,
  };
  renderWithStore(<Footer {...props} />);
  return props;
}

describe("the cart footer's category documents button", () => {
  it.each([
    ['no category asks for documents', { category_kyc_count: 0 }, true, false],
    ['a category asks for documents', { category_kyc_count: 1 }, true, true],
    ['several categories ask for documents', { category_kyc_count: 3 }, true, true],
    ['documents asked of a guest', { category_kyc_count: 1 }, false, false],
  ])('with %s, is offered or not', (_, cart, signedIn, shown) => {
    const props = renderFooter(cart, signedIn);
    expect(screen.queryByTestId('category-kyc') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('category-kyc')).toHaveTextContent(strings.CATEGORY_KYC);
    fireEvent.press(screen.getByTestId('category-kyc'));
    expect(props.onCategoryKYC).toHaveBeenCalledTimes(1);
  });
});

describe("the cart footer's tip chooser", () => {
  const tips = { tip: [{ value: 10, label: '10%' }] };
  const prefs = { preferences: { tip_before_order: 1 } };
  it.each([
    ['no tip chosen', { selectedTipvalue: null, selectedTipAmount: null }, null],
    [
      'the custom tip before an amount',
      { selectedTipvalue: 'custom', selectedTipAmount: null },
      '',
    ],
    ['a custom amount', { selectedTipvalue: 'custom', selectedTipAmount: '15' }, '15'],
    ['a custom amount of 2.5', { selectedTipvalue: 'custom', selectedTipAmount: 2.5 }, '2.5'],
  ] as const)('with %s, shows the amount field as it stands', (_, tip, shown) => {
    renderFooter(tips, true, { ...prefs, tip: { ...tip } });
    expect(screen.getAllByTestId('tip-chip')).toHaveLength(1);
    const field = screen.queryByTestId('tip-amount');
    expect(field === null ? null : field.props.value).toBe(shown);
  });
});
