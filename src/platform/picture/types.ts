import type { JSXElementConstructor } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: the values of CSS `object-fit`. */
export type ImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/**
 * A picture: its address (`{ uri }` or the address itself), one of the app's packaged pictures
 * (`imageIndex`), or nothing, which leaves the box empty.
 */
export type PictureSource = ImageSourcePropType | string | null | undefined;

/** What a loaded picture tells: its own size. */
export interface PictureLoad {
  source: { width: number; height: number };
}

export interface PictureProps {
  source: PictureSource;
  /** The picture's box: its size, corners, border and margins. */
  style?: StyleProp<ImageStyle>;
  /** Cover when none is named (or the style's `resizeMode`, as an image's). */
  contentFit?: ImageContentFit;
  /** A high priority asks for the picture before others. */
  priority?: 'low' | 'normal' | 'high' | null;
  /** Where phones keep the picture; the browser keeps it in its own cache. */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk' | null;
  /** Draws the picture's shape in this one colour. */
  tintColor?: string | null;
  onLoad?: (event: PictureLoad) => void;
  /** After the load or its failure. */
  onLoadEnd?: () => void;
  onError?: (event: { error: string }) => void;
  testID?: string;
}

/** The picture view, with a warm-up of pictures the next screen will draw. */
export type PictureView = JSXElementConstructor<PictureProps> & {
  /** True once every picture has loaded, false as soon as one fails. */
  prefetch(urls: string | string[]): Promise<boolean>;
};
