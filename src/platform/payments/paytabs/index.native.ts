import { NOT_AVAILABLE_IN_THIS_BUILD } from '../notAvailable';
import type { PayTabsService } from './types';

export type * from './types';
export { PAYTABS_CANCELLED } from './cancelled';

// The PayTabs SDK is not part of this build; the payment fails as the SDK's failure would.
const service = {
  payWithCard() {
    return Promise.reject(new Error(NOT_AVAILABLE_IN_THIS_BUILD));
  },
} satisfies PayTabsService;

export const payWithCard: PayTabsService['payWithCard'] = service.payWithCard;
