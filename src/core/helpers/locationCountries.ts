// Country data: calling codes by two-letter country code, and the country list.
import { countries } from 'countries-list';

/** One country of the country list. */
export interface CountryEntry {
  country: string;
  /** Two-letter country code, upper case. */
  isoCode2: string;
  /** Calling codes without "+", the main one first. */
  countryCodes: string[];
}

/** Every country, in the order of its two-letter code. */
export const countryList: readonly CountryEntry[] = Object.entries(countries).map(
  ([isoCode2, { name, phone }]) => ({
    country: name,
    isoCode2,
    countryCodes: phone.map(String),
  }),
);

const byCode = new Map(countryList.map((entry) => [entry.isoCode2, entry]));

/** The first calling code of a country, by its two-letter code; none for an unknown code. */
export function callingCodeOf(isoCode2: string | undefined): string | undefined {
  if (!isoCode2) return undefined;
  return byCode.get(isoCode2.toUpperCase())?.countryCodes[0];
}
