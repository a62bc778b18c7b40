// The laundry add-on flow of the home: the estimate products of a laundry category, the choice of
// their add-on options, and the vendors that can serve that choice.
import { useCallback, useState } from 'react';

import { actions } from '../actions';
import { encodePath } from '../actions/factory';
import {
  toggleAddonOption,
  unmetAddonSets,
  type AddonEntry,
  type AddonOption,
  type EstimateProduct,
  type UnmetSet,
} from './laundrySelection';

/** The laundry category tile that was tapped; the modal shows its name. */
export interface LaundryCategory {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

/**
 * `openVendors` opens the vendors that serve the picks; the screen names the route, so the flow
 * serves every home that draws laundry tiles.
 */
export function useLaundryAddons(
  openVendors: (selectedAddonSet: AddonOption[]) => void,
  errorMethod: (error: unknown) => void,
) {
  const [isVisible, setIsVisible] = useState(false);
  const [isLoadingAddons, setIsLoadingAddons] = useState(true);
  const [selectedHomeCategory, setSelectedHomeCategory] = useState<LaundryCategory>({});
  const [flatlistData, setFlatlistData] = useState<EstimateProduct[]>([]);
  const [selectedLaundryCategory, setSelectedLaundryCategory] = useState<EstimateProduct>({});
  const [selectedAddonSet, setSelectedAddonSet] = useState<AddonOption[]>([]);
  const [unPresentAry, setUnPresentAry] = useState<UnmetSet[]>([]);
  const [isOnPressed, setIsOnPressed] = useState(false);

  const onPressAddLaundryItem = useCallback(
    (category: LaundryCategory) => {
      setSelectedHomeCategory(category);
      setIsLoadingAddons(true);
      setSelectedAddonSet([]);
      actions.getProductEstimationWithAddons(encodePath`?category_id=${category.id}`, {}).then(
        (answer) => {
          const list = Array.isArray(answer.data) ? (answer.data as EstimateProduct[]) : [];
          setIsLoadingAddons(false);
          setFlatlistData(list);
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
    setSelectedAddonSet([]);
  }, []);

  const onLaundryAddonSelect = useCallback((option: AddonOption, addon: AddonEntry) => {
    setSelectedAddonSet((chosen) => toggleAddonOption(chosen, option, addon));
  }, []);

  const onHideModal = useCallback(() => {
    setIsOnPressed(false);
    setIsVisible(false);
  }, []);

  const onFindVendors = () => {
    const missing = unmetAddonSets(selectedLaundryCategory, selectedAddonSet);
    setUnPresentAry(missing);
    setIsOnPressed(true);
    if (missing.length > 0) return;
    onHideModal();
    openVendors(selectedAddonSet);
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
