import type { ExpoConfig } from 'expo/config';

import { resolveSettings } from './src/config/settings';

const settings = resolveSettings(process.env);

const config: ExpoConfig = {
  name: settings.appName,
  slug: 'food-delivery',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: settings.bundleIdentifier, supportsTablet: false },
  android: { package: settings.bundleIdentifier },
  web: { bundler: 'metro', output: 'single', name: settings.appName },
  plugins: [],
  extra: { settings },
};

export default config;
