export * from './settle';
export * from './report';
