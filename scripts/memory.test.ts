// The memory reading of `npm test`: a process tree's memory (each process's proportional share,
// or its resident size where the kernel gives no share) from a /proc of stand-in files, and the
// sampler's peak over samples. The module is ESM, so it runs in a child node
// process.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const memory = JSON.stringify(join(__dirname, 'memory.mjs'));

/** An `smaps_rollup` text whose resident size is twice its proportional share. */
const rollup = (pss: number) =>
  `55c3f3af1000-7ffc3ad57000 ---p 00000000 00:00 0  [rollup]\nRss:  ${2 * pss} kB\n` +
  `Pss:  ${pss} kB\nPss_Dirty:  ${pss} kB\nShared_Clean:  ${pss} kB\n`;

/**
 * A stand-in /proc: each process's `stat` (with its parent), `status` (with its VmRSS, when
 * given) and, when given, its `smaps_rollup` (with its PSS). A kernel thread has an empty rollup.
 */
function fakeProc(
  processes: [pid: number, name: string, parent: number, rss?: number, pss?: number | ''][],
) {
  const dir = mkdtempSync(join(tmpdir(), 'proc-'));
  for (const [pid, name, parent, rss, pss] of processes) {
    mkdirSync(join(dir, String(pid)));
    writeFileSync(join(dir, String(pid), 'stat'), `${pid} (${name}) S ${parent} ${pid} 0 0 -1\n`);
    const rssLine = rss === undefined ? '' : `VmRSS:\t  ${rss} kB\n`;
    writeFileSync(
      join(dir, String(pid), 'status'),
      `Name:\t${name}\nState:\tS\n${rssLine}Threads:\t1\n`,
    );
    if (pss !== undefined) {
      writeFileSync(join(dir, String(pid), 'smaps_rollup'), pss === '' ? '' : rollup(pss));
    }
  }
  return dir;
}

function run(code: string): unknown {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('memory of a process tree', () => {
  // 100 runs the steps: 200 (with a name of spaces and brackets) and its child 300 are one step,
  // 400 another; 500 is no one's, and 600 ended between the listing and the read. Each counts
  // its proportional share, which is half its resident size, but 400, whose kernel gives no
  // share, counts its resident size; 2 is a kernel thread.
  const proc = fakeProc([
    [1, 'init', 0, 20_000, 10_000],
    [2, 'kthreadd', 0, undefined, ''],
    [100, 'node', 1, 100_000, 50_000],
    [200, 'node (jest) 2', 100, 1_400_000, 700_000],
    [300, 'jest-worker', 200, 1_800_000, 900_000],
    [400, 'tsc', 100, 1_100_000],
    [500, 'other', 1, 8_000_000, 4_000_000],
  ]);
  mkdirSync(join(proc, '600'));
  mkdirSync(join(proc, 'self'));
  afterAll(() => rmSync(proc, { recursive: true, force: true }));

  it('sums the tree of a process and every process under it, and nothing else', () => {
    const code = `
      import { processTable, treeKib } from ${memory};
      const table = processTable(${JSON.stringify(proc)});
      process.stdout.write(JSON.stringify({
        parents: [...table].map(([pid, p]) => [pid, p.parent, p.kib]),
        run: treeKib(table, 100), step: treeKib(table, 200), gone: treeKib(table, 600),
      }));
    `;
    expect(run(code)).toEqual({
      parents: expect.arrayContaining([
        [2, 0, 0],
        [200, 100, 700_000],
        [300, 200, 900_000],
      ]),
      run: 2_750_000,
      step: 1_600_000,
      gone: 0,
    });
  });

  it('keeps the peak of each watched tree and of the whole run over its samples', () => {
    const code = `
      import { writeFileSync } from 'node:fs';
      import { createMemorySampler, memoryText } from ${memory};
      const proc = ${JSON.stringify(proc)};
      const pss = (pid, kib) => writeFileSync(proc + '/' + pid + '/smaps_rollup', 'Pss: ' + kib + ' kB\\n');
      const rss = (pid, kib) => writeFileSync(proc + '/' + pid + '/status', 'VmRSS:\\t' + kib + ' kB\\n');
      const sampler = createMemorySampler({ procDir: proc, rootPid: 100 });
      const jest = sampler.watch(200);
      const tsc = sampler.watch(400);
      sampler.sample();
      pss(300, 2_000_000);
      sampler.sample();
      const jestPeak = jest();
      pss(300, 100);
      rss(400, 3_000_000);
      sampler.sample();
      process.stdout.write(JSON.stringify({
        jest: jestPeak, tsc: tsc(), run: sampler.peakKib(), text: memoryText(sampler.peakKib()),
      }));
    `;
    // The jest step peaked at the second sample, tsc at the third; the run's peak is its largest
    // sum at one time (the second), not the sum of the steps' peaks.
    expect(run(code)).toEqual({ jest: 2_700_000, tsc: 3_000_000, run: 3_850_000, text: '3.7 GB' });
  });
});
