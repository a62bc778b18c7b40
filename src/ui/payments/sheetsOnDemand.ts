// Phones (one bundle) and unit tests take the payment sheet's parts as they are; the browser's
// twin loads them on demand.
export * from './sheets';
