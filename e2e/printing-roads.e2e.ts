// The print queue's roads on the printer stand-ins: orders in turn on a paused clock, the
// popup's Accept, the built-in printer, the printer screens, and the fault roads (a failed
// billing fetch, Bluetooth off).
import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { lookShot } from './readableShot';
import { pauseClock } from './legacyHelpers';
import {
  attachPrinter,
  billingFetches,
  keptPrinter,
  openRoute,
  operations,
  printer,
  PRINTER,
  pushVendorOrder,
  receiptFixture,
  writes,
} from './printingHelpers';

/**
 * Leaves the page on the printer screen with Kitchen connected. attachPrinter waits for the
 * Disconnect button, so a push sent right after this finds the printer ready.
 */
async function ownerWithPrinter(page: Page, sandbox: SandboxControl) {
  await startSignedIn(page, sandbox, 'owner');
  await openAccountTab(page, sandbox);
  await attachPrinter(page);
}

/**
 * writes() gives one byte array per write, and each receipt here goes out as one write, so this is
 * the number of receipts printed so far.
 */
const writeCount = async (page: Page) => (await writes(page)).length;

test('three pushes print in order, each fetch 3000 ms after the previous receipt went out', async ({
  page,
  sandbox,
}) => {
  // Installed before the app loads, so the timers it sets from the start run on the fake clock.
  // The pause comes only after the printer is attached.
  await page.clock.install();
  await ownerWithPrinter(page, sandbox);
  await pauseClock(page);
  // 9001 is pushed twice on purpose: a repeated order id must be queued and printed again, not
  // dropped as a duplicate.
  for (const id of [9001, 9003, 9001]) await pushVendorOrder(page, id);
  // expect.poll retries in real time in the test process, so the paused page clock does not move
  // here. The first receipt needs no waiting time at all.
  await expect.poll(() => writeCount(page)).toBe(1);
  for (const [printed, fetched] of [
    [1, ['9001']],
    [2, ['9001', '9003']],
  ] as const) {
    await page.clock.runFor(1000);
    await page.clock.runFor(1999);
    // 1000 + 1999 = 2999 ms have passed since the last receipt, one short of the gap, so neither a
    // new fetch nor a new write may exist yet.
    expect(await billingFetches(sandbox)).toEqual(fetched);
    expect(await writeCount(page)).toBe(printed);
    // This millisecond completes the 3000. The billing answer still arrives in real time, hence
    // the poll after it.
    await page.clock.runFor(1);
    await expect.poll(() => writeCount(page)).toBe(printed + 1);
  }
  expect(await billingFetches(sandbox)).toEqual(['9001', '9003', '9001']);
  const [first, second, third] = await writes(page);
  // The same order gives the same bytes, so nothing from the receipt printed in between leaks into
  // the third.
  expect(third).toEqual(first);
  // "ñ" and "€" have no GBK form: their rows go out as pictures (after the logo's), never as "?".
  const raster = second.filter((_, i) =>
    [0x1d, 0x76, 0x30, 0].every((b, k) => second[i + k] === b),
  );
  // Each match of the four bytes (GS v 0, mode 0) starts one raster picture, and the logo is one
  // of the three. Past the end second[i + k] is undefined, so a cut-off tail cannot match.
  expect(raster).toHaveLength(3);
  // The ASCII letters before the "ñ" would show up here if only that letter were drawn, so their
  // absence proves that the row is a picture as a whole.
  expect(Buffer.from(second).includes(Buffer.from('Jalape'))).toBe(false);
});

test("the popup's Accept prints the accepted order", async ({ page, sandbox }) => {
  await ownerWithPrinter(page, sandbox);
  // The last argument turns auto-accept off, so the order waits in the popup until someone accepts
  // it.
  await pushVendorOrder(page, 1, 0);
  const sheet = page.getByTestId('pending-orders-sheet');
  await expect(sheet).toBeVisible();
  const card = sheet.locator('[data-testid^="pending-order-"]').first();
  // The card decides which order is expected, not the pushed id 1: "pending-order-57" would give
  // "57". It stays a string because billingFetches returns strings cut from paths.
  const id = ((await card.getAttribute('data-testid')) ?? '').slice('pending-order-'.length);
  await card.getByTestId('pending-accept').click();
  await expect.poll(() => writeCount(page)).toBe(1);
  expect(await billingFetches(sandbox)).toEqual([id]);
  const [bytes] = await writes(page);
  // A receipt is a complete job: it opens with ESC @, which resets the printer, and closes with GS
  // V 0, which cuts the paper.
  expect(bytes.slice(0, 2)).toEqual([0x1b, 0x40]);
  expect(bytes.slice(-3)).toEqual([0x1d, 0x56, 0]);
});

