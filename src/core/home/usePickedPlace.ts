// A place picked on the location screen: adopted at once, or after the user agrees to clear a
// cart that belongs to another place.
import { useCallback, useEffect, useEffectEvent } from 'react';

import { actions } from '../actions';
import { getState } from '../store';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import type { HomePlace } from './homeRequest';
import { asksToClearCart, isNewPick, placeFromDetails, type PickedDetails } from './pickedPlace';

interface PickedPlaceDeps {
  updateLatLang(place: HomePlace): void;
  errorMethod(error: unknown): void;
  clearFilter(): void;
}

export function usePickedPlace(details: PickedDetails | undefined, deps: PickedPlaceDeps) {
  const { updateLatLang, errorMethod, clearFilter } = deps;

  // The new place is adopted only once its cart is empty: a failed clear keeps the old place
  // with the cart that belongs to it.
  const clearCart = useCallback(
    async (place: HomePlace) => {
      const answer = await actions.clearCart({}).catch((error: unknown) => {
        errorMethod(error);
        return undefined;
      });
      if (answer === undefined) return;
      actions.cartItemQty(answer);
      updateLatLang(place);
    },
    [updateLatLang, errorMethod],
  );

  const onDetails = useEffectEvent(() => {
    const s = getState();
    if (!isNewPick(details, s.home.location)) return;
    clearFilter();
    actions.isLocationSearched(true);
    const place = placeFromDetails(details);
    if (!asksToClearCart(place, s.home.location, s.cart.cartItemCount)) {
      updateLatLang(place);
      return;
    }
    showAlert('', strings.THIS_WILL_REMOVE_CART, [
      { text: strings.CANCEL, style: 'cancel' },
      { text: strings.CLEAR_CART2, onPress: () => void clearCart(place) },
    ]);
  });
  // Handled once for each set of details the location screen hands back.
  useEffect(() => onDetails(), [details]);

  return { clearCart };
}
