// The cart footer's category documents button: a signed-in shopper whose cart holds a category
// that asks for documents is offered the sheet; no one else is.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../../i18n';
import { renderWithStore } from '../../../../ui/components/testStore';
import type { Schedule } from '../useSchedule';
import Footer, { type FooterProps } from './Footer';

function renderFooter(cartData: Record<string, unknown>, signedIn: boolean) {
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
