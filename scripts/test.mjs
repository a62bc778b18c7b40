// `npm test`: every check. The independent ones (the type-check passes, lint, jest, the web
// export and the `npm start` build the browser tests check) run side by side, each one's output
// printed whole under its name when it ends; the browser tests start as soon as their own export
// is built, while the others may still run (at a lower priority), and print as they go. The one
// browser test that serves the `npm start` build waits for it (scripts/buildLock.mjs). A failure
// of any step stops the browser tests (or keeps them from starting). Each step's time is printed
// at the end, and a failure names its step.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { runSteps, summaryText } from './steps.mjs';
import { projectRoot } from './webExport.mjs';
import { TYPECHECK_STEPS } from './typecheck.mjs';

/**
 * Jest's share of the cores while the type-check, lint and the export run beside it (each tsc
 * pass is one thread; the lint and the bundler take several).
 */
export const jestWorkers = (cores = availableParallelism()) => Math.max(2, Math.floor(cores * 0.4));

/**
 * `step` at a lower priority: the type-check and lint give way to the export and then to the
 * browser tests, which start when the export is built and take longest, so that those keep their
 * share of the cores while the checks still run. Jest keeps its priority: its tests have time
 * limits, which a starved run would pass.
 */
const niced = (step) => ({ ...step, cmd: 'nice', args: ['-n', '10', step.cmd, ...step.args] });

const checks = [
  ...TYPECHECK_STEPS.map(niced),
  niced({ name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] }),
  {
    name: 'unit and component tests',
    cmd: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${jestWorkers()}`],
  },
];
const webExport = {
  name: 'web export',
  cmd: 'npm',
  args: ['run', '--silent', 'web:export', '--', '--e2e'],
};
// The `npm start` build that e2e/testHooks.e2e.ts serves: built here, beside the checks and then
// the browser tests, it spares a browser worker the minutes of a build inside its test, and at a
// lower priority it leaves the browser tests' export, which they wait for, its share of the cores.
// Most of a build is the bundler's one main thread, so a few bundler processes are enough for it.
const startExport = niced({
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
});
// Started as Playwright itself, with no npx between, so that a stop reaches it: on the interrupt
// it closes its workers and browsers.
const browser = {
  name: 'browser tests',
  cmd: join(projectRoot, 'node_modules', '.bin', 'playwright'),
  args: ['test'],
};

async function main() {
  const env = { ...process.env, CI: process.env.CI ?? '1' };
  const started = Date.now();
  const others = [...checks, startExport];
  console.log(`Running ${[...others, webExport].map((s) => s.name).join(', ')} side by side...`);
  const failure = new AbortController();
  const options = { env, live: false, onEnd: (r) => r.ok || failure.abort() };
  const browserRoad = async () => {
    const built = await runSteps([webExport], options);
    if (built.some((r) => !r.ok) || failure.signal.aborted) return built;
    console.log(`\nThe ${webExport.name} is built: the ${browser.name} start.`);
    return [...built, ...(await runSteps([browser], { env, signal: failure.signal }))];
  };
  const [checked, built] = await Promise.all([runSteps(others, options), browserRoad()]);
  const results = [...checked, ...built];
  process.stdout.write(summaryText(results));
  const ran = results.find((r) => r.name === browser.name);
  if (!ran) console.log(`The ${browser.name} did not run.`);
  else if (ran.stopped) console.log(`The ${browser.name} were stopped by the failure.`);
  console.log(`Total ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  if (results.some((r) => !r.ok)) process.exit(1);
}

await main();
