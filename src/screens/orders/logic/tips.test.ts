/*
 * Pins the tip picker's rules in tables of cases: how a press changes the state, which chip shows
 * as chosen, which amounts can be paid, and when the tip block shows. The functions under test are
 * pure, so a case hands in plain values and compares the result, without rendering. The two
 * presets below are shared between the tables.
 */
import { payableTip, selectTip, tipBlockShown, tipChipChosen } from './tips';

/**
 * One preset holds a number and the other a text; `selectTip` must pass the value on in the form
 * it came, 5 or '10'.
 */
const five = { value: 5, label: '5%' };
const ten = { value: '10', label: '10%' };

it.each([
  [
    'custom from nothing',
    { selectedTipvalue: null, selectedTipAmount: 3 },
    'custom',
    { selectedTipvalue: 'custom', selectedTipAmount: null },
  ],
  [
    'a preset after custom',
    { selectedTipvalue: 'custom', selectedTipAmount: '7' },
    five,
    { selectedTipvalue: five, selectedTipAmount: 5 },
  ],
  [
    'the same preset again',
    { selectedTipvalue: five, selectedTipAmount: 5 },
    { value: '5', label: 'x' },
    { selectedTipvalue: null, selectedTipAmount: null },
  ],
  [
    'another preset',
    { selectedTipvalue: five, selectedTipAmount: 5 },
    ten,
    { selectedTipvalue: ten, selectedTipAmount: '10' },
  ],
] as const)('choosing %s', (_name, state, choice, next) =>
  expect(selectTip(state as never, choice as never)).toEqual(next),
);

it.each([
  ['the same value as a text', { value: '5' }, true],
  ['custom', 'custom', false],
  ['nothing', null, false],
  ['another value', { value: '10' }, false],
] as const)('a chip with %s chosen shows as chosen: %s', (_n, selected, chosen) =>
  expect(tipChipChosen(selected, five)).toBe(chosen),
);

it.each([
  ['', false],
  ['0', false],
  ['.', false],
  ['-1', false],
  ['abc', false],
  [null, false],
  ['2.5', true],
  [4, true],
])('a custom tip of %j can be paid: %s', (amount, ok) => expect(payableTip(amount)).toBe(ok));

describe('the tip block', () => {
  // This order meets all the conditions for the block, so a case that hides it shows the effect of
  // the one thing it changes.
  const order = { tip_amount: '0.00', tip: [five] };
  it.each([
    ['delivered and untipped', order, 'Delivered', 1, true],
    ['tip 0 as a number', { ...order, tip_amount: 0 }, 'Delivered', 1, true],
    ['tip null', { ...order, tip_amount: null }, 'Delivered', 1, true],
    ['already tipped', { ...order, tip_amount: '2.00' }, 'Delivered', 1, false],
    ['no tip field', { tip: [five] }, 'Delivered', 1, false],
    ['no tip options', { ...order, tip: [] }, 'Delivered', 1, false],
    ['tips after order off', order, 'Delivered', 0, false],
    ['opened while active', order, 'Out For Delivery', 1, false],
  ])('%s', (_n, o, status, pref, shown) =>
    expect(tipBlockShown(o, status, 'Delivered', pref)).toBe(shown),
  );
});
