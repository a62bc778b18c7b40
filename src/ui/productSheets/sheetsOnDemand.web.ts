// The browser's sheets load on demand, in a bundle of their own (see src/ui/onDemandParts.tsx).
import { onDemandParts } from '../onDemandParts';
import type * as Parts from './sheets';

const parts = onDemandParts(
  () => import('./sheets'),
  [
    'AddonModal',
    'DifferentAddOns',
    'HomeServiceVariantAddons',
    'MonthCalendar',
    'OffersSheet',
    'Reccuring',
    'RepeatModal',
    'VariantAddons',
  ],
);

export const AddonModal: (typeof Parts)['AddonModal'] = parts.AddonModal;
export const DifferentAddOns: (typeof Parts)['DifferentAddOns'] = parts.DifferentAddOns;
export const HomeServiceVariantAddons: (typeof Parts)['HomeServiceVariantAddons'] =
  parts.HomeServiceVariantAddons;
export const MonthCalendar: (typeof Parts)['MonthCalendar'] = parts.MonthCalendar;
export const OffersSheet: (typeof Parts)['OffersSheet'] = parts.OffersSheet;
export const Reccuring: (typeof Parts)['Reccuring'] = parts.Reccuring;
export const RepeatModal: (typeof Parts)['RepeatModal'] = parts.RepeatModal;
export const VariantAddons: (typeof Parts)['VariantAddons'] = parts.VariantAddons;
