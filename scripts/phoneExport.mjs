// The phone export: the Android and iOS Hermes bundles, built by `expo export` in one bundler run
// (the two platforms share its transforms) with their source maps, into a scratch folder; then
// each bundle's module list is read from its source map, and a browser-only module in it fails
// the build, named (scripts/phoneModules.mjs). What a phone bundle holds is otherwise checked by
// no other step: the native type-check resolves types, not modules.
//
//   node scripts/phoneExport.mjs                  build and check both bundles
//   node scripts/phoneExport.mjs --max-workers N  on at most N bundler processes
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { phoneBundleFaults } from './phoneModules.mjs';
import { expoExport, projectRoot, withoutE2eSettings } from './webExport.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];
export const PHONE_EXPORT_DIR = join(projectRoot, 'node_modules', '.cache', 'phone-export');

async function main(args) {
  const started = Date.now();
  rmSync(PHONE_EXPORT_DIR, { recursive: true, force: true });
  // Offline: the export needs nothing from the network, and a clean clone must build without it.
  const env = { ...withoutE2eSettings(process.env), EXPO_OFFLINE: '1' };
  const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const at = args.indexOf('--max-workers');
  const workers = at < 0 ? [] : ['--max-workers', args[at + 1]];
  const outputs = ['--source-maps', '--output-dir', PHONE_EXPORT_DIR];
  await expoExport([...platforms, ...workers, ...outputs], { env });
  const faults = PHONE_PLATFORMS.flatMap((platform) =>
    phoneBundleFaults(PHONE_EXPORT_DIR, platform, projectRoot),
  );
  if (faults.length) throw new Error(faults.join('\n'));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `The ${PHONE_PLATFORMS.join(' and ')} Hermes bundles built in ${seconds} s, with no browser-only module.`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
