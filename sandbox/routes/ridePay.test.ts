/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, multipart } from '../testClient';

/**
 * Pays for and books rides over HTTP against one sandbox shared by all the tests. The payment
 * tests first place an order at a quoted price, then complete it by its order number through a
 * card form, a token or an SDK transaction. A number can be paid only once per session, so each of
 * these tests places its own order. The booking tests at the end send create-order bodies that
 * differ from a valid one in a field or two.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());

const http = client(() => sandbox.url);
const CODE = '3c4d5e6f';
/**
 * Both riders share one tenant code and differ only by token, so a refusal for `OTHER` comes from
 * order ownership and not from the tenant.
 */
const as = (token: string) => ({ code: CODE, authorization: token });
const RIDER = as('tok-7');
const OTHER = as('tok-8');
type Rec = Record<string, unknown>;

const post = async (path: string, body: unknown, headers = RIDER) =>
  (await http.post(`/api/v1${path}`, body, headers)).json() as Rec;

const TASKS = [
  { task_type_id: 1, address: 'Sector 17', latitude: '30.7333', longitude: '76.7794' },
  { task_type_id: 2, address: 'Mohali', latitude: '30.7046', longitude: '76.7179' },
];

/** The price the vehicle list quotes for the stops: the total where it has one. */
async function quote(path: string, id: number): Promise<number> {
  const answer = await post(`/pickup-delivery/get-list-of-vehicles/${path}`, { locations: TASKS });
  const row = (((answer.data as Rec).products as Rec).data as Rec[]).find((v) => v.id === id);
  // If the vehicle is not listed, `row` is undefined and the result is NaN rather than an error
  // here.
  return Number(row?.total_tags_price);
}

/** A placed order of the rider's to pay. */
async function placed(): Promise<string> {
  // The payment completion finds an order by its number and its rider alone, so this order can
  // serve every payment test whatever its vendor.
  const answer = await post('/pickup-delivery/create-order', {
    task_type: 'now',
    amount: await quote('7101', 710101),
    payment_method: 1,
    vendor_id: 7101,
    product_id: 710101,
    currency_id: 1,
    tasks: TASKS,
  });
  return String((answer.data as Rec).order_number);
}

describe('ride payment options', () => {
  it('offers the ride options to a signed-in rider only', async () => {
    const answer = (await http.get('/api/v1/payment/options/pickup_delivery', RIDER)).json() as Rec;
    // The comparison includes the order, so adding, removing or moving an option means changing
    // this list.
    expect((answer.data as Rec[]).map((o) => o.id)).toEqual([1, 4, 6, 10, 17, 30, 49, 50, 52, 53]);
    // Uses `http` directly because `post` returns only the body and would lose the 401.
    const anonymous = await http.get('/api/v1/payment/options/pickup_delivery', { code: CODE });
    expect(anonymous.status).toBe(401);
  });
});

describe('ride completions', () => {
  // With no `stripe_token` field the completion is judged as a card: 12 to 19 digits, a 3 or 4
  // digit `cv` and a non-empty `dt`.
  const card = (order_number: string) => ({
    amount: '12.00',
    cv: '123',
    dt: '12/30',
    cno: '4242424242424242',
    order_number,
    action: 'pickup_delivery',
  });

  it('pays the card form once, answering the tracking address under data.data', async () => {
    const number = await placed();
    const first = await post('/payment/plugnpay', card(number));
    expect(first.status).toBe('Success');
    expect(((first.data as Rec).data as Rec).dispatch_traking_url).toContain('paid=1');
    // The paid check comes before the card check, so a repeat is refused even with a valid card.
    const again = await post('/payment/plugnpay', card(number));
    expect(again).toMatchObject({ status: 'Failed', message: 'This ride is already paid' });
  });

  // The number `12` is too short for a card. The empty token still counts as a present field, so
  // that row is judged as a token and not as a card form.
  it.each([
    ['a bad card', (n: string) => ({ ...card(n), cno: '12' }), 'Invalid card details'],
    [
      'a missing token',
      (n: string) => ({ order_number: n, action: 'pickup_delivery', stripe_token: '' }),
      'Card token missing',
    ],
  ])('refuses %s and leaves the ride unpaid', async (_n, body, message) => {
    const number = await placed();
    expect(await post('/payment/stripe', body(number))).toMatchObject({
      status: 'Failed',
      message,
    });
    // A refused completion must record nothing; had it done so, this valid card would get "already
    // paid" instead.
    expect((await post('/payment/plugnpay', card(number))).status).toBe('Success');
  });

  it("pays a Stripe token and an SDK transaction, never another rider's order", async () => {
    const number = await placed();
    // Orders are searched among the caller's own, so another rider's order looks the same as one
    // that does not exist.
    expect(
      await post(
        '/payment/stripe',
        { stripe_token: 'tok_1', order_number: number, action: 'pickup_delivery' },
        OTHER,
      ),
    ).toMatchObject({ status: 'Failed', message: 'Order not found' });
    const token = await post('/payment/stripe', {
      amount: 12,
      stripe_token: 'tok_1',
      order_number: number,
      action: 'pickup_delivery',
    });
    expect(token.status).toBe('Success');
    // The first order is paid by now, so the SDK transaction needs a new one.
    const other = await placed();
    const sdk = await post('/payment/sdk_complete/flutterwave', {
      transaction_id: 'tx9',
      order_number: other,
      amount: '12',
      action: 'pickup_delivery',
    });
    expect(sdk.status).toBe('Success');
    // The SDK answer holds the address directly in `data`, one level higher than the card and
    // token answers.
    expect((sdk.data as Rec).dispatch_traking_url).toContain('paid=1');
  });
});

