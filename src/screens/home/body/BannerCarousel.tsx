// The banner carousel: slides as wide as the screen less 32, moving on by themselves every
// 2000 ms and going from the last back to the first.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../config/brands';
import { getImageUrl } from '../../../core/helpers';
import { horizontalScrollOffset } from '../../../platform/direction';
import { appColors, moderateScale, useIsDarkMode, width } from '../../../ui';
import { CardView } from '../../../ui/homeBody';
import KitPicture from '../../../ui/kit/KitPicture';
import type { BannerRecord } from './types';
import { selectHomeLayout } from '../../../core/store/selectors';

/** How long each slide stands before the carousel moves on. */
export const BANNER_INTERVAL_MS = 2000;
/** The space between each edge of the screen and the slide, which sections below line up with. */
export const BANNER_INSET = 16;
const SLIDE_WIDTH = width - 2 * BANNER_INSET;
const PICTURE_SIZE = { width: width - 30, height: moderateScale(200) };

/** A slide's picture: its ready address, else the proxied picture at the layout's size. */
export function bannerAddress(banner: BannerRecord, homePageLayout: unknown): string {
  if (banner.banner_image_url) return banner.banner_image_url;
  const { image_fit, image_path } = banner.image ?? {};
  if (!image_fit || !image_path) return '';
  const size = homePageLayout === 5 || isBrand('pirel') ? '800/600' : '400/600';
  return getImageUrl(image_fit, image_path, size);
}

export interface BannerCarouselProps {
  banners: BannerRecord[];
  bannerPress: (banner: BannerRecord) => void;
}

export default function BannerCarousel({ banners, bannerPress }: BannerCarouselProps) {
  const list = useRef<FlatList<BannerRecord>>(null);
  const [active, setActive] = useState(0);
  const homePageLayout = useSelector(selectHomeLayout);
  const isDark = useIsDarkMode();
  const count = banners.length;
  const shown = count > 0 ? active % count : 0;

  // Where a move of the carousel's own is headed, until the list gets there.
  const moving = useRef<number | null>(null);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setActive((at) => (at + 1) % count), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The list follows the current slide, whether the timer or a swipe chose it.
  const listAt = useRef(0);
  useEffect(() => {
    if (count < 2 || listAt.current === shown) return;
    moving.current = shown;
    listAt.current = shown;
    list.current?.scrollToOffset({
      offset: horizontalScrollOffset(shown * SLIDE_WIDTH),
      animated: true,
    });
  }, [shown, count]);

  // A swipe by hand makes the slide it comes to rest on the current one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const distance = Math.abs(event.nativeEvent.contentOffset.x);
    const at = Math.round(distance / SLIDE_WIDTH);
    if (Math.abs(distance - at * SLIDE_WIDTH) > 1 || at >= count) return;
    if (moving.current !== null) {
      if (moving.current === at) moving.current = null;
      else return;
    }
    listAt.current = at;
    if (at !== shown) setActive(at);
  };

  return (
    <CardView testID="banner-carousel" style={styles.frame} cardElevation={0}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={banners}
        style={styles.list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`banner-slide-${index}`}
            accessibilityState={{ selected: index === shown }}
            onPress={() => bannerPress(item)}
            style={({ pressed }) => [styles.slide, pressed && styles.pressed]}>
            <KitPicture
              testID={`banner-picture-${index}`}
              uri={bannerAddress(item, homePageLayout)}
              style={[
                styles.picture,
                { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.grayOpacity51 },
              ]}
              svgSize={PICTURE_SIZE}
              contentFit="cover"
            />
          </Pressable>
        )}
      />
    </CardView>
  );
}

// The frame spans the screen; the list inside it is one slide wide, 16 in from each edge, so that
// paging moves by exactly one slide and every slide, the first and last too, shows whole.
const styles = StyleSheet.create({
  frame: {
    width,
    paddingHorizontal: (width - SLIDE_WIDTH) / 2,
    backgroundColor: appColors.transparent,
  },
  list: { width: SLIDE_WIDTH, flexGrow: 0 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { ...PICTURE_SIZE, borderRadius: moderateScale(16) },
});
