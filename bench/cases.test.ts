// The bench's case runner: a case that throws and one that runs past its limit are reported
// with their reasons and the run goes on; the summary lists every case with its figures or
// its failure. The module is ESM, so it runs in a child node process on stand-in cases.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Escaped as a JavaScript string literal, because the path is pasted into the child's source as
 * the target of its import.
 */
const cases = JSON.stringify(join(__dirname, 'cases.mjs'));

/**
 * `reason` is set on failed cases alone, so a passed one reads as undefined here.
 */
type Result = { name: string; ok: boolean; ms: number; figures: string[]; reason?: string };

/**
 * The child gathers what the runner writes, and then the summary, in `output`, so its stdout
 * carries a single JSON document for the parent to parse.
 */
function run(): { output: string; results: Result[]; stopped: boolean; tookMs: number } {
  // Inside this template a newline meant for the child's strings is written `\\n`; a single
  // backslash would break the quoted string across two lines and the child would not parse.
  const code = `
    import { casesSummary, runCases } from ${cases};
    let output = '';
    let stopped = false;
    const started = Date.now();
    const results = await runCases(
      [
        { name: 'broken', limitMs: 5000, run: async () => {
          console.log('seeding');
          throw new TypeError("Cannot read properties of null (reading 'products')");
        } },
        // Hangs until told to stop, as a case whose page never draws what it waits for.
        { name: 'stuck', limitMs: 300, run: (signal) => new Promise((_, reject) => {
          signal.addEventListener('abort', () => { stopped = true; reject(new Error('closed')); });
        }) },
        // Hangs whatever it is told: the runner gives it up after the grace time.
        { name: 'deaf', limitMs: 200, run: () => new Promise(() => {}) },
        { name: 'cart', limitMs: 5000, run: async () => {
          console.log('Cart typing, 60 lines:\\n  app 12.0 ms\\n  ratio 1.50 (target under 2: met)');
          console.log('  ratios      app / floor\\n    JS before the home:     missed (1.90x)');
        } },
        { name: 'quiet', limitMs: 5000, run: async () => {} },
      ],
      { write: (t) => (output += t), graceMs: 300 },
    );
    output += casesSummary(results);
    process.stdout.write(JSON.stringify({ output, results, stopped, tookMs: Date.now() - started }));
  `;
  // A child that exits with an error makes this throw. The module flag lets the `-e` source use
  // import and top-level await.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('bench cases', () => {
  // Run once while the tests are collected; both tests read the same results.
  const { output, results, stopped, tookMs } = run();

  it('run every case, whatever the one before did, and say which failed and why', () => {
    // The stuck case rejects with "closed" after its abort, yet its limit stays the reason: 300 ms
    // prints as 0.3 s.
    expect(results.map((r) => [r.name, r.ok, r.reason])).toEqual([
      ['broken', false, "TypeError: Cannot read properties of null (reading 'products')"],
      ['stuck', false, 'ran past its limit of 0.3 s'],
      ['deaf', false, 'ran past its limit of 0.2 s'],
      ['cart', true, undefined],
      ['quiet', true, undefined],
    ]);
    expect(stopped).toBe(true);
    // The deaf case never ends: the run goes on after its limit and the grace time.
    expect(tookMs).toBeLessThan(4000);
    expect(output).toMatch(/--- bench case broken FAILED: TypeError: .*\n {4}at /);
    expect(output).toContain('seeding\n');
  });

  it('close with every case, its figures or its failure', () => {
    // "Cart typing, 60 lines:" and "app 12.0 ms" hold no figure, and "ratios" fails the whole-word
    // match on "ratio".
    expect(results[3].figures).toEqual([
      'ratio 1.50 (target under 2: met)',
      'JS before the home:     missed (1.90x)',
    ]);
    const summary = output.slice(output.indexOf('\nBench summary:\n'));
    // The slice drops the blank line, the title and the empty end. Further figures are indented by
    // 2 + 6 (the longest name, "broken") + 2 + 9 + 2 = 21 spaces.
    expect(summary.split('\n').slice(2, -1)).toEqual([
      expect.stringMatching(/^ {2}broken {2}.* s {2}FAILED: TypeError: Cannot read/),
      expect.stringMatching(/^ {2}stuck {3}.* s {2}FAILED: ran past its limit of 0\.3 s$/),
      expect.stringMatching(/^ {2}deaf {4}.* s {2}FAILED: ran past its limit/),
      expect.stringMatching(/^ {2}cart {4}.* s {2}ratio 1\.50 \(target under 2: met\)$/),
      expect.stringMatching(/^ {21}JS before the home: {5}missed \(1\.90x\)$/),
      expect.stringMatching(/^ {2}quiet {3}.* s {2}passed \(it printed no figure\)$/),
      'Failed: broken, stuck, deaf.',
    ]);
  });
});
