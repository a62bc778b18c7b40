export type PlatformKind = 'android' | 'ios';

export interface BuildSettings {
  /** Display name of the app. */
  appName: string;
  /** Bundle identifier of this build; brand checks compare it with the brand table. */
  bundleIdentifier: string;
  /** The build's own tenant code: eight lower-case hexadecimal digits. */
  shortCode: string;
  /**
   * Base address of the platform server, without "/api/v1". Empty means "the origin the web
   * app was served from", which is how the sandbox serves the browser build.
   */
  serverUrl: string;
  /** Which platform the browser build behaves as where code branches on Android or iOS. */
  webPlatformKind: PlatformKind;
  /** Keys of outside services; empty when the build has none. */
  mapKey: string;
  /** Base address of the map vendor's web services (geocoding, places), without a path. */
  mapServiceUrl: string;
  /** Web site of the outside ride-hailing service, opened when its app cannot be. */
  uberWebUrl: string;
  /** The customer app's store page, which the ride layout's account tab shares. */
  storePageUrl: string;
  /** Base address of the messaging service's click-to-chat links, without a path. */
  clickToChatUrl: string;
  /** The platform's staging server, without "/api/v1"; the settings mark a build against it. */
  stagingServerUrl: string;
  /** The default Twitter sign-in pair. */
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  /** Twitter sign-in pairs of the brands that have their own (see src/config/brands.ts). */
  twitterConsumerKeyTavelo: string;
  twitterConsumerSecretTavelo: string;
  twitterConsumerKeyQuombi: string;
  twitterConsumerSecretQuombi: string;
  twitterConsumerKeyZarnet: string;
  twitterConsumerSecretZarnet: string;
  /** Sign-in keys of Google, Facebook and Apple (client id, app id, service id). */
  googleSignInKey: string;
  facebookAppId: string;
  appleServiceId: string;
  /** Mail domain of the e-mail address a short sign-up builds from the phone number. */
  signupMailDomain: string;
  /** The fixed sign-in code the code screen shows for tenants that use one. */
  staticOtpCode: string;
  /** The SMS hash a code-follow-up sign-up sends where the device gives none: 11 Base64 characters. */
  defaultAppHash: string;
  /**
   * The PayTabs merchant values used where a tenant gives none (a 5-digit profile id, the
   * server and client keys, the merchant name); empty unless a build sets them.
   */
  paytabsFallbackProfileId: string;
  paytabsFallbackServerKey: string;
  paytabsFallbackClientKey: string;
  paytabsFallbackMerchantName: string;
  /**
   * Whether the build installs the hooks by which browser tests drive it (src/app/testHooks.ts).
   * On only in the browser tests' export; `npm start` and release builds leave it off.
   */
  testHooks: boolean;
  /**
   * How long the home's loaders stay on after its answer (1500 ms); the browser tests' export
   * shortens it, so that each of their home loads does not wait it out.
   */
  homeLoaderHoldMs: number;
  /** The `sub_domain` every request to the tenant's chat server carries. */
  chatSubDomain: string;
  /** Base address of the model store of the 3-D view, without a file name; empty: none. */
  modelStoreUrl: string;
}

export const DEFAULT_SETTINGS: BuildSettings;
export const SETTING_ENV: Record<keyof BuildSettings, string>;
export function resolveSettings(env: Record<string, string | undefined>): BuildSettings;
export function phoneSignInKey(
  settings: BuildSettings,
  key: 'googleSignInKey' | 'facebookAppId' | 'appleServiceId',
): string;
export function googleRedirectScheme(clientId: string): string;
