import type { ExpoConfig } from 'expo/config';

import { googleRedirectScheme, phoneSignInKey, resolveSettings } from './src/config/settings';

const settings = resolveSettings(process.env);

// Over-the-air updates run only in a build that names both an update server and the certificate
// its bundles are signed with, so a phone never installs a bundle it cannot verify. The app
// checks only when it asks (at start), never on its own.
const updatesUrl = process.env.EXPO_UPDATES_URL;
const signingCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const updates: ExpoConfig['updates'] =
  updatesUrl && signingCertificate
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'NEVER',
        codeSigningCertificate: signingCertificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false, checkAutomatically: 'NEVER' };

// The phones' browser sign-in comes back to the app by a scheme: its own for Twitter, Google's
// reversed client id and Facebook's "fb" and app id, each only in a build with that key.
const googleKey = phoneSignInKey(settings, 'googleSignInKey');
const facebookKey = phoneSignInKey(settings, 'facebookAppId');
const scheme = [
  settings.bundleIdentifier,
  ...(googleKey ? [googleRedirectScheme(googleKey)] : []),
  ...(facebookKey ? [`fb${facebookKey}`] : []),
];

const config: ExpoConfig = {
  name: settings.appName,
  slug: 'food-delivery',
  version: '1.0.0',
  scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // Sign in with Apple needs its entitlement in the iOS build.
  ios: {
    bundleIdentifier: settings.bundleIdentifier,
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription:
        'Allow $(PRODUCT_NAME) to use Bluetooth to print receipts on your printer.',
      // iOS reaches a Bluetooth printer as an external accessory, and only one that speaks a
      // protocol listed here; the serial module reads the list as it starts, so it must exist.
      UISupportedExternalAccessoryProtocols: [],
      UIBackgroundModes: ['external-accessory'],
    },
  },
  // Receipt printers: Bluetooth scan and connect (Android 12 and later), and before Android 12
  // the fine location, without which a Bluetooth scan finds nothing.
  android: {
    package: settings.bundleIdentifier,
    permissions: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: settings.appName },
  updates,
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-notifications',
    // The Android map reads its key from the app's manifest; without one the map stays blank.
    ['react-native-maps', { androidGoogleMapsApiKey: settings.mapKey || undefined }],
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    // Stripe's SDK: card payments only, so neither Apple Pay's merchant nor Google Pay is set up.
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
    // Voice search: the microphone and speech-recognition permission texts of the phone builds.
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Allow $(PRODUCT_NAME) to use the microphone for voice search.',
        speechRecognitionPermission:
          'Allow $(PRODUCT_NAME) to recognise what you say in voice search.',
      },
    ],
    // The keep-alive service of a connected receipt printer.
    './plugins/withPrinterKeepAlive',
  ],
  // The app navigates with React Navigation, not Expo Router. Expo's CLI still looks for a router
  // folder on every build and, finding src/app (the entry and root component), announces it as
  // the router root; naming the folder here keeps that misleading line out of the build output
  // without changing what is bundled.
  extra: { settings, router: { root: 'src/app' } },
};

export default config;
