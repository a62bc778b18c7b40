// `npm start`'s sandbox stops with it: a SIGTERM sent to the start script, or to the shell that
// npm runs it through, frees the port. The script's serving part runs here on a tiny stand-in
// export, so that no build is needed. A second start reuses an export of the same sources and
// settings: the script's module is ESM, so that part runs in a child node process on a stand-in
// project.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Each case starts node processes (the sandbox under tsx), which a loaded machine slows a lot.
jest.setTimeout(60_000);

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Whether a server can listen on `port` now. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function serveScript(distDir: string, port: number): string {
  const start = JSON.stringify(join(root, 'scripts', 'start.mjs'));
  return [
    `import { startSandbox, stopWithSignals } from ${start};`,
    `stopWithSignals(startSandbox({ port: ${port}, distDir: ${JSON.stringify(distDir)} }));`,
  ].join('\n');
}

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += String(chunk);
      const url = /Open the app at (\S+)/.exec(out)?.[1];
      if (url) resolve(url);
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += String(chunk)));
    child.on('exit', (code) => reject(new Error(`exited with ${code} before serving: ${out}`)));
  });
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/**
 * Resolves once `check` holds, looking every 100 ms. It sets no time of its own: the test's limit
 * ends a wait that never ends (a sandbox left serving), and a slow stop on a loaded machine is
 * no failure.
 */
async function until(check: () => Promise<boolean>): Promise<true> {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 100));
  return true;
}

describe('the start script stops the sandbox', () => {
  const distDir = mkdtempSync(join(tmpdir(), 'start-test-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>stand-in</title>');

  it.each([
    ['sent to the start script', false],
    ['sent to the shell it runs in, as npm does', true],
  ])('on a SIGTERM %s', async (_case, throughShell) => {
    const port = await freePort();
    const node = [process.execPath, '--input-type=module', '-e', serveScript(distDir, port)];
    const quoted = node.map((arg) => `'${arg.replace(/'/g, `'\\''`)}'`).join(' ');
    // The shell's own command list ends with `true`, so that it does not hand itself over to
    // node: it stays the parent, as the shell of `npm start` does.
    const child = throughShell
      ? spawn('/bin/sh', ['-c', `${quoted}; true`], {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
        })
      : spawn(node[0], node.slice(1), { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    try {
      const url = await waitForAddress(child);
      expect(url).toBe(`http://127.0.0.1:${port}/`);
      expect(await portIsFree(port)).toBe(false);

      child.kill('SIGTERM');
      await exited(child);
      expect(await until(() => portIsFree(port))).toBe(true);
    } finally {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // The group has ended already.
      }
    }
  });
});

describe('the start script builds the web app', () => {
  const start = JSON.stringify(join(root, 'scripts', 'start.mjs'));
  const webExport = JSON.stringify(join(root, 'scripts', 'webExport.mjs'));

  /** Starts on a stand-in project whose export was built, changes `step`, and tells what ran. */
  function startAfter(step: 'nothing' | 'a source' | 'the settings' | 'no export'): string {
    const code = `
      import { mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
      import { join } from 'node:path';
      import { readyExport } from ${start};
      import { writeStamp } from ${webExport};
      const [root, step] = process.argv.slice(1);
      const distDir = join(root, 'dist');
      mkdirSync(join(root, 'src'), { recursive: true });
      writeFileSync(join(root, 'src', 'App.tsx'), '');
      mkdirSync(distDir, { recursive: true });
      writeFileSync(join(distDir, 'index.html'), '');
      const env = { EXPO_PUBLIC_APP_NAME: 'Shop', PATH: '/bin' };
      // The first build began after every source was written.
      const startedAt = Date.now() + 60_000;
      writeStamp(distDir, env, startedAt);
      if (step === 'a source') {
        const later = new Date(startedAt + 1000);
        utimesSync(join(root, 'src', 'App.tsx'), later, later);
      }
      if (step === 'no export') rmSync(join(distDir, 'index.html'));
      const startEnv = step === 'the settings' ? { ...env, EXPO_PUBLIC_APP_NAME: 'Other' } : env;
      const builds = [];
      const build = async (options) => (builds.push(options.outputDir), 'built');
      const line = await readyExport({ distDir, env: startEnv, root, build });
      console.log(JSON.stringify({ line, builds: builds.length }));
    `;
    const project = mkdtempSync(join(tmpdir(), 'start-build-'));
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', code, project, step], {
      cwd: root,
      encoding: 'utf8',
    });
    return out.trim().split('\n').join(' | ');
  }

  it('serves the export of unchanged sources and settings as it is', () => {
    expect(startAfter('nothing')).toBe(
      JSON.stringify({ line: 'The web app in dist/ is up to date: no build needed.', builds: 0 }),
    );
  });

  it.each([
    ['a source', 'src changed since'],
    ['the settings', 'built with other EXPO_PUBLIC_* settings'],
    ['no export', 'no export'],
  ] as const)('builds again after a change of %s, saying why', (step, reason) => {
    expect(startAfter(step)).toBe(
      `Building the web app (${reason})... | ${JSON.stringify({ line: 'built', builds: 1 })}`,
    );
  });
});
