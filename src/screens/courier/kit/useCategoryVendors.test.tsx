// The vendors of a courier category, loaded on each focus: of two loads on their way, the one
// started last counts, so a slow older answer or failure landing after it changes nothing.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { pending } from '../testing/pending';
import { useCategoryVendors } from './useCategoryVendors';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Each call of `focus` stands for the form gaining focus again.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));
jest.mock('../../../core/helpers/feedback', () => ({ showError: jest.fn() }));
let mockFocus: () => void = () => undefined;

type Answer = Awaited<ReturnType<typeof actions.getDataByCategoryId>>;
const answer = (ids: number[]) =>
  ({ data: { listData: { data: ids.map((id) => ({ id })) } } }) as unknown as Answer;

const slow = () => pending<Answer>();

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the vendors of two overlapping loads', () => {
  it.each([
    ['answer', (older: ReturnType<typeof slow>) => older.resolve(answer([7101]))],
    ['failure', (older: ReturnType<typeof slow>) => older.reject({ message: 'Timed out' })],
  ])('keep the newer load’s, whatever older %s lands after it', async (_, land) => {
    const older = slow();
    const newer = slow();
    jest
      .spyOn(actions, 'getDataByCategoryId')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useCategoryVendors(7001));
    await act(async () => mockFocus());
    await act(async () => mockFocus());
    await act(async () => newer.resolve(answer([7102, 7103])));
    await act(async () => land(older));
    expect(result.current.vendors.map((v) => v.id)).toEqual([7102, 7103]);
    expect(result.current).toMatchObject({ loading: false, failure: undefined });
    expect(showError).not.toHaveBeenCalled();
  });
});
