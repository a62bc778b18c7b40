/*
 * Runs the billing fetch against a spied server action: `_getOrderDetails` is called with tenant
 * settings stored beforehand, and the tests check what it sent or that it threw.
 * `loadPrinterSettings` is not called here, so the settings are read from storage and not from the
 * copy in memory.
 */
import { actions } from '../../core/actions';
import { APP_DATA_KEY, PRIMARY_LANGUAGE_KEY, removeItem, setItem } from '../../core/storage';
import { _getOrderDetails } from '.';

describe('the billing fetch', () => {
  let fetch: jest.SpyInstance;
  beforeEach(async () => {
    fetch = jest
      .spyOn(actions, 'getOrderDetailForBilling')
      .mockResolvedValue({ status: true, data: { order_number: '7' } } as never);
    await setItem(APP_DATA_KEY, { appData: { profile: { code: 'c0de' } } });
  });
  afterEach(() => fetch.mockRestore());

  it.each([
    ['no language choice is stored', null, 148],
    ['a language is chosen', { primary_language: { id: 5 } }, 5],
  ])('sends currency 1 and the language when %s', async (_name, choice, language) => {
    // The removal keeps an earlier case's choice from hiding the fallback, 148.
    if (choice) await setItem(PRIMARY_LANGUAGE_KEY, choice);
    else await removeItem(PRIMARY_LANGUAGE_KEY);
    await expect(_getOrderDetails({ id: 42 })).resolves.toEqual({ order_number: '7' });
    expect(fetch).toHaveBeenCalledWith(
      { order_id: 42 },
      { set: 'none', add: { code: 'c0de', currency: 1, language } },
    );
  });

  it('rejects an answer without a billing record', async () => {
    // `status: true` does not count as success by itself.
    fetch.mockResolvedValue({ status: true } as never);
    await expect(_getOrderDetails({ id: 42 })).rejects.toThrow();
  });
});
