// `npm test`: every check. The independent ones (the type-check passes, lint, jest, the web
// export) run side by side, each one's output printed whole under its name when it ends; the
// browser tests, which need the export, follow when all of them have passed. Each step's time is
// printed at the end, and a failure names its step.
import { availableParallelism } from 'node:os';

import { runSteps, summaryText } from './steps.mjs';
import { TYPECHECK_STEPS } from './typecheck.mjs';

/**
 * Jest's share of the cores while the type-check, lint and the export run beside it (each tsc
 * pass is one thread; the lint and the bundler take several).
 */
export const jestWorkers = (cores = availableParallelism()) => Math.max(2, Math.floor(cores * 0.4));

const independent = [
  ...TYPECHECK_STEPS,
  { name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] },
  {
    name: 'unit and component tests',
    cmd: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${jestWorkers()}`],
  },
  { name: 'web export', cmd: 'npm', args: ['run', '--silent', 'web:export', '--', '--e2e'] },
];
const browser = { name: 'browser tests', cmd: 'npx', args: ['playwright', 'test'] };

async function main() {
  const env = { ...process.env, CI: process.env.CI ?? '1' };
  const started = Date.now();
  console.log(`Running ${independent.map((s) => s.name).join(', ')} side by side...`);
  const results = await runSteps(independent, { env });
  const ready = results.every((r) => r.ok);
  if (ready) results.push(...(await runSteps([browser], { env })));
  process.stdout.write(summaryText(results));
  if (!ready) console.log(`The ${browser.name} did not run.`);
  console.log(`Total ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  if (results.some((r) => !r.ok)) process.exit(1);
}

await main();
