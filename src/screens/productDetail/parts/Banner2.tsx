// The detail screen's media carousel: the product's pictures at "600/800", the size they were
// preloaded at, with an optional overlay over every picture.
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recordsOf } from '../../../core/helpers';
import { Image } from '../../../platform/picture';
import { itemWidth as defaultWidth, moderateScale, moderateScaleVertical } from '../../../ui';
import PageDots from '../../../ui/productSheets/PageDots';
import PagingCarousel from '../../../ui/productSheets/PagingCarousel';
import { isLoadablePicture, mediaAddress } from '../../../ui/productSheets/records';
import { useBrandText } from '../../../ui/components/useTenantLook';

/**
 * `sliderWidth` sizes the card and `itemWidth` each slide in it. The index given to
 * `setActiveState` counts in the list `recordsOf` returns from `bannerData`, which is also the
 * list the dots count.
 */
export interface Banner2Props {
  bannerData?: unknown[];
  autoPlay?: boolean;
  pagination?: boolean;
  resizeMode?: 'cover' | 'contain';
  sliderWidth?: number;
  itemWidth?: number;
  cardViewStyle?: StyleProp<ViewStyle>;
  imagestyle?: StyleProp<ViewStyle>;
  BackgroundImageStyle?: StyleProp<ImageStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  childView?: ReactNode;
  setActiveState?: (index: number) => void;
  onPress?: (item: unknown) => void;
}

/**
 * One shared function for both optional handlers, so they can be called without a check.
 */
const doNothing = () => {};

/**
 * Caller styles come last in each style array and so win over the widths and defaults set here.
 * `childView` is drawn on every slide inside a `box-none` layer: the layer itself takes no
 * touches, so a press beside the child still reaches the slide's `onPress`.
 */
function Banner2({
  bannerData = [],
  autoPlay = true,
  pagination = true,
  resizeMode = 'cover',
  sliderWidth = defaultWidth,
  itemWidth = defaultWidth,
  cardViewStyle,
  imagestyle,
  BackgroundImageStyle,
  dotStyle,
  childView,
  setActiveState = doNothing,
  onPress = doNothing,
}: Banner2Props) {
  // The spinner turns on the page (the slide is clear): the tenant's colour as it reads there.
  const spinnerInk = useBrandText();
  // One flag serves the whole carousel: the first picture to finish or fail turns it off for all
  // slides, and nothing turns it on again. Failure has to count too, or the spinner would stay
  // over a picture that cannot load.
  const [loading, setLoading] = useState(true);
  // Held here, besides being reported to the parent, because each slide draws its own row of dots
  // and all of them must mark the same page.
  const [active, setActive] = useState(0);
  const items = recordsOf(bannerData);
  return (
    <View style={[styles.card, { width: sliderWidth }, cardViewStyle]}>
      <PagingCarousel
        items={items}
        slideWidth={itemWidth}
        autoPlay={autoPlay}
        onSnap={(i) => {
          setActive(i);
          setActiveState(i);
        }}
        renderSlide={(item, index) => {
          // The same address feeds the picture and the spinner's check, so a slide whose address
          // is not loadable shows no spinner. Another size here would give another address, and
          // the preloaded pictures would go unused.
          const address = mediaAddress(item, '600/800');
          return (
            <Pressable
              testID={`detail-picture-${index}`}
              onPress={() => onPress(item)}
              style={[styles.slide, { width: itemWidth }, imagestyle]}>
              <Image
                source={{ uri: address }}
                priority="high"
                cachePolicy="memory-disk"
                contentFit={resizeMode}
                onLoadEnd={() => setLoading(false)}
                onError={() => setLoading(false)}
                style={[styles.picture, BackgroundImageStyle]}
              />
              <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                {loading && isLoadablePicture(address) ? (
                  <ActivityIndicator size={40} color={spinnerInk} style={styles.spinner} />
                ) : null}
                {childView}
              </View>
              {pagination ? (
                <PageDots count={items.length} active={active} dotStyle={dotStyle} />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a style object or `childView` element created inline by the parent is
 * new at each render and makes the carousel draw again.
 */
export default memo(Banner2);

const styles = StyleSheet.create({
  card: { height: 200, alignSelf: 'center', marginHorizontal: moderateScale(10) },
  slide: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: moderateScaleVertical(180) },
  spinner: { position: 'absolute', alignSelf: 'center', top: '40%' },
});
