// The pages of a category's vendors: what each member of the family asks, the failure of page 1
// and its clearing, and which members keep the list in the vendor slice.
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { useCategoryVendors } from './useCategoryVendors';
import type { VendorsMember } from './vendorList';

// Only the two actions the hook calls are replaced. The rest of the module stays real, because
// `pageSuffix` builds its path with the module's own `encodePath`.
jest.mock('../../../core/actions', () => ({
  ...jest.requireActual('../../../core/actions'),
  actions: { getDataByCategoryId: jest.fn(), saveVendorListingAndCategoryInfo: jest.fn() },
}));
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual('../../../core/helpers'),
  showError: jest.fn(),
}));
// A fixed mode makes the `type=delivery` part of the expected paths certain.
jest.mock('../browseSettings', () => ({ dineInType: () => 'delivery' }));

const ask = actions.getDataByCategoryId as jest.Mock;
const keep = actions.saveVendorListingAndCategoryInfo as jest.Mock;
const category = { id: 42, name: 'Pizza' };
const page = (ids: number[]) => ({
  data: { category: { id: 42 }, listData: { data: ids.map((id) => ({ id })), total: ids.length } },
});
/**
 * Lets the promise chain of a request run out inside `act`, so that the hook's state is up to date
 * when it is read.
 */
const settle = () => act(async () => {});

// Clears the recorded calls but keeps the set answers, so each test gives `ask` its own.
beforeEach(() => jest.clearAllMocks());

describe('the category vendors pages', () => {
  it.each<[VendorsMember, string, string]>([
    ['Vendors', '/42?limit=5&page=1&type=delivery', 'code'],
    ['Vendors2', '/42?limit=5&page=1', 'code'],
    ['Vendors3', '/42?limit=5&page=1&type=delivery', 'codePosition'],
  ])('%s asks page 1 as %s with the %s headers', async (member, suffix, headers) => {
    ask.mockResolvedValue(page([1]));
    renderHook(() => useCategoryVendors(member, category));
    await settle();
    // One call proves that the mount asks for page 1 and does not run on to page 2 by itself.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(suffix, {}, headers);
  });

  it.each<[VendorsMember, boolean]>([
    ['Vendors', true],
    ['Vendors2', true],
    ['Vendors3', false],
  ])('%s keeps the loaded list in the vendor slice: %p', async (member, kept) => {
    ask.mockResolvedValue(page([1, 2]));
    renderHook(() => useCategoryVendors(member, category));
    await settle();
    if (kept) {
      // The effect may save more than once while state settles, so the last save is the one
      // compared.
      expect(keep).toHaveBeenLastCalledWith({
        category: { id: 42 },
        listData: [{ id: 1 }, { id: 2 }],
      });
    } else expect(keep).not.toHaveBeenCalled();
  });

  it('shows a failed page 1 in place of rows, and a refresh that loads clears it', async () => {
    // The answers are used in order: the mount gets the rejection and the refresh gets vendor 7.
    ask.mockRejectedValueOnce({ message: 'Server down' }).mockResolvedValueOnce(page([7]));
    const { result } = renderHook(() => useCategoryVendors('Vendors', category));
    await settle();
    expect(result.current.failure).toBe('Server down');
    await act(async () => {
      await result.current.refresh();
    });
    expect(result.current.failure).toBeUndefined();
    expect(result.current.entries).toEqual([{ id: 7 }]);
  });
});
