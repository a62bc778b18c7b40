/*
 * Shows the shared wishlist screen as its "Wishlist2" member, adding no behaviour here.
 */
import WishlistScreen from './wishlist/WishlistScreen';

export default function Wishlist2() {
  return <WishlistScreen member="Wishlist2" />;
}
