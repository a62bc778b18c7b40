import { getState } from '../../core/store';
import {
  defaultCountry,
  deviceCountryMatches,
  lookUpDeviceCountry,
} from '../../core/signIn/countryDefaults';
import { tenantCountry } from '../../core/signIn/tenant';
import VerifyAccountView, { type VerifyVariant, verifyTexts } from './verify/VerifyAccountView';

lookUpDeviceCountry();

// The courier shipping-details variant: the user is signed in already, so the HTTP layer sends
// the stored token; it starts at the device's country and keeps the light look. Built when the
// screen draws, so that its texts are those of the language then current.
const variant = (): VerifyVariant => ({
  returnFlag: 'formCart',
  startCountry: () =>
    defaultCountry(deviceCountryMatches(), tenantCountry(getState().initBoot), { brontal: false }),
  passesToken: false,
  readsSms: false,
  followsDarkMode: false,
  boldArrowLayouts: [],
  ...verifyTexts(),
});

export default function VerifyAccountSecond() {
  return <VerifyAccountView variant={variant()} />;
}
