// Steps run side by side: each one's output comes out whole under its own name, however the
// steps' writes interleave, and a failure names its step. The module is ESM, so it runs in a
// child node process on small stand-in steps.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Quoted and escaped as a string literal, so that it can be pasted straight after `from` in the
 * module text the tests build. The path is absolute, so the import does not depend on the
 * directory the child process runs in.
 */
const steps = JSON.stringify(join(__dirname, 'steps.mjs'));

/** A stand-in step: node writing `lines` to stdout and stderr in turn, 20 ms apart. */
const writer = (name: string, lines: number, exitCode = 0) => ({
  name,
  cmd: process.execPath,
  args: [
    '-e',
    `let i = 0; const t = setInterval(() => {
       (i % 2 ? process.stderr : process.stdout).write('${name} line ' + i + '\\n');
       if (++i === ${lines}) { clearInterval(t); process.exitCode = ${exitCode}; }
     }, 20);`,
  ],
});

/**
 * Runs the steps through `runSteps` in a child node process. With `stopOnFailure`, the first
 * failure aborts the steps still running.
 */
function run(
  stepList: unknown[],
  stopOnFailure = false,
): { output: string; results: { name: string; ok: boolean; stopped?: true }[] } {
  // The steps are pasted in as JSON, so they must be plain data, and `stopOnFailure` becomes a
  // literal `true` or `false`. The steps' text is gathered in `output` and leaves as one JSON
  // object, the only thing this child may print. Pass at least two steps: a single one is live by
  // default, and its own stdout would land in front of the JSON and break the parse.
  const code = `
    import { runSteps, summaryText } from ${steps};
    let output = '';
    const failure = new AbortController();
    const options = { write: (t) => (output += t) };
    if (${stopOnFailure}) Object.assign(options, {
      signal: failure.signal,
      onEnd: (r) => r.ok || failure.abort(),
    });
    const origin = Date.now();
    const results = await runSteps(${JSON.stringify(stepList)}, options);
    output += summaryText(results, origin);
    process.stdout.write(JSON.stringify({ output, results }));
  `;
  // A failing step does not make this throw: `runSteps` resolves with `ok: false` and the child
  // still exits with 0. It throws only when the module text itself fails.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('steps side by side', () => {
  it('print each step whole under its name, and name the one that failed', () => {
    const { output, results } = run([
      writer('alpha', 6),
      writer('beta', 4, 3),
      { name: 'gamma', cmd: '/no/such/command', args: [] },
    ]);
    expect(results.map((r) => [r.name, r.ok])).toEqual([
      ['alpha', true],
      ['beta', false],
      ['gamma', false],
    ]);
    // Even lines go to stdout and odd ones to stderr, so an unbroken count from 0 shows that the
    // two streams were joined in the order written, with nothing of another step in between.
    const block = (name: string, lines: number) =>
      `=== ${name} ===\n${[...Array(lines).keys()].map((i) => `${name} line ${i}\n`).join('')}`;
    expect(output).toContain(block('alpha', 6));
    expect(output).toContain(block('beta', 4));
    expect(output).toMatch(/--- alpha passed \(\d+\.\d s\)\n/);
    expect(output).toMatch(/--- beta FAILED \(\d+\.\d s\): exit code 3\n/);
    // A command that cannot be spawned reports through the child's `error` event, whose message
    // stands where the exit code would.
    expect(output).toMatch(/--- gamma FAILED \(\d+\.\d s\): spawn \/no\/such\/command ENOENT\n/);
    // The summary keeps the order the steps were given in, not the order they ended in.
    expect(output).toMatch(
      /Step times:\n {2}alpha .* passed\n {2}beta .* FAILED\n {2}gamma .* FAILED\n/,
    );
    // Each line says when its step started and ended within the run: the three started together,
    // and the longest (alpha's six lines) ended last.
    const spans = [...output.matchAll(/ {2}(\w+) .* (\d+) to +(\d+) s {2}/g)].map((m) => [
      m[1],
      Number(m[2]),
      Number(m[3]),
    ]);
    // Starts are rounded to whole seconds from `origin`, so 0 means within about half a second of
    // it.
    expect(spans.map(([name, from]) => [name, from])).toEqual([
      ['alpha', 0],
      ['beta', 0],
      ['gamma', 0],
    ]);
    // Equal is allowed because both ends are rounded: a step that runs from 0.1 s to 0.4 s prints
    // as 0 to 0.
    for (const [, from, to] of spans) expect(to).toBeGreaterThanOrEqual(from as number);
    expect(output).toMatch(/Failed: beta, gamma\.\n$/);
  });

  it('stop the steps still running when told, and name them stopped, not failed', () => {
    const started = Date.now();
    const { output, results } = run([writer('slow', 500), writer('broken', 2, 1)], true);
    // The result of `broken` is settled before `onEnd` aborts the signal, so it carries no
    // `stopped`; `slow` ends after the abort and does.
    expect(results).toEqual([
      {
        name: 'slow',
        ok: false,
        ms: expect.any(Number),
        startedAt: expect.any(Number),
        stopped: true,
      },
      { name: 'broken', ok: false, ms: expect.any(Number), startedAt: expect.any(Number) },
    ]);
    // The slow step writes for ten seconds when left alone.
    expect(Date.now() - started).toBeLessThan(8000);
    // The line must end right after the time: a stopped step drops the note with the abort error's
    // message.
    expect(output).toMatch(/--- slow stopped \(\d+\.\d s\)\n/);
    expect(output).toMatch(/ {2}slow .* stopped\n {2}broken .* FAILED\nFailed: broken\.\n$/);
  });

  it("give each step's peak memory beside its time when told to sample it", () => {
    // The buffer belongs to a grandchild of the test's child, one process below the pid that is
    // watched, so only a sum over the tree can reach it. Filling it with 1 writes to its pages, so
    // that they count as memory in use.
    const memory = JSON.stringify(join(__dirname, 'memory.mjs'));
    // A step whose child holds 300 MB for a second: the step's tree takes it in.
    const hog = {
      name: 'hog',
      cmd: process.execPath,
      args: [
        '-e',
        `require('node:child_process').execFileSync(process.execPath, ['-e',
           'const b = Buffer.alloc(300 * 1024 * 1024, 1); setTimeout(() => b.length, 1000)']);`,
      ],
    };
    const code = `
      import { runSteps, summaryText } from ${steps};
      import { createMemorySampler } from ${memory};
      const memory = createMemorySampler({ intervalMs: 100 });
      memory.start();
      let output = '';
      const results = await runSteps([${JSON.stringify(hog)}, ${JSON.stringify(writer('small', 2))}],
        { write: (t) => (output += t), memory });
      memory.stop();
      output += summaryText(results);
      process.stdout.write(JSON.stringify({ output, results, run: memory.peakKib() }));
    `;
    // Renamed because `run` is already the helper above.
    const {
      output,
      results,
      run: runPeak,
    } = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
    ) as { output: string; results: { name: string; peakKib: number }[]; run: number };
    const [hogPeak, smallPeak] = results.map((r) => r.peakKib);
    // Peaks are in KiB: 300 * 1024 is the buffer alone. The upper bound on the small step shows
    // that its neighbour's memory is not counted as its own.
    expect(hogPeak).toBeGreaterThan(300 * 1024);
    expect(smallPeak).toBeLessThan(200 * 1024);
    expect(runPeak).toBeGreaterThanOrEqual(hogPeak);
    expect(output).toMatch(/--- hog passed \(\d+\.\d s, peak 0\.[3-9] GB\)\n/);
    // No `origin` is given here, so the peak stands directly between time and verdict. Padded to
    // seven places after two spaces, `0.3 GB` has three spaces before it.
    expect(output).toMatch(
      / {2}hog .* s {3}0\.[3-9] GB {2}passed\n {2}small .* s {3}0\.\d GB {2}passed\n/,
    );
  });

  it('end with every step passed when none fails', () => {
    const { output } = run([writer('alpha', 2), writer('beta', 2)]);
    expect(output).toMatch(/Every step passed\.\n$/);
  });
});

