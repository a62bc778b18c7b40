// The banner carousel of the first-generation home bodies: it moves on by itself every 2000 ms,
// goes from the last banner back to the first, and can show page dots under it.
import { memo, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../../../platform/picture';
import { appColors, moderateScale, width } from '../../../../ui';
import PageDots from '../../../../ui/productSheets/PageDots';
import PagingCarousel from '../../../../ui/productSheets/PagingCarousel';
import { homeBannerAddress, type HomeBanner } from './homeBanner';

export const BANNER_HOME2_INTERVAL_MS = 2000;
const BOX_HEIGHT = width * 0.4;

export interface BannerHome2Props {
  bannerData?: HomeBanner[];
  bannerRef?: Ref<FlatList<HomeBanner>>;
  sliderWidth?: number;
  itemWidth?: number;
  onPress?: (banner: HomeBanner) => void;
  /** Laid over every slide's frame (callers give corners and margins). */
  imagestyle?: StyleProp<ViewStyle>;
  /** Drawn over every slide's picture. */
  childView?: ReactNode;
  carouselViewStyle?: StyleProp<ViewStyle>;
  isDarkMode?: boolean;
  isPagination?: boolean;
  /** Laid over the active dot. */
  paginationColor?: StyleProp<ViewStyle>;
  setActiveState?: (index: number) => void;
}

const NO_BANNERS: HomeBanner[] = [];
const doNothing = () => {};

interface SlideProps {
  banner: HomeBanner;
  index: number;
  width: number;
  height: number;
  onPress: (banner: HomeBanner) => void;
  frameStyle?: StyleProp<ViewStyle>;
  childView?: ReactNode;
  isDarkMode: boolean;
}

// A slide's frame takes no press dimming; the caller's frame style goes over its corners.
function Slide({
  banner,
  index,
  width,
  height,
  onPress,
  frameStyle,
  childView,
  isDarkMode,
}: SlideProps) {
  const address = homeBannerAddress(banner, '900/700');
  const placeholder = isDarkMode ? appColors.whiteOpacity15 : appColors.greyColor;
  return (
    <Pressable
      testID={`banner-home2-slide-${index}`}
      onPress={() => onPress(banner)}
      style={[styles.slide, { width, height }, frameStyle]}>
      <Image
        testID={`banner-home2-picture-${index}`}
        source={address ? { uri: address } : null}
        style={[styles.picture, { backgroundColor: placeholder }]}
        contentFit="cover"
      />
      {childView ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {childView}
        </View>
      ) : null}
    </Pressable>
  );
}

function BannerHome2({
  bannerData = NO_BANNERS,
  bannerRef,
  sliderWidth = width - 20,
  itemWidth = width - 20,
  onPress = doNothing,
  imagestyle,
  childView,
  carouselViewStyle,
  isDarkMode = false,
  isPagination = false,
  paginationColor,
  setActiveState = doNothing,
}: BannerHome2Props) {
  const [active, setActive] = useState(0);
  // A list's cell is only as tall as its content, so a slide takes the box's height in points: a
  // share of the cell's height would come to nothing, and so would the picture inside it.
  const boxHeight = StyleSheet.flatten([styles.box, carouselViewStyle]).height;
  const slideHeight = typeof boxHeight === 'number' ? boxHeight : BOX_HEIGHT;
  // The carousel reports the slide it starts on too; only a move to another slide is a settle.
  const onSnap = (index: number) => {
    if (index === active) return;
    setActiveState(index);
    setActive(index);
  };

  return (
    <View>
      <View testID="banner-home2" style={[styles.box, carouselViewStyle]}>
        <View style={[styles.slider, { width: sliderWidth }]}>
          <PagingCarousel
            testID="banner-home2-carousel"
            items={bannerData}
            slideWidth={itemWidth}
            intervalMs={BANNER_HOME2_INTERVAL_MS}
            onSnap={onSnap}
            listRef={bannerRef}
            style={styles.list}
            renderSlide={(banner, index) => (
              <Slide
                banner={banner}
                index={index}
                width={itemWidth}
                height={slideHeight}
                onPress={onPress}
                frameStyle={imagestyle}
                childView={childView}
                isDarkMode={isDarkMode}
              />
            )}
          />
        </View>
      </View>
      {isPagination ? (
        <PageDots
          count={bannerData.length}
          active={active}
          size={10}
          style={styles.dots}
          activeStyle={[styles.activeDot, paginationColor]}
          inactiveStyle={styles.inactiveDot}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, borderRadius: moderateScale(25), alignItems: 'center' },
  slider: { height: '100%', alignItems: 'center' },
  list: { height: '100%' },
  slide: { borderRadius: moderateScale(15), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { marginTop: moderateScale(8) },
  activeDot: { backgroundColor: appColors.themeColor },
  inactiveDot: { backgroundColor: 'grey', opacity: 0.6 },
});

export default memo(BannerHome2);