describe('ride payment pages', () => {
  it("opens a gateway's page for the rider's own ride only", async () => {
    const number = await placed();
    const page = (order_number: string, headers = RIDER) =>
      http
        .get(
          `/api/v1/payment/skipcash?amount=12.00&payment_option_id=52&action=pickup_delivery&order_number=${order_number}`,
          headers,
        )
        .then((r) => r.json() as Rec);
    expect(await page(number)).toMatchObject({ status: 'Success' });
    expect(await page(number, OTHER)).toMatchObject({ message: 'Order not found' });
    expect(await page('NOPE')).toMatchObject({ message: 'Order not found' });
  });
});

describe('ride pictures', () => {
  it('stores an image under upload_photo and refuses anything else', async () => {
    // Sends the raw form with its own content type, because that header must name the boundary
    // used in the body.
    const send = (parts: Parameters<typeof multipart>[0]) => {
      const form = multipart(parts);
      return http.send('POST', '/api/v1/upload-image-pickup', form.body, {
        ...RIDER,
        'content-type': form.contentType,
      });
    };
    const good = (
      await send([
        {
          name: 'upload_photo',
          value: Buffer.from([1, 2]),
          filename: 'my pic.png',
          type: 'image/png',
        },
      ])
    ).json() as Rec;
    // The space in the name becomes an underscore, and the digits are a running upload number,
    // matched loosely so that other uploads don't matter.
    expect(good.image).toMatch(/^\/pickup\/uploads\/\d+-my_pic\.png$/);
    // The field name is right here, so only the `text/plain` type can cause the refusal.
    const text = (
      await send([{ name: 'upload_photo', value: 'hi', filename: 'a.txt', type: 'text/plain' }])
    ).json() as Rec;
    expect(text.status).toBe(false);
  });
});

describe('ride bookings', () => {
  let amount = 0;
  beforeAll(async () => {
    amount = await quote('7201/4010', 720101);
  });
  // A function, so that `amount` is read when a test runs; a plain object would be built while
  // tests are collected and keep the initial 0.
  const ride = (over: Rec = {}) => ({
    task_type: 'now',
    amount,
    payment_option_id: 1,
    vendor_id: 7201,
    product_id: 720101,
    currency_id: 1,
    tasks: TASKS,
    bookingType: 0,
    ...over,
  });

  it('books a ride with its payment option', async () => {
    const answer = await post('/pickup-delivery/create-order', ride());
    expect(answer.status).toBe(200);
    expect((answer.data as Rec).order_number).toMatch(/^CR\d+$/);
  });

  // The rows follow the order of the booking checks: a vehicle without a fare, an option id not on
  // the ride list, then Razorpay (10) without a transaction id.
  it.each([
    [{ product_id: 720103 }, 'This vehicle cannot be booked yet'],
    [{ payment_option_id: 27 }, 'Please select a payment method'],
    [{ payment_option_id: 10 }, 'Payment id missing'],
  ])('refuses %j', async (over, message) => {
    expect(await post('/pickup-delivery/create-order', ride(over))).toMatchObject({
      status: false,
      message,
    });
  });

  it('places one order per Razorpay payment', async () => {
    const body = ride({ payment_option_id: 10, transaction_id: 'pay_once' });
    expect((await post('/pickup-delivery/create-order', body)).status).toBe(200);
    // The body is unchanged, so the refusal comes from the transaction id that the first booking
    // stored in the session.
    expect(await post('/pickup-delivery/create-order', body)).toMatchObject({
      status: false,
      message: 'This payment was already used',
    });
  });
});
