// The shared type-check's floating promises (scripts/floatingPromises.mjs), read from a small
// stand-in project: one file per statement, each found or passed as the common lint rule's
// defaults have it. The modules are ESM, so they run in a child node process.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Put in front of every case. The text around the statement exports a function, which makes each
 * file a module, so these names do not clash between files. `Job` is a promise only through its
 * base class, `thenable` has a `then` but no tie to the built-in Promise, and `pair` is there to
 * be spread, which hides whether a second argument is given.
 */
const DECLARATIONS = `
declare const p: Promise<number>;
declare function later(): Promise<void>;
declare const handler: (e: unknown) => void;
declare const notFn: number;
declare const maybe: Promise<void> | undefined;
declare const thenable: { then(a: () => void, b: () => void): void };
declare const list: Promise<void>[];
declare const pair: [(v: number) => void, (e: unknown) => void];
declare class Job extends Promise<void> {}
declare const job: Job;
declare const cond: boolean;
let x: Promise<void> | undefined;
`;

/**
 * Written into the tsconfig of each temporary project. `lib` matters to the outcome: it brings in
 * the library declaration of Promise, and a type counts as a promise only when it leads back to
 * that one.
 */
const OPTIONS = { strict: true, lib: ['ES2022'], target: 'ES2022', module: 'ESNext' };

/** Each statement, and whether it leaves a promise floating. */
const CASES: [statement: string, floating: boolean][] = [
  ['later();', true],
  ['p;', true],
  ['maybe;', true],
  ['job;', true],
  ['later() as Promise<void>;', true],
  ['p.then(() => 1);', true],
  ['p.catch();', true],
  ['p.catch(notFn as never);', true],
  ['p.then(...pair);', true],
  ['p.finally(() => {});', true],
  ['cond ? p : undefined;', true],
  ['cond && later();', true],
  ['(later(), 1);', true],
  ['p.catch(handler), later();', true],
  ['[later(), later()];', true],
  ['list;', true],
  ['await [later()];', true],
  ['(async () => {})();', true],
  ['void later();', false],
  ['await later();', false],
  ['x = later();', false],
  ['x ??= later();', false],
  ['p.catch(handler);', false],
  ["p['catch'](handler);", false],
  ['p.then(() => 1, handler);', false],
  ['later().catch(handler).finally(() => {});', false],
  ['cond ? undefined : p.catch(handler);', false],
  ['(p.catch(handler));', false],
  ['thenable.then(() => {}, () => {});', false],
  ['thenable;', false],
  ['[1, 2];', false],
];

/**
 * Returns the bare file names, sorted, and the number of findings beside them, since the caller
 * looks names up with `includes` and would not notice one that is listed twice.
 */
