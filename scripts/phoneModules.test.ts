// What fails the phone export's module check: a stand-in export folder with a bundle and its
// source map, read by the check in a child node process (the module is ESM).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = JSON.stringify(join(__dirname, 'phoneModules.mjs'));
const ROOT = '/project';

interface Bundle {
  hermes?: boolean;
  sources?: string[];
}

/** The faults the check finds in an android export holding `bundle`. */
function faultsOf({ hermes = true, sources }: Bundle): string[] {
  const out = mkdtempSync(join(tmpdir(), 'phone-export-'));
  const dir = join(out, '_expo', 'static', 'js', 'android');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `index-1.${hermes ? 'hbc' : 'js'}`), '');
  if (sources) writeFileSync(join(dir, 'index-1.hbc.map'), JSON.stringify({ sources }));
  const code = `
    import { phoneBundleFaults } from ${script};
    console.log(JSON.stringify(phoneBundleFaults(${JSON.stringify(out)}, 'android', '${ROOT}')));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
  );
}

const shared = [
  '/index.ts',
  '/src/platform/map/index.native.tsx',
  `${ROOT}/node_modules/react-native/index.js`,
];

describe('the phone bundles’ module check', () => {
  it('passes a Hermes bundle of shared and native modules', () => {
    expect(faultsOf({ sources: shared })).toEqual([]);
  });

  it.each([
    [
      'react-native-web',
      'node_modules/react-native-web/dist/index.js',
      'node_modules/react-native-web',
    ],
    [
      'the browser 3-D viewer',
      `${ROOT}/node_modules/@google/model-viewer/dist/model-viewer.min.js`,
      'node_modules/@google/model-viewer',
    ],
    ['the browser map', `${ROOT}/src/platform/map/index.web.tsx`, 'src/platform/map/index.web.tsx'],
    [
      'the browser map',
      '/src/platform/map/browserMarker.tsx',
      'src/platform/map/browserMarker.tsx',
    ],
    [
      'the picture element',
      '/src/platform/picture/pictureElement.ts',
      'src/platform/picture/pictureElement.ts',
    ],
    ['the sandbox server', '/sandbox/orders.ts', 'sandbox/orders.ts'],
    [
      'a browser variant',
      '/src/platform/printer/index.web.ts',
      'src/platform/printer/index.web.ts',
    ],
  ])('names %s: %s', (kind, module, named) => {
    expect(faultsOf({ sources: [...shared, module] })).toEqual([
      `The android bundle holds a browser-only module (${kind}): ${named}`,
    ]);
  });

  it("names a package's modules once, with their count, and the app's files one by one", () => {
    const sources = [
      ...shared,
      '/node_modules/react-native-web/dist/index.js',
      '/node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.cjs.js',
      '/src/platform/map/index.web.tsx',
      '/src/platform/map/browserMap.tsx',
    ];
    expect(faultsOf({ sources })).toEqual([
      'The android bundle holds a browser-only module (react-native-web): node_modules/react-native-web (2 modules)',
      'The android bundle holds a browser-only module (the browser map): src/platform/map/index.web.tsx',
      'The android bundle holds a browser-only module (the browser map): src/platform/map/browserMap.tsx',
    ]);
  });

  it('reads the paths as Expo writes them, from the project root', () => {
    expect(faultsOf({ sources: ['/index.ts', '/src/platform/map/index.web.tsx'] })).toEqual([
      'The android bundle holds a browser-only module (the browser map): src/platform/map/index.web.tsx',
    ]);
  });

  it('fails a bundle that is not Hermes bytecode, or whose module list it cannot read', () => {
    expect(faultsOf({ hermes: false, sources: shared })).toEqual([
      'The android export holds no Hermes bundle.',
    ]);
    expect(faultsOf({ sources: ['/elsewhere/index.ts'] })).toEqual([
      'The android source map does not list the entry index.ts: its paths are unread.',
    ]);
    expect(faultsOf({})).toEqual([
      'The android export has no source map to read its modules from.',
    ]);
  });
});
