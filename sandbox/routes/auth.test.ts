/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, multipart, send } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// Reset lies outside /api/v1, so it goes through `send` with the bare server url and not through
// `api`.
beforeEach(() => send(sandbox.url, 'POST', '/__sandbox/reset'));

const api = client(() => `${sandbox.url}/api/v1`);
/**
 * The four codes pick tenants that differ in setup: DEMO refuses Google sign-in, OPEN accepts it,
 * VERIFY asks for e-mail and phone verification, and KYC demands registration documents.
 */
const DEMO = { code: '5a9e4c21' };
const OPEN = { code: '0e1f2a3b' };
const VERIFY = { code: '1f2a3b4c' };
const KYC = { code: '2a3b4c5d' };

type Rec = Record<string, unknown>;
/**
 * `status` stays unknown because it may be true, false or a text such as "Success" or "Error",
 * depending on the path and the outcome.
 */
type Body = { status: unknown; message: string; data: Record<string, unknown> | null };
/**
 * Returns the parsed body and drops the HTTP status; a test that needs the status calls `api.post`
 * directly.
 */
const post = async (path: string, body: unknown, headers: Record<string, string>) =>
  (await api.post(path, body, headers)).json() as unknown as Body;

describe('sign-in with a one-time code', () => {
  // Both requests send dialCode 91. For the phone, countryData IN comes from the stored account,
  // since the request carries none. The upper-case e-mail must still find its user and is echoed
  // as typed.
  it.each([
    ['an e-mail address', 'ASHA@example.com', { username: 'ASHA@example.com' }],
    ['a phone number', '9876500007', { username: '9876500007', dialCode: '91', countryData: 'IN' }],
  ])(
    'answers "Success" for %s, with the calling code only for a phone',
    async (_k, username, data) => {
      const answer = await post('/auth/loginViaUsername', { username, dialCode: '91' }, DEMO);
      expect(answer).toMatchObject({ status: 'Success', data });
      // toMatchObject ignores surplus fields, so the missing calling code needs a check of its
      // own.
      if (username.includes('@')) expect(answer.data).not.toHaveProperty('dialCode');
    },
  );

  // The account is unknown, yet the answer is the text "Error" and not false as in other refusals.
  it('answers an unknown user with another status text', async () => {
    const answer = await post('/auth/loginViaUsername', { username: 'nobody@example.com' }, DEMO);
    expect(answer.status).toBe('Error');
  });

  // The token starts with the user id, 7, and is then used on a path that needs a signed-in user,
  // which proves it works and does not merely look right.
  it('refuses a wrong code and signs in with the demo code under a fresh, working token', async () => {
    const wrong = await post(
      '/auth/verify/phoneLoginOtp',
      { username: 'asha@example.com', verifyToken: '000000' },
      DEMO,
    );
    expect(wrong.status).toBe(false);

    const right = await post(
      '/auth/verify/phoneLoginOtp',
      { username: 'asha@example.com', verifyToken: '123456' },
      DEMO,
    );
    const token = right.data?.auth_token as string;
    expect(token).toMatch(/^tok-7-/);
    const sent = await post(
      '/auth/sendToken',
      { type: 'email', email: 'asha@example.com' },
      { ...DEMO, authorization: token },
    );
    expect(sent.status).toBe(true);
    // The body lacks an e-mail too, but 401 must come first: the user is settled before the fields
    // are read.
    const never = await api.post(
      '/auth/sendToken',
      { type: 'email' },
      { ...DEMO, authorization: 'tok-never' },
    );
    expect(never.status).toBe(401);
  });
});

describe('sign-in with an e-mail and a password', () => {
  // The expected status doubles as a switch: false skips the token check, since a refusal carries
  // no token.
  it.each([
    ['the demo password signs in at once', 'demo-pass', 'Success'],
    ['another one is refused', 'wrong-pass', false],
  ])('%s', async (_k, password, status) => {
    const answer = await post(
      '/auth/loginViaUsername',
      { username: 'asha@example.com', password },
      DEMO,
    );
    expect(answer.status).toBe(status);
    if (status) expect(answer.data?.auth_token).toMatch(/^tok-7-/);
  });

  // "x1" is logged as eight asterisks, so the mask does not show the length. The empty password
  // sends the phone sign-in down the one-time code path and is logged unchanged.
  it('logs a typed password masked and an empty one as it came', async () => {
    await post('/auth/loginViaUsername', { username: 'asha@example.com', password: 'x1' }, DEMO);
    await post('/auth/loginViaUsername', { username: '9876500007', password: '' }, DEMO);
    const log = (await send(sandbox.url, 'GET', '/__sandbox/requests')).json().data as {
      body: Rec;
    }[];
    // Requests without a password field are left out, and the rest keep the order they were sent
    // in. `in` throws on a value that is not an object, so logged bodies must be objects.
    const sent = log.filter((r) => 'password' in r.body).map((r) => r.body.password);
    expect(sent).toEqual(['********', '']);
  });
});

