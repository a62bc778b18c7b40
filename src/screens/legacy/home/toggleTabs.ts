// The order-mode tabs of the first-generation home: the modes the tenant switches on, in the
// fixed order delivery, dine-in, takeaway, with their labels, and which tab a stored mode selects.
import type { JsonRecord } from '../../../core/store/records';

export type TabMode = 'delivery' | 'dine_in' | 'takeaway';

export interface ModeTab {
  mode: TabMode;
  label: string;
}

const SWITCHES: [TabMode, string][] = [
  ['delivery', 'delivery_check'],
  ['dine_in', 'dinein_check'],
  ['takeaway', 'takeaway_check'],
];

export interface TabLabels {
  DELIVERY: string;
  DINE_IN: string;
  TAKEAWAY: string;
}

const LABEL_KEYS: Record<TabMode, keyof TabLabels> = {
  delivery: 'DELIVERY',
  dine_in: 'DINE_IN',
  takeaway: 'TAKEAWAY',
};

/**
 * The tabs of the modes switched on (a switch is on when it equals 1). The yastrel build labels
 * them with the names of the tenant's first three modes, by those fixed positions.
 */
export function modeTabs(prefs: JsonRecord, labels: TabLabels, yastrelBuild: boolean): ModeTab[] {
  const modes = Array.isArray(prefs.vendorMode) ? (prefs.vendorMode as { name?: unknown }[]) : [];
  return SWITCHES.map(([mode, key], position) => ({ mode, key, position }))
    .filter(({ key }) => Number(prefs[key]) === 1)
    .map(({ mode, position }) => {
      const label = yastrelBuild ? modes[position]?.name : labels[LABEL_KEYS[mode]];
      return { mode, label: String(label ?? '').toUpperCase() };
    });
}

/**
 * The tab a stored mode selects: an offered mode its own; "delivery" the first; "dine_in" with
 * dine-in off the first; "takeaway" with takeaway off the second. Any other mode leaves `current`.
 */
export function getSelectedTab(stored: unknown, tabs: readonly ModeTab[], current: number): number {
  const own = tabs.findIndex((tab) => tab.mode === stored);
  switch (stored) {
    case 'delivery':
      return 0;
    case 'dine_in':
      return own >= 0 ? own : 0;
    case 'takeaway':
      return own >= 0 ? own : 1;
    default:
      return current;
  }
}
