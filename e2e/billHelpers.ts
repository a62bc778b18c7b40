import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** One visible row of a bill: its label and its signed amount (a deduction is negative). */
export interface ShownRow {
  label: string;
  amount: number;
}

/**
 * The amount an amount text shows, signed: "₹1,234.50" is 1234.5, "-₹50.00" and "- ₹50.00" are
 * -50. A text that ends in no number (a payment method's name) is no amount.
 */
export function amountOf(text: string): number | null {
  const found = /(-)?[^\d-]*([\d,]*\d(?:\.\d+)?)\s*$/.exec(text.trim());
  if (!found) return null;
  const value = Number(found[2].replace(/,/g, ''));
  if (!Number.isFinite(value)) return null;
  return found[1] ? -value : value;
}

/** The label and amount of a row's text: the amount is its last line, the label what is before. */
function rowOf(text: string): ShownRow | null {
  const lines = text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  const amount = amountOf(lines.at(-1) ?? '');
  if (amount === null || lines.length < 2) return null;
  return { label: lines.slice(0, -1).join(' '), amount };
}

/** The visible rows of a bill that show an amount, in the order drawn. */
export async function readRows(rows: Locator): Promise<ShownRow[]> {
  const texts = await rows.evaluateAll((els) =>
    els
      .filter((el) => {
        const box = (el as HTMLElement).getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      })
      .map((el) => (el as HTMLElement).innerText),
  );
  return texts.map(rowOf).filter((r): r is ShownRow => r !== null);
}

/** The amount a total shows. */
export async function readTotal(total: Locator): Promise<number> {
  const text = await total.innerText();
  const amount = amountOf(text.split('\n').at(-1) ?? '');
  expect(amount, `no amount in "${text}"`).not.toBeNull();
  return amount!;
}

const cents = (n: number) => Math.round(n * 100);

/**
 * Checks that the visible rows of a bill add up to the total it shows, to the cent (each row is
 * rounded as drawn, so a cent either way is the drawing's rounding). Returns the rows.
 */
export async function expectBillAddsUp(
  rows: Locator,
  total: Locator,
  what = 'bill',
): Promise<{ rows: ShownRow[]; total: number }> {
  await expect(total).toBeVisible();
  const shown = await readRows(rows);
  const sum = shown.reduce((s, r) => s + r.amount, 0);
  const shownTotal = await readTotal(total);
  const detail = shown.map((r) => `${r.label} ${r.amount}`).join(', ');
  expect(
    Math.abs(cents(sum) - cents(shownTotal)),
    `${what}: ${detail} add up to ${sum.toFixed(2)}, the total shows ${shownTotal}`,
  ).toBeLessThanOrEqual(1);
  return { rows: shown, total: shownTotal };
}

/** The cart's bill: its rows and Amount Payable. */
export function cartBill(scope: Locator | Page) {
  return {
    rows: scope.locator('[data-testid^="bill-"]'),
    total: scope.getByTestId('amount-payable'),
  };
}

/** The order detail's payment summary: its rows and Total. */
export function orderSummary(scope: Locator | Page) {
  return {
    rows: scope.locator('[data-testid^="order-summary-"]:not([data-testid="order-summary-total"])'),
    total: scope.getByTestId('order-summary-total'),
  };
}
