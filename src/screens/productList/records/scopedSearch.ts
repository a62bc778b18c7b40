import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';

export interface SearchScopeData {
  type: 'Vendor' | 'Category' | 'Brand';
  id: unknown;
}

/**
 * Opens the search within the list's vendor, category or brand as a screen of its own over the list.
 * Going back to a search screen already in the stack (the general search the shopper came from)
 * would close the list and show that search's text and results under the new scope.
 */
export function openScopedSearch(
  navigation: { push(name: string, params: object): void },
  scope: SearchScopeData,
): void {
  navigation.push(SEARCHPRODUCTOVENDOR, { data: scope });
}
