/*
 * Checks how a landing address is turned into a decision, from its raw text to an outcome.
 * parseReturnQuery splits the address, statusNumber and statusOutcome judge the status field it
 * yields, and transactionIdOf needs both the address and its parsed form. queryURLOf,
 * checkoutSuccessId and isPlatformAddress work on the raw address instead, so their cases pass it
 * in unparsed.
 */
import {
  checkoutSuccessId,
  isPlatformAddress,
  parseReturnQuery,
  queryURLOf,
  statusNumber,
  statusOutcome,
  transactionIdOf,
} from './returnQuery';

describe('the landing address', () => {
  // Pieces are split at "&" and at their first "=" before decoding, so "k%3Dx=v%26w" stays one
  // field. In "%zz%41%" just the valid %41 is decoded, giving "%zzA%".
  it.each([
    ['https://p.test/r?status=200&order=1042', { status: '200', order: '1042' }],
    ['https://p.test/r?order=1042&status=0#top', { order: '1042', status: '0' }],
    ['https://p.test/r?a=1&&b=&c', { a: '1', b: '', c: null }],
    ['https://p.test/r?name=Asha+K%20B&k%3Dx=v%26w', { name: 'Asha K B', 'k=x': 'v&w' }],
    ['https://p.test/r?bad=%zz%41%&ok=%E2%82%AC', { bad: '%zzA%', ok: '€' }],
    ['https://p.test/r?status=0&status=200', { status: ['0', '200'] }],
    ['https://p.test/r?t=1&t=2&t=3', { t: ['1', '2', '3'] }],
    ['https://p.test/r#?status=200', {}],
    ['https://p.test/r?x=a=b', { x: 'a=b' }],
  ])('%s is taken apart', (address, query) => {
    const parsed = parseReturnQuery(address);
    expect(parsed.base).toBe('https://p.test/r');
    // The parsed query has no prototype, so a key such as "toString" is not taken for a repeated
    // one; the spread copies its fields into a plain object.
    expect({ ...parsed.query }).toEqual(query);
  });

  // "0.2e03" is 0.2 times 1000, so 200. Number("0x10") would give 16, which is why the decimal
  // pattern is tested first.
  it.each([
    ['200', 200],
    [' 200.0 ', 200],
    ['2e2', 200],
    ['2e+2', 200],
    ['0.2e03', 200],
    ['.00', 0],
    ['+200', 200],
    ['0', 0],
    ['', 0],
    ['   ', 0],
    ['-0', -0],
    ['ok', undefined],
    ['200x', undefined],
    ['0x10', undefined],
    [null, undefined],
    [['200', '200'], undefined],
    [undefined, undefined],
  ] as const)('status %j counts as %j', (value, number) => {
    // toBe tells -0 from 0, hence the row of its own; statusOutcome treats both as a failure.
    expect(statusNumber(value as never)).toBe(number);
  });

  // "?status=" holds an empty text, which counts as 0 and fails, while "?status" holds null and
  // decides nothing.
  it.each([
    ['?status=200', 'success'],
    ['?status=%32%30%30', 'success'],
    ['?status=200.0&order=1', 'success'],
    ['?status=', 'failure'],
    ['?status=0', 'failure'],
    ['?status', 'none'],
    ['?status=ok', 'none'],
    ['?status=200&status=200', 'none'],
    ['?order=1', 'none'],
  ])('%s leads to %s', (query, outcome) => {
    expect(statusOutcome(parseReturnQuery(`https://p.test/x${query}`).query)).toBe(outcome);
  });

  it('hands the cart the raw query after the first "?", fragment included', () => {
    expect(queryURLOf('https://p.test/r?order=1042&status=0#top')).toBe('order=1042&status=0#top');
    expect(queryURLOf('https://p.test/r?a=%20b?c=1')).toBe('a=%20b?c=1');
  });

  // In the landing row the words are not found, so indexOf gives -1. Adding their length of 23
  // gives 22, exactly the slash before txn_9, so without the check for a negative index that id
  // would be accepted.
  it.each([
    ['https://p.test/api/payment/checkoutSuccess/txn_9', 'txn_9'],
    ['https://p.test/payment/checkoutSuccess/txn_9?status=0#x/y', 'txn_9'],
    ['https://p.test/payment/checkoutSuccess/a/b%20c', 'b c'],
    ['https://p.test/payment/checkoutSuccess/txn%zz', 'txn%zz'],
    ['https://p.test/payment/checkoutSuccess/', undefined],
    ['https://p.test/payment/checkoutSuccess', undefined],
    ['https://p.test/pay?next=payment/checkoutSuccess/txn_9', undefined],
    ['https://p.test/x#payment/checkoutSuccess/txn_9', undefined],
    // A landing path as long as the success one, without its words.
    ['https://p.test/payment/landing/abcde/txn_9', undefined],
  ])('checkout success of %s is %j', (address, id) => {
    expect(checkoutSuccessId(address)).toBe(id);
  });

  it('takes the transaction id from the success path, then the gateways’ query names in order', () => {
    const id = (a: string) => transactionIdOf(a, parseReturnQuery(a));
    expect(id('https://p.test/payment/checkoutSuccess/T1?transaction_id=T2')).toBe('T1');
    // The order of the names in the code decides, not their order in the address.
    expect(id('https://p.test/r?TransID=T4&subscription_id=T3&transaction_id=T2')).toBe('T2');
    expect(id('https://p.test/r?TransID=T4&subscription_id=T3')).toBe('T3');
    expect(id('https://p.test/r?TransID=T4')).toBe('T4');
    expect(id('https://p.test/r?status=200')).toBeUndefined();
  });

  // Scheme, host and port must all match. "8081.evil.test" is no valid port, so that address fails
  // to parse and counts as foreign.
  it.each([
    ['http://localhost:8081/payment/landing/x?status=200', true],
    ['http://localhost:8081', true],
    ['http://localhost:8082/r?status=200', false],
    ['https://localhost:8081/r?status=200', false],
    ['http://evil.test/r?status=200&localhost:8081', false],
    ['http://localhost:8081.evil.test/r?status=200', false],
    ['javascript:alert(1)//http://localhost:8081', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s is the platform’s own: %s', (address, own) => {
    expect(isPlatformAddress(address, 'http://localhost:8081')).toBe(own);
  });
});