describe('social sign-in', () => {
  const google = { name: 'Mira', auth_id: 'google-2002', email: 'mira@example.com' };

  it('refuses a provider the tenant does not offer', async () => {
    const answer = await post('/social/login/google', google, DEMO);
    expect(answer).toMatchObject({ status: false });
  });

  // The second request drops its e-mail, since JSON leaves out undefined fields, so only the
  // provider id can lead back to the account. The ids match while the tokens differ: a repeated
  // sign-in issues a new token.
  it('creates the account once and signs the same person in again by the provider id', async () => {
    const first = await post('/social/login/google', google, OPEN);
    const again = await post('/social/login/google', { ...google, email: undefined }, OPEN);
    expect(first.data?.id).toBe(again.data?.id);
    expect(first.data?.auth_token).not.toBe(again.data?.auth_token);
    // An existing account is joined by its e-mail address.
    const asha = await post(
      '/social/login/google',
      { auth_id: 'g-9', email: 'asha@example.com' },
      OPEN,
    );
    // g-9 is a new provider id, so the account is found by e-mail: 7 is the same user the password
    // and code sign-ins reach.
    expect(asha.data?.id).toBe(7);
  });

  // Follows the whole order: sign in, fail with a wrong code, announce a new phone number, then
  // verify it. The number sent in between replaces the account's, and the e-mail flag stays 0
  // because channels are verified one at a time.
  it('asks a verifying tenant’s user to verify, and verifies each channel with the demo code', async () => {
    const answer = await post(
      '/social/login/google',
      { auth_id: 'g-1', email: 'asha@example.com' },
      VERIFY,
    );
    expect(answer.data).toMatchObject({
      client_preference: { verify_email: 1, verify_phone: 1 },
      verify_details: { is_email_verified: 0, is_phone_verified: 0 },
    });
    // The token from the social sign-in authorizes the verification calls, so an unverified user
    // already counts as signed in here.
    const auth = { ...VERIFY, authorization: answer.data?.auth_token as string };
    expect((await post('/auth/verifyAccount', { type: 'phone', otp: '111111' }, auth)).status).toBe(
      false,
    );
    await post(
      '/auth/sendToken',
      { type: 'phone', phone_number: '9000000001', dial_code: '44' },
      auth,
    );
    const verified = await post('/auth/verifyAccount', { type: 'phone', otp: '123456' }, auth);
    expect(verified).toMatchObject({
      status: 'Success',
      data: {
        phone_number: '9000000001',
        dial_code: '44',
        verify_details: { is_email_verified: 0, is_phone_verified: 1 },
      },
    });
  });
});

describe('e-mail and password sign-in', () => {
  // A missing e-mail fails the format check, while the other two cases fail on the credentials;
  // the test asks for status false alone.
  it.each([
    ['a wrong password', { email: 'asha@example.com', password: 'nope' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'demo-pass' }],
    ['no e-mail', { password: 'demo-pass' }],
  ])('refuses %s with status false', async (_k, body) => {
    expect((await post('/auth/login', body, DEMO)).status).toBe(false);
  });

  // The same credentials go to two tenants. Only the second answer is checked for verification
  // details, which depend on the tenant's preferences.
  it('signs in with the demo password, and answers a verifying tenant’s user unverified', async () => {
    const body = { email: 'asha@example.com', password: 'demo-pass' };
    const plain = await post('/auth/login', body, DEMO);
    expect(plain).toMatchObject({ status: 'Success', data: { id: 7 } });
    expect(plain.data?.auth_token).toMatch(/^tok-7-/);
    const verifying = await post('/auth/login', body, VERIFY);
    expect(verifying.data).toMatchObject({
      client_preference: { verify_email: 1 },
      verify_details: { is_email_verified: 0 },
    });
  });
});

