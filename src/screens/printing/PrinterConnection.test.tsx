// The printer screen as the store owner sees each state of its hook: the connected printer, when
// Disconnect and Scan are offered, the paired and found rows and the unpair sheet, in both looks.
import '../../ui/kit/testWindow';

import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { strings } from '../../i18n';
import { MyDarkTheme } from '../../ui';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { darkTheme, renderWithStore } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import PrinterConnection from './PrinterConnection';
import { usePrinterScreen, type PrinterScreenState } from './usePrinterScreen';

// Jest lifts this call above the imports, so the screen picks up the fake hook when it loads.
// Without it the real hook would run, and the tests could not set each state by hand.
jest.mock('./usePrinterScreen', () => ({ usePrinterScreen: jest.fn() }));

const kitchen = { address: 'AA', name: 'Kitchen' };
/**
 * The empty name drives the "UNKNOWN" fallback. Both addresses also end up in the rows' test ids,
 * as in printer-paired-AA and printer-found-BB.
 */
const nameless = { address: 'BB', name: '' };
/**
 * The resting state: Bluetooth on, nothing loading, nothing bound, both lists empty. A test names
 * just the fields that differ, so a change here shifts the meaning of every test below.
 */
const idle: PrinterScreenState = {
  pairedDs: [],
  foundDs: [],
  bleOpend: true,
  loading: false,
  boundAddress: '',
  name: '',
  isModalVisibleForPayment: false,
  unpairDeviceData: null,
};
const calls = {
  scan: jest.fn(),
  connect: jest.fn(),
  disconnect: jest.fn(),
  askUnpair: jest.fn(),
  closeUnpair: jest.fn(),
  unpair: jest.fn(),
};

/**
 * Lays the given fields over the idle state and hands the result to the fake hook before drawing,
 * because the component calls the hook while it renders. The state is fixed for that drawing:
 * pressing a button records a call but changes nothing on screen. With no looks given, the light
 * one is drawn.
 */
function renderScreen(state: Partial<PrinterScreenState>, looks = [] as (typeof darkTheme)[]) {
  jest.mocked(usePrinterScreen).mockReturnValue({ state: { ...idle, ...state }, ...calls });
  renderWithStore(<PrinterConnection />, looks);
}

// The handlers are shared by all the tests, so their recorded calls must be dropped or the exact
// counts below would include earlier presses.
beforeEach(() => jest.clearAllMocks());

