// The colours of the skeleton blocks: light grey blocks on the light theme, dark grey ones on
// the dark theme, so that a loading page never flashes light panels on a dark screen.
import { appColors } from '../../colors';
import { useIsDarkMode } from '../../darkMode';
import { MyDarkTheme } from '../../theme';

export interface SkeletonColours {
  /** The block's own colour. */
  base: string;
  /** The highlight sweeping across it. */
  highlight: string;
}

const LIGHT: SkeletonColours = { base: appColors.greyNew, highlight: '#DFDFDF' };
const DARK: SkeletonColours = { base: MyDarkTheme.colors.border, highlight: '#38383A' };

/** The skeleton colours of the theme in use. */
export function useSkeletonColours(): SkeletonColours {
  return useIsDarkMode() ? DARK : LIGHT;
}
