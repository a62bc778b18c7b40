// What a picture from an address takes on every platform: its address, its box and how it
// stands among its neighbours (a row of overlapping thumbnails).
export interface RemotePictureProps {
  uri: string;
  width: number;
  height: number;
  /** Corner radius; half the width makes a round picture. */
  radius?: number;
  /** Space before the picture in the reading direction (negative to overlap the one before). */
  marginStart?: number;
  zIndex?: number;
  /** How the picture meets its box: cropped to cover it (the default), or whole inside it. */
  fit?: 'cover' | 'contain';
  testID?: string;
}
