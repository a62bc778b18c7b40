/*
 * Drives the legacy sign-up screens and a sign-in screen by typing and pressing, then checks the
 * error shown, the parts handed to the upload step or the screen opened next. The server calls are
 * spies on `actions`, and the brand and the device's country are pinned, so a test varies its
 * conditions through the `tenant` record it opens with or through `brandIs`. Submitting is
 * asynchronous, so a test waits for the call, the error or the new screen before it reads what was
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isBrand } from '../../config/brands';
import { actions } from '../../core/actions';
import { toFormData } from '../../platform/upload';
import { LOGIN, OTP_VERIFICATION } from '../../navigation/routeNames';
import Login3 from './Login3';
import Signup from './Signup';
import Signup4 from './Signup4';
import { errorShown, openLegacy, openedWith, tenant } from './testing/legacyStack';

// Keeps the real brand module and replaces `isBrand` alone; `brandIs` below reprograms this same
// mock for each test.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// Hands the part list straight back, and being a mock it also records that list, which is where
// `sentParts` finds it.
jest.mock('../../platform/upload', () => ({
  ...jest.requireActual('../../platform/upload'),
  toFormData: jest.fn(async (parts: unknown) => parts),
}));
jest.mock('../../core/signIn/countryDefaults', () => ({
  ...jest.requireActual('../../core/signIn/countryDefaults'),
  // With no match from the device, the starting country cannot depend on the machine running the
  // tests.
  deviceCountryMatches: () => [],
}));
/**
 * Makes `isBrand` true for one name. Called with undefined it matches no brand string, which is
 * the neutral state set before each test.
 */
const brandIs = (brand?: string) =>
  (isBrand as jest.Mock).mockImplementation((b: string) => b === brand);

let signUp: jest.SpyInstance;
// Sets the default answers: no registration documents, a sign-up answer without data, and a
// username lookup that reports a phone. A test that needs something else overrides it after this
// has run.
beforeEach(() => {
  brandIs(undefined);
  jest.spyOn(actions, 'userRegistrationDocument').mockResolvedValue({ data: [] } as never);
  signUp = jest.spyOn(actions, 'signUpApi').mockResolvedValue({ data: null } as never);
  jest.spyOn(actions, 'loginUsername').mockResolvedValue({ data: { is_phone: 1 } } as never);
});
afterEach(() => jest.restoreAllMocks());

type Part = { name: string; value?: string };
/**
 * Takes the first argument of the latest `toFormData` call. The cast hides the undefined that
 * comes back before any submission, so call this, or `valueOf`, only after waiting for the send.
 */
const sentParts = () => (toFormData as jest.Mock).mock.calls.at(-1)?.[0] as Part[];
const valueOf = (name: string) => sentParts().find((p) => p.name === name)?.value;

