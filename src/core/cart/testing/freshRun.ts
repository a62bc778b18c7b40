// For tests: the cart service as a fresh app run finds it, with no add waiting to be settled.
import { cartAddWriters } from '../lostAdd';

export function forgetCartAdds(): void {
  cartAddWriters.clear();
}
