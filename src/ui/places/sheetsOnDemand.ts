// Phones (one bundle) and unit tests take the address sheets as they are; the browser's twin
// loads them on demand.
export * from './sheets';
