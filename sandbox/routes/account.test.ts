/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// The tests rename and delete the same shopper, so each one needs the seeded accounts back.
beforeEach(() => api.post('/__sandbox/reset', {}));

/**
 * The address is passed as a function because `sandbox` is still unset when this line runs.
 */
const api = client(() => sandbox.url);
const SHOPPER = { code: '5a9e4c21', authorization: 'tok-7' };
const OWNER = { code: '5a9e4c21', authorization: 'tok-8' };
const profile = {
  name: 'Asha K',
  email: 'asha.k@example.com',
  phone_number: '9876500070',
  country_code: 'AE',
  callingCode: '971',
};

describe('account paths', () => {
  it('saves a profile and answers it back, the next profile read included', async () => {
    // The save answers the dialling code as `callingCode` but stores it as `dial_code`, the name
    // the later read gives it.
    const answer = (await api.post('/api/v1/update/profile', profile, SHOPPER)).json();
    expect(answer).toMatchObject({
      status: true,
      data: { name: 'Asha K', cca2: 'AE', callingCode: '971' },
    });
    const read = (await api.get('/api/v1/getProfile', SHOPPER)).json().data;
    expect(read).toMatchObject({ name: 'Asha K', dial_code: '971', cca2: 'AE' });
    expect(read).not.toHaveProperty('auth_token');
  });

  // Each change breaks one rule: a name needs 3 characters, an e-mail a dotted domain, and a phone
  // number of this form at least 5 digits. The other fields stay valid, so the refusal comes from
  // the changed one.
  it.each([
    ['a short name', { name: 'As' }],
    ['a malformed e-mail', { email: 'asha@' }],
    ['a four-digit phone', { phone_number: '1234' }],
  ])('refuses %s and keeps the profile', async (_case, change) => {
    const answer = await api.post('/api/v1/update/profile', { ...profile, ...change }, SHOPPER);
    expect([answer.status, answer.json().status]).toEqual([422, false]);
    // The checks run before the account is updated, so a refused save leaves the seeded name.
    expect((await api.get('/api/v1/getProfile', SHOPPER)).json().data).toMatchObject({
      name: 'Asha',
    });
  });

  it('stores a new picture under a new address', async () => {
    const answer = (
      await api.post('/api/v1/update/image', { type: 'jpg', avatar: 'iVBORw0KGgo=' }, SHOPPER)
    ).json();
    // The digits are the time of the upload, which gives a new picture an address of its own.
    expect((answer.data as { image_path: string }).image_path).toMatch(/^\/people\/Asha-\d+\.png$/);
    expect(
      (await api.post('/api/v1/update/image', { type: 'jpg', avatar: '' }, SHOPPER)).status,
    ).toBe(422);
  });

  it("keeps the souq shopper's documents: a text changes, a stored name keeps the file, a required one may not go", async () => {
    const SOUQ = { code: 'd4e5f6', authorization: 'tok-7' };
    type Doc = { primary: { slug: string }; user_document: Record<string, unknown> | null };
    // Reads the profile afresh on each call, so the assertions see what was stored and not what
    // the save answered.
    const docs = async () =>
      ((await api.get('/api/v1/getProfile', SOUQ)).json().data as { user_document: Doc[] })
        .user_document;
    const slugOf = (slug: string) => (list: Doc[]) => list.find((d) => d.primary.slug === slug);
    expect((await docs()).map((d) => d.primary.slug)).toEqual([
      'emirates_id',
      'id_photo',
      'tenancy_contract',
      'intro_video',
    ]);
    // Taken before the save, to compare the whole stored document afterwards and not just its
    // name.
    const photo = slugOf('id_photo')(await docs())?.user_document;

    // Only two of the four documents are sent; the others keep their content. The photo goes as
    // text, which leaves the stored file alone when it equals the stored name.
    const saved = await api.post(
      '/api/v1/update/profile',
      { ...profile, emirates_id: '784-2000-7654321-0', id_photo: 'id_photo.png' },
      SOUQ,
    );
    expect(saved.json().status).toBe(true);
    expect(slugOf('emirates_id')(await docs())?.user_document?.file_name).toBe(
      '784-2000-7654321-0',
    );
    expect(slugOf('id_photo')(await docs())?.user_document).toEqual(photo);

    // The blank is trimmed to an empty text, which a required document may not hold. The refusal
    // comes before the update, so the number from the first save must still be there.
    const refused = await api.post(
      '/api/v1/update/profile',
      { ...profile, emirates_id: ' ' },
      SOUQ,
    );
    expect(refused.status).toBe(422);
    expect(slugOf('emirates_id')(await docs())?.user_document?.file_name).toBe(
      '784-2000-7654321-0',
    );
  });

  it('lists the stores of an owner only, and deletes an account for good', async () => {
    const stores = (await api.get('/api/v1/mystore/vendors?limit=100000&page=1', OWNER)).json()
      .data as { data: unknown[] };
    expect(stores.data.length).toBeGreaterThan(0);
    // A shopper without stores gets an empty list, not an error.
    expect(
      ((await api.get('/api/v1/mystore/vendors', SHOPPER)).json().data as { data: unknown[] }).data,
    ).toEqual([]);
    expect((await api.get('/api/v1/auth/deleteUser', SHOPPER)).json().status).toBe(true);
    // The token is the same as before; it stops working because its account is gone.
    expect((await api.get('/api/v1/getProfile', SHOPPER)).status).toBe(401);
  });

  it('checks the contact form and the referral address', async () => {
    const contact = {
      name: 'Asha',
      email: 'asha@example.com',
      phone_number: '9876500007',
      message: 'Hi',
    };
    // "Hi" is under the 6-character minimum. The contact form needs only the tenant's code, so no
    // authorization is sent, whereas the referral below needs a signed-in user.
    expect((await api.post('/api/v1/contact-us', contact, { code: '5a9e4c21' })).status).toBe(422);
    expect(
      (
        await api.post(
          '/api/v1/contact-us',
          { ...contact, message: 'Where is my order?' },
          { code: '5a9e4c21' },
        )
      ).json().status,
    ).toBe(true);
    expect(
      (await api.post('/api/v1/send/referralcode', { email: 'friend@example.com' }, SHOPPER)).json()
        .status,
    ).toBe(true);
  });
});
