// The ride home's loads overlap when the tenant settings change while one is out: only the load
// started last is stored or told, so an older answer or failure landing late changes nothing.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { heldAnswer, type HeldAnswer } from '../../../ui/testing/heldAnswer';
import { useRideHomeLoad } from './useRideHomeLoad';

jest.mock('../../../core/actions', () => ({
  actions: { homeData: jest.fn(), saveHomeData: jest.fn(), initApp: jest.fn() },
}));
jest.mock('../../../core/helpers/feedback', () => ({
  ...jest.requireActual('../../../core/helpers/feedback'),
  showError: jest.fn(),
}));

const load = jest.mocked(actions.homeData);
const NEWER = { categories: [{ id: 2, name: 'Parcel' }] };

beforeEach(() => jest.clearAllMocks());

describe('overlapping home loads', () => {
  it.each([
    ['an older answer', (older: HeldAnswer) => older.settle({ data: { categories: [] } })],
    ['an older failure', (older: HeldAnswer) => older.fail({ message: 'Home is resting' })],
  ])('keep the newer home when %s lands after it', async (_, landOlder) => {
    const older = heldAnswer();
    const newer = heldAnswer();
    load.mockReturnValueOnce(older.promise as never).mockReturnValueOnce(newer.promise as never);
    const { result, rerender } = renderHook(
      ({ settings }: { settings: object }) => useRideHomeLoad(null, settings),
      { initialProps: { settings: { v: 1 } } },
    );
    // New settings (a refresh brought them) ask again while the first load is out.
    rerender({ settings: { v: 2 } });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => newer.settle({ data: NEWER }));
    await act(async () => landOlder(older));
    expect(jest.mocked(actions.saveHomeData).mock.calls).toEqual([[NEWER]]);
    expect(result.current.failure).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
  });
});
