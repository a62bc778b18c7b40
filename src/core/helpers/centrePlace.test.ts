/*
 * Checks how the place under a map pin is named while geocoder answers arrive late, out of order
 * or not at all. A fake geocoder sets the delay of each answer by latitude, and fake timers step
 * through those delays, so each test decides which answer is in when a place is confirmed. The
 * latitude in a name such as "at 20" tells which request an answer belongs to.
 */
import type { GeocodeResult } from '../../platform/placeSearch';
import { centreNamer, centrePlaceOf } from './centrePlace';

/**
 * The position 1, 2 differs from the centres asked, so a place that kept the geocoder's own
 * position would show.
 */
const result = (name: string): GeocodeResult => ({
  formatted_address: name,
  geometry: { location: { lat: 1, lng: 2 } },
  address_components: [
    { long_name: 'CH', short_name: 'CH', types: ['administrative_area_level_1'] },
  ],
});

/** A geocoder answering each centre after its own delay, or failing for a latitude of 0. */
function fakeGeocoder(delays: Record<number, number>) {
  // Records the requests in order, so that a test can count repeats.
  const asked: number[] = [];
  const geocode = (latitude: number) => {
    asked.push(latitude);
    return new Promise<GeocodeResult[]>((resolve, reject) =>
      setTimeout(
        () => (latitude === 0 ? reject(new Error('down')) : resolve([result(`at ${latitude}`)])),
        delays[latitude] ?? 100,
      ),
    );
  };
  return { geocode, asked };
}

const at = (latitude: number) => ({ latitude, longitude: 76 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the place under the pin', () => {
  it('is the first result at the asked centre, not at its own position', () => {
    expect(centrePlaceOf([result('A'), result('B')], at(30))).toEqual({
      formatted_address: 'A',
      geometry: { location: { lat: 30, lng: 76 } },
      address_components: result('A').address_components,
    });
    expect(centrePlaceOf([], at(30))).toBeUndefined();
    expect(centrePlaceOf([{ ...result('A'), place_id: 'p-1' }], at(30))?.place_id).toBe('p-1');
  });

  it('takes only the latest centre: a late answer for an older one is dropped', async () => {
    const { geocode } = fakeGeocoder({ 10: 500, 20: 100 });
    const shown: string[] = [];
    const namer = centreNamer(geocode, (p) => shown.push(p.formatted_address));
    // Not awaited: the answer needs the fake clock, which moves only further down.
    void namer.name(at(10));
    void namer.name(at(20));
    // 600 ms passes both answers: 20 arrives at 100 ms and the outdated 10 at 500 ms.
    await jest.advanceTimersByTimeAsync(600);
    expect(shown).toEqual(['at 20']);
    await expect(namer.placeToConfirm()).resolves.toMatchObject({ formatted_address: 'at 20' });
  });

  it('confirms only once the latest centre is answered', async () => {
    const { geocode } = fakeGeocoder({ 10: 100, 20: 400 });
    const namer = centreNamer(geocode, () => undefined);
    void namer.name(at(10));
    await jest.advanceTimersByTimeAsync(150);
    void namer.name(at(20));
    let confirmed: unknown;
    void namer.placeToConfirm().then((p) => (confirmed = p));
    // Centre 20 was asked at 150 ms and answers at 550 ms. The clock is now at 350 ms, so
    // confirming still waits, although centre 10 has already been answered.
    await jest.advanceTimersByTimeAsync(200);
    expect(confirmed).toBeUndefined();
    await jest.advanceTimersByTimeAsync(300);
    expect(confirmed).toMatchObject({ geometry: { location: { lat: 20 } } });
  });

  it('keeps the earlier place when the latest centre fails', async () => {
    const { geocode } = fakeGeocoder({});
    const namer = centreNamer(geocode, () => undefined);
    void namer.name(at(10));
    await jest.advanceTimersByTimeAsync(150);
    void namer.name(at(0));
    const confirmed = namer.placeToConfirm();
    await jest.advanceTimersByTimeAsync(150);
    await expect(confirmed).resolves.toMatchObject({ formatted_address: 'at 10' });
  });

  it('with no place yet, asks the centre again on Confirm; nothing when that fails too', async () => {
    const { geocode, asked } = fakeGeocoder({});
    const namer = centreNamer(geocode, () => undefined);
    void namer.name(at(0));
    const confirmed = namer.placeToConfirm();
    // Long enough for two failures of 100 ms each: the first request and the one made again on
    // confirming.
    await jest.advanceTimersByTimeAsync(300);
    await expect(confirmed).resolves.toBeUndefined();
    expect(asked).toEqual([0, 0]);
  });
});
