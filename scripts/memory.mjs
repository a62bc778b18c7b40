// The memory of process trees, read from /proc: `npm test` samples it every second and prints the
// peak of each step (its process and every process under it) and of the whole run. Each process
// counts its proportional share (PSS, from `smaps_rollup`): a page shared by n processes counts
// 1/n in each, so that a tree's figure is what it holds of the machine's memory. Summed resident
// figures (as `ps` and `top` give) count a shared page once per process: the browser tests'
// Chromiums and the jest workers share most of their code, and such a sum printed 26.7 GB for a
// run on a 23 GB machine.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A process's parent from its `stat` line, whose name field (in brackets) may hold anything. */
export function parentOf(statText) {
  const fields = statText.slice(statText.lastIndexOf(')') + 2).split(' ');
  return Number(fields[1]);
}

/** The resident memory in KiB of a `status` text; 0 for a kernel thread, which has none. */
export function residentKib(statusText) {
  return Number(/^VmRSS:\s+(\d+) kB$/m.exec(statusText)?.[1] ?? 0);
}

/** The proportional set size in KiB of an `smaps_rollup` text, or undefined when it has none. */
export function proportionalKib(rollupText) {
  const pss = /^Pss:\s+(\d+) kB$/m.exec(rollupText)?.[1];
  return pss === undefined ? undefined : Number(pss);
}

const readOr = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    // The process ended between the listing and the read.
    return undefined;
  }
};

/**
 * A process's memory in KiB: its proportional share, or its resident size where the kernel gives
 * no `smaps_rollup` (before Linux 4.14, or a process of another user); undefined when it ended.
 */
function processKib(dir) {
  const rollup = readOr(join(dir, 'smaps_rollup'));
  const pss = rollup === undefined ? undefined : proportionalKib(rollup);
  if (pss !== undefined) return pss;
  const status = readOr(join(dir, 'status'));
  return status === undefined ? undefined : residentKib(status);
}

/**
 * Every live process's parent and memory, from one pass over `procDir`; with `rootPid`, only
 * that process and those under it (reading a process's share costs the kernel a walk of its
 * pages: the sampler spares the machine's other processes that).
 */
export function processTable(procDir = '/proc', rootPid) {
  const parents = new Map();
  for (const name of readdirSync(procDir)) {
    if (!/^\d+$/.test(name)) continue;
    const stat = readOr(join(procDir, name, 'stat'));
    if (stat !== undefined) parents.set(Number(name), parentOf(stat));
  }
  const table = new Map();
  for (const pid of rootPid === undefined ? parents.keys() : treePids(parents, rootPid)) {
    const kib = processKib(join(procDir, String(pid)));
    if (kib !== undefined) table.set(pid, { parent: parents.get(pid), kib });
  }
  return table;
}

/** `pid` and every process under it, from a map of each process's parent. */
function treePids(parents, pid) {
  const children = new Map();
  for (const [child, parent] of parents) {
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(child);
  }
  const seen = new Set();
  const stack = [pid];
  while (stack.length) {
    const next = stack.pop();
    if (seen.has(next) || !parents.has(next)) continue;
    seen.add(next);
    stack.push(...(children.get(next) ?? []));
  }
  return seen;
}

/** The memory in KiB of `pid` and every process under it, in `table`. */
export function treeKib(table, pid) {
  const parents = new Map([...table].map(([child, { parent }]) => [child, parent]));
  let kib = 0;
  for (const member of treePids(parents, pid)) kib += table.get(member).kib;
  return kib;
}

/** A size in KiB as the step lines print it. */
export const memoryText = (kib) => `${(kib / 1024 / 1024).toFixed(1)} GB`;

/**
 * Samples, every `intervalMs` once started, the tree of `rootPid` (the whole run) and of each
 * watched process, keeping each one's peak. `watch(pid)` answers a function that stops the
 * watch and gives that tree's peak in KiB; `peakKib()` is the root tree's peak so far.
 */
export function createMemorySampler({
  procDir = '/proc',
  rootPid = process.pid,
  intervalMs = 1000,
} = {}) {
  const watched = new Set();
  let rootPeak = 0;
  let timer;
  const sample = () => {
    let table;
    try {
      table = processTable(procDir, rootPid);
    } catch {
      // No /proc (not Linux): nothing to read.
      return;
    }
    rootPeak = Math.max(rootPeak, treeKib(table, rootPid));
    for (const watch of watched) watch.peak = Math.max(watch.peak, treeKib(table, watch.pid));
  };
  return {
    sample,
    start() {
      sample();
      timer = setInterval(sample, intervalMs);
      timer.unref();
    },
    stop() {
      clearInterval(timer);
    },
    watch(pid) {
      const watch = { pid, peak: 0 };
      watched.add(watch);
      return () => {
        watched.delete(watch);
        return watch.peak;
      };
    },
    peakKib: () => rootPeak,
  };
}
