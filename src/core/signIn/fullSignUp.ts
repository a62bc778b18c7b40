// The whole registration's road, the same on every screen that draws the full form: check in the
// form's order, send the parts, then verification or the sign-up's store step.
import { buildSettings } from '../../config';
import { toFormData } from '../../platform/upload';
import { actions } from '../actions';
import { messageText, showError } from '../helpers';
import type { UserData } from '../store/records';
import { needsVerification } from './signInSteps';
import { fullSignUpParts } from './signUpForm';
import { deviceIdentity } from './tenant';
import type { SignUpFieldsState } from './useSignUpFields';

export interface FullSignUpRoad {
  concise: boolean;
  /** Whether the tenant asks for the KYC block. */
  kyc: boolean;
  appHashKey: string;
  setLoading: (on: boolean) => void;
  openVerification: (user: UserData) => void;
  /** The store step of a user who needs no verification. */
  signUpDone: (user: UserData) => Promise<void>;
}

export async function sendFullSignUp(form: SignUpFieldsState, road: FullSignUpRoad) {
  const device = await deviceIdentity();
  const request = fullSignUpParts(
    {
      base: form.base,
      documents: form.documents.documents,
      kyc: road.kyc ? form.kyc : undefined,
      terms: form.terms,
    },
    {
      concise: road.concise,
      mailDomain: buildSettings.signupMailDomain,
      device,
      appHashKey: road.appHashKey,
    },
  );
  if ('problem' in request) {
    showError(request.problem);
    return;
  }
  road.setLoading(true);
  try {
    const answer = await actions.signUpApi(await toFormData(request.parts));
    road.setLoading(false);
    const user = answer.data as UserData | null | undefined;
    if (!user) return;
    if (needsVerification(user)) road.openVerification(user);
    else await road.signUpDone(user);
  } catch (error) {
    // Everything typed and picked stays for another try.
    road.setLoading(false);
    showError(messageText(error as Parameters<typeof messageText>[0]));
  }
}
