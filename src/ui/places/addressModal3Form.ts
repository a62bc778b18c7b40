// The form rules of the address sheet with three types: what a save and a map pick hand over.
import {
  addressFormOf,
  type AddressForm,
  type AddressMode,
  type AddressSavePayload,
} from '../../core/helpers/addressBook';
import type { PlaceParts } from '../../core/helpers/placeParts';
import type { SavedAddress } from '../../core/store/records';
import { validateForm } from '../../core/helpers/validation';

/** The form a sheet opens with: the record being edited, or a new Home address. */
export function openingForm(record?: SavedAddress | null): AddressForm {
  const form = addressFormOf(record ?? null);
  return { ...form, customAddress: '' };
}

/** The message when the address line is missing; nothing when it is there. */
export const addressProblem = (form: AddressForm): string | undefined =>
  validateForm({ address: form.address ?? '' });

const PICK_KEYS = [
  'address',
  'street',
  'city',
  'pincode',
  'country',
  'latitude',
  'longitude',
  'phonecode',
  'country_code',
] as const;

/**
 * What a map pick hands over at once: only the place fields the picked place gives, its region
 * as `state`, and the primary flag (1 for a new address, else the form's).
 */
export function mapPickPayload(
  parts: PlaceParts,
  form: AddressForm,
  mode: AddressMode,
): Partial<AddressSavePayload> {
  const out: Record<string, unknown> = {};
  for (const key of PICK_KEYS) {
    const value = (parts as Record<string, unknown>)[key];
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  const region = (parts as Record<string, unknown>).states;
  if (region) out.state = region;
  out.is_primary =
    mode === 'addAddress' ? 1 : form.is_primary === 1 || form.is_primary === '1' ? 1 : '';
  return out as Partial<AddressSavePayload>;
}
