// `npm run mutate -- <targets>`: what the script hands Stryker. The module is ESM, so it runs in
// a child node process; the globs are matched by Stryker's own copy of minimatch.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const strykerCore = join(__dirname, '..', 'node_modules', '@stryker-mutator', 'core');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Stryker's nested copy, by path
const { minimatch } = require(require.resolve('minimatch', { paths: [strykerCore] })) as {
  minimatch: (file: string, glob: string) => boolean;
};

const mutateModule = JSON.stringify(join(__dirname, 'mutate.mjs'));

/** Runs `expr` (ESM, with the script's exports in scope) and returns its JSON value. */
function evaluate<T>(expr: string): T {
  const code = `
    import { mutateGlobs, reportDirOf, splitArgs } from ${mutateModule};
    console.log(JSON.stringify(${expr}));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}

/** Whether Stryker mutates `file` for these globs: one of the others matches, no `!` one does. */
function mutated(globs: string[], file: string): boolean {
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
    const [ab, ba, a] = evaluate<string[]>(
      `[reportDirOf(['src/a', 'src/b/']), reportDirOf(['src/b', 'src/a']), reportDirOf(['src/a'])]`,
    );
    expect(ab).toBe(ba);
    expect(a).not.toBe(ab);
    expect(ab.startsWith('reports/mutation/')).toBe(true);
    const split = evaluate<unknown>(
      `splitArgs(['src/a', '--force', 'src/b', 'nowhere'], (p) => p.startsWith('src/'))`,
    );
    expect(split).toEqual({ targets: ['src/a', 'src/b'], options: ['--force', 'nowhere'] });
  });
});
