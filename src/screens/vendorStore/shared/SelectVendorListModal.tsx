// The store picker sheet: the owner's stores, the current one ticked; the owning screen loads
// the stores and decides what a choice does.
import { FlatList } from 'react-native';

import { strings } from '../../../i18n';
import { WrapperContainer } from '../../../ui';
import { useStoreLook } from './look';
import type { StoreVendor } from './rules';
import { StoreHeaderPlain } from './StoreHeaderPlain';
import { StoreRow } from './StoreRow';

/**
 * Every prop is optional: the list and the selection default to empty, and the two tap callbacks
 * to a function that does nothing.
 */
export interface SelectVendorListModalProps {
  vendorList?: StoreVendor[];
  selectedVendor?: StoreVendor;
  onVendorSelect?: (store: StoreVendor) => void;
  onCloseModal?: () => void;
  onEndReachedVendor?: () => void;
}

/**
 * Lets a row or the back picture be pressed without checking for a callback first.
 */
const doNothing = () => undefined;

/**
 * Passes each row its store and the whole selection, and StoreRow itself decides on the tick. Rows
 * are keyed by position, so two stores with one id do not clash. onEndReachedVendor has no default
 * because FlatList accepts its absence.
 */
export function SelectVendorListModal({
  vendorList = [],
  selectedVendor = {},
  onVendorSelect = doNothing,
  onCloseModal = doNothing,
  onEndReachedVendor,
}: SelectVendorListModalProps) {
  const look = useStoreLook();
  return (
    <WrapperContainer bgColor={look.page} statusBarColor={look.card}>
      <StoreHeaderPlain title={strings.AVAILABLE_STORE} onBack={onCloseModal} />
      <FlatList
        testID="vendor-sheet-list"
        data={vendorList}
        keyExtractor={(_, i) => String(i)}
        onEndReached={onEndReachedVendor}
        renderItem={({ item }) => (
          <StoreRow store={item} selected={selectedVendor} onPress={() => onVendorSelect(item)} />
        )}
      />
    </WrapperContainer>
  );
}
