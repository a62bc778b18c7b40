// The ride's chat socket when it drops, on the ride tenant signed in, on Playwright's clock: the
// live ride's polls go on while the chat server refuses connections, the app connects again by
// itself, and reloads leave a single connection.
import { expect, test } from './fixtures';
import { chatConnections, cutChat } from './chatHelpers';
import { sent } from './ordersHelpers';
import { bookInstant, openRideHome, tick, TRACKING, visible } from './rideLiveHelpers';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

test('the chat socket cut and refused: polls go on, it connects again, reloads keep one connection', async ({
  page,
  sandbox,
  request,
}) => {
  await openRideHome(page, sandbox);
  await expect.poll(() => chatConnections(request, sandbox)).toBe(1);
  await bookInstant(page);

  await cutChat(request, sandbox, 10_000);
  await expect.poll(() => chatConnections(request, sandbox)).toBe(0);
  const before = (await sent(sandbox, TRACKING)).length;
  await tick(page, sandbox);
  await tick(page, sandbox);
  expect((await sent(sandbox, TRACKING)).length).toBeGreaterThanOrEqual(before + 2);
  await expect(visible(page, 'ride-live')).toBeVisible();

  // The client tries again on its own clock until the server takes it back.
  await expect(async () => {
    await page.clock.runFor(1000);
    expect(await chatConnections(request, sandbox)).toBe(1);
  }).toPass({ timeout: 40_000 });

  await page.clock.resume();
  for (let i = 0; i < 2; i += 1) {
    await page.reload();
    await expect(visible(page, 'ride-home')).toBeVisible({ timeout: 30_000 });
  }
  await expect.poll(() => chatConnections(request, sandbox)).toBe(1);
});
