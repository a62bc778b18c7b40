import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { annotatedBytes } from './fixtures/receipts/annotated';

interface PrinterWindow {
  __navigate(route: string, params?: object): void;
  __push: { foreground(message: object): Promise<void> };
  __printer: {
    seed(seed: object): void;
    writes(): number[][];
  };
}

const PRINTER = { address: '00:11:22:33:44:55', name: 'Kitchen' };

async function attachPrinter(page: Page) {
  await page.evaluate((device) => {
    const w = window as unknown as PrinterWindow;
    w.__printer.seed({ enabled: true, paired: [device] });
    w.__navigate('AttachPrinter');
  }, PRINTER);
  await page.getByTestId(`printer-paired-${PRINTER.address}`).click();
  await expect(page.getByTestId('printer-connected')).toHaveText('Connected:Kitchen');
  await expect(page.getByTestId('printer-disconnect')).toBeVisible();
}

/** A vendor-order push of a store that accepts its orders by itself. */
const pushAutoAccepted = (page: Page, id: number) =>
  page.evaluate(async (orderId) => {
    await (window as unknown as PrinterWindow).__push.foreground({
      messageId: `m-${orderId}`,
      data: {
        data: JSON.stringify({ id: orderId, vendors: [{ vendor: { auto_accept_order: 1 } }] }),
      },
      notification: { title: 'New order', android: { sound: 'notification' } },
    });
  }, id);

const writes = (page: Page) =>
  page.evaluate(() => (window as unknown as PrinterWindow).__printer.writes());

const countOf = (bytes: number[], pattern: number[]) =>
  bytes.filter((_, i) => pattern.every((b, k) => bytes[i + k] === b)).length;

test('an auto-accepted push prints the receipt byte for byte on the attached printer', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'owner');
  await openAccountTab(page, sandbox);
  await attachPrinter(page);
  await page.screenshot({ path: 'test-results/printing-screen.png' });
  expect(await page.evaluate(() => localStorage.getItem('BleDevice'))).toContain(
    '00:11:22:33:44:55',
  );

  await pushAutoAccepted(page, 9001);
  await expect.poll(async () => (await writes(page)).length).toBe(1);
  const fixture = readFileSync(join(__dirname, 'fixtures/receipts/latin-receipt.txt'), 'utf8');
  expect((await writes(page))[0]).toEqual(annotatedBytes(fixture));
  const fetch = (await sandbox.requests()).find((r) =>
    r.path.startsWith('/order/orderDetails_for_notification/'),
  );
  expect(fetch?.path).toBe('/order/orderDetails_for_notification/9001');
  expect(fetch?.headers?.currency).toBe('1');

  // The Arabic record: its Arabic runs go out as pictures, and no "?" stands for a letter.
  await pushAutoAccepted(page, 9002);
  await expect.poll(async () => (await writes(page)).length, { timeout: 15000 }).toBe(2);
  const arabic = (await writes(page))[1];
  expect(countOf(arabic, [0x1d, 0x76, 0x30, 0])).toBeGreaterThanOrEqual(3);
  expect(
    countOf(
      arabic,
      [...'Customer: '].map((c) => c.charCodeAt(0)),
    ),
  ).toBe(0);
});
