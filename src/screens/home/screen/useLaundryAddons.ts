// The laundry add-on flow of the home: the estimate products of a laundry category, the choice of
// their add-on options, and the vendors that can serve that choice.
import { useCallback, useState } from 'react';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { LAUNDRY_AVAILABLE_VENDORS } from '../../../navigation/routeNames';
import type { CategoryRecord } from '../../../navigation/routes/tapRecords';
import {
  toggleAddonOption,
  unmetAddonSets,
  type AddonEntry,
  type AddonOption,
  type EstimateProduct,
  type UnmetSet,
} from '../modals/laundrySelection';

/**
 * A tap on a category loads its estimate products and opens the modal; `onFindVendors` checks the
 * chosen options and moves on. `errorMethod` should keep its identity between renders, since
 * `onPressAddLaundryItem` is rebuilt with it.
 */
export function useLaundryAddons(
  moveToNewScreen: (route: string, data?: unknown) => void,
  errorMethod: (error: unknown) => void,
) {
  const [isVisible, setIsVisible] = useState(false);
  const [isLoadingAddons, setIsLoadingAddons] = useState(true);
  const [selectedHomeCategory, setSelectedHomeCategory] = useState<CategoryRecord>({});
  const [flatlistData, setFlatlistData] = useState<EstimateProduct[]>([]);
  const [selectedLaundryCategory, setSelectedLaundryCategory] = useState<EstimateProduct>({});
  const [selectedAddonSet, setSelectedAddonSet] = useState<AddonOption[]>([]);
  // The sets still lacking a choice at the last press of find, not updated as options are toggled.
  const [unPresentAry, setUnPresentAry] = useState<UnmetSet[]>([]);
  // True once find was pressed for the product shown; another product or closing the modal clears
  // it.
  const [isOnPressed, setIsOnPressed] = useState(false);

  const onPressAddLaundryItem = useCallback(
    (category: CategoryRecord) => {
      setSelectedHomeCategory(category);
      setIsLoadingAddons(true);
      setSelectedAddonSet([]);
      // The modal opens only on an answer. A failure goes to `errorMethod` and leaves
      // `isLoadingAddons` on; the caller can end it with `stopLoading`.
      actions.getProductEstimationWithAddons(encodePath`?category_id=${category.id}`, {}).then(
        (answer) => {
          const list = Array.isArray(answer.data) ? (answer.data as EstimateProduct[]) : [];
          setIsLoadingAddons(false);
          setFlatlistData(list);
          // The first product is preselected; an empty list gives an empty record, so the state is
          // never undefined.
          setSelectedLaundryCategory(list[0] ?? {});
          setIsVisible(true);
        },
        (error: unknown) => errorMethod(error),
      );
    },
    [errorMethod],
  );

  const onPressLaundryCategory = useCallback((product: EstimateProduct) => {
    setIsOnPressed(false);
    setSelectedLaundryCategory(product);
    // The options belong to the product left behind, so they are not carried over.
    setSelectedAddonSet([]);
  }, []);

  const onLaundryAddonSelect = useCallback((option: AddonOption, addon: AddonEntry) => {
    // The updater form builds on the latest choice, so two quick taps both count.
    setSelectedAddonSet((chosen) => toggleAddonOption(chosen, option, addon));
  }, []);

  const onHideModal = useCallback(() => {
    setIsOnPressed(false);
    setIsVisible(false);
  }, []);

  const onFindVendors = () => {
    // Kept in a local because the state set below is readable only in the next render.
    const missing = unmetAddonSets(selectedLaundryCategory, selectedAddonSet);
    setUnPresentAry(missing);
    setIsOnPressed(true);
    // With a set unmet the modal stays open and nothing is opened; `unPresentAry` holds what is
    // missing.
    if (missing.length > 0) return;
    onHideModal();
    moveToNewScreen(LAUNDRY_AVAILABLE_VENDORS, { selectedAddonSet });
  };

  return {
    stopLoading: useCallback(() => setIsLoadingAddons(false), []),
    isLoadingAddons,
    onPressAddLaundryItem,
    modalProps: {
      isVisible,
      hideModal: onHideModal,
      flatlistData,
      selectedLaundryCategory,
      onPressLaundryCategory,
      onLaundryAddonSelect,
      selectedAddonSet,
      onFindVendors,
      isOnPressed,
      selectedHomeCategory,
      unPresentAry,
    },
  };
}
