// Opens the store picker from a store screen with the screen's stores and its current store.
import { useNavigation } from '@react-navigation/native';

import { VENDORLIST } from '../../../navigation/routeNames';
import type { StoreVendor } from './rules';

type Nav = { navigate: (route: string, params?: object) => void };

export function useStorePicker() {
  const navigation = useNavigation() as unknown as Nav;
  return (
    selectedVendor: StoreVendor | undefined,
    allVendors: StoreVendor[],
    screenType: string,
    index?: number,
  ) =>
    navigation.navigate(VENDORLIST, {
      selectedVendor,
      allVendors,
      screenType,
      ...(index === undefined ? {} : { index }),
    });
}
