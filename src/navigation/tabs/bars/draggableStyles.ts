import { StyleSheet } from 'react-native';

import { isIOS } from '../../../config';
import { appColors } from '../../../ui/colors';
import { fontOrDefault } from '../../../ui/fonts';
import { height, moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';

/** The bar's height at rest: the grip alone. */
export const REST_HEIGHT = 0.095 * height;
/** The bar's distance from the bottom edge. */
export const GAP_BELOW = moderateScale(isIOS() ? 15 : 3);
/** The bar's width at rest. */
export const REST_WIDTH = 0.9 * width;
/** The reference of the drag: a finger at the top of the screen raises the bar to this height. */
export const DRAG_REFERENCE = height - moderateScaleVertical(90);
/** Above this height the raised bar shows the category drawer. */
export const DRAWER_THRESHOLD = moderateScaleVertical(100);

interface StyleInputs {
  fontFamily?: string;
  themeColors: { primary_color?: string };
}

/** The draggable bar's style sheet, for the tenant's medium font and colours. */
export function stylesFunc({ fontFamily, themeColors }: StyleInputs) {
  const container = {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    bottom: GAP_BELOW,
    borderRadius: 40,
    overflow: 'hidden' as const,
    minHeight: REST_HEIGHT,
    minWidth: width * moderateScale(0.75),
    shadowColor: '#5c5c5c',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 4.59,
    elevation: 5,
  };
  return StyleSheet.create({
    containerRest: { ...container, backgroundColor: themeColors.primary_color },
    containerRaised: {
      ...container,
      backgroundColor: appColors.backgroundGreyC,
      justifyContent: 'flex-start',
    },
    grip: { width: '100%', height: REST_HEIGHT },
    handle: {
      position: 'absolute',
      top: 6,
      alignSelf: 'center',
      width: 40,
      height: 5,
      borderRadius: 2.5,
    },
    row: { flexDirection: 'row', paddingHorizontal: 15 },
    item: { height: REST_HEIGHT, justifyContent: 'flex-start' },
    label: { fontSize: textScale(11) },
    drawer: {
      marginHorizontal: moderateScale(40),
      marginTop: moderateScaleVertical(20),
    },
    drawerContent: { paddingBottom: moderateScaleVertical(120) },
    entrySeparator: { height: moderateScaleVertical(20) },
    entry: { flexDirection: 'row', alignItems: 'center' },
    entryImage: {
      width: moderateScale(50),
      height: moderateScale(50),
      borderRadius: moderateScale(25),
      marginHorizontal: 10,
    },
    entryName: { fontFamily: fontOrDefault(fontFamily), opacity: 0.6 },
  });
}

export type DraggableBarStyles = ReturnType<typeof stylesFunc>;
