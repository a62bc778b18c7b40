// Where a cart order ends once nothing more is paid in the app: thanks, the order number, and
// the way on to the order's detail, opened as an active order.
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../config/brands';
import { textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import { ORDER_DETAIL } from '../../navigation/routeNames';
import { LottieView } from '../../platform/lottie';
import {
  MyDarkTheme,
  WrapperContainer,
  appColors,
  fontOrDefault,
  imageIndex,
  moderateScale,
  textScale,
  useIsDarkMode,
} from '../../ui';
import ButtonWithLoader from '../../ui/components/ButtonWithLoader';
import { useBrandFill, useFontSizeData } from '../../ui/components/useTenantLook';
import { confetti } from '../../ui/animations';

/**
 * Navigation params arrive unchecked, so each level may be missing or null and both order fields
 * are `unknown`. Readers have to supply fallbacks, as `viewDetailParams` does.
 */
export interface OrderSuccessParams {
  data?: { orderDetail?: { id?: unknown; order_number?: unknown } | null } | null;
}

/** The order detail's params for the order a success screen shows. */
export function viewDetailParams(params: OrderSuccessParams | undefined) {
  // One fallback covers absent params, null `data` and a null order alike.
  const order = params?.data?.orderDetail ?? {};
  // `??` replaces only null and undefined, so an id of 0 would be kept. An order `{ id: 9,
  // order_number: 'SB9' }` gives `orderId: 9` and `order_number: 'SB9'`; without an order both are
  // empty strings, and the detail still opens.
  return {
    orderId: order.id ?? '',
    fromActive: true,
    from: 'cart',
    order_number: order.order_number ?? '',
  };
}

/**
 * Renders from the route's params and makes no request of its own. The only state is whether the
 * confetti is still up.
 */
export default function OrderSuccess() {
  const navigation = useNavigation<{ navigate(route: string, params?: unknown): void }>();
  const params = useRoute<RouteProp<ParamListBase>>().params as OrderSuccessParams | undefined;
  // Starts true and is set to false once, when the animation finishes; nothing turns it back on,
  // so the confetti plays once per mount.
  const [confettiShown, setConfettiShown] = useState(true);
  const dark = useIsDarkMode();
  const fonts = useFontSizeData();
  const fill = useBrandFill();
  // Both the number line and the button use this one object, so the order opened is the order
  // shown.
  const detail = viewDetailParams(params);
  // Goes to the wrapper and the status bar alike, so the two do not differ in colour.
  const background = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
  // Null on light leaves the black set in `styles` in force. On dark this entry must stay last in
  // each style array, because later entries win.
  const textColor = dark ? { color: MyDarkTheme.colors.text } : null;
  const regular = { fontFamily: fontOrDefault(fonts.regular) };
  const bold = { fontFamily: fontOrDefault(fonts.bold) };

  // The overlay is drawn before the scroll view and ignores touches, so the button works while the
  // confetti plays. Removing the overlay does not move the content, since it is positioned
  // absolutely.
  return (
    <WrapperContainer bgColor={background} statusBarColor={background}>
      {confettiShown ? (
        <View pointerEvents="none" style={styles.confetti} testID="order-success-confetti">
          <LottieView
            source={confetti}
            autoPlay
            loop={false}
            speed={1}
            style={styles.fill}
            onAnimationFinish={() => setConfettiShown(false)}
          />
        </View>
      ) : null}
      <ScrollView
        testID="order-success"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Image
            source={imageIndex.successfulIcon}
            style={[styles.icon, { tintColor: appColors.green }]}
          />
          <Text style={[styles.title, regular, textColor]}>
            {strings.YOUR_ORDER_HAS_BEEN_SUBMITTED}
          </Text>
          <Text style={[styles.thanks, bold, textColor]}>
            {isBrand('barnix')
              ? strings.THANKS_FOR_ORDERING_WITH_US
              : strings.THANKS_FOR_YOUR_PURCHASE}
          </Text>
        </View>
        <Text testID="order-success-number" style={[styles.number, regular, textColor]}>
          {`${strings.YOUR_ORDER_NUMBER} ${textOf(detail.order_number)}`}
        </Text>
        <View style={styles.button}>
          <ButtonWithLoader
            btnText={strings.VIEW_DETAIL}
            btnStyle={{ backgroundColor: fill, borderColor: fill }}
            color={appColors.white}
            onPress={() => navigation.navigate(ORDER_DETAIL, detail)}
          />
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * `flexGrow` lets short content fill the height and be centred, while longer content can still
 * scroll. The text styles each name a colour because text without one draws black by default, and
 * the dark override replaces it. The icon has no colour here; its tint is added where it is
 * rendered.
 */
const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  block: { alignItems: 'center' },
  icon: { width: moderateScale(90), height: moderateScale(90), resizeMode: 'contain' },
  title: { marginTop: 24, fontSize: textScale(18), textAlign: 'center', color: appColors.black },
  thanks: { marginTop: 8, fontSize: textScale(14), textAlign: 'center', color: appColors.black },
  number: { marginTop: 24, fontSize: textScale(14), textAlign: 'center', color: appColors.black },
  button: { zIndex: 2, alignSelf: 'stretch', marginTop: 8 },
});
