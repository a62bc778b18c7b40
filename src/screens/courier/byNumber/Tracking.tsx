// Tracking by number, first step: the order number is typed and Track opens its tracking.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { strings } from '../../../i18n';
import { TRACKDETAIL } from '../../../navigation/routeNames';
import { showAlert } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { GradientButton, Header, WrapperContainer } from '../../../ui/components';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { BorderTextInputWithLable } from '../../../ui/places/sheetsOnDemand';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { FULL_HEIGHT } from '../kit/fullHeight';

/**
 * Keeps the typed number in local state and hands it on as the `data` param, which the detail
 * screen reads as its order number.
 */
export default function Tracking() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useIsDarkMode();
  // A string from the start, so the input is controlled from its first render and the emptiness
  // test needs no null case.
  const [trackId, setTrackId] = useState('');

  // The number goes on exactly as typed: the server tells whether it names an order.
  const moveToNewScreen = () => {
    // Only the exact empty string is stopped here. There is no trimming, so ' SB1001 ' goes on
    // with both spaces, and a single space counts as typed. After the alert the user stays on this
    // screen.
    if (trackId === '') showAlert('', 'Please Enter your Order Number', [{ text: strings.OK }]);
    else navigation.navigate(TRACKDETAIL, { data: trackId });
  };

  // The status bar takes the same colour as the page in both looks, so change the two together.
  // The picture is tinted only in the dark look; otherwise `dark && …` is `false`, which the style
  // array ignores.
  return (
    <WrapperContainer
      bgColor={dark ? MyDarkTheme.colors.background : appColors.backgroundGrey}
      statusBarColor={dark ? MyDarkTheme.colors.background : appColors.backgroundGrey}>
      <Header leftIcon={imageIndex.back} centerTitle={strings.TRACKING} />
      <View style={styles.body} testID="tracking-by-number">
        <Image
          source={imageIndex.track}
          style={[styles.picture, dark && { tintColor: MyDarkTheme.colors.text }]}
          resizeMode="contain"
        />
        <BorderTextInputWithLable
          label="Enter Order Number"
          placeholder={strings.ENTER_HERE}
          value={trackId}
          onChangeText={setTrackId}
          testID="tracking-number"
        />
        <GradientButton
          containerStyle={FULL_HEIGHT}
          btnText={strings.TRACK}
          onPress={moveToNewScreen}
          marginTop={moderateScaleVertical(20)}
        />
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20) },
  picture: { alignSelf: 'center', marginVertical: moderateScaleVertical(20) },
});
