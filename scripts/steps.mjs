// Runs check steps side by side. Each step's output (stdout and stderr, in the order written) is
// kept apart and printed whole when the step ends, under its name, pass or fail and time; a step
// that runs alone (or is told to be live) prints as it goes. A step can be stopped through an
// abort signal. Given a memory sampler (scripts/memory.mjs), each step's line also gives the peak
// memory of its process tree (its proportional share). `summaryText` lists every step's time (and
// peak).
import { spawn } from 'node:child_process';

import { memoryText } from './memory.mjs';

/** A time of `ms` milliseconds as the step lines print it. */
const secondsText = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs every step of `steps` (`{ name, cmd, args }`) at once and resolves, when all have ended,
 * with one `{ name, ok, ms }` per step, in the order given. A step that cannot start fails.
 * `onEnd` hears of each step as it ends; aborting `signal` stops the steps still running, each
 * of which then resolves with `stopped: true`. With `memory` (a sampler of scripts/memory.mjs),
 * each result also has `peakKib`, its process tree's peak memory.
 */
export function runSteps(
  steps,
  {
    env = process.env,
    write = (text) => process.stdout.write(text),
    live = steps.length === 1,
    signal,
    memory,
    onEnd = () => {},
  } = {},
) {
  return Promise.all(
    steps.map((step) => runStep(step, { env, write, live, signal, memory }).then(passOn(onEnd))),
  );
}

const passOn = (hear) => (result) => {
  hear(result);
  return result;
};

function runStep({ name, cmd, args }, { env, write, live, signal, memory }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    if (live) write(`\n=== ${name} ===\n`);
    const child = spawn(cmd, args, {
      env,
      signal,
      // Playwright and jest tidy up their workers and browsers on an interrupt.
      killSignal: 'SIGINT',
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    const peak = child.pid === undefined ? undefined : memory?.watch(child.pid);
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    let ended = false;
    const end = (ok, note = '') => {
      if (ended) return;
      ended = true;
      const ms = Date.now() - started;
      const output = Buffer.concat(chunks).toString();
      const stopped = !ok && Boolean(signal?.aborted);
      const verdict = stopped ? 'stopped' : ok ? 'passed' : 'FAILED';
      const peakKib = peak?.();
      const measured = peakKib === undefined ? {} : { peakKib };
      const peakNote = peakKib === undefined ? '' : `, peak ${memoryText(peakKib)}`;
      if (!live)
        write(`\n=== ${name} ===\n${output}${output.endsWith('\n') || !output ? '' : '\n'}`);
      write(`--- ${name} ${verdict} (${secondsText(ms)}${peakNote})${stopped ? '' : note}\n`);
      resolve(stopped ? { name, ok, ms, stopped, ...measured } : { name, ok, ms, ...measured });
    };
    child.on('error', (error) => end(false, `: ${error.message}`));
    child.on('close', (code, signal) =>
      end(code === 0, code === 0 ? '' : `: ${signal ?? `exit code ${code}`}`),
    );
  });
}

/**
 * The lines that close a run: each step's time (and peak memory, when measured), which failed
 * and which were stopped.
 */
export function summaryText(results) {
  const width = Math.max(...results.map((r) => r.name.length));
  const verdict = (r) => (r.stopped ? 'stopped' : r.ok ? 'passed' : 'FAILED');
  const peak = (r) => (r.peakKib === undefined ? '' : `  ${memoryText(r.peakKib).padStart(7)}`);
  const lines = results.map(
    (r) => `  ${r.name.padEnd(width)}  ${secondsText(r.ms).padStart(8)}${peak(r)}  ${verdict(r)}`,
  );
  const failed = results.filter((r) => !r.ok && !r.stopped).map((r) => r.name);
  const end = failed.length ? `Failed: ${failed.join(', ')}.` : 'Every step passed.';
  return `\nStep times:\n${lines.join('\n')}\n${end}\n`;
}
