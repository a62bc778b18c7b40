// The layout-1 banner carousel: a raised card holding banners that move on by themselves every
// 3000 ms and go from the last back to the first; pictures fit whole, with no page dots.
import { memo, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateScale, width } from '../../../../ui';
import { CardView } from '../../../../ui/homeBody';
import PagingCarousel from '../../../../ui/productSheets/PagingCarousel';
import { homeBannerAddress, type HomeBanner } from './homeBanner';

/**
 * Exported beside the component, which hands it to the carousel as the time between moves.
 */
export const BANNER_HOME_INTERVAL_MS = 3000;

export interface BannerHomeProps {
  bannerData?: HomeBanner[];
  /**
   * Reaches the inner list itself, so a caller can scroll it directly.
   */
  bannerRef?: Ref<FlatList<HomeBanner>>;
  sliderWidth?: number;
  itemWidth?: number;
  onPress?: (banner: HomeBanner) => void;
  /** Laid over each slide's frame and its picture. */
  imagestyle?: StyleProp<ImageStyle>;
  cardViewStyle?: StyleProp<ViewStyle>;
  childView?: ReactNode;
  setActiveState?: (index: number) => void;
}

/**
 * One shared array, so a render without banners passes the carousel the same `items` each time
 * instead of a new empty list.
 */
const NO_BANNERS: HomeBanner[] = [];
const doNothing = () => {};
/**
 * Used for both the card and the picture, so the two stay equally tall: a 375-point screen gives
 * 150.
 */
const HEIGHT = width * 0.4;

/** The picture through its proxy base, at 2000/600. */
export function bannerHomeAddress(banner: HomeBanner): string {
  // Names 'proxy_url' as the base, where BannerHome2 leaves that argument to the helper's default.
  return homeBannerAddress(banner, '2000/600', 'proxy_url');
}

/**
 * `sliderWidth` sizes the list and `itemWidth` one slide, so a caller changing one usually has to
 * change the other. `setActiveState` goes straight to the carousel's `onSnap` with no filter,
 * unlike BannerHome2, so the caller also hears about the slide it starts on.
 */
function BannerHome({
  bannerData = NO_BANNERS,
  bannerRef,
  sliderWidth = width - 20,
  itemWidth = width - 20,
  onPress = doNothing,
  imagestyle,
  cardViewStyle,
  childView,
  setActiveState = doNothing,
}: BannerHomeProps) {
  return (
    <CardView testID="banner-home" style={[styles.card, cardViewStyle]}>
      <PagingCarousel
        testID="banner-home-carousel"
        items={bannerData}
        slideWidth={itemWidth}
        intervalMs={BANNER_HOME_INTERVAL_MS}
        listRef={bannerRef}
        style={{ width: sliderWidth }}
        onSnap={setActiveState}
        renderSlide={(banner, index) => {
          // An empty address leaves the source undefined: the slide draws no picture but keeps its
          // place, its `childView` and its tap.
          const address = bannerHomeAddress(banner);
          return (
            <Pressable
              testID={`banner-home-slide-${index}`}
              onPress={() => onPress(banner)}
              style={[{ width: itemWidth }, imagestyle as StyleProp<ViewStyle>]}>
              <ImageBackground
                testID={`banner-home-picture-${index}`}
                source={address ? { uri: address } : undefined}
                resizeMode="contain"
                style={[styles.picture, imagestyle as StyleProp<ViewStyle>]}
                imageStyle={imagestyle}>
                {childView}
              </ImageBackground>
            </Pressable>
          );
        }}
      />
    </CardView>
  );
}

/**
 * `overflow: 'visible'` lets content and shadow reach past the card's edge. `cardViewStyle` is
 * laid after this style, so a caller can replace the height or width.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: HEIGHT,
    width: width - 20,
    marginHorizontal: moderateScale(10),
    overflow: 'visible',
  },
  picture: { height: HEIGHT, width },
});

/**
 * The comparison is shallow, so an inline `onPress` or a fresh `bannerData` array from the parent
 * draws the carousel again.
 */
export default memo(BannerHome);
