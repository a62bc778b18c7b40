// The taps of an earlier cart's vendor blocks: a line's step, the coupon list and a coupon's
// removal.
import { useCallback } from 'react';

import * as routes from '../../../navigation/routeNames';
import type { Rec } from './rules';
import type { CartState } from './state';

interface Input {
  navigation: { navigate(name: string, params?: object): void };
  get(): CartState;
  addDeleteCartItems(line: Rec, step: 1 | -1): Promise<unknown>;
  _removeCoupon(block: Rec): Promise<unknown>;
}

export function useBlockTaps({ navigation, get, addDeleteCartItems, _removeCoupon }: Input) {
  // The cart id is read through get at the moment of the tap, so a cart that arrived after this
  // callback was made still gives its own id, and the callback need not change with each answer.
  const onOffers = useCallback(
    (block: Rec) =>
      navigation.navigate(routes.OFFERS, {
        data: { vendor: block.vendor, cartId: get().cartData.id },
      }),
    [navigation, get],
  );
  // The promise is dropped: the screen learns how the step ended from the state record.
  const onStep = useCallback(
    (line: Rec, step: 1 | -1) => void addDeleteCartItems(line, step),
    [addDeleteCartItems],
  );
  const onRemoveCoupon = useCallback((b: Rec) => void _removeCoupon(b), [_removeCoupon]);
  return { onOffers, onStep, onRemoveCoupon };
}
