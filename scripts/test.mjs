// `npm test`: every check. The independent ones (the type-check passes, lint, jest, the web export
// and the `npm start` build that a browser test checks) run side by side, each one's output
// printed whole under its name when it ends; the browser tests start as soon as their own export
// is built and jest is done, while the others may still run (the type-check and lint at a lower
// priority), and print as they go. The phone bundles are built when the type-check and the
// `npm start` build are done. The test of that build waits for it when it is still under way
// (scripts/buildLock.mjs).
// A failure of any step stops the browser tests (or keeps them from starting). Each step's time
// and peak memory (its process tree's proportional share, sampled from /proc every second) is
// printed at the end, with the whole run's peak, and a failure names its step.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { createMemorySampler, memoryText } from './memory.mjs';
import { createMemoryBudget, memoryBudgetGb, runSteps, summaryText } from './steps.mjs';
import { projectRoot } from './webExport.mjs';
import { TYPECHECK_STEPS } from './typecheck.mjs';

/**
 * Jest's share of the cores while the type-check, lint and the export run beside it (each
 * type-check pass is one thread; the lint and the bundler take several).
 */
export const jestWorkers = (cores = availableParallelism()) => Math.max(2, Math.floor(cores * 0.4));

/** Which waiting step starts first when memory frees: the browser tests' road, then the rest. */
const FIRST = { browser: 0, browserRoad: 1, startBuild: 2, checks: 3 };

/**
 * `step` at a lower priority: the type-check and lint give way to the export and then to the
 * browser tests, which start when the export is built and take longest, so that those keep their
 * share of the cores while the checks still run. Jest keeps its priority: its tests have time
 * limits, which a starved run would pass.
 */
const niced = (step) => ({ ...step, cmd: 'nice', args: ['-n', '10', step.cmd, ...step.args] });

// The phone projects' config plugins, run by `expo prebuild` in a scratch copy (a few seconds).
const prebuildCheck = {
  name: 'phone prebuild',
  cmd: process.execPath,
  args: [join(projectRoot, 'scripts', 'prebuildCheck.mjs')],
};
// The shared pass holds the whole project's program (2.3 GB); the web and native ones hold less.
const TYPECHECK_GB = { 'type-check (shared)': 2.3 };
const typeChecks = [
  ...TYPECHECK_STEPS.map((step) => ({ ...niced(step), memoryGb: TYPECHECK_GB[step.name] ?? 1.3 })),
  { ...niced(prebuildCheck), memoryGb: 0.2 },
].map((step) => ({ ...step, priority: FIRST.checks }));
// On its three threads, each held to 1 GB of heap, with Prettier beside it, the lint held 2.6 GB.
const lint = {
  ...niced({ name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] }),
  memoryGb: 2.7,
  priority: FIRST.checks,
};
// Jest at its own priority, on six workers of 15 cores, would take the cores the browser tests'
// first page loads need (beside it, the first tests of a run met their time limits): the browser
// tests wait for it, which ends about when their export does.
const jest = {
  name: 'unit and component tests',
  cmd: 'npx',
  args: ['jest', '--ci', `--maxWorkers=${jestWorkers()}`],
  // Six workers of at most 700 MB after a suite (jest.config.js) held 4.4 GB.
  memoryGb: 0.8 + 0.6 * jestWorkers(),
  priority: FIRST.browserRoad,
};
const webExport = {
  name: 'web export',
  cmd: 'npm',
  args: ['run', '--silent', 'web:export', '--', '--e2e'],
  memoryGb: 2.6,
  priority: FIRST.browserRoad,
};
// The `npm start` build that e2e/testHooks.e2e.ts serves: built here, from the start, it spares a
// browser worker the minutes of a build inside its test. It runs at full priority: niced, or
// started only with the browser tests, it waited on them on a loaded machine (12 and 13 minutes)
// and the test serving it met its time limit. Most of a build is the bundler's one main thread, so
// a few bundler processes are enough for it.
const startExport = {
  name: 'web export (npm start)',
  cmd: 'npm',
  args: [
    'run',
    '--silent',
    'web:export',
    '--',
    '--start-check',
    '--if-stale',
    '--max-workers',
    '4',
  ],
  memoryGb: 2.6,
  priority: FIRST.startBuild,
};
// The Android and iOS Hermes bundles, in one bundler run, and the check of their module lists
// (scripts/phoneExport.mjs). It takes the place of the type-check and the `npm start` build when
// they end rather than adding its 3 GB (on four bundler processes) to the start's peak, and is
// niced, so that the browser tests keep their share of the cores. After the lint instead (about
// 350 s), it was the run's last step by 90 s, on a machine the browser tests no longer filled.
// Its turn comes before the lint's: in a budget with room beside the browser tests for one of the
// two only, it waited behind the lint for the browser tests to end (555 s at 8 GB).
const phoneExport = niced({
  name: 'phone export (android, ios)',
  cmd: 'node',
  args: [join(projectRoot, 'scripts', 'phoneExport.mjs'), '--max-workers', '4'],
  memoryGb: 3.1,
  priority: FIRST.startBuild,
});
// Started as Playwright itself, with no npx between, so that a stop reaches it: on the interrupt
// it closes its workers and browsers. Its twelve workers (each a Chromium headless shell and a
// sandbox) and Playwright held 5.5 GB (5.7 GB before `browserEnv`); it runs as many as
// playwright.config.ts gives CI where the memory budget has room (`browserWorkerCount`).
const budgetGb = memoryBudgetGb();
// Playwright and each of its workers with its Chromium headless shell and sandbox, in GB.
const BROWSER_GB = 0.3;
const BROWSER_WORKER_GB = 0.43;
/**
 * As many workers as playwright.config.ts gives CI, or fewer where the budget would otherwise
 * keep the `npm start` build or the phone export from running beside them: that build would
 * wait for the browser tests to end (and one of them waits for it), and the phone export would
 * start only then, adding its minutes to the run's end.
 */
