/*
 * Checks that one driver look-up serves both the early `expect` call and the later change of tag,
 * and that stale or failed look-ups are handled by which tag is chosen. The position and the
 * look-up are mocked promises, so each test decides when they settle. Tests drive the hook by
 * `rerender` with other tags and by calling `expect`, then run the pending promise steps with an
 * empty async `act` before reading call counts and `drivers`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { showError } from '../../../../core/helpers/feedback';
import { getCurrentPoint } from '../../../../core/helpers/location';
import { useNearbyDrivers } from './useNearbyDrivers';

jest.mock('../../../../core/actions', () => ({ actions: { getAllNearByDrivers: jest.fn() } }));
jest.mock('../../../../core/helpers/feedback', () => ({ showError: jest.fn() }));
// The hook stops only on the answer 'goback'; 'granted' lets it go on to `getCurrentPoint`.
jest.mock('../../../../core/helpers/permissions', () => ({
  chekLocationPermission: jest.fn(async () => 'granted'),
}));
// Both coordinates must be non-zero, since the hook sends no look-up for a falsy one.
jest.mock('../../../../core/helpers/location', () => ({
  getCurrentPoint: jest.fn(async () => ({ latitude: 30.7, longitude: 76.7 })),
}));

const lookUp = jest.mocked(actions.getAllNearByDrivers);
const tagOf = (body: unknown) => (body as { tag?: unknown } | undefined)?.tag;
const driver = (id: number) => ({ id, agentlog: { lat: '30.7', long: '76.7' } });

/** Renders the hook on `tag` and waits for the device position. */
async function drawn(tag: unknown) {
  const view = renderHook(({ tags }: { tags: unknown }) => useNearbyDrivers(tags), {
    initialProps: { tags: tag },
  });
  // Runs the permission, position and look-up steps in turn, with their state updates applied
  // before the test reads the result.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so permission and position still
  // answer.
  jest.clearAllMocks();
  // Set again for each test because a lasting rejection set by one would carry over. 'sedan' gives
  // driver 1 and another tag driver 0, so the list tells which look-up was applied.
  lookUp.mockImplementation(async (body) => ({ data: [driver(Number(tagOf(body) === 'sedan'))] }));
});

describe('nearby drivers of the chosen vehicle', () => {
  it('starts the look-up a vehicle answer expects, and the tag taking it sends no second one', async () => {
    const view = renderHook(({ tags }: { tags: unknown }) => useNearbyDrivers(tags), {
      initialProps: { tags: undefined as unknown },
    });
    // The vehicle load's handler is made before the device position comes.
    const early = view.result.current.expect;
    await act(async () => undefined);
    const { result, rerender } = view;
    expect(lookUp).not.toHaveBeenCalled();
    act(() => {
      void early('sedan');
    });
    await act(async () => undefined);
    // Sent before the tag is chosen, with what the chosen tag would send.
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith({ latitude: 30.7, longitude: 76.7, tag: 'sedan' });
    // The stored look-up has the same tag and the same place, "30.7,76.7", so the effect takes its
    // promise and sends nothing.
    rerender({ tags: 'sedan' });
    await act(async () => undefined);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(result.current.drivers).toEqual([driver(1)]);
  });

  it('a vehicle answer before the device position waits for it, and one look-up serves both', async () => {
    let fix: (p: { latitude: number; longitude: number }) => void = () => undefined;
    jest
      .mocked(getCurrentPoint)
      .mockImplementationOnce(() => new Promise((resolve) => (fix = resolve)) as never);
    const { result, rerender } = renderHook(
      ({ tags }: { tags: unknown }) => useNearbyDrivers(tags),
      { initialProps: { tags: undefined as unknown } },
    );
    let expected: unknown[] | undefined;
    act(() => {
      void result.current.expect('sedan').then((found) => (expected = found));
    });
    // `getCurrentPoint` is called only after the permission promise settles; until then `fix` is
    // still the empty function and calling it would give no position.
    await act(async () => undefined);
    expect(lookUp).not.toHaveBeenCalled();
    // The position comes (its drawing with no tag chosen yet), then the tag of that answer.
    await act(async () => fix({ latitude: 30.7, longitude: 76.7 }));
    expect(expected).toEqual([driver(1)]);
    rerender({ tags: 'sedan' });
    await act(async () => undefined);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith({ latitude: 30.7, longitude: 76.7, tag: 'sedan' });
    expect(result.current.drivers).toEqual([driver(1)]);
  });

  it('asks again on each change of tag, also for a tag asked before the list emptied', async () => {
    const { result, rerender } = await drawn('mini');
    expect(lookUp).toHaveBeenCalledTimes(1);
    // A new vehicle list for the same tag changes nothing.
    act(() => {
      // Same tag at the same place: `expect` returns the stored promise.
      void result.current.expect('mini');
    });
    await act(async () => undefined);
    expect(lookUp).toHaveBeenCalledTimes(1);
    rerender({ tags: 'sedan' });
    // Dropping a chosen tag clears the stored look-up. Without that the second 'sedan' would reuse
    // the first one's promise and the calls would be just mini, sedan.
    rerender({ tags: undefined });
    rerender({ tags: 'sedan' });
    await act(async () => undefined);
    expect(lookUp.mock.calls.map(([body]) => tagOf(body))).toEqual(['mini', 'sedan', 'sedan']);
    expect(result.current.drivers).toEqual([driver(1)]);
  });

  it('applies only the look-up of the tag now chosen; a failure shows only for a chosen tag', async () => {
    let answerMini: (v: unknown) => void = () => undefined;
    lookUp.mockImplementationOnce(() => new Promise((resolve) => (answerMini = resolve)) as never);
    const { result, rerender } = await drawn('mini');
    rerender({ tags: 'sedan' });
    await act(async () => undefined);
    // The mini answer lands after its effect was cleaned up, so driver 7 is discarded and sedan's
    // driver 1 stays.
    await act(async () => answerMini({ data: [driver(7)] }));
    expect(result.current.drivers).toEqual([driver(1)]);
    lookUp.mockRejectedValue({ message: 'down' });
    act(() => {
      void result.current.expect('auto');
    });
    await act(async () => undefined);
    // `expect` turns the rejection into undefined, so nothing is told while 'auto' is not the
    // chosen tag.
    expect(showError).not.toHaveBeenCalled();
    rerender({ tags: 'auto' });
    await act(async () => undefined);
    // The failed early look-up is the chosen tag's: said once, in red, the markers kept.
    expect(lookUp).toHaveBeenCalledTimes(3);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith({ message: 'down' });
    expect(result.current.drivers).toEqual([driver(1)]);
  });
});
