// The vendor or driver strip: which picture, name and numbers it takes from the record's fallbacks,
// the driver's score and stars, and the contact buttons with the numbers they reach.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { isBrand } from '../../../config/brands';
import { dialCall, openSms, openWhatsApp } from '../../../core/helpers';
import { MyDarkTheme } from '../../../ui';
import { renderWithStore } from '../../../ui/components/testStore';
import { tenantActions } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { unseenIcons } from '../testing/iconTints';
import UserDetail, { type UserDetailProps } from './UserDetail';

// Renders the strip with hand-made records and checks what it picks from them. The dialling
// helpers are mocks, so presses are recorded and no call or message is started, while the rest of
// the helper module stays real and still builds addresses and text. The brand check is mocked too,
// answering false unless a case sets otherwise, and it is put back before each case.
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual('../../../core/helpers'),
  dialCall: jest.fn(),
  openSms: jest.fn(),
  openWhatsApp: jest.fn(),
}));
// Jest lifts jest.mock calls above the imports, so the strip already loads with the mocks in
// place.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const isBrandMock = jest.mocked(isBrand);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so without this line the brand
  // set by an earlier case would stay.
  isBrandMock.mockReturnValue(false);
});

/**
 * The props are spread after the defaults, so a case can replace both the null record and the test
 * id. The look reaches the strip through the store.
 */
function draw(
  props: Partial<UserDetailProps>,
  look: { primaryColor?: string; dark?: boolean } = {},
) {
  return renderWithStore(<UserDetail data={null} testID="strip" {...props} />, tenantActions(look));
}

/** The address of the strip's picture, or null without one. */
function pictureUri(): string | null {
  // A source without a string uri, such as a bundled icon, is passed over, so only the vendor or
  // driver picture is found.
  const uris = screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source?.uri);
  return uris.find((u) => typeof u === 'string') ?? null;
}

describe('the strip of a vendor or driver', () => {
  // An empty agent picture counts as none. The banner address is the fit part, 600/600 and the
  // path joined; without a path the fit part alone gives no picture.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    [
      'the agent picture first',
      {
        agent_image: 'https://x/a.png',
        vendor: { banner: { image_fit: 'https://f/', image_path: '/b.png' } },
      },
      'https://x/a.png',
    ],
    [
      'the vendor banner without an agent picture',
      { agent_image: '', vendor: { banner: { image_fit: 'https://f/', image_path: '/b.png' } } },
      'https://f/600/600/b.png',
    ],
    [
      'no picture when the banner has no path',
      { vendor: { banner: { image_fit: 'https://f/', image_path: null } } },
      null,
    ],
    ['no picture for no record', null, null],
  ])('takes %s', (_case, data, uri) => {
    draw({ data });
    expect(pictureUri()).toBe(uri);
  });

  it.each([
    ['the vendor name', { vendor_name: 'Clean Co', order: { name: 'Ravi' } }, 'Clean Co'],
    ["the order's name without one", { vendor_name: null, order: { name: 'Ravi' } }, 'Ravi'],
  ])('names %s', (_case, data, name) => {
    draw({ data });
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The average arrives as text: '4.5' is shown with two decimals and the rating count in
  // brackets, while '0' hides the score.
  it.each<[string, unknown, string | null]>([
    ['a positive average', '4.5', '4.50 (12)'],
    ['a zero average', '0', null],
    ['no average', null, null],
  ])("shows the driver's score for %s", (_case, avgrating, text) => {
    // A truthy isDriver is enough, here the number 7.
    draw({ isDriver: 7, cartData: { order_data: { avgrating, driver_rating_count: 12 } } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\(12\)/)).toBeNull();
  });

  it('shows neither score nor stars for a vendor', () => {
    draw({ cartData: { order_data: { avgrating: '4.5', driver_rating_count: 12 } } });
    expect(screen.queryByText('4.50 (12)')).toBeNull();
    expect(screen.queryByTestId('driver-stars')).toBeNull();
  });

  // The rating just given is 4 and the stored one 2, so the label tells which was used. The review
  // button depends on a rating being there, but the stars can be pressed in all three cases.
  it.each<[string, unknown, unknown, string, boolean]>([
    ['the rating just given over the stored one', 4, { rating: 2 }, '4 of 5 stars', true],
    ['the stored rating without one given', null, { rating: 2 }, '2 of 5 stars', true],
    ['no rating: empty stars and no review', null, null, '0 of 5 stars', false],
  ])('rates the driver with %s', (_case, submitted, stored, label, review) => {
    const onRate = jest.fn();
    const onReview = jest.fn();
    draw({
      isDriver: true,
      submitedRatingToDriver: submitted,
      cartData: { driver_rating: stored },
      onStarRatingForDriverPress: onRate,
      _onRateDriver: onReview,
    });
    expect(screen.getByTestId('driver-stars').props.accessibilityLabel).toBe(label);
    fireEvent.press(screen.getByTestId('driver-stars-3'));
    expect(onRate).toHaveBeenCalledWith(3);
    if (review) {
      fireEvent.press(screen.getByTestId('driver-review'));
      expect(onReview).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByTestId('driver-review')).toBeNull();
  });

  // WhatsApp gets the dial code and number without a plus, calls and messages with one. Where both
  // numbers exist, 91 with 98765 makes the call number and 91 with 55501 the message number; with
  // the order's number alone all three use it.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      "the vendor's number, the order's for messages",
      { vendor: { phone_no: '98765', dial_code: '91' }, order: { phone_number: '55501' } },
      ['9198765', '+9198765', '+9155501'],
    ],
    [
      "the order's number without the vendor's",
      { vendor: { dial_code: '971' }, order: { phone_number: '55501' } },
      ['97155501', '+97155501', '+97155501'],
    ],
  ])('reaches %s', (_case, data, [whatsApp, call, sms]) => {
    draw({ data });
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('Message'));
    expect(openWhatsApp).toHaveBeenCalledWith(whatsApp);
    expect(dialCall).toHaveBeenCalledWith(call);
    expect(openSms).toHaveBeenCalledWith(sms);
  });

  // A dial code alone does not count as a number. The brand cases do have a number, so there it is
  // the brand that hides the buttons.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['without a number', { vendor: { dial_code: '91' }, order: {} }, null],
    ['on the pirel brand', { vendor: { phone_no: '98765' } }, 'pirel'],
    ['on the famrel brand', { vendor: { phone_no: '98765' } }, 'famrel'],
  ])('offers no contact %s', (_case, data, brand) => {
    // With a null brand this is false for both names the strip asks about.
    isBrandMock.mockImplementation((b) => b === brand);
    draw({ data });
    expect(screen.queryByLabelText('Call')).toBeNull();
  });

  // The review button's white words sit on the brand fill, and the call and message icons are
  // tinted in the brand colour on the strip: a pale brand colour (#FFD54F) gives way to a shade
  // of it that reads, in both looks.
  it.each([
    ['#E91E63', false],
    ['#FFD54F', false],
    ['#FFD54F', true],
  ])('reads the review and contact icons with the brand %s (dark: %p)', (primaryColor, dark) => {
    // The given rating brings up the review button and the phone number the contact icons, which
    // the checks below look for.
    draw(
      {
        isDriver: true,
        submitedRatingToDriver: 4,
        data: { vendor: { phone_no: '98765', dial_code: '91' } },
      },
      { primaryColor, dark },
    );
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.getByTestId('driver-review'), page)).toEqual([]);
    expect(unseenIcons(['Call', 'Message'], screen.getByLabelText, page)).toEqual([]);
  });
});
