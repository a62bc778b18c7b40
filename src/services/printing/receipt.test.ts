/*
 * Checks receipts from billing record to printer. The Bluetooth path turns a record into receipt
 * calls and the calls into bytes, which are compared with a hand-made fixture or with bytes
 * written out in the test; the built-in path issues its calls to a recording printer. Texts are
 * fixed and drawing goes to a stub, so results depend on neither the app's strings nor a real
 * font. The last groups check the outcomes the queue acts on: `printed`, `noPrinter` and `failed`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { annotatedBytes } from '../../../e2e/fixtures/receipts/annotated';
import { BILLING_RECORDS, receiptLogoPng } from '../../../sandbox/billing';
import type { Bitmap, RasterOptions } from '../../platform/printer';
import { bluetoothReceipt } from './bluetoothCalls';
import { printReciept, receiptBytes } from './bluetoothReceipt';
import { builtInReceipt } from './builtInCalls';
import { printRecieptWithSunmi } from './builtInReceipt';
import { loadCodecs } from './escpos/codecs';
import { encodeReceipt } from './escpos/encoder';
import type { BillingOrder, ReceiptCall, ReceiptTexts } from './types';

/**
 * The fixtures contain these words, so changing one here breaks the byte comparison.
 */
const TEXTS: ReceiptTexts = {
  ORDER_DETAILS: 'Order details',
  CUSTOMER: 'Customer',
  ORDER_PLACE_ON: 'Order placed on',
  TOBE_PREPARED: 'To be prepared for',
  ITEM: 'Item',
  AMOUNT: 'Amount',
  TOTAL: 'Total',
  DELIVERY_FEE: 'Delivery Fee',
  DISCOUNT: 'Discount',
  LOYALTY: 'Loyalty',
  TAXES_FEES: 'Taxes',
  PAID_AMOUNT: 'Paid amount',
  WELCOME_NEXT_TIME: 'Welcome next time',
};

const fixture = (name: string) =>
  readFileSync(join(__dirname, '../../../e2e/fixtures/receipts', name), 'utf8');

/** A stub rasteriser: every text is a bitmap 8 dots wide (or its given width) and one row high, its first dot black. */
const drawn: { text: string; options: RasterOptions }[] = [];
/**
 * Eight dots fill one raster byte and the black first dot is its highest bit, so a drawn text is
 * easy to find in the output as 0x80.
 */
const stub = {
  draw: async (text: string, options: RasterOptions): Promise<Bitmap> => {
    drawn.push({ text, options });
    const width = options.widthDots ?? 8;
    const dots = new Uint8Array(width);
    dots[0] = 1;
    return { width, height: 1, dots };
  },
};

// Emptied in place, because the stub keeps pushing to this same array.
beforeEach(() => {
  drawn.length = 0;
});

/**
 * Spread into a plain array so that it can be compared with an array of numbers.
 */
const encode = async (calls: ReceiptCall[]) => [
  ...(await encodeReceipt(calls, { ...(await loadCodecs()), rasteriser: stub })),
];

describe('the Bluetooth receipt', () => {
  it('is byte for byte the hand-made fixture, logo included', async () => {
    const files = {
      download: async () => 'cache://logo',
      readBase64: async () => receiptLogoPng().toString('base64'),
      remove: jest.fn(async () => undefined),
    };
    // Only the bytes are built here, so the platform needs no Bluetooth manager and no link.
    const bytes = await receiptBytes(BILLING_RECORDS['9001'] as BillingOrder, {
      platform: { files, rasteriser: stub } as never,
      clock: { wait: async () => undefined },
      texts: () => TEXTS,
      codecs: loadCodecs,
      forgetPrinter: async () => undefined,
      alert: () => undefined,
    });
    expect([...bytes]).toEqual(annotatedBytes(fixture('latin-receipt.txt')));
    // The cached file has to be deleted under the path that the download answered, not under the
    // logo's address.
    expect(files.remove).toHaveBeenCalledWith('cache://logo');
  });

  it('leaves out a logo that cannot be downloaded', async () => {
    const files = {
      download: async () => Promise.reject(new Error('404')),
      readBase64: async () => '',
      remove: async () => undefined,
    };
    const bytes = await receiptBytes(BILLING_RECORDS['9001'] as BillingOrder, {
      platform: { files, rasteriser: stub } as never,
      clock: { wait: async () => undefined },
      texts: () => TEXTS,
      codecs: loadCodecs,
      forgetPrinter: async () => undefined,
      alert: () => undefined,
    });
    const all = annotatedBytes(fixture('latin-receipt.txt'));
    // Expected is the full fixture without the logo: two bytes are kept, then 8 bytes of picture
    // header and 25 * 8 = 200 bytes of dots are skipped. Whatever surrounds the logo must stay the
    // same.
    expect([...bytes]).toEqual([...all.slice(0, 2), ...all.slice(2 + 8 + 25 * 8)]);
  });
});

