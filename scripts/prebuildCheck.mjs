// The phone projects' config plugins: `expo prebuild` for Android and iOS in a scratch copy of the
// project (its node_modules linked, not copied), which runs every config plugin of app.config.ts.
// A plugin that throws fails the check, named from its error's stack; the generated Android
// manifest and iOS Info.plist are then read for what the receipt printers need.
//
//   node scripts/prebuildCheck.mjs          both platforms
//   node scripts/prebuildCheck.mjs --keep   keeps the scratch copy and prints where it is
//   node scripts/prebuildCheck.mjs --project DIR   checks another project (its tests' fixtures)
//
// The prebuild template comes with the expo package (its template.tgz), so no download is needed.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ownRoot = join(fileURLToPath(import.meta.url), '..', '..');

export const PLATFORMS = ['android', 'ios'];

/** What the copy leaves out, by top-level name: installed, built or generated things. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-results',
  'playwright-report',
  'coverage',
]);

/** Expo's own machinery, which runs the plugins and so stands in every failing plugin's stack. */
const RUNNERS = new Set([
  '@expo/cli',
  '@expo/config',
  '@expo/config-plugins',
  '@expo/json-file',
  '@expo/plist',
  'expo',
  'xml2js',
]);

/** The package a file belongs to, from the last node_modules folder in its path. */
function packageOf(path) {
  const parts = path.split('/node_modules/');
  if (parts.length < 2) return null;
  const [first, second] = parts[parts.length - 1].split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * The config plugin a prebuild's failure came from: the first frame of its stack that is neither
 * Node's nor Expo's machinery, as a package name or a file of the project. Null when none shows.
 */
export function failingPlugin(output, root) {
  for (const [, path] of output.matchAll(/^\s+at (?:.*\()?(\/[^():]+):\d+:\d+\)?$/gm)) {
    const pkg = packageOf(path);
    if (pkg) {
      if (!RUNNERS.has(pkg)) return pkg;
    } else if (path.startsWith(root + sep)) return relative(root, path);
  }
  return null;
}

/** The first error line of a prebuild's output. */
export function errorLine(output) {
  return (
    output
      .split('\n')
      .find((line) => /^\w*Error\b/.test(line.trim()))
      ?.trim() ?? ''
  );
}

/** The names in a folder (its subfolders only, unless `all`); none when it is missing. */
function foldersOf(path, all = false) {
  try {
    return readdirSync(path, { withFileTypes: true })
      .filter((entry) => all || entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** What each platform's generated project must hold, file by file. */
const EXPECTED = {
  android: {
    file: () => join('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    texts: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.FOREGROUND_SERVICE_CONNECTED_DEVICE',
      'android:foregroundServiceType="connectedDevice"',
    ],
  },
  ios: {
    // The app's folder is named after the app: the one that holds an Info.plist.
    file: (copy) => {
      const app = foldersOf(join(copy, 'ios')).find((name) =>
        foldersOf(join(copy, 'ios', name), true).includes('Info.plist'),
      );
      return join('ios', app ?? 'app', 'Info.plist');
    },
    texts: [
      '<key>NSBluetoothAlwaysUsageDescription</key>',
      '<key>UISupportedExternalAccessoryProtocols</key>',
      '<key>NSMicrophoneUsageDescription</key>',
    ],
  },
};

/** The expected texts missing from a platform's generated file, or the file itself. */
export function missingOutputs(copy, platform) {
  const { file, texts } = EXPECTED[platform];
  const path = file(copy);
  let text;
  try {
    text = readFileSync(join(copy, path), 'utf8');
  } catch {
    return [path];
  }
  return texts.filter((t) => !text.includes(t)).map((t) => `${t} in ${path}`);
}

function run(cmd, args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', (error) => resolve({ code: 1, output: error.message }));
    child.on('close', (code) => resolve({ code, output: Buffer.concat(chunks).toString() }));
  });
}

/** A scratch copy of the project, sharing its installed packages. */
function scratchCopy(projectRoot) {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  cpSync(projectRoot, copy, {
    recursive: true,
    filter: (source) => source === projectRoot || !LEFT_OUT.has(basename(source)),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

async function prebuild(copy, platform) {
  const started = Date.now();
  const { code, output } = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', platform],
    copy,
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (code !== 0) {
    const plugin = failingPlugin(output, copy) ?? 'a config plugin (see the output above)';
    return [`${output}\nThe ${platform} prebuild failed in ${plugin}: ${errorLine(output)}`];
  }
  const missing = missingOutputs(copy, platform);
  if (missing.length) return [`The ${platform} prebuild left out: ${missing.join(', ')}`];
  console.log(`The ${platform} prebuild ran every config plugin (${seconds} s).`);
  return [];
}

async function main() {
  const { argv } = process;
  const keep = argv.includes('--keep');
  const project = argv.includes('--project') ? argv[argv.indexOf('--project') + 1] : ownRoot;
  const copy = scratchCopy(project);
  try {
    // One after the other: both rewrite the copy's package.json.
    const failures = [];
    for (const platform of PLATFORMS) failures.push(...(await prebuild(copy, platform)));
    for (const failure of failures) console.error(failure);
    if (failures.length) process.exitCode = 1;
  } finally {
    if (keep) console.log(`The scratch copy is ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
