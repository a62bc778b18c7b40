/*
 * Shows the shared SearchScreen, which gets its variant from the member name.
 */
import SearchScreen from './search/SearchScreen';

export default function SearchProductVendorItem() {
  return <SearchScreen member="SearchProductVendorItem" />;
}
