// A title bar with a back button, an optional search entry and, for a hyperlocal tenant, the
// delivery location line that opens the location chooser.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textOf } from '../../../core/helpers';
import { LOCATION } from '../../../navigation/routeNames';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { isSwitchOn, usePreferences } from '../../../ui/kit/look';
import SearchBar2 from './SearchBar2';

export interface Header3Props {
  leftIcon?: ImageSourcePropType;
  /** Accepted and not drawn. */
  rightIcon?: ImageSourcePropType;
  showSearch?: boolean;
  searchStyle?: StyleProp<ViewStyle>;
  showAddress?: boolean;
  location?: { address?: unknown; latitude?: unknown; longitude?: unknown };
}

const NO_PLACE = {};
const BACK_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

function Header3({
  leftIcon = imageIndex.back,
  showSearch = false,
  searchStyle,
  showAddress = true,
  location = NO_PLACE,
}: Header3Props) {
  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    canGoBack: () => boolean;
  }>();
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const hyperlocal = isSwitchOn(usePreferences().is_hyperlocal);
  const tint = isDark ? MyDarkTheme.colors.text : appColors.black;

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="header3-back"
        hitSlop={BACK_SLOP}
        style={styles.back}
        onPress={() => navigation.canGoBack() && navigation.goBack()}>
        <Image source={leftIcon} style={{ tintColor: tint }} />
      </TouchableOpacity>
      {showSearch ? (
        <View style={styles.fill}>
          <SearchBar2 navigation={navigation} containerStyle={searchStyle} />
        </View>
      ) : null}
      {hyperlocal && showAddress ? (
        <TouchableOpacity
          testID="header3-location"
          style={styles.location}
          onPress={() => navigation.navigate(LOCATION, { type: 'Home1' })}>
          <Image source={imageIndex.redLocation} />
          <Text
            numberOfLines={1}
            style={[
              styles.address,
              {
                color: tint === appColors.black ? appColors.textGrey : tint,
                fontFamily: fonts.regular || undefined,
              },
            ]}>
            {textOf(location.address)}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: moderateScale(10),
    overflow: 'hidden',
  },
  back: { flex: 0.1 },
  fill: { flex: 1 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  address: { marginLeft: 10, fontSize: textScale(10), flex: 1 },
});

export default memo(Header3);
