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

/** Picks `day` through the booking screen's date picker. */
export async function pickDate(page: Page, day: string) {
  await page.getByTestId('booking-date').click();
  await page.getByTestId('booking-date-picker').locator('input').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('booking-date')).toContainText(day);
  await expect(page.getByTestId('booking-date-picker')).toBeHidden();
}
