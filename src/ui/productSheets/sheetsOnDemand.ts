// Phones (one bundle) and unit tests take the sheets as they are; the browser's twin loads them
// on demand.
export * from './sheets';

/** The sheets are in the phones' single bundle: nothing to load. */
export const loadProductSheets = (): Promise<unknown> => Promise.resolve();
