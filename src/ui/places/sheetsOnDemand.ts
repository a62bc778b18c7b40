// Phones (one bundle) and unit tests take the address sheets as they are; the browser's twin
// loads them on demand.
export * from './sheets';

/** The address sheets are in the phones' single bundle: nothing to load. */
export const loadPlaceSheets = (): Promise<unknown> => Promise.resolve();
