/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

/**
 * Assigned in beforeAll, so code that runs while the module loads must not read it; helpers reach
 * it through functions called later.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known once the start has resolved.
  // These tests call API paths and need no built app in distDir.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// The tests add, delete and re-mark addresses on one shared server, so each starts from the seeded
// book. `api` is declared further down, which works because this callback runs after the module
// has loaded.
beforeEach(() => api.post('/__sandbox/reset', {}));

/**
 * The client takes a function, not a text: `sandbox` is still undefined here, and reading its url
 * now would throw.
 */
const api = client(() => sandbox.url);
/**
 * Same tenant code as OWNER with another token, so a difference between their books comes from the
 * user alone.
 */
const SHOPPER = { code: '5a9e4c21', authorization: 'tok-7' };
const OWNER = { code: '5a9e4c21', authorization: 'tok-8' };

interface Row {
  id: number;
  address: string;
  is_primary: number;
  type: number;
  type_name: string | null;
  latitude: number | string;
  house_number: string;
}

/**
 * Reads the book afresh through the API, so the tests check what was stored and not just what a
 * change answered.
 */
async function book(headers = SHOPPER): Promise<Row[]> {
  return (await api.get('/api/v1/addressBook', headers)).json().data as Row[];
}

/**
 * Gives a list of ids, not one id, so that two marks or none at all would also fail a comparison.
 */
const primaries = (rows: Row[]) => rows.filter((r) => r.is_primary).map((r) => r.id);

