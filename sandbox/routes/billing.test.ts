/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client } from '../testClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// The callback names `api` before its declaration below, which works because hooks run after the
// whole file has been evaluated.
beforeEach(() => api.post('/__sandbox/reset', {}));

/**
 * The address is passed as a function since `sandbox` stays unset until `beforeAll` has run;
 * reading `sandbox.url` here directly would throw.
 */
const api = client(() => sandbox.url);
const SHOPPER = { code: '5a9e4c21', authorization: 'tok-7' };
const OWNER = { code: '5a9e4c21', authorization: 'tok-8' };
const billing = (id: string | number, headers: Record<string, string>) =>
  api.get(`/api/v1/order/orderDetails_for_notification/${id}`, headers);

describe('billing records', () => {
  it('answers the hand-made records to a store owner, with the logo on the sandbox', async () => {
    const res = await billing(9002, OWNER);
    const record = res.json().data as {
      user: { name: string };
      admin_profile: { logo: { image_fit: string } };
    };
    expect(record.user.name).toBe('أحمد');
    expect(record.admin_profile.logo.image_fit).toBe(`${sandbox.url}/receipt-logo/`);
  });

  it("answers a store order's record with its first part itemised, and no one else's", async () => {
    const pending = (await api.get('/api/v1/my_pending_orders?limit=10&page=1', OWNER)).json()
      .data as { order_list: { data: { id: number }[] } };
    const id = pending.order_list.data[0].id;
    const record = (await billing(id, OWNER)).json().data as { vendors: { products: unknown[] }[] };
    expect(record.vendors[0].products.length).toBeGreaterThan(0);
    // A user who is not an admin gets an empty store list, so no part of the order matches and the
    // route answers 404. For 9001 the same check skips the hand-made record first.
    expect((await billing(id, SHOPPER)).status).toBe(404);
    expect((await billing(9001, SHOPPER)).status).toBe(404);
  });
});
