// The ride's chat socket when it drops, on the ride tenant signed in, on Playwright's clock: the
// live ride's polls go on while the chat server refuses connections, the app connects again by
// itself, and reloads leave a single connection; a driver's message shows once after each.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import {
  ChatParty,
  chatConnections,
  cutChat,
  openRoute,
  roomsOf,
  shownMessages,
  type ChatRoom,
} from './chatHelpers';
import { sent } from './ordersHelpers';
import { bookInstant, openRideHome, runUntil, tick, TRACKING, visible } from './rideLiveHelpers';

const CITYRIDE_CODE = 'c3d4e5';

/** The demo driver writes `message` in the ride's room; the rider's conversation shows it once. */
async function driverWrites(
  ctx: { page: Page; sandbox: SandboxControl; request: APIRequestContext },
  room: ChatRoom,
  message: string,
  wait: (check: () => Promise<void>) => Promise<void>,
) {
  const session = await ctx.sandbox.session({ role: 'driver', tenant: 'cityride' });
  const driver = await ChatParty.join(ctx.request, ctx.sandbox, session, 'agent', CITYRIDE_CODE);
  try {
    await driver.send(room, message);
    await wait(async () => {
      expect((await shownMessages(ctx.page)).filter((t) => t === message)).toHaveLength(1);
    });
  } finally {
    driver.close();
  }
}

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

  // The driver's chat, opened after the reconnect: a message of the driver's shows once.
  await visible(page, 'ride-chat-driver').click();
  await runUntil(page, async () => {
    await expect(visible(page, 'chat-input')).toBeVisible({ timeout: 100 });
  });
  const room = (await roomsOf(request, sandbox, 'cityride'))
    .filter((r) => r.type === 'agent_to_user')
    .at(-1)!;
  const ctx = { page, sandbox, request };
  await driverWrites(ctx, room, 'I am at the pickup.', (check) => runUntil(page, check));
  // Nothing comes twice later on.
  await page.clock.runFor(3000);
  expect((await shownMessages(page)).filter((t) => t === 'I am at the pickup.')).toHaveLength(1);

  await page.clock.resume();
  for (let i = 0; i < 2; i += 1) {
    await page.reload();
    await expect(visible(page, 'ride-home')).toBeVisible({ timeout: 30_000 });
  }
  await expect.poll(() => chatConnections(request, sandbox)).toBe(1);

  // After the reloads, on the one connection: each message once.
  await openRoute(page, 'ChatScreen', { data: room });
  await expect(visible(page, 'chat-input')).toBeVisible();
  await driverWrites(ctx, room, 'Two minutes away.', (check) => expect(check).toPass());
  expect((await shownMessages(page)).filter((t) => t === 'I am at the pickup.')).toHaveLength(1);
});
