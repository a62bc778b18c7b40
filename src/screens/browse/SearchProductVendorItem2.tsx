/*
 * Passes its own member name to the SearchScreen its siblings share.
 */
import SearchScreen from './search/SearchScreen';

export default function SearchProductVendorItem2() {
  return <SearchScreen member="SearchProductVendorItem2" />;
}
