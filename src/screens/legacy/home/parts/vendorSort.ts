// The vendor sort options of the first-generation home bodies, in the order the menus list them,
// built anew at each drawing so that their texts are those of the current language. `id` is what
// the home load sends (1 open, 2 closed, 3 best sellers, 4 relevance), `type` the text shown.
import { strings } from '../../../../i18n';

export interface VendorSortOption {
  id: number;
  type: string;
}

/** Open, Closed and Best Seller, in that order; with `withRelevance`, Relevance after them. */
export function vendorSortOptions(withRelevance: boolean): VendorSortOption[] {
  const options: VendorSortOption[] = [
    { id: 1, type: strings.OPEN },
    { id: 2, type: strings.CLOSE },
    { id: 3, type: strings.BESTSELLER },
  ];
  return withRelevance ? [...options, { id: 4, type: strings.RELEVANCE }] : options;
}

/** The three options of the layout-6 and layout-7 menus in the current language. */
export function homeAllFilters(): VendorSortOption[] {
  return vendorSortOptions(false);
}

/** The menu's label: the chosen option's text, else `fallback`. */
export function vendorSortLabel(chosen: Partial<VendorSortOption> | undefined, fallback: string) {
  return typeof chosen?.type === 'string' && chosen.type !== '' ? chosen.type : fallback;
}
