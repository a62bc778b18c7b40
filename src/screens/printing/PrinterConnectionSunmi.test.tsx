// The built-in printer's test screen against a stand-in printer: what the printer reports of
// itself, the status line at each status event, and the sample receipt Print Demo sends.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BuiltInPrinter } from '../../platform/printer';
import { MyDarkTheme } from '../../ui';
import { darkTheme, renderWithStore } from '../../ui/components/testStore';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import PrinterConnectionSunmi from './PrinterConnectionSunmi';

/**
 * Holds the handler the screen passes to onStatus, so a test can play a status event by calling
 * it. It is set only once a screen has been rendered and has subscribed.
 */
let reportStatus: (value: unknown) => void;
/**
 * The "mock" prefix matters: Jest lets a lifted mock factory refer to outside variables only when
 * their names start that way. The satisfies check holds the object to the printer's type while
 * leaving each member typed as a Jest mock.
 */
const mockPrinter = {
  hasPrinter: jest.fn(),
  info: jest.fn(),
  statuses: { normal: 1, outOfPaper: 3, coverOpen: 4 },
  onStatus: jest.fn(),
  setAlignment: jest.fn(),
  printBitmap: jest.fn(),
  setFontSize: jest.fn(),
  printText: jest.fn(),
  printColumns: jest.fn(),
} satisfies BuiltInPrinter;

jest.mock('../../services/printing/onDemand', () => ({
  // The printer is looked up inside the returned function, so it is read when the screen asks for
  // it and not while the modules are still loading.
  loadedPrinting: () => ({ builtInPrinter: mockPrinter }),
}));

/**
 * Stands for the function that ends the status subscription.
 */
const endStatus = jest.fn();
const T2 = { model: 'T2mini', serial: 'SN-0042', version: '4.1.2' };

// Clearing drops recorded calls but keeps implementations, so the default answers are set again
// here. Otherwise the rejecting info and throwing onStatus of one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  mockPrinter.info.mockResolvedValue(T2);
  mockPrinter.onStatus.mockImplementation((handler: (value: unknown) => void) => {
    reportStatus = handler;
    return endStatus;
  });
  // Each print call must return a promise that resolves, as the demo awaits them one by one.
  for (const call of ['setAlignment', 'printBitmap', 'setFontSize', 'printText', 'printColumns'])
    mockPrinter[call as 'printText'].mockResolvedValue(undefined);
});

const statusLine = () => screen.getByTestId('printer-status');

it('shows what the printer reports of itself and stops following it once closed', async () => {
  const view = renderWithStore(<PrinterConnectionSunmi />);
  expect(await screen.findByText('Modal: T2mini')).toBeTruthy();
  expect(screen.getByText('Serial no: SN-0042')).toBeTruthy();
  expect(screen.getByText('Version: 4.1.2')).toBeTruthy();
  // Before any event the status is empty, leaving just the label; the pattern allows for the space
  // after the colon.
  expect(statusLine()).toHaveTextContent(/^Printer Status:\s*$/);
  view.unmount();
  // Unmounting runs the effect's cleanup, which must end the subscription exactly once.
  expect(endStatus).toHaveBeenCalledTimes(1);
});

// The first three values match the fake printer's statuses of 1, 3 and 4. Neither 7 nor undefined
// is among them, so those are written out as they came.
it.each([
  [1, 'printer normal'],
  [3, 'printer out out page'],
  [4, 'printer cover open'],
  [7, 'printer status:7'],
  [undefined, 'printer status:undefined'],
])('status %p reads "%s"', async (value, text) => {
  renderWithStore(<PrinterConnectionSunmi />);
  // Lets the info answer settle first, so the event below is the only update in play.
  await screen.findByText('Modal: T2mini');
  act(() => reportStatus(value));
  expect(statusLine()).toHaveTextContent(`Printer Status: ${text}`);
});

// Two kinds of failure at once: info returns a rejected promise, while onStatus throws on the
// spot. The closing unmount also runs the cleanup with no subscription to end.
it('opens with empty fields when the printer neither answers nor reports', async () => {
  mockPrinter.info.mockRejectedValue(new Error('no printer'));
  mockPrinter.onStatus.mockImplementation(() => {
    throw new Error('no events');
  });
  const view = renderWithStore(<PrinterConnectionSunmi />);
  await waitFor(() => expect(mockPrinter.info).toHaveBeenCalled());
  for (const field of ['Modal: ', 'Serial no: ', 'Version: '])
    expect(screen.getByText(field)).toBeTruthy();
  expect(statusLine()).toHaveTextContent(/^Printer Status:\s*$/);
  view.unmount();
});

