/*
 * Renders the common SearchScreen, set apart only by its member name.
 */
import SearchScreen from './search/SearchScreen';

export default function SearchProductVendorItem3V2() {
  return <SearchScreen member="SearchProductVendorItem3V2" />;
}
