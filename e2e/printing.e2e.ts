/*
 * Sends two auto-accepted pushes to one attached printer and checks the bytes that arrive. The
 * first receipt is compared whole with an annotated fixture; the Arabic one is judged by its
 * picture headers and by a label that must be absent. Both run on one page, so the second receipt
 * is entry 1 of writes.
 */
import { openAccountTab, startSignedIn } from './accountHelpers';
import { expect, test } from './fixtures';
import { readableShot } from './readableShot';
import { annotatedBytes } from './fixtures/receipts/annotated';
import {
  attachPrinter,
  billingFetches,
  keptPrinter,
  pushVendorOrder,
  receiptFixture,
  writes,
} from './printingHelpers';

/**
 * Counts the positions where the pattern starts. Near the end bytes[i + k] is undefined, so an
 * incomplete match does not count.
 */
const countOf = (bytes: number[], pattern: number[]) =>
  bytes.filter((_, i) => pattern.every((b, k) => bytes[i + k] === b)).length;

test('an auto-accepted push prints the receipt byte for byte on the attached printer', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'owner');
  await openAccountTab(page, sandbox);
  await attachPrinter(page);
  await readableShot(page, 'test-results/printing-screen.png');
  await expect(page.getByTestId('printer-connected')).toHaveText('Connected:Kitchen');
  expect(await keptPrinter(page)).toBe('{"boundAddress":"00:11:22:33:44:55","name":"Kitchen"}');

  await pushVendorOrder(page, 9001);
  await expect.poll(async () => (await writes(page)).length).toBe(1);
  expect((await writes(page))[0]).toEqual(annotatedBytes(receiptFixture('latin-receipt.txt')));
  expect(await billingFetches(sandbox)).toEqual(['9001']);
  const fetch = (await sandbox.requests()).find((r) => r.path.endsWith('/9001'));
  expect(fetch?.headers).toMatchObject({ currency: '1' });

  // The Arabic record: its Arabic runs go out as pictures, and no "?" stands for a letter.
  await pushVendorOrder(page, 9002);
  // The longer timeout leaves room for the pause the queue keeps after the first receipt.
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
