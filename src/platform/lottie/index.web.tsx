import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLottieDocument } from './source';
import { staticFrame, type FrameItem } from './staticFrame';
import type { LottieViewComponent, LottieViewProps } from './types';

export type * from './types';
export { onDemandDocument, useLottieDocument } from './source';

interface Box {
  width: number;
  height: number;
}

/** Document units to box units, by the resize mode. */
function fitting(
  box: Box,
  docWidth: number,
  docHeight: number,
  mode: LottieViewProps['resizeMode'],
) {
  const sx = box.width / docWidth;
  const sy = box.height / docHeight;
  const scale = mode === 'cover' ? Math.max(sx, sy) : mode === 'center' ? 1 : Math.min(sx, sy);
  return {
    scale,
    left: (box.width - docWidth * scale) / 2,
    top: (box.height - docHeight * scale) / 2,
  };
}

function ItemView({
  item,
  scale,
  left,
  top,
}: {
  item: FrameItem;
  scale: number;
  left: number;
  top: number;
}) {
  const style = {
    position: 'absolute' as const,
    left: left + (item.x - item.width / 2) * scale,
    top: top + (item.y - item.height / 2) * scale,
    width: item.width * scale,
    height: item.height * scale,
    opacity: item.opacity,
    transform: [{ rotate: `${item.rotation}deg` }],
  };
  if (item.kind === 'image')
    return <Image source={{ uri: item.uri }} style={style} resizeMode="stretch" />;
  return (
    <View
      style={[
        style,
        {
          borderRadius: item.radius * scale,
          backgroundColor: item.fill ?? 'transparent',
          borderColor: item.stroke,
          borderWidth: item.stroke ? (item.strokeWidth ?? 1) * scale : 0,
        },
      ]}
    />
  );
}

// The browser gets no Lottie player: the players that run there fetch their renderer's code from
// outside the app at run time. It draws one still frame of the document instead, recoloured by
// the colour filters, and reports the end of a play that does not loop once its time has run.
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
  const [box, setBox] = useState<Box | null>(null);
  const doc = useLottieDocument(source);
  // A play's time runs from when its document is in.
  useEffect(() => {
    if (!doc || !autoPlay || loop || !onAnimationFinish) return undefined;
    const seconds = (doc.op - doc.ip) / (doc.fr || 30) / (speed > 0 ? speed : 1);
    const timer = setTimeout(() => onAnimationFinish(false), seconds * 1000);
    return () => clearTimeout(timer);
  }, [autoPlay, loop, speed, doc, onAnimationFinish]);

  const onLayout = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout);
  const fit = box && doc && fitting(box, doc.w, doc.h, resizeMode);
  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      {fit &&
        doc &&
        staticFrame(doc, colorFilters).map((item) => (
          <ItemView key={item.key} item={item} {...fit} />
        ))}
    </View>
  );
}) satisfies LottieViewComponent;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
