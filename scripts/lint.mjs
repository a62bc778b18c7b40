// ESLint over the project (the lint of `npm run lint`, before Prettier's check), in two passes
// over the same files and config (eslint.config.js), one after the other:
//
// - every rule but the type-aware ones on LINT_THREADS threads, without type information, which
//   they do not read;
// - the rules that read types (TYPE_AWARE_RULES) on this thread, which holds one TypeScript
//   program of the project. On ESLint's own threads each thread built a program of its own (and
//   the import rules' parses of the files each one imports, with the same parser options, more):
//   on four threads the lint held about 10 GB. It comes second: the program stays in memory to
//   the end, and the threads of the first pass have ended by then.
//
// Any problem of either pass fails the lint, a warning too (as `--max-warnings 0`). Prettier's
// check of the same paths runs beside them, in a process of its own (a single thread of about
// 45 s and 0.3 GB, which came after the lint before), and fails the lint too.
//
//   node scripts/lint.mjs [paths...]   lint the paths given (default: the whole project)
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ESLint } from 'eslint';

import { projectRoot } from './webExport.mjs';

/** The rules of eslint.config.js that need a type program (`requiresTypeChecking`). */
export const TYPE_AWARE_RULES = ['@typescript-eslint/no-floating-promises'];

/** The lint threads of the pass without types. */
export const LINT_THREADS = 4;

const TS_FILES = ['**/*.ts', '**/*.tsx'];

/**
 * The ESLint options of the pass of every rule but the type-aware ones, on `threads` (a few
 * files are linted faster on this thread alone).
 */
export function plainOptions(cwd = projectRoot, threads = LINT_THREADS) {
  return {
    cwd,
    concurrency: threads,
    overrideConfig: {
      files: TS_FILES,
      languageOptions: { parserOptions: { projectService: false } },
      rules: Object.fromEntries(TYPE_AWARE_RULES.map((rule) => [rule, 'off'])),
    },
  };
}

/**
 * The ESLint options of the type-aware pass. Its rules are a few of the config's, so a comment
 * that turns off another rule suppresses nothing here: unused comments are the other pass's to
 * report.
 */
export function typedOptions(cwd = projectRoot) {
  return {
    cwd,
    concurrency: 'off',
    ruleFilter: ({ ruleId }) => TYPE_AWARE_RULES.includes(ruleId),
    overrideConfig: { linterOptions: { reportUnusedDisableDirectives: 'off' } },
  };
}

/** The count of problems (errors and warnings) in ESLint's `results`. */
const problems = (results) =>
  results.reduce((sum, r) => sum + r.errorCount + r.warningCount + r.fatalErrorCount, 0);

/**
 * Lints `paths` in both passes and resolves with the stylish report of each pass's problems and
 * their count (0 when clean).
 */
export async function lint(paths = ['.'], cwd = projectRoot) {
  let report = '';
  let count = 0;
  const threads = paths.length === 1 && paths[0] === '.' ? LINT_THREADS : 'off';
  for (const options of [plainOptions(cwd, threads), typedOptions(cwd)]) {
    const eslint = new ESLint(options);
    const results = await eslint.lintFiles(paths);
    count += problems(results);
    report += await (await eslint.loadFormatter('stylish')).format(results);
  }
  return { report, count };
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
