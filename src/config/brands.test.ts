/*
 * Checks the shipped brand rows, the table built from them, and the brand and tenant tests of a
 * running build. The first group reads the real JSON, so it guards whatever rows a build puts
 * there; the second passes a small fixture straight to the builder. The last group needs the
 * module itself under a chosen bundle identifier, and since that module computes its table while
 * loading, each case loads a fresh copy with the settings module mocked.
 */
import rows from './brands.json';
import { type BrandRow, buildBrandTable, COMPARED_BRAND_KEYS } from './brands';
import { DEFAULT_SETTINGS } from './settings';

/**
 * Two or three dot-separated parts of letters and digits; a hyphen or underscore in an identifier
 * fails.
 */
const IDENTIFIER = /^[A-Za-z0-9]+(\.[A-Za-z0-9]+){1,2}$/;

describe('brands.json', () => {
  const table = rows as Record<string, BrandRow>;

  it('holds every brand key that code compares', () => {
    expect(COMPARED_BRAND_KEYS).toHaveLength(42);
    // The length alone would still pass if one key were replaced by a copy of another; the set
    // would then hold 41.
    expect(new Set(COMPARED_BRAND_KEYS).size).toBe(42);
    const missing = COMPARED_BRAND_KEYS.filter((key) => !(key in table));
    expect(missing).toEqual([]);
  });

  it('has rows of two reverse-domain identifiers and a six-digit lower-case hex code', () => {
    for (const [key, row] of Object.entries(table)) {
      expect(key).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
      expect(row.ios).toMatch(IDENTIFIER);
      expect(row.android).toMatch(IDENTIFIER);
      expect(row.shortCode).toMatch(/^[0-9a-f]{6}$/);
    }
  });

  it('gives no identifier to two brands, across both platforms', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [key, row] of Object.entries(table)) {
      // The set folds a row whose two platforms share one identifier into a single entry, so a
      // brand does not clash with itself.
      for (const id of new Set([row.ios, row.android])) {
        if (owner.has(id)) clashes.push(`${id}: ${owner.get(id)} and ${key}`);
        owner.set(id, key);
      }
    }
    expect(clashes).toEqual([]);
  });
});

describe('buildBrandTable', () => {
  // Only tavelo differs between platforms, which shows which column was read. The last two rows
  // share a tenant code: the builder does not require codes to be unique.
  const fixture: Record<string, BrandRow> = {
    tavelo: { ios: 'com.tavelo.ios', android: 'com.tavelo.droid', shortCode: 'aaaaa1' },
    ombrixorder: { ios: 'com.ombrix.app', android: 'com.ombrix.app', shortCode: 'aaaaa2' },
    wendlo: { ios: 'com.wendlo.app', android: 'com.wendlo.app', shortCode: 'aaaaa3' },
    quombi: { ios: 'com.quombi.app', android: 'com.quombi.app', shortCode: 'aaaaa4' },
    zarnet: { ios: 'com.zarnet.app', android: 'com.zarnet.app', shortCode: 'aaaaa4' },
  };
  // Each pair is named after its brand, so the cases below can build the expected key and secret
  // from one word.
  const settings = {
    ...DEFAULT_SETTINGS,
    twitterConsumerKey: 'defaultKey',
    twitterConsumerSecret: 'defaultSecret',
    twitterConsumerKeyTavelo: 'taveloKey',
    twitterConsumerSecretTavelo: 'taveloSecret',
    twitterConsumerKeyQuombi: 'quombiKey',
    twitterConsumerSecretQuombi: 'quombiSecret',
    twitterConsumerKeyZarnet: 'zarnetKey',
    twitterConsumerSecretZarnet: 'zarnetSecret',
  };

  it("takes the running platform's identifier for every row", () => {
    expect(buildBrandTable(fixture, 'android', '', settings).appIds.tavelo).toBe(
      'com.tavelo.droid',
    );
    expect(buildBrandTable(fixture, 'ios', '', settings).appIds.tavelo).toBe('com.tavelo.ios');
    expect(buildBrandTable(fixture, 'ios', '', settings).appIds.ombrixorder).toBe('com.ombrix.app');
    expect(buildBrandTable(fixture, 'android', '', settings).shortCodes.zarnet).toBe('aaaaa4');
    expect(buildBrandTable(fixture, 'android', '', settings).appIds.nosuchbrand).toBeUndefined();
  });

  // ombrixorder and wendlo are known brands that still take the default pair, as does an
  // identifier of no brand. Comparison is exact, so upper case does not match.
  it.each([
    ['android', 'com.tavelo.droid', 'tavelo'],
    ['ios', 'com.tavelo.ios', 'tavelo'],
    ['android', 'com.quombi.app', 'quombi'],
    ['ios', 'com.zarnet.app', 'zarnet'],
    ['android', 'com.ombrix.app', 'default'],
    ['android', 'com.wendlo.app', 'default'],
    ['android', 'com.example.nobrand', 'default'],
    // an Android build carrying only tavelo's iOS identifier is no brand
    ['android', 'com.tavelo.ios', 'default'],
    ['android', 'COM.QUOMBI.APP', 'default'],
  ] as const)('on %s, %s gets the %s Twitter pair', (platform, bundleId, pairName) => {
    const { socialKeys } = buildBrandTable(fixture, platform, bundleId, settings);
    expect(socialKeys).toEqual({
      TWITTER_COMSUMER_KEY: `${pairName}Key`,
      TWITTER_CONSUMER_SECRET: `${pairName}Secret`,
    });
  });

  it('is read-only', () => {
    const { appIds } = buildBrandTable(fixture, 'ios', '', settings);
    expect(Object.isFrozen(appIds)).toBe(true);
  });
});