/**
 * The merge is shallow: a `vendors` given here replaces the whole list of the record, products
 * included.
 */
const order = (over: Partial<BillingOrder> = {}): BillingOrder => ({
  ...(BILLING_RECORDS['9001'] as BillingOrder),
  ...over,
});

describe('receipt calls', () => {
  it('prints a scheduled date, and no address line text without an address', () => {
    // The date is read day first, so 01-12-2026 becomes 2026-12-01, and the hour 00 becomes 12 AM.
    // The missing address still takes up its line, empty, between the order type and the ruler.
    const calls = bluetoothReceipt(
      order({ scheduled_date_time: '01-12-2026 00:07', address: null }),
      TEXTS,
    );
    const header = calls.find((c) => c.call === 'text' && c.text.startsWith('Customer'));
    expect(header).toEqual({
      call: 'text',
      text:
        'Customer: Meera Kapoor\r\nOrder placed on: 2020-11-25 at 03:05 PM\r\n' +
        'To be prepared for: 2026-12-01 at 12:07 AM\r\n\r\nDELIVERY\r\n\r\n' +
        `${'-'.repeat(46)}\r\n`,
    });
  });

  it('itemises only the first of two vendors and leaves out the order-wide rows', () => {
    // The second vendor's product is easy to spot: neither its name nor a row for it may show up
    // below.
    const two = order({
      vendors: [
        ...(order().vendors ?? []),
        { products: [{ product_name: 'X', quantity: 9, price: 9 }] },
      ],
    });
    // Takes the first cell of each row; calls that are not rows fall out.
    const texts = bluetoothReceipt(two, TEXTS).flatMap((c) =>
      c.call === 'columns' ? [c.texts[0]] : [],
    );
    expect(texts).toEqual([
      'Item',
      '2 X Pizza(Large)',
      '(Cheese,Olives)',
      '1 X Soda',
      'Total',
      'Delivery Fee',
      'Discount',
    ]);
    // The built-in receipt has the same rows except for the heading, which it does not issue as a
    // columns call.
    const builtIn = builtInReceipt(two, TEXTS).flatMap((c) =>
      c.call === 'columns' ? [c.texts[0]] : [],
    );
    expect(builtIn).toEqual([
      '2 X Pizza(Large)',
      '(Cheese,Olives)',
      '1 X Soda',
      'Total',
      'Delivery Fee',
      'Discount',
    ]);
  });

  it('prints no item lines for a record without products, and exact decimal amounts', () => {
    // One vendor without a product list still counts as a single vendor, so the loyalty, tax and
    // paid rows stay.
    const none = bluetoothReceipt(order({ vendors: [{}] }), TEXTS).filter(
      (c) => c.call === 'columns',
    );
    expect(none.map((c) => c.call === 'columns' && c.texts[0])).toEqual([
      'Item',
      'Total',
      'Delivery Fee',
      'Discount',
      'Loyalty',
      'Taxes',
      'Paid amount',
    ]);
    // In floating point 3 * 0.1 is 0.30000000000000004, which must not reach the paper.
    const tenths = bluetoothReceipt(
      order({ vendors: [{ products: [{ product_name: 'Gum', quantity: 3, price: 0.1 }] }] }),
      TEXTS,
    );
    const cells = tenths.flatMap((c) =>
      c.call === 'columns' ? [c.texts[c.texts.length - 1]] : [],
    );
    // The first cell belongs to the heading row and is skipped; the next two are the item's amount
    // and the total, whose cell carries its own line break.
    expect(cells.slice(1, 3)).toEqual(['0.3', '0.3\r\n']);
  });

  it('frames each built-in item row and gives no bitmap to a product without a picture', () => {
    const calls = builtInReceipt(
      order({
        vendors: [
          {
            products: [
              {
                product_name: 'Tea',
                quantity: 1,
                price: 2,
                image_base64: 'AAAA',
                addon: [{ option: { title: 'Milk' } }],
              },
              { product_name: 'Bun', quantity: 2, price: 1 },
            ],
          },
        ],
      }),
      TEXTS,
    );
    // The item section lies between the call that sets size 22 and the next change of size. Should
    // another size change be added among the items, this slice would end early.
    const start = calls.findIndex((c) => c.call === 'fontSize' && c.size === 22) + 1;
    const end = calls.findIndex((c, i) => i > start && c.call === 'fontSize');
    // Bun goes straight from `align` to the framing text with no `bitmap` between, while Tea's
    // add-on gets a framed row of its own. The last cell is the quantity times the price: 2 * 1 =
    // 2 for Bun.
    expect(
      calls
        .slice(start, end)
        .map((c) => c.call + (c.call === 'columns' ? `:${c.texts.join('|')}` : '')),
    ).toEqual([
      'align',
      'bitmap',
      'text',
      'columns:1 X Tea||2',
      'text',
      'text',
      'columns:(Milk)||',
      'text',
      'align',
      'text',
      'columns:2 X Bun||2',
      'text',
    ]);
  });
});

