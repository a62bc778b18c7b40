// What the payment screens read of the store when they build a request or a header.
import { getState } from '../../../core/store';
import { tenantHeaders } from '../../../core/store/tenantSettings';

export { tenantHeaders };

/** The tenant's home layout, which picks the headers' back picture. */
export function homeLayout(): unknown {
  return getState().initBoot.appStyle.homePageLayout as unknown;
}