function browserWorkerCount(limitGb, cores = availableParallelism()) {
  const beside = Math.max(startExport.memoryGb, phoneExport.memoryGb);
  const room = Math.floor((limitGb - beside - BROWSER_GB) / BROWSER_WORKER_GB);
  return Math.max(1, Math.min(Math.floor(cores * 0.8), room));
}
const browserWorkers = browserWorkerCount(budgetGb);
const browser = {
  name: 'browser tests',
  cmd: join(projectRoot, 'node_modules', '.bin', 'playwright'),
  args: ['test', `--workers=${browserWorkers}`],
  memoryGb: BROWSER_GB + BROWSER_WORKER_GB * browserWorkers,
  priority: FIRST.browser,
};

/**
 * `env` for Playwright's processes: a young generation of 2 MB a half instead of V8's 16. Each
 * worker (its tests and its sandbox) then held about 140 MB instead of 190 (of twelve; 135
 * instead of 215 alone), with the same CPU time for the same tests. The type-check, given the
 * same, took two thirds more CPU, so it is set for these processes only.
 */
function browserEnv(env) {
  const options = [env.NODE_OPTIONS, '--max-semi-space-size=2'].filter(Boolean).join(' ');
  return { ...env, NODE_OPTIONS: options };
}

async function main() {
  const env = { ...process.env, CI: process.env.CI ?? '1' };
  const started = Date.now();
  const memory = createMemorySampler();
  memory.start();
  const budget = createMemoryBudget(budgetGb);
  const first = [jest, webExport];
  const others = [...typeChecks, lint, startExport];
  console.log(
    `Running ${[...others, ...first].map((s) => s.name).join(', ')} side by side, as ${budget.limitGb} GB of memory allow...`,
  );
  const failure = new AbortController();
  const options = { env, live: false, memory, budget, onEnd: (r) => r.ok || failure.abort() };
  const checkRoad = async () => {
    const checked = (
      await Promise.all([runSteps(typeChecks, options), runSteps([startExport], options)])
    ).flat();
    if (failure.signal.aborted) return checked;
    console.log(
      `\nThe type-check and the ${startExport.name} are done: the ${phoneExport.name} starts.`,
    );
    return [...checked, ...(await runSteps([phoneExport], { ...options, signal: failure.signal }))];
  };
  const browserRoad = async () => {
    const built = await runSteps(first, options);
    if (built.some((r) => !r.ok) || failure.signal.aborted) return built;
    console.log(`\nThe ${webExport.name} is built and jest is done: the ${browser.name} start.`);
    const browserOptions = { env: browserEnv(env), memory, budget, signal: failure.signal };
    return [...built, ...(await runSteps([browser], browserOptions))];
  };
  const [checked, linted, built] = await Promise.all([
    checkRoad(),
    runSteps([lint], options),
    browserRoad(),
  ]);
  const results = [...checked, ...linted, ...built];
  process.stdout.write(summaryText(results, started));
  const ran = results.find((r) => r.name === browser.name);
  if (!ran) console.log(`The ${browser.name} did not run.`);
  else if (ran.stopped) console.log(`The ${browser.name} were stopped by the failure.`);
  memory.stop();
  const peak = memory.peakKib() ? `, peak memory ${memoryText(memory.peakKib())}` : '';
  console.log(`Total ${((Date.now() - started) / 1000).toFixed(1)} s${peak}.`);
  if (results.some((r) => !r.ok)) process.exit(1);
}

await main();