describe('steps within a memory budget', () => {
  it('weigh the steps asked for in one turn together: the first by priority starts, not the first asked', () => {
    // With 4 GB, `road` takes 3 first by its priority. `small` would fit (3 + 1) but stays behind
    // `checks`, which would not (3 + 3). Once `road` gives its share back, both start. The
    // `setImmediate` lets the queued grant and the log entries run before `first` is copied.
    const code = `
      import { createMemoryBudget } from ${steps};
      const budget = createMemoryBudget(4);
      const log = [];
      const take = (name, gb, priority) =>
        budget.take(gb, priority).then((release) => (log.push(name), release));
      const waits = { checks: take('checks', 3, 3), small: take('small', 1, 3), road: take('road', 3, 1) };
      await new Promise((resolve) => setImmediate(resolve));
      const first = [...log];
      (await waits.road)();
      await waits.checks;
      await waits.small;
      process.stdout.write(JSON.stringify({ first, end: log }));
    `;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual({
      first: ['road'],
      end: ['road', 'checks', 'small'],
    });
  });

  it('start each when its share fits, in the order of their priority, none passing one before it', () => {
    // The second `a()` comes when `b` already holds 2 GB. Were it counted, nothing would seem to
    // be running and `d` would start at once, showing up in `afterA`.
    const code = `
      import { createMemoryBudget } from ${steps};
      const budget = createMemoryBudget(4);
      const log = [];
      const take = (name, gb, priority) =>
        budget.take(gb, priority).then((release) => (log.push(name), release));
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      const a = await take('a', 3, 3);
      const waits = { b: take('b', 2, 0), c: take('c', 1, 3), d: take('d', 6, 1) };
      await tick();
      const whileA = [...log];
      a();
      a();
      await tick();
      const afterA = [...log];
      (await waits.b)();
      await tick();
      const afterB = [...log];
      (await waits.d)();
      (await waits.c)();
      process.stdout.write(JSON.stringify({ whileA, afterA, afterB, end: log }));
    `;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
      encoding: 'utf8',
    });
    // c would fit beside a, but b and d wait before it; d, larger than the whole budget, starts
    // alone; giving a share back twice frees it once.
    expect(JSON.parse(out)).toEqual({
      whileA: ['a'],
      afterA: ['a', 'b'],
      afterB: ['a', 'b', 'd'],
      end: ['a', 'b', 'd', 'c'],
    });
  });

  it('keep a waiting step from starting once the run is stopped', () => {
    // Both steps need the whole 1 GB, so `next` waits for `broken` to end. `onEnd` aborts before
    // the share is given back, so `next` finds the signal aborted when its turn comes.
    const code = `
      import { createMemoryBudget, runSteps } from ${steps};
      const failure = new AbortController();
      let output = '';
      const results = await runSteps(
        [{ ...${JSON.stringify(writer('broken', 2, 1))}, memoryGb: 1 },
         { ...${JSON.stringify(writer('next', 2))}, memoryGb: 1 }],
        { budget: createMemoryBudget(1), signal: failure.signal, write: (t) => (output += t),
          onEnd: (r) => r.ok || failure.abort() },
      );
      process.stdout.write(JSON.stringify({ output, results }));
    `;
    const { output, results } = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
    ) as { output: string; results: unknown[] };
    // A step that never started has no `startedAt`, and its time is exactly 0.
    expect(results).toEqual([
      { name: 'broken', ok: false, ms: expect.any(Number), startedAt: expect.any(Number) },
      { name: 'next', ok: false, ms: 0, stopped: true },
    ]);
    expect(output).not.toContain('next line');
  });
});

