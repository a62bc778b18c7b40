/*
 * Renders the shared vendor list with "Vendors3" as its member.
 */
import VendorsList from './vendors/VendorsList';

export default function Vendors3() {
  return <VendorsList member="Vendors3" />;
}