/**
 * The defaults ask for the primary mark (is_primary 1), so a test that must not move it has to
 * override that field. `extra` is spread last and wins.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  address: 'Sukhna Lake, Sector 1, Chandigarh',
  street: 'Uttar Marg',
  city: 'Chandigarh',
  pincode: '160001',
  state: 'CH',
  country: 'India',
  latitude: 30.7421,
  longitude: 76.8188,
  phonecode: '91',
  country_code: 'IN',
  is_primary: 1,
  address_type: 1,
  type_name: false,
  house_number: '4',
  extra_instruction: '',
  ...extra,
});

describe('address book', () => {
  it('keeps one book per user: the seeded shopper has three, the owner none', async () => {
    const rows = await book();
    expect(rows.map((r) => r.type)).toEqual([1, 2, 3]);
    expect(primaries(rows)).toEqual([rows[0].id]);
    expect(await book(OWNER)).toEqual([]);
  });

  // Three seeded rows plus one make four. The default body asks for the mark, so the first row
  // must lose it as the new one gains it.
  it('makes a new address the only primary one, with its type and own name', async () => {
    const answer = (
      await api.post('/api/v1/user/address', body({ address_type: 3, type_name: 'Gym' }), SHOPPER)
    ).json();
    const added = answer.data as Row;
    expect(answer.status).toBe(true);
    expect(added).toMatchObject({ type: 3, type_name: 'Gym', is_primary: 1, house_number: '4' });
    const rows = await book();
    expect(rows).toHaveLength(4);
    expect(primaries(rows)).toEqual([added.id]);
  });

  // An empty is_primary leaves the mark on home and the changed row at 0; sending 1 afterwards
  // moves it to work. With address type 2 and type_name false, the stored name is null.
  it('changes an address in place and keeps its primary mark unless the body asks for it', async () => {
    const [home, work] = await book();
    const changed = (
      await api.post(
        `/api/v1/user/address/${work.id}`,
        body({ is_primary: '', address_type: 2 }),
        SHOPPER,
      )
    ).json().data as Row;
    expect(changed).toMatchObject({
      id: work.id,
      address: body().address,
      type: 2,
      type_name: null,
      is_primary: 0,
    });
    expect(primaries(await book())).toEqual([home.id]);
    await api.post(`/api/v1/user/address/${work.id}`, body({ is_primary: 1 }), SHOPPER);
    expect(primaries(await book())).toEqual([work.id]);
  });

  // After `other` takes the mark and is deleted, the book holds home and work, and the mark falls
  // to home, the first one left.
  it('moves the primary mark, and hands it on when the primary address is deleted', async () => {
    const [home, work, other] = await book();
    expect((await api.get(`/api/v1/primary/address/${other.id}`, SHOPPER)).json().status).toBe(
      true,
    );
    expect(primaries(await book())).toEqual([other.id]);
    expect((await api.get(`/api/v1/delete/address/${other.id}`, SHOPPER)).json().status).toBe(true);
    const rows = await book();
    expect(rows.map((r) => r.id)).toEqual([home.id, work.id]);
    expect(primaries(rows)).toEqual([home.id]);
  });

  // The user decides the id: OWNER aims at the shopper's real home address, SHOPPER at 999, which
  // the book lacks. Both get the same message, and the book is counted again as the shopper.
  it.each([
    ['another user', 'GET', 'delete', OWNER],
    ['an unknown id', 'GET', 'primary', SHOPPER],
  ])('answers status false for %s and changes nothing', async (_what, _m, path, headers) => {
    const [home] = await book();
    const id = headers === OWNER ? home.id : 999;
    const answer = (await api.get(`/api/v1/${path}/address/${id}`, headers)).json();
    expect(answer).toMatchObject({ status: false, message: 'Address not found.' });
    expect(await book()).toHaveLength(3);
  });

  // Blank text counts as missing and gives HTTP 422, unlike the unknown ids above. Leaving out the
  // token gives 401 even though the tenant code is there.
  it('refuses an address without its text, and a request without a user', async () => {
    const empty = await api.post('/api/v1/user/address', body({ address: '  ' }), SHOPPER);
    expect(empty.status).toBe(422);
    expect(empty.json().status).toBe(false);
    expect((await api.get('/api/v1/addressBook', { code: '5a9e4c21' })).status).toBe(401);
    expect(await book()).toHaveLength(3);
  });
});

describe('map web services', () => {
  // These answers carry their own status texts at the top level, such as ZERO_RESULTS, and the
  // requests send a key in the query instead of tenant headers.
  const map = async (path: string) =>
    JSON.parse((await api.get(`/maps/api/${path}`)).text) as Record<string, unknown>;

  // Neither expected title contains "sector", so words must be matched against more than the
  // title. Without a key the answer is REQUEST_DENIED.
  it('suggests places holding every typed word, nearest to the bias first', async () => {
    const answer = await map(
      'place/autocomplete/json?input=Garden%20sector&location=30.746,76.782&radius=1000&key=k',
    );
    const predictions = answer.predictions as {
      place_id: string;
      structured_formatting: { main_text: string };
    }[];
    expect(predictions.map((p) => p.structured_formatting.main_text)).toEqual([
      'Zakir Hussain Rose Garden',
      'Rock Garden',
    ]);
    expect((await map('place/autocomplete/json?input=nowhere&key=k')).status).toBe('ZERO_RESULTS');
    expect((await map('place/autocomplete/json?input=lake')).status).toBe('REQUEST_DENIED');
  });

  // The geocoded point gets a place_id that the details path must resolve back to the same
  // coordinates, 30.6 and 76.6, just as it resolves the id of a listed place.
  it('gives details with address parts, for a suggestion and for a geocoded point', async () => {
    const lake = (await map('place/details/json?place_id=sbx-sukhna-lake&key=k')).result as {
      formatted_address: string;
      address_components: unknown[];
    };
    expect(lake.formatted_address).toContain('Sukhna Lake');
    expect(lake.address_components).toContainEqual(
      expect.objectContaining({ types: ['postal_code'] }),
    );
    const geocoded = (await map('geocode/json?latlng=30.6,76.6&key=k')).results as {
      place_id: string;
    }[];
    const point = (await map(`place/details/json?place_id=${geocoded[0].place_id}&key=k`))
      .result as {
      geometry: unknown;
    };
    expect(point.geometry).toEqual({ location: { lat: 30.6, lng: 76.6 } });
    expect((await map('place/details/json?place_id=nope&key=k')).status).toBe('NOT_FOUND');
  });

  // The nearby search writes its location with a space after the comma (%20), which must still
  // parse. The count is a lower bound, while the mall must not appear.
  it('names a point by the place beside it, and finds the places within the radius', async () => {
    const at = (await map('geocode/json?latlng=30.7421,76.8188&key=k')).results as {
      formatted_address: string;
    }[];
    expect(at[0].formatted_address).toContain('Sukhna Lake');
    const near = (
      await map('place/nearbysearch/json?location=30.7333,%2076.7794&type=city&radius=5000&key=k')
    ).results as { name: string }[];
    expect(near.length).toBeGreaterThan(4);
    expect(near.map((p) => p.name)).not.toContain('Main Street Mall');
  });
});
