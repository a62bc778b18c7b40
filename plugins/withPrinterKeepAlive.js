// The keep-alive service of a connected receipt printer (react-native-background-actions) is a
// foreground service; Android 14 and later start one only when the manifest names its type.
// The package's own manifest declares the service without one, so the app's manifest adds the
// "connectedDevice" type (and its permission) to that same service.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CONNECTED_DEVICE',
];

function withPrinterKeepAlive(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const services = (application.service ??= []);
    const kept = services.find((service) => service.$['android:name'] === SERVICE);
    const service = kept ?? { $: { 'android:name': SERVICE } };
    service.$['android:foregroundServiceType'] = 'connectedDevice';
    if (!kept) services.push(service);
    return manifest;
  });
}

module.exports = withPrinterKeepAlive;
