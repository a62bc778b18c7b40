// Metro's configuration: Expo's defaults, with the transform cache keyed by the build's settings,
// tree shaking and inline requires.
//
// The app config (app.config.ts, with the settings of src/config/settings.js under `extra`) is
// inlined into the bundle when Metro transforms expo-constants, and Metro's cache does not see
// it: a warm cache would hand a build the settings of whichever build came before (the server
// address, the tenant code, the test hooks). Keying the cache by the resolved config makes each
// set of settings a cache of its own, warm from its second build on.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking of production bundles: exports that nothing imports are left out (about a tenth
// of the browser's start). It needs every export named one by one: no destructuring
// `export const { a, b } = service` (ESLint refuses it). Set here so that every build, however
// started, gets it; an environment variable given by the caller wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { resolveSettings } = require('./src/config/settings');

const config = getDefaultConfig(__dirname);

const buildKey = createHash('sha256')
  .update(
    JSON.stringify({
      settings: resolveSettings(process.env),
      updatesUrl: process.env.EXPO_UPDATES_URL ?? '',
      signingCertificate: process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? '',
      appConfig: readFileSync(join(__dirname, 'app.config.ts'), 'utf8'),
      settingsSource: readFileSync(join(__dirname, 'src', 'config', 'settings.js'), 'utf8'),
    }),
  )
  .digest('hex')
  .slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${buildKey}`;

// Inline requires: a module's imports run when first used rather than all at once when the
// bundle starts, which cuts the start's single long script task.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
