/*
 * Checks which feedback call `play` ends in for an effect, by platform and by outcome. The calls
 * of expo-haptics are mocked while its constants stay real, so the lookups in the effect tables
 * run as they do in the app.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { play } from './index.native';

// The effect tables read the enums while they load, so the real constants must be present in the
// mock.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
  selectionAsync: jest.fn(),
  performAndroidHapticsAsync: jest.fn(),
}));

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('haptic effects', () => {
  it('plays Android-only effects through Android feedback there, and a tick elsewhere', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await play('clockTick');
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith('clock-tick');
    // The platform goes back before the second call, which must miss the Android branch and fall
    // through to the selection tick.
    os.restore();
    await play('clockTick');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('plays impacts and notices as such', async () => {
    await play('rigid');
    await play('notificationSuccess');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('rigid');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  it('vibrates where haptics fail', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValue(new Error('no haptic engine'));
    // The rejection is caught inside `play`, so callers see a normal finish.
    await expect(play('impactLight')).resolves.toBeUndefined();
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });
});
