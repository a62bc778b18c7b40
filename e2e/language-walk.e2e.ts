// Every built screen read in Spanish: the shopper's screens of each tab set and the subsystems'
// screens, at their top and scrolled to their end, draw no text of the English table where the
// Spanish table gives its own (a fixed English text beside the table, or a key read before the
// language came), and no table key as it stands. The server's words (the texts of its answers)
// and what a screen is opened with are left out: they are not the app's to translate. Screenshots of a screen with a fault go to
// test-results/shots/language-walk/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './ordersHelpers';
import { followRequests, scrollAll, settle } from './reachHelpers';
import { openScreen, sampleOf, screensOf, TENANTS } from './screenTable';
import { SUBSYSTEM_GROUPS } from './subsystemScreens';
import { openTestScreen, startForTestRoute } from './testRoute';

type Table = Record<string, string>;
const table = (code: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', 'tables', `${code}.json`), 'utf8'),
  ) as Table;
const en = table('en');
const es = table('es');

const fold = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The English texts that must not stand on a Spanish screen: those whose Spanish differs. Short
 * ones (a letter, a unit) and those written the same way in both are left out.
 */
const ENGLISH_ONLY = new Map(
  Object.entries(en)
    .filter(([key, text]) => /[a-z]{3}/i.test(text) && es[key] && fold(es[key]) !== fold(text))
    .map(([key, text]) => [fold(text), key]),
);
const SPANISH = new Set(Object.values(es).map(fold));
// The order card's fixed "pending" after its cancellation request, rendered only in the
// right-to-left languages (a language without a rendering shows the English word).
const AS_WRITTEN = new Set(['pending']);

/** Adds every text inside `value` to `into`. */
function takeTexts(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') into.add(fold(value));
  else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) takeTexts(inner, into);
  }
}

/**
 * The texts of every answer the page gets from the server: the server's own words (names,
 * titles, statuses) are its to translate, not the app's. `ready` waits for the answers read so far.
 */
function followServerTexts(page: Page) {
  const texts = new Set<string>();
  const reading = new Set<Promise<void>>();
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const read = response
      .json()
      .then((body: unknown) => takeTexts(body, texts))
      .catch(() => undefined)
      .finally(() => reading.delete(read));
    reading.add(read);
  });
  return { texts, ready: () => Promise.all([...reading]) };
}

/** Starts the app in Spanish (the table is the app's own, whatever the tenant offers). */
function inSpanish(page: Page) {
  return page.addInitScript(() => {
    if (sessionStorage.getItem('language-seeded')) return;
    sessionStorage.setItem('language-seeded', '1');
    localStorage.setItem(
      'setPrimaryLanguage',
      JSON.stringify({ primary_language: { id: 4, sort_code: 'es' } }),
    );
    localStorage.setItem('language', JSON.stringify('es'));
  });
}

/**
 * The trimmed texts of the page's text nodes drawn in the window and not covered (a screen under
 * the open one, a veil under a sheet).
 */
function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      if (r.width < 1 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
        continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (el.contains(hit) || hit.contains(el))) texts.push(text);
    }
    return texts;
  });
}

/**
 * One line per English text or bare key on the page; `given` holds the texts the app was given
 * (the server's answers, the screen's params), which are not the app's own words.
 */
async function languageFaults(page: Page, given: Set<string>): Promise<string[]> {
  const faults: string[] = [];
  for (const text of await drawnTexts(page)) {
    const folded = fold(text);
    if (SPANISH.has(folded) || given.has(folded) || AS_WRITTEN.has(folded)) continue;
    const key = ENGLISH_ONLY.get(folded);
    if (key) faults.push(`English "${text}" (${key}: "${es[key]}")`);
    else if (/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/.test(text) && text in en) faults.push(`key ${text}`);
  }
  return faults;
}

type ServerTexts = ReturnType<typeof followServerTexts>;

/** The screen's faults at its top and at its end; `params` are what it was opened with. */
async function walkFaults(
  page: Page,
  server: ServerTexts,
  params: unknown,
  shot: string,
): Promise<string[]> {
  await settle(page);
  const given = new Set(server.texts);
  takeTexts(params, given);
  await server.ready();
  const atTop = await languageFaults(page, given);
  if (atTop.length) await page.screenshot({ path: `${shot}.png` });
  await scrollAll(page, 'end');
  await settle(page);
  await server.ready();
  const atEnd = await languageFaults(page, new Set([...given, ...server.texts]));
  if (atEnd.length) await page.screenshot({ path: `${shot}-end.png` });
  return [...new Set([...atTop, ...atEnd])];
}

// One tenant per tab set: the screens are the tab set's.
const TAB_SETS = TENANTS.filter(
  (t, i) => TENANTS.findIndex((other) => other.tabSet === t.tabSet) === i,
);

for (const { tenant, tabSet } of TAB_SETS) {
  test(`${tenant} (${tabSet} tabs) in Spanish: every screen reads the Spanish table`, async ({
    page,
    request,
    sandbox,
  }) => {
    test.setTimeout(300_000);
    await inSpanish(page);
    followRequests(page);
    const server = followServerTexts(page);
    await openSignedIn(page, sandbox, tenant, 30_000);
    await expect
      .poll(() => page.evaluate(() => typeof (window as { __navigate?: unknown }).__navigate))
      .toBe('function');
    const sample = await sampleOf(request);
    const faults: string[] = [];
    for (const entry of screensOf(tabSet, sample)) {
      await openScreen(page, tabSet, entry, sample);
      const shot = `test-results/shots/language-walk/${tenant}-${entry.name}`;
      const params = entry.params?.(sample);
      for (const fault of await walkFaults(page, server, params, shot)) {
        faults.push(`${entry.name}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
  });
}

for (const group of SUBSYSTEM_GROUPS) {
  test(`${group.name} (${group.tenant}, ${group.role}) in Spanish: every screen reads the Spanish table`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(240_000);
    await inSpanish(page);
    followRequests(page);
    const server = followServerTexts(page);
    await startForTestRoute(page, sandbox, group);
    const faults: string[] = [];
    for (const entry of group.screens) {
      await openTestScreen(page, entry.screen, entry.params);
      const shot = `test-results/shots/language-walk/${group.name}-${entry.name}`;
      for (const fault of await walkFaults(page, server, entry.params, shot)) {
        faults.push(`${entry.name}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
  });
}
