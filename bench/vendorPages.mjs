// The vendor-page benchmark: does a vendor of 2,000 products open as fast as one of 20? The app
// is opened once for the sandbox's bench tenant; its home shows four vendors (20 and 2,000
// products, each in category sections and as a flat list). Each run taps every vendor in turn
// and times the tap to the first product rows drawn, then goes back to the home. It prints the
// medians, the 2,000/20 ratio of each form and how many product rows the document held.
import { median } from './report.mjs';

/** Fewer runs than this give medians too loose to judge the target by. */
export const VENDOR_MIN_RUNS = 10;
/** A large vendor may open this many times slower than a small one. */
export const VENDOR_TARGET_RATIO = 1.2;
const VENDOR_TENANT = 'bench';

const VENDORS = [
  { form: 'sections', size: 20, name: 'Small Sections' },
  { form: 'sections', size: 2000, name: 'Large Sections' },
  { form: 'flat', size: 20, name: 'Small Shelf' },
  { form: 'flat', size: 2000, name: 'Large Shelf' },
];

const ROW = '[data-testid^="product-card-"]';
const TILE = '[data-testid="market-card-3"]';

/**
 * In the page: each tap records its time and then looks, on every animation frame, for the first
 * product row, as the shopper sees it drawn.
 */
function installTapClock(rowSelector) {
  const look = () => {
    if (document.querySelector(rowSelector)) window.__firstRow = performance.now();
    else requestAnimationFrame(look);
  };
  document.addEventListener(
    'click',
    () => {
      if (document.querySelector(rowSelector)) return;
      window.__tapAt = performance.now();
      window.__firstRow = undefined;
      requestAnimationFrame(look);
    },
    true,
  );
}

/** Taps a vendor tile of the home and measures the tap to its first row. */
async function openVendor(page, name) {
  await page.locator(TILE).filter({ hasText: name }).first().click();
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60000 });
  const { tapToRow, rows } = await page.evaluate((selector) => {
    const all = document.querySelectorAll(selector).length;
    return { tapToRow: window.__firstRow - window.__tapAt, rows: all };
  }, ROW);
  return { tapToRow, rows };
}

async function backHome(page) {
  await page.goBack();
  await page.locator(TILE).first().waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction((selector) => !document.querySelector(selector), ROW, {
    timeout: 60000,
  });
}

/** Measures the four vendors `runs` times each in one session; returns the runs by vendor. */
export async function measureVendorPages(browser, appUrl, chooseTenant, runs) {
  await chooseTenant(VENDOR_TENANT);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(installTapClock, ROW);
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/`);
    const intro = page.getByText('START', { exact: true });
    await page.locator(TILE).or(intro).first().waitFor({ timeout: 120000 });
    if (await intro.isVisible()) await intro.click();
    await page.locator(TILE).first().waitFor({ state: 'visible', timeout: 60000 });
    // One warm-up visit each, so that every screen's code has loaded before the timed taps.
    for (const vendor of VENDORS) {
      await openVendor(page, vendor.name);
      await backHome(page);
    }
    const results = Object.fromEntries(VENDORS.map((v) => [v.name, []]));
    for (let i = 0; i < runs; i++) {
      for (const vendor of VENDORS) {
        results[vendor.name].push(await openVendor(page, vendor.name));
        await backHome(page);
      }
    }
    return results;
  } finally {
    await context.close();
  }
}

/** Prints the medians, the ratios and the rows in the document. */
export function reportVendorPages(results, runs) {
  const lines = [
    `Vendor pages (tenant ${VENDOR_TENANT}): tap to the first product row, medians of ${runs} runs:`,
  ];
  const medianOf = (name) => median(results[name].map((r) => r.tapToRow));
  const rowsOf = (name) => Math.max(...results[name].map((r) => r.rows));
  for (const form of ['sections', 'flat']) {
    const [small, large] = VENDORS.filter((v) => v.form === form);
    const a = medianOf(small.name);
    const b = medianOf(large.name);
    const ratio = b / a;
    lines.push(
      `  ${form.padEnd(8)}  ${small.size} products: ${a.toFixed(0)} ms (${rowsOf(small.name)} rows in the document)` +
        `   ${large.size} products: ${b.toFixed(0)} ms (${rowsOf(large.name)} rows)` +
        `   ratio ${ratio.toFixed(2)}x — ${ratio <= VENDOR_TARGET_RATIO ? 'meets' : 'misses'} the target of ${VENDOR_TARGET_RATIO}x`,
    );
  }
  if (runs < VENDOR_MIN_RUNS)
    lines.push(`  (fewer than ${VENDOR_MIN_RUNS} runs: too few to judge the target)`);
  console.log(lines.join('\n'));
}