describe('the memory budget of a run', () => {
  // The machine's memory less 4 GB is rounded down, raised to at least 6 and capped at 7.5: 10.5
  // gives 6.5, then 6; 7 gives 3, raised to 6; 23 gives 19, capped at 7.5. A number asked for
  // skips these bounds, while `lots` turns into NaN, which is not above 0, and falls back to them.
  it.each([
    ['a 23 GB machine, nothing asked', {}, 23, 7.5],
    ['a 16 GB laptop', {}, 16, 7.5],
    ['a 10 GB machine: its memory less 4 GB', {}, 10.5, 6],
    ['a small machine: at least 6 GB', {}, 7, 6],
    ['a budget asked for', { NPM_TEST_MEMORY_GB: '19' }, 23, 19],
    ['a budget that is no number', { NPM_TEST_MEMORY_GB: 'lots' }, 23, 7.5],
  ])('%s', (_, env, totalGb, expected) => {
    // Both arguments are passed in, so neither the real environment nor the memory of the machine
    // running the test affects the result.
    const code = `
      import { memoryBudgetGb } from ${steps};
      process.stdout.write(String(memoryBudgetGb(${JSON.stringify(env)}, ${totalGb})));
    `;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
      encoding: 'utf8',
    });
    expect(Number(out)).toBe(expected);
  });
});
