/*
 * Draws a fixed list of notification cards, each inside a swipeable row. The samples sit in state
 * that has no setter, so nothing changes them. The one thing that moves is a hint flag: a timer
 * started on mount raises it after HINT_AFTER_MS, and only the row at index 0 receives it.
 */
import { memo, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { Header, WrapperContainer } from '../../ui/components';
import { backIconFor } from '../../ui/components/backIconFor';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './Notifications.images';
import { MyDarkTheme } from '../../ui/theme';
import SwipeRow from './notifications/SwipeRow';
import { selectHomeLayout } from '../../core/store/selectors';

/** How long after the list shows the first row slides open as a hint. */
export const HINT_AFTER_MS = 3000;

interface SampleNotification {
  id: number;
  message: string;
  time: string;
  /**
   * Read only as truthy or falsy: 'new' narrows the text column of the card, 0 lets it fill the
   * row.
   */
  status: 'new' | 0;
}

// Fixed samples: the page loads nothing.
const SAMPLES: SampleNotification[] = [
  { id: 1, message: 'Your order has been confirmed.', time: '15 mins ago', status: 'new' },
  {
    id: 2,
    message: '50% Promo wiil be expire on today .Hurry up!!!.',
    time: '15 mins ago',
    status: 'new',
  },
  { id: 3, message: 'Your order has been Canceled Successfully.', time: '15 mins ago', status: 0 },
  { id: 4, message: 'Your order has been confirmed.', time: '15 mins ago', status: 0 },
  { id: 5, message: 'Get 15% off on your First Order.', time: '15 mins ago', status: 0 },
  { id: 6, message: 'Your Card has been Added successfully.', time: '15 mins ago', status: 0 },
  { id: 7, message: '50% Promo wiil be expire on...', time: '15 mins ago', status: 0 },
  { id: 8, message: 'Your order has been confirmed.', time: '15 mins ago', status: 0 },
];

/**
 * Memoized because raising the hint renders the whole page again; the sample objects stay the
 * same, so the cards themselves are not drawn again.
 */
const CardViewNotification = memo(function CardViewNotification({
  data,
  containerStyle,
}: {
  data: SampleNotification;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The picture takes 15% of the row. With status 0 the text takes 85% and fills the rest; with
  // 'new' it takes 70%, which leaves 15% free at the end.
  return (
    <View style={[styles.card, containerStyle]} testID="notification-card">
      <View style={styles.picture}>
        <Image source={imageIndex.notif} />
      </View>
      <View style={{ width: data.status ? '70%' : '85%' }}>
        <Text numberOfLines={1}>{data.message}</Text>
        <Text style={styles.time}>{data.time}</Text>
      </View>
    </View>
  );
});

/** A page of fixed sample notifications. */
export default function Notifications() {
  const layout = useSelector(selectHomeLayout);
  const isDark = useIsDarkMode();
  const [notificationsList] = useState(SAMPLES);
  // Goes from false to true once and is not lowered again while the page is mounted.
  const [hint, setHint] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHint(true), HINT_AFTER_MS);
    // Leaving the page before the 3 s are over cancels the timer, so no state is set after
    // unmount.
    return () => clearTimeout(timer);
  }, []);
  return (
    <WrapperContainer bgColor={isDark ? MyDarkTheme.colors.background : appColors.backgroundGrey}>
      <Header leftIcon={backIconFor(layout)} centerTitle={strings.NOTIFICATION} />
      <FlatList
        data={notificationsList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <SwipeRow hint={hint && index === 0}>
            <CardViewNotification data={item} />
          </SwipeRow>
        )}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={{ height: 10 }} />}
      />
    </WrapperContainer>
  );
}

/**
 * The card has its own white background in both themes; only the page behind it follows the dark
 * mode.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
  },
  picture: { width: '15%' },
  time: { fontSize: 11, opacity: 0.5, marginTop: 4 },
});