describe('the encoder', () => {
  const row = (
    widths: number[],
    alignments: ('left' | 'center' | 'right')[],
    texts: string[],
  ): ReceiptCall => ({
    call: 'columns',
    widths,
    alignments,
    texts,
  });
  // One byte per character, which equals the printed bytes for ASCII only; the GBK case therefore
  // spells its bytes out.
  const text = (s: string) => [...s].map((c) => c.charCodeAt(0));

  // In the first case `cd` has three spare cells in a column of five: one blank goes left and two
  // go right. In the second, `abcdefg` takes three lines of three cells, and the short column is
  // filled with blanks on the later ones. In the third, 中 takes two of four cells, and `1` gets
  // two blanks before it because its CR LF has no width. The row's own LF comes last in each.
  it.each([
    [
      'pads by alignment, the odd blank of a centred text on the right',
      row([4, 5, 4], ['left', 'center', 'right'], ['ab', 'cd', 'e']),
      text('ab   cd     e\n'),
    ],
    [
      'wraps a longer text inside its column',
      row([3, 2], ['left', 'right'], ['abcdefg', 'z']),
      text('abc z\ndef  \ng    \n'),
    ],
    [
      'counts a GBK character as two cells, CR and LF as none',
      row([4, 3], ['left', 'right'], ['中', '1\r\n']),
      [0xd6, 0xd0, 0x20, 0x20, 0x20, 0x20, 0x31, 0x0d, 0x0a, 0x0a],
    ],
  ])('%s', async (_name, call, bytes) => {
    expect(await encode([call])).toEqual(bytes);
  });

  // A raster picture one row high: the command, then the width in bytes and the height in rows,
  // both low byte first, then the dots. A width of 8 gives one data byte, 0x80.
  const picture = (width: number) => [
    0x1d,
    0x76,
    0x30,
    0,
    Math.ceil(width / 8),
    0,
    1,
    0,
    0x80,
    ...new Array(Math.ceil(width / 8) - 1).fill(0),
  ];

  // In the mixed case the Latin word is drawn together with the Arabic one: the whole line becomes
  // one picture, not just the characters that need it.
  it.each([
    ['Arabic', 'شاورما'],
    ['Hebrew', 'שלום'],
    ['ñ', 'Jalapeño'],
    ['€', 'Menu 5€'],
    ['mixed scripts', 'Tea شاي'],
  ])(
    'draws a %s line as a picture, in place of the text and its line break',
    async (_name, run) => {
      // Only the middle line changes. Its CR LF is gone from the bytes, while the first line keeps
      // its own.
      const bytes = await encode([{ call: 'text', text: `ok\r\n${run}\r\nend` }]);
      expect(bytes).toEqual([...text('ok\r\n'), ...picture(8), ...text('end')]);
      expect(drawn).toEqual([
        { text: run, options: { widthMultiplier: 1, heightMultiplier: 1, alignment: 'left' } },
      ]);
      // 0x3f is the question mark, the usual substitute for a character that a code page lacks.
      expect(bytes).not.toContain(0x3f);
    },
  );

  it('draws a row with such a text column by column, 12 dots a cell, at the text size', async () => {
    // The alignment set first still holds for the later text, which is drawn centred, while the
    // row's cells follow their own alignments.
    const bytes = await encode([
      { call: 'align', alignment: 'center' },
      row([2, 1], ['left', 'right'], ['ñ', '1\r\n']),
      {
        call: 'text',
        text: 'ß',
        options: { encoding: 'GBK', codepage: 0, widthtimes: 1.5, heigthtimes: 0.5, fonttype: 1 },
      },
    ]);
    // Widths of 2 and 1 cells give 24 and 12 dots, and the line break is taken off before drawing.
    // The factors 1.5 and 0.5 reach the rasteriser as 2 and 1, since a bitmap is enlarged by whole
    // steps here.
    expect(drawn.map((d) => [d.text, d.options])).toEqual([
      ['ñ', { widthMultiplier: 1, heightMultiplier: 1, widthDots: 24, alignment: 'left' }],
      ['1', { widthMultiplier: 1, heightMultiplier: 1, widthDots: 12, alignment: 'right' }],
      ['ß', { widthMultiplier: 2, heightMultiplier: 1, alignment: 'center' }],
    ]);
    // 24 + 12 = 36 dots need 5 bytes. The second cell starts at dot 24, the first bit of the
    // fourth byte, hence the second 0x80.
    const rowPicture = [0x1d, 0x76, 0x30, 0, 5, 0, 1, 0, 0x80, 0, 0, 0x80, 0];
    // Text options are sent even though the text is drawn: code page, font and size come before
    // the picture, and the size is set back to 0 after it so that later text is not enlarged. In
    // 0x10 the high half is the width step and the low half the height step.
    expect(bytes).toEqual([
      0x1b,
      0x61,
      1,
      ...rowPicture,
      0x1b,
      0x74,
      0,
      0x1b,
      0x4d,
      1,
      0x1d,
      0x21,
      0x10,
      ...picture(8),
      0x1d,
      0x21,
      0,
    ]);
  });

  it('draws a drawn cell given no alignment at the left, and leaves an empty cell white', async () => {
    // The alignment list is empty on purpose, so both cells have to do without one.
    const bytes = await encode([row([1, 2], [], ['', 'ñ'])]);
    expect(drawn.map((d) => [d.text, d.options])).toEqual([
      ['ñ', { widthMultiplier: 1, heightMultiplier: 1, widthDots: 24, alignment: 'left' }],
    ]);
    // 36 dots (5 bytes) a row; the white cell's 12 dots, then the drawn cell's first dot black.
    expect(bytes.slice(0, 8)).toEqual([0x1d, 0x76, 0x30, 0, 5, 0, 24, 0]);
    // The drawn cell starts at dot 12, the fifth bit of the second byte: 0x80 shifted right by
    // four is 0x08.
    expect(bytes.slice(8, 13)).toEqual([0, 0x08, 0, 0, 0]);
  });
});

