/*
 * Checks the two pure steps behind the order-mode tabs: building the list from tenant switches,
 * then finding the index a stored mode selects in it. The second group feeds lists built by the
 * first function into the second, so a change in tab order shows up in both.
 */
import { getSelectedTab, modeTabs } from './toggleTabs';

const labels = { DELIVERY: 'Delivery', DINE_IN: 'Dine-In', TAKEAWAY: 'Takeaway' };
const prefs = (d: number, i: number, t: number, extra = {}) => ({
  delivery_check: d,
  dinein_check: i,
  takeaway_check: t,
  ...extra,
});
const tabsOf = (d: number, i: number, t: number) => modeTabs(prefs(d, i, t), labels, false);

describe('the tabs of the modes switched on', () => {
  it('keeps the fixed order and upper-cases the labels', () => {
    expect(tabsOf(1, 1, 1)).toEqual([
      { mode: 'delivery', label: 'DELIVERY' },
      { mode: 'dine_in', label: 'DINE-IN' },
      { mode: 'takeaway', label: 'TAKEAWAY' },
    ]);
    expect(tabsOf(0, 1, 1).map((t) => t.mode)).toEqual(['dine_in', 'takeaway']);
    expect(modeTabs(prefs(0, 0, 0), labels, false)).toEqual([]);
    // The text '1' counts as on because the switch is converted to a number; 2 does not, nor does
    // the absent takeaway switch, which leaves one tab.
    expect(modeTabs({ delivery_check: '1', dinein_check: 2 }, labels, false)).toHaveLength(1);
  });

  it('labels the yastrel build by the tenant modes at fixed positions', () => {
    // Delivery is off, yet dine-in still takes the second name: positions are fixed before the
    // tabs are filtered.
    const vendorMode = [{ name: 'Ship' }, { name: 'Eat here' }, { name: 'Grab' }];
    expect(modeTabs(prefs(0, 1, 1, { vendorMode }), labels, true).map((t) => t.label)).toEqual([
      'EAT HERE',
      'GRAB',
    ]);
  });
});

describe('the tab of the stored mode', () => {
  it.each([
    // stored, D I T, D I, D T, I T
    ['delivery', 0, 0, 0, 0],
    ['dine_in', 1, 1, 0, 0],
    ['takeaway', 2, 1, 1, 1],
    ['p2p', 7, 7, 7, 7],
  ])('%s', (stored, dit, di, dt, it_) => {
    // The current index 7 lies outside every list, so a 7 in the result can only mean that the
    // current tab was left alone.
    expect(getSelectedTab(stored, tabsOf(1, 1, 1), 7)).toBe(dit);
    expect(getSelectedTab(stored, tabsOf(1, 1, 0), 7)).toBe(di);
    expect(getSelectedTab(stored, tabsOf(1, 0, 1), 7)).toBe(dt);
    expect(getSelectedTab(stored, tabsOf(0, 1, 1), 7)).toBe(it_);
  });
});
