// The address book of the documents profile: loaded on focus, changed through the address sheet
// and the row buttons. Every change keeps the list the server answered on the screen and in the
// store (checkout reads it there); a failed add or edit opens the sheet again with its entries.
import { useRef, useState } from 'react';

import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import type { AddressBookChange } from '../../../core/actions/groups/addressBook';
import type { AddressSavePayload } from '../../../core/helpers/addressBook';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { textOf } from '../../../core/helpers/format/text';
import { createSettledWrite, sendSettled, type LandedCheck } from '../../../core/lostWrite';
import { editedAddressCheck, newAddressCheck } from '../../../core/lostWrite/reads/addresses';
import type { SavedAddress } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';

export interface AddressSheetState {
  isVisible: boolean;
  type: '' | 'addAddress' | 'updateAddress';
  selectedId: unknown;
  updateData: SavedAddress | Record<string, never>;
  selectViaMap: boolean;
}

const CLOSED: AddressSheetState = {
  isVisible: false,
  type: '',
  selectedId: '',
  updateData: {},
  selectViaMap: false,
};

/** The book's calls of this screen send the tenant code and the language. */
const HEADERS = 'codeLanguage' as const;

export function useProfileAddressBook(setBusy: (busy: boolean) => void) {
  const [book, setBook] = useState<SavedAddress[]>([]);
  const [sheet, setSheet] = useState<AddressSheetState>(CLOSED);
  // An address save whose answer was lost is looked for in the book before it is sent again.
  const writer = useRef(createSettledWrite()).current;

  const failed = (error: unknown, onFailure?: () => void) => {
    setBusy(false);
    setSheet((s) => ({ ...s, selectViaMap: false }));
    showError(failureMessage(error));
    onFailure?.();
  };

  const run = (work: () => Promise<AddressBookChange>, onFailure?: () => void) => {
    setBusy(true);
    work().then(
      ({ answer, addresses }) => {
        setBook(addresses);
        setBusy(false);
        showSuccess(textOf(answer.message));
      },
      (error: unknown) => failed(error, onFailure),
    );
  };

  /** An add or an edit: settled by the book when its answer is lost. */
  const save = <M>(
    work: () => Promise<AddressBookChange>,
    check: LandedCheck<M>,
    reopen: () => void,
  ) => {
    setBusy(true);
    void sendSettled(writer, 'address', work, check, {
      answered: ({ answer, addresses }) => {
        setBook(addresses);
        setBusy(false);
        showSuccess(textOf(answer.message));
      },
      refused: (error) => failed(error, reopen),
      done: () => getAllAddress(),
      notDone: () => {
        setBusy(false);
        reopen();
      },
    });
  };

  /** GET "/addressBook": the list on the screen and in the store. */
  const getAllAddress = () => {
    setBusy(true);
    actions.loadAddressBook(HEADERS).then(
      ({ addresses }) => {
        setBook(addresses);
        setBusy(false);
      },
      (error: unknown) => {
        setBusy(false);
        showError(failureMessage(error));
      },
    );
  };

  const openSheet = (type: 'addAddress' | 'updateAddress', address?: SavedAddress) =>
    setSheet({
      isVisible: true,
      type,
      selectedId: address?.id ?? '',
      updateData: address ?? {},
      selectViaMap: false,
    });

  const closeSheet = () => setSheet(CLOSED);

  const openCloseMapAddress = (step: number) =>
    setSheet((s) => ({ ...s, selectViaMap: step === 1 }));

  /** The sheet's save: the sheet closes, then the address is sent. */
  const addUpdateLocation = (payload: AddressSavePayload | Partial<AddressSavePayload>) => {
    const { type, selectedId } = sheet;
    setSheet((s) => ({ ...s, isVisible: false, selectViaMap: false }));
    const body = payload as AddressSavePayload;
    // What the user entered comes back into the sheet after a failure.
    const reopen = () =>
      setSheet({
        isVisible: true,
        type,
        selectedId,
        updateData: {
          ...body,
          id: selectedId,
          type: body.address_type,
        } as unknown as SavedAddress,
        selectViaMap: false,
      });
    if (type === 'addAddress') {
      save(
        () => actions.addAddressToBook(book, body, HEADERS),
        newAddressCheck(book, HEADERS),
        reopen,
      );
    } else if (type === 'updateAddress') {
      save(
        () => actions.updateAddressInBook(book, selectedId, body, HEADERS),
        editedAddressCheck(selectedId, body, HEADERS),
        reopen,
      );
    }
  };

  const setPrimaryLocation = (address: SavedAddress) =>
    run(() => actions.makeAddressPrimary(book, address.id, HEADERS));

  const delAddress = (address: SavedAddress) =>
    showAlert('', strings.DELETE_ADDRESS_CONFIRM_MSG, [
      { text: strings.NO, style: 'cancel' },
      {
        text: strings.YES,
        onPress: () => run(() => actions.deleteAddressFromBook(book, address.id, HEADERS)),
      },
    ]);

  return {
    book,
    sheet,
    getAllAddress,
    openSheet,
    closeSheet,
    openCloseMapAddress,
    addUpdateLocation,
    setPrimaryLocation,
    delAddress,
  };
}
