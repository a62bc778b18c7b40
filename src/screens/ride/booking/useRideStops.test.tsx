// The stops' start and vendor loads: the position fills the pickup, and on the home stack a saved
// place the first drop-off, only while that row is empty; only the latest vendor answer counts;
// a place chosen after its row was removed goes to the last row.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store } from '../../../core/store';
import { locationPermission } from '../../../core/helpers/permissions';
import { getAddressFromLatLong, getPlaceDetails } from '../../../platform/placeSearch';
import { useRideStops } from './useRideStops';

// Jest hoists this factory above the imports, so the hook under test loads the mocked actions. The
// encodePath here joins the parts without escaping; category 4010 gives "/4010?limit=5&page=1".
jest.mock('../../../core/actions', () => ({
  actions: { getStaticLocations: jest.fn(), getDataByCategoryId: jest.fn() },
  encodePath: (parts: TemplateStringsArray, ...values: unknown[]) =>
    parts.reduce((out, part, i) => out + part + (i < values.length ? String(values[i]) : ''), ''),
}));
jest.mock('../../../core/helpers/permissions', () => ({ locationPermission: jest.fn() }));
// onPressAddress awaits these parts before it writes the coordinates, post code and full address
// into the row.
jest.mock('../../../core/helpers/placeParts', () => ({
  getAddressComponent: () => Promise.resolve({ pincode: '160017', states: 'CH' }),
}));
// nearbySearch needs a promise by default, because loadNearby chains on its result directly. The
// two bare mocks get their answers in beforeEach or in the test that uses them.
jest.mock('../../../platform/placeSearch', () => ({
  getCurrentLocationFromApi: () => Promise.resolve({ latitude: 30.7, longitude: 76.7 }),
  getAddressFromLatLong: jest.fn(),
  nearbySearch: jest.fn(() => Promise.resolve({ results: [] })),
  getPlaceDetails: jest.fn(),
}));

/**
 * vendorsOf reads the list at data.listData.data and ignores an answer of another shape, so the
 * nesting matters.
 */
