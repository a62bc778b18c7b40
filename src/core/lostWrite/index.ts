export * from './settle';
export * from './report';
export * from './reads';
