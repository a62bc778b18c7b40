// The layer rule: config → platform/i18n → core → ui → navigation → screens → app. A file imports
// only from its own layer or the ones before it; a feature folder of src/screens imports no other
// feature's files; screens reach navigation only through the navigation service and the route
// names; and only the screens index (src/navigation/screens) imports screens.
// Tests are left out: a test may mount a screen in a navigator or stub any layer.
const fs = require('node:fs');
const path = require('node:path');

const at = (...parts) => path.join(__dirname, 'src', ...parts);

// Each layer with the layers it must not import, lowest first.
const ORDER = [
  ['config'],
  ['platform', 'i18n'],
  ['core', 'services'],
  ['ui'],
  ['navigation'],
  ['screens'],
  ['app'],
];

const layerZones = ORDER.flatMap((layers, rank) => {
  // Navigation's own hold on screens is the screens index, checked below.
  const above = ORDER.slice(rank + 1)
    .flat()
    .filter((upper) => !(layers.includes('navigation') && upper === 'screens'));
  return layers
    .filter(() => above.length > 0)
    .map((layer) => ({
      target: at(layer, '**'),
      from: above.map((upper) => at(upper)),
      message: `src/${layer} sits below ${above.join(', ')}: move the shared piece down, or take it as an argument.`,
    }));
});

const features = fs
  .readdirSync(at('screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureZones = features.map((feature) => ({
  target: at('screens', feature, '**'),
  from: at('screens'),
  except: [`./${feature}`],
  message:
    'A feature imports no other feature: a piece two features use lives in src/ui or src/core.',
}));

const NAVIGATION_FACE = ['./navigationService.ts', './routeNames.ts', './routes'];

const boundaryZones = [
  ...layerZones,
  ...featureZones,
  {
    target: at('screens', '**'),
    from: at('navigation'),
    except: NAVIGATION_FACE,
    message: 'Screens reach navigation through navigationService and the route names only.',
  },
  {
    // Screens load on demand through the screens index; a static import puts them in the start.
    target: [at('navigation', '!(screens)', '**'), at('navigation', '*.*'), at('app', '**')],
    from: at('screens'),
    message: 'Only the screens index (src/navigation/screens) imports screens.',
  },
];

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaryZones }] },
  },
];
