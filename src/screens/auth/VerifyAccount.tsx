import { getState } from '../../core/store';
import { tenantCountry } from '../../core/signIn/tenant';
import VerifyAccountView, { type VerifyVariant, verifyTexts } from './verify/VerifyAccountView';
import { recordCountry } from './verify/verifyState';

// Built when the screen draws, so that its texts are those of the language then current.
const variant = (): VerifyVariant => ({
  returnFlag: 'fromCart',
  startCountry: (user) => recordCountry(user, tenantCountry(getState().initBoot)),
  passesToken: true,
  readsSms: true,
  followsDarkMode: true,
  boldArrowLayouts: [3, 5],
  ...verifyTexts(),
});

/** Confirms the e-mail address and phone number the tenant wants verified, with sent codes. */
export default function VerifyAccount() {
  return <VerifyAccountView variant={variant()} />;
}
