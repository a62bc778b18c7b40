import { getState } from '../../core/store';
import { strings } from '../../i18n';
import { tenantCountry } from '../../core/signIn/tenant';
import VerifyAccountView, { type VerifyVariant } from './verify/VerifyAccountView';
import { recordCountry } from './verify/verifyState';

// Built when the screen draws, so that its texts are those of the language then current.
const variant = (): VerifyVariant => ({
  returnFlag: 'fromCart',
  startCountry: (user) => recordCountry(user, tenantCountry(getState().initBoot)),
  passesToken: true,
  readsSms: true,
  followsDarkMode: true,
  boldArrowLayouts: [3, 5],
  texts: {
    saveSend: strings.SAVE_SEND,
    edit: strings.EDIT,
    phoneSaveSend: strings.SAVE_SEND,
    phoneEdit: strings.EDIT,
  },
  resendTexts: { didNot: strings.DONT_RECEIVE_CODE, resend: strings.RESEND },
  verifyText: strings.VERIFY_CAPITAL,
});

/** Confirms the e-mail address and phone number the tenant wants verified, with sent codes. */
export default function VerifyAccount() {
  return <VerifyAccountView variant={variant()} />;
}
