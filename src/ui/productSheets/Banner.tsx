// A product's pictures as a carousel that loops and moves on by itself every 3000 ms, with an
// optional overlay over every picture and optional dots inside each slide.
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord, recordsOf } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { Image, type ImageContentFit } from '../../platform/picture';
import { appColors } from '../colors';
import { useBrandText } from '../components/useTenantLook';
import { laidOver } from '../contrast';
import { moderateScale, width as screenWidth } from '../scale';
import { MyDarkTheme } from '../theme';
import PageDots from './PageDots';
import PagingCarousel from './PagingCarousel';
import { isLoadablePicture, mediaAddress } from './records';
import { useProductLook } from './useProductLook';

export interface BannerProps {
  bannerData?: unknown[];
  /**
   * Sets just the outer box, while `itemWidth` goes to the carousel, the pressable and the
   * picture. A host that narrows one leaves the other at its default, the screen width less 20.
   */
  sliderWidth?: number;
  itemWidth?: number;
  cardViewStyle?: StyleProp<ViewStyle>;
  /**
   * Laid on the pressable and again on the picture, after the built-in styles, so a width or
   * height given here wins in both places and a margin counts twice.
   */
  imagestyle?: StyleProp<ImageStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  pagination?: boolean;
  resizeMode?: 'cover' | 'contain';
  setActiveState?: (index: number) => void;
  childView?: ReactNode;
  /**
   * Gets the press event alone; a host that needs to know which picture was tapped has to follow
   * the index from `setActiveState`.
   */
  onPressImage?: (event: GestureResponderEvent) => void;
}

/** A picture's address: "600/6000" from the image's `path`, else "1000/1000" from the image. */
export function bannerPictureAddress(item: unknown): string {
  // An entry that is no record, or whose `image` is none, is read as an empty image, so the check
  // of `path` cannot throw and picks "1000/1000".
  const image = isRecord(item) && isRecord(item.image) ? item.image : {};
  return mediaAddress(item, isRecord(image.path) ? '600/6000' : '1000/1000');
}

const doNothing = () => {};

function Banner({
  bannerData = [],
  sliderWidth = screenWidth - 20,
  itemWidth = screenWidth - 20,
  cardViewStyle,
  imagestyle,
  dotStyle,
  pagination = true,
  resizeMode = 'cover',
  setActiveState = doNothing,
  childView,
  onPressImage = doNothing,
}: BannerProps) {
  const { primary } = useProductLook();
  const storedDark = useSelector((s: RootState) => s.initBoot.themeColor);
  // The grey a picture shows until it loads; its spinner takes the tenant colour's shade that
  // shows on that grey.
  const placeholder = storedDark ? MyDarkTheme.colors.background : appColors.blackOpacity10;
  // The grey is laid over white first, since a see-through colour has no contrast of its own to
  // measure against.
  const spinnerInk = useBrandText(laidOver(placeholder, appColors.white), primary);
  // Feeds the dots and is not handed to the carousel, so setting it does not move a slide.
  const [active, setActive] = useState(0);
  // Cleared when the first picture has loaded or failed, for every slide at once.
  const [imageLoader, setImageLoader] = useState(true);
  // The slides and the dot count both come from this list, not from `bannerData`, so they agree in
  // number.
  const items = recordsOf(bannerData);
  const contentFit: ImageContentFit = resizeMode;

  return (
    <View testID="product-banner" style={[styles.card, { width: sliderWidth }, cardViewStyle]}>
      <PagingCarousel
        items={items}
        slideWidth={itemWidth}
        onSnap={(index) => {
          setActive(index);
          setActiveState(index);
        }}
        renderSlide={(item, index) => {
          // Serves as the source and also decides the spinner: an address that `isLoadablePicture`
          // refuses shows the bare grey with no spinner.
          const address = bannerPictureAddress(item);
          return (
            <Pressable
              testID={`banner-picture-${index}`}
              onPress={onPressImage}
              style={[{ width: itemWidth }, imagestyle as StyleProp<ViewStyle>]}>
              <Image
                source={{ uri: address }}
                priority="high"
                cachePolicy="memory-disk"
                contentFit={contentFit}
                onLoadEnd={() => setImageLoader(false)}
                onError={() => setImageLoader(false)}
                style={[
                  styles.picture,
                  {
                    width: itemWidth,
                    backgroundColor: placeholder,
                  },
                  imagestyle,
                ]}
              />
              <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                {imageLoader && isLoadablePicture(address) ? (
                  <ActivityIndicator size={40} color={spinnerInk} style={styles.spinner} />
                ) : null}
                {childView}
              </View>
              {pagination ? (
                <View style={styles.dotsBox}>
                  <PageDots count={items.length} active={active} dotStyle={dotStyle} />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The props are compared shallowly, so a host that builds `bannerData`, `childView` or a handler
 * inline still redraws the banner at each of its own drawings.
 */
export default memo(Banner);

/**
 * The picture's height follows the screen, not `itemWidth`: 280 on a screen 400 wide. The
 * spinner's 40% is taken from the whole slide, which includes the 200 high dots box, so there it
 * starts at 192 (40% of 480), or at 112 without dots, as long as `imagestyle` sets no height.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(10) },
  picture: { height: screenWidth * 0.7 },
  spinner: { position: 'absolute', alignSelf: 'center', top: '40%' },
  dotsBox: { height: 200, justifyContent: 'flex-end', paddingTop: 5 },
});
