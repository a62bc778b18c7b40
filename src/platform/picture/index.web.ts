// The browser's picture: one element drawn through react-native-web (pictureElement.ts), in place
// of expo-image, whose drawing (a box, a wrapper, the img, a tint filter, transitions) is large
// enough to weigh on the start wherever two screens loaded on demand share it. The browser keeps
// pictures in its own cache, so the cache policy means nothing here.
import { memo, type Ref } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';

import { pictureElement, type PictureElementProps } from './pictureElement';
import { addressOf, fetchPriorityOf, fitOf, tintMask } from './pictureRules';
import { prefetchPictures } from './prefetch';
import type { PictureLoad, PictureProps, PictureView } from './types';

export type * from './types';

/** What a loaded or failed picture tells its holder: the event, then the end of the load. */
function loadHandlers({ source, onLoad, onLoadEnd, onError }: PictureProps) {
  if (!onLoad && !onError && !onLoadEnd) return {};
  return {
    onLoad: (size: PictureLoad['source']) => {
      onLoad?.({ source: size });
      onLoadEnd?.();
    },
    onError: () => {
      onError?.({ error: `The picture did not load: ${addressOf(source)}` });
      onLoadEnd?.();
    },
  };
}

function Picture({ ref, ...props }: PictureProps & { ref?: Ref<unknown> }) {
  const { source, style, contentFit, priority, tintColor, testID } = props;
  const { direction } = useLocaleContext();
  const uri = addressOf(source);
  const resizeMode = contentFit ? undefined : (StyleSheet.flatten(style) as ImageStyle)?.resizeMode;
  const fit = fitOf(contentFit, resizeMode);
  const drawing: PictureElementProps =
    uri && tintColor
      ? // A tinted picture is its shape cut out of a box of the colour.
        { style: [style, tintMask(uri, tintColor, fit)], testID, direction }
      : {
          uri,
          style,
          fit,
          fetchPriority: fetchPriorityOf(priority),
          lazy: true,
          testID,
          direction,
          ...loadHandlers(props),
        };
  // An animated picture (Animated.createAnimatedComponent) draws its next frame once it holds
  // the element: the ref is handed on to it, never read here.
  // eslint-disable-next-line react-hooks/refs
  return pictureElement({ ...drawing, ref });
}

export const Image = Object.assign(memo(Picture), {
  prefetch: (urls: string | string[]) => prefetchPictures(urls),
}) satisfies PictureView;
