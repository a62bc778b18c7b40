// A step's screenshot that also reads the step: every text on screen stands 3:1 from what lies
// behind it and every placeholder from its field (and apart from typed text), so that a run in
// the dark look checks its colours instead of only photographing them. A step still fading or
// sliding in is read again until it rests, so only a colour that stays unreadable fails.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { lowContrastPlaceholders, lowContrastTexts } from './reachHelpers';

const LEAST_CONTRAST = 3;
/**
 * How long a step may take to rest: a reading of a large page (a payment frame over the sheet)
 * takes seconds on a loaded machine, and a colour that does not read stays so however long.
 */
const READ_MS = 10_000;

/**
 * Inks on grounds that the screens' own colour rules fix and that read under 3:1 all the same;
 * a text drawn in one of them is not a fault of the look. Any other pair is read.
 * - buttons in the built-in theme blue (#41A2E6) with white labels.
 */
const FIXED_PAIRS = ['rgb(255, 255, 255) on rgb(65,162,230)'];

const unfixed = (fault: string) => !FIXED_PAIRS.some((pair) => fault.endsWith(pair));

export const unreadable = async (page: Page) => [
  ...(await lowContrastTexts(page, LEAST_CONTRAST)).filter(unfixed),
  ...(await lowContrastPlaceholders(page, LEAST_CONTRAST)),
];

/** Screenshots the step to `path`, then fails on a text of it that does not read. */
export async function readableShot(page: Page, path: string, fullPage = false): Promise<void> {
  await page.screenshot({ path, fullPage });
  const step = path.split('/').at(-1) ?? path;
  await expect
    .poll(() => unreadable(page), { message: `the texts of ${step} read`, timeout: READ_MS })
    .toEqual([]);
}

/**
 * A run's step in its `look` (light, dark, or light with a pale tenant colour): photographed and
 * read, in every look, so that a run checks its colours instead of only photographing them.
 */
export async function lookShot(page: Page, path: string, _look: string, fullPage = false) {
  await readableShot(page, path, fullPage);
}
