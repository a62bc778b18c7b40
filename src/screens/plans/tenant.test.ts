// The message a plan screen shows for a failure: which field wins when an answer carries several.
import { store, types } from '../../core/store';
import { failureText, moneyText } from './tenant';

describe('failureText', () => {
  const all = { message: 'Plan is sold out', error: 'E_SOLD_OUT', description: 'Try later' };

  it.each([
    ['all three', all, false, 'Plan is sold out'],
    ['all three, description asked', all, true, 'Plan is sold out'],
    ['an empty message and an error', { ...all, message: '' }, false, 'E_SOLD_OUT'],
    ['an error only', { error: 'E_SOLD_OUT' }, false, 'E_SOLD_OUT'],
    ['a description only, not asked', { description: 'Try later' }, false, ''],
    ['a description only, asked', { description: 'Try later' }, true, 'Try later'],
    ['an error and a description, asked', { error: 'E', description: 'Try later' }, true, 'E'],
    ['a message that is no text', { message: { code: 3 }, error: 'E' }, false, 'E'],
    ['no record', 'boom', true, ''],
    ['nothing', undefined, false, ''],
  ])('%s: %p', (_, failure, withDescription, shown) => {
    expect(failureText(failure, withDescription)).toBe(shown);
  });
});

describe('moneyText', () => {
  afterEach(() =>
    store.dispatch({ type: types.SET_CURRENCY, payload: { primary_currency: null } }),
  );

  // The tenant's decimals and currency symbol; no symbol where the tenant has no currency.
  it.each([
    ['12.5 with the euro', { primary_currency: { symbol: '€' } }, 12.5, '€12.50'],
    ['the text "0.05" with the euro', { primary_currency: { symbol: '€' } }, '0.05', '€0.05'],
    ['12.5 without a currency', { primary_currency: null }, 12.5, '12.50'],
  ])('writes %s', (_, currencies, amount, text) => {
    store.dispatch({
      type: types.APP_INIT,
      payload: { appData: { profile: { preferences: { digit_after_decimal: 2 } } } },
    });
    store.dispatch({ type: types.SET_CURRENCY, payload: currencies });
    expect(moneyText(amount)).toBe(text);
  });
});
