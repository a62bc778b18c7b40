// The web export: `expo export --platform web` into a folder, with Expo's long listing of every
// asset kept back (printed whole only when the build fails) and a one-line summary instead. The
// export also gets a stamp recording which EXPO_PUBLIC_* settings it was built with and when the
// build began, so that a caller can tell whether it still matches the sources and settings.
//
//   node scripts/webExport.mjs                  build into dist/
//   node scripts/webExport.mjs --e2e            build into dist/ with the browser tests' settings,
//                                               not minified
//   node scripts/webExport.mjs --start-check    build as `npm start` does, into the folder where
//                                               the browser tests check that build
//   node scripts/webExport.mjs --if-stale       build only when the export is missing or out of date
//   node scripts/webExport.mjs --max-workers N  on at most N bundler processes
//
// A build of a folder that another run of this script is building waits for that one first.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { claimBuild } from './buildLock.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What the app's export is built from, relative to the project root (Expo reads .env files). */
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
const STAMP = '.export-stamp.json';

/**
 * The build settings of the export the browser tests drive (`npm test` and `npm run e2e`). The
 * export people run (`npm start`, the benchmark) is built without them.
 */
// The browser tests' model store is the sandbox's, on the page's own origin. Their home loaders
// stay on 100 ms after the answer instead of 1500, a wait most of their tests would pay at every
// home load; the test of the `npm start` build checks the full hold.
// That export is not minified (see `exportWeb`).
export const E2E_SETTINGS = {
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_MODEL_STORE_URL: '/sandbox-models',
  EXPO_PUBLIC_HOME_LOADER_HOLD_MS: '100',
};

/** `env` without the browser tests' settings. */
export function withoutE2eSettings(env) {
  const rest = { ...env };
  for (const name of Object.keys(E2E_SETTINGS)) delete rest[name];
  return rest;
}

/**
 * Where the browser tests keep the `npm start` build they check (e2e/testHooks.e2e.ts), apart
 * from dist/ so that the two builds do not take turns in one folder.
 */
export const START_CHECK_DIR = join(projectRoot, 'node_modules', '.cache', 'start-export');
/** Where a build of an export folder holds its claim on it (scripts/buildLock.mjs). */
const LOCK_DIR = join(projectRoot, 'node_modules', '.cache', 'export-locks');

/** Unit tests sit beside the sources but are no part of the bundle. */
const isUnitTest = (name) => /\.test\.[jt]sx?$/.test(name);

/** The newest modification time under `path` (directories count: a deletion changes theirs). */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (!isUnitTest(entry)) newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/**
 * A digest of the EXPO_PUBLIC_* settings, which the build writes into the bundle. Only the
 * digest is kept: some of those settings are keys of outside services.
 */
