// The phone-number fields: a number behind its country's calling code and flag, in the bordered
// look and in the floating-label look of the layout-2 forms. A tap on the country opens the
// country picker, which travels with them.
export { default as PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { default as PhoneNumberInput2, type PhoneNumberInput2Props } from './PhoneNumberInput2';
export type { PickedCountry } from './CountryPicker';