const vendorsAnswer = (name: string) => ({ data: { listData: { data: [{ id: 1, name }] } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Without isFromSavedAddress the home stack skips the prefill; the root stack does not look at it.
 */
const SAVED = { address: 'Home', latitude: 30.71, longitude: 76.71, isFromSavedAddress: true };

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults below are set
  // again and replace what an earlier test left, such as a refused permission.
  jest.clearAllMocks();
  jest.mocked(locationPermission).mockResolvedValue('granted' as never);
  (actions.getStaticLocations as jest.Mock).mockResolvedValue({ data: [] });
  (actions.getDataByCategoryId as jest.Mock).mockResolvedValue(vendorsAnswer('Metro'));
  (getAddressFromLatLong as jest.Mock).mockResolvedValue({ address: 'Sector 17' });
});

describe('the stops at start', () => {
  // The last column holds the expected pickup and first drop-off. The root stack returns right
  // after its prefill, so the looked-up "Sector 17" appears only in the home stack cases.
  it.each([
    ['root stack: a prefill fills the pickup', {}, SAVED, ['Home', '']],
    [
      'home stack: a saved place fills the first drop-off',
      { prefillDropoff: true },
      SAVED,
      ['Sector 17', 'Home'],
    ],
    [
      'home stack: a prefill without the mark is ignored',
      { prefillDropoff: true },
      { address: 'Work' },
      ['Sector 17', ''],
    ],
  ] as const)('%s', async (_case, options, prefill, shown) => {
    const { result } = renderHook(() => useRideStops(4010, prefill, 'key', options), { wrapper });
    // On the home stack the drop-off is filled before the address look-up is awaited, so once the
    // pickup shows, both rows are final.
    await waitFor(() => expect(result.current.rows[0].pre_address).toBe(shown[0]));
    expect(result.current.rows.map((r) => r.pre_address)).toEqual(shown);
    // fillRow writes the task type together with the address, and a row at index 1 gets type 2.
    if (shown[1]) expect(result.current.rows[1].task_type_id).toBe(2);
  });

  it('leaves a pickup typed before the position as it is', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which holds the start at its last step while
    // the user types.
    (getAddressFromLatLong as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    const { result } = renderHook(() => useRideStops(4010, undefined, 'key', {}), { wrapper });
    await waitFor(() => expect(getAddressFromLatLong).toHaveBeenCalled());
    act(() => result.current.setRow(0, { pre_address: 'Typed', address: 'Typed' }));
    // fillRow tests the row inside the state updater, so the late answer meets "Typed" and leaves
    // the rows unchanged.
    await act(async () => answer({ address: 'Sector 17' }));
    expect(result.current.rows[0].pre_address).toBe('Typed');
  });

  it('keeps only the latest vendor answer, and a place after a removal fills the last row', async () => {
    // One resolver per vendor request, in the order asked: index 0 is the start's, index 1 the one
    // sent after a place is chosen.
    const answers: ((v: unknown) => void)[] = [];
    (actions.getDataByCategoryId as jest.Mock).mockImplementation(
      () => new Promise((r) => answers.push(r)),
    );
    (getPlaceDetails as jest.Mock).mockResolvedValue({
      result: {
        geometry: { location: { lat: 30.75, lng: 76.8 } },
        formatted_address: 'Rock Garden, CH',
      },
    });
    const { result } = renderHook(() => useRideStops(4010, undefined, 'key', {}), { wrapper });
    // The start's request has to be out first, or the two resolvers would not stand in this order.
    await waitFor(() => expect(answers).toHaveLength(1));
    // Index 5 with two rows is cut to min(5, 2 - 1) = 1, the last row.
    act(() => result.current.setSearchResult({ currentIndex: 5, data: [] }));
    await act(async () => result.current.onPressAddress({ place_id: 'p', name: 'Rock Garden' }));
    expect(result.current.rows[1]).toMatchObject({ pre_address: 'Rock Garden', task_type_id: 2 });
    expect(answers).toHaveLength(2);
    // The newer answer comes first; the older one then holds an outdated ticket and must not
    // replace it.
    await act(async () => answers[1](vendorsAnswer('Latest')));
    await act(async () => answers[0](vendorsAnswer('Stale')));
    expect(result.current.vendors.map((v) => v.name)).toEqual(['Latest']);
  });
});

describe('the stops after the start', () => {
  it('leaves the pickup empty and asks for no vendors when the position is refused', async () => {
    jest.mocked(locationPermission).mockRejectedValue(new Error('denied'));
    const { result } = renderHook(() => useRideStops(4010, undefined, 'key', {}), { wrapper });
    await waitFor(() => expect(locationPermission).toHaveBeenCalled());
    // An empty async act lets the rejected permission settle, so the checks for calls that must
    // not happen do not run too early.
    await act(async () => undefined);
    expect(result.current.rows.map((r) => r.pre_address)).toEqual(['', '']);
    expect(getAddressFromLatLong).not.toHaveBeenCalled();
    expect(actions.getDataByCategoryId).not.toHaveBeenCalled();
  });

  it('fills an added row with the place chosen for it', async () => {
    // The id comes back as the full address, while the shown pre_address is taken from the place's
    // name.
    (getPlaceDetails as jest.Mock).mockImplementation((id: string) =>
      Promise.resolve({
        result: { geometry: { location: { lat: 30.75, lng: 76.8 } }, formatted_address: id },
      }),
    );
    const { result } = renderHook(() => useRideStops(4010, undefined, 'key', {}), { wrapper });
    await waitFor(() => expect(result.current.rows[0].pre_address).toBe('Sector 17'));
    // The index is set in an act of its own because onPressAddress reads searchResult from the
    // render it was created in; result.current is then read afresh.
    const choose = async (index: number, name: string) => {
      act(() => result.current.setSearchResult({ currentIndex: index, data: [] }));
      await act(async () => result.current.onPressAddress({ place_id: name, name }));
    };
    // add can refuse with "unplaced", so the drop-off gets its place before a third row is asked
    // for.
    await choose(1, 'Rock Garden');
    act(() => result.current.add());
    expect(result.current.rows).toHaveLength(3);
    await choose(2, 'Sukhna Lake');
    expect(result.current.rows.map((r) => r.pre_address)).toEqual([
      'Sector 17',
      'Rock Garden',
      'Sukhna Lake',
    ]);
  });
});
