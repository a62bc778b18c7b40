// The device's time-zone name, as request bodies carry it; the request headers are the HTTP
// client's header sets (src/core/http/headerSets.ts).
export { deviceTimeZone } from '../../http/headerSets';
