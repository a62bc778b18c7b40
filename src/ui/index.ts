// The UI kit: sizes, colours, fonts, the dark palette and rule, common styles, widgets, pictures.
export * from './colors';
export * from './components';
export * from './darkMode';
export * from './fonts';
export * from './imageIndex';
export * from './scale';
export * from './styles';
export * from './theme';
