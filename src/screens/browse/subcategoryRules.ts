// The sub-category vendors of a food category: the request body and the sort options.
import { isSwitchOn } from '../../ui/kit/look';

export type SortChoice = 1 | 2 | 3;

/** The sort options: open vendors, closed vendors, best sellers. */
export const SORT_OPTIONS: { id: SortChoice; key: 'OPEN' | 'CLOSE' | 'BESTSELLER' }[] = [
  { id: 1, key: 'OPEN' },
  { id: 2, key: 'CLOSE' },
  { id: 3, key: 'BESTSELLER' },
];

/**
 * The body of the request. Until a mode is picked on the screen the app's current mode is sent,
 * so that the vendors match the underlined tab.
 */
export function subcategoryBody(
  categoryId: unknown,
  pickedMode: string | undefined,
  currentMode: string,
  sort: SortChoice | undefined,
  preferences: { is_hyperlocal?: unknown },
  place: { latitude?: unknown; longitude?: unknown },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    type: pickedMode ?? currentMode,
    category_id: categoryId,
    open_vendor: sort === 1 ? 1 : 0,
    close_vendor: sort === 2 ? 1 : 0,
    best_vendor: sort === 3 ? 1 : 0,
  };
  if (isSwitchOn(preferences.is_hyperlocal)) {
    body.latitude = place.latitude;
    body.longitude = place.longitude;
  }
  return body;
}
