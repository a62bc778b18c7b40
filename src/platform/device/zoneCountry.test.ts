/*
 * Checks the lookup from time zone to country by making Intl report a chosen zone, so the results
 * do not depend on the machine running the tests.
 */
import { zoneCountryCode } from './zoneCountry';

function inZone(timeZone: string) {
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ timeZone } as Intl.ResolvedDateTimeFormatOptions);
}

afterEach(() => jest.restoreAllMocks());

describe('zoneCountryCode', () => {
  // Asia/Calcutta is the older name of Asia/Kolkata, and engines may report either, so both must
  // lead to IN.
  it.each([
    ['Asia/Kolkata', 'IN'],
    ['Asia/Calcutta', 'IN'],
    ['Europe/Berlin', 'DE'],
    ['Asia/Dubai', 'AE'],
    ['America/New_York', 'US'],
  ])('gives the country of %s', async (zone, country) => {
    inZone(zone);
    await expect(zoneCountryCode()).resolves.toBe(country);
  });

  it.each(['UTC', 'Etc/GMT+3', ''])('rejects for %p, which is no country’s zone', async (zone) => {
    inZone(zone);
    await expect(zoneCountryCode()).rejects.toThrow('names no country');
  });
});