test('on a device with a built-in printer the receipt goes there, as its operations', async ({
  page,
  sandbox,
  request,
}) => {
  await ownerWithPrinter(page, sandbox);
  // Kitchen is already attached at this point, so the empty writes at the end show that the
  // built-in printer takes precedence over a connected Bluetooth one.
  await printer(page, { builtIn: true });
  await pushVendorOrder(page, 9001);
  // Waits for most of the receipt first; the full comparison below then starts with a timeout of
  // its own.
  await expect.poll(async () => (await operations(page)).length).toBeGreaterThan(30);
  // The logo is read from the server that serves the app, so the expected operations follow the
  // picture actually in use.
  const logo = Buffer.from(
    await (await request.get('/receipt-logo/200/200/receipt_logo.png')).body(),
  ).toString('base64');
  // Only the operation marked "<logo>" is filled in with the encoded picture; the others are
  // compared exactly as the fixture has them.
  const expected = (
    JSON.parse(receiptFixture('builtin-receipt.json')) as Record<string, unknown>[]
  ).map((op) => (op.base64 === '<logo>' ? { ...op, base64: logo } : op));
  await expect.poll(() => operations(page)).toEqual(expected);
  expect(await writes(page)).toEqual([]);
});

test('a failed billing fetch prints nothing; the next push prints the old head first', async ({
  page,
  sandbox,
}) => {
  await ownerWithPrinter(page, sandbox);
  // The test counts on this fault hitting one request only: the second fetch of 9001 has to
  // succeed.
  await sandbox.fault({ kind: 'server_error', path: '/order/orderDetails_for_notification/9001' });
  await pushVendorOrder(page, 9001);
  // Without waiting for the failed fetch, the count of 0 below would hold simply because nothing
  // had happened yet.
  await expect.poll(() => billingFetches(sandbox)).toEqual(['9001']);
  expect(await writeCount(page)).toBe(0);
  await pushVendorOrder(page, 9003);
  // No fake clock here, so the gap between two receipts passes in real time and the default
  // timeout could be too short.
  await expect.poll(() => writeCount(page), { timeout: 15000 }).toBe(2);
  // A failed order keeps its place at the head: 9001 is fetched again before 9003 gets its turn.
  expect(await billingFetches(sandbox)).toEqual(['9001', '9001', '9003']);
});

test('with Bluetooth off nothing prints and the remembered printer is forgotten', async ({
  page,
  sandbox,
}) => {
  await ownerWithPrinter(page, sandbox);
  // Proves that there is something to forget, so the null further down is a real change.
  expect(await keptPrinter(page)).not.toBeNull();
  await printer(page, { enabled: false });
  await pushVendorOrder(page, 9001);
  // The forgetting shows that the push has been handled; only after it does a count of 0 mean that
  // the order was not printed.
  await expect.poll(() => keptPrinter(page)).toBeNull();
  expect(await writeCount(page)).toBe(0);
});

test('the printer screen lists a device once, unpairs only on success, and Disconnect stays off', async ({
  page,
  sandbox,
}) => {
  // The empty name is the case under test: the screen shows UNKNOWN for it, and that word is also
  // what gets stored.
  const other = { address: 'AA:BB:CC:DD:EE:FF', name: '' };
  await startSignedIn(page, sandbox, 'owner');
  await openAccountTab(page, sandbox);
  // The same device is announced twice by events, yet it must give a single row in the found list.
  await printer(page, {
    enabled: true,
    paired: [PRINTER, other],
    foundEvents: [other, other],
    found: [],
    refuseUnpair: [other.address],
  });
  await openRoute(page, 'AttachPrinter');
  await expect(page.getByTestId(`printer-found-${other.address}`)).toHaveCount(1);
  await expect(page.getByTestId(`printer-found-${other.address}`)).toContainText('UNKNOWN');
  await expect(page.getByTestId('printer-scan')).toBeEnabled();
  await expect(page.getByTestId('printer-disconnect')).toHaveCount(0);

  await page.getByTestId(`printer-unpair-open-${other.address}`).click();
  // The refusal is told; only once it has come is the device let go on the next try.
  const refused = page.waitForEvent('dialog');
  // The dialog wait is set up before this click, because an event that fires before anyone listens
  // is lost.
  await page.getByTestId('printer-unpair').click();
  const told = await refused;
  expect(told.message()).toContain(`Unable to unpair ${other.address}`);
  // An open dialog blocks the page, so it has to be answered before the next step can run.
  await told.accept();
  await expect(page.getByTestId('printer-unpair')).toBeVisible();
  await expect(page.getByTestId(`printer-paired-${other.address}`)).toHaveCount(1);
  // With the refusal lifted, the same confirm button works on the second press without being
  // reopened.
  await printer(page, { refuseUnpair: [] });
  await page.getByTestId('printer-unpair').click();
  await expect(page.getByTestId('printer-unpair')).toBeHidden();
  await expect(page.getByTestId(`printer-paired-${other.address}`)).toHaveCount(0);

  await page.getByTestId(`printer-found-${other.address}`).click();
  await expect(page.getByTestId('printer-connected')).toHaveText('Connected:UNKNOWN');
  // Compared as raw text, so the key order and the replaced name are both part of what is checked.
  expect(await keptPrinter(page)).toBe('{"boundAddress":"AA:BB:CC:DD:EE:FF","name":"UNKNOWN"}');
  await page.getByTestId('printer-disconnect').click();
  await expect(page.getByTestId('printer-connected')).toHaveText('Connected: No Devices');
  expect(await keptPrinter(page)).toBeNull();
  await expect(page.getByTestId('printer-disconnect')).toHaveCount(0);
  // Asks the printer itself, since the screen and the storage could both be cleared while the link
  // stayed up.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __printer: { connected(): string } }).__printer.connected(),
    ),
  ).toBe('');
});

