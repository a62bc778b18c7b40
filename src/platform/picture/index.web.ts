// The browser's picture: one element drawn through react-native-web (pictureElement.ts), in place
// of expo-image, whose drawing (a box, a wrapper, the img, a tint filter, transitions) is large
// enough to weigh on the start wherever two screens loaded on demand share it. The browser keeps
// pictures in its own cache, so the cache policy means nothing here.
import { memo } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';

import { pictureElement } from './pictureElement';
import { addressOf, fetchPriorityOf, fitOf, tintMask } from './pictureRules';
import { prefetchPictures } from './prefetch';
import type { PictureProps, PictureView } from './types';

export type * from './types';

function Picture({
  source,
  style,
  contentFit,
  priority,
  tintColor,
  onLoad,
  onLoadEnd,
  onError,
  testID,
}: PictureProps) {
  const { direction } = useLocaleContext();
  const uri = addressOf(source);
  const resizeMode = contentFit ? undefined : (StyleSheet.flatten(style) as ImageStyle)?.resizeMode;
  const fit = fitOf(contentFit, resizeMode);
  // A tinted picture is its shape cut out of a box of the colour.
  if (uri && tintColor)
    return pictureElement({ style: [style, tintMask(uri, tintColor, fit)], testID, direction });
  return pictureElement({
    uri,
    style,
    fit,
    fetchPriority: fetchPriorityOf(priority),
    lazy: true,
    testID,
    direction,
    onLoad:
      (onLoad || onLoadEnd) &&
      ((size) => {
        onLoad?.({ source: size });
        onLoadEnd?.();
      }),
    onError:
      (onError || onLoadEnd) &&
      (() => {
        onError?.({ error: `The picture did not load: ${uri}` });
        onLoadEnd?.();
      }),
  });
}

export const Image = Object.assign(memo(Picture), {
  prefetch: (urls: string | string[]) => prefetchPictures(urls),
}) satisfies PictureView;
