// The banner strip of the ride home: an autoplaying, endless carousel of full-width banners, or
// for layout 3 a horizontal list of rounded pictures.
import { memo, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isBrand } from '../../../config/brands';
import { getImageUrl } from '../../../core/helpers/format/text';
import { Image } from '../../../platform/picture';
import PagingCarousel from '../../../ui/productSheets/PagingCarousel';
import { height, moderateScale, moderateScaleVertical, width } from '../../../ui/scale';

type Rec = Record<string, unknown>;
/**
 * Makes an unknown value readable field by field: null, undefined, a string or a number turns into
 * an empty record, so the reads after it give undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
/**
 * A number passes as its digits (7 gives '7'); null, an object or a boolean gives an empty string,
 * which `bannerPicture` takes as absent.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export interface HomeBannerLike {
  image?: { path?: Rec; image_fit?: string; image_path?: string } | null;
  [field: string]: unknown;
}

export interface TaxiBannerHomeProps {
  bannerData?: HomeBannerLike[];
  onPress?: (banner: HomeBannerLike) => void;
  appStyle?: { homePageLayout?: unknown };
  /**
   * Attached only to the list of layout 3; the carousel gets no ref.
   */
  bannerRef?: Ref<FlatList<HomeBannerLike>>;
  sliderWidth?: number;
  itemWidth?: number;
  cardViewStyle?: StyleProp<ViewStyle>;
  imagestyle?: StyleProp<ImageStyle>;
  /**
   * Drawn inside each carousel banner, over its picture; the list of layout 3 leaves it out.
   */
  childView?: ReactNode;
  /** Whether the carousel moves on by itself; its screen turns it off while covered. */
  autoPlay?: boolean;
}

/** The banner's picture at 2000/600: from `image.path`, else from `image` itself. */
export function bannerPicture(banner: HomeBannerLike): string {
  const image = rec(banner.image);
  // A `path` that is set but holds no record, such as a plain string, becomes an empty record
  // here: `image` itself is not tried after it, and the address comes out empty.
  const source = image.path ? rec(image.path) : image;
  const fit = text(source.image_fit);
  return fit ? getImageUrl(fit, text(source.image_path), '2000/600') : '';
}

const nothing = () => undefined;
/**
 * Worked out once, when the module loads: a width of 400 gives 180. The card and its slides share
 * it, so their heights agree.
 */
const BANNER_HEIGHT = width * 0.45;

function TaxiBannerHome({
  bannerData = [],
  onPress = nothing,
  appStyle = {},
  bannerRef,
  sliderWidth = width,
  itemWidth = width,
  cardViewStyle,
  imagestyle,
  childView,
  autoPlay = true,
}: TaxiBannerHomeProps) {
  // The comparison is strict: the number 3 picks the list, while the string '3' falls through to
  // the carousel.
  if (appStyle.homePageLayout === 3) {
    // One brand gets nearly full-width pictures (a width of 390 gives about 354), the others
    // narrow upright ones whose height follows the window (a height of 800 gives about 210).
    const size = isBrand('pirel')
      ? { height: moderateScale(260), width: width / 1.1 }
      : { height: height / 3.8, width: moderateScale(160) };
    // Rows are keyed by position because a banner's type promises no id, and two equal banners
    // must still get different keys.
    return (
      <FlatList
        testID="taxi-banner-list"
        ref={bannerRef}
        horizontal
        data={bannerData}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: moderateScaleVertical(4) }}
        contentContainerStyle={{ paddingHorizontal: moderateScale(16) }}
        ItemSeparatorComponent={() => <View style={{ width: moderateScale(12) }} />}
        renderItem={({ item, index }) => (
          <Pressable testID={`taxi-banner-${index}`} onPress={() => onPress(item)}>
            <Image
              source={{ uri: bannerPicture(item) }}
              style={[styles.rounded, size]}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      />
    );
  }
  // `sliderWidth` is the width of the strip and `itemWidth` that of one slide. `imagestyle` comes
  // after the slide's own size, so a width or height in it wins.
  return (
    <View testID="taxi-banner-card" style={[styles.card, cardViewStyle]}>
      <PagingCarousel
        testID="taxi-banner-carousel"
        items={bannerData}
        slideWidth={itemWidth}
        style={{ width: sliderWidth }}
        intervalMs={3000}
        autoPlay={autoPlay}
        renderSlide={(item, index) => (
          <Pressable
            testID={`taxi-banner-${index}`}
            style={[styles.slide, { width: itemWidth }, imagestyle as StyleProp<ViewStyle>]}
            onPress={() => onPress(item)}>
            <ImageBackground
              source={{ uri: bannerPicture(item) }}
              resizeMode="cover"
              style={[styles.slide, imagestyle as StyleProp<ViewStyle>]}
              imageStyle={imagestyle}>
              {childView}
            </ImageBackground>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    height: BANNER_HEIGHT,
    width,
    borderRadius: 6,
    overflow: 'visible',
  },
  slide: { width, height: BANNER_HEIGHT },
  rounded: { borderRadius: moderateScale(16) },
});

/**
 * The shallow comparison pays off only while the parent keeps `bannerData`, `onPress` and the
 * style props the same objects between renders.
 */
export default memo(TaxiBannerHome);
