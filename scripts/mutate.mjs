// `npm run mutate -- <folder or file> ...`: mutation testing of the given sources (see
// stryker.config.mjs). A folder stands for its TypeScript sources, without tests, test helpers
// (`testing/`) and type declarations. Each target keeps its own report and incremental file under
// reports/mutation/<target>/, so a second run of an unchanged folder reuses the first one's
// results and one folder's run never drops another's. `MUTATE_JEST_PROJECT=node` runs the
// `.node.test.ts` suites instead of the app's (jest.mutation.config.js). Other arguments after
// `--` go to Stryker as they are (`--force` to run every mutant again).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = join(import.meta.dirname, '..');

const LEFT_OUT = ['!**/*.test.ts', '!**/*.test.tsx', '!**/testing/**', '!**/*.d.ts'];

/** The globs Stryker mutates for the given folders and files (paths from the project root). */
export function mutateGlobs(targets, isFolder) {
  const globs = targets.map((t) => {
    const path = t.replace(/\/+$/, '');
    return isFolder(path) ? `${path}/**/*.ts?(x)` : path;
  });
  return [...globs, ...LEFT_OUT];
}

/**
 * The report folder of a set of targets: their paths joined, as one folder name (after the jest
 * project's name when it is not the default one).
 */
export function reportDirOf(targets, project = 'app') {
  const name = targets
    .map((t) => t.replace(/\/+$/, '').replace(/[^A-Za-z0-9._-]+/g, '-'))
    .sort()
    .join('+');
  const prefix = project === 'app' ? '' : `${project}-`;
  return join('reports', 'mutation', prefix + name.slice(0, 120));
}

/** Splits the command line into targets (existing paths) and Stryker's own options. */
export function splitArgs(args, exists) {
  const targets = [];
  const options = [];
  for (const arg of args) {
    if (!arg.startsWith('-') && exists(arg)) targets.push(arg);
    else options.push(arg);
  }
  return { targets, options };
}

function main() {
  const inRoot = (p) => join(root, relative(root, join(process.cwd(), p)));
  const { targets, options } = splitArgs(process.argv.slice(2), (p) => existsSync(inRoot(p)));
  if (targets.length === 0) {
    process.stderr.write('usage: npm run mutate -- <folder or file> [...] [stryker options]\n');
    process.exit(2);
  }
  const relTargets = targets.map((t) => relative(root, inRoot(t)));
  const globs = mutateGlobs(relTargets, (p) => statSync(join(root, p)).isDirectory());
  const reportDir = reportDirOf(relTargets, process.env.MUTATE_JEST_PROJECT);
  const run = spawnSync(
    'npx',
    ['stryker', 'run', 'stryker.config.mjs', '--mutate', globs.join(','), ...options],
    { cwd: root, stdio: 'inherit', env: { ...process.env, MUTATE_REPORT_DIR: reportDir } },
  );
  process.stdout.write(`\nreport: ${join(reportDir, 'index.html')}\n`);
  process.exit(run.status ?? 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
