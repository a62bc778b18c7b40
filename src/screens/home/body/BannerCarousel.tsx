// The banner carousel: slides as wide as the screen less 32, moving on by themselves every
// 2000 ms and going from the last back to the first.
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../config/brands';
import { getImageUrl } from '../../../core/helpers';
import type { RootState } from '../../../core/store';
import { appColors, moderateScale, useIsDarkMode, width } from '../../../ui';
import CardView from '../styles/CardView';
import type { BannerRecord } from './types';

/** How long each slide stands before the carousel moves on. */
export const BANNER_INTERVAL_MS = 2000;
const SLIDE_WIDTH = width - 32;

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
  const homePageLayout = useSelector((s: RootState) => s.initBoot.appStyle.homePageLayout);
  const isDark = useIsDarkMode();
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setActive((at) => (at + 1) % count), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  const shown = count > 0 ? active % count : 0;
  useEffect(() => {
    if (count > 1) list.current?.scrollToOffset({ offset: shown * SLIDE_WIDTH, animated: true });
  }, [shown, count]);

  return (
    <CardView style={styles.frame} cardElevation={0}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={banners}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`banner-slide-${index}`}
            accessibilityState={{ selected: index === shown }}
            onPress={() => bannerPress(item)}
            style={({ pressed }) => [styles.slide, pressed && styles.pressed]}>
            <Image
              source={{ uri: bannerAddress(item, homePageLayout) }}
              style={[
                styles.picture,
                { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.grayOpacity51 },
              ]}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      />
    </CardView>
  );
}

const styles = StyleSheet.create({
  frame: { width, alignItems: 'center', backgroundColor: appColors.transparent },
  content: { paddingHorizontal: 16 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  picture: {
    height: moderateScale(200),
    width: width - 30,
    borderRadius: moderateScale(16),
  },
});
