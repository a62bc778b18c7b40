// The coupon the coupon screen handed back to a booking screen; "Remove" clears it until the
// coupon screen sends another.
import { useState } from 'react';

import type { Coupon } from '../logic/booking';

export function useCoupon(handedBack: Coupon | null | undefined) {
  const handed = handedBack ?? null;
  const [removed, setRemoved] = useState<Coupon | null>(null);
  const couponInfo = handed !== null && handed !== removed ? handed : null;
  return {
    couponInfo,
    updatedAmount: couponInfo ? (couponInfo.new_amount ?? null) : null,
    remove: () => setRemoved(handed),
  };
}
