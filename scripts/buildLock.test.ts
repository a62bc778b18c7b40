// One build of an export folder at a time. The module is ESM, so it runs in a child node process,
// in which a second claim of a folder waits for the first (the holder, this very process, runs).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const lockModule = JSON.stringify(join(__dirname, 'buildLock.mjs'));

/** Runs `body` (ESM, with `claimBuild`, `lockPathOf`, `lockDir` and `log`) and returns its log. */
function run(body: string): string[] {
  const lockDir = join(mkdtempSync(join(tmpdir(), 'build-lock-')), 'locks');
  const code = `
    import { writeFileSync, mkdirSync } from 'node:fs';
    import { setTimeout as sleep } from 'node:timers/promises';
    import { claimBuild, lockPathOf } from ${lockModule};
    const lockDir = ${JSON.stringify(lockDir)};
    const lines = [];
    const log = (line) => lines.push(line);
    ${body}
    console.log(JSON.stringify(lines));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

describe('the claim on an export folder', () => {
  it('makes a second build of the folder wait until the first gives it up; another folder does not wait', () => {
    expect(
      run(`
        const release = await claimBuild('/out/dist', { lockDir, intervalMs: 20 });
        log('first claimed');
        const other = await claimBuild('/out/other', { lockDir, intervalMs: 20 });
        log('other folder claimed');
        const second = claimBuild('/out/dist', {
          lockDir,
          intervalMs: 20,
          onWait: () => log('second waits'),
        }).then((give) => (log('second claimed'), give));
        await sleep(200);
        log('first done');
        release();
        (await second)();
        other();
        // given up: a claim now is at once
        (await claimBuild('/out/dist', { lockDir, onWait: () => log('waited again') }))();
      `),
    ).toEqual([
      'first claimed',
      'other folder claimed',
      'second waits',
      'first done',
      'second claimed',
    ]);
  });

  it('takes over a lock whose process has ended, or that holds no process id', () => {
    const ended = spawnSync(process.execPath, ['-e', '0']).pid;
    for (const held of [String(ended), 'garbage']) {
      expect(
        run(`
          mkdirSync(lockDir, { recursive: true });
          writeFileSync(lockPathOf('/out/dist', lockDir), ${JSON.stringify(held)});
          (await claimBuild('/out/dist', { lockDir, onWait: () => log('waited') }))();
          log('claimed');
        `),
      ).toEqual(['claimed']);
    }
  });
});
