// The built screens of the courier, the rides, both store templates, the P2P market and the
// services, light (with a pale tenant colour in place of the tenant's own, on which white does not
// read, nor it on white) and dark (with the tenant's own): at the top and at the end of each, every text and every placeholder
// reads 3:1 on what lies behind it (a placeholder apart from typed text too), so do the icons of
// the areas a screen names, and every control a user sees can be pressed. One start of the app per group and look.
import { expect, test } from './fixtures';
import { PALE_PRIMARY, withPrimary } from './homeHelpers';
import {
  followRequests,
  layoutStill,
  lowContrastIcons,
  lowContrastPlaceholders,
  lowContrastTexts,
  scrollAll,
  settle,
  unreachableControls,
} from './reachHelpers';
import { SUBSYSTEM_GROUPS } from './subsystemScreens';
import { openTestScreen, startForTestRoute } from './testRoute';

const LEAST_CONTRAST = 3;
const ALL_SHOTS = Boolean(process.env.REACH_SHOTS);

for (const group of SUBSYSTEM_GROUPS) {
  for (const mode of ['pale', 'dark'] as const) {
    test(`${group.name} (${group.tenant}, ${group.role}), ${mode}: controls reachable, texts and placeholders readable`, async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(240_000);
      followRequests(page);
      if (mode === 'pale') await withPrimary(page, PALE_PRIMARY);
      await startForTestRoute(page, sandbox, { ...group, dark: mode === 'dark' });
      const faults: string[] = [];
      for (const entry of group.screens) {
        await openTestScreen(page, entry.screen, entry.params);
        await settle(page);
        await layoutStill(page);
        const shot = `test-results/shots/reach-subsystems/${group.name}-${mode}-${entry.name}`;
        // a screen opened with what it needs shows no failure (else the walk checks an error)
        const failure = page.getByTestId('floating-message-danger').filter({ visible: true });
        const atTop = [
          ...(await failure.allInnerTexts()).map((text) => `shows the failure "${text}"`),
          ...(await lowContrastTexts(page, LEAST_CONTRAST)),
          ...(await lowContrastPlaceholders(page, LEAST_CONTRAST)),
        ];
        for (const area of entry.icons ?? []) {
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
        for (const fault of new Set([...atTop, ...atEnd])) faults.push(`${entry.name}: ${fault}`);
      }
      expect(faults).toEqual([]);
    });
  }
}
