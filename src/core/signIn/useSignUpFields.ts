// The state of the shared sign-up fields: the details, the country of the phone, the tenant's
// documents, the KYC block and the terms. Every change is a new record, so a failed sign-up
// leaves everything typed and picked for another try.
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

import type { PhoneCountry } from './countryDefaults';
import { pickPicture } from './pictureSheet';
import { digitsOnly, emptyKyc, kycPicture, type BaseFields, type KycFields } from './signUpForm';
import { useRegistrationDocuments } from './useRegistrationDocuments';

export type KycSide = 'aadharFront' | 'aadharBack';
export type KycText = Exclude<keyof KycFields, KycSide>;
type Details = Omit<BaseFields, 'callingCode' | 'cca2'>;

/** A country as the pickers hand it back: its code and its list of calling codes. */
export interface ChosenPhoneCountry {
  cca2: string;
  callingCode: readonly (string | number)[];
}

export interface SignUpFieldsOptions {
  /** Whether the form shows the tenant's registration documents (loaded once per visit). */
  documents?: boolean;
}

export function useSignUpFields(
  startCountry: () => PhoneCountry,
  options: SignUpFieldsOptions = {},
) {
  const [country, setCountry] = useState(startCountry);
  const [details, setDetails] = useState<Details>({
    name: '',
    email: '',
    phoneNumber: '',
    referralCode: '',
  });
  const docs = useRegistrationDocuments(options.documents ?? true);
  const [kyc, setKyc] = useState(emptyKyc);
  const [terms, setTerms] = useState(false);

  const pickKyc = async (side: KycSide) => {
    const picture = await pickPicture();
    if (picture) setKyc((k) => ({ ...k, [side]: kycPicture(picture, randomUUID()) }));
  };

  const base: BaseFields = { ...details, callingCode: country.callingCode, cca2: country.cca2 };
  return {
    details,
    country,
    /** The details with the country, as the request bodies take them. */
    base,
    setDetail: (key: Exclude<keyof Details, 'phoneNumber'>) => (text: string) =>
      setDetails((d) => ({ ...d, [key]: text })),
    /** Only the digits of what is typed are kept. */
    setPhone: (text: string) => setDetails((d) => ({ ...d, phoneNumber: digitsOnly(text) })),
    /** A country with several calling codes keeps its first. */
    chooseCountry: (c: ChosenPhoneCountry) =>
      setCountry({ cca2: c.cca2, callingCode: String(c.callingCode[0] ?? '') }),
    documents: docs,
    kyc,
    pickKyc: (side: KycSide) => void pickKyc(side),
    clearKyc: (side: KycSide) => setKyc((k) => ({ ...k, [side]: undefined })),
    changeKyc: (key: KycText, text: string) => setKyc((k) => ({ ...k, [key]: text })),
    terms,
    toggleTerms: () => setTerms((t) => !t),
  };
}

export type SignUpFieldsState = ReturnType<typeof useSignUpFields>;
