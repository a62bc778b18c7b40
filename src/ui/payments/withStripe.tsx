import type { ReactNode } from 'react';

import { StripeProvider } from '../../platform/payments/stripe';

/** The body inside the Stripe provider when the tenant has a publishable key. */
export function withStripe(key: string, children: ReactNode) {
  if (!key) return children;
  return (
    <StripeProvider publishableKey={key} merchantIdentifier="merchant.identifier">
      {children}
    </StripeProvider>
  );
}
