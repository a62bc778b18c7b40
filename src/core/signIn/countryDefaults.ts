// The country a phone field starts with: the device's country when it is known, else the
// tenant's, else India; with two brands' own rules.
import { isBrand } from '../../config/brands';
import { deviceCountryCode, type CountryEntry } from '../helpers/location';

export interface PhoneCountry {
  /** Calling code digits, without "+". */
  callingCode: string;
  /** Two-letter country code. */
  cca2: string;
}

let deviceMatches: readonly CountryEntry[] = [];
let asked = false;

/**
 * Asks once per run for the device's country and keeps the country-list entries of that code
 * (the country table loads on demand). A failure leaves no match; a screen drawn before the
 * answer sees none either.
 */
export function lookUpDeviceCountry(): void {
  if (asked) return;
  asked = true;
  deviceCountryCode().then(
    (matches) => {
      deviceMatches = matches;
    },
    () => {
      deviceMatches = [];
    },
  );
}

export const deviceCountryMatches = (): readonly CountryEntry[] => deviceMatches;

export interface CountryRules {
  /** Sign-in and sign-up start brand brontal's builds at "1" and "DO". */
  brontal?: boolean;
  /** Brand kolvi's builds start at the tenant's country whatever the device says. */
  kolvi?: boolean;
  /** The device country's calling code as the list gives it, a dash inside kept. */
  keepDash?: boolean;
}

/** The starting country from the device's matches and the tenant's country. */
export function defaultCountry(
  matches: readonly CountryEntry[],
  tenant: { phonecode?: string; code?: string },
  { brontal = true, kolvi = true, keepDash = false }: CountryRules = {},
): PhoneCountry {
  if (brontal && isBrand('brontal')) return { callingCode: '1', cca2: 'DO' };
  const [first] = matches;
  if (!first || (kolvi && isBrand('kolvi'))) {
    return { callingCode: tenant.phonecode ?? '91', cca2: tenant.code ?? 'IN' };
  }
  const code = first.countryCodes[0] ?? '';
  return { callingCode: keepDash ? code : code.replace('-', ''), cca2: first.isoCode2 };
}
