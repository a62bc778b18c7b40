import type { AppStyle } from '../../core/store/slices/initBoot';
import {
  FORGOT_PASSWORD,
  LOGIN,
  OTP_VERIFICATION,
  OUTER_SCREEN,
  RESET_PASSWORD,
  SIGN_UP,
  VERIFY_ACCOUNT,
  WEBLINKS,
} from '../routeNames';
import { screens } from '../screens';
import type { RootStackLike } from './stackTypes';

/** The routes `signInScreens` registers. */
export const SIGN_IN_ROUTES: readonly string[] = [
  OUTER_SCREEN,
  SIGN_UP,
  LOGIN,
  OTP_VERIFICATION,
  FORGOT_PASSWORD,
  RESET_PASSWORD,
  WEBLINKS,
  VERIFY_ACCOUNT,
];

/**
 * The sign-in routes, registered on the root stack while the session asks for sign-in and no
 * user is signed in. The first one, the sign-in landing, shows when they come up.
 */
export function signInScreens(Stack: RootStackLike, appStyle: AppStyle) {
  const forgotPassword =
    appStyle.homePageLayout === 2 ? screens.ForgotPassword2 : screens.forgotPassword;
  return (
    <>
      <Stack.Screen name={OUTER_SCREEN} component={screens.OuterScreen6} />
      <Stack.Screen name={SIGN_UP} component={screens.Signup5} />
      <Stack.Screen name={LOGIN} component={screens.Login5} />
      <Stack.Screen name={OTP_VERIFICATION} component={screens.OtpVerification} />
      <Stack.Screen name={FORGOT_PASSWORD} component={forgotPassword} />
      <Stack.Screen name={RESET_PASSWORD} component={screens.ResetPassword} />
      <Stack.Screen name={WEBLINKS} component={screens.WebLinks} />
      <Stack.Screen name={VERIFY_ACCOUNT} component={screens.VerifyAccount} />
    </>
  );
}
