// Runs check steps side by side. Each step's output (stdout and stderr, in the order written) is
// kept apart and printed whole when the step ends, under its name, pass or fail and time; a step
// that runs alone (or is told to be live) prints as it goes. A step can be stopped through an
// abort signal. Given a memory sampler (scripts/memory.mjs), each step's line also gives the peak
// memory of its process tree (its proportional share); given a memory budget, a step starts only
// when its share fits beside the steps running. `summaryText` lists every step's time (and peak).
import { spawn } from 'node:child_process';
import { totalmem } from 'node:os';

import { memoryText } from './memory.mjs';

/** A time of `ms` milliseconds as the step lines print it. */
const secondsText = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * What the run holds by default: at most 8 GB, what a developer's 16 GB laptop can spare beside
 * its editor. The steps' measured peaks at times pass their stated shares (a run held to 8 GB
 * peaked at 8.2), so the budget stands half a gigabyte below.
 */
const DEFAULT_BUDGET_GB = 7.5;

/**
 * The memory the run's steps may hold at once, in GB: NPM_TEST_MEMORY_GB, or 7.5 GB where the
 * machine has 4 GB more than that for the system and whatever else runs (less on a smaller one).
 * Each step of `npm test` states its peak as measured here (its processes' proportional share, on 15
 * cores) and starts when it fits. On 15 cores the run at 7.5 GB takes little longer than with every
 * step started together (19 GB), as the cores bound it as much as the memory;
 * NPM_TEST_MEMORY_GB=19 starts them all together on a machine that has the room.
 */
export function memoryBudgetGb(env = process.env, totalGb = totalmem() / 2 ** 30) {
  const asked = Number(env.NPM_TEST_MEMORY_GB);
  if (asked > 0) return asked;
  return Math.min(DEFAULT_BUDGET_GB, Math.max(6, Math.floor(totalGb - 4)));
}

/**
 * A share of the machine's memory that steps take while they run (`limitGb`). A step asks for
 * its measured peak (`memoryGb`) and starts when that fits beside the steps running; a step
 * larger than the share starts once nothing else runs. Waiting steps start in the order of their
 * `priority` (lower first, then the order they asked in), and none passes one before it, so that
 * a large step of the run's longest road is not kept waiting by small ones that keep starting;
 * the steps asked for in one turn are weighed together.
 */
export function createMemoryBudget(limitGb) {
  let used = 0;
  let running = 0;
  let asked = 0;
  const waiting = [];
  const grant = () => {
    waiting.sort((a, b) => a.priority - b.priority || a.order - b.order);
    while (waiting.length && (running === 0 || used + waiting[0].gb <= limitGb)) {
      const next = waiting.shift();
      used += next.gb;
      running += 1;
      let released = false;
      next.resolve(() => {
        if (released) return;
        released = true;
        used -= next.gb;
        running -= 1;
        grant();
      });
    }
  };
  return {
    limitGb,
    /** Resolves, once `gb` fits, with the function that gives it back. */
    take(gb = 0, priority = 0) {
      return new Promise((resolve) => {
        waiting.push({ gb, priority, order: asked++, resolve });
        // Granted once the caller's turn is over, so that steps asked for together start in
        // the order of their priority rather than the order they asked in.
        queueMicrotask(grant);
      });
    },
  };
}

/**
 * Runs every step of `steps` (`{ name, cmd, args }`) at once and resolves, when all have ended,
 * with one `{ name, ok, ms }` per step, in the order given. A step that cannot start fails.
 * `onEnd` hears of each step as it ends; aborting `signal` stops the steps still running, each
 * of which then resolves with `stopped: true`. With `memory` (a sampler of scripts/memory.mjs),
 * each result also has `peakKib`, its process tree's peak memory. With `budget` (of
 * `createMemoryBudget`), each step (with `memoryGb` and `priority`) first waits for its share; one
 * whose wait ends after `signal` was aborted does not start, and is stopped.
 */
export function runSteps(
  steps,
  {
    env = process.env,
    write = (text) => process.stdout.write(text),
    live = steps.length === 1,
    signal,
    memory,
    budget,
    onEnd = () => {},
  } = {},
) {
  const options = { env, write, live, signal, memory };
  return Promise.all(steps.map((step) => withShare(step, budget, options, onEnd)));
}

/**
 * Runs `step` once its share of `budget` is free, and tells `onEnd` of its end before the share
 * is given back: a failure stops the run before a waiting step can start.
 */
async function withShare(step, budget, options, onEnd) {
  const release = budget ? await budget.take(step.memoryGb, step.priority) : () => {};
  try {
    let result;
    if (options.signal?.aborted) {
      options.write(`--- ${step.name} stopped (not started)\n`);
      result = { name: step.name, ok: false, ms: 0, stopped: true };
    } else result = await runStep(step, options);
    onEnd(result);
    return result;
  } finally {
    release();
  }
}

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
      const timed = { name, ok, ms, startedAt: started };
      resolve(stopped ? { ...timed, stopped, ...measured } : { ...timed, ...measured });
    };
    child.on('error', (error) => end(false, `: ${error.message}`));
    child.on('close', (code, signal) =>
      end(code === 0, code === 0 ? '' : `: ${signal ?? `exit code ${code}`}`),
    );
  });
}

/**
 * The lines that close a run: each step's time (and peak memory, when measured), which failed
 * and which were stopped. Given the run's start (`origin`, in ms since the epoch), each step that
 * ran also says when it started and ended within the run, which shows what waited on what.
 */
export function summaryText(results, origin) {
  const width = Math.max(...results.map((r) => r.name.length));
  const verdict = (r) => (r.stopped ? 'stopped' : r.ok ? 'passed' : 'FAILED');
  const peak = (r) => (r.peakKib === undefined ? '' : `  ${memoryText(r.peakKib).padStart(7)}`);
  const at = (ms) => ((ms - origin) / 1000).toFixed(0).padStart(4);
  const span = (r) =>
    origin === undefined || r.startedAt === undefined
      ? ''
      : `  ${at(r.startedAt)} to ${at(r.startedAt + r.ms)} s`;
  const lines = results.map(
    (r) =>
      `  ${r.name.padEnd(width)}  ${secondsText(r.ms).padStart(8)}${peak(r)}${span(r)}  ${verdict(r)}`,
  );
  const failed = results.filter((r) => !r.ok && !r.stopped).map((r) => r.name);
  const end = failed.length ? `Failed: ${failed.join(', ')}.` : 'Every step passed.';
  return `\nStep times:\n${lines.join('\n')}\n${end}\n`;
}
