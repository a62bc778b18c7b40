// The place services are HTTP calls, the same on every platform: see services.ts.
export * from './services';
