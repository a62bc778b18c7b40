// An amount as the plan screens write it: the tenant's decimals and currency symbol.
import { store, types } from '../../core/store';
import { moneyText } from './tenant';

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
