import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The service category the booking screen opens with. */
export const SERVICE_CATEGORY = { id: 9100, name: 'Home Services' };

/** The day `offset` days from today, as the booking screen's date row writes it. */
export const isoDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The `n`th day after today on which the sandbox's dispatcher has slots (the 13th of a month has
 * none), so that a walk that books a slot holds on every day it is run.
 */
export const slotDay = (n: number) => {
  const days = Array.from({ length: n + 2 }, (_, i) => isoDay(i + 1));
  return days.filter((day) => !day.endsWith('-13'))[n - 1];
};

/** Picks `day` through the booking screen's date picker. */
export async function pickDate(page: Page, day: string) {
  await page.getByTestId('booking-date').click();
  await page.getByTestId('booking-date-picker').locator('input').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('booking-date')).toContainText(day);
  await expect(page.getByTestId('booking-date-picker')).toBeHidden();
}
