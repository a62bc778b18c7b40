// The browser's picture as one element that carries the style given (its size, corners, border,
// margins): the img itself, or an empty box of that size while there is no address. Only a box
// that its insets stretch holds the img inside. expo-image draws a box, a wrapper and the img per
// picture through half a dozen components of its own (sources, headers, transitions), and a box
// holding the img is one element and three components more per picture; a row of cards needs
// none of that. A plain function, not a component, so that a picture adds no component of its
// own to the one that draws it.
import type { ReactElement, Ref } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { stretchedByInsets, type FetchPriority } from './pictureRules';
import type { ImageContentFit } from './types';

export interface PictureElementProps {
  /** None draws the empty box. */
  uri?: string;
  style?: StyleProp<ImageStyle | ViewStyle>;
  fit?: ImageContentFit;
  fetchPriority?: FetchPriority;
  /** Left to load until it nears the screen. */
  lazy?: boolean;
  testID?: string;
  /** Start and end margins and corners resolve by the direction around the picture. */
  direction: 'ltr' | 'rtl';
  /** The loaded picture's own size (0 where the browser cannot tell it). */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  /** The outer element, for a holder that writes to it (an animated picture). */
  ref?: Ref<unknown>;
}

type LoadEvent = { currentTarget: HTMLImageElement };

export function pictureElement({
  uri,
  style,
  fit = 'cover',
  fetchPriority = 'auto',
  lazy = false,
  testID,
  direction,
  onLoad,
  onError,
  ref,
}: PictureElementProps): ReactElement {
  const frame = [styles.frame, style as ViewStyle];
  const options = { writingDirection: direction };
  if (!uri) return unstable_createElement('div', { ref, testID, style: frame }, options);
  const held = stretchedByInsets(StyleSheet.flatten(style) as ViewStyle);
  const props = {
    ref: held ? undefined : ref,
    testID: held ? undefined : testID,
    style: held ? [styles.filled, { objectFit: fit }] : [frame, { objectFit: fit }],
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    fetchPriority,
    loading: lazy ? 'lazy' : undefined,
    onLoad:
      onLoad &&
      (({ currentTarget }: LoadEvent) =>
        onLoad({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight })),
    onError,
  };
  const img = unstable_createElement('img', props, options);
  return held
    ? unstable_createElement('div', { ref, testID, style: frame, children: img }, options)
    : img;
}

// What a view's element starts from, so that the style lands on the img as it does on a view;
// sized by its style alone, never by the picture's own size (a box's content has none).
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
    contain: 'size',
  } as ViewStyle,
  // The img inside a box that its insets stretch.
  filled: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
