// Resolution for tools that know no platform suffixes; the bundlers and the unit tests pick
// transport.native (axios) or transport.web (fetch).
export * from './transport.native';