test('a lost connection forgets the printer; the service ends and connects it again unstored', async ({
  page,
  sandbox,
}) => {
  await ownerWithPrinter(page, sandbox);
  await page.evaluate(() =>
    (window as unknown as { __printer: { loseConnection(): void } }).__printer.loseConnection(),
  );
  await expect.poll(() => keptPrinter(page)).toBeNull();
  await expect(page.getByTestId('printer-connected')).toHaveText('Connected:Kitchen');
  expect(
    await page.evaluate(() =>
      (window as unknown as { __printer: { connected(): string } }).__printer.connected(),
    ),
  ).toBe(PRINTER.address);
  // Unlike a tap on the printer screen, the service's own reconnection writes nothing to storage.
  // Printing below therefore relies on the live connection, not on the remembered one.
  expect(await keptPrinter(page)).toBeNull();
  // Receipts print again on the printer the service connected.
  await pushVendorOrder(page, 9001);
  await expect.poll(() => writeCount(page)).toBe(1);
});

test('the built-in printer test screen follows the status events and prints its sample', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'owner');
  await openAccountTab(page, sandbox);
  await printer(page, { builtIn: true });
  await openRoute(page, 'AttachPrintersunmi');
  const status = page.getByTestId('printer-status');
  await expect(status).toHaveText('Printer Status: ');
  // The value travels as an argument because the inner function runs in the browser, where this
  // file's variables do not exist.
  const report = (value: unknown) =>
    page.evaluate(
      (v) => (window as unknown as { __printer: { status(v: unknown): void } }).__printer.status(v),
      value,
    );
  await report(3);
  await expect(status).toHaveText('Printer Status: printer out out page');
  // 3 has a wording of its own, while 7 has none and falls back to the bare number.
  await report(7);
  await expect(status).toHaveText('Printer Status: printer status:7');
  await page.getByTestId('printer-demo').click();
  await expect.poll(async () => (await operations(page)).length).toBe(26);
  const ops = await operations(page);
  expect(ops.slice(0, 2).map((o) => [o.op, o.width, o.height])).toEqual([
    ['setAlignment', undefined, undefined],
    ['printBitmap', 384, 380],
  ]);
  await page.screenshot({ path: 'test-results/printing-test-screen.png' });
});

/**
 * Each function is sent to the browser as source text and runs there before the app's scripts, so
 * it may use nothing from this file.
 */
const LOOKS = {
  dark: () => localStorage.setItem('theme', 'true'),
  rtl: () => {
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 2, sort_code: 'ar' } }),
    );
    localStorage.setItem('language', JSON.stringify('ar'));
    localStorage.setItem('layoutDirectionRTL', 'true');
  },
} as const;

for (const look of ['dark', 'rtl'] as const) {
  test(`the printer screens ${look}`, async ({ page, sandbox }) => {
    // Must come before the sign-in, which loads the app; the stored look is then in place on the
    // first load.
    await page.addInitScript(LOOKS[look]);
    await startSignedIn(page, sandbox, 'owner');
    await openAccountTab(page, sandbox);
    await printer(page, {
      paired: [PRINTER],
      found: [{ address: '11:22:33:44:55:66', name: 'Bar printer' }],
    });
    await openRoute(page, 'AttachPrinter');
    await page.getByTestId(`printer-paired-${PRINTER.address}`).click();
    await expect(page.getByTestId('printer-disconnect')).toBeVisible();
    // Checked before the picture is taken, so a right-to-left shot cannot quietly show the
    // left-to-right layout.
    if (look === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await lookShot(page, `test-results/printing-screen-${look}.png`, look);
    await openRoute(page, 'AttachPrintersunmi');
    await expect(page.getByTestId('printer-demo')).toBeVisible();
    await lookShot(page, `test-results/printing-test-screen-${look}.png`, look);
  });
}
