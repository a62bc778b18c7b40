/*
 * Checks the account members: the requests they send, and how sign-in, profile changes and logout
 * keep the user in the store and on the device in step. Only the HTTP module is replaced; the
 * store and the storage module are real, so the tests can compare both copies of the user. The
 * order of the two matters on sign-in, where the device copy has to be written before LOGIN
 * reaches the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStorage, getUserData } from '../../storage';
import { getState, store } from '../../store';
import { LOGIN, USER_LOGOUT } from '../../store/actionTypes';
import { transport } from '../testing/recordingTransport';
import { expectRejectionPassedOn, expectRequest, type RequestCase } from '../testing/requestCases';
import { expectSetter, flush, type SetterCase } from '../testing/setterCases';
import { sessionActions } from './session';

jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

/**
 * Headers can be named by set instead of spelled out. The rows expect the name itself back, so the
 * members pass it on unresolved and leave the lookup to the HTTP layer.
 */
const H = 'tenant' as const;
const SIGN_IN = 'device' as const;
/**
 * The token travels in `add` because the user is not in storage yet at this step, so it cannot be
 * taken from there. Verifying the account and resending the code both depend on this.
 */
const VERIFY = { set: 'code', add: { authorization: 'token-of-unstored-user' } } as const;
const FORM = { set: 'device', add: { 'Content-Type': 'multipart/form-data' } } as const;

// Storage is emptied so that a user written by one test cannot satisfy or spoil the next one's
// check for null. The store is not reset here, which is why tests that need a signed-out store
// dispatch USER_LOGOUT themselves.
beforeEach(async () => {
  transport.reset();
  await clearStorage();
});

// prettier-ignore
const requests: RequestCase[] = [
  // phoneloginOtp: its request is checked below, with the token rule of its answers.
  ['verifyAccount', [{ type: 'phone', otp: '1234' }, VERIFY], 'post', '/auth/verifyAccount', { type: 'phone', otp: '1234' }, VERIFY],
  ['login', [{ email: 'a@b.co', password: 'pw' }, SIGN_IN], 'post', '/auth/login', { email: 'a@b.co', password: 'pw' }, SIGN_IN],
  ['loginUsername', [{ username: 'a@b.co' }, SIGN_IN], 'post', '/auth/loginViaUsername', { username: 'a@b.co' }, SIGN_IN],
  ['socailLogin', ['/google', { auth_id: 'g1' }, SIGN_IN], 'post', '/social/login/google', { auth_id: 'g1' }, SIGN_IN],
  ['signUpApi', [{ name: 'Ann' }, FORM], 'post', '/auth/register', { name: 'Ann' }, FORM],
  ['resendOTP', [{ type: 'email', email: 'a@b.co' }, VERIFY], 'post', '/auth/sendToken', { type: 'email', email: 'a@b.co' }, VERIFY],
  // Only a body: the row's own header set.
  ['forgotApi', [{ email: 'a@b.co' }], 'post', '/auth/forgotPassword', { email: 'a@b.co' }, 'code'],
  ['resetPassword', [{ otp: '1' }, H], 'post', '/auth/resetPassword', { otp: '1' }, H],
  ['userRegistrationDocument', [{}, H], 'get', '/user/registration/document', {}, H],
  ['getUserProfile', [], 'get', '/getProfile', {}, 'tenant'],
  ['profileBasicInfo', [{ name: 'Ann' }, H], 'post', '/update/profile', { name: 'Ann' }, H],
  ['uploadProfileImage', [{ type: 'jpg' }, H], 'post', '/update/image', { type: 'jpg' }, H],
  ['contactUs', [{ message: 'hi' }, H], 'post', '/contact-us', { message: 'hi' }, H],
  ['sendRefferalCode', [{ email: 'a@b.co' }, H], 'post', '/send/referralcode', { email: 'a@b.co' }, H],
  ['deleteAccount', [{}, H], 'get', '/auth/deleteUser', {}, H],
  ['getAllSubscriptions', [{}, H], 'get', '/user/subscription/plans', {}, H],
  ['selectSpecificSubscriptionPlan', ['/gold', {}, H], 'get', '/user/subscription/selectPlan/gold', {}, H],
  ['purchaseSubscriptionPlan', ['/gold', { payment_option_id: 4 }, H], 'post', '/user/subscription/purchase/gold', { payment_option_id: 4 }, H],
  ['cancelSubscriptionPlan', ['/gold', {}, H], 'post', '/user/subscription/cancel/gold', {}, H],
  ['getLoyaltyInfo', [{}, H], 'get', '/user/loyalty/info', {}, H],
  ['imageUpload', [{ upload_photo: 'x' }, FORM], 'post', '/upload-image-pickup', { upload_photo: 'x' }, FORM],
  ['onSendOTP', [{ phone: '1' }, H], 'post', '/auth/sendOtp', { phone: '1' }, H],
  ['changePassword', [{ old: 'a' }, H], 'post', '/changePassword', { old: 'a' }, H],
];

