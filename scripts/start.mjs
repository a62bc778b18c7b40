// `npm start`: build the web app, then serve it with the sandbox platform server on one port.
// An export in dist/ built from the same sources and settings is served as it is, with no build.
// The build prints one line (its full output only when it fails) and the address comes last.
// Ctrl-C or SIGTERM stops the sandbox too, so the port is free again.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportWeb, projectRoot, staleReason, withoutE2eSettings } from './webExport.mjs';

/** How long the sandbox has to stop after a signal before it is killed. */
const STOP_GRACE_MS = 3000;

/**
 * Starts the sandbox serving `distDir` on `port`. It runs as a direct child, `node` with tsx's
 * loader (no npx or shell between), so that a signal sent to it reaches the server itself.
 */
export function startSandbox({ port, distDir, env = process.env }) {
  return spawn(process.execPath, ['--import', 'tsx', join(projectRoot, 'sandbox', 'main.ts')], {
    cwd: projectRoot,
    env: { ...env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

/** How often this process looks whether its parent is still there. */
const PARENT_CHECK_MS = 500;

/**
 * Ties this process to `child`: SIGINT and SIGTERM are passed on to it (and SIGKILL follows when
 * it has not stopped after `graceMs`), and this process exits with it: with 0 when it stopped
 * because it was asked to, else with its exit code. The end of this process's parent counts as
 * a SIGTERM: `npm start` runs this script through a shell, which ends on npm's SIGTERM without
 * passing it on.
 */
export function stopWithSignals(child, { proc = process, graceMs = STOP_GRACE_MS } = {}) {
  let killer;
  let asked = false;
  const forward = (signal) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    asked = true;
    child.kill(signal);
    killer ??= setTimeout(() => child.kill('SIGKILL'), graceMs);
    killer.unref();
  };
  const signals = ['SIGINT', 'SIGTERM'];
  for (const signal of signals) proc.on(signal, forward);
  const parent = proc.ppid;
  const parentCheck = setInterval(() => {
    if (proc.ppid !== parent) forward('SIGTERM');
  }, PARENT_CHECK_MS);
  parentCheck.unref();
  child.on('exit', (code) => {
    clearTimeout(killer);
    clearInterval(parentCheck);
    for (const s of signals) proc.off(s, forward);
    proc.exit(asked ? 0 : (code ?? 1));
  });
}

/**
 * Makes sure `distDir` holds the export of the sources at `root` with the settings of `env`:
 * builds it (with `build`, `exportWeb`'s form) only when it is missing or stale, and resolves
 * with the line to print.
 */
export async function readyExport({ distDir, env, root = projectRoot, build = exportWeb, signal }) {
  const reason = staleReason(distDir, env, root);
  if (!reason) return 'The web app in dist/ is up to date: no build needed.';
  console.log(`Building the web app (${reason})...`);
  return build({ outputDir: distDir, env, root, signal });
}

async function main() {
  const distDir = join(projectRoot, 'dist');
  const env = withoutE2eSettings(process.env);
  // A signal during the build stops the build too.
  const building = new AbortController();
  const stopBuild = () => {
    building.abort();
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, stopBuild);
  try {
    console.log(await readyExport({ distDir, env, signal: building.signal }));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  for (const signal of ['SIGINT', 'SIGTERM']) process.off(signal, stopBuild);
  const sandbox = startSandbox({ port: process.env.PORT ?? '8080', distDir, env });
  stopWithSignals(sandbox);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
