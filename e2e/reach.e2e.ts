// Every built screen of every demo tenant's tab set, light (with a pale tenant colour in place of
// the tenant's own, on which white does not read, nor it on white) and dark (with the tenant's
// own colour): at its top and scrolled to its
// end, each control a shopper sees can be pressed (on top, inside the window, clear of the tab
// bar) and each text has a contrast of at least 3:1 with its background, texts in the tenant's
// own colour too, and so has each field's placeholder, which stands apart from typed text. Where the table says so, icons stand out 3:1 as well, surfaces follow the dark
// theme, and right to left rows and titles are mirrored.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { inLook } from './homeHelpers';
import { openSignedIn } from './ordersHelpers';
import {
  followRequests,
  lightSurfaces,
  lowContrastIcons,
  lowContrastPlaceholders,
  lowContrastTexts,
  mirrorFaults,
  scrollAll,
  settle,
  unreachableControls,
} from './reachHelpers';
import { openScreen, sampleOf, type ScreenEntry, screensOf, TENANTS } from './screenTable';
import { BUILD_CODE } from './shellHelpers';

const LEAST_CONTRAST = 3;
// Each tenant's screens are walked in this many groups, each its own test, so that the walks
// spread over the workers instead of standing as a few long tests at the end of the run. Each
// group pays one start of the app, signed in: two keep that cost low and the tests short.
const GROUPS = 2;
// Screenshots of every screen, at its top and at its end, when REACH_SHOTS is set (to look at
// them); otherwise only of a screen with a fault, where it was found.
const ALL_SHOTS = Boolean(process.env.REACH_SHOTS);

/**
 * The faults of the open screen, settled at its top: its texts (and where the table says so its
 * icons, mirrored rows and dark surfaces), then scrolled to its end, its controls and texts again.
 * `shot` names the screenshots taken where a fault was found.
 */
async function screenFaults(
  page: Page,
  entry: ScreenEntry,
  mode: 'pale' | 'dark',
  shot: string,
): Promise<string[]> {
  const atTop = [
    ...(await lowContrastTexts(page, LEAST_CONTRAST)),
    ...(await lowContrastPlaceholders(page, LEAST_CONTRAST)),
    ...(entry.mirrored ? await mirrorFaults(page, entry.mirrored) : []),
    ...(entry.themed && mode === 'dark' ? await lightSurfaces(page, entry.themed) : []),
  ];
  // where the tab set reaches the screen, its icons are drawn and checked
  for (const area of entry.icons ?? []) {
    if (!(await page.getByTestId(area).filter({ visible: true }).count())) continue;
    const icons = await lowContrastIcons(page, area, LEAST_CONTRAST);
    expect(icons.checked, `${entry.name}: icons of ${area}`).toBeGreaterThan(0);
    atTop.push(...icons.faults);
  }
  if (ALL_SHOTS || atTop.length) await page.screenshot({ path: `${shot}.png` });
  await scrollAll(page, 'end');
  const atEnd = [
    ...(await unreachableControls(page)),
    ...(await lowContrastTexts(page, LEAST_CONTRAST)),
    ...(await lowContrastPlaceholders(page, LEAST_CONTRAST)),
  ];
  if (ALL_SHOTS || atEnd.length) await page.screenshot({ path: `${shot}-end.png` });
  return [...new Set([...atTop, ...atEnd])];
}

for (const { tenant, tabSet } of TENANTS) {
  for (const mode of ['pale', 'dark'] as const) {
    for (let group = 0; group < GROUPS; group += 1) {
      test(`${tenant} (${tabSet} tabs), ${mode}, screens ${group + 1} of ${GROUPS}: controls reachable, texts readable`, async ({
        page,
        request,
        sandbox,
      }) => {
        test.setTimeout(400_000);
        await inLook(page, mode);
        followRequests(page);
        // a loaded machine may take a while over the first start
        const user = await openSignedIn(page, sandbox, tenant, 30_000);
        await expect
          .poll(() => page.evaluate(() => typeof (window as { __navigate?: unknown }).__navigate))
          .toBe('function');
        const sample = await sampleOf(request);
        const faults: string[] = [];
        const entries = screensOf(tabSet, sample).filter((_, i) => i % GROUPS === group);
        for (const entry of entries) {
          if (entry.withCart && sample.product) {
            const added = await request.post('/api/v1/cart/add', {
              data: { sku: sample.product.sku, quantity: 1 },
              headers: { code: BUILD_CODE, authorization: String(user.auth_token) },
            });
            expect((await added.json()).status).toBe(true);
          }
          await entry.moves?.watch(page);
          await openScreen(page, tabSet, entry, sample);
          await settle(page);
          const shot = `test-results/shots/reach/${tenant}-${mode}-${entry.name}`;
          let found = await screenFaults(page, entry, mode, shot);
          // a move the screen made by itself met the checks: they are taken again, from the
          // screen's top, once it is over
          if (entry.moves && (await entry.moves.begun(page))) {
            await entry.moves.over(page);
            await scrollAll(page, 'top');
            found = await screenFaults(page, entry, mode, shot);
          }
          await entry.moves?.stop(page);
          for (const fault of found) faults.push(`${entry.name}: ${fault}`);
        }
        expect(faults).toEqual([]);
      });
    }
  }
}