describe('brand and tenant tests of the running build', () => {
  /** Loads the table afresh for a build with this bundle identifier. */
  function loadWithBundleId(bundleIdentifier: string) {
    let loaded!: typeof import('./brands');
    // The isolated registry makes the brands module run again, rebuilding its top-level table from
    // the mocked bundle identifier instead of returning a cached copy.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so its factory can use this call's
      // bundleIdentifier; it must run before brands is loaded.
      jest.doMock('./index', () => {
        const actual = jest.requireActual<typeof import('./index')>('./index');
        return { ...actual, buildSettings: { ...actual.buildSettings, bundleIdentifier } };
      });
      // requireActual skips mocks of './brands' only; its own import of './index' takes the mock
      loaded = jest.requireActual<typeof import('./brands')>('./brands');
    });
    return loaded;
  }

  // Drops the mock after each case, so that a later load of './index' does not get the previous
  // case's identifier.
  afterEach(() => jest.dontMock('./index'));

  it('the default sandbox build is no brand and gets the default pair', () => {
    const brands = loadWithBundleId(DEFAULT_SETTINGS.bundleIdentifier);
    expect(COMPARED_BRAND_KEYS.filter(brands.isBrand)).toEqual([]);
    expect(brands.socialKeys).toEqual({
      TWITTER_COMSUMER_KEY: DEFAULT_SETTINGS.twitterConsumerKey,
      TWITTER_CONSUMER_SECRET: DEFAULT_SETTINGS.twitterConsumerSecret,
    });
  });

  it("a build with one brand's identifier is that brand and no other", () => {
    // The real platformKind picks the same column that the loaded table uses, so the identifier
    // matches on whichever platform the tests run as.
    const { platformKind } = jest.requireActual<typeof import('./index')>('./index');
    const kolviId = (rows as Record<string, BrandRow>).kolvi[platformKind()];
    const brands = loadWithBundleId(kolviId);
    expect(brands.appIds.kolvi).toBe(kolviId);
    expect(COMPARED_BRAND_KEYS.filter(brands.isBrand)).toEqual(['kolvi']);
  });

  it('compares the tenant code with the brand entry, false while there is none', () => {
    const brands = loadWithBundleId(DEFAULT_SETTINGS.bundleIdentifier);
    // The code is read from the loaded table, not spelt out, because a build may replace the rows.
    const code = brands.shortCodes.tolvair;
    expect(brands.isTenantOfBrand('tolvair', code)).toBe(true);
    expect(brands.isTenantOfBrand('tolvair', undefined)).toBe(false);
    expect(brands.isTenantOfBrand('tolvair', '')).toBe(false);
    expect(brands.isTenantOfBrand('tolvair', 'ffffff')).toBe(false);
    // the build's own eight-digit code never matches a six-digit entry
    expect(brands.isTenantOfBrand('ombrixorder', DEFAULT_SETTINGS.shortCode)).toBe(false);
  });
});