it.each(requests)('%s makes its one request and resolves with the whole answer', (...row) =>
  expectRequest(sessionActions, row),
);

describe('sign-in members', () => {
  const user = { id: 7, name: 'Ann', auth_token: 'tok-7' };

  it.each(['phoneloginOtp', 'verifyAccount'] as const)(
    '%s stores the user before LOGIN and resolves after both',
    async (member) => {
      // Without this, a user left in the store would make the subscriber below fire on an
      // unrelated change instead of on LOGIN.
      store.dispatch({ type: USER_LOGOUT });
      const answer = { status: 'Success', data: user };
      transport.answerWith(answer);
      // A read issued when LOGIN lands sees storage as it was at that moment.
      let readAtLogin: Promise<unknown> | undefined;
      // Subscribers run synchronously within dispatch, so the read is issued the moment the user
      // appears in the store. The first condition keeps that first read when later actions notify
      // again.
      const stop = store.subscribe(() => {
        if (!readAtLogin && getState().auth.userData) readAtLogin = getUserData();
      });
      const result = await sessionActions[member]({}, SIGN_IN);
      stop();
      expect(result).toBe(answer);
      expect(getState().auth.userData).toEqual(user);
      // If LOGIN came before the write, this read would find null. Screens reacting to LOGIN may
      // send requests at once, and those need the stored token.
      await expect(readAtLogin).resolves.toEqual(user);
    },
  );

  // Unlike the two code sign-ins, this one leaves both copies alone, so its caller has to decide
  // when the user is saved.
  it('the e-mail sign-in answers its user and stores nothing', async () => {
    store.dispatch({ type: USER_LOGOUT });
    const answer = { status: 'Success', data: user };
    transport.answerWith(answer);
    await expect(sessionActions.login({}, SIGN_IN)).resolves.toBe(answer);
    expect(getState().auth.userData).toBeUndefined();
    expect(await getUserData()).toBeNull();
  });

  it('a failed write of the user rejects, and LOGIN is not dispatched', async () => {
    store.dispatch({ type: USER_LOGOUT });
    transport.answerWith({ status: 'Success', data: user });
    // Fails a single write only; later calls fall through to the normal behaviour.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await expect(sessionActions.phoneloginOtp({}, SIGN_IN)).rejects.toThrow('storage full');
    expect(getState().auth.userData).toBeUndefined();
  });

  // The status says 'Success' in each case, so the token alone decides. An empty token counts as
  // none, and the answer's own message becomes the error the user can be shown.
  it.each([
    ['no data', undefined],
    ['a record without a token', { id: 7, name: 'Ann' }],
    ['an empty token', { id: 7, auth_token: '' }],
  ])(
    'the code sign-in refuses an answer with %s: stores nothing, rejects with its message',
    async (_k, data) => {
      store.dispatch({ type: USER_LOGOUT });
      transport.answerWith({ status: 'Success', message: 'Login successfully', data });
      await expect(sessionActions.phoneloginOtp({}, SIGN_IN)).rejects.toMatchObject({
        message: 'Login successfully',
      });
      expect(getState().auth.userData).toBeUndefined();
      expect(await getUserData()).toBeNull();
    },
  );

  it('reads the stored push token as plain text, and null when none is stored', async () => {
    await expect(sessionActions.readFcmToken()).resolves.toBeNull();
    // Written directly as bare text, not JSON: parsing 'push-123' would throw, so the reader has
    // to return the string as it stands.
    await AsyncStorage.setItem('fcmToken', 'push-123');
    await expect(sessionActions.readFcmToken()).resolves.toBe('push-123');
  });

  it('setUserData writes the user and dispatches nothing', async () => {
    store.dispatch({ type: USER_LOGOUT });
    await sessionActions.setUserData(user);
    expect(await getUserData()).toEqual(user);
    expect(getState().auth.userData).toBeUndefined();
  });

  // LOGIN is dispatched directly, which fills the store but not storage. The two copies therefore
  // start out different, and a change to either would show.
  it('a failed sign-in passes the rejection on and changes neither copy of the user', async () => {
    store.dispatch({ type: LOGIN, payload: { auth_token: 'old' } });
    await expectRejectionPassedOn(sessionActions, 'phoneloginOtp', [{}, SIGN_IN]);
    expect(getState().auth.userData).toEqual({ auth_token: 'old' });
    expect(await getUserData()).toBeNull();
  });
});

