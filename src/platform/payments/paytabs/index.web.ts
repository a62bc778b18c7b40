import { openSandboxPaymentPage, sandboxReference } from '../sandboxPage';
import { payTabsConfiguration } from './configuration';
import { PAYTABS_CANCELLED } from './cancelled';
import type { PayTabsService } from './types';

export type * from './types';
export { PAYTABS_CANCELLED } from './cancelled';

// The browser has no PayTabs SDK: the sandbox's payment page shows the configured amount and
// merchant, and its outcome is answered in the SDK's shape. The configuration (with the server
// key) stays in this call; nothing of it is kept or logged.
const service = {
  async payWithCard(request) {
    const configuration = payTabsConfiguration(request);
    const outcome = await openSandboxPaymentPage({
      sdk: 'paytabs',
      amount: configuration.amount,
      currency: configuration.currency,
      name: configuration.merchantName,
    });
    if (outcome === 'cancel') return PAYTABS_CANCELLED;
    if (outcome === 'fail') throw new Error('Payment failed');
    return {
      transactionReference: sandboxReference('TST'),
      responseCode: '100',
      responseMessage: 'Authorised',
      cartID: configuration.cartID,
    };
  },
} satisfies PayTabsService;

export const payWithCard: PayTabsService['payWithCard'] = service.payWithCard;
