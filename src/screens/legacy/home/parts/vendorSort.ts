// The vendor sort options of the home bodies, built anew at each drawing so that their texts are
// those of the current language.
import { strings } from '../../../../i18n';
import type { VendorFilter } from './bodyProps';

/** Open, Closed and Best Seller, in that order; with `withRelevance`, Relevance after them. */
export function vendorSortOptions(withRelevance: boolean): VendorFilter[] {
  const options: VendorFilter[] = [
    { id: 1, type: strings.OPEN },
    { id: 2, type: strings.CLOSE },
    { id: 3, type: strings.BESTSELLER },
  ];
  return withRelevance ? [...options, { id: 4, type: strings.RELEVANCE }] : options;
}

/** The menu's label: the chosen option's text, else `fallback`. */
export function vendorSortLabel(chosen: Partial<VendorFilter> | undefined, fallback: string) {
  return typeof chosen?.type === 'string' && chosen.type !== '' ? chosen.type : fallback;
}
