// The ride confirm sheet's coupon row (none, applied, its removal), the scheduled time line, the
// vehicle row, the loyalty line and both looks.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../../../ui/contrast';
import { pictureUri, renderKit, type TenantLook } from '../../../../ui/kit/testKit';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import { uncoloured } from '../../../../ui/testing/textInk';
import { MyDarkTheme } from '../../../../ui/theme';
import { imageIndex } from '../../images';
import RideConfirmSheet, { type RideConfirmSheetProps } from './RideConfirmSheet';

/**
 * Has no `media`, so a test that needs the vehicle's own picture must add it.
 */
const VEHICLE = {
  id: 71,
  tags_price: 100,
  total_tags_price: 120,
  translation: [{ title: 'Mini' }],
};

/**
 * Renders the sheet with fresh mock handlers and returns the props, so a test can check which
 * handler was called. `over` is spread last and replaces the defaults; `look` sets the tenant's
 * side, such as the currency symbol, the decimals or dark mode.
 */
function open(over: Partial<RideConfirmSheetProps>, look: TenantLook = {}) {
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
  renderKit(<RideConfirmSheet {...props} />, look);
  return props;
}

describe('the coupon row', () => {
  const coupon = { id: 41, name: 'SHIP20' };
  // A coupon counts as applied only with both `couponInfo` and `updatedPrice`; the middle case
  // holds the first without the second and must still show the invitation.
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
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // checks both the presence and the absence of the remove button.
    expect(within(row).queryByText(strings.REMOVE) !== null).toBe(removable);
    if (!removable) return;
    fireEvent.press(screen.getByTestId('ride-confirm-coupon-remove'));
    expect(props.removeCoupon).toHaveBeenCalledTimes(1);
    // Removing the coupon must not open the coupon list as well.
    expect(props.openCoupons).not.toHaveBeenCalled();
  });
});

describe('the scheduled time', () => {
  // The line needs the type 'schedule' and a date: a date on a ride for now is ignored, and a
  // missing time leaves the date alone, with no trailing space.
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

describe('the vehicle row', () => {
  // The address is split over a base and a path, the shape the sheet gets its picture from; the
  // test looks only for the file name, as the sizes put between them are not its concern.
  const media = [
    { image: { path: { image_fit: 'https://img.example/', image_path: '/mini.png' } } },
  ];
  it.each([
    ['its own picture', { ...VEHICLE, media }, 'mini.png'],
    ['no picture: the stand-in', VEHICLE, null],
  ])('names the vehicle with %s', (_case, vehicle, picture) => {
    open({ selectedCarOption: vehicle });
    const sheet = within(screen.getByTestId('ride-confirm-sheet'));
    expect(sheet.getByText('Mini')).toBeTruthy();
    // Takes the first Image in the sheet's tree as the vehicle's, so an icon placed ahead of the
    // vehicle row would break this test.
    const [first] = sheet.UNSAFE_getAllByType(Image);
    if (picture) expect(pictureUri(first)).toContain(picture);
    else expect(first.props.source).toBe(imageIndex.user);
  });
});

describe('the loyalty line', () => {
  // The amount arrives as a number or as formatted text. '0.00' is a non-empty string and so
  // truthy: a plain truth test would show a saving of nothing. The cent case guards the other end,
  // where rounding to whole units would hide a real saving.
  it.each([
    ['a fractional saving', 10.5, '-$10.50'],
    ['a cent', 0.05, '-$0.05'],
    ['none saved', 0, null],
    ["the chooser's formatted nothing", '0.00', null],
  ])('%s', (_case, loyalityAmount, shown) => {
    open({ loyalityAmount }, { symbol: '$', preferences: { digit_after_decimal: 2 } });
    // The label and the amount come and go together; with nothing saved, neither the word nor a
    // zero is left behind.
    expect(screen.queryByText(strings.LOYALTY) !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('both looks', () => {
  // A strong pink and a pale yellow, each on a light and a dark page: the yellow is hardly visible
  // on white if used as it is, so these cases prove that the tenant's colour is adapted to its
  // ground.
  it.each([
    [false, '#E91E63'],
    [true, '#E91E63'],
    [false, '#FFD54F'],
    [true, '#FFD54F'],
  ])('every text and icon reads (dark: %s, tenant colour %s)', (dark, primaryColor) => {
    // Fills every optional row at once (loyalty, schedule, coupon), so that their texts are on
    // screen to be measured.
    open(
      {
        loyalityAmount: 10.5,
        pickUpTimeType: 'schedule',
        slectedDate: '2027-03-02',
        couponInfo: { id: 41, name: 'SHIP20' },
        updatedPrice: '20.00',
      },
      { dark, primaryColor },
    );
    // Makes sure the coupon row is in its applied form before the colours are judged.
    expect(screen.getByText(strings.REMOVE)).toBeTruthy();
    const page = dark ? String(MyDarkTheme.colors.background) : '#FFFFFF';
    const sheet = screen.getByTestId('ride-confirm-sheet');
    expect(unreadableTexts(sheet, page)).toEqual([]);
    if (dark) expect(uncoloured(sheet)).toEqual([]);
    // Expects exactly one Image under the given test id; `UNSAFE_getByType` throws on none or
    // several.
    const tint = (id: string) =>
      StyleSheet.flatten(within(screen.getByTestId(id)).UNSAFE_getByType(Image).props.style)
        .tintColor as string;
    expect(contrastRatio(tint('ride-confirm-instruction'), page)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
    // Opens the instruction sheet, where the upload icon lives. That sheet has a plain black or
    // white panel of its own, so the icon is measured against `panel` and not against the page.
    fireEvent.press(screen.getByTestId('ride-confirm-instruction'));
    const panel = dark ? appColors.black : appColors.white;
    expect(contrastRatio(tint('ride-picture-add'), panel)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });
});

describe('the trip fare', () => {
  // Both price fields hold 100.5, so the fare reads the same from either.
  const priced = { ...VEHICLE, tags_price: 100.5, variant: [{ price: 100.5 }] };
  // The discount is 20.05, so the fare after it is 100.50 - 20.05 = 80.45.
  const coupon = { couponInfo: { id: 41, name: 'SHIP20' }, updatedPrice: '20.05' };
  it.each([
    ['without a coupon: the fare alone', {}, '$100.50', false],
    ['with a coupon: the fare struck, then the fare after it', coupon, '$100.50 $80.45', true],
  ])('%s', (_case, over, words, struck) => {
    const look = { symbol: '$', preferences: { digit_after_decimal: 2 } };
    open({ selectedCarOption: priced, ...over }, look);
    const fee = within(screen.getByTestId('ride-trip-fee'));
    // Matches the whole line, both fares joined by a space; the next query then finds the first
    // fare as a text of its own, nested in that line. Without a coupon the two queries find the
    // same words.
    expect(fee.getByText(words)).toBeTruthy();
    const fare = fee.getByText('$100.50');
    // Only the old fare is struck through, and only with a coupon: the style must be absent
    // otherwise, not merely set to another value.
    expect(StyleSheet.flatten(fare.props.style)?.textDecorationLine).toBe(
      struck ? 'line-through' : undefined,
    );
  });
});
