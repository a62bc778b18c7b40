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
 * `npm run lint` holds each thread's heap to 1 GB (`--max-old-space-size`): a thread keeps 0.6 to
 * 0.9 GB alive (the import rules' reads of the modules a file imports, the React rules'
 * compiler), but left to grow, each grew to 1.2 GB alone and to 2 GB beside the browser tests,
 * and the lint with it to 5 GB. Held, three threads took 33 to 36 s at 2.6 GB; two, unheld, 67 s at
 * 3.0 GB. A thread that one day needs more stops the lint with V8's "heap out of memory".
 */
export const LINT_THREADS = 3;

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
