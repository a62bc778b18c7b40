// `npm test`: every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type-check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web export', 'npm', ['run', '--silent', 'web:export', '--', '--e2e']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n${name} failed (${secs}s)`);
    process.exit(run.status ?? 1);
  }
  console.log(`--- ${name} passed (${secs}s)`);
}
