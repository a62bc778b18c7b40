/*
 * Shows a full-width, paged row of tutorial pictures with position dots and a START button below.
 * The slides are computed once from the app data in the store, and the scroll offset sets which
 * dot is lit. On mount it also starts loading the home and stores the first-time flag, neither of
 * which holds up drawing. START only dispatches the guest session, and this component does no
 * navigation itself.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { actions } from '../core/actions';
import { getImageUrl, recordsOf } from '../core/helpers';
import { FIRST_TIME_KEY, setItem } from '../core/storage';
import { useAppSelector } from '../core/store';
import { strings } from '../i18n';
import { appColors } from '../ui/colors';
import GradientButton from '../ui/components/GradientButton';
import { moderateScale } from '../ui/scale';
import { preloadHome } from './introPreload';
import {
  selectAppData,
  selectAppStyle,
  selectCurrencies,
  selectLanguages,
  selectPrimaryColor,
} from '../core/store/selectors';

/**
 * Only `key` and `image` are drawn; `slidesOf` leaves `title` and `text` empty.
 */
interface Slide {
  key: number;
  title: string;
  text: string;
  image: string;
}

type Json = Record<string, unknown>;
/**
 * Turns null, undefined and primitives into an empty record, so that nested fields can be read
 * without a check at each level. Arrays pass through as they are.
 */
const asRecord = (value: unknown): Json =>
  value !== null && typeof value === 'object' ? (value as Json) : {};

/**
 * One slide per tutorial entry, in order: the proxied picture at 800 × 1600. Entries that are
 * not records are skipped.
 */
export function slidesOf(tutorial: unknown): Slide[] {
  return recordsOf(tutorial).map((entry, i) => {
    const file = asRecord(asRecord(entry).file_name);
    // An entry without usable picture fields still yields a slide, built from empty strings, so
    // its dot is still drawn.
    const fit = typeof file.image_fit === 'string' ? file.image_fit : '';
    const path = typeof file.image_path === 'string' ? file.image_path : '';
    return { key: i + 1, title: '', text: '', image: getImageUrl(fit, path, '800/1600') };
  });
}

/**
 * The tenant's tutorial slides, once per installation. While they show, the home data is loaded
 * and its first pictures preloaded. START lets the user in as a guest at any time.
 */
export function AppIntro() {
  const { width, height } = useWindowDimensions();
  const appData = useAppSelector(selectAppData);
  const currencies = useAppSelector(selectCurrencies);
  const languages = useAppSelector(selectLanguages);
  const appStyle = useAppSelector(selectAppStyle);
  const primary = useAppSelector(selectPrimaryColor);
  // Built once when first shown; later settings changes do not rebuild the slides.
  const [slides] = useState(() => slidesOf(appData?.dynamic_tutorial));
  // Zero-based index of the lit dot, while slide keys start at 1.
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    void preloadHome({ appData, currencies, languages, appStyle });
    // The flag is written as soon as the intro shows, not on START, so leaving halfway already
    // counts as seen. A failed write is ignored and the intro goes on.
    setItem(FIRST_TIME_KEY, true).catch(() => undefined);
    // Once, when the intro is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each slide is exactly one window width, so offset divided by width gives the page. At width
  // 400, an offset of 190 rounds to 0 and 210 to 1: the dot changes halfway through a swipe. A
  // slide of another width would break this.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.screen} testID="app-intro">
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.upper}>
        <FlatList
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(s) => String(s.key)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <Image
              testID="intro-slide"
              source={{ uri: item.image }}
              resizeMode="contain"
              style={{ width, height }}
            />
          )}
        />
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View
              key={s.key}
              testID="intro-dot"
              style={[
                styles.dot,
                { backgroundColor: i === current ? primary : appColors.blackOpacity30 },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        <GradientButton
          btnText={strings.START}
          onPress={() => actions.setAppSessionData('guest_login')}
        />
      </View>
    </View>
  );
}

/**
 * The flex values are shares of 105, not percentages: of a height of 840, `upper` gets 760 and
 * `lower` 80. The dots are placed absolutely, so they lie over the pictures and take no height
 * from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  upper: { flex: 95 },
  dots: {
    position: 'absolute',
    bottom: moderateScale(12),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    marginHorizontal: moderateScale(2),
  },
  lower: {
    flex: 10,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
    backgroundColor: appColors.white,
    borderRadius: moderateScale(12),
  },
});
