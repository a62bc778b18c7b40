// Build settings and their defaults, shared by app.config.ts (at build time, in Node) and the
// app (through src/config). Plain CommonJS so that Expo's config loader can require it as it is.
// Each setting is overridable at build time by the EXPO_PUBLIC_* variable named beside it; the
// defaults point a build at the local sandbox server and its demo tenant.

/** @type {import('./settings').BuildSettings} */
const DEFAULT_SETTINGS = {
  appName: 'Food delivery',
  bundleIdentifier: 'com.example.fooddelivery',
  shortCode: '5a9e4c21',
  serverUrl: '',
  webPlatformKind: 'android',
  mapKey: '',
  mapServiceUrl: '',
  uberWebUrl: 'https://www.uber.com',
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.example.fooddelivery',
  clickToChatUrl: 'https://api.whatsapp.com',
  stagingServerUrl: '',
  twitterConsumerKey: '',
  twitterConsumerSecret: '',
  twitterConsumerKeyTavelo: '',
  twitterConsumerSecretTavelo: '',
  twitterConsumerKeyQuombi: '',
  twitterConsumerSecretQuombi: '',
  twitterConsumerKeyZarnet: '',
  twitterConsumerSecretZarnet: '',
  // Sign-in keys of the other providers; the defaults are the ones the sandbox's pages take.
  googleSignInKey: 'sandbox-google-client',
  facebookAppId: 'sandbox-facebook-app',
  appleServiceId: 'sandbox-apple-service',
  // The mail domain of the address a short sign-up makes from the phone number: example.com
  // delivers to no one.
  signupMailDomain: 'example.com',
  // The fixed code that tenants with a static code show on the code screen: the sandbox's.
  staticOtpCode: '123456',
  // The SMS hash a code-follow-up sign-up sends where the device gives none (11 Base64
  // characters); a release build sets its own.
  defaultAppHash: 'SandboxHash',
  paytabsFallbackProfileId: '',
  paytabsFallbackServerKey: '',
  paytabsFallbackClientKey: '',
  paytabsFallbackMerchantName: '',
  testHooks: false,
  // How long the home's loaders stay on after its answer, so that its sections are drawn first.
  homeLoaderHoldMs: 1500,
  chatSubDomain: 'sandbox',
  // Where the 3-D view's demo models are published; empty: this build fetches none.
  modelStoreUrl: '',
};

/** @type {Record<keyof import('./settings').BuildSettings, string>} */
const SETTING_ENV = {
  appName: 'EXPO_PUBLIC_APP_NAME',
  bundleIdentifier: 'EXPO_PUBLIC_BUNDLE_IDENTIFIER',
  shortCode: 'EXPO_PUBLIC_SHORT_CODE',
  serverUrl: 'EXPO_PUBLIC_SERVER_URL',
  webPlatformKind: 'EXPO_PUBLIC_WEB_PLATFORM',
  mapKey: 'EXPO_PUBLIC_MAP_KEY',
  mapServiceUrl: 'EXPO_PUBLIC_MAP_SERVICE_URL',
  uberWebUrl: 'EXPO_PUBLIC_UBER_WEB_URL',
  storePageUrl: 'EXPO_PUBLIC_STORE_PAGE_URL',
  clickToChatUrl: 'EXPO_PUBLIC_CLICK_TO_CHAT_URL',
  stagingServerUrl: 'EXPO_PUBLIC_STAGING_SERVER_URL',
  twitterConsumerKey: 'EXPO_PUBLIC_TWITTER_CONSUMER_KEY',
  twitterConsumerSecret: 'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET',
  twitterConsumerKeyTavelo: 'EXPO_PUBLIC_TWITTER_CONSUMER_KEY_TAVELO',
  twitterConsumerSecretTavelo: 'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET_TAVELO',
  twitterConsumerKeyQuombi: 'EXPO_PUBLIC_TWITTER_CONSUMER_KEY_QUOMBI',
  twitterConsumerSecretQuombi: 'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET_QUOMBI',
  twitterConsumerKeyZarnet: 'EXPO_PUBLIC_TWITTER_CONSUMER_KEY_ZARNET',
  twitterConsumerSecretZarnet: 'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET_ZARNET',
  googleSignInKey: 'EXPO_PUBLIC_GOOGLE_SIGN_IN_KEY',
  facebookAppId: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
  appleServiceId: 'EXPO_PUBLIC_APPLE_SERVICE_ID',
  signupMailDomain: 'EXPO_PUBLIC_SIGNUP_MAIL_DOMAIN',
  staticOtpCode: 'EXPO_PUBLIC_STATIC_OTP_CODE',
  defaultAppHash: 'EXPO_PUBLIC_DEFAULT_APP_HASH',
  paytabsFallbackProfileId: 'EXPO_PUBLIC_PAYTABS_FALLBACK_PROFILE_ID',
  paytabsFallbackServerKey: 'EXPO_PUBLIC_PAYTABS_FALLBACK_SERVER_KEY',
  paytabsFallbackClientKey: 'EXPO_PUBLIC_PAYTABS_FALLBACK_CLIENT_KEY',
  paytabsFallbackMerchantName: 'EXPO_PUBLIC_PAYTABS_FALLBACK_MERCHANT_NAME',
  testHooks: 'EXPO_PUBLIC_TEST_HOOKS',
  homeLoaderHoldMs: 'EXPO_PUBLIC_HOME_LOADER_HOLD_MS',
  chatSubDomain: 'EXPO_PUBLIC_CHAT_SUB_DOMAIN',
  modelStoreUrl: 'EXPO_PUBLIC_MODEL_STORE_URL',
};

