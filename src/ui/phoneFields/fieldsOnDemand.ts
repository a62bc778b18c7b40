// Phones (one bundle) and unit tests take the phone fields as they are; the browser's twin loads
// them on demand.
export * from './fields';

/** The phone fields are in the phones' single bundle: nothing to load. */
export const loadPhoneFields = (): Promise<unknown> => Promise.resolve();
