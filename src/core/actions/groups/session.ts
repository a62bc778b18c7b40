// Session and account: sign-in and sign-up requests, profile, subscriptions, loyalty, and the
// setters of the signed-in user, the session state, the redirection mark and the internet flag.
import { MULTIPART, type ApiResponse, type HeaderForm } from '../../http';
import {
  CANCEL_SPECIFIC_PLAN,
  CHANGE_PASSWORD,
  CONTACT_US,
  DELETE_ACCOUNT,
  FORGOT_API,
  GET_ALL_SUBSCRIPTION_PLANS,
  GET_LOYALTY_INFO,
  GET_USER_PROFILE,
  LOGIN_API,
  LOGIN_BY_USERNAME,
  PHONE_LOGIN_OTP,
  PROFILE_BASIC_INFO,
  PURCHASE_SPECIFIC_PLAN,
  RESEND_OTP,
  RESET_PASSWORD,
  SELECT_SPECIFIC_PLAN,
  SEND_OTP,
  SEND_REFFERAL_CODE,
  SIGN_UP_API,
  SOCAIL_LOGIN_API,
  UPLOAD_PHOTO,
  UPLOAD_PROFILE_IMAGE,
  USER_REGISTRATION_DOCUMENT,
  VERIFY_ACCOUNT,
} from '../../paths';
import { clearUserData, FCM_TOKEN_KEY, getRawItem, setUserData } from '../../storage';
import { dispatch } from '../../store';
import {
  APP_SESSION_INFO,
  CLEAR_STORE_STATE,
  LOGIN,
  NO_INTERNET,
  REDIRECTED_FROM,
  USER_LOGOUT,
} from '../../store/actionTypes';
import type { UserData } from '../../store/records';
import type { AppSessionInfo } from '../../store/slices/auth';
import type { RedirectedFrom } from '../../store/slices/initBoot';
import { dataRequest, setter, suffixRequest } from '../factory';

/**
 * The HTTP layer reads the token from storage, so the user is stored first and put in the store
 * only once the write has completed; a failed write rejects the call and dispatches nothing.
 */
async function keepSignedInUser(answer: ApiResponse): Promise<void> {
  const user = answer.data as UserData;
  await setUserData(user);
  dispatch({ type: LOGIN, payload: user });
}

const signInRequest = (path: string, headers?: HeaderForm) =>
  dataRequest('post', path, { headers, after: keepSignedInUser });

/**
 * The code sign-in stores only a user the server signed in: an answer whose `data` carries no
 * session token would leave a stored user the app cannot sign in with, so it rejects instead
 * (with the answer's message, which the screen shows) and nothing is stored.
 */
async function keepUserWithToken(answer: ApiResponse): Promise<void> {
  const token = (answer.data as UserData | null | undefined)?.auth_token;
  if (token === undefined || token === null || token === '') {
    throw { ...answer, message: typeof answer.message === 'string' ? answer.message : '' };
  }
  await keepSignedInUser(answer);
}

/** The stored push token ("fcmToken", plain text), or null when none is stored. */
function readFcmToken(): Promise<string | null> {
  return getRawItem(FCM_TOKEN_KEY).catch(() => null);
}

/** The root component's network listener calls it directly. */
export const updateInternetConnection = setter<boolean>(NO_INTERNET);

const noPayload = (): undefined => undefined;

export const sessionActions = {
  phoneloginOtp: dataRequest('post', PHONE_LOGIN_OTP, {
    headers: 'device',
    after: keepUserWithToken,
  }),
  verifyAccount: signInRequest(VERIFY_ACCOUNT, 'code'),
  /**
   * The e-mail and password sign-in answers its user without storing it: the screen checks the
   * verification first and signs in through the sign-in steps, so a user who must verify is
   * never signed in on the way.
   */
  login: dataRequest('post', LOGIN_API, { headers: 'device' }),

  loginUsername: dataRequest('post', LOGIN_BY_USERNAME, { headers: 'device' }),
  socailLogin: suffixRequest('post', SOCAIL_LOGIN_API, { headers: 'device' }),
  signUpApi: dataRequest('post', SIGN_UP_API, { headers: { set: 'device', add: MULTIPART } }),
  resendOTP: dataRequest('post', RESEND_OTP, { headers: 'code' }),
  forgotApi: dataRequest('post', FORGOT_API, { headers: 'code' }),
  resetPassword: dataRequest('post', RESET_PASSWORD, { headers: 'code' }),
  userRegistrationDocument: dataRequest('get', USER_REGISTRATION_DOCUMENT),
  getUserProfile: dataRequest('get', GET_USER_PROFILE),
  profileBasicInfo: dataRequest('post', PROFILE_BASIC_INFO, { headers: 'code' }),
  uploadProfileImage: dataRequest('post', UPLOAD_PROFILE_IMAGE, { headers: 'code' }),
  contactUs: dataRequest('post', CONTACT_US, { headers: 'code' }),
  sendRefferalCode: dataRequest('post', SEND_REFFERAL_CODE, { headers: 'code' }),
  deleteAccount: dataRequest('get', DELETE_ACCOUNT),
  getAllSubscriptions: dataRequest('get', GET_ALL_SUBSCRIPTION_PLANS),
  selectSpecificSubscriptionPlan: suffixRequest('get', SELECT_SPECIFIC_PLAN),
  purchaseSubscriptionPlan: suffixRequest('post', PURCHASE_SPECIFIC_PLAN),
  cancelSubscriptionPlan: suffixRequest('post', CANCEL_SPECIFIC_PLAN),
  getLoyaltyInfo: dataRequest('get', GET_LOYALTY_INFO),
  imageUpload: dataRequest('post', UPLOAD_PHOTO),
  onSendOTP: dataRequest('post', SEND_OTP),
  changePassword: dataRequest('post', CHANGE_PASSWORD),

  saveUserData: setter<UserData>(LOGIN),
  /** Writes the user under "userData"; resolves once written (LOGIN is the caller's next step). */
  setUserData: (user: UserData): Promise<void> => setUserData(user),
  readFcmToken,
  updateProfile: setter<UserData>(LOGIN, { write: setUserData, waitForWrite: true }),
  userLogout: setter<void>(USER_LOGOUT, { payload: noPayload, write: clearUserData }),
  logout: setter<void>(CLEAR_STORE_STATE, { payload: noPayload, write: clearUserData }),
  setAppSessionData: setter<AppSessionInfo>(APP_SESSION_INFO),
  setRedirection: setter<RedirectedFrom>(REDIRECTED_FROM),
  updateInternetConnection,
};
