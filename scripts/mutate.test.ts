// `npm run mutate -- <targets>`: what the script hands Stryker. The module is ESM, so it runs in
// a child node process; the globs are matched by Stryker's own copy of minimatch.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Resolving from this folder makes the lookup try its own `node_modules` first, so the globs meet
 * the matcher that Stryker itself uses rather than a hoisted copy of another release.
 */
const strykerCore = join(__dirname, '..', 'node_modules', '@stryker-mutator', 'core');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Stryker's nested copy, by path
const { minimatch } = require(require.resolve('minimatch', { paths: [strykerCore] })) as {
  minimatch: (file: string, glob: string) => boolean;
};

/**
 * `JSON.stringify` turns the path into a quoted and escaped string literal, ready to stand as an
 * import specifier in the child's code.
 */
const mutateModule = JSON.stringify(join(__dirname, 'mutate.mjs'));
const sampleModule = JSON.stringify(join(__dirname, 'mutationSample.mjs'));

/** Runs `expr` (ESM, with the script's exports in scope) and returns its JSON value. */
function evaluate<T>(expr: string): T {
  // `expr` is pasted in as source, so it can call the exports but sees no variable of this file;
  // inputs have to be written into it as JSON. Importing the script does not start a mutation run:
  // under `-e` there is no `process.argv[1]`, so its closing guard skips `main`.
  const code = `
    import { mutateGlobs, reportDirOf, sampledScore, splitArgs, withoutOutsiders } from ${mutateModule};
    import { faultKey, inSample, OUTSIDE_SAMPLE, rateOf, scoreInterval } from ${sampleModule};
    console.log(JSON.stringify(${expr}));
  `;
  // A child that throws exits with an error, which `execFileSync` throws here, so a failing
  // expression fails the test. Its standard output must hold the JSON and nothing more, or the
  // parse below breaks.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}

/** Whether Stryker mutates `file` for these globs: one of the others matches, no `!` one does. */
function mutated(globs: string[], file: string): boolean {
  // The `!` is cut off because minimatch would read it as a negation of its own and turn the
  // result round.
  const negated = globs.filter((g) => g.startsWith('!')).map((g) => g.slice(1));
  const chosen = globs.filter((g) => !g.startsWith('!'));
  return chosen.some((g) => minimatch(file, g)) && !negated.some((g) => minimatch(file, g));
}

describe('the targets of a mutation run', () => {
  it('takes a folder as its sources, without tests, test helpers and declarations', () => {
    const globs = evaluate<string[]>(
      `mutateGlobs(['src/core/cart/', 'src/ui/x.ts'], (p) => p === 'src/core/cart')`,
    );
    // Stryker's --mutate takes one comma-separated list: a comma inside a glob splits it.
    expect(globs.filter((g) => g.includes(','))).toEqual([]);
    const cases: [string, boolean][] = [
      ['src/core/cart/lines.ts', true],
      ['src/core/cart/deep/Sheet.tsx', true],
      ['src/ui/x.ts', true],
      ['src/ui/y.ts', false],
      ['src/core/cart/service.test.ts', false],
      ['src/core/cart/Sheet.test.tsx', false],
      ['src/core/cart/testing/freshRun.ts', false],
      ['src/core/cart/types.d.ts', false],
      ['src/core/cartography/a.ts', false],
    ];
    expect(cases.map(([file]) => [file, mutated(globs, file)])).toEqual(cases);
  });

  it('gives each set of targets one report folder, whatever their order, and keeps options apart', () => {
    // Both orders come to `src-a+src-b`: trailing slashes go first, other separators become
    // dashes, and the names are sorted before they are joined.
    const [ab, ba, a] = evaluate<string[]>(
      `[reportDirOf(['src/a', 'src/b/']), reportDirOf(['src/b', 'src/a']), reportDirOf(['src/a'])]`,
    );
    expect(ab).toBe(ba);
    expect(a).not.toBe(ab);
    expect(ab.startsWith('reports/mutation/')).toBe(true);
    // `nowhere` has no dash but is no existing path, so it goes on to Stryker; the value of an
    // option such as `--concurrency 4` gets through the same way.
    const split = evaluate<unknown>(
      `splitArgs(['src/a', '--force', 'src/b', 'nowhere'], (p) => p.startsWith('src/'))`,
    );
    expect(split).toEqual({
      targets: ['src/a', 'src/b'],
      options: ['--force', 'nowhere'],
      sample: { size: 0, seed: '1' },
    });
    // `--sample` and `--seed` consume the argument after them, so `80` and `7` end up in neither
    // list. The size becomes a number, while the seed stays text, as it is hashed.
    const sampled = evaluate<unknown>(
      `splitArgs(['src/a', '--sample', '80', '--seed', '7', '--force'], (p) => p === 'src/a')`,
    );
    expect(sampled).toEqual({
      targets: ['src/a'],
      options: ['--force'],
      sample: { size: 80, seed: '7' },
    });
  });
});

describe('a sampled mutation run', () => {
  const fault = (fileName: string, line = 3, replacement = '""') => ({
    fileName,
    location: { start: { line, column: 4 }, end: { line, column: 9 } },
    mutatorName: 'StringLiteral',
    replacement,
  });

  it('takes the same faults in every copy of the project, at about the asked rate', () => {
    // The key starts at the last `/src/` of the path, so the first two faults both give
    // `src/x.ts|3:4-3:9|StringLiteral|""` and the third differs by its line.
    const keys = evaluate<string[]>(
      `[${JSON.stringify(fault('/tmp/stryker-a/src/x.ts'))}, ${JSON.stringify(
        fault('/work/app/src/x.ts'),
      )}, ${JSON.stringify(fault('/work/app/src/x.ts', 4))}].map(faultKey)`,
    );
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    // Of 4,000 faults, a tenth is taken give or take a few dozen, another seed takes others, and a
    // rate of 1 takes all.
    const [atTenth, seedsAgree, all] = evaluate<number[]>(`(() => {
      const keys = Array.from({ length: 4000 }, (_, i) => 'src/f.ts|' + i + '|X|y');
      const tenth = keys.filter((k) => inSample(k, 0.1, '1'));
      const other = keys.filter((k) => inSample(k, 0.1, '2'));
      return [tenth.length, tenth.filter((k) => other.includes(k)).length,
        keys.filter((k) => inSample(k, 1)).length];
    })()`);
    // The expected count is 400 with a standard deviation of about 19, so the bounds lie some
    // three deviations away. Keys and seed are fixed, so the count is the same at each run.
    expect(atTenth).toBeGreaterThan(340);
    expect(atTenth).toBeLessThan(460);
    // Two independent tenths share about 40 of 4,000 faults; a seed without effect would make them
    // share some 400.
    expect(seedsAgree).toBeLessThan(80);
    expect(all).toBe(4000);
    // Each fault takes the rate of the innermost target that holds it.
    const rates = evaluate<number[]>(
      `['src/a/x.ts|1', 'src/a/b/y.ts|1', 'src/ab/z.ts|1', 'src/c.ts|1'].map((k) =>
        rateOf(k, { 'src/a/': 0.5, 'src/a/b': 0.25, 'src/c.ts': 0.1 }))`,
    );
    // `src/a/b/y.ts` lies in two targets and takes the longer one's 0.25; `src/ab/z.ts` lies in
    // none, since `src/a` must be followed by a slash, and gets 1.
    expect(rates).toEqual([0.5, 0.25, 1, 0.1]);
  });

  it('scores the sampled faults only, with their interval', () => {
    const report = {
      files: {
        'src/a/a.ts': {
          mutants: [
            { status: 'Killed' },
            { status: 'Timeout' },
            { status: 'Killed' },
            { status: 'Survived' },
            { status: 'NoCoverage' },
            { status: 'CompileError', statusReason: 'Type error' },
            { status: 'CompileError', statusReason: 'OUTSIDE' },
            { status: 'Ignored' },
          ],
        },
      },
    };
    // The report is stringified twice to arrive as a string literal, in which the child swaps
    // `OUTSIDE` for the real constant before parsing. `sampledScore` has to come first in the
    // array, because `withoutOutsiders` changes the report in place and would leave it no outsider
    // to count. The killed fault in `src/ab` would raise `detected` to 4 if the folder filter
    // compared bare prefixes.
    const [score, kept, interval, full] = evaluate<
      [Record<string, unknown>, unknown[], number[], number[]]
    >(`(() => {
      const report = JSON.parse(${JSON.stringify(JSON.stringify(report))}.replaceAll('OUTSIDE', OUTSIDE_SAMPLE));
      report.files['src/ab/b.ts'] = { mutants: [{ status: 'Killed' }] };
      return [sampledScore(report, 'src/a'), withoutOutsiders(report).files['src/a/a.ts'].mutants,
        scoreInterval(80, 100), scoreInterval(40, 40)];
    })()`);
    // Two killed and one timed out against one survived and one uncovered: 3 of 5 is 60 %. The
    // real type error and the ignored fault enter no count.
    expect(score).toMatchObject({ detected: 3, undetected: 2, outside: 1, counted: 5, score: 60 });
    // One of the eight goes, the outsider; the fault with a type error of its own keeps its
    // verdict.
    expect(kept).toHaveLength(7);
    expect(interval[0]).toBeCloseTo(71.1, 1);
    expect(interval[1]).toBeCloseTo(86.7, 1);
    // At a full score the lower bound reduces to 40 / (40 + 1.96²), about 0.912, so even 40 of 40
    // does not claim certainty.
    expect(full[0]).toBeCloseTo(91.2, 1);
    expect(full[1]).toBe(100);
  });

  it('counts the faults that lie in style values apart, detected and not', () => {
    const source = [
      'const styles = StyleSheet.create({ box: { padding: 4 } });',
      'export const Row = (p: { on: boolean }) => (',
      '  <View style={[styles.box, { opacity: 1 }]} btnStyle={{ margin: 2 }}>',
      "    {p.on ? <Text>{'On'}</Text> : null}",
      '  </View>',
      ');',
    ].join('\n');
    const at = (line: number, from: number, to: number) => ({
      start: { line, column: from },
      end: { line, column: to },
    });
    // The first three faults lie in the stylesheet, the `style` array and the `btnStyle`
    // attribute; the last two are the condition `p.on` and the text `'On'`. `source` is needed
    // here: without it `sampledScore` counts no fault as a style one.
    const report = {
      files: {
        'src/a/Row.tsx': {
          source,
          mutants: [
            { status: 'Survived', location: at(1, 34, 56) },
            { status: 'Survived', location: at(3, 16, 43) },
            { status: 'NoCoverage', location: at(3, 54, 67) },
            { status: 'Survived', location: at(4, 6, 10) },
            { status: 'Killed', location: at(4, 20, 24) },
          ],
        },
      },
    };
    const score = evaluate<Record<string, unknown>>(`sampledScore(${JSON.stringify(report)})`);
    // The style counts are part of the totals, not beside them: leaving out the 3 style faults
    // leaves 1 detected of 2.
    expect(score).toMatchObject({
      detected: 1,
      undetected: 4,
      style: { detected: 0, undetected: 3 },
    });
  });
});
