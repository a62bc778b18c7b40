// Resolution for tools that know no platform suffixes; bundlers pick index.web or index.native.
export * from './index.web';
