// The HTTP layer: every request to the platform's server and to the tenant's chat server.
export {
  REQUEST_TIME_LIMIT_MS,
  apiDelete,
  apiGet,
  apiPost,
  apiPut,
  apiReq,
  getHeaders,
} from './client';
export { networkError } from './envelope';
export { MULTIPART, headersOf, type HeaderForm, type HeaderSet } from './headerSets';
export { randomString } from './randomString';
export { configureSessionReset, type SessionResetDeps } from './sessionReset';
export { verticalAnimation, type CardInterpolationProps } from './transitions';
export {
  NETWORK_ERROR,
  type ApiAnswer,
  type ApiList,
  type ApiHeaders,
  type ApiRejection,
  type ApiResponse,
  type HttpMethod,
} from './types';