function floatingIn(dir: string): { files: string[]; problems: number } {
  const code = `
    import { programOf } from ${JSON.stringify(join(__dirname, 'tscheck.mjs'))};
    import { floatingPromises } from ${JSON.stringify(join(__dirname, 'floatingPromises.mjs'))};
    const found = floatingPromises(programOf(${JSON.stringify(join(dir, 'tsconfig.json'))}));
    const files = found.map((f) => f.file.split('/').pop()).sort();
    process.stdout.write(JSON.stringify({ files, problems: found.length }));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as { files: string[]; problems: number };
}

describe('floating promises', () => {
  const dir = mkdtempSync(join(tmpdir(), 'floating-'));
  // With no `files` or `include`, the project takes in every `.ts` file under the folder, so the
  // cases written next need no listing.
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: OPTIONS }));
  // The index in the name is the link back to `CASES`: entry 3 becomes `case03.ts`. The statement
  // stands inside an async function so that the cases with `await` are valid there.
  CASES.forEach(([statement], i) =>
    writeFileSync(
      join(dir, `case${String(i).padStart(2, '0')}.ts`),
      `${DECLARATIONS}export async function run() {\n  ${statement}\n  return x;\n}\n`,
    ),
  );
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds each statement that leaves a promise floating, once, and passes the handled ones', () => {
    const { files, problems } = floatingIn(dir);
    // Filtering `CASES` itself, rather than mapping the names back, keeps the table's order, so
    // both sides compare as plain lists and a failure shows the statements themselves.
    const found = CASES.filter((_, i) => files.includes(`case${String(i).padStart(2, '0')}.ts`));
    expect(found.map(([statement]) => statement)).toEqual(
      CASES.filter(([, floating]) => floating).map(([statement]) => statement),
    );
    // Catches a statement reported twice. `p.catch(handler), later();` has two parts but must
    // count once: the left one is handled, and the reason comes from the right one.
    expect(problems).toBe(found.length);
  });
});

describe('the shared type-check pass', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tscheck-'));
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: OPTIONS }));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Each call overwrites `main.ts`, so a check sees only its own text. `execFileSync` throws when
  // the child exits with a non-zero status, so `ok` stands for the exit status, and the report is
  // then read from the error's `stdout`.
  const check = (text: string) => {
    writeFileSync(join(dir, 'main.ts'), text);
    try {
      const out = execFileSync(
        process.execPath,
        [join(__dirname, 'tscheck.mjs'), join(dir, 'tsconfig.json'), '--floating-promises'],
        { cwd: dir, encoding: 'utf8' },
      );
      return { ok: true, out };
    } catch (error) {
      return { ok: false, out: String((error as { stdout: string }).stdout) };
    }
  };

  it('fails on a type error and on a floating promise, naming each where it stands', () => {
    // The positions expected below count from 1: `n` follows the 13 characters of `export const `,
    // hence (2,14), and `later()` is indented by two spaces on the fourth line, hence (4,3).
    const { ok, out } = check(
      'const later = async () => 1;\nexport const n: string = 1;\nexport function go() {\n  later();\n}\n',
    );
    expect(ok).toBe(false);
    expect(out).toContain('main.ts(2,14): error TS2322');
    expect(out).toContain('main.ts(4,3): error floating-promise');
    expect(out).toContain('Found 2 problems');
  });

  it('passes a clean project', () => {
    expect(check('export async function go() {\n  await Promise.resolve(1);\n}\n')).toEqual({
      ok: true,
      out: '',
    });
  });
});

describe('the pass kept between runs (--build-info)', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tscheck-kept-'));
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: OPTIONS }));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Writes only the files it is given and leaves the others, and the kept build info, as the last
  // call left them, so `run({})` is a second pass over an untouched project. An empty string means
  // the pass succeeded; its output is not looked at in that case.
  const run = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const args = [
      join(__dirname, 'tscheck.mjs'),
      join(dir, 'tsconfig.json'),
      '--floating-promises',
    ];
    try {
      execFileSync(process.execPath, [...args, '--build-info', join(dir, 'cache/a.tsbuildinfo')], {
        cwd: dir,
        encoding: 'utf8',
      });
      return '';
    } catch (error) {
      return String((error as { stdout: string }).stdout);
    }
  };

  // The steps build on one another through the shared folder and cannot be reordered or run alone.
  it('reports a file’s problems again unchanged, and finds what a changed import makes of it', () => {
    const use =
      'import { f } from "./a";\nexport const n: string = 1;\nexport function go() {\n  f();\n}\n';
    // First run: a plain function, so only the type error.
    let out = run({ 'a.ts': 'export function f(): number {\n  return 1;\n}\n', 'b.ts': use });
    expect(out).toContain('b.ts(2,14): error TS2322');
    expect(out).not.toContain('floating-promise');
    // Nothing changed: the kept run says the same.
    expect(run({})).toBe(out);
    // Only a.ts changes, to a promise: b.ts, unchanged, now leaves it floating.
    out = run({ 'a.ts': 'export async function f(): Promise<number> {\n  return 1;\n}\n' });
    expect(out).toContain('b.ts(4,3): error floating-promise');
    // Two: the type error of the first run, still reported for the unchanged `b.ts`, and the new
    // floating promise.
    expect(out).toContain('Found 2 problems');
    // And that finding is kept for the next run, where nothing changes.
    expect(run({})).toBe(out);
    // Mended, it is gone.
    expect(run({ 'b.ts': 'export function go() {}\n' })).toBe('');
  });
});