// prettier-ignore
const setters: SetterCase[] = [
  { member: 'saveUserData', arg: { auth_token: 'a' }, when: 'now', read: (s) => s.auth.userData, expected: { auth_token: 'a' } },
  { member: 'updateProfile', arg: { auth_token: 'b', name: 'Bo' }, when: 'afterWrite', read: (s) => s.auth.userData, expected: { auth_token: 'b', name: 'Bo' } },
  { member: 'setAppSessionData', arg: 'on_login', when: 'now', read: (s) => s.auth.appSessionInfo, expected: 'on_login' },
  { member: 'setRedirection', arg: 'cart', when: 'now', read: (s) => s.initBoot.redirectedFrom, expected: 'cart' },
  { member: 'updateInternetConnection', arg: false, when: 'now', read: (s) => s.initBoot.internetConnection, expected: false },
];

// 'now' means the store has changed when the call returns; 'afterWrite' means the change follows
// the storage write, as for updateProfile, so callers cannot read the new profile straight away.
it.each(setters)('$member changes the store $when', (c) => expectSetter(sessionActions, c));

it('saveUserData changes the store but not device storage', async () => {
  sessionActions.saveUserData({ auth_token: 'only-in-store' });
  await flush();
  expect(await getUserData()).toBeNull();
});

it('updateProfile stores the user, so the next request carries its token', async () => {
  sessionActions.updateProfile({ auth_token: 'p1' });
  await flush();
  expect(await getUserData()).toEqual({ auth_token: 'p1' });
});

// The store is checked before the flush and storage after it, since the removal from the device
// finishes later. The `in` test demands that the key itself is gone, not merely set to undefined.
it('userLogout removes the user from the store at once and from storage', async () => {
  sessionActions.updateProfile({ auth_token: 'gone' });
  await flush();
  sessionActions.userLogout();
  expect('userData' in getState().auth).toBe(false);
  await flush();
  expect(await getUserData()).toBeNull();
});

it('logout resets every slice and removes the stored user', async () => {
  sessionActions.updateProfile({ auth_token: 'x' });
  // Moves the session value away from its initial 'shortcode', so that finding 'shortcode' again
  // after logout proves a reset.
  sessionActions.setAppSessionData('guest_login');
  await flush();
  sessionActions.logout();
  expect(getState().auth.appSessionInfo).toBe('shortcode');
  expect(getState().home.dineInType).toBe('p2p');
  await flush();
  expect(await getUserData()).toBeNull();
});
