// The delivery mode the layout-4 header reports, from the tenant's delivery, dine-in and takeaway
// switches and the current mode.

type Mode = 'delivery' | 'dine_in' | 'takeaway';

/** By switches "d i t": the mode for a current "delivery", a current "dine_in", any other. */
const TABLE: Record<string, [Mode, Mode, Mode]> = {
  '000': ['delivery', 'dine_in', 'takeaway'],
  '001': ['takeaway', 'takeaway', 'takeaway'],
  '010': ['dine_in', 'dine_in', 'dine_in'],
  '011': ['dine_in', 'dine_in', 'takeaway'],
  '100': ['delivery', 'delivery', 'delivery'],
  '101': ['delivery', 'delivery', 'takeaway'],
  '110': ['delivery', 'delivery', 'delivery'],
  '111': ['delivery', 'dine_in', 'takeaway'],
};

export interface ModeSwitches {
  delivery_check?: unknown;
  dinein_check?: unknown;
  takeaway_check?: unknown;
}

const bit = (value: unknown) => (value === 1 || value === 0 ? String(value) : undefined);

/**
 * The modes to report, in order: the only offered mode when exactly one is, then the table's
 * mode. A switch that is neither 0 nor 1 reads the table's first row.
 */
export function layout4Modes(switches: ModeSwitches, current: string): Mode[] {
  const bits = [switches.delivery_check, switches.dinein_check, switches.takeaway_check].map(bit);
  const key = bits.every((b) => b !== undefined) ? bits.join('') : '000';
  const only: Record<string, Mode> = { '100': 'delivery', '010': 'dine_in', '001': 'takeaway' };
  const row = TABLE[key];
  const fromTable = current === 'delivery' ? row[0] : current === 'dine_in' ? row[1] : row[2];
  return only[key] ? [only[key], fromTable] : [fromTable];
}
