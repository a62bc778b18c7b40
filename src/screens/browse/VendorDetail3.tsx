/*
 * Renders the shared detail page with "VendorDetail3" as its member.
 */
import VendorDetailPage from './vendorDetail/VendorDetailPage';

export default function VendorDetail3() {
  return <VendorDetailPage member="VendorDetail3" />;
}
