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

/**
 * The address is wrapped in a function since the sandbox has not started when this line runs.
 */
const api = client(() => `${sandbox.url}/api/v1`);
/**
 * Each test passes ids of its own, which keeps the cart filled by one test out of the totals
 * checked in another.
 */
const guest = (id: string) => ({ code: '5a9e4c21', systemuser: id });
// The answers are read as loose JSON here; each test checks the fields it names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Rec = Record<string, any>;

describe('on-demand and laundry paths', () => {
  it('answers the service tree, its first child empty with a child of its own', async () => {
    const top = (
      await api.get('/v2/category/9100?page=1&product_list=false&type=on_demand%20', guest('s1'))
    ).json() as Rec;
    // The top category lists no services itself; its child 9110 is only a step on the way, and the
    // services come from 9111.
    expect(top.data.listData.data).toEqual([]);
    expect(top.data.category.childs[0].id).toBe(9110);
    const leaf = (await api.get('/v2/category/9111?page=1', guest('s1'))).json() as Rec;
    expect(leaf.data.listData.data.map((s: Rec) => s.variant[0].sku)).toEqual([
      'SVC-9201',
      'SVC-9202',
      'SVC-9203',
    ]);
  });

  it.each([
    ['2026-03-05', 2],
    ['2026-03-13', 0],
  ])('answers the slots of %s', async (date, count) => {
    const answer = (
      await api.get(`/getDispatcherGerenalSlot?date=${date}`, guest('s2'))
    ).json() as Rec;
    expect(answer.Slots).toHaveLength(count);
  });

  // The body claims an `agent_price` of 1. The line must ignore it and use the variant's price of
  // 100, so three units come to 300.
  it('books a technician: the line keeps it and is priced from its own data', async () => {
    const who = guest('s3');
    const body = {
      sku: 'SVC-9201',
      quantity: 3,
      product_variant_id: 92011,
      type: 'on_demand',
      dispatcherAgentData: {
        agent_price: 1,
        agent_id: 7,
        address_id: 1,
        slot: 'a',
        onDemandBookingdate: '2026-03-05',
      },
    };
    const added = (await api.post('/cart/add', body, who)).json() as Rec;
    expect(added.status).toBe(true);
    const line = added.data.products[0].vendor_products[0];
    expect(line).toMatchObject({ dispatch_agent_id: 7, quantity: 3, pvariant: { price: 100 } });
    expect(added.data.gross_paybale_amount).toBe(300);
  });

  it('prices a laundry pick at its vendors, and adds the offer', async () => {
    const estimate = (
      await api.post(
        '/estimation/get-estimation',
        { product: [{ estimate_products: [] }] },
        guest('s4'),
      )
    ).json() as Rec;
    // Three vendors answer, and the last has no product for the pick, which the `?? null` turns
    // into a value that can be compared.
    expect(estimate.data.map((v: Rec) => v.product[0]?.match ?? null)).toEqual(['C', 'c', null]);
    const offer = estimate.data[0].product[0];
    // Uses the same guest as the estimate and adds the first vendor's offer by the sku and variant
    // id it was given, so the total of 120 shows that an estimate can be ordered as it stands.
    const added = (
      await api.post(
        '/cart/add',
        { sku: offer.product_sku, quantity: 1, product_variant_id: offer.product_variant_id },
        guest('s4'),
      )
    ).json() as Rec;
    expect(added.data).toMatchObject({ item_count: 1, gross_paybale_amount: 120 });
  });
});
