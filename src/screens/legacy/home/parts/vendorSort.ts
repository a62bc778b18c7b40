// The vendor sort options of the first-generation home bodies, in the order the menu lists them;
// `id` is what the home load sends (1 open, 2 closed, 3 best sellers), `type` the text shown.
import { strings } from '../../../../i18n';

export interface VendorSortOption {
  id: 1 | 2 | 3;
  type: string;
}

/** The options in the current language. */
export function homeAllFilters(): VendorSortOption[] {
  return [
    { id: 1, type: strings.OPEN },
    { id: 2, type: strings.CLOSE },
    { id: 3, type: strings.BESTSELLER },
  ];
}
