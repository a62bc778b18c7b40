/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { Carts } from './carts';
import type { RequestContext } from './router';
import { requireCartOwner } from './routes/tenant';
import { type Sandbox, startSandbox } from './server';
import { SandboxState } from './state';
import { client } from './testClient';

/**
 * Unset until `beforeAll` has run, so nothing may read it while the test file is being loaded.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// A reset swaps the server's whole state for a new one, so tokens and carts from one test never
// reach the next. `api` is declared below, which works because this callback runs only after the
// file has loaded.
beforeEach(() => api.post('/__sandbox/reset', {}));

/**
 * The address is passed as a function because `sandbox` is still undefined when this line runs.
 */
const api = client(() => sandbox.url);
const CODE = { code: '5a9e4c21' };

interface User {
  id: number;
  auth_token: string;
  name: string;
  is_admin: number;
  vendor_id: number | null;
  source: { proxy_url: string };
}
/**
 * Lifts `token` and `user` out of the answer's `data`. The cast promises both even for a refused
 * sign-in, so check only `status` there.
 */
const session = async (body: Record<string, unknown>) => {
  const res = await api.post('/__sandbox/session', body);
  return { status: res.status, ...(res.json().data as { token: string; user: User }) };
};

describe('accounts', () => {
  // The header value is looked up whole as a token, so "Bearer tok-7" misses although "tok-7" is
  // known.
  it.each([
    ['no token', {}, 401],
    ['an unknown token', { authorization: 'tok-nobody' }, 401],
    ['a token with a scheme word', { authorization: 'Bearer tok-7' }, 401],
    ['the stored shopper token', { authorization: 'tok-7' }, 200],
  ])(
    'a user path asked with %s: user paths answer the status given, guest paths 200',
    async (_, auth, status) => {
      const headers = { ...CODE, ...auth };
      const pending = await api.get('/api/v1/my_pending_orders?page=1', headers);
      expect(pending.status).toBe(status);
      if (status === 401)
        expect(pending.json()).toMatchObject({ status: false, message: 'Unauthenticated.' });
      expect((await api.get('/api/v1/get/edited-orders', headers)).status).toBe(status);
      // Guest paths get the same headers, which shows that a bad token does not turn them into a
      // 401.
      expect((await api.post('/api/v1/header', {}, headers)).status).toBe(200);
      expect((await api.post('/api/v1/v2/homepage', { type: 'delivery' }, headers)).status).toBe(
        200,
      );
    },
  );

  it('signs a demo user in through the session path, with a token of its own', async () => {
    const owner = await session({ role: 'owner' });
    expect(owner.status).toBe(200);
    expect(owner.user).toMatchObject({
      auth_token: owner.token,
      is_admin: 1,
      email: 'ravi@example.com',
    });
    expect(owner.user.vendor_id).toEqual(expect.any(Number));
    // "tok-8" is the owner's standing token. Signing in adds another for user 8, "tok-8-" followed
    // by 12 random hex digits.
    expect(owner.token).not.toBe('tok-8');
    const headers = { ...CODE, authorization: owner.token };
    expect((await api.get('/api/v1/my_pending_orders', headers)).status).toBe(200);
    // The home answer marks a store owner; a shopper is not one.
    const home = (token: string) =>
      api.post('/api/v1/v2/homepage', { type: 'delivery' }, { ...CODE, authorization: token });
    expect(((await home(owner.token)).json().data as { is_admin: number }).is_admin).toBe(1);
    expect(((await home('tok-7')).json().data as { is_admin: number }).is_admin).toBe(0);

    // An empty body falls back to the shopper role and, as no tenant was chosen since the reset,
    // to the default tenant.
    const shopper = await session({});
    expect(shopper.user).toMatchObject({ id: 7, name: 'Asha', is_admin: 0 });
    // The stored record holds an "{{origin}}" marker; the session path fills it in from the
    // request's Host header.
    expect(shopper.user.source.proxy_url).toBe(`${sandbox.url}/images/`);
    expect((await session({ role: 'driver' })).user.id).toBe(9);
    expect((await session({ role: 'cook' })).status).toBe(400);
    expect((await session({ tenant: 'nowhere' })).status).toBe(400);
  });

  it('keeps each tenant to its own tokens, and a reset ends issued ones', async () => {
    // An issued token is needed here: "tok-7" is a standing token of every tenant and could not
    // tell them apart.
    const souq = await session({ tenant: 'souq' });
    const asSouq = await api.get('/api/v1/my_pending_orders', {
      code: 'd4e5f6a7',
      authorization: souq.token,
    });
    expect(asSouq.status).toBe(200);
    // The demo tenant does not know a token issued by another tenant.
    const asDemo = await api.get('/api/v1/my_pending_orders', {
      ...CODE,
      authorization: souq.token,
    });
    expect(asDemo.status).toBe(401);
    // Signed in before the reset on purpose: the new state knows the standing tokens but not this
    // one.
    const demo = await session({});
    await api.post('/__sandbox/reset', {});
    expect(
      (await api.get('/api/v1/my_pending_orders', { ...CODE, authorization: demo.token })).status,
    ).toBe(401);
  });
});

