/*
 * Hands "Vendors2" to the shared list, which does the drawing.
 */
import VendorsList from './vendors/VendorsList';

export default function Vendors2() {
  return <VendorsList member="Vendors2" />;
}
