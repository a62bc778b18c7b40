// The live ride's actions on the ride tenant, signed in, on Playwright's clock: drivers' offers
// (two shown, one accepted with a single request, one declined when its countdown runs out), the
// no-driver wait of 45 s and its cancel, the driver's call and text links, and the vendor chat.
// Screenshots go to test-results/shots/.
import type { APIRequestContext, Page } from '@playwright/test';

import { opened, recordSystemHandoffs } from './courierHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { sent } from './ordersHelpers';
import {
  bookInstant,
  CANCEL,
  openRideHome,
  returnWithEditedStops,
  runUntil,
  tick,
  visible,
} from './rideLiveHelpers';
import { readableShot } from './readableShot';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'test-results/shots';

/**
 * Takes the digits after "#CR" in the live ride's Order ID line, so "#CR5012" gives 5012. A line
 * without that pattern gives NaN rather than an error here, and the failure shows only where the
 * id is used.
 */
async function orderId(page: Page): Promise<number> {
  const line =
    (await visible(page, 'ride-live')
      .getByText(/Order ID/)
      .textContent()) ?? '';
  return Number(/#CR(\d+)/.exec(line)?.[1]);
}

/**
 * Posts to the sandbox's own control routes, not through the app, and returns the answer's data.
 * The body is spread after the tenant, so a tenant inside it would replace cityride. The response
 * text is the assertion's message, so a refused call shows the server's reason.
 */
async function admin(
  request: APIRequestContext,
  sandbox: SandboxControl,
  path: string,
  body: object,
) {
  const res = await request.post(`${sandbox.url}/__sandbox${path}`, {
    data: { tenant: 'cityride', ...body },
  });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()) as { data: unknown }).data;
}

test('two drivers offer a price: one is accepted with one request, the other runs out', async ({
  page,
  sandbox,
  request,
}) => {
  await openRideHome(page, sandbox);
  await bookInstant(page);
  const id = await orderId(page);
  // The answer's ids are matched to the bids by position: added[0] is Ravi's and added[1] Meera's,
  // which the card checks below confirm before either id is used in a request.
  const added = (await admin(request, sandbox, '/ride/instant-bids', {
    order_id: id,
    bids: [
      { driver_name: 'Ravi', bid_price: 120 },
      { driver_name: 'Meera', bid_price: 95 },
    ],
  })) as { id: number }[];
  await tick(page, sandbox);
  await expect(visible(page, 'ride-bid-dialog')).toBeVisible();
  await expect(visible(page, `ride-bid-${added[0].id}`)).toContainText('Ravi');
  await expect(visible(page, `ride-bid-${added[1].id}`)).toContainText('Meera');
  await readableShot(page, `${SHOTS}/ride-bids.png`);

  // A double tap on Accept sends one accept.
  const accept = visible(page, `ride-bid-${added[1].id}`).getByText('Accept', { exact: true });
  await accept.dblclick();
  await expect.poll(async () => (await sent(sandbox, '/accept-ride-bid')).length).toBe(1);
  expect((await sent(sandbox, '/accept-ride-bid'))[0].body).toMatchObject({
    order_id: id,
    bid_id: added[1].id,
    task_type: 'instant_booking',
  });
  // The accepted offer is gone; the other one stays until its countdown declines it.
  await expect(visible(page, `ride-bid-${added[1].id}`)).toHaveCount(0);
  await expect(visible(page, `ride-bid-${added[0].id}`)).toBeVisible();
  // The countdown runs on the page's clock, so waiting in real time would not bring the decline;
  // the page's time has to be moved on until the request is seen.
  await runUntil(
    page,
    async () => {
      expect((await sent(sandbox, '/decline-ride-bid')).length).toBe(1);
    },
    1000,
  );
  // An exact match, unlike the accept's: a decline carries the bid's id and nothing else.
  expect((await sent(sandbox, '/decline-ride-bid'))[0].body).toEqual({ bid_id: added[0].id });
  // The poll after the double tap stops as soon as it sees one accept. Counting again after the
  // whole countdown catches a second one sent late.
  expect(await sent(sandbox, '/accept-ride-bid')).toHaveLength(1);
});

