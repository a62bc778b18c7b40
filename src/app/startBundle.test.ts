// What the browser build loads before the home, worked out from the sources as Metro bundles
// them for the web. The start bundle holds the modules reached from the entry through static
// imports and requires. Every module reached only through a dynamic `import()` goes in a bundle
// of its own, fetched when first needed; but a module that two of those on-demand bundles share
// goes in the common bundle, which the page loads at the start beside the entry's.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
// Metro tries each source extension in turn, the platform's variant of it first.
const WEB_SUFFIXES = ['ts', 'tsx', 'js', 'json'].flatMap((ext) => [`.web.${ext}`, `.${ext}`]);
const PARSED = /\.(tsx?|js)$/;

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** The file a relative specifier names, as Metro resolves it for the web. */
function resolveFile(from: string, specifier: string): string {
  const base = join(dirname(from), specifier);
  const candidates = [
    base,
    ...WEB_SUFFIXES.map((suffix) => base + suffix),
    ...WEB_SUFFIXES.map((suffix) => join(base, 'index' + suffix)),
  ];
  const found = candidates.find(isFile);
  if (!found) throw new Error(`${relative(ROOT, from)}: cannot resolve ${specifier}`);
  return found;
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Imports that Babel erases: `import type`, and imports or exports of types only. */
function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((element) => element.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

interface Imports {
  staticSpecifiers: string[];
  dynamicSpecifiers: string[];
}

function importsOf(file: string): Imports {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Imports = { staticSpecifiers: [], dynamicSpecifiers: [] };
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !typeOnly(node)
    ) {
      found.staticSpecifiers.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments[0]) {
      const [first] = node.arguments;
      const literal = ts.isStringLiteralLike(first) ? first.text : undefined;
      if (literal !== undefined && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        found.dynamicSpecifiers.push(literal);
      } else if (
        literal !== undefined &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require'
      ) {
        found.staticSpecifiers.push(literal);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules reached from `root` through static imports (project files by path from the root,
 * packages as "package:name"), and the targets of the dynamic imports among them. */
function staticClosure(root: string) {
  const reached = new Set<string>([root]);
  const dynamicTargets = new Set<string>();
  const queue = [root];
  while (queue.length) {
    const file = queue.pop() as string;
    const { staticSpecifiers, dynamicSpecifiers } = importsOf(file);
    for (const specifier of dynamicSpecifiers) {
      dynamicTargets.add(
        specifier.startsWith('.')
          ? resolveFile(file, specifier)
          : `package:${packageOf(specifier)}`,
      );
    }
    for (const specifier of staticSpecifiers) {
      const target = specifier.startsWith('.')
        ? resolveFile(file, specifier)
        : `package:${packageOf(specifier)}`;
      if (reached.has(target)) continue;
      reached.add(target);
      if (PARSED.test(target)) queue.push(target);
    }
  }
  return { reached, dynamicTargets };
}

/** What the page loads at the start (the entry's bundle and the common one), and the modules
 * that some module loads on demand. */
function startGraph(entry: string) {
  const main = staticClosure(entry);
  const bundles = new Map<string, Set<string>>();
  const roots = [...main.dynamicTargets];
  while (roots.length) {
    const root = roots.pop() as string;
    if (bundles.has(root)) continue;
    // A package loaded on demand is a bundle of its own, with all it imports.
    if (root.startsWith('package:')) {
      bundles.set(root, new Set(main.reached.has(root) ? [] : [root]));
      continue;
    }
    const { reached, dynamicTargets } = staticClosure(root);
    bundles.set(root, new Set([...reached].filter((file) => !main.reached.has(file))));
    roots.push(...dynamicTargets);
  }
  const seenIn = new Map<string, number>();
  for (const files of bundles.values()) {
    for (const file of files) seenIn.set(file, (seenIn.get(file) ?? 0) + 1);
  }
  const common = [...seenIn].filter(([, count]) => count > 1).map(([file]) => file);
  const rel = (path: string) => (path.startsWith('package:') ? path : relative(ROOT, path));
  const everywhere = [...main.reached, ...[...bundles.values()].flatMap((files) => [...files])];
  return {
    everywhere: [...new Set(everywhere)].map(rel),
    start: [...main.reached, ...common].map(rel),
    onDemand: [...bundles.keys()].map(rel),
  };
}

describe('the start of the browser build', () => {
  const { everywhere, start, onDemand } = startGraph(join(ROOT, 'index.ts'));

  it('holds the entry, the shell and the home screen', () => {
    expect(start).toEqual(
      expect.arrayContaining([
        'index.ts',
        'src/app/App.tsx',
        'src/navigation/root/Routes.tsx',
        'src/screens/home/HomeScreen.tsx',
      ]),
    );
  });

  it('loads every screen and tab set registered on demand only on demand', () => {
    expect(onDemand).toEqual(
      expect.arrayContaining([
        'src/navigation/screens/bundles/signIn.ts',
        'src/navigation/tabs/TabRoutes.tsx',
        'src/screens/categories/CategoriesScreen.tsx',
      ]),
    );
    expect(onDemand.filter((file) => start.includes(file))).toEqual([]);
  });

  it('holds no feature screen outside the home tab', () => {
    const screens = start.filter(
      (file) => file.startsWith('src/screens/') && !file.startsWith('src/screens/home/'),
    );
    expect(screens).toEqual([]);
  });

  it('holds no string table but English, no country data, gesture library or video player', () => {
    const tables = start.filter((file) => /^src\/i18n\/tables\/.*\.json$/.test(file));
    expect(tables).toEqual(['src/i18n/tables/en.json']);
    expect(start).not.toContain('package:countries-list');
    expect(start).not.toContain('package:react-native-gesture-handler');
    expect(start).not.toContain('package:expo-video');
  });

  it('holds no 3-D viewer: its package loads only when the 3-D view draws one', () => {
    expect(onDemand).toContain('package:@google/model-viewer');
    expect(start).not.toContain('package:@google/model-viewer');
    expect(start).not.toContain('package:three');
  });

  it('keeps the sheets that several screens share out of the start, each piece on demand', () => {
    // Each piece lists its parts in one module that only a dynamic import reaches; a part
    // imported straight by two screens' bundles would fall back into the common bundle.
    const pieces = [
      'src/ui/productSheets/sheets.ts',
      'src/ui/places/sheets.ts',
      'src/ui/payments/sheets.ts',
    ];
    expect(onDemand).toEqual(expect.arrayContaining(pieces));
    const parts = pieces.flatMap((piece) =>
      importsOf(join(ROOT, piece)).staticSpecifiers.map((specifier) =>
        relative(ROOT, resolveFile(join(ROOT, piece), specifier)),
      ),
    );
    expect(parts).toContain('src/ui/productSheets/AddonModal.tsx');
    expect(parts.filter((part) => start.includes(part))).toEqual([]);
  });

  it('leaves out the parts the product page draws with the sheets, and the place pieces', () => {
    // The product page and the screens that pick a place take them through their piece's
    // on-demand module (and wait for it as they load), never from their own files.
    const shared = [
      'Banner',
      'PictureViewer',
      'ProductDescription',
      'RentalBlock',
      'StarRating',
      'VariantGrid',
    ].map((part) => `src/ui/productSheets/${part}.tsx`);
    const places = [
      'AddressChooser.tsx',
      'BorderTextInputWithLable.tsx',
      'BottomSheetModal.tsx',
      'GooglePlaceInput.tsx',
      'SearchPlaces.tsx',
      'SelctFromMap.tsx',
      'mapPick.ts',
      'sheetSnap.ts',
    ].map((file) => `src/ui/places/${file}`);
    expect([...shared, ...places].filter((file) => start.includes(file))).toEqual([]);
  });

  it('fetches the phone fields, their country picker and the country names as one piece', () => {
    // The sign-in, profile, contact and courier screens all draw the fields: each takes them
    // through the on-demand twin, whose own few lines are all the start holds of them.
    expect(onDemand).toContain('src/ui/phoneFields/fields.ts');
    expect(start.filter((file) => file.startsWith('src/ui/phoneFields/'))).toEqual([
      'src/ui/phoneFields/fieldsOnDemand.web.ts',
    ]);
    expect(start).not.toContain('src/core/helpers/countryNames.ts');
  });

  it('sends requests through the browser fetch, with no HTTP library of its own', () => {
    expect(start).toContain('src/core/http/transport.web.ts');
    expect(start).not.toContain('package:axios');
    // Reachability is the page's own online state, with no NetInfo.
    expect(start).not.toContain('package:@react-native-community/netinfo');
  });

  it('loads the chat socket library with the first connection', () => {
    expect(onDemand).toContain('package:socket.io-client');
    expect(start).not.toContain('package:socket.io-client');
  });

  it('fetches the speech recogniser and the haptic effects with their first use', () => {
    for (const library of ['package:expo-speech-recognition', 'package:expo-haptics']) {
      expect(start).not.toContain(library);
    }
    expect(onDemand).toEqual(
      expect.arrayContaining([
        'package:expo-speech-recognition',
        'src/platform/haptics/effects.ts',
      ]),
    );
  });

  it('fetches the home header of the tenant layout alone, when the home draws it', () => {
    const headers = ['DashBoardHeaderEcommerce', 'DashBoardHeaderFive', 'DashBoardHeaderFour'];
    for (const file of [...headers, 'DashBoardHeaderOne', 'Header7', 'Header8']) {
      expect(onDemand).toContain(`src/screens/home/headers/${file}.tsx`);
      expect(start).not.toContain(`src/screens/home/headers/${file}.tsx`);
    }
  });

  it('fetches each animation document the first time a player draws it', () => {
    // The players keep their box empty until the document is in; the start plays none.
    expect(onDemand).toContain('src/assets/animations/confetti.json');
    expect(start.filter((file) => file.startsWith('src/assets/animations/'))).toEqual([]);
  });

  it('fetches the first-launch intro only when it shows', () => {
    expect(onDemand).toContain('src/app/AppIntro.tsx');
    expect(start).not.toContain('src/app/AppIntro.tsx');
  });

  it('fetches a styled tab bar only for the tab bar style that draws it', () => {
    for (const bar of ['Two', 'Three', 'Four', 'Five']) {
      const file = `src/navigation/tabs/bars/CustomBottomTabBar${bar}.tsx`;
      expect(onDemand).toContain(file);
      expect(start).not.toContain(file);
    }
  });

  it('fetches the account, cart and brands stacks with their tab', () => {
    for (const stack of ['AccountStack', 'BrandStack', 'CartStack']) {
      const file = `src/navigation/stacks/${stack}.tsx`;
      expect(onDemand).toContain(file);
      expect(start).not.toContain(file);
    }
  });

  it('draws drop-downs without the picker package, which imports every component by name', () => {
    expect(start).not.toContain('package:@react-native-picker/picker');
  });

  it('fetches the home pop-up of laundry add-ons the first time it opens', () => {
    expect(onDemand).toContain('src/screens/home/modals/LaundryAddonModal.tsx');
    expect(start).not.toContain('src/screens/home/modals/LaundryAddonModal.tsx');
  });

  it('fetches receipt printing with its first use', () => {
    expect(onDemand).toContain('src/services/printing/index.ts');
    expect(start.filter((file) => file.startsWith('src/services/printing/'))).toEqual([
      'src/services/printing/onDemand.web.ts',
      'src/services/printing/notPrinted.ts',
    ]);
  });

  it('asks for the buffer package nowhere', () => {
    // The receipt codecs need no Node built-in (a phone bundle has none): iconv-lite gives its
    // GBK tables only, which load with the first receipt.
    expect(onDemand).toContain('src/services/printing/escpos/gbk.ts');
    expect(everywhere).not.toContain('package:buffer');
  });

  it('holds no native SDK in any of its bundles', () => {
    // Each is imported by a `.native` file only; the browser has a stand-in of its own.
    const nativeSdks = [
      '@stripe/stripe-react-native',
      'react-native-razorpay',
      'react-native-maps',
      'react-native-webview',
      '@react-native-community/datetimepicker',
      'lottie-react-native',
      'expo-task-manager',
      'react-native-bluetooth-classic',
      '@mitsuharu/react-native-sunmi-printer-library',
      'react-native-background-actions',
    ].map((name) => `package:${name}`);
    expect(everywhere.filter((file) => nativeSdks.includes(file))).toEqual([]);
  });

  it('draws pictures without expo-image in the browser', () => {
    // Twelve on-demand bundles draw pictures: expo-image would sit in the common bundle.
    expect(start).toContain('src/platform/picture/index.web.ts');
    expect(start).not.toContain('package:expo-image');
  });

  it('loads the picture picker with the first pick', () => {
    expect(onDemand).toContain('src/platform/imagePicker/pick.ts');
    expect(start).not.toContain('package:expo-image-picker');
    expect(start).not.toContain('package:expo-image-manipulator');
  });

  it('keeps what two generations of one road share out of the common bundle', () => {
    // The sign-in steps, and the list cart of the vendor page and the category product screen,
    // travel in one bundle per road instead of the one the start loads.
    expect(start.filter((file) => file.startsWith('src/core/signIn/'))).toEqual([]);
    expect(start.filter((file) => file.startsWith('src/core/productList/'))).toEqual([]);
  });

  it('loads the payment roads with the first payment, in one bundle for every paying screen', () => {
    expect(onDemand).toContain('src/core/payments/roads/index.ts');
    expect(start.filter((file) => file.startsWith('src/core/payments/roads/'))).toEqual([]);
    // The SDK layers the roads drive come with them.
    expect(start).not.toContain('src/platform/payments/razorpay/index.web.ts');
    expect(start).not.toContain('src/platform/payments/paytabs/index.web.ts');
    // The card form, the saved-card row and the Frames view draw from the payment sheet's parts.
    expect(start).not.toContain('src/ui/payments/PaymentGateways.tsx');
    expect(start).not.toContain('src/ui/payments/SavedCardRow.tsx');
    expect(start).not.toContain('src/platform/payments/frames/index.web.tsx');
  });

  it('fetches the Stripe stand-in with its first card field, key or call', () => {
    // The paying screens of several bundles import the Stripe layer: only its few lines that
    // load the stand-in stay in the common bundle.
    expect(onDemand).toContain('src/platform/payments/stripe/browserStripe.tsx');
    expect(start).toContain('src/platform/payments/stripe/index.web.tsx');
    expect(start).not.toContain('src/platform/payments/stripe/browserStripe.tsx');
  });

  it('loads the lost-write checks of a feature with its screens', () => {
    // The checks are one file per feature: the writer and its reports are shared, but a check
    // that only one feature's screens send comes with their bundle.
    const ownChecks = ['account', 'chat', 'marketplace', 'riders', 'store'].map(
      (feature) => `src/core/lostWrite/reads/${feature}.ts`,
    );
    expect(everywhere).toEqual(expect.arrayContaining(ownChecks));
    expect(ownChecks.filter((file) => start.includes(file))).toEqual([]);
  });

  it('holds the core image index, and no index of a single bundle', () => {
    // A bundle's own pictures load with it: an index that two bundles import, or that the start
    // reaches, would bring them all back into the start.
    expect(start).toContain('src/ui/imageIndex.ts');
    expect(start.filter((file) => /(^|\/|\.)images\.ts$/.test(file))).toEqual([]);
  });

  it('draws the browser map from a bundle of its own', () => {
    expect(onDemand).toContain('src/platform/map/browserMap.tsx');
    expect(start).not.toContain('src/platform/map/browserMap.tsx');
    // Its lines and the charts draw with the same package, loaded on demand.
    expect(onDemand).toContain('package:react-native-svg');
    expect(start).not.toContain('package:react-native-svg');
  });

  it('loads the parts of screens through lazyScreen, never React.lazy', () => {
    // A suspended screen is drawn again only at the lowest priority: on a slow device it can
    // stay behind its spinner for good, where lazyScreen swaps the part in by a state update.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const usesReactLazy = (file: string) => {
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      return source.statements.some((node) => {
        if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier))
          return false;
        if (node.moduleSpecifier.text !== 'react') return false;
        const named = node.importClause?.namedBindings;
        return (
          !!named && ts.isNamedImports(named) && named.elements.some((e) => e.name.text === 'lazy')
        );
      });
    };
    const screens = [
      ...sources(join(ROOT, 'src', 'screens')),
      ...sources(join(ROOT, 'src', 'navigation')),
    ];
    expect(screens.filter(usesReactLazy).map((file) => relative(ROOT, file))).toEqual([]);
  });
});
