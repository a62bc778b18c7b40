// The store picker: the stores its opener handed over, the opener's store ticked; a tap saves
// the store as the one the store manager works on and returns to the opener.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { actions } from '../../../core/actions';
import { recordsOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { WrapperContainer } from '../../../ui';
import { useStoreLook } from '../shared/look';
import { pickerReturn, type StoreVendor } from '../shared/rules';
import { StoreHeaderPlain } from '../shared/StoreHeaderPlain';
import { StoreRow } from '../shared/StoreRow';
import { VENDORLIST, type RouteParamList } from '../../../navigation/routeNames';

export interface StorePickerParams {
  allVendors?: StoreVendor[];
  selectedVendor?: StoreVendor;
  screenType?: string;
  index?: number;
}

type Nav = { navigate: (route: string, params: object) => void; goBack: () => void };

export default function VendorList() {
  const navigation = useNavigation() as unknown as Nav;
  const params = (useRoute<RouteProp<RouteParamList, typeof VENDORLIST>>().params ??
    {}) as StorePickerParams;
  const look = useStoreLook();
  const [ticked, setTicked] = useState<StoreVendor | undefined>(params.selectedVendor);
  const stores = recordsOf<StoreVendor>(params.allVendors);

  const pick = (store: StoreVendor) => {
    setTicked(store);
    actions.savedSelectedVendor(store);
    const back = pickerReturn(params.screenType, params.index, store);
    // Without a screen to return to, the picker goes back where it came from.
    if (back.route) navigation.navigate(back.route, back.params);
    else navigation.goBack();
  };

  return (
    <WrapperContainer bgColor={look.page}>
      <StoreHeaderPlain title={strings.AVAILABLE_STORE} />
      <ScrollView testID="vendor-list" showsVerticalScrollIndicator={false}>
        {stores.map((store, i) => (
          <StoreRow key={String(i)} store={store} selected={ticked} onPress={() => pick(store)} />
        ))}
      </ScrollView>
    </WrapperContainer>
  );
}
