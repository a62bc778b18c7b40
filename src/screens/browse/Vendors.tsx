/*
 * Draws the shared vendor list under the member name "Vendors".
 */
import VendorsList from './vendors/VendorsList';

export default function Vendors() {
  return <VendorsList member="Vendors" />;
}
