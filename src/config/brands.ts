// The brand table: every brand the code base is built for, with its iOS and Android bundle
// identifiers and its tenant code. The rows are build data (brands.json, replaced by a build);
// a build is brand K when its bundle identifier equals K's entry in `appIds`. No value naming the
// current brand is kept: callers test at the point of use with `isBrand`.
import rows from './brands.json';
import { type BuildSettings, buildSettings, type PlatformKind, platformKind } from './index';

/** One row of brands.json. */
export interface BrandRow {
  ios: string;
  android: string;
  /** Six lower-case hexadecimal digits. */
  shortCode: string;
}

/** The brand keys that code compares; every table a build ships must hold them. */
export const COMPARED_BRAND_KEYS = [
  'ombrixorder',
  'tavelo',
  'wendlo',
  'quombi',
  'zarnet',
  'barnix',
  'brisko',
  'brontal',
  'colvane',
  'crestoval',
  'dapri',
  'drenko',
  'famrel',
  'felvora',
  'gemmaro',
  'grendol',
  'hapsimo',
  'harbick',
  'irvolo',
  'juvesk',
  'kivanto',
  'kolvi',
  'krenno',
  'marevoss',
  'pirel',
  'pratsel',
  'quenzo',
  'quilmo',
  'retnavo',
  'salbro',
  'sprenna',
  'tendrif',
  'tiravel',
  'tolvair',
  'ulmarTaxi',
  'ulvi',
  'uvno',
  'vantolo',
  'volpano',
  'weltrax',
  'yastrel',
  'zentip',
] as const;

export type BrandKey = (typeof COMPARED_BRAND_KEYS)[number];

/** Brand key to text; no value for a key the table lacks. */
export type BrandLookup = { readonly [K in BrandKey]?: string } & {
  readonly [key: string]: string | undefined;
};

/** The Twitter consumer pair of the running brand (field names as the sign-in service takes them). */
export interface SocialKeys {
  readonly TWITTER_COMSUMER_KEY: string;
  readonly TWITTER_CONSUMER_SECRET: string;
}

type TwitterSettings = Pick<
  BuildSettings,
  | 'twitterConsumerKey'
  | 'twitterConsumerSecret'
  | 'twitterConsumerKeyTavelo'
  | 'twitterConsumerSecretTavelo'
  | 'twitterConsumerKeyQuombi'
  | 'twitterConsumerSecretQuombi'
  | 'twitterConsumerKeyZarnet'
  | 'twitterConsumerSecretZarnet'
>;

export interface BrandTable {
  appIds: BrandLookup;
  shortCodes: BrandLookup;
  socialKeys: SocialKeys;
}

/**
 * Builds the table for one platform and one running bundle identifier. The platform's
 * identifier is taken for every row here, once; the Twitter pair is chosen by ordered brand
 * tests, the first that holds winning. The pairs themselves are build settings, not code.
 */
export function buildBrandTable(
  table: Readonly<Record<string, BrandRow>>,
  platform: PlatformKind,
  bundleIdentifier: string,
  settings: TwitterSettings,
): BrandTable {
  const appIds: Record<string, string> = {};
  const shortCodes: Record<string, string> = {};
  for (const [brand, row] of Object.entries(table)) {
    appIds[brand] = row[platform];
    shortCodes[brand] = row.shortCode;
  }
  const is = (brand: BrandKey) => sameId(bundleIdentifier, appIds[brand]);

  const defaultPair = pair(settings.twitterConsumerKey, settings.twitterConsumerSecret);
  let socialKeys: SocialKeys;
  if (is('tavelo')) {
    socialKeys = pair(settings.twitterConsumerKeyTavelo, settings.twitterConsumerSecretTavelo);
  } else if (is('ombrixorder') || is('wendlo')) {
    socialKeys = defaultPair;
  } else if (is('quombi')) {
    socialKeys = pair(settings.twitterConsumerKeyQuombi, settings.twitterConsumerSecretQuombi);
  } else if (is('zarnet')) {
    socialKeys = pair(settings.twitterConsumerKeyZarnet, settings.twitterConsumerSecretZarnet);
  } else {
    socialKeys = defaultPair;
  }

  return {
    appIds: Object.freeze(appIds),
    shortCodes: Object.freeze(shortCodes),
    socialKeys: Object.freeze(socialKeys),
  };
}

function pair(key: string, secret: string): SocialKeys {
  return { TWITTER_COMSUMER_KEY: key, TWITTER_CONSUMER_SECRET: secret };
}

function sameId(bundleIdentifier: string, id: string | undefined): boolean {
  return id !== undefined && id === bundleIdentifier;
}

const table = buildBrandTable(
  rows as Record<string, BrandRow>,
  platformKind(),
  buildSettings.bundleIdentifier,
  buildSettings,
);

/** Brand key to this platform's bundle identifier of that brand's build. */
export const appIds: BrandLookup = table.appIds;
/** Brand key to the brand's six-digit tenant code. */
export const shortCodes: BrandLookup = table.shortCodes;
/** Twitter consumer key and secret for the running brand. */
export const socialKeys: SocialKeys = table.socialKeys;

/** The brand test: this build's bundle identifier equals brand `brand`'s identifier. */
export function isBrand(brand: BrandKey): boolean {
  return sameId(buildSettings.bundleIdentifier, appIds[brand]);
}

/**
 * The tenant test: `tenantCode` (the server's `appData.profile.code`, or the stored build code
 * for the reference-tenant test) equals brand `brand`'s tenant code. False while there is none.
 */
export function isTenantOfBrand(brand: BrandKey, tenantCode: string | null | undefined): boolean {
  return !!tenantCode && tenantCode === shortCodes[brand];
}
