// One build of an export folder at a time: a build claims its folder through a lock file that
// holds its process id, and a second build of the same folder (`npm test` builds the `npm start`
// export while the browser test that checks it may ask for it too) waits until the first one is
// done, then finds the export current. A lock whose process is gone is taken over.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** The lock file of `outputDir`, in `lockDir`. */
export function lockPathOf(outputDir, lockDir) {
  const name = createHash('sha256').update(resolve(outputDir)).digest('hex').slice(0, 16);
  return join(lockDir, `${name}.lock`);
}

/** Whether the process whose id `lockPath` holds is still running. */
function holderRuns(lockPath) {
  let pid;
  try {
    pid = Number(readFileSync(lockPath, 'utf8'));
  } catch {
    return false;
  }
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, under another user
    return error.code === 'EPERM';
  }
}

/**
 * Claims the build of `outputDir` for this process, waiting (looking every `intervalMs`) while
 * another running process holds it. Resolves with the function that gives the claim up.
 */
export async function claimBuild(outputDir, { lockDir, intervalMs = 500, onWait = () => {} }) {
  const lockPath = lockPathOf(outputDir, lockDir);
  mkdirSync(lockDir, { recursive: true });
  let told = false;
  for (;;) {
    try {
      writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
      return () => rmSync(lockPath, { force: true });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    if (!holderRuns(lockPath)) {
      rmSync(lockPath, { force: true });
      continue;
    }
    if (!told) onWait();
    told = true;
    await sleep(intervalMs);
  }
}
