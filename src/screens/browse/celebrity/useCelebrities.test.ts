// The celebrity lists' loads: only the tab chosen last fills the list, and a failed load selects
// again the tab whose celebrities are shown.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers';
import { useCelebrities } from './useCelebrities';

jest.mock('../../../core/actions', () => ({
  ...jest.requireActual('../../../core/actions'),
  actions: { _getAllCelebrityData: jest.fn() },
}));
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual('../../../core/helpers'),
  showError: jest.fn(),
}));

type Pending = { suffix: string; resolve: (a: unknown) => void; reject: (e: unknown) => void };

async function setup(loaderOverEmpty = true) {
  const asked: Pending[] = [];
  (actions._getAllCelebrityData as jest.Mock).mockImplementation(
    (suffix: string) => new Promise((resolve, reject) => asked.push({ suffix, resolve, reject })),
  );
  const hook = renderHook(() => useCelebrities({ loaderOverEmpty }));
  // The load is asked on the next turn of the queue.
  await act(async () => {});
  const names = () => hook.result.current.list.map((c) => c.name);
  return { asked, hook, names };
}

const people = (...names: string[]) => ({ data: names.map((name, id) => ({ id, name })) });

afterEach(() => jest.clearAllMocks());

describe('the celebrity tabs', () => {
  it('fills the list with the answer of the tab chosen last, whatever order they come in', async () => {
    const { asked, hook, names } = await setup();
    expect(asked.map((a) => a.suffix)).toEqual(['/all']);
    await act(async () => hook.result.current.choose('ABCD'));
    await act(async () => hook.result.current.choose('EFGH'));
    expect(asked.map((a) => a.suffix)).toEqual(['/all', '/ABCD', '/EFGH']);
    await act(async () => asked[2].resolve(people('Eve')));
    await act(async () => asked[1].resolve(people('Ada')));
    await act(async () => asked[0].resolve(people('Zed')));
    expect(names()).toEqual(['Eve']);
    expect(hook.result.current).toMatchObject({ selectedTab: 'EFGH', isLoading: false });
    // An outdated failure says nothing.
    await act(async () => hook.result.current.choose('IJKL'));
    await act(async () => hook.result.current.choose('MNOP'));
    await act(async () => asked[3].reject({ message: 'late' }));
    expect(showError).not.toHaveBeenCalled();
    expect(hook.result.current.selectedTab).toBe('MNOP');
  });

  it('a failed load shows why and selects the shown tab again', async () => {
    const { asked, hook, names } = await setup();
    await act(async () => asked[0].resolve(people('Ada')));
    await act(async () => hook.result.current.choose('QRST'));
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => asked[1].reject({ message: 'Network Error' }));
    expect(showError).toHaveBeenCalledWith({ message: 'Network Error' });
    expect(hook.result.current).toMatchObject({ selectedTab: 'All', isLoading: false });
    expect(names()).toEqual(['Ada']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('over an empty list, loader shown on a tab change: %s', async (overEmpty, loading) => {
    const { asked, hook } = await setup(overEmpty);
    await act(async () => asked[0].resolve(people()));
    await act(async () => hook.result.current.choose('YZ'));
    expect(hook.result.current.isLoading).toBe(loading);
    // The tab on show asks nothing again.
    await act(async () => hook.result.current.choose('YZ'));
    expect(asked).toHaveLength(2);
  });
});
