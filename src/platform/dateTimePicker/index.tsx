// Resolution for tools that know no platform suffixes; bundlers pick index.web or index.native.
// A .tsx like its variants: Metro and tsc try one extension at a time, the platform's variant
// first within it, so an index.ts would win over an index.native.tsx on phones.
export * from './index.web';
