// The top of every profile screen: the round picture with its camera badge, then the user's name
// and e-mail as the store holds them.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format/text';
import { pictureOf } from '../../../core/helpers/userPicture';
import type { UserData } from '../../../core/store/records';
import { appColors } from '../../../ui/colors';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { imageIndex } from './images';
import { moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * What the caller hands down: the component keeps no state of its own, so a new picture or name
 * shows once a changed user arrives here.
 */
export interface ProfileTopProps {
  user: UserData | undefined;
  /** Dark colours for the section and its texts. */
  dark: boolean;
  /**
   * Fills only the camera badge; undefined leaves the badge without a background.
   */
  primary: string | undefined;
  /**
   * Runs on a press anywhere in the round frame, badge included, since both sit inside one
   * touchable.
   */
  onPicture: () => void;
}

export default function ProfileTop({ user, dark, primary, onPicture }: ProfileTopProps) {
  // A blank or missing bold font is turned into undefined below, so the name falls back to the
  // system font.
  const fonts = useFontSizeData();
  // Without a usable picture the frame holds a plain grey circle of the same size, so the layout
  // does not shift.
  const picture = pictureOf(user?.source);
  // Colours the name only. The e-mail shares it in dark mode but takes a grey in light mode.
  const ink = dark ? MyDarkTheme.colors.text : appColors.black;
  return (
    <View
      style={[
        styles.top,
        { backgroundColor: dark ? MyDarkTheme.colors.lightDark : appColors.backgroundGrey },
      ]}>
      <TouchableOpacity testID="profile-picture" style={styles.frame} onPress={onPicture}>
        {picture ? (
          <Image testID="profile-picture-image" source={picture} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={[styles.badge, { backgroundColor: primary }]}>
          <Image source={imageIndex.ic_cameraColored} />
        </View>
      </TouchableOpacity>
      <Text
        testID="profile-shown-name"
        style={[styles.name, { color: ink, fontFamily: fonts.bold || undefined }]}>
        {textOf(user?.name)}
      </Text>
      <Text style={{ color: dark ? MyDarkTheme.colors.text : appColors.textGreyB }}>
        {textOf(user?.email)}
      </Text>
    </View>
  );
}

/**
 * The sizes depend on each other: the frame's 100 less a border of 5 on both sides leaves 90, the
 * picture's width, and each radius is half its side to make a circle. The badge is positioned
 * absolutely, so it does not push the picture off centre.
 */
const styles = StyleSheet.create({
  top: {
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(20),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 90, borderRadius: 45, backgroundColor: appColors.greyNew },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 10, fontSize: textScale(16) },
});
