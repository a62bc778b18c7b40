// The Bluetooth receipt as the list of calls the ESC/POS printer is given, in order.
import { lineAmount, subtotalOf } from './amounts';
import {
  addOnText,
  amountsOf,
  CRLF,
  headerBlock,
  itemText,
  logoAddress,
  productsOf,
  RULER,
  singleVendor,
  textOf,
} from './fields';
import type { BillingOrder, ReceiptCall, ReceiptTexts, TextOptions } from './types';

/**
 * Uses one factor for both width and height, so text keeps its proportions: 1.5 for the order
 * number, 0.5 for the title.
 */
const sized = (times: number): TextOptions => ({
  encoding: 'GBK',
  codepage: 0,
  widthtimes: times,
  heigthtimes: times,
  fonttype: 1,
});

const pair = (widths: [number, number], left: string, right: string): ReceiptCall => ({
  call: 'columns',
  widths,
  alignments: ['left', 'right'],
  texts: [left, right],
});

/**
 * Only builds the list, with no download or printing. The logo stays an address here; `withLogo`
 * later swaps it for a picture, or leaves it out when the download yields nothing.
 */
export function bluetoothReceipt(order: BillingOrder, texts: ReceiptTexts): ReceiptCall[] {
  const products = productsOf(order);
  // Worked out from the same quantities and prices as the rows below, so it matches their printed
  // amounts: rows of 3 × 0.1 and 1 × 0.2 print 0.3 and 0.2, and the subtotal 0.5. No products give
  // 0.
  const subtotal = subtotalOf(products.map((p) => ({ quantity: p.quantity, price: p.price })));
  const amounts = amountsOf(order);
  const logo = logoAddress(order);
  // Each product gives its row, an add-on row with an empty amount unless `addOnText` returns
  // null, and a line break.
  const items = products.flatMap((product): ReceiptCall[] => {
    const addOns = addOnText(product);
    return [
      pair(
        [30, 13],
        itemText(product),
        lineAmount({ quantity: product.quantity, price: product.price }),
      ),
      ...(addOns === null ? [] : [pair([30, 13], addOns, '')]),
      { call: 'text', text: CRLF },
    ];
  });
  // Calls are carried out in this order. An absent logo, or an order that is not `singleVendor`,
  // spreads an empty list, so those rows vanish without leaving a gap.
  return [
    { call: 'init' },
    ...(logo ? [{ call: 'logo', address: logo, width: 200, left: 0 } as const] : []),
    {
      call: 'text',
      text: `${CRLF} ${textOf(order.order_number)}${CRLF}${CRLF}`,
      options: sized(1.5),
    },
    { call: 'align', alignment: 'center' },
    { call: 'text', text: `${texts.ORDER_DETAILS}${CRLF}${CRLF}`, options: sized(0.5) },
    { call: 'align', alignment: 'left' },
    { call: 'text', text: headerBlock(order, texts) },
    { call: 'weight', weight: 8 },
    { call: 'align', alignment: 'center' },
    pair([30, 13], texts.ITEM, texts.AMOUNT),
    ...items,
    { call: 'text', text: `${CRLF}${RULER}${CRLF}` },
    {
      call: 'columns',
      widths: [16, 11, 9, 10],
      alignments: ['left', 'center', 'center', 'right'],
      texts: [texts.TOTAL, amounts.itemCount, ' ', subtotal + CRLF],
    },
    pair([25, 20], texts.DELIVERY_FEE, amounts.delivery + CRLF),
    pair([15, 30], texts.DISCOUNT, amounts.discount + CRLF),
    ...(singleVendor(order)
      ? [
          pair([15, 30], texts.LOYALTY, amounts.loyalty + CRLF),
          pair([15, 30], texts.TAXES_FEES, amounts.taxes + CRLF),
          pair([15, 30], texts.PAID_AMOUNT, amounts.paid + CRLF),
        ]
      : []),
    {
      call: 'text',
      text: `${RULER}${CRLF}\n${texts.WELCOME_NEXT_TIME}${CRLF.repeat(4)}\n`,
    },
    { call: 'cut' },
  ];
}
