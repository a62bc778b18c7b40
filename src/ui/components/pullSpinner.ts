// The pull-to-refresh spinner in the tenant's colour, shaded until it shows: phones that draw it
// on the page (iOS's tint) and those that draw its arrows on a white disc (Android's colours).
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { useBrandText } from './useTenantLook';

/** The spinner's colours as a `RefreshControl` takes them: spread them in. */
export interface PullSpinner {
  tintColor: string;
  colors: string[];
}

/**
 * The spinner of a list whose page in the light look is `lightPage` (white unless given); in the
 * dark look the page is the dark theme's.
 */
export function usePullSpinner(lightPage?: string): PullSpinner {
  const dark = useIsDarkMode();
  const tintColor = useBrandText(dark ? undefined : lightPage);
  const arrows = useBrandText(appColors.white);
  return { tintColor, colors: [arrows] };
}
