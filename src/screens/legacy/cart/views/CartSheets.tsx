// The sheets over an earlier cart: the address chooser, the new-address form (each cart brings
// its own form) and the date-time sheet of a schedule.
import type { ComponentType } from 'react';

import type { AddressSavePayload } from '../../../../core/helpers/addressBook';
import type { SavedAddress } from '../../../../core/store/records';
import { AddressChooser } from '../../../../ui/places/sheetsOnDemand';
import type { Rec } from '../rules';
import type { CartState } from '../state';
import TimeSheet from './TimeSheet';

/**
 * What each cart's own form must accept. CartSheets mounts the form only while it is open, so
 * isVisible is true from the first render, and updateData is null when there is no draft to start
 * from.
 */
export interface AddressFormProps {
  isVisible: boolean;
  type: string;
  updateData: SavedAddress | null;
  onClose(): void;
  passLocation(record: AddressSavePayload): void;
}

export interface CartSheetsProps {
  state: CartState;
  checkout: Rec | null;
  locale: string;
  Form: ComponentType<AddressFormProps>;
  address: {
    chosen(address: Rec): void;
    setModalVisible(visible: boolean): void;
    /**
     * The type goes along on opening ('addAddress' from the chooser) and is left out on closing.
     */
    setModalVisibleForAddessModal(visible: boolean, type?: string): void;
    addUpdateLocation(record: AddressSavePayload): void;
  };
  /**
   * These have the shape useCartFooter returns. Its onSelectDate may do nothing while a required
   * date is missing, and the sheet then stays open.
   */
  footer: { onDateChange(d: Date): void; onClose(): void; onSelectDate(): void };
  onFailure(failure: unknown): void;
}

/**
 * Each sheet is mounted only while its own flag in the state is set, so closing one unmounts it
 * and drops whatever it held locally. The flags are tested independently: opening the form from
 * the chooser doesn't by itself hide the chooser here.
 */
export default function CartSheets({ state, address, footer, Form, ...p }: CartSheetsProps) {
  return (
    <>
      {state.isVisible ? (
        <AddressChooser
          selectedAddress={p.checkout}
          onChosen={address.chosen}
          onClose={() => address.setModalVisible(false)}
          onFailure={p.onFailure}
          openAddressModal={() => address.setModalVisibleForAddessModal(true, 'addAddress')}
        />
      ) : null}
      {state.isVisibleAddressModal ? (
        <Form
          isVisible
          type={state.type}
          updateData={state.addressDraft as SavedAddress | null}
          onClose={() => address.setModalVisibleForAddessModal(false)}
          passLocation={address.addUpdateLocation}
        />
      ) : null}
      {state.isVisibleTimeModal ? (
        <TimeSheet
          value={state.sheduledorderdate}
          locale={p.locale}
          onChange={footer.onDateChange}
          onClose={footer.onClose}
          onSelect={footer.onSelectDate}
        />
      ) : null}
    </>
  );
}
