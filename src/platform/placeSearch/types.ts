/** Where and how the map vendor's web services (geocoding, places) are asked. */
export interface MapServiceConfig {
  /** Base address of the web services, without a path (a build setting). */
  baseUrl: string;
  /** The key sent with each call: the tenant's map key once set, else the build's. */
  key: string;
  /** Language of the answers' addresses. */
  language: string;
}

export interface MapService {
  /** Sets the key and language of later calls; an empty key keeps the build's. */
  initMapService(key: string | undefined, language: string): void;
  mapServiceConfig(): MapServiceConfig;
}
