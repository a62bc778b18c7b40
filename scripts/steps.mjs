// Runs check steps side by side. Each step's output (stdout and stderr, in the order written) is
// kept apart and printed whole when the step ends, under its name, pass or fail and time; a step
// that runs alone prints as it goes. `summaryText` lists every step's time.
import { spawn } from 'node:child_process';

/** A time of `ms` milliseconds as the step lines print it. */
const secondsText = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs every step of `steps` (`{ name, cmd, args }`) at once and resolves, when all have ended,
 * with one `{ name, ok, ms }` per step, in the order given. A step that cannot start fails.
 */
export function runSteps(
  steps,
  { env = process.env, write = (text) => process.stdout.write(text) } = {},
) {
  const live = steps.length === 1;
  return Promise.all(steps.map((step) => runStep(step, { env, write, live })));
}

function runStep({ name, cmd, args }, { env, write, live }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    if (live) write(`\n=== ${name} ===\n`);
    const child = spawn(cmd, args, {
      env,
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    let ended = false;
    const end = (ok, note = '') => {
      if (ended) return;
      ended = true;
      const ms = Date.now() - started;
      const output = Buffer.concat(chunks).toString();
      const verdict = ok ? 'passed' : 'FAILED';
      if (!live)
        write(`\n=== ${name} ===\n${output}${output.endsWith('\n') || !output ? '' : '\n'}`);
      write(`--- ${name} ${verdict} (${secondsText(ms)})${note}\n`);
      resolve({ name, ok, ms });
    };
    child.on('error', (error) => end(false, `: ${error.message}`));
    child.on('close', (code, signal) =>
      end(code === 0, code === 0 ? '' : `: ${signal ?? `exit code ${code}`}`),
    );
  });
}

/** The lines that close a run: each step's time, and which failed. */
export function summaryText(results) {
  const width = Math.max(...results.map((r) => r.name.length));
  const lines = results.map(
    (r) =>
      `  ${r.name.padEnd(width)}  ${secondsText(r.ms).padStart(8)}  ${r.ok ? 'passed' : 'FAILED'}`,
  );
  const failed = results.filter((r) => !r.ok).map((r) => r.name);
  const verdict = failed.length ? `Failed: ${failed.join(', ')}.` : 'Every step passed.';
  return `\nStep times:\n${lines.join('\n')}\n${verdict}\n`;
}
