// The tenant's checkout seed (sandbox/data/checkout.json): payment options, tips, fees, coupons,
// slots, saved cards and tables, read by the cart's checkout answer and by the placed orders.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState, Tenant } from './state';

type Rec = Record<string, unknown>;

export interface CheckoutSeed {
  paymentOptions: Rec[];
  tips: Rec[];
  deliveryFee: number;
  taxRate: number;
  coupons: (Rec & { id: number; name: string; amount: number; minimum_spend: number })[];
  slots: string[];
  ordersPerSlot: number;
  /** Orders already booked per slot value, beside those placed in the sandbox. */
  slotBookings?: Record<string, number>;
  savedCards: Rec[];
  tables?: Rec[];
}

let seedFile: Record<string, Partial<CheckoutSeed>> | undefined;

function tenantName(state: SandboxState, tenant: Tenant): string {
  for (const [name, t] of state.tenants) if (t === tenant) return name;
  return '';
}

/** The tenant's checkout seed: its own entries over the default ones. */
export function checkoutSeedOf(state: SandboxState, tenant: Tenant): CheckoutSeed {
  seedFile ??= JSON.parse(readFileSync(join(__dirname, 'data', 'checkout.json'), 'utf8')) as Record<
    string,
    Partial<CheckoutSeed>
  >;
  return { ...seedFile.default, ...seedFile[tenantName(state, tenant)] } as CheckoutSeed;
}
