// The receipt case of the benchmark (not a timed test), run by bench/receipt.mjs under tsx: a
// 40-line Bluetooth receipt with the logo and ten Arabic runs, encoded to ESC/POS bytes, beside
// the same receipt with every run as GBK text. The Arabic runs are drawn by a stand-in of the
// rasteriser that answers a blank bitmap of the size the canvas draws (12 × 24 dots a cell), so
// that the figures are the encoder's own. Medians of BENCH_RECEIPT_RUNS runs (default and least
// 20); target: the drawn receipt encodes in under 3 times the text one and stays under 64 KiB.
import { plainPng } from '../sandbox/images';
import type { Bitmap, RasterOptions } from '../src/platform/printer/types';
import { bluetoothReceipt } from '../src/services/printing/bluetoothCalls';
import { loadCodecs } from '../src/services/printing/escpos/codecs';
import { encodeReceipt } from '../src/services/printing/escpos/encoder';
import type { BillingOrder, ReceiptCall, ReceiptTexts } from '../src/services/printing/types';

const MIN_RUNS = 20;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RECEIPT_RUNS ?? MIN_RUNS) || MIN_RUNS);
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

const rasteriser = {
  draw: async (text: string, o: RasterOptions): Promise<Bitmap> => {
    const width = o.widthDots ?? [...text].length * 12 * o.widthMultiplier;
    const height = 24 * o.heightMultiplier;
    return { width, height, dots: new Uint8Array(width * height) };
  },
};

/** 14 products (two lines each with their CR LF) and the header and totals: 40 lines. */
function order(arabic: boolean): BillingOrder {
  const products = Array.from({ length: 14 }, (_, i) => ({
    product_name: arabic && i < 10 ? `شاورما دجاج ${i}` : `Chicken wrap ${i}`,
    quantity: 1 + (i % 3),
    price: 4.5 + i,
    pvariant: { title: null },
    addon: [],
  }));
  return {
    order_number: '5001',
    created: '25-11-2020 15:05',
    scheduled_date_time: null,
    user: { name: 'Meera Kapoor' },
    luxury_option: { title: 'Delivery' },
    address: { address: '12 Market Road, Pune' },
    admin_profile: { logo: { image_fit: 'logo/', image_path: '/logo.png' } },
    vendors: [{ products }],
    item_count: 28,
    total_delivery_fee: 20,
    total_discount: 5,
    loyalty_amount_saved: 0,
    taxable_amount: 1.5,
    payable_amount: 300,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const codecs = await loadCodecs();
  const logo = plainPng(200, 200, 'logo').toString('base64');
  const tools = { ...codecs, rasteriser };
  const calls = (arabic: boolean): ReceiptCall[] =>
    bluetoothReceipt(order(arabic), TEXTS).map((c) =>
      c.call === 'logo' ? { call: 'picture', base64: logo, width: 200, left: 0 } : c,
    );
  const cases = { drawn: calls(true), text: calls(false) };
  const figures: Record<string, { ms: number[]; bytes: number[] }> = {
    drawn: { ms: [], bytes: [] },
    text: { ms: [], bytes: [] },
  };
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of ['drawn', 'text'] as const) {
      const started = performance.now();
      const bytes = await encodeReceipt(cases[name], tools);
      figures[name].ms.push(performance.now() - started);
      figures[name].bytes.push(bytes.length);
    }
  }
  const drawnMs = median(figures.drawn.ms);
  const textMs = median(figures.text.ms);
  const drawnBytes = median(figures.drawn.bytes);
  console.log(`Receipt encoding, medians of ${RUNS} runs (40 lines, logo, ten Arabic runs drawn):`);
  console.log(`  drawn runs: ${drawnMs.toFixed(2)} ms, ${drawnBytes} bytes`);
  console.log(`  all as GBK text: ${textMs.toFixed(2)} ms, ${median(figures.text.bytes)} bytes`);
  const ratio = drawnMs / textMs;
  console.log(
    `  ratio ${ratio.toFixed(2)} (target under 3: ${ratio < 3 ? 'met' : 'MISSED'}); ` +
      `size ${(drawnBytes / 1024).toFixed(1)} KiB (target under 64 KiB: ${drawnBytes < 65536 ? 'met' : 'MISSED'})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
