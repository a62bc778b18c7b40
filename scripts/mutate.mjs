// `npm run mutate -- <folder or file> ...`: mutation testing of the given sources (see
// stryker.config.mjs). A folder stands for its TypeScript sources, without tests, test helpers
// (`testing/`) and type declarations. Each target keeps its own report and incremental file under
// reports/mutation/<target>/, so a second run of an unchanged folder reuses the first one's
// results and one folder's run never drops another's. `MUTATE_JEST_PROJECT=node` runs the
// `.node.test.ts` suites instead of the app's (jest.mutation.config.js). `--sample N` runs a
// random sample of about N of each target's faults (scripts/mutationSample.mjs; `--seed S` for
// another sample) in a report of its own, and prints the score with its 95 % interval and its score
// without the faults that lie in style values (scripts/styleFaults.mjs). Other
// arguments after `--` go to Stryker as they are (`--force` to run every mutant again).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { Instrumenter } from '@stryker-mutator/instrumenter';

import { OUTSIDE_SAMPLE, scoreInterval } from './mutationSample.mjs';
import { styleFaultTest } from './styleFaults.mjs';

const root = join(import.meta.dirname, '..');

// What a folder's sources leave out: tests, test helpers (`testing/`) and type declarations.
const LEFT_OUT_ENDINGS = ['.test.ts', '.test.tsx', '.d.ts'];
const LEFT_OUT_FOLDER = 'testing';
const LEFT_OUT = [...LEFT_OUT_ENDINGS.map((e) => `!**/*${e}`), `!**/${LEFT_OUT_FOLDER}/**`];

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

/**
 * Splits the command line into targets (existing paths), the sample's size and seed, and
 * Stryker's own options.
 */
export function splitArgs(args, exists) {
  const targets = [];
  const options = [];
  const sample = { size: 0, seed: '1' };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--sample' || arg === '--seed') {
      const value = args[(i += 1)];
      if (arg === '--seed') sample.seed = value ?? '1';
      else sample.size = Number(value);
      if (!(value && (arg === '--seed' || sample.size > 0)))
        throw new Error(`${arg} needs a value`);
    } else if (!arg.startsWith('-') && exists(arg)) targets.push(arg);
    else options.push(arg);
  }
  return { targets, options, sample };
}

/** The sources a folder stands for (as `mutateGlobs` takes them), or the file itself. */
function sourcesOf(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) => {
    const child = join(path, entry.name);
    if (entry.isDirectory()) return entry.name === LEFT_OUT_FOLDER ? [] : sourcesOf(child);
    const source =
      /\.tsx?$/.test(entry.name) && !LEFT_OUT_ENDINGS.some((e) => entry.name.endsWith(e));
    return source ? [child] : [];
  });
}

/** How many faults Stryker plants in the targets' sources. */
async function faultCount(paths) {
  const quiet = () => false;
  const log = { isDebugEnabled: quiet, isTraceEnabled: quiet, isInfoEnabled: quiet };
  for (const level of ['debug', 'trace', 'info', 'warn', 'error', 'fatal']) log[level] = () => {};
  const files = paths.flatMap(sourcesOf).map((name) => ({
    name,
    content: readFileSync(name, 'utf8'),
    mutate: true,
  }));
  const result = await new Instrumenter(log).instrument(files, {
    plugins: null,
    excludedMutations: [],
    ignorers: [],
  });
  return result.mutants.length;
}

/**
 * Drops the faults an earlier run left outside its sample from the incremental file, so that a
 * run with another rate or seed decides them again instead of taking the old verdict.
 */
export function withoutOutsiders(incremental) {
  for (const file of Object.values(incremental.files ?? {})) {
    file.mutants = file.mutants.filter((m) => m.statusReason !== OUTSIDE_SAMPLE);
  }
  return incremental;
}

/**
 * The sampled score of a Stryker JSON report (of its files under `folder` only, when given):
 * detected of counted faults, with its interval, and how many of each lie in a style value
 * (where the report holds the file's source).
 */
