// The ride confirm sheet's coupon row (none, applied, its removal) and the scheduled time line.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '../../../../i18n';
import { store } from '../../../../core/store';
import RideConfirmSheet, { type RideConfirmSheetProps } from './RideConfirmSheet';

const VEHICLE = {
  id: 71,
  tags_price: 100,
  total_tags_price: 120,
  translation: [{ title: 'Mini' }],
};

function open(over: Partial<RideConfirmSheetProps>) {
  const props: RideConfirmSheetProps = {
    _confirmAndPay: jest.fn(),
    selectedCarOption: VEHICLE,
    removeCoupon: jest.fn(),
    openCoupons: jest.fn(),
    redirectToPayement: jest.fn(),
    indicatorLoader: false,
    uploadImage: jest.fn(),
    updateInstruction: jest.fn(),
    onQuestionAnswerSubmit: jest.fn(),
    ...over,
  };
  render(
    <Provider store={store}>
      <RideConfirmSheet {...props} />
    </Provider>,
  );
  return props;
}

describe('the coupon row', () => {
  const coupon = { id: 41, name: 'SHIP20' };
  it.each([
    ['no coupon: the invitation', {}, strings.APPLY_PROMO_CODE, false],
    [
      'a coupon without its discount: still the invitation',
      { couponInfo: coupon },
      strings.APPLY_PROMO_CODE,
      false,
    ],
    [
      'an applied coupon: its code and a way to remove it',
      { couponInfo: coupon, updatedPrice: '20.00' },
      `${strings.CODE} SHIP20 ${strings.APPLYED}`,
      true,
    ],
  ])('%s', (_case, over, words, removable) => {
    const props = open(over);
    const row = screen.getByTestId('ride-confirm-coupon');
    expect(within(row).getByText(words)).toBeTruthy();
    expect(within(row).queryByText(strings.REMOVE) !== null).toBe(removable);
    if (!removable) return;
    fireEvent.press(screen.getByTestId('ride-confirm-coupon-remove'));
    expect(props.removeCoupon).toHaveBeenCalledTimes(1);
    expect(props.openCoupons).not.toHaveBeenCalled();
  });
});

describe('the scheduled time', () => {
  it.each([
    ['a ride now: no time line', { pickUpTimeType: 'now', slectedDate: '2027-03-02' }, null],
    ['scheduled without a date: none', { pickUpTimeType: 'schedule' }, null],
    [
      'scheduled: its date and time',
      { pickUpTimeType: 'schedule', slectedDate: '2027-03-02', selectedTime: '14:30' },
      '2027-03-02 14:30',
    ],
    [
      'scheduled with a date only',
      { pickUpTimeType: 'schedule', slectedDate: '2027-03-02' },
      '2027-03-02',
    ],
  ])('%s', (_case, over, shown) => {
    open(over);
    const line = screen.queryByTestId('ride-confirm-schedule');
    if (shown === null) expect(line).toBeNull();
    else expect(within(line!).getByText(shown)).toBeTruthy();
  });
});
