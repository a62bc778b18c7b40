/*
 * Lets tests steer the printing side of the running app and read back what it did. Commands and
 * results pass through hooks on window by page.evaluate, so the app must be loaded and everything
 * passed must be serialisable. Billing fetches are read from the sandbox's request log instead,
 * and expected receipts from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from './fixtures';

/**
 * Used only in casts, so nothing checks it at run time: a hook renamed in the app fails when it is
 * called, not when this compiles.
 */
export interface PrinterWindow {
  __navigate(route: string, params?: object): void;
  __push: { foreground(message: object): Promise<void> };
  __printer: {
    seed(seed: object): void;
    status(value: unknown): void;
    loseConnection(): void;
    writes(): number[][];
    operations(): Record<string, unknown>[];
    connected(): string;
  };
}

export const PRINTER = { address: '00:11:22:33:44:55', name: 'Kitchen' };

export const printer = (page: Page, seed: object) =>
  page.evaluate((s) => (window as unknown as PrinterWindow).__printer.seed(s), seed);

export const openRoute = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as PrinterWindow).__navigate(r), route);

/** Opens the printer screen with the printer paired and connects it there. */
export async function attachPrinter(page: Page) {
  await printer(page, { enabled: true, paired: [PRINTER] });
  await openRoute(page, 'AttachPrinter');
  await page.getByTestId(`printer-paired-${PRINTER.address}`).click();
  // Disconnect appears only once a printer is connected, so callers may push an order as soon as
  // this returns.
  await expect(page.getByTestId('printer-disconnect')).toBeVisible();
}

/** A vendor-order push; `auto` is the store's `auto_accept_order`. */
export const pushVendorOrder = (page: Page, id: number, auto = 1) =>
  page.evaluate(
    async ([orderId, flag]) => {
      // The random part makes every push a new message, even for a repeated order id. The order
      // itself travels as JSON text inside data.data.
      await (window as unknown as PrinterWindow).__push.foreground({
        messageId: `m-${orderId}-${Math.random()}`,
        data: {
          data: JSON.stringify({ id: orderId, vendors: [{ vendor: { auto_accept_order: flag } }] }),
        },
        notification: { title: 'New order', android: { sound: 'notification' } },
      });
    },
    [id, auto],
  );

/**
 * Bytes sent over Bluetooth, one array per write; the built-in printer's calls are read through
 * operations.
 */
export const writes = (page: Page) =>
  page.evaluate(() => (window as unknown as PrinterWindow).__printer.writes());

export const operations = (page: Page) =>
  page.evaluate(() => (window as unknown as PrinterWindow).__printer.operations());

/**
 * Gives the stored JSON text, or null when no printer is remembered.
 */
export const keptPrinter = (page: Page) => page.evaluate(() => localStorage.getItem('BleDevice'));

/** The billing fetches the app made, by order id, in order. */
export const billingFetches = async (sandbox: SandboxControl) =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith('/order/orderDetails_for_notification/'))
    .map((r) => r.path.slice('/order/orderDetails_for_notification/'.length));

export const receiptFixture = (name: string) =>
  readFileSync(join(__dirname, 'fixtures', 'receipts', name), 'utf8');
