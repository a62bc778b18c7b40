// The vendor-page benchmark: does a vendor of 2,000 products open as fast as one of 20? The app
// is opened once for the sandbox's bench tenant; its home shows four vendors (20 and 2,000
// products, each in category sections and as a flat list). Each run taps every vendor in turn
// and times the tap to the first product rows drawn, then goes back to the home. It prints the
// medians, the 2,000/20 ratio of each form and how many product rows the document held, and
// where the time went: when the vendor answer was asked and when its last byte came, so that the
// server's and the network's share stands apart from the app's own work after the answer.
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
/** The vendor page's first request (`getProductByVendorIdOptamizeV2`). */
const ANSWER = '/v2/vendor-optimize/';
const TILE = '[data-testid="market-card-3"]';

/**
 * In the page: each tap records its time and then looks, on every animation frame, for the first
 * product row, as the shopper sees it drawn.
 */
function installTapClock(rowSelector) {
  // Every picture of a long menu is a resource entry: room for all of them.
  performance.setResourceTimingBufferSize(100000);
  const look = () => {
    if (document.querySelector(rowSelector)) window.__firstRow = performance.now();
    else requestAnimationFrame(look);
  };
  document.addEventListener(
    'click',
    () => {
      if (document.querySelector(rowSelector)) return;
      performance.clearResourceTimings();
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
  return page.evaluate(
    ([selector, path]) => {
      const tap = window.__tapAt;
      const asked = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes(path) && e.startTime >= tap);
      return {
        tapToRow: window.__firstRow - tap,
        rows: document.querySelectorAll(selector).length,
        askedAt: asked ? asked.startTime - tap : NaN,
        answerAt: asked ? asked.responseEnd - tap : NaN,
      };
    },
    [ROW, ANSWER],
  );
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

/**
 * The medians of one vendor's runs: the tap to the first row, to the request and to the answer's
 * last byte, and the app's own time from that byte to the row (each run's own difference).
 */
export function vendorMedians(runs) {
  // A run whose request was not seen (an answer served from elsewhere) counts only for its row.
  const of = (pick) => median(runs.map(pick).filter(Number.isFinite));
  const seen = (value) => (Number.isFinite(value) ? value : NaN);
  return {
    row: of((r) => r.tapToRow),
    asked: of((r) => r.askedAt),
    answer: of((r) => r.answerAt),
    app: of((r) => r.tapToRow - seen(r.answerAt)),
    rows: Math.max(...runs.map((r) => r.rows)),
  };
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'unseen');

/** Prints the medians, the ratios, the rows in the document and where the time went. */
export function reportVendorPages(results, runs) {
  const lines = [
    `Vendor pages (tenant ${VENDOR_TENANT}): tap to the first product row, medians of ${runs} runs:`,
  ];
  for (const form of ['sections', 'flat']) {
    const [small, large] = VENDORS.filter((v) => v.form === form);
    const a = vendorMedians(results[small.name]);
    const b = vendorMedians(results[large.name]);
    const ratio = b.row / a.row;
    lines.push(
      `  ${form.padEnd(8)}  ${small.size} products: ${a.row.toFixed(0)} ms (${a.rows} rows in the document)` +
        `   ${large.size} products: ${b.row.toFixed(0)} ms (${b.rows} rows)` +
        `   ratio ${ratio.toFixed(2)}x — ${ratio <= VENDOR_TARGET_RATIO ? 'meets' : 'misses'} the target of ${VENDOR_TARGET_RATIO}x`,
      `            asked at ${ms(a.asked)} and ${ms(b.asked)}, answered by ${ms(a.answer)} and ${ms(b.answer)};` +
        ` the app's work from the answer to the first row ${ms(a.app)} and ${ms(b.app)}`,
    );
  }
  if (runs < VENDOR_MIN_RUNS)
    lines.push(`  (fewer than ${VENDOR_MIN_RUNS} runs: too few to judge the target)`);
  console.log(lines.join('\n'));
}
