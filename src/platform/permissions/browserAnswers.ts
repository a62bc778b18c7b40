/** Android permissions for pictures and the camera, which a browser gives without asking. */
export const androidPictureNames: ReadonlySet<string> = new Set([
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);
