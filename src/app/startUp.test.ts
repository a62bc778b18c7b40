/*
 * Checks two start-up steps: the one-time reconnection of a kept printer, and the choice of splash
 * delay. The printer cases seed AsyncStorage, run `connectBTFunction`, then look at the mocked
 * connect call and at what storage still holds. The splash cases only compare the returned delay,
 * with no timer run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAndroid } from '../config';
import { connectBTFunc } from '../services/printing';
import { splashDelay } from './splashBrands';
import { connectBTFunction } from './startUp';

jest.mock('../services/printing', () => ({
  connectBTFunc: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../config', () => ({ ...jest.requireActual('../config'), isAndroid: jest.fn() }));

const printer = JSON.stringify({ boundAddress: '00:11:22:33:44:55', name: 'Kitchen' });

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so without this line the iOS case's
  // false would carry into the next test.
  (isAndroid as jest.Mock).mockReturnValue(true);
  await AsyncStorage.clear();
});

describe('the printer kept across a restart', () => {
  it('is reconnected once, and both keys are gone afterwards', async () => {
    await AsyncStorage.multiSet([
      ['autoConnectEnabled', 'true'],
      ['BleDevice2', printer],
    ]);
    await connectBTFunction();
    expect(connectBTFunc).toHaveBeenCalledWith({ address: '00:11:22:33:44:55', name: 'Kitchen' });
    expect(await AsyncStorage.multiGet(['autoConnectEnabled', 'BleDevice2'])).toEqual([
      ['autoConnectEnabled', null],
      ['BleDevice2', null],
    ]);
    // The first run removed the flag, so this one returns before it reads a printer record.
    await connectBTFunction();
    expect(connectBTFunc).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without the restart flag', false, [['BleDevice2', printer]]],
    [
      'on iOS',
      true,
      [
        ['autoConnectEnabled', 'true'],
        ['BleDevice2', printer],
      ],
    ],
  ] as const)('is left alone %s', async (_label, ios, stored) => {
    (isAndroid as jest.Mock).mockReturnValue(!ios);
    await AsyncStorage.multiSet(stored.map(([k, v]) => [k, v]));
    await connectBTFunction();
    expect(connectBTFunc).not.toHaveBeenCalled();
    // Both cases return before any removal, so the record must survive unchanged.
    expect(await AsyncStorage.getItem('BleDevice2')).toBe(printer);
  });

  it('connects nothing when no printer record was kept, and still clears the flag', async () => {
    await AsyncStorage.setItem('autoConnectEnabled', 'true');
    await connectBTFunction();
    expect(connectBTFunc).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('autoConnectEnabled')).toBeNull();
  });
});

it.each([
  ['brisko', 200],
  ['pirel', 200],
  ['ulmarTaxi', 200],
  ['tavelo', 3000],
  [undefined, 3000],
])('the native splash of a %s build goes after %i ms', (brand, ms) => {
  // The predicate replaces the real brand check: `brisko` is on the quick list, while `tavelo` and
  // undefined match no entry and get 3000.
  expect(splashDelay((key) => key === brand)).toBe(ms);
});
