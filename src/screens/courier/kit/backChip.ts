// The courier maps' back button: a white chip that shows over any picture or map, in dark mode
// too, with the courier back arrow on it.
import type { ImageStyle, ViewStyle } from 'react-native';

import { appColors } from '../../../ui/colors';

export const backChip: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 16,
  backgroundColor: appColors.white,
  alignItems: 'center',
  justifyContent: 'center',
};

export const backChipIcon: ImageStyle = { width: 20, height: 20, resizeMode: 'contain' };