describe('the built-in printer receipt', () => {
  it('issues the hand-made fixture operations, then counts as done 1000 ms later', async () => {
    const operations: Record<string, unknown>[] = [];
    // Makes a printer method that records its arguments under the given names, in the shape of the
    // fixture's operations. An argument that was not passed is recorded as undefined, which
    // `toEqual` treats like a missing key.
    const keep =
      (op: string, names: string[]) =>
      async (...args: unknown[]) => {
        operations.push({ op, ...Object.fromEntries(names.map((n, i) => [n, args[i]])) });
      };
    const printer = {
      setAlignment: keep('setAlignment', ['alignment']),
      printBitmap: keep('printBitmap', ['base64', 'width', 'height']),
      setFontSize: keep('setFontSize', ['size']),
      printText: keep('printText', ['text']),
      printColumns: keep('printColumns', ['texts', 'widths', 'alignments']),
    };
    // Collects the requested waits instead of waiting, so the test takes no real second.
    const waits: number[] = [];
    const outcome = await printRecieptWithSunmi(BILLING_RECORDS['9001'] as BillingOrder, {
      printer: printer as never,
      files: {
        download: async () => 'p',
        readBase64: async () => 'TE9HTw==',
        remove: async () => undefined,
      },
      clock: { wait: async (ms) => void waits.push(ms) },
      texts: () => TEXTS,
      alert: () => undefined,
    });
    const expected = JSON.parse(fixture('builtin-receipt.json')) as Record<string, unknown>[];
    expect(operations).toEqual(
      expected.map((op) => (op.base64 === '<logo>' ? { ...op, base64: 'TE9HTw==' } : op)),
    );
    // The wait is over before the outcome is given, so the queue's own pause between receipts
    // comes on top of it.
    expect([outcome, waits]).toEqual(['printed', [1000]]);
  });

  it('stops at a failing call with an alert and does not count as printed', async () => {
    const alert = jest.fn();
    // The printer has this one method, and it rejects. Going on to another call would end in a
    // TypeError, so the alert with `paper jam` also shows that printing stopped here.
    const failing = { setAlignment: async () => Promise.reject(new Error('paper jam')) };
    const outcome = await printRecieptWithSunmi(BILLING_RECORDS['9001'] as BillingOrder, {
      printer: failing as never,
      files: {
        download: async () => Promise.reject(new Error('x')),
        readBase64: async () => '',
        remove: async () => undefined,
      },
      clock: { wait: async () => undefined },
      texts: () => TEXTS,
      alert,
    });
    expect(outcome).toBe('failed');
    expect(alert).toHaveBeenCalledWith(new Error('paper jam'));
  });
});

