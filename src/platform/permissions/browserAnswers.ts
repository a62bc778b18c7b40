/**
 * Android permissions that a browser gives without asking: pictures and the camera, and
 * Bluetooth, whose devices the printer layer's stand-in provides.
 */
export const androidPictureNames: ReadonlySet<string> = new Set([
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
]);