/** Every call the printer received, in order, by name. */
const sent = () =>
  (['setAlignment', 'printBitmap', 'setFontSize', 'printText', 'printColumns'] as const)
    .flatMap((name) =>
      mockPrinter[name].mock.calls.map((args, i) => ({
        name,
        args,
        at: mockPrinter[name].mock.invocationCallOrder[i],
      })),
    )
    .sort((x, y) => x.at - y.at)
    .map(({ name, args }) => [name, ...args]);

it('Print Demo prints the picture centred, then the sample receipt', async () => {
  renderWithStore(<PrinterConnectionSunmi />);
  fireEvent.press(screen.getByTestId('printer-demo'));
  // The press does not hand back the demo's promise, so the test waits for the last text it sends
  // before looking at the calls.
  await waitFor(() => expect(mockPrinter.printText).toHaveBeenLastCalledWith('\n\n'));
  const calls = sent();
  expect(calls.slice(0, 2)).toEqual([
    ['setAlignment', 1],
    ['printBitmap', expect.any(String), 384, 380],
  ]);
  // The printer takes the picture's bare base64: it decodes to a JPEG (FF D8 FF).
  const picture = Buffer.from(String(calls[1][1]), 'base64');
  expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const texts = calls.filter(([name]) => name === 'printText').map(([, text]) => text);
  expect(texts).toEqual([
    'Title name\n',
    'Subtitle name\n',
    'Receipt ID: 1234567890\n',
    'Date: 2020-11-25 15:00:00\n',
    `${'='.repeat(31)}\n`,
    `${'='.repeat(31)}\n`,
    'Total: $200\n',
    `${'='.repeat(31)}\n`,
    '\n\n',
  ]);
  const rows = calls.filter(([name]) => name === 'printColumns');
  // Three sample rows printed twice make six. In each, the widths 25, 1 and 5 add up to 31, the
  // length of the "=" lines.
  expect(rows).toHaveLength(6);
  expect(rows[1]).toEqual(['printColumns', ['Some item x 1', '', ''], [25, 1, 5], [0, 1, 2]]);
  expect(rows[2]).toEqual(['printColumns', ['', '', '$100'], [25, 1, 5], [0, 1, 2]]);
  // The total is set right and large, after the rows.
  const total = calls.findIndex(([, text]) => text === 'Total: $200\n');
  // Looks at the two calls just before the total, since a setting must be sent ahead of the text
  // it applies to.
  expect(calls.slice(total - 2, total)).toEqual([
    ['setAlignment', 2],
    ['setFontSize', 30],
  ]);
});

it('a failing call stops the rest of the demo and the screen stays', async () => {
  // Only the first text fails. A later one would succeed, so a demo that carried on would show up
  // in the counts.
  mockPrinter.printText.mockRejectedValueOnce(new Error('out of paper'));
  renderWithStore(<PrinterConnectionSunmi />);
  fireEvent.press(screen.getByTestId('printer-demo'));
  await waitFor(() => expect(mockPrinter.printText).toHaveBeenCalledTimes(1));
  // Gives a demo that wrongly continued a chance to make its next call before the check.
  await act(() => Promise.resolve());
  expect(mockPrinter.printColumns).not.toHaveBeenCalled();
  expect(screen.getByTestId('printer-demo')).toBeTruthy();
});

it.each([
  ['light', [], '#ffffff'],
  ['dark', [darkTheme], MyDarkTheme.colors.background],
])('every text is readable on %s', async (_, looks, page) => {
  renderWithStore(<PrinterConnectionSunmi />, looks);
  await screen.findByText('Modal: T2mini');
  // Without an event the status line would hold only its label, and the event's text would go
  // unchecked.
  act(() => reportStatus(1));
  expect(unreadableTexts(screen.root, page)).toEqual([]);
  // The print button's caption has its own colour; every other text takes the page's ink.
  expect(uncoloured(screen.root)).toEqual([]);
});
