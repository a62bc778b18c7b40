/*
 * Hands "VendorDetail2" to the shared detail page, which does the drawing.
 */
import VendorDetailPage from './vendorDetail/VendorDetailPage';

export default function VendorDetail2() {
  return <VendorDetailPage member="VendorDetail2" />;
}
