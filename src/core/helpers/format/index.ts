export * from './money';
export * from './text';
export * from './time';
export * from './look';
export * from './calendarDate';
export * from './dates';
export * from './statusWords';
