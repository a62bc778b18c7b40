/**
 * @jest-environment node
 */
// The layer rule of eslint.boundaries.js, run through ESLint on small texts placed at chosen
// paths of the tree: each import names a real file, as the rule resolves what it checks.
import { join } from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { ESLint, type Linter } from 'eslint';
import * as importPlugin from 'eslint-plugin-import';

import layerBoundaries from '../eslint.boundaries.js';

const ROOT = join(__dirname, '..');

/**
 * ESLint takes its whole configuration from this object: `overrideConfigFile: true` stops it from
 * looking up a config file, so the rules that can report are those spread in from the layer
 * boundaries. The resolver lists the TypeScript and `.web` extensions because the imports below
 * are written without one, and a target has to be found on disk before its layer can be judged.
 */
function linter(): ESLint {
  return new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tsParser },
        plugins: { import: importPlugin },
        settings: {
          'import/resolver': {
            node: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'] },
          },
        },
      },
      ...(layerBoundaries as unknown as Linter.Config[]),
    ],
  });
}

/**
 * `file` need not exist: `lintText` checks the text it is given, and `filePath` only says where
 * that text would stand. `from` is resolved from there, so `../screens/cart/Offers` in
 * `src/ui/Fixture.tsx` means `src/screens/cart/Offers`.
 */
async function breaks(file: string, from: string): Promise<string[]> {
  const [result] = await linter().lintText(`import * as m from '${from}';\nexport { m };\n`, {
    filePath: join(ROOT, file),
  });
  // Each message keeps its rule id, so a text that failed to parse would show up here too, with
  // `null` in front, and could not pass for an empty result.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the layer rule', () => {
  it.each([
    ['src/ui/Fixture.tsx', '../screens/cart/Offers', 'src/ui sits below'],
    ['src/ui/Fixture.tsx', '../navigation/routeNames', 'src/ui sits below'],
    ['src/core/helpers/Fixture.ts', '../../ui/scale', 'src/core sits below'],
    ['src/config/Fixture.ts', '../platform/toast', 'src/config sits below'],
    ['src/navigation/root/Fixture.tsx', '../../app/App', 'src/navigation sits below'],
    ['src/screens/cart/Fixture.tsx', '../orders/MyOrders', 'A feature imports no other feature'],
    ['src/screens/cart/Fixture.tsx', '../../navigation/appStack', 'Screens reach navigation'],
    ['src/screens/chat/Fixture.tsx', '../../navigation/screens', 'Screens reach navigation'],
    ['src/navigation/root/Fixture.tsx', '../../screens/cart/Offers', 'Only the screens index'],
    ['src/app/Fixture.tsx', '../screens/cart/Offers', 'Only the screens index'],
  ])('refuses %s importing %s', async (file, from, message) => {
    const found = await breaks(file, from);
    // Exactly one message: an import caught by two restrictions at once would fail here, even if
    // one of them had the expected wording.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('import/no-restricted-paths');
    expect(found[0]).toContain(message);
  });

  // A target that cannot be resolved gives the path rule nothing to compare, so a mistyped import
  // would pass in this table. Keep these paths in step with the tree when files move.
  it.each([
    ['src/screens/cart/Fixture.tsx', './Offers'],
    ['src/screens/cart/Fixture.tsx', '../../navigation/navigationService'],
    ['src/screens/cart/Fixture.tsx', '../../navigation/routes/catalogue'],
    ['src/screens/cart/Fixture.tsx', '../../ui/scale'],
    ['src/navigation/screens/Fixture.ts', '../../screens/cart/Offers'],
    ['src/ui/Fixture.tsx', '../core/store'],
    ['src/app/Fixture.tsx', '../navigation/appStack'],
    // A test may mount a screen in a navigator or stub any layer.
    ['src/ui/Fixture.test.tsx', '../screens/cart/Offers'],
  ])('lets %s import %s', async (file, from) => {
    expect(await breaks(file, from)).toEqual([]);
  });
});
