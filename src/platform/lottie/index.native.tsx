import LottiePlayer from 'lottie-react-native';
import { useMemo } from 'react';

import { useLottieDocument } from './source';
import type { LottieViewComponent, LottieViewProps } from './types';

export type * from './types';
export { onDemandDocument, useLottieDocument } from './source';

/** The native Lottie player, with the app's defaults: autoplay on, fitted whole. */
export const LottieView = (({
  source,
  style,
  autoPlay = true,
  loop = true,
  speed = 1,
  colorFilters,
  resizeMode = 'contain',
  onAnimationFinish,
  testID,
}: LottieViewProps) => {
  const doc = useLottieDocument(source);
  // The native player takes a document with an assets list; a new object would reload it.
  const document = useMemo(() => doc && { ...doc, assets: doc.assets ?? [] }, [doc]);
  if (!document) return null;
  return (
    <LottiePlayer
      testID={testID}
      source={document}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      colorFilters={colorFilters}
      resizeMode={resizeMode}
      onAnimationFinish={onAnimationFinish}
    />
  );
}) satisfies LottieViewComponent;
