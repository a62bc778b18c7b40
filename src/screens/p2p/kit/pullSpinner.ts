// The pull-to-refresh spinner in the tenant's colour, shaded until it shows: phones that draw it
// on the page (iOS's tint) and those that draw its arrows on a white disc (Android's colours).
import { appColors } from '../../../ui/colors';
import { useBrandText } from '../../../ui/components/useTenantLook';

export function usePullSpinner() {
  const tintColor = useBrandText();
  const arrows = useBrandText(appColors.white);
  return { tintColor, colors: [arrows] };
}
