// The printer screens as one on-demand bundle.
export { default as PrinterConnection } from './PrinterConnection';
export { default as PrinterConnectionSunmi } from './PrinterConnectionSunmi';
