// The browser's payment sheet parts load on demand, in a bundle of their own (see
// src/ui/onDemandParts.tsx).
import { onDemandParts } from '../onDemandParts';
import type * as Parts from './sheets';

const parts = onDemandParts(() => import('./sheets'), ['FlutterwaveSheet', 'PaymentOptionRows']);

export const FlutterwaveSheet: (typeof Parts)['FlutterwaveSheet'] = parts.FlutterwaveSheet;
export const PaymentOptionRows: (typeof Parts)['PaymentOptionRows'] = parts.PaymentOptionRows;
