/*
 * Checks the main and the courier verification screens with their requests spied: the codes sent
 * on opening, editing, confirming, skipping, wording, colours and the resend count-down. Most
 * tests draw a screen directly in a store and hand it its route through the shared mockParams,
 * which must be set before the render. The main-screen group instead puts the real useRoute back
 * and opens the screen in a navigation stack, and groups after it install the mocked route again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { getState, types } from '../../core/store';
import { changeLaguage } from '../../i18n';
import { VERIFY_ACCOUNT } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../ui/theme';
import { errorShown, openSignIn, tenant } from './testing/signInStack';
import VerifyAccount from './VerifyAccount';
import VerifyAccountSecond from './VerifyAccountSecond';

// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with mock. The rest of the library stays real. useRoute is a jest.fn so that a
// group can swap its implementation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ params: mockParams })),
  // The name mockGoBack is read when a screen calls the hook, by which time the constant below has
  // been set. This hook is a plain function, so the mock restore after each test leaves it alone.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
/**
 * Read at the moment useRoute runs, so assigning a new object before the render is enough.
 */
let mockParams: object = {};
const mockGoBack = jest.fn();

type Answer = Awaited<ReturnType<typeof actions.resendOTP>>;
/**
 * The cast lets the same small object answer both the resend and the verify call.
 */
const ok = (message: string, status: unknown = 'Success') => ({ status, message }) as Answer;

/**
 * The extra keys are spread last and replace whole top-level values, so a test that passes
 * verify_details must give both flags. By default the e-mail is verified and the phone is not.
 * Calling code 44 differs from the device's and from the tenant's, which shows where a sent code
 * came from.
 */
const record = (extra: object = {}) => ({
  auth_token: 'tok-new',
  email: 'asha@example.com',
  phone_number: '9876500007',
  dial_code: '44',
  cca2: 'GB',
  client_preference: { verify_email: 1, verify_phone: 1 },
  verify_details: { is_email_verified: 1, is_phone_verified: 0 },
  ...extra,
});

afterEach(() => jest.restoreAllMocks());

