// The modules a phone bundle must not hold: the browser's own stand-ins and packages, which a
// phone either cannot run or has a native file for. Read from the bundles' source maps, whose
// `sources` list every module the bundler put in, by its path.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

/** What each kind of browser-only module is, and which module paths it covers. */
export const BROWSER_ONLY = [
  ['react-native-web', /^node_modules\/react-native-web\//],
  ['the browser 3-D viewer', /^node_modules\/@google\/model-viewer\//],
  ['the browser map', /^src\/platform\/map\/(index\.web|browser)/],
  ['the picture element', /^src\/platform\/picture\/pictureElement\.ts$/],
  ['the sandbox server', /^sandbox\//],
  ['a browser variant', /^src\/.*\.web\.[jt]sx?$/],
];

/**
 * A source map's module paths, relative to the project root. Expo writes them from the project
 * root with a leading "/" ("/src/app/App.tsx"); a full path under `root` is read as well.
 */
export function modulesOfSourceMap(map, root) {
  const prefix = `${root.split(sep).join('/')}/`;
  return (map.sources ?? []).map((source) => {
    const path = source.split(sep).join('/');
    return path.startsWith(prefix) ? path.slice(prefix.length) : path.replace(/^\//, '');
  });
}

/**
 * The browser-only modules of `modules`, each with what kind of module it is: a package's
 * modules once, as its folder with their count; the app's own files one by one.
 */
export function browserOnlyModules(modules) {
  const found = new Map();
  for (const module of modules) {
    const kind = BROWSER_ONLY.find(([, pattern]) => pattern.test(module));
    if (!kind) continue;
    const [matched] = kind[1].exec(module);
    const key = matched.startsWith('node_modules/') ? matched.replace(/\/$/, '') : module;
    const seen = found.get(key) ?? { module: key, kind: kind[0], count: 0 };
    found.set(key, { ...seen, count: seen.count + 1 });
  }
  return [...found.values()];
}

/**
 * The lines that report what is wrong with `platform`'s bundles in the export in `exportDir`:
 * none when it holds a Hermes bundle and its source maps list no browser-only module.
 */
export function phoneBundleFaults(exportDir, platform, root) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const names = readdirSync(dir);
  if (!names.some((name) => name.endsWith('.hbc')))
    return [`The ${platform} export holds no Hermes bundle.`];
  const maps = names
    .filter((name) => name.endsWith('.map'))
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')));
  if (!maps.length) return [`The ${platform} export has no source map to read its modules from.`];
  const modules = maps.flatMap((map) => modulesOfSourceMap(map, root));
  // A list read wrongly would hold no module of ours and pass: the entry must be in it.
  if (!modules.includes('index.ts'))
    return [`The ${platform} source map does not list the entry index.ts: its paths are unread.`];
  const found = browserOnlyModules(modules);
  return found.map(
    ({ module, kind, count }) =>
      `The ${platform} bundle holds a browser-only module (${kind}): ${module}` +
      (count > 1 ? ` (${count} modules)` : ''),
  );
}