export function sampledScore(report, folder = '') {
  const counts = { detected: 0, undetected: 0, outside: 0, style: { detected: 0, undetected: 0 } };
  const under = (name) => name === folder || name.startsWith(`${folder.replace(/\/+$/, '')}/`);
  const files = Object.entries(report.files ?? {}).filter(([name]) => !folder || under(name));
  for (const [name, file] of files) {
    const inStyle = file.source ? styleFaultTest(name, file.source) : () => false;
    for (const { status, statusReason, location } of file.mutants) {
      const verdict =
        status === 'Killed' || status === 'Timeout'
          ? 'detected'
          : status === 'Survived' || status === 'NoCoverage'
            ? 'undetected'
            : undefined;
      if (verdict) {
        counts[verdict] += 1;
        if (location && inStyle(location)) counts.style[verdict] += 1;
      } else if (statusReason === OUTSIDE_SAMPLE) counts.outside += 1;
    }
  }
  const counted = counts.detected + counts.undetected;
  const score = counted ? (counts.detected / counted) * 100 : null;
  return { ...counts, counted, score, interval: scoreInterval(counts.detected, counted) };
}

function sampleText(result, name = '') {
  const { detected, counted, outside, score, interval, style } = result;
  const head = `sampled score${name ? ` of ${name}` : ''}:`;
  if (!counted) return `${head} no fault of the sample was run\n`;
  const [low, high] = interval.map((v) => v.toFixed(1));
  const rest = counted - style.detected - style.undetected;
  const others = rest
    ? `; without the ${counted - rest} in style values ` +
      `${(((detected - style.detected) / rest) * 100).toFixed(2)} % of ${rest}`
    : '';
  return (
    `${head} ${score.toFixed(2)} % (${detected} of ${counted} faults; ` +
    `95 % interval ${low} to ${high} %; ${outside} faults outside the sample${others})\n`
  );
}

async function main() {
  const inRoot = (p) => join(root, relative(root, join(process.cwd(), p)));
  const { targets, options, sample } = splitArgs(process.argv.slice(2), (p) =>
    existsSync(inRoot(p)),
  );
  if (targets.length === 0) {
    process.stderr.write(
      'usage: npm run mutate -- <folder or file> [...] [--sample N [--seed S]] [stryker options]\n',
    );
    process.exit(2);
  }
  const relTargets = targets.map((t) => relative(root, inRoot(t)));
  const globs = mutateGlobs(relTargets, (p) => statSync(join(root, p)).isDirectory());
  const env = { ...process.env };
  let reportDir = reportDirOf(relTargets, process.env.MUTATE_JEST_PROJECT);
  if (sample.size) {
    // Each target gets its own rate, so that a small folder run beside a large one is sampled
    // as deeply as when run alone.
    const totals = await Promise.all(relTargets.map((t) => faultCount([join(root, t)])));
    const rates = relTargets.map((t, i) => [t, Math.min(1, sample.size / Math.max(1, totals[i]))]);
    env.MUTATE_SAMPLE_RATES = JSON.stringify(Object.fromEntries(rates));
    const total = totals.reduce((a, b) => a + b, 0);
    env.MUTATE_SAMPLE_SEED = sample.seed;
    reportDir = `${reportDir}.sample${sample.size}.seed${sample.seed}`;
    const incremental = join(root, reportDir, 'incremental.json');
    if (existsSync(incremental)) {
      const kept = withoutOutsiders(JSON.parse(readFileSync(incremental, 'utf8')));
      writeFileSync(incremental, JSON.stringify(kept));
    }
    const each = relTargets.length > 1 ? ' of each target' : '';
    process.stdout.write(`sample: about ${sample.size}${each}, of ${total} faults\n`);
  }
  env.MUTATE_REPORT_DIR = reportDir;
  const run = spawnSync(
    'npx',
    ['stryker', 'run', 'stryker.config.mjs', '--mutate', globs.join(','), ...options],
    { cwd: root, stdio: 'inherit', env },
  );
  process.stdout.write(`\nreport: ${join(reportDir, 'index.html')}\n`);
  const json = join(root, reportDir, 'mutation.json');
  if (sample.size && run.status === 0 && existsSync(json)) {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    if (relTargets.length > 1) {
      for (const t of relTargets) process.stdout.write(sampleText(sampledScore(report, t), t));
    }
    process.stdout.write(sampleText(sampledScore(report)));
  }
  process.exit(run.status ?? 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
