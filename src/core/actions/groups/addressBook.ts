// The signed-in user's address book as screens change it: each call sends its request (address
// ids encoded into the path), works out the book that follows from the answer and writes it to
// the store and the device (`saveAllUserAddress`), so that checkout's copy follows every change.
// The checkout address (`selectedAddress`) follows too: it is dropped when deleted and replaced
// by the saved record when edited.
import {
  type AddressSavePayload,
  isSameAddress,
  withAddedAddress,
  withPrimaryAddress,
  withReplacedAddress,
  withoutAddress,
} from '../../helpers/addressBook';
import { isRecord, recordsOf } from '../../helpers/format/text';
import type { ApiResponse, HeaderForm } from '../../http';
import {
  ADD_ADDRESS,
  DELETE_ADDRESS,
  GET_ADDRESS,
  SET_PRIMARY_ADDRESS,
  UPDATE_ADDRESS,
} from '../../paths';
import { getState } from '../../store';
import type { SavedAddress } from '../../store/records';
import { encodePath, send } from '../factory';
import { cartPaymentActions } from './cartPayment';
import { tenantBootActions } from './tenantBoot';

/** An answer and the address book that follows from it. */
export interface AddressBookChange {
  answer: ApiResponse;
  addresses: SavedAddress[];
}

/** "/" and the id, encoded; rejects for an id that would climb the path. */
function idSuffix(id: unknown): Promise<string> {
  try {
    return Promise.resolve(encodePath`/${id}`);
  } catch (err) {
    return Promise.reject(err);
  }
}

const keep = (addresses: SavedAddress[]) => tenantBootActions.saveAllUserAddress(addresses);

function selected(): unknown {
  return getState().cart.selectedAddress;
}

// The book's calls send the tenant code alone unless the call names another set.
export const addressBookActions = {
  /**
   * GET "/addressBook": the book, written to the store. An answer that holds no list leaves the
   * book kept so far as it is, rather than writing it empty on the device.
   */
  async loadAddressBook(headers: HeaderForm = 'code'): Promise<AddressBookChange> {
    const answer = await send('get', GET_ADDRESS, {}, headers);
    if (!Array.isArray(answer.data)) return { answer, addresses: getState().initBoot.allAddresss };
    const addresses = recordsOf<SavedAddress>(answer.data);
    keep(addresses);
    return { answer, addresses };
  },

  /** POST "/user/address": the saved address comes last and is the primary one. */
  async addAddressToBook(
    book: SavedAddress[],
    body: AddressSavePayload,
    headers: HeaderForm = 'code',
  ): Promise<AddressBookChange> {
    const answer = await send('post', ADD_ADDRESS, { ...body }, headers);
    const addresses = isRecord(answer.data)
      ? withAddedAddress(book, answer.data as SavedAddress)
      : book;
    keep(addresses);
    return { answer, addresses };
  },

  /** POST "/user/address/{id}": the saved record replaces the entry of that id. */
  async updateAddressInBook(
    book: SavedAddress[],
    id: unknown,
    body: AddressSavePayload,
    headers: HeaderForm = 'code',
  ): Promise<AddressBookChange> {
    const answer = await send('post', UPDATE_ADDRESS + (await idSuffix(id)), { ...body }, headers);
    const saved = isRecord(answer.data) ? ({ id, ...answer.data } as SavedAddress) : undefined;
    const addresses = saved ? withReplacedAddress(book, saved) : book;
    keep(addresses);
    if (saved && isSameAddress(selected(), saved)) cartPaymentActions.saveAddress(saved);
    return { answer, addresses };
  },

  /** GET "/primary/address/{id}": that address is the only primary one. */
  async makeAddressPrimary(
    book: SavedAddress[],
    id: unknown,
    headers: HeaderForm = 'code',
  ): Promise<AddressBookChange> {
    const answer = await send('get', SET_PRIMARY_ADDRESS + (await idSuffix(id)), {}, headers);
    const addresses = withPrimaryAddress(book, id);
    keep(addresses);
    return { answer, addresses };
  },

  /** GET "/delete/address/{id}": the address leaves the book, and checkout when chosen there. */
  async deleteAddressFromBook(
    book: SavedAddress[],
    id: unknown,
    headers: HeaderForm = 'code',
  ): Promise<AddressBookChange> {
    const answer = await send('get', DELETE_ADDRESS + (await idSuffix(id)), {}, headers);
    const addresses = withoutAddress(book, id);
    keep(addresses);
    if (isSameAddress(selected(), { id })) cartPaymentActions.saveAddress('');
    return { answer, addresses };
  },
};