describe('printing on the Bluetooth printer', () => {
  // The outcome is returned as a promise and not awaited, so that a test gets the mocks along with
  // it. The logo download fails on purpose: these tests are about the printer, and a missing logo
  // must not change the outcome.
  const run = (bluetooth: object, write = jest.fn(async () => undefined)) => {
    const forgetPrinter = jest.fn(async () => undefined);
    const alert = jest.fn();
    const outcome = printReciept(BILLING_RECORDS['9001'] as BillingOrder, {
      platform: {
        bluetooth: bluetooth as never,
        link: { write },
        files: {
          download: async () => Promise.reject(new Error('none')),
          readBase64: async () => '',
          remove: async () => undefined,
        },
        rasteriser: stub,
      },
      clock: { wait: async () => undefined },
      texts: () => TEXTS,
      codecs: loadCodecs,
      forgetPrinter,
      alert,
    });
    return { outcome, forgetPrinter, alert, write };
  };

  // Both conditions have to hold: an address does not help while Bluetooth is off, and an empty
  // address means no connection.
  it.each([
    ['Bluetooth is off', { isEnabled: async () => false, connectedAddress: async () => 'A' }],
    ['no printer is connected', { isEnabled: async () => true, connectedAddress: async () => '' }],
  ])('prints nothing and forgets the printer when %s', async (_name, bluetooth) => {
    const { outcome, forgetPrinter, write } = run(bluetooth);
    expect(await outcome).toBe('noPrinter');
    expect(forgetPrinter).toHaveBeenCalledTimes(1);
    // Nothing may be written before the check has passed, or part of a receipt could be sent.
    expect(write).not.toHaveBeenCalled();
  });

  // A check that throws does not prove that the printer is gone, so the remembered one is kept.
  // The queue counts `failed` as an attempt, which it does not do for `noPrinter`.
  it('fails without an alert when the Bluetooth check itself fails', async () => {
    const { outcome, alert, forgetPrinter } = run({
      isEnabled: async () => Promise.reject(new Error('x')),
    });
    expect(await outcome).toBe('failed');
    expect(alert).not.toHaveBeenCalled();
    expect(forgetPrinter).not.toHaveBeenCalled();
  });

  // The check passes and the write rejects: the alert gets the link's own error, and `failed`
  // makes the queue keep the order for another attempt until its limit is reached.
  it('alerts with a failed write and does not count as printed', async () => {
    const { outcome, alert } = run(
      { isEnabled: async () => true, connectedAddress: async () => 'A' },
      jest.fn(async () => Promise.reject(new Error('link lost'))),
    );
    expect(await outcome).toBe('failed');
    expect(alert).toHaveBeenCalledWith(new Error('link lost'));
  });
});
