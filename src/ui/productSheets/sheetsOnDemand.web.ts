// The browser's sheets load on demand, in a bundle of their own (see src/ui/onDemandParts.tsx).
import { onDemandParts } from '../onDemandParts';
import type * as Parts from './sheets';

/**
 * Splits the sheets from the browser's main bundle: the dynamic import below is the sole runtime
 * reference to `./sheets`, as the `Parts` import is types only and is erased. Each export further
 * down takes its component from `parts` by name, while `loadProductSheets` lets a caller start the
 * load ahead of the first drawing. A new sheet therefore needs an entry in this list and an export
 * below, besides its line in `./sheets`.
 */
const parts = onDemandParts(
  () => import('./sheets'),
  [
    'AddonModal',
    'Banner',
    'DifferentAddOns',
    'HomeServiceVariantAddons',
    'MonthCalendar',
    'OffersSheet',
    'PictureViewer',
    'ProductDescription',
    'Reccuring',
    'RentalBlock',
    'RentalPickerSheet',
    'RepeatModal',
    'StarRating',
    'VariantAddons',
    'VariantGrid',
  ],
);

/** Loads the sheets' bundle; a screen that draws their parts at once loads it beside its own. */
export const loadProductSheets = (): Promise<unknown> => parts.load();

/**
 * The annotation gives callers the real component's own prop types, so code written against this
 * module type-checks as it would against `./sheets`.
 */
export const AddonModal: (typeof Parts)['AddonModal'] = parts.AddonModal;
export const Banner: (typeof Parts)['Banner'] = parts.Banner;
export const DifferentAddOns: (typeof Parts)['DifferentAddOns'] = parts.DifferentAddOns;
export const HomeServiceVariantAddons: (typeof Parts)['HomeServiceVariantAddons'] =
  parts.HomeServiceVariantAddons;
export const MonthCalendar: (typeof Parts)['MonthCalendar'] = parts.MonthCalendar;
export const OffersSheet: (typeof Parts)['OffersSheet'] = parts.OffersSheet;
export const PictureViewer: (typeof Parts)['PictureViewer'] = parts.PictureViewer;
export const ProductDescription: (typeof Parts)['ProductDescription'] = parts.ProductDescription;
export const Reccuring: (typeof Parts)['Reccuring'] = parts.Reccuring;
export const RentalBlock: (typeof Parts)['RentalBlock'] = parts.RentalBlock;
/**
 * Comes from the same source module as `RentalBlock` but is a part of its own here, so it needs
 * its own name in the list.
 */
export const RentalPickerSheet: (typeof Parts)['RentalPickerSheet'] = parts.RentalPickerSheet;
export const RepeatModal: (typeof Parts)['RepeatModal'] = parts.RepeatModal;
export const StarRating: (typeof Parts)['StarRating'] = parts.StarRating;
export const VariantAddons: (typeof Parts)['VariantAddons'] = parts.VariantAddons;
export const VariantGrid: (typeof Parts)['VariantGrid'] = parts.VariantGrid;
