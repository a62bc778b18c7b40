// ESLint over the project (the lint of `npm run lint`) on LINT_THREADS threads, with Prettier's
// check of the same paths beside it, in a process of its own (a single thread of about 45 s and
// 0.3 GB, which came after the lint before). No rule of eslint.config.js reads types: the one that
// did (floating promises) is the shared type-check's (scripts/floatingPromises.mjs), which finds
// them in the program it has built anyway, where the lint built one more of the whole project for
// it (about a minute and 3 GB). Any problem fails the lint, a warning too (as `--max-warnings 0`),
// and so does a file Prettier would change.
//
//   node scripts/lint.mjs [paths...]   lint the paths given (default: the whole project)
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ESLint } from 'eslint';

import { projectRoot } from './webExport.mjs';

/**
 * The lint threads of a whole-project run (a few files are linted faster on this thread alone).
 * Each holds about 1.2 GB (the import rules' reads of the modules a file imports, the React
 * rules' compiler): two took 67 s at 3.0 GB, four 44 to 55 s at 4.6 to 5.0 GB, more than `npm
 * test` has room for beside the browser tests.
 */
export const LINT_THREADS = 2;

/** The count of problems (errors and warnings) in ESLint's `results`. */
const problems = (results) =>
  results.reduce((sum, r) => sum + r.errorCount + r.warningCount + r.fatalErrorCount, 0);

/** Lints `paths` and resolves with the stylish report of the problems and their count (0 when clean). */
export async function lint(paths = ['.'], cwd = projectRoot) {
  const whole = paths.length === 1 && paths[0] === '.';
  const eslint = new ESLint({ cwd, concurrency: whole ? LINT_THREADS : 'off' });
  const results = await eslint.lintFiles(paths);
  const report = await (await eslint.loadFormatter('stylish')).format(results);
  return { report, count: problems(results) };
}

/** Prettier's check of `paths`: resolves with its output and whether every file is formatted. */
function prettierCheck(paths) {
  const prettier = join(projectRoot, 'node_modules', '.bin', 'prettier');
  return new Promise((resolve) => {
    const child = spawn(prettier, ['--check', ...paths], { cwd: projectRoot });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ output: `${output}${error.message}\n`, ok: false }));
    child.on('close', (code) => resolve({ output, ok: code === 0 }));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const paths = args.length ? args : ['.'];
  const [{ report, count }, formatted] = await Promise.all([lint(paths), prettierCheck(paths)]);
  process.stdout.write(report + formatted.output);
  if (count || !formatted.ok) process.exit(1);
}
