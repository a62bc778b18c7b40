/*
 * Draws the shared vendor detail page under the member name "VendorDetail".
 */
import VendorDetailPage from './vendorDetail/VendorDetailPage';

export default function VendorDetail() {
  return <VendorDetailPage member="VendorDetail" />;
}
