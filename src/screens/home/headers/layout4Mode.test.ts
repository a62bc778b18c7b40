/*
 * Checks `layout4Modes` over all eight settings of the three switches, then the doubled report of
 * a single offered mode and the fallback for unreadable switches.
 */
import { layout4Modes } from './layout4Mode';

const sw = (d: unknown, i: unknown, t: unknown) => ({
  delivery_check: d,
  dinein_check: i,
  takeaway_check: t,
});

describe('layout4Modes', () => {
  // prettier-ignore
  const table: [string, [string, string, string]][] = [
    ['000', ['delivery', 'dine_in', 'takeaway']],
    ['001', ['takeaway', 'takeaway', 'takeaway']],
    ['010', ['dine_in', 'dine_in', 'dine_in']],
    ['011', ['dine_in', 'dine_in', 'takeaway']],
    ['100', ['delivery', 'delivery', 'delivery']],
    ['101', ['delivery', 'delivery', 'takeaway']],
    ['110', ['delivery', 'delivery', 'delivery']],
    ['111', ['delivery', 'dine_in', 'takeaway']],
  ];

  it.each(table)('switches %s pick the mode by the current one', (bits, expected) => {
    // '101' becomes the numbers 1, 0, 1; left as text, each switch would fall back to the first
    // row.
    const switches = sw(...(bits.split('').map(Number) as [number, number, number]));
    // 'car_rental' stands for any other current mode. `at(-1)` takes the table's mode, which comes
    // last even when a single offered mode precedes it.
    const picked = ['delivery', 'dine_in', 'car_rental'].map((current) =>
      layout4Modes(switches, current).at(-1),
    );
    expect(picked).toEqual(expected);
  });

  it('reports a single offered mode twice, whatever the current mode', () => {
    expect(layout4Modes(sw(0, 0, 1), 'delivery')).toEqual(['takeaway', 'takeaway']);
    expect(layout4Modes(sw(1, 0, 0), 'dine_in')).toEqual(['delivery', 'delivery']);
  });

  it('reads a switch that is neither 0 nor 1 as the first row', () => {
    // Both calls read row '000': 'dine_in' takes its second entry, 'other' its third.
    expect(layout4Modes(sw(1, undefined, 0), 'dine_in')).toEqual(['dine_in']);
    expect(layout4Modes(sw('1', 0, 0), 'other')).toEqual(['takeaway']);
  });
});
