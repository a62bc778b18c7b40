// The two builds the benchmark measures, kept under node_modules/.cache/bench so that the next
// run reuses them: the app as people run it (without the browser tests' settings), built again
// when a source or a setting changed; and the stack floor, built again when its source or the
// installed packages changed. Neither touches dist/, which the browser tests use.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, projectRoot, staleReason, withoutE2eSettings } from '../scripts/webExport.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const floorDir = join(benchDir, 'floor');
const cacheDir = join(projectRoot, 'node_modules', '.cache', 'bench');

/** The export of the app, in its cache folder; built when missing or out of date. */
export async function appBuild(log) {
  const outputDir = join(cacheDir, 'app');
  const env = withoutE2eSettings(process.env);
  const reason = staleReason(outputDir, env);
  if (reason) {
    log(`Building the app (${reason})...`);
    log(await exportWeb({ outputDir, env }));
  }
  return outputDir;
}

/**
 * The same export with the test hooks on (`window.__navigate`), in its own cache folder, for a
 * case that opens a screen straight by its route; the hooks change nothing that is drawn.
 */
export async function hookedAppBuild(log) {
  const outputDir = join(cacheDir, 'app-hooks');
  const env = { ...withoutE2eSettings(process.env), EXPO_PUBLIC_TEST_HOOKS: '1' };
  const reason = staleReason(outputDir, env);
  if (reason) {
    log(`Building the app with its test hooks (${reason})...`);
    log(await exportWeb({ outputDir, env }));
  }
  return outputDir;
}

/** What the floor's build depends on: its own files, the shared requests and the packages. */
function floorDigest() {
  const hash = createHash('sha256');
  const files = readdirSync(floorDir, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(floorDir, entry.name))
    .concat(join(benchDir, 'homeRequests.mjs'), join(projectRoot, 'package-lock.json'))
    .sort();
  for (const file of files) hash.update(file).update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

/** The export of the stack floor, in its cache folder; built when its inputs changed. */
export async function floorBuild(log) {
  const outputDir = join(cacheDir, `floor-${floorDigest()}`);
  if (existsSync(join(outputDir, 'index.html'))) return outputDir;
  if (existsSync(cacheDir)) {
    for (const old of readdirSync(cacheDir).filter((name) => name.startsWith('floor-')))
      rmSync(join(cacheDir, old), { recursive: true, force: true });
  }
  log('Building the stack floor...');
  log(await exportWeb({ outputDir, root: floorDir, env: withoutE2eSettings(process.env) }));
  return outputDir;
}
