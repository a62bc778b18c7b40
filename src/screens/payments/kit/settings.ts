// What the payment screens read of the store.
import { getState } from '../../../core/store';

/** The tenant's home layout, which picks the headers' back picture. */
export function homeLayout(): unknown {
  return getState().initBoot.appStyle.homePageLayout as unknown;
}
