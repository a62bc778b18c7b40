// The place services are plain HTTP calls to the map vendor's web services: phones use the same
// module as the browser.
export * from './index.web';