describe('the connected printer', () => {
  it.each([
    ['its name when connected', { boundAddress: 'AA', name: 'Kitchen' }, 'Kitchen'],
    ['"No Devices" without one', {}, ' No Devices'],
  ])('names %s', (_, state, name) => {
    renderScreen(state);
    // The space in " No Devices" belongs to the fallback text itself; a real name follows the
    // colon directly, as in "Connected:Kitchen".
    expect(screen.getByTestId('printer-connected')).toHaveTextContent(`Connected:${name}`);
  });

  // Disconnect needs all three: done loading, Bluetooth on, a printer bound.
  it.each([
    ['all three hold', true, {}],
    ['still loading', false, { loading: true }],
    ['Bluetooth off', false, { bleOpend: false }],
    ['no printer bound', false, { boundAddress: '' }],
  ])('Disconnect is offered when %s: %s', (_, offered, state) => {
    // The base here meets all three conditions, and each later case spreads one field over it, so
    // a failure points at a single condition.
    renderScreen({ boundAddress: 'AA', name: 'Kitchen', ...state });
    const button = screen.queryByTestId('printer-disconnect');
    // The query form gives null for a missing button, where the get form would throw before the
    // comparison.
    expect(button !== null).toBe(offered);
    if (button) fireEvent.press(button);
    expect(calls.disconnect).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});

describe('scanning', () => {
  it.each([
    ['while loading: the spinner, no Scan', { loading: true }, 'busy'],
    ['Bluetooth on: Scan scans', {}, 'on'],
    ['Bluetooth off: Scan shown but off', { bleOpend: false }, 'off'],
  ] as const)('%s', (_, state, kind) => {
    renderScreen(state);
    expect(screen.queryByTestId('printer-busy') !== null).toBe(kind === 'busy');
    const scan = screen.queryByTestId('printer-scan');
    expect(scan !== null).toBe(kind !== 'busy');
    // While loading there is no button to press, so that case ends here.
    if (!scan) return;
    fireEvent.press(scan);
    // With Bluetooth off the button is drawn but disabled, so the press must not reach scan.
    expect(calls.scan).toHaveBeenCalledTimes(kind === 'on' ? 1 : 0);
  });
});

describe('the device rows', () => {
  it('lists paired and found devices by their upper-case names, "UNKNOWN" without one', () => {
    renderScreen({ pairedDs: [kitchen, nameless], foundDs: [nameless] });
    expect(screen.getByText(`${strings.PAIRED}:`)).toBeTruthy();
    expect(screen.getByText(`${strings.FOUND_DEVICES}:`)).toBeTruthy();
    expect(screen.getAllByText('KITCHEN')).toHaveLength(1);
    // The nameless device stands in both lists, so its fallback name and its address each appear
    // twice, while Kitchen appears once.
    expect(screen.getAllByText(strings.UNKNOWN.toUpperCase())).toHaveLength(2);
    expect(screen.getAllByText('AA')).toHaveLength(1);
    expect(screen.getAllByText('BB')).toHaveLength(2);
  });

  it('a paired row connects, its arrow asks to unpair it, a found row connects', () => {
    renderScreen({ pairedDs: [kitchen], foundDs: [nameless] });
    fireEvent.press(screen.getByTestId('printer-paired-AA'));
    fireEvent.press(screen.getByTestId('printer-unpair-open-AA'));
    fireEvent.press(screen.getByTestId('printer-found-BB'));
    // Three presses but two connect calls: pressing the arrow must not also connect the row it
    // sits in.
    expect(calls.connect.mock.calls).toEqual([[kitchen], [nameless]]);
    expect(calls.askUnpair).toHaveBeenCalledWith(kitchen);
  });

  it.each([
    ['none', [], 0],
    ['one', [kitchen], 1],
    ['several', [kitchen, nameless], 2],
  ])('with %s paired, a row each', (_, paired, rows) => {
    renderScreen({ pairedDs: paired });
    expect(screen.queryAllByTestId(/^printer-paired-/)).toHaveLength(rows);
    expect(screen.queryAllByTestId(/^printer-found-/)).toHaveLength(0);
  });
});

it('the unpair sheet warns, unpairs and closes', () => {
  // The flag alone opens the sheet. The device beside it completes a realistic state, but the
  // screen does not read it.
  renderScreen({ pairedDs: [kitchen], isModalVisibleForPayment: true, unpairDeviceData: kitchen });
  expect(screen.getByText(strings.UNPAIR_DEVICE_WARNING)).toBeTruthy();
  fireEvent.press(screen.getByTestId('printer-unpair'));
  fireEvent.press(screen.getByTestId('printer-unpair-close'));
  expect(calls.unpair).toHaveBeenCalledTimes(1);
  expect(calls.closeUnpair).toHaveBeenCalledTimes(1);
});

it.each([
  ['light', [], '#ffffff'],
  ['dark', [darkTheme], MyDarkTheme.colors.background],
])('every text and icon is readable on %s, the unpair sheet too', (_, looks, page) => {
  renderScreen(
    {
      boundAddress: 'AA',
      name: 'Kitchen',
      pairedDs: [kitchen],
      foundDs: [nameless],
      isModalVisibleForPayment: true,
      unpairDeviceData: kitchen,
    },
    looks,
  );
  // Proves the sheet is open first; with it closed, the checks below would pass without covering
  // its texts.
  expect(screen.getByText(strings.UNPAIR_DEVICE_WARNING)).toBeTruthy();
  expect(unreadableTexts(screen.root, page)).toEqual([]);
  expect(uncoloured(screen.root)).toEqual([]);
  // The icons are black glyphs: each takes the page's ink (the sheet's cross, a paired row's
  // Bluetooth mark and its arrow, the header's back arrow).
  const tints = screen
    .UNSAFE_getAllByType(Image)
    .map((icon) => StyleSheet.flatten(icon.props.style)?.tintColor);
  // The count guards the loop after it, which would pass on an empty list. The found row adds no
  // icon, so one paired device gives four.
  expect(tints).toHaveLength(4);
  for (const tint of tints)
    expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
