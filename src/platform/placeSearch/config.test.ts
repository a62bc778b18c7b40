/*
 * Checks how a settings holder picks its key and base address, using fresh holders so the app's
 * shared one stays untouched.
 */
import { mapServiceHolder } from './config';

describe('map service settings', () => {
  it('takes the tenant key and language, and keeps the build key for an empty one', () => {
    const service = mapServiceHolder('https://maps.example.com', 'build-key');
    expect(service.mapServiceConfig()).toEqual({
      baseUrl: 'https://maps.example.com',
      key: 'build-key',
      language: 'en',
    });
    service.initMapService('tenant-key', 'en');
    expect(service.mapServiceConfig().key).toBe('tenant-key');
    service.initMapService('', 'en');
    expect(service.mapServiceConfig().key).toBe('build-key');
  });

  it('asks the platform server when the build names no map service address', () => {
    // The empty text is passed explicitly because only undefined would bring in the default from
    // the build settings.
    const service = mapServiceHolder('', 'build-key');
    expect(service.mapServiceConfig().baseUrl).toBe('http://localhost:8080');
  });
});