describe('sign-up', () => {
  // The name and the e-mail are built from the phone digits and the password is empty, and sign-up
  // must accept such a form.
  const base = [
    { name: 'name', value: '9000000002' },
    { name: 'phone_number', value: '9000000002' },
    { name: 'dial_code', value: '91' },
    { name: 'country_code', value: 'IN' },
    { name: 'email', value: '9000000002@example.com' },
    { name: 'password', value: '' },
  ];
  // The content type has to come from the same form as the body, because it names the boundary
  // that separates the parts.
  const register = async (parts: Parameters<typeof multipart>[0], headers = KYC) => {
    const form = multipart(parts);
    const answer = await api.send('POST', '/auth/register', form.body, {
      ...headers,
      'content-type': form.contentType,
    });
    return answer.json() as unknown as Body;
  };
  // The order matters: the refusal test keeps the first two entries and so drops address_proof.
  const documents = [
    { name: 'gst_number', value: '22AAAAA0000A1Z5' },
    { name: 'profile_picture', value: Buffer.from('png'), filename: 'me.png', type: 'image/png' },
    {
      name: 'address_proof',
      value: Buffer.from('%PDF'),
      filename: 'a.pdf',
      type: 'application/pdf',
    },
  ];

  // The Video document is listed like the others, although sign-up does not ask for it: the whole
  // form further down has none and is accepted.
  it('lists the tenant’s documents, and none for a tenant without', async () => {
    const kyc = (await api.get('/user/registration/document', KYC)).json();
    expect((kyc.data as { file_type: string }[]).map((d) => d.file_type)).toEqual([
      'Text',
      'Image',
      'Pdf',
      'Video',
    ]);
    expect((await api.get('/user/registration/document', DEMO)).json().data).toEqual([]);
  });

  // The first form has its documents but no kyc part, so the KYC check alone can refuse it. In the
  // second, the document's name is matched in lower case, as the route writes it.
  it.each([
    ['without the KYC details', [...base, ...documents], /KYC/],
    [
      'without a required document',
      [{ name: 'kyc', value: '1' }, ...base, ...documents.slice(0, 2)],
      /address proof/,
    ],
  ])('refuses a form %s', async (_k, parts, message) => {
    const answer = await register(parts);
    expect(answer.status).toBe(false);
    expect(answer.message).toMatch(message);
  });

  // Sending the same form twice shows the first one was stored: the second is refused because its
  // e-mail already belongs to an account.
  it('creates a signed-in account from a whole form', async () => {
    const answer = await register([{ name: 'kyc', value: '1' }, ...base, ...documents]);
    expect(answer).toMatchObject({ status: 'Success', data: { phone_number: '9000000002' } });
    expect((await register([{ name: 'kyc', value: '1' }, ...base, ...documents])).message).toMatch(
      /already been taken/,
    );
  });
});

describe('content pages', () => {
  // type_of_form is a number on page 3 and a text on page 5. toMatchObject compares strictly, so 3
  // and "3" would not match.
  it.each([
    [2, { page_detail: { primary: { title: 'Terms and Conditions' } } }],
    [3, { page_detail: { primary: { type_of_form: 3 } }, faq_data: expect.any(Array) }],
    [5, { page_detail: { primary: { type_of_form: '2' } }, teams: expect.any(Array) }],
  ])('answers page %p', async (id, data) => {
    expect(await post('/cms/page/detail', { page_id: id }, DEMO)).toMatchObject({
      status: true,
      data,
    });
  });

  // A missing page id and an unknown one are refused alike.
  it.each([{}, { page_id: 99 }])('refuses %p with status false', async (body) => {
    expect((await post('/cms/page/detail', body, DEMO)).status).toBe(false);
  });
});

describe('the social providers’ pages', () => {
  // A missing key or origin gives 400, an unknown provider 404, and a complete request 200. The
  // pages are served outside /api/v1, hence `send`.
  it.each([
    ['/__sandbox/social/google?origin=http://127.0.0.1:1', 400, /no google sign-in key/],
    ['/__sandbox/social/google?key=k', 400, /No app to answer/],
    ['/__sandbox/social/myspace?key=k&origin=http://127.0.0.1:1', 404, /No such/],
    ['/__sandbox/social/facebook?key=k&origin=http://127.0.0.1:1', 200, /Decline sharing/],
  ])('%s answers %p', async (path, status, text) => {
    const answer = await send(sandbox.url, 'GET', path);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(text);
  });

  it('answers only to the origin it was given, whatever that text tries to inject', async () => {
    const answer = await send(
      sandbox.url,
      'GET',
      `/__sandbox/social/google?key=k&origin=${encodeURIComponent('http://a.test/</script><script>x()')}`,
    );
    expect(answer.text).toContain('const target = "http://a.test"');
    expect(answer.text).not.toContain('<script>x()');
  });
});