const SHORT_CODE = /^[0-9a-f]{8}$/;

/**
 * Merges environment overrides over the defaults and checks the values a build can't run without.
 * @param {Record<string, string | undefined>} env
 * @returns {import('./settings').BuildSettings}
 */
function resolveSettings(env) {
  const out = { ...DEFAULT_SETTINGS };
  for (const key of /** @type {(keyof typeof SETTING_ENV)[]} */ (Object.keys(SETTING_ENV))) {
    const value = env[SETTING_ENV[key]];
    if (value !== undefined && value !== '') {
      /** @type {Record<string, string>} */ (/** @type {unknown} */ (out))[key] = value;
    }
  }
  if (!SHORT_CODE.test(out.shortCode)) {
    throw new Error(`${SETTING_ENV.shortCode} must be eight lower-case hexadecimal digits`);
  }
  if (!/^[A-Za-z0-9+/]{11}$/.test(out.defaultAppHash)) {
    throw new Error(`${SETTING_ENV.defaultAppHash} must be 11 Base64 characters`);
  }
  if (out.webPlatformKind !== 'android' && out.webPlatformKind !== 'ios') {
    throw new Error(`${SETTING_ENV.webPlatformKind} must be "android" or "ios"`);
  }
  const hooks = String(out.testHooks);
  if (!['1', '0', 'true', 'false'].includes(hooks)) {
    throw new Error(`${SETTING_ENV.testHooks} must be 1 or 0`);
  }
  out.testHooks = hooks === '1' || hooks === 'true';
  const hold = String(out.homeLoaderHoldMs);
  if (!/^[0-9]{1,5}$/.test(hold)) {
    throw new Error(`${SETTING_ENV.homeLoaderHoldMs} must be a whole number of milliseconds`);
  }
  out.homeLoaderHoldMs = Number(hold);
  out.serverUrl = out.serverUrl.replace(/\/+$/, '');
  out.mapServiceUrl = out.mapServiceUrl.replace(/\/+$/, '');
  out.uberWebUrl = out.uberWebUrl.replace(/\/+$/, '');
  out.clickToChatUrl = out.clickToChatUrl.replace(/\/+$/, '');
  out.stagingServerUrl = out.stagingServerUrl.replace(/\/+$/, '');
  return out;
}

/**
 * A sign-in key as a phone build uses it: the setting, or empty while it is still the sandbox's
 * demo key, which only the sandbox's sign-in pages know (a phone signs in with the provider).
 * @param {import('./settings').BuildSettings} settings
 * @param {'googleSignInKey' | 'facebookAppId' | 'appleServiceId'} key
 * @returns {string}
 */
function phoneSignInKey(settings, key) {
  return settings[key] === DEFAULT_SETTINGS[key] ? '' : settings[key];
}

/**
 * The scheme Google sends an installed app's sign-in back to: its client id's domain reversed.
 * @param {string} clientId
 */
function googleRedirectScheme(clientId) {
  return clientId.split('.').reverse().join('.');
}

module.exports = {
  DEFAULT_SETTINGS,
  SETTING_ENV,
  resolveSettings,
  phoneSignInKey,
  googleRedirectScheme,
};