describe('the courier verification variant', () => {
  it('sends the phone code without the record token, never offers SKIP, and goes back on Success', async () => {
    mockParams = { data: record({ formCart: true }) };
    const send = jest.spyOn(actions, 'resendOTP').mockResolvedValue(ok('Code sent'));
    const verify = jest.spyOn(actions, 'verifyAccount').mockResolvedValue(ok('Verified'));
    // Three countries compete here: 44 from the record, 971 from the tenant and 1 from the device.
    // The dial code expected below is the device's.
    renderWithStore(<VerifyAccountSecond />, tenant({ country: { phonecode: '971', code: 'AE' } }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Only the unverified phone, at the device's country (the test device's is the US), never
    // the record's calling code.
    expect(send).toHaveBeenCalledWith(
      { phone_number: '9876500007', dial_code: '1', type: 'phone' },
      'code',
    );
    // The record's e-mail is already verified, so its section is not drawn at all.
    expect(screen.queryByTestId('verify-email')).toBeNull();
    expect(screen.queryByTestId('verify-skip')).toBeNull();
    expect(screen.getByText('VERIFY')).toBeTruthy();

    // Pressed while the code is still empty, Verify must send nothing; the same press after typing
    // does send.
    fireEvent.press(screen.getByTestId('verify-phone-verify'));
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('verify-phone-code'), '12345');
    fireEvent.press(screen.getByTestId('verify-phone-verify'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // A five-digit code goes as typed.
    expect(verify).toHaveBeenCalledWith(
      { type: 'phone', otp: '12345', phone_number: '9876500007' },
      'code',
    );
  });
});

describe("each channel's section", () => {
  it('holds the e-mail address in its field, and the phone number in the phone field', async () => {
    mockParams = {
      data: record({
        formCart: true,
        verify_details: { is_email_verified: 0, is_phone_verified: 0 },
      }),
    };
    jest.spyOn(actions, 'resendOTP').mockResolvedValue(ok('Code sent'));
    renderWithStore(<VerifyAccountSecond />, tenant());
    const email = await screen.findByTestId('verify-email');
    const phone = screen.getByTestId('verify-phone');
    // Presence in one section and absence in the other are both checked, so two fields drawn in
    // each other's place would fail.
    expect(within(email).getByTestId('verify-email-field').props.value).toBe('asha@example.com');
    expect(within(phone).queryByTestId('verify-email-field')).toBeNull();
    expect(within(phone).getByTestId('phone-number').props.value).toBe('9876500007');
    expect(within(email).queryByTestId('phone-number')).toBeNull();
  });
});

describe('the codes sent and the edit of a contact', () => {
  // Sets the route mock for this group itself, so its tests do not lean on what an earlier test or
  // the restore after it left behind.
  beforeEach(() =>
    jest
      .requireMock('@react-navigation/native')
      .useRoute.mockImplementation(() => ({ params: mockParams })),
  );

  it('sends no phone code on opening for a record without a phone number', async () => {
    mockParams = {
      data: record({
        formCart: true,
        phone_number: '',
        verify_details: { is_email_verified: 0, is_phone_verified: 0 },
      }),
    };
    const send = jest.spyOn(actions, 'resendOTP').mockResolvedValue(ok('Code sent'));
    renderWithStore(<VerifyAccountSecond />, tenant());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // One more turn of the queue gives a late phone request the chance to happen before the calls
    // are read.
    await act(async () => undefined);
    // Reduces the calls to their types. The exact list fails on a phone code and on a second
    // e-mail code alike.
    expect(send.mock.calls.map(([body]) => (body as { type: string }).type)).toEqual(['email']);
  });

  it('Edit opens the field; its save closes it at once and sends what was typed', async () => {
    mockParams = { data: record({ formCart: true }) };
    const send = jest.spyOn(actions, 'resendOTP').mockResolvedValue(ok('Code sent'));
    renderWithStore(<VerifyAccountSecond />, tenant());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // A function, so that the field is looked up anew after each press and its props are those now
    // drawn.
    const field = () => within(screen.getByTestId('verify-phone')).getByTestId('phone-number');
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('verify-phone-edit'));
    expect(field().props.editable).toBe(true);
    expect(within(screen.getByTestId('verify-phone-edit')).getByText('Save & Send')).toBeTruthy();
    fireEvent.changeText(field(), '9876500008');
    // From here the send never settles. The field closing below therefore cannot be a result of
    // the answer, which is what "at once" in the test's name means.
    send.mockReturnValue(new Promise<Answer>(() => undefined));
    fireEvent.press(screen.getByTestId('verify-phone-edit'));
    expect(field().props.editable).toBe(false);
    expect(within(screen.getByTestId('verify-phone-edit')).getByText('Edit')).toBeTruthy();
    // Only the number and the type are pinned; the rest of the body is left open.
    expect(send).toHaveBeenLastCalledWith(
      expect.objectContaining({ phone_number: '9876500008', type: 'phone' }),
      'code',
    );
  });
});

describe('the main verification screen', () => {
  it('passes the record token, and SKIP stores the record before signing in', async () => {
    // This test reaches the screen through a real stack, so its parameters must come from the
    // route and not from mockParams.
    jest
      .requireMock('@react-navigation/native')
      .useRoute.mockImplementation(jest.requireActual('@react-navigation/native').useRoute);
    // The code fails to go out on purpose: SKIP must still work after the error has been shown.
    const send = jest.spyOn(actions, 'resendOTP').mockRejectedValue({ message: 'Mail is down' });
    await openSignIn(VERIFY_ACCOUNT, { data: record() });
    expect(await errorShown('Mail is down')).toBeOnTheScreen();
    // Unlike the courier variant, this screen starts at the record's own calling code, 44, and
    // adds the record's token to the request headers, since the user is not yet in the store.
    expect(send).toHaveBeenCalledWith(
      { phone_number: '9876500007', dial_code: '44', type: 'phone' },
      { set: 'code', add: { authorization: 'tok-new' } },
    );
    fireEvent.press(screen.getByTestId('verify-skip'));
    await waitFor(() => expect(getState().auth.userData).toMatchObject({ auth_token: 'tok-new' }));
  });
});

describe('in another language', () => {
  beforeEach(async () => {
    jest
      .requireMock('@react-navigation/native')
      .useRoute.mockImplementation(() => ({ params: mockParams }));
    jest.spyOn(actions, 'resendOTP').mockResolvedValue(ok('Code sent'));
    // Changed before the render, because the screens build their texts while drawing.
    await changeLaguage('es');
  });
  // The language is shared by the whole module, and later groups look for English texts such as
  // '30 sec'.
  afterEach(() => changeLaguage('en'));

  it.each([
    ['the main screen', VerifyAccount, {}],
    ['the courier variant', VerifyAccountSecond, { formCart: true }],
  ])("%s reads each section's controls in that language", async (_, Screen, flag) => {
    // Both flags are 0 so that both sections are drawn and can be checked.
    mockParams = {
      data: record({ ...flag, verify_details: { is_email_verified: 0, is_phone_verified: 0 } }),
    };
    renderWithStore(<Screen />, tenant());
    const sections = [
      await screen.findByTestId('verify-email'),
      screen.getByTestId('verify-phone'),
    ];
    // Looking within one section at a time keeps a translated button in one from hiding an
    // untranslated one in the other.
    for (const section of sections) {
      expect(within(section).getByText('Editar')).toBeTruthy();
      expect(within(section).getByText('REENVIAR')).toBeTruthy();
      expect(within(section).getByText('VERIFICAR')).toBeTruthy();
    }
  });
});

// Each section's controls and the count-down are worded in the tenant colour, and Verify stands on
// a fill of it: all read with a pale colour, in the look each screen follows (the courier variant
// stays light).
describe('with a pale tenant colour', () => {
  // The last column is the ground the texts are measured against. The courier row keeps white
  // although dark is true, as that variant does not follow dark mode.
  it.each([
    ['the main screen, light', VerifyAccount, {}, false, appColors.white],
    ['the main screen, dark', VerifyAccount, {}, true, MyDarkTheme.colors.background],
    ['the courier variant, dark', VerifyAccountSecond, { formCart: true }, true, appColors.white],
  ])('%s reads every text', async (_, Screen, flag, dark, page) => {
    jest.spyOn(actions, 'resendOTP').mockResolvedValue(ok('Code sent'));
    mockParams = {
      data: record({ ...flag, verify_details: { is_email_verified: 0, is_phone_verified: 0 } }),
    };
    renderWithStore(<Screen />, [
      ...tenant(),
      tenantSettings({ primary_color: '#FFD54F' }),
      { type: types.THEME, payload: dark },
    ]);
    await screen.findByTestId('verify-email');
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});

/**
 * Each second gets its own act, so the next timer is armed before the clock moves again. One jump
 * of 29 seconds would fire just the first timer and leave the text at 29.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++) await act(async () => void jest.advanceTimersByTime(1_000));
};

describe('the resend count-down', () => {
  // The screen leaves before the real clock returns: a count-down still armed on the fake one
  // would otherwise keep the clean-up waiting.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('offers the resend again only when its 30 seconds have run out', async () => {
    // Switched on before the render, so that timers the screen arms are on the fake clock.
    jest.useFakeTimers();
    jest
      .requireMock('@react-navigation/native')
      .useRoute.mockImplementation(() => ({ params: mockParams }));
    mockParams = { data: record({ formCart: true }) };
    const send = jest.spyOn(actions, 'resendOTP').mockResolvedValue(ok('Code sent'));
    renderWithStore(<VerifyAccountSecond />, tenant({ country: { phonecode: '971', code: 'AE' } }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The first code starts no count-down: the resend is offered at once.
    fireEvent.press(await screen.findByTestId('verify-phone-resend'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('30 sec')).toBeTruthy();
    expect(screen.queryByTestId('verify-phone-resend')).toBeNull();

    // The count-down steps once a second, each step armed when the one before has drawn.
    await seconds(29);
    // 30 less 29 steps leaves 1, shown with two digits. The resend stays hidden through this last
    // second.
    expect(screen.getByText('01 sec')).toBeTruthy();
    expect(screen.queryByTestId('verify-phone-resend')).toBeNull();
    await seconds(1);
    // The thirtieth step brings the button back, and pressing it starts a full 30 seconds again.
    fireEvent.press(screen.getByTestId('verify-phone-resend'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    expect(await screen.findByText('30 sec')).toBeTruthy();
  });
});