describe('the full sign-up', () => {
  // The typed 98-765 00007 loses its dash and space and becomes 9876500007. With no name or e-mail
  // field to fill, those ten digits serve as the name and as the local part of the e-mail, while
  // the password goes out empty.
  it('short form: the phone alone passes, and names the account by it', async () => {
    openLegacy('Signup', Signup, tenant({ preferences: { concise_signup: 1 } }));
    expect(screen.queryByTestId('signup-name')).toBeNull();
    fireEvent.changeText(await screen.findByPlaceholderText('Phone Number'), '98-765 00007');
    fireEvent.press(screen.getByTestId('signup-terms'));
    fireEvent.press(screen.getByText('Create an account'));
    await waitFor(() => expect(signUp).toHaveBeenCalled());
    expect(valueOf('name')).toBe('9876500007');
    expect(valueOf('email')).toBe('9876500007@example.com');
    expect(valueOf('password')).toBe('');
  });

  // The terms are left unaccepted here too, so the Aadhar message also shows that the KYC block is
  // reported ahead of the terms.
  it('with KYC asked for, the empty block is reported by its first field and nothing is sent', async () => {
    openLegacy('Signup', Signup, tenant({ preferences: { is_user_kyc_for_registration: 1 } }));
    fireEvent.changeText(await screen.findByTestId('signup-name'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'ravi@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9876500007');
    fireEvent.press(screen.getByText('Create an account'));
    expect(await errorShown('Please enter Aadhar number')).toBeOnTheScreen();
    expect(signUp).not.toHaveBeenCalled();
  });

  // Name, e-mail and phone hold the same values as in the KYC test, which leaves the untouched
  // terms box as the thing refused.
  it('unaccepted terms are refused', async () => {
    openLegacy('Signup', Signup);
    fireEvent.changeText(await screen.findByTestId('signup-name'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'ravi@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9876500007');
    fireEvent.press(screen.getByText('Create an account'));
    expect(await errorShown('The terms and conditions must be accepted.')).toBeOnTheScreen();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('in the kolvi build has no referral field', async () => {
    brandIs('kolvi');
    openLegacy('Signup', Signup);
    // Waits for the form first; otherwise the missing referral field could just mean that nothing
    // had rendered yet.
    await screen.findByTestId('signup-name');
    expect(screen.queryByTestId('signup-referral')).toBeNull();
  });
});

describe('the code follow-up sign-up', () => {
  // The default sign-up answer has null data, and the code screen must open all the same. The name
  // is empty because this form does not demand one and the tenant has not asked for the concise
  // variant.
  it('sends the default hash off Android and opens the code screen whatever the answer holds', async () => {
    openLegacy('Signup4', Signup4, tenant({ country: { phonecode: '44', code: 'GB' } }));
    fireEvent.changeText(await screen.findByPlaceholderText('Phone Number'), '7700900123');
    fireEvent.press(screen.getByText('Continue'));
    expect(await openedWith(OTP_VERIFICATION)).toEqual({
      username: '7700900123',
      dialCode: '44',
      countryData: 'GB',
    });
    expect(valueOf('app_hash_key')).toBe('SandboxHash');
    expect(valueOf('name')).toBe('');
  });
});

describe('the line under the sign-up forms', () => {
  // `as const` keeps each row a tuple, so the name, the component and the link id keep their own
  // types in the callback.
  it.each([
    ['Signup', Signup, 'signup-login'],
    ['Signup4', Signup4, 'signup4-login'],
  ] as const)('%s: Login opens the sign-in', async (name, Screen, link) => {
    openLegacy(name, Screen);
    expect(screen.getByText(/Already have an account/)).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId(link));
    expect(await openedWith(LOGIN)).toEqual({ data: {} });
  });
});

describe('the mode-button sign-in', () => {
  // Switching to the phone removes the e-mail field from the tree, so the values can only survive
  // if they are held above the fields. Both are read again after switching back.
  it('keeps e-mail and password across the switch, and shows the brand icon only for harbick', async () => {
    brandIs('harbick');
    openLegacy('Login3', Login3);
    fireEvent.changeText(await screen.findByTestId('login3-email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('login3-password'), 'secret1');
    expect(screen.getByTestId('login3-app-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SIGN IN WITH PHONE'));
    expect(screen.queryByTestId('login3-email')).toBeNull();
    fireEvent.press(screen.getByText('SIGN IN WITH EMAIL'));
    expect(screen.getByTestId('login3-email').props.value).toBe('asha@example.com');
    expect(screen.getByTestId('login3-password').props.value).toBe('secret1');
  });

  // The spied lookup answers `is_phone: 1`, which leads to the code screen. `toMatchObject` lets
  // further route parameters through and pins just these three.
  it('hands the code screen the country chosen here', async () => {
    openLegacy('Login3', Login3, tenant({ country: { phonecode: '44', code: 'GB' } }));
    fireEvent.press(await screen.findByText('SIGN IN WITH PHONE'));
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '7700900123');
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(await openedWith(OTP_VERIFICATION)).toMatchObject({
      username: '7700900123',
      dialCode: '44',
      countryData: 'GB',
    });
  });
});
