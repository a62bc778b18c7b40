// The built-in printer's receipt as its list of calls, in order: font sizes instead of
// multipliers, three-column rows, a picture of every product, and no cut.
import type { BuiltInAlignment } from '../../platform/printer';
import { lineAmount, subtotalOf } from './amounts';
import {
  addOnText,
  amountsOf,
  CRLF,
  headerBlock,
  itemText,
  logoAddress,
  productsOf,
  singleVendor,
  textOf,
} from './fields';
import type { BillingOrder, BuiltInCall, ReceiptTexts } from './types';

/**
 * Sent as a text call of its own before and after a framed row, so a product with add-ons gets two
 * of these between its rows.
 */
const ROW_FRAME = '\r\n\r';
/**
 * Every row shares this one array, so changing it in place would change all rows.
 */
const ALIGNS: BuiltInAlignment[] = [0, 1, 2];

/**
 * Texts, widths and alignments are matched by index, so each row needs three texts; an unused
 * column is held open with an empty string.
 */
const row = (texts: string[], widths: number[]): BuiltInCall => ({
  call: 'columns',
  texts,
  widths,
  alignments: ALIGNS,
});

/**
 * The widths 25, 1 and 5 add up to 31, as do the 15, 1 and 15 of the total row.
 */
const framed = (texts: string[]): BuiltInCall[] => [
  { call: 'text', text: ROW_FRAME },
  row(texts, [25, 1, 5]),
  { call: 'text', text: ROW_FRAME },
];

const size = (value: number): BuiltInCall => ({ call: 'fontSize', size: value });
const align = (alignment: BuiltInAlignment): BuiltInCall => ({ call: 'align', alignment });

/**
 * Nothing is printed here: the result is plain data that `issue` later carries out in order. Size
 * and alignment calls hold no text, so their place in the list decides which later calls they
 * affect.
 */
export function builtInReceipt(order: BillingOrder, texts: ReceiptTexts): BuiltInCall[] {
  const products = productsOf(order);
  const subtotal = subtotalOf(products.map((p) => ({ quantity: p.quantity, price: p.price })));
  const amounts = amountsOf(order);
  const logo = logoAddress(order);
  // A plain product gives four calls (alignment and a framed row of three), one with a picture
  // five, and one with a picture and add-ons eight.
  const rows = products.flatMap((product): BuiltInCall[] => {
    const picture = textOf(product.image_base64);
    // Tested against null further down, unlike the picture, which is also skipped when its text is
    // empty.
    const addOns = addOnText(product);
    return [
      align(0),
      ...(picture ? [{ call: 'bitmap', base64: picture, width: 100, height: 100 } as const] : []),
      ...framed([
        itemText(product),
        '',
        lineAmount({ quantity: product.quantity, price: product.price }),
      ]),
      ...(addOns === null ? [] : framed([addOns, '', ''])),
    ];
  });
  return [
    align(1),
    ...(logo ? [{ call: 'logo', address: logo, width: 200, height: 200 } as const] : []),
    size(40),
    { call: 'text', text: `${CRLF}${textOf(order.order_number)}` },
    size(25),
    align(1),
    { call: 'text', text: `${CRLF}${CRLF}${texts.ORDER_DETAILS}${CRLF}` },
    align(0),
    { call: 'text', text: headerBlock(order, texts) },
    align(1),
    size(22),
    ...rows,
    size(25),
    { call: 'text', text: `${CRLF}${'-'.repeat(16)}${CRLF}` },
    size(23),
    row([texts.TOTAL, amounts.itemCount, subtotal], [15, 1, 15]),
    row([texts.DELIVERY_FEE, '', amounts.delivery], [25, 1, 5]),
    row([texts.DISCOUNT, '', amounts.discount], [25, 1, 5]),
    ...(singleVendor(order)
      ? [
          row([texts.LOYALTY, '', amounts.loyalty], [15, 1, 15]),
          row([texts.TAXES_FEES, '', amounts.taxes], [15, 1, 15]),
          { call: 'text', text: `${'-'.repeat(9)}${CRLF}` } as const,
          size(25),
          row([texts.PAID_AMOUNT, '', amounts.paid], [15, 1, 10]),
        ]
      : []),
    size(23),
    align(1),
    { call: 'text', text: `----${CRLF}\n${texts.WELCOME_NEXT_TIME}----${CRLF.repeat(3)}` },
    { call: 'text', text: '\n\n' },
  ];
}
