// The animated loader overlay: a modal window over the screen with an animation and a title in a
// small centred box. It cannot be closed by the user (the system back button included); it stays
// until its owner clears `visible`.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  LottieView,
  useLottieDocument,
  type LottieDocument,
  type LottieSource,
} from '../../../platform/lottie';
import { moderateScale } from '../..';
import { defaultLoader } from '../../animations';

export interface CustomAnimatedLoaderProps {
  visible?: boolean;
  source?: LottieSource;
  loaderTitle?: string;
  /** Colour of the title and of the recoloured animation layers. */
  loadercolor?: string;
  /** Colour of the centre box. */
  containerColor?: string;
  animationStyle?: StyleProp<ViewStyle>;
  overlayColor?: string;
  animationType?: 'none' | 'slide' | 'fade';
  loop?: boolean;
  speed?: number;
  children?: ReactNode;
  /**
   * Drawn over its parent view only, not in a modal window over the whole screen: what lies
   * beside that view (a header, the tab bar) stays usable.
   */
  inParent?: boolean;
}

/** The layers tinted with the loader colour: the first, and the first two of "loader_circular1". */
export function tintedLayers(source: LottieDocument | undefined): string[] {
  const names = (source?.layers ?? []).map((l) => l.nm).filter((n): n is string => !!n);
  return names.slice(0, source?.nm === 'loader_circular1' ? 2 : 1);
}

const ignoreClose = () => {};

export default function CustomAnimatedLoader({
  visible = false,
  source = defaultLoader,
  loaderTitle,
  loadercolor,
  containerColor,
  animationStyle,
  overlayColor = 'rgba(0, 0, 0, 0.25)',
  animationType = 'none',
  loop = true,
  speed = 1,
  children,
  inParent = false,
}: CustomAnimatedLoaderProps) {
  // The tinted layers are read from the document once it is in (the browser fetches it when the
  // loader first shows).
  const doc = useLottieDocument(visible ? source : undefined);
  const colorFilters = loadercolor
    ? tintedLayers(doc).map((keypath) => ({ keypath, color: loadercolor }))
    : undefined;
  const overlay = (
    <View
      testID="loader-overlay"
      style={[styles.fill, inParent && styles.overParent, { backgroundColor: overlayColor }]}>
      <View style={[styles.box, { backgroundColor: containerColor }]}>
        <LottieView
          // Each change of `visible` starts the animation again from its first frame.
          key={visible ? 'shown' : 'hidden'}
          testID="loader-animation"
          source={source}
          autoPlay
          loop={loop}
          speed={speed}
          colorFilters={colorFilters}
          style={[styles.animation, animationStyle]}
        />
        {loaderTitle ? (
          <Text style={[styles.title, { color: loadercolor }]}>{loaderTitle}</Text>
        ) : null}
      </View>
      {children}
    </View>
  );
  if (inParent) return visible ? overlay : null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      supportedOrientations={['portrait']}
      onRequestClose={ignoreClose}>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overParent: { ...StyleSheet.absoluteFill, zIndex: 10 },
  box: {
    width: moderateScale(100),
    height: moderateScale(100),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '100%', height: '100%', flexShrink: 1 },
  title: { textAlign: 'center' },
});
