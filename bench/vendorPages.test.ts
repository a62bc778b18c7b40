// The vendor-page case's figures: the medians of the tap to the first row, to the request and to
// the answer, and the app's own time after the answer, each run's own difference. The module is
// ESM, so it runs in a child node process.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const vendorPages = JSON.stringify(join(__dirname, 'vendorPages.mjs'));

function figures(runs: unknown, report?: unknown): { medians: unknown; printed: string } {
  const code = `
    import { reportVendorPages, vendorMedians } from ${vendorPages};
    const medians = vendorMedians(${JSON.stringify(runs)});
    let printed = '';
    const log = console.log;
    console.log = (text) => (printed += text);
    ${report ? `reportVendorPages(${JSON.stringify(report)}, 3);` : ''}
    console.log = log;
    process.stdout.write(JSON.stringify({ medians, printed }));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const run = (tapToRow: number, askedAt: number | null, answerAt: number | null, rows = 10) => ({
  tapToRow,
  rows,
  // A run whose request the page did not see has no times for it (NaN, sent as null).
  askedAt,
  answerAt,
});

describe('the vendor-page figures', () => {
  it("take the app's time after the answer run by run, and leave out runs without an answer", () => {
    // Medians of the rows (100) and of the answers (40) would give 60; the runs' own gaps are
    // 80, 20 and 30: the app's median is 30.
    const { medians } = figures([
      run(100, 10, 20, 10),
      run(60, 12, 40, 11),
      run(130, 14, 100, 9),
      run(90, null, null, 10),
    ]);
    expect(medians).toEqual({ row: 95, asked: 12, answer: 40, app: 30, rows: 11 });
  });

  it('print the ratio of each form and where the time went, "unseen" for an answer never seen', () => {
    const small = [run(80, 14, 27), run(82, 15, 28), run(84, 13, 26)];
    const large = [run(100, 15, 47), run(102, 16, 49), run(104, 14, 48)];
    const flat = [run(80, null, null), run(84, null, null), run(82, null, null)];
    const { printed } = figures([], {
      'Small Sections': small,
      'Large Sections': large,
      'Small Shelf': flat,
      'Large Shelf': flat,
    });
    expect(printed).toContain(
      '20 products: 82 ms (10 rows in the document)   2000 products: 102 ms (10 rows)   ratio 1.24x — misses the target of 1.2x',
    );
    expect(printed).toContain(
      "asked at 14 ms and 15 ms, answered by 27 ms and 48 ms; the app's work from the answer to the first row 54 ms and 53 ms",
    );
    expect(printed).toContain('ratio 1.00x — meets the target of 1.2x');
    expect(printed).toContain(
      "answered by unseen and unseen; the app's work from the answer to the first row unseen and unseen",
    );
    expect(printed).toContain('(fewer than 10 runs: too few to judge the target)');
  });
});