function settingsDigest(env) {
  const entries = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

/**
 * Records in `outputDir` that it was built with `env` from a build begun at `startedAt`, minified
 * or not.
 */
export function writeStamp(outputDir, env, startedAt, minified = true) {
  const stamp = { settings: settingsDigest(env), startedAt, minified };
  writeFileSync(join(outputDir, STAMP), JSON.stringify(stamp));
}

/**
 * Why the export in `outputDir` must be built again for `env` (minified unless `minified` is
 * false), or null when it is current. A stamp that does not say was written by a minified build.
 */
export function staleReason(outputDir, env = process.env, root = projectRoot, minified = true) {
  const stampPath = join(outputDir, STAMP);
  if (!existsSync(join(outputDir, 'index.html')) || !existsSync(stampPath)) return 'no export';
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampPath, 'utf8'));
  } catch {
    return 'no readable stamp';
  }
  if (stamp.settings !== settingsDigest(env)) return 'built with other EXPO_PUBLIC_* settings';
  if ((stamp.minified ?? true) !== minified) {
    return minified ? 'built without minifying' : 'built minified';
  }
  const changed = SOURCES.find((source) => newestMtime(join(root, source)) >= stamp.startedAt);
  return changed ? `${changed} changed since` : null;
}

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const size = (bytes) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(1)} MB`
    : `${(bytes / 1024).toFixed(0)} KB`;

function summary(outputDir, seconds) {
  const scripts = listFiles(join(outputDir, '_expo')).filter((file) => file.endsWith('.js'));
  const bytes = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const assets = listFiles(join(outputDir, 'assets')).length;
  const where = relative(projectRoot, outputDir) || '.';
  const bundles = `${scripts.length} script bundle${scripts.length === 1 ? '' : 's'}`;
  return `Web app built into ${where}/ in ${seconds.toFixed(1)} s: ${bundles} (${size(bytes)}), ${assets} asset files.`;
}

/**
 * Exports the Expo project at `root` for the web into `outputDir` with the environment `env`.
 * Resolves with a one-line summary; on failure prints Expo's whole output and rejects. Aborting
 * `signal` stops the build. `maxWorkers` caps the bundler's processes (default: one per core),
 * for a build that runs beside other work. `minify: false` leaves the bundles as the bundler
 * wrote them: the browser tests' export, whose minifying took about 40 of its 100 s (the bundles
 * are minified one after another, on the bundler's main thread), and which nothing those tests
 * check depends on; every build people run or the benchmark measures is minified.
 */
export function exportWeb({
  outputDir,
  env = process.env,
  root = projectRoot,
  signal,
  maxWorkers,
  minify = true,
} = {}) {
  const out = resolve(root, outputDir ?? 'dist');
  const startedAt = Date.now();
  const args = ['--platform', 'web', '--output-dir', out];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  if (!minify) args.push('--no-minify');
  return expoExport(args, { root, env, signal }).then(() => {
    writeStamp(out, env, startedAt, minify);
    return summary(out, (Date.now() - startedAt) / 1000);
  });
}

/**
 * Runs `expo export` with `args` in the project at `root`, its output kept back. Resolves when it
 * has built; on failure prints Expo's whole output, which names the module that failed, and
 * rejects. Aborting `signal` stops it (and neither resolves nor rejects).
 */
export function expoExport(args, { root = projectRoot, env = process.env, signal } = {}) {
  const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolvePromise, reject) => {
    const child = spawn(expo, ['export', ...args], {
      cwd: root,
      env: { ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code, killedBy) => {
      if (signal?.aborted) return;
      if (code !== 0) {
        process.stderr.write(log);
        reject(new Error(`expo export failed (${killedBy ?? `exit code ${code}`})`));
        return;
      }
      resolvePromise();
    });
  });
}

/** The value after `flag` in `args`, or undefined. */
const optionValue = (args, flag) => {
  const at = args.indexOf(flag);
  return at < 0 ? undefined : args[at + 1];
};

async function main(args) {
  const startCheck = args.includes('--start-check');
  const outputDir = startCheck ? START_CHECK_DIR : join(projectRoot, 'dist');
  const where = relative(projectRoot, outputDir);
  const e2e = args.includes('--e2e');
  const env = e2e ? { ...process.env, ...E2E_SETTINGS } : withoutE2eSettings(process.env);
  const minify = !e2e;
  const release = await claimBuild(outputDir, {
    lockDir: LOCK_DIR,
    onWait: () => console.log(`Waiting for the build of the web export in ${where}/ under way...`),
  });
  try {
    if (args.includes('--if-stale')) {
      const reason = staleReason(outputDir, env, projectRoot, minify);
      if (!reason) {
        console.log(`The web export in ${where}/ is up to date.`);
        return;
      }
      console.log(`Building the web export in ${where}/ (${reason}).`);
    }
    const maxWorkers = Number(optionValue(args, '--max-workers')) || undefined;
    console.log(await exportWeb({ outputDir, env, maxWorkers, minify }));
  } finally {
    release();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