test('a ride left unassigned 45 s offers the waiting card cancel', async ({
  page,
  sandbox,
  request,
}) => {
  await openRideHome(page, sandbox);
  await bookInstant(page);
  // Set before the clock moves on. On an unscripted ride a few ticks bring the driver's card, as
  // the call and text test relies on, and the wait would never reach its limit.
  await admin(request, sandbox, '/ride/script', {
    order_id: await orderId(page),
    script: 'no_driver',
  });
  await expect(visible(page, 'ride-cancel-link')).toBeVisible();
  // The two steps stand on either side of the 45 s limit: at 44 s the message must be absent, at
  // 46 s present. Page time spent between the booking and this line counts too, so more than a
  // second of it would break the first check.
  await page.clock.runFor(44000);
  await expect(visible(page, 'ride-waiting-card')).not.toContainText('No drivers available now!!');
  await page.clock.runFor(2000);
  await expect(visible(page, 'ride-waiting-card')).toContainText('No drivers available now!!');
  await expect(visible(page, 'ride-cancel-link')).toHaveCount(0);
  await readableShot(page, `${SHOTS}/ride-no-driver.png`);
  await visible(page, 'ride-waiting-card').getByText('Cancel Order', { exact: true }).click();
  await expect.poll(async () => (await sent(sandbox, CANCEL)).length).toBe(1);
  // The test picks no reason, so this text is the one the app fills in itself for a cancel from
  // the waiting card.
  expect((await sent(sandbox, CANCEL))[0].body).toMatchObject({
    reject_reason: 'No drivers available.',
  });
});

test('the driver card calls and texts the driver, and the vendor chat opens its room', async ({
  page,
  sandbox,
}) => {
  await recordSystemHandoffs(page);
  await openRideHome(page, sandbox);
  await bookInstant(page);
  for (let i = 0; i < 3; i += 1) await tick(page, sandbox);
  await expect(visible(page, 'ride-contact')).toBeVisible();
  await visible(page, 'ride-contact-call').click();
  await visible(page, 'ride-contact-text').click();
  // The whole list is compared in order, so a link opened twice or a call and text swapped would
  // fail.
  await expect.poll(() => opened(page)).toEqual(['tel:+919876500009', 'sms:+919876500009']);
  await expect(visible(page, 'ride-chat-driver')).toBeVisible();
  // The chat request carries the order id as a string, while the accept request carries a number;
  // the match does not convert between them.
  const id = String(await orderId(page));
  await visible(page, 'ride-chat-vendor').click();
  await runUntil(page, async () => {
    expect((await sent(sandbox, '/chat/startChat')).length).toBe(1);
  });
  expect((await sent(sandbox, '/chat/startChat'))[0].body).toMatchObject({
    type: 'vendor_to_user',
    order_id: id,
    vendor_id: '7201',
  });
  // The short timeout makes each failed check return quickly, so the page's clock can be moved on
  // again. A long wait inside the check would only stand still with it.
  await runUntil(page, async () => {
    await expect(visible(page, 'ride-live')).toHaveCount(0, { timeout: 100 });
  });
  await readableShot(page, `${SHOTS}/ride-chat-vendor.png`);
});

test('stops edited in the location chooser are sent once by Update Location', async ({
  page,
  sandbox,
}) => {
  await openRideHome(page, sandbox);
  await bookInstant(page);
  const id = await orderId(page);
  // The location chooser returns to the live ride with the edited stops.
  await returnWithEditedStops(page, id, { task_status: 0 });
  const update = visible(page, 'ride-update-location');
  await runUntil(page, async () => {
    await expect(update).toBeVisible({ timeout: 100 });
  });
  await expect(visible(page, 'ride-stops')).toContainText('Elante Mall');
  await update.dblclick();
  await runUntil(page, async () => {
    expect((await sent(sandbox, '/pickup-delivery/edit-order')).length).toBe(1);
  });
  // Extra fields in the body are allowed, but the array's length must match: exactly one drop-off,
  // with its coordinates as numbers.
  expect((await sent(sandbox, '/pickup-delivery/edit-order'))[0].body).toMatchObject({
    order_number: `CR${id}`,
    task_type: 'now',
    tasks_dropoff: [{ address: 'Elante Mall', latitude: 30.7056, longitude: 76.8013 }],
  });
  await runUntil(page, async () => {
    await expect(visible(page, 'ride-update-location')).toHaveCount(0, { timeout: 100 });
  });
  await expect(page.getByText('Drop-off location updated')).toBeVisible();
  // Counted only once the button has gone and the message is shown, so a second request from the
  // double tap has had time to appear.
  expect(await sent(sandbox, '/pickup-delivery/edit-order')).toHaveLength(1);
});
