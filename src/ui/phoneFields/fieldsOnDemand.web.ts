// The browser's phone fields load on demand, in a bundle of their own (see
// src/ui/onDemandParts.tsx): the sign-in, profile, contact and courier screens all draw them, and
// a module their bundles shared would go in the common bundle that the page loads at the start.
import { onDemandParts } from '../onDemandParts';
import type * as Parts from './fields';

export type { PhoneNumberInputProps, PhoneNumberInput2Props, PickedCountry } from './fields';

const parts = onDemandParts(() => import('./fields'), ['PhoneNumberInput', 'PhoneNumberInput2']);

/** Loads the phone fields' bundle; a screen that draws a field at once loads it beside its own. */
export const loadPhoneFields = (): Promise<unknown> => parts.load();

export const PhoneNumberInput: (typeof Parts)['PhoneNumberInput'] = parts.PhoneNumberInput;
export const PhoneNumberInput2: (typeof Parts)['PhoneNumberInput2'] = parts.PhoneNumberInput2;