describe('carts', () => {
  const line = (product_id: number, vendor_id = 1, quantity = 1) => ({
    product_id,
    vendor_id,
    quantity,
  });
  const seed = (body: Record<string, unknown>) => api.post('/__sandbox/cart', body);
  const read = async (query: string) => (await api.get(`/__sandbox/cart?${query}`)).json().data;

  it('seeds and reads a guest cart by systemuser and a user cart by any of its tokens', async () => {
    expect((await seed({ systemuser: 'device-1', lines: [line(1), line(2)] })).status).toBe(200);
    expect(await read('systemuser=device-1')).toMatchObject({
      vendor_id: 1,
      lines: [line(1), line(2)],
    });
    expect(await read('systemuser=device-2')).toEqual({ vendor_id: null, lines: [] });

    // The cart belongs to user 7, not to the token, so the lines seeded under "tok-7" come back
    // under the newly issued one.
    await seed({ token: 'tok-7', lines: [line(5, 3, 2)] });
    const again = await session({});
    expect(await read(`token=${again.token}`)).toMatchObject({
      vendor_id: 3,
      lines: [line(5, 3, 2)],
    });
    expect(await read('systemuser=device-1')).toMatchObject({ vendor_id: 1 });
  });

  // Each row breaks one rule only. The owner is checked before the lines, so the rows about lines
  // must name a valid owner.
  it.each([
    ['two vendors', { systemuser: 'd', lines: [line(1, 1), line(2, 2)] }, /one vendor/],
    ['no owner', { lines: [] }, /token .*systemuser/],
    ['an unknown token', { token: 'tok-nobody', lines: [] }, /Unknown token/],
    [
      'a line without a quantity',
      { systemuser: 'd', lines: [{ product_id: 1, vendor_id: 1 }] },
      /lines\[0\]: quantity/,
    ],
    ['no list', { systemuser: 'd' }, /lines must be a list/],
  ])('refuses a seed with %s', async (_, body, message) => {
    const res = await seed(body);
    expect(res.status).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  it('holds one vendor at a time: another vendor is refused until the cart is empty', () => {
    const carts = new Carts();
    const guest = { systemuser: 'd' };
    carts.add(guest, line(1, 1));
    expect(carts.add(guest, line(1, 1, 2))).toMatchObject({ lines: [line(1, 1, 3)] });
    // The refusal names the vendor the cart already holds, and the next check shows that the cart
    // kept its single line (1 + 2 = 3 pieces).
    expect(carts.add(guest, line(9, 2))).toEqual({ otherVendor: 1 });
    expect(carts.get(guest).lines).toHaveLength(1);
    // Quantity 0 removes the line. With the last line gone the vendor is cleared too, which is
    // what lets vendor 2 in next.
    expect(carts.setQuantity(guest, 1, 0)).toEqual({ vendor_id: null, lines: [] });
    expect(carts.add(guest, line(9, 2))).toMatchObject({ vendor_id: 2 });
    // What a caller holds is a copy: changing it changes no cart.
    carts.get(guest).lines.push(line(4, 2));
    expect(carts.get(guest).lines).toHaveLength(1);
  });
});

describe('who a cart path serves', () => {
  // Separate from the server's state, so the reset before each test does not touch it; the rows
  // share it.
  const state = new SandboxState(join(__dirname, 'data'));
  // Only `headers` and `state` are filled in; the double cast hides from the type checker that the
  // rest of the context is absent.
  const ctx = (headers: Record<string, string>) =>
    ({ headers: { code: '5a9e4c21', ...headers }, state }) as unknown as RequestContext;

  // Token and device id together pin the precedence: a known token wins over the device id, and an
  // unknown one is refused with 401 instead of falling back to the guest cart.
  it.each([
    ['a known token', { authorization: 'tok-7', systemuser: 'd' }, { owner: { userId: 7 } }],
    ['a guest device id', { systemuser: 'd' }, { owner: { systemuser: 'd' } }],
    ['an unknown token', { authorization: 'tok-gone', systemuser: 'd' }, { httpStatus: 401 }],
    ['neither', {}, { httpStatus: 400 }],
  ])('with %s', (_, headers, expected) => {
    expect(requireCartOwner(ctx(headers))).toMatchObject(expected);
  });
});
