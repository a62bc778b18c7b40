// The prebuild check fails naming the config plugin that threw, whether it threw while the
// config was read or inside a mod, and checks what the generated projects must hold. The module
// is ESM, so it runs in a child node process.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'prebuildCheck.mjs');

function call(fn: string, ...args: unknown[]): unknown {
  const code = `
    import { ${fn} } from ${JSON.stringify(script)};
    process.stdout.write(JSON.stringify(${fn}(...${JSON.stringify(args)}) ?? null));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
  );
}

const root = '/tmp/prebuild-check-x1';
const runner = '/work/app/node_modules/@expo/config-plugins/build/plugins';

describe('the failing config plugin', () => {
  it.each([
    [
      'a project plugin that throws as the config is read',
      `Error: kaboom\n    at module.exports (${root}/plugins/boom.js:1:33)\n    at withStaticPlugin (${runner}/withStaticPlugin.js:144:12)`,
      'plugins/boom.js',
    ],
    [
      'a package’s plugin that throws inside a mod',
      `Error: [android.manifest]: withAndroidManifestBaseMod: bad\n    at /work/app/node_modules/@scope/printer/plugin/build/index.js:12:9\n    at action (${runner}/withMod.js:197:29)`,
      '@scope/printer',
    ],
    [
      'a failure in Expo’s machinery alone',
      `Error: bad\n    at getConfig (/work/app/node_modules/@expo/config/build/Config.js:307:12)\n    at node:internal/main:1:1`,
      null,
    ],
  ])('is named for %s', (_kind, output, plugin) => {
    expect(call('failingPlugin', output, root)).toBe(plugin);
  });
});

describe('the generated projects', () => {
  it('must hold the printers’ permissions', () => {
    const copy = mkdtempSync(join(tmpdir(), 'prebuild-outputs-'));
    try {
      mkdirSync(join(copy, 'android/app/src/main'), { recursive: true });
      writeFileSync(
        join(copy, 'android/app/src/main/AndroidManifest.xml'),
        '<uses-permission android:name="android.permission.BLUETOOTH_SCAN"/>',
      );
      const missing = call('missingOutputs', copy, 'android') as string[];
      expect(missing).toContain(
        'android.permission.BLUETOOTH_CONNECT in android/app/src/main/AndroidManifest.xml',
      );
      expect(missing.join()).not.toContain('BLUETOOTH_SCAN');
      expect(call('missingOutputs', copy, 'ios')).toEqual(['ios/app/Info.plist']);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe('the check of a whole project', () => {
  it('fails naming the plugin that throws', () => {
    const project = mkdtempSync(join(tmpdir(), 'prebuild-fixture-'));
    try {
      writeFileSync(join(project, 'package.json'), '{"name":"fixture","version":"1.0.0"}');
      writeFileSync(
        join(project, 'app.config.js'),
        "module.exports = { name: 'Fixture', slug: 'fixture', android: { package: 'com.fixture' }, plugins: ['./withBroken'] };",
      );
      writeFileSync(
        join(project, 'withBroken.js'),
        "module.exports = () => { throw new Error('the broken plugin threw'); };",
      );
      symlinkSync(join(__dirname, '..', 'node_modules'), join(project, 'node_modules'), 'dir');
      const run = spawnSync(process.execPath, [script, '--project', project], {
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(
        'The android prebuild failed in withBroken.js: Error: the broken plugin threw',
      );
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  }, 60000);
});
