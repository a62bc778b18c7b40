// The language landing's carousel: one slide per banner with a fixed heading and the tenant's
// tag line, moved by hand only, going from the last slide on to the first, with page dots.
import { memo, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getImageUrl } from '../../../core/helpers';
import type { JsonRecord } from '../../../core/store/records';
import { fixedText } from '../../../i18n';
import { Image } from '../../../platform/picture';
import { appColors } from '../../../ui/colors';
import { FALLBACK_PRIMARY } from '../../../ui/components/GradientButton';
import {
  useBrandText,
  useFontSizeData,
  useThemeColors,
} from '../../../ui/components/useTenantLook';
import { laidOver } from '../../../ui/contrast';
import { useIsDarkMode } from '../../../ui/darkMode';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

const SLIDE = width - 20;

export interface BannerWithTextProps {
  bannerData?: readonly JsonRecord[];
  bannerRef?: RefObject<FlatList<Slide> | null>;
  sliderWidth?: number;
  itemWidth?: number;
  tagline?: string;
  onPress?: (banner: JsonRecord) => void;
  setActiveState?: (index: number) => void;
  imagestyle?: StyleProp<ViewStyle & ImageStyle>;
  cardViewStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  pagination?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  childView?: React.ReactNode;
}

export interface Slide {
  banner: JsonRecord;
  /** The banner's place in the list; the loop's copy of the first banner carries 0. */
  index: number;
}

const record = (v: unknown): JsonRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonRecord) : {};
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A banner's picture: from `image.path` when present, else from `image` itself. */
export function bannerPicture(banner: JsonRecord): string {
  const image = record(banner.image);
  const from = image.path ? record(image.path) : image;
  const fit = text(from.image_fit);
  const path = text(from.image_path);
  return fit && path ? getImageUrl(fit, path, '1000/1000') : '';
}

/**
 * The slides, with a copy of the first after the last: settling on the copy puts the list back
 * on the first, so a swipe from the last banner goes on to the first.
 */
export function loopSlides(banners: readonly JsonRecord[]): Slide[] {
  const slides = banners.map((banner, index) => ({ banner, index }));
  return slides.length > 1 ? [...slides, { banner: slides[0].banner, index: 0 }] : slides;
}

const doNothing = () => {};

function BannerWithText({
  bannerData = [],
  bannerRef,
  sliderWidth = SLIDE,
  itemWidth = SLIDE,
  tagline = '',
  onPress = doNothing,
  setActiveState = doNothing,
  imagestyle,
  cardViewStyle,
  dotStyle,
  pagination = true,
  resizeMode = 'cover',
  childView,
}: BannerWithTextProps) {
  const fonts = useFontSizeData();
  const primary = useThemeColors().primary_color ?? FALLBACK_PRIMARY;
  const isDark = useIsDarkMode();
  // The grey a picture shows until it loads; its spinner takes the tenant colour's shade that
  // shows on that grey.
  const placeholder = isDark ? appColors.whiteOpacity15 : appColors.grayOpacity51;
  const page = isDark ? MyDarkTheme.colors.background : appColors.white;
  const spinnerInk = useBrandText(laidOver(placeholder, page), primary);
  const own = useRef<FlatList<Slide> | null>(null);
  const list = bannerRef ?? own;
  const [active, setActive] = useState(0);
  const [loading, setLoading] = useState(true);
  const banners = Array.isArray(bannerData) ? bannerData.map(record) : [];
  const slides = loopSlides(banners);

  // A slide is settled on once the list rests exactly on it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const distance = Math.abs(event.nativeEvent.contentOffset.x);
    const at = Math.round(distance / itemWidth);
    if (Math.abs(distance - at * itemWidth) > 1 || at >= slides.length) return;
    const index = slides[at].index;
    if (at === banners.length && at > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    if (index === active) return;
    setActive(index);
    setActiveState(index);
  };

  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  return (
    <View testID="banner-with-text" style={[styles.card, cardViewStyle]}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={slides}
        style={{ width: sliderWidth, flexGrow: 0 }}
        keyExtractor={(_, at) => String(at)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, at) => ({ length: itemWidth, offset: itemWidth * at, index: at })}
        renderItem={({ item, index: at }) => (
          <Pressable
            testID={at < banners.length ? `banner-text-slide-${at}` : 'banner-text-slide-loop'}
            onPress={() => onPress(item.banner)}
            style={[{ width: itemWidth }, imagestyle as StyleProp<ViewStyle>]}>
            <View>
              <Image
                source={{ uri: bannerPicture(item.banner) }}
                priority="high"
                contentFit={
                  resizeMode === 'stretch' ? 'fill' : resizeMode === 'center' ? 'none' : resizeMode
                }
                onLoadEnd={() => setLoading(false)}
                style={[
                  styles.picture,
                  { backgroundColor: placeholder },
                  imagestyle as StyleProp<ImageStyle>,
                ]}
              />
              {loading ? (
                <ActivityIndicator size={40} color={spinnerInk} style={styles.spinner} />
              ) : null}
              {childView}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.heading, { color: ink, fontFamily: fonts.bold || undefined }]}>
                {fixedText('News & Entertainment')}
              </Text>
              <Text
                style={[styles.tagline, { color: ink, fontFamily: fonts.regular || undefined }]}>
                {tagline}
              </Text>
            </View>
          </Pressable>
        )}
      />
      {pagination && banners.length ? (
        <View style={styles.dots}>
          {banners.map((_, i) => (
            <View
              key={i}
              testID={i === active ? 'banner-dot-active' : 'banner-dot'}
              style={[
                styles.dot,
                i === active ? { backgroundColor: primary } : styles.inactive,
                dotStyle,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(BannerWithText);

const styles = StyleSheet.create({
  card: {
    width: SLIDE,
    height: height * 0.6,
    marginHorizontal: 10,
    marginTop: moderateScaleVertical(40),
    alignItems: 'center',
    overflow: 'visible',
  },
  picture: { width: SLIDE, height: width * 0.5, borderRadius: 12 },
  spinner: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  texts: { paddingHorizontal: 10 },
  heading: { fontSize: textScale(24), marginTop: moderateScaleVertical(50) },
  tagline: {
    fontSize: textScale(14),
    opacity: 0.65,
    marginVertical: moderateScaleVertical(20),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  dot: { width: 6, height: 6, borderRadius: 6, marginHorizontal: moderateScale(4) },
  inactive: { backgroundColor: 'grey', opacity: 0.4, transform: [{ scale: 0.8 }] },
});
