// The prohibited-items notice a courier category may show before its booking: the rules, the
// items a courier does not carry, and Continue to the category's booking screen.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../../ui/components';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { nextCourierRoute, PROHIBITED_ITEMS, PROHIBITED_NOTICE } from '../logic/entry';
import { DELIVERY, type RouteParamList } from '../../../navigation/routeNames';

export default function Delivery() {
  // The loose param list lets navigate take a route name that is known only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The category handed over by the screen before. The cast admits missing params, so opening
  // without any gives undefined instead of throwing, and the notice still draws.
  const data = (
    useRoute<RouteProp<RouteParamList, typeof DELIVERY>>().params as { data?: unknown } | undefined
  )?.data;
  const fonts = useFontSizeData();
  const dark = useIsDarkMode();
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // The route is chosen on the press, from the category's template: template_type_id 1 leads to
  // the send form, another one such as 3 to the multi-stop form. The category travels on as the
  // data param, in the same shape as it arrived here.
  const next = () => {
    const { name, params } = nextCourierRoute(data);
    navigation.navigate(name, params);
  };
  // Continue is the last child of the scroll view, so it comes after the whole list and not in a
  // fixed foot. An item's id serves as React key and as the end of its testID, so ids must be
  // unique.
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header centerTitle={strings.WHAT_WOULD_YOU_LIKE_TO_DO} />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body} testID="courier-notice">
        <Image source={imageIndex.ic_package1} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.notice, ink, { fontFamily: fonts.regular || undefined }]}>
          {PROHIBITED_NOTICE}
        </Text>
        {PROHIBITED_ITEMS.map((item) => (
          <Text
            key={item.id}
            style={[styles.item, ink, { fontFamily: fonts.medium || undefined }]}
            testID={`prohibited-${item.id}`}>
            {item.name}
          </Text>
        ))}
        <GradientButton
          btnText={strings.CONTINUE}
          onPress={next}
          marginTop={moderateScaleVertical(24)}
          marginBottom={moderateScaleVertical(24)}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Line heights go through textScale like the font sizes, so the spacing of the lines keeps its
 * proportion when texts are scaled.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appColors.borderLight },
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScaleVertical(16) },
  picture: { alignSelf: 'center', width: moderateScale(140), height: moderateScale(140) },
  notice: { fontSize: textScale(13), lineHeight: textScale(20), marginVertical: 16 },
  item: { fontSize: textScale(14), lineHeight: textScale(24) },
});
