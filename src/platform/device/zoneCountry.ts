/**
 * The country of the browser's time zone. A browser has no country setting: its language tag
 * ("en-US") names the variant of the language the user reads, which most browsers ship as
 * American English wherever they are, while the time zone follows where the device is set up.
 * Rejects when the zone is none of a country ("UTC").
 */
export async function zoneCountryCode(): Promise<string> {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const { ZONES_BY_COUNTRY } = await import('./zoneCountries');
  const found = Object.entries(ZONES_BY_COUNTRY).find(([, zones]) => zones.includes(zone));
  if (!found) throw new Error(`The time zone ${zone} names no country`);
  return found[0];
}
