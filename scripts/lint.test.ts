// The lint (scripts/lint.mjs) on a small stand-in project of its own, with a config of two rules:
// it finds each problem once, and a clean file passes. (Floating promises are the shared
// type-check's: scripts/floatingPromises.test.ts.) The module is ESM, so it runs in a child node
// process.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The temporary projects have no node_modules, so their config resolves the parser and the plugin
 * from this root.
 */
const root = join(__dirname, '..');
const lintModule = JSON.stringify(join(__dirname, 'lint.mjs'));

const config = `
const from = (name) => require(require.resolve(name, { paths: [${JSON.stringify(root)}] }));
module.exports = [{
  files: ['**/*.ts'],
  languageOptions: { parser: from('@typescript-eslint/parser') },
  plugins: { '@typescript-eslint': from('@typescript-eslint/eslint-plugin') },
  rules: { '@typescript-eslint/no-explicit-any': 'error', eqeqeq: 'error' },
}];
`;

/**
 * Writes the files beside the config in a new temporary directory, which the caller has to remove.
 * Names are joined directly, so a subdirectory would have to exist already.
 */
function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'lint-'));
  writeFileSync(join(dir, 'eslint.config.js'), config);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * Runs the lint with dir as its working directory and reads JSON back from stdout. Rule names are
 * the last word of the report's error lines, sorted so that their order is fixed. Since the code
 * comes through -e, there is no script path in argv and lint.mjs does not start its own
 * command-line run.
 */
function lintIn(dir: string, paths: string[]): { count: number; rules: string[] } {
  const code = `
    import { lint } from ${lintModule};
    const { report, count } = await lint(${JSON.stringify(paths)}, ${JSON.stringify(dir)});
    const rules = [...report.matchAll(/error .* (\\S+)$/gm)].map((m) => m[1]).sort();
    process.stdout.write(JSON.stringify({ count, rules }));
  `;
  // A child that exits with an error makes this throw, which fails the test.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as { count: number; rules: string[] };
}

describe('the lint', () => {
  // The faulty file breaks each rule once, with the any parameter and the == comparison; void
  // later(n) breaks neither, so two problems are expected. The clean file is its counterpart
  // without them.
  const dir = project({
    'faulty.ts': [
      'const later = async (n: number) => n;',
      'export function run(n: any): boolean {',
      '  void later(n);',
      '  return n == 1;',
      '}',
      '',
    ].join('\n'),
    'clean.ts': [
      'const later = async (n: number) => n;',
      'export async function run(n: number): Promise<boolean> {',
      '  await later(n);',
      '  return n === 1;',
      '}',
      '',
    ].join('\n'),
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds the problems of each rule, each once', () => {
    // The count comes from ESLint's results and the names from the report's text, so a problem
    // reported twice would show in both.
    expect(lintIn(dir, ['faulty.ts'])).toEqual({
      count: 2,
      rules: ['@typescript-eslint/no-explicit-any', 'eqeqeq'],
    });
  });

  it('passes a file without problems', () => {
    expect(lintIn(dir, ['clean.ts'])).toEqual({ count: 0, rules: [] });
  });
});
