/*
 * Shows the shared wishlist screen as its "Wishlist" member, adding no behaviour here.
 */
import WishlistScreen from './wishlist/WishlistScreen';

export default function Wishlist() {
  return <WishlistScreen member="Wishlist" />;
}
