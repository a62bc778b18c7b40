import { dispatch, types } from '../store';
import { headersOf, MULTIPART, type HeaderForm } from './headerSets';

jest.mock('../../platform/device', () => ({
  uniqueId: () => Promise.resolve('device-1'),
  ...jest.requireActual<typeof import('../../platform/device/timeZone')>(
    '../../platform/device/timeZone',
  ),
}));

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const TENANT = { code: '5a9e4c21', currency: 3, language: 2 };

function storeTenant(location: Record<string, unknown>) {
  dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: '5a9e4c21' } } } });
  dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 3, symbol: '$' } });
  dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 2 } });
  dispatch({ type: types.LOCATION_DATA, payload: location });
}

describe('each header set, from the store and the device', () => {
  beforeEach(() => storeTenant({ address: 'Sector 17', latitude: 30.7, longitude: 76.7 }));

  // prettier-ignore
  const cases: [HeaderForm, Record<string, unknown>][] = [
    ['none', {}],
    ['code', { code: '5a9e4c21' }],
    ['codeLanguage', { code: '5a9e4c21', language: 2 }],
    ['codeZone', { code: '5a9e4c21', timezone: zone }],
    ['codePosition', { code: '5a9e4c21', latitude: '30.7', longitude: '76.7' }],
    ['codeLanguagePosition', { code: '5a9e4c21', language: 2, latitude: '30.7', longitude: '76.7' }],
    ['tenant', TENANT],
    ['zone', { ...TENANT, timezone: zone }],
    ['device', { ...TENANT, systemuser: 'device-1' }],
    ['deviceZone', { ...TENANT, systemuser: 'device-1', timezone: zone }],
    ['cart', { ...TENANT, systemuser: 'device-1', timezone: zone, device_token: 'device-1' }],
    ['withPosition', { ...TENANT, systemuser: 'device-1', latitude: 30.7, longitude: 76.7 }],
    ['tenantPosition', { ...TENANT, latitude: '30.7', longitude: '76.7' }],
    ['zonePosition', { ...TENANT, timezone: zone, latitude: '30.7', longitude: '76.7' }],
    [{ set: 'device', add: MULTIPART }, { ...TENANT, systemuser: 'device-1', ...MULTIPART }],
    [{ set: 'code', add: { code: 'build-code', authorization: 't0k' } }, { code: 'build-code', authorization: 't0k' }],
  ];

  it.each(cases)('%j', async (form, expected) => {
    expect(await headersOf(form)).toEqual(expected);
  });

  it('the tenant set is the default, read when the request is made', async () => {
    expect(await headersOf()).toEqual(TENANT);
    dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 4 } });
    expect(await headersOf()).toEqual({ ...TENANT, language: 4 });
  });
});

describe('a position the home does not hold', () => {
  beforeEach(() => storeTenant({ address: '', latitude: '', longitude: null }));

  it('goes as empty texts in the text sets; the device set sends what the home holds', async () => {
    expect(await headersOf('tenantPosition')).toEqual({ ...TENANT, latitude: '', longitude: '' });
    expect(await headersOf('zonePosition')).toMatchObject({ latitude: '', longitude: '' });
    const device = await headersOf('withPosition');
    expect(device.longitude).toBeUndefined();
    expect(device.latitude).toBe('');
  });

  it('goes as empty texts before the home has any position', async () => {
    storeTenant({ address: '' });
    expect(await headersOf('codePosition')).toEqual({
      code: '5a9e4c21',
      latitude: '',
      longitude: '',
    });
  });
});

describe('a form outside the sets', () => {
  it('fails naming the form it was given', async () => {
    const record = { code: 'x' } as unknown as HeaderForm;
    await expect(headersOf(record)).rejects.toThrow('Unknown header set {"code":"x"}');
  });
});
