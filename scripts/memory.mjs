// The resident memory of process trees, read from /proc: `npm test` samples it every second and
// prints the peak of each step (its process and every process under it) and of the whole run.
// A page shared by two processes counts in each, as the resident figures of `ps` and `top` do.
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

const readOr = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    // The process ended between the listing and the read.
    return undefined;
  }
};

/** Every live process's parent and resident memory, from one pass over `procDir`. */
export function processTable(procDir = '/proc') {
  const table = new Map();
  for (const name of readdirSync(procDir)) {
    if (!/^\d+$/.test(name)) continue;
    const stat = readOr(join(procDir, name, 'stat'));
    const status = readOr(join(procDir, name, 'status'));
    if (stat === undefined || status === undefined) continue;
    table.set(Number(name), { parent: parentOf(stat), kib: residentKib(status) });
  }
  return table;
}

/** The resident memory in KiB of `pid` and every process under it, in `table`. */
export function treeKib(table, pid) {
  const children = new Map();
  for (const [child, { parent }] of table) {
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(child);
  }
  let kib = 0;
  const seen = new Set();
  const stack = [pid];
  while (stack.length) {
    const next = stack.pop();
    if (seen.has(next) || !table.has(next)) continue;
    seen.add(next);
    kib += table.get(next).kib;
    stack.push(...(children.get(next) ?? []));
  }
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
      table = processTable(procDir);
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
