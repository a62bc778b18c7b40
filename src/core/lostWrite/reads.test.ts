// The reads that settle a lost write (a rating, a cancellation, a return, a message, a rider, a
// profile save, an address, a post, a store's status change, product and order writes, a wallet
// write, a booking, a drop-off change): each tells a write that took effect from one that did
// not, from the record read after it.
import { strings } from '../../i18n';
import { actions } from '../actions';
import { failureMessage } from '../helpers/failure';
import { NETWORK_ERROR } from '../http/types';
import type { LandedCheck } from './settle';
import { documentsProfileCheck, profileCheck } from './reads/account';
import { editedAddressCheck, newAddressCheck } from './reads/addresses';
import { dropOffCheck, newBidRequestCheck, newOrderCheck } from './reads/bookings';
import { chatMessageCheck } from './reads/chat';
import {
  afterSalesCheck,
  cancelledOrderCheck,
  driverRatingCheck,
  ratingCheck,
} from './reads/orders';
import { influencerApplicationCheck, newPostCheck } from './reads/marketplace';
import { walletCheck } from './reads/payments';
import { text } from './reads/base';
import { newRiderCheck } from './reads/riders';
import {
  deletedStoreProductCheck,
  editedStoreProductCheck,
  linePriceCheck,
  newPicturesCheck,
  orderStatusCheck,
  newStoreProductCheck,
} from './reads/store';

/**
 * The envelope of a success around the given data. It is one promise, so a mock that returns it
 * gives the read before the write and the read after it the same answer.
 */
const answer = (data: unknown) => Promise.resolve({ status: true, data });

/**
 * A text cannot equal true or false, so `toBe` keeps this third outcome apart from both.
 */
const NOT_KNOWN = 'not known';
/** What a check tells of its write: done, not done, or not known when its read cannot tell. */
async function outcomeOf<M>(check: LandedCheck<M>): Promise<boolean | typeof NOT_KNOWN> {
  try {
    // The mark that `before` returns is handed to `landed`, the order a real write follows with
    // the write in between. No write runs here: the mocked answers stand for the state on either
    // side of it.
    return await check.landed(await check.before());
  } catch (failure) {
    // Only a failure that shows the app's general text counts as an unknown outcome. One with
    // another text is thrown on and fails the test, so an unexpected error cannot pass for "not
    // known".
    if (failureMessage(failure) !== strings.SOMETHING_WENT_WRONG) throw failure;
    return NOT_KNOWN;
  }
}

describe('driverRatingCheck', () => {
  // The rows spread this record into new objects, so the unchanged rating is an equal copy and not
  // the same object. The check has to compare members to see that nothing changed.
  const held = { id: 7, order_id: 31, rating: 3, review: '' };
  // The columns are the rating held before, the order read after, and the outcome. An order whose
  // driver rating is null or absent is still an answer, so the write is not done; with no order at
  // all, nothing can be told.
  it.each([
    ['a first rating that was saved', undefined, { driver_rating: held }, true],
    ['a first rating that was not saved', undefined, { driver_rating: null }, false],
    ['a first rating, the order without a driver rating', undefined, {}, false],
    ['a new rating over the one held', held, { driver_rating: { ...held, rating: 4 } }, true],
    ['the held rating, unchanged', held, { driver_rating: { ...held } }, false],
    ['an answer without the order', held, null, NOT_KNOWN],
  ])('%s', async (_, before, order, outcome) => {
    const read = jest.spyOn(actions, 'getOrderDetail').mockReturnValue(answer(order) as never);
    expect(await outcomeOf(driverRatingCheck(31, before))).toBe(outcome);
    expect(read).toHaveBeenCalledWith({ order_id: 31 }, undefined);
  });
});

describe('the order checks', () => {
  // Restores the real actions after each row, so that no mocked answer or recorded call is left
  // for the next one.
  afterEach(() => jest.restoreAllMocks());
  const detail = (vendors: unknown) =>
    jest.spyOn(actions, 'getOrderDetail').mockReturnValue(answer({ vendors }) as never);
  // Builds one vendor's part of an order. The rows differ in nothing but the status title, so that
  // is what has to tell a cancelled part from an accepted one.
  const statusOf = (title: string) => ({ order_status: { current_status: { title } } });

  // One cancelled part is enough, even beside an accepted one. An empty list is an answer and
  // means not done, but a record keyed by 3 is not a list and leaves the outcome unknown, although
  // a cancelled part stands in it.
  it.each([
    ['a vendor part cancelled', [statusOf('Accepted'), statusOf('Cancelled by customer')], true],
    ['no part cancelled', [statusOf('Accepted')], false],
    ['an empty list of parts', [], false],
    ['no list of parts', undefined, NOT_KNOWN],
    ['parts that are not a list', { 3: statusOf('Cancelled by customer') }, NOT_KNOWN],
  ])('a cancellation is done with %s', async (_case, vendors, outcome) => {
    const read = detail(vendors);
    expect(await outcomeOf(cancelledOrderCheck(12, 3))).toBe(outcome);
    expect(read).toHaveBeenCalledWith({ order_id: 12, vendor_id: 3 }, undefined);
  });

  // The rating the rows start from. Spreading it with `rating: 5` gives the case of a changed
  // score under the same review.
  const rating = { rating: 4, review: 'Fine' };
  const lines = (line6: object | null) => [
    { products: [{ id: 5, product_rating: { rating: 1 } }] },
    { products: [{ id: 6, product_rating: line6 }] },
  ];
  it.each([
    ['a first rating saved', undefined, lines(rating), true],
    ['no rating saved', {}, lines(null), false],
    ['the rating held, unchanged', rating, lines({ ...rating }), false],
    ['a new rating over the one held', rating, lines({ ...rating, rating: 5 }), true],
    ['an empty list of parts', undefined, [], false],
    ['no list of parts', undefined, undefined, NOT_KNOWN],
    [
      'a part without its list of lines',
      undefined,
      [lines(rating)[1], { products: {} }],
      NOT_KNOWN,
    ],
  ])('a product rating of line 6 is done after %s', async (_case, held, vendors, outcome) => {
    const read = detail(vendors);
    expect(await outcomeOf(ratingCheck(12, 6, held))).toBe(outcome);
    expect(read).toHaveBeenCalledWith({ order_id: 12 }, undefined);
  });

  /** The past orders' pages: the order 12 on the second, with its marks before and after. */
  function pastOrders(before: object | null, after: object | null) {
    // Counts the visits to page 2 only, so the first walk through the pages sees `before` and a
    // later walk sees `after`, however many other pages each walk asks for.
    let reads = 0;
    return jest.spyOn(actions, 'getOrderListing').mockImplementation(async (suffix) => {
      const page = Number(/page=(\d+)/.exec(String(suffix))?.[1]);
      // Page 1 holds another order, so the check has to walk on to find order 12.
      if (page === 1) return { data: { data: [{ id: 11, returnable: 1 }] } };
      // An empty page past the second gives a walk its end when the order is not found.
      if (page > 2) return { data: { data: [] } };
      reads += 1;
      const marks = reads === 1 ? before : after;
      // The entry carries `order_id` 12 beside an `id` of 99, so the check has to match on
      // `order_id`; one that took `id` first would miss the order.
      return { data: { data: marks ? [{ order_id: 12, id: 99, ...marks }] : [] } };
    });
  }
  // The write is told by a change in the order's marks between two reads. An order that is gone
  // from the list counts as not done, because the pages read were proper lists that did not hold
  // it.
  it.each([
    [
      'its return asked',
      { returnable: 1 },
      { returnable: 1, return_request_status: 'Pending' },
      true,
    ],
    ['its marks unchanged', { returnable: 1 }, { returnable: 1 }, false],
    ['the order no longer listed', { returnable: 1 }, null, false],
  ])('a return request is done with %s', async (_case, before, after, done) => {
    const read = pastOrders(before, after);
    const check = afterSalesCheck(12);
    expect(await check.landed(await check.before())).toBe(done);
    // The request for page 2 shows that the walk went past page 1, and the suffix that it reads
    // the past orders, ten at a time.
    expect(read).toHaveBeenCalledWith('?limit=10&page=2&type=past', {}, undefined);
  });

  it('finds the order on the tenth page of the past orders', async () => {
    let reads = 0;
    const read = jest.spyOn(actions, 'getOrderListing').mockImplementation(async (suffix) => {
      const page = Number(/page=(\d+)/.exec(String(suffix))?.[1]);
      // Pages 1 to 9 hold a single order each, well under the limit of ten. The walk must
      // therefore not take a short page for the last one, or it would stop before order 12.
      if (page !== 10) return { data: { data: [{ id: 100 + page }] } };
      reads += 1;
      // The first visit to page 10 gives the order without a request status and the second gives
      // it as pending, so the two walks differ in this one mark.
      const marks = reads === 1 ? {} : { return_request_status: 'Pending' };
      return { data: { data: [{ order_id: 12, returnable: 1, ...marks }] } };
    });
    const check = afterSalesCheck(12);
    expect(await check.landed(await check.before())).toBe(true);
    expect(read).toHaveBeenCalledWith('?limit=10&page=10&type=past', {}, undefined);
  });
});

describe('the message and rider checks', () => {
  afterEach(() => jest.restoreAllMocks());
  // This message has the sender and the text of the one sent. Its id alone, which the screen
  // already holds, keeps it from counting, so the row with another text comes out as not done.
  const shown = { _id: 'm1', auth_user_id: 7, message: 'hello' };
  it.each([
    ['the text sent, spaced otherwise', { _id: 'm2', auth_user_id: 7, message: ' hello ' }, true],
    ['another text', { _id: 'm2', auth_user_id: 7, message: 'bye' }, false],
    ["another sender's", { _id: 'm2', auth_user_id: 8, message: 'hello' }, false],
  ])('a message is done with a new one of %s', async (_case, fresh, done) => {
    jest.spyOn(actions, 'getAllMessages').mockResolvedValue([shown, fresh] as never);
    // The last argument gives the ids on screen. The mocked list holds m2 from the first read on,
    // so m2 can count as new only if the check goes by these ids. The text sent ends in a line
    // break and the stored one has spaces around it, so both are compared trimmed.
    const check = chatMessageCheck('room-1', 7, 'hello\n', () => ['m1']);
    expect(await check.landed(await check.before())).toBe(done);
  });

  // The first name ends in a space here, and starts with one in the row that is done, so names
  // have to be compared with outer spaces aside.
  const sent = { first_name: 'Asha ', last_name: 'Rao', phone_number: '98765' };
  const listed = { id: 1, first_name: 'Asha', last_name: 'Rao', phone_number: '98765' };
  // Each failing row changes one thing from the row that is done: the id, the first name, the last
  // name or the number. A rider counts only when it is new and all three values match.
  it.each([
    ['the names and number sent', { ...listed, id: 2, first_name: ' Asha' }, true],
    ['only the rider listed before', listed, false],
    ['another first name', { ...listed, id: 2, first_name: 'Ann' }, false],
    ['another last name', { ...listed, id: 2, last_name: 'Roy' }, false],
    ['another number', { ...listed, id: 2, phone_number: '98760' }, false],
  ])('a new rider is done with a rider of %s', async (_case, rider, done) => {
    // The first answer serves `before` and the second serves `landed`. When the added rider is
    // `listed` again, the second list holds id 1 twice and still nothing new.
    jest
      .spyOn(actions, 'getAllRiderList')
      .mockResolvedValueOnce({ riders: [listed] } as never)
      .mockResolvedValueOnce({ riders: [listed, rider] } as never);
    const check = newRiderCheck(sent);
    expect(await check.landed(await check.before())).toBe(done);
  });
});

describe('documentsProfileCheck', () => {
  // In each entry the slug stands under `primary` and the stored value under an inner
  // `user_document`. `file_name` holds the text of a text document as well as the name of an
  // uploaded file.
  const profile = (idText: string, photo: string | null) => ({
    name: 'Asha',
    email: 'asha@example.com',
    user_document: [
      { primary: { slug: 'emirates_id' }, user_document: { file_name: idText } },
      { primary: { slug: 'id_photo' }, user_document: { file_name: photo } },
    ],
  });
  const sent = { name: 'Asha', email: 'asha@example.com' };
  // The two kinds are judged differently. A text document has to hold the text sent. The stored
  // name of a new file is not known in advance, so a file document has to hold a name other than
  // `fileBefore`.
  const documents = [
    { slug: 'emirates_id', text: '784-2000' },
    { slug: 'id_photo', fileBefore: 'old.png' },
  ];
  // Each row that is not done breaks one condition of the first. A null file name differs from
  // 'old.png' but names no file, so it does not count as a new one, and a document missing from
  // the profile is not done either.
  it.each([
    ['the text and a new file stored', profile('784-2000', '17_new.png'), true],
    ['the text stored, the old file still in place', profile('784-2000', 'old.png'), false],
    ['the old text still in place', profile('784-1990', '17_new.png'), false],
    ['another name on record', { ...profile('784-2000', '17_new.png'), name: 'Ann' }, false],
    [
      'another e-mail address on record',
      { ...profile('784-2000', '17_new.png'), email: 'old@example.com' },
      false,
    ],
    ['the new file without a name on record', profile('784-2000', null), false],
    [
      'the photo document missing',
      {
        ...profile('784-2000', ''),
        user_document: profile('784-2000', '').user_document.slice(0, 1),
      },
      false,
    ],
  ])('%s', async (_, record, done) => {
    // The same profile answers every read, so the outcome rests on comparing it with the values
    // sent and with `fileBefore`, not on a difference between two reads.
    jest.spyOn(actions, 'getUserProfile').mockReturnValue(answer(record) as never);
    const check = documentsProfileCheck(sent, documents);
    expect(await check.landed(await check.before())).toBe(done);
  });
});

// A lost top-up or transfer: only a new entry of the write's own type and amount counts as done.
type Entry = { type: string; amount: string; created_at: string };
/**
 * The entry known before the write. Its `created_at` of '1' keeps it apart from the fresh ones,
 * which carry '2'.
 */
const seen: Entry = { type: 'deposit', amount: '5.00', created_at: '1' };

/**
 * Puts the fresh entries ahead of the known one, so the list runs from newest to oldest and the
 * new ones are those that stand before `seen`.
 */
function historyAfter(...fresh: Entry[]) {
  jest.spyOn(actions, 'walletHistory').mockResolvedValue({
    status: true,
    data: { transactions: { data: [...fresh, seen] } },
  });
}

const entry = (type: string, amount: string): Entry => ({ type, amount, created_at: '2' });

describe('the wallet settle read', () => {
  afterEach(() => jest.restoreAllMocks());

  // Amounts have to be compared by value: 12.5 is sent and '12.50' is stored, with or without a
  // currency sign. 12.49 is a different amount, and a withdrawal of 12.50 is a different write.
  it.each([
    ['a deposit of that amount', [entry('deposit', '12.50')], true],
    ['the amount written with a symbol', [entry('deposit', '₹12.50')], true],
    ['a withdrawal of that amount', [entry('withdraw', '12.50')], false],
    ['a deposit of another amount', [entry('deposit', '12.49')], false],
    ['nothing new', [], false],
  ])('a top-up of 12.5 is done after %s: %s', async (_case, fresh, done) => {
    historyAfter(...fresh);
    // The history on screen is handed in and ends at `seen`. The mocked list already holds the
    // fresh entry, so a first read in `before` would take that entry for an old one and the top-up
    // would come out as not done.
    const check = walletCheck('deposit', '12.5', undefined, { history: [seen] });
    expect(await check.landed(await check.before())).toBe(done);
  });

  it('reads the history first when the screen holds none', async () => {
    historyAfter();
    const check = walletCheck('withdraw', 3, undefined);
    // With no history handed in, `before` has to fetch it. The mark it returns is a single entry
    // and not the list. The amount is a number here and a text above, so the check takes both.
    expect(await check.before()).toEqual(seen);
  });
});

describe('the store product checks', () => {
  afterEach(() => jest.restoreAllMocks());
  const product = (id: number, sku: string) => ({ id, sku, title: sku });
  /** Pages of the category's list, one answer after another. */
  const pages = (...answers: object[][]) => {
    // The answers are queued in order, one for each page read, and the reads before and after draw
    // from the same queue. A check that asked for one page too many would take an answer meant for
    // the next step.
    const spy = jest.spyOn(actions, 'allVendorData');
    for (const list of answers) spy.mockResolvedValueOnce({ data: { data: list } } as never);
    return spy;
  };
  // Twenty products fill a page at the limit of 20, so the check has to ask for the next one.
  // Their SKUs run from S1 to S20, so none is the SKU looked for.
  const full = Array.from({ length: 20 }, (_, i) => product(i + 1, `S${i + 1}`));

  // Each row holds the pages before, then the pages after. In the first row `before` reads one
  // empty page and stops; `landed` reads the full page, goes on, and finds 77. In the last row the
  // SKU is there but under id 5, which was there before, so nothing was added.
  it.each([
    ['the SKU new on the last page', [[[]], [full, [product(77, 'NEW')]]], true],
    ['the SKU nowhere', [[[]], [full, []]], false],
    [
      'only the product of that SKU held before',
      [[[product(5, 'NEW')]], [[product(5, 'NEW')]]],
      false,
    ],
  ])('a quick add is done after %s', async (_case, [before, after], done) => {
    const spy = pages(...before, ...after);
    const check = newStoreProductCheck(4, 9, 'NEW');
    expect(await check.landed(await check.before())).toBe(done);
    // `found` is asked after `landed`, which is what fills it. It gives the new product only when
    // the write is done.
    expect(check.found()?.id).toBe(done ? 77 : undefined);
    // Each page asks for the store's category by its encoded path.
    expect(spy.mock.calls[0][0]).toBe('/4?limit=20&page=1&selected_category_id=9');
  });

  // Before the upload the product has picture 1. The second answer holds the ids of the row, so
  // what counts as new is whatever goes beyond that one.
  const pictures = (...ids: number[]) =>
    jest
      .spyOn(actions, 'getProductImage')
      .mockResolvedValueOnce({ data: [{ media_id: 1 }] } as never)
      .mockResolvedValueOnce({ data: ids.map((media_id) => ({ media_id })) } as never);

  // The check is told to expect two pictures. From [1] to [1, 2, 3] two are new and the upload is
  // done; [1, 2] adds one, and a partial upload does not count.
  it.each([
    ['both pictures new', [1, 2, 3], true],
    ['one of two new', [1, 2], false],
    ['nothing new', [1], false],
  ])('an upload of two pictures is done with %s', async (_case, ids, done) => {
    const read = pictures(...ids);
    const check = newPicturesCheck(41, 2);
    expect(await check.landed(await check.before())).toBe(done);
    // `pictures` gives the whole list read after the upload, picture 1 included, and gives it also
    // when the upload is not done.
    expect(check.pictures().map((p) => p.media_id)).toEqual(ids);
    expect(read).toHaveBeenCalledWith({ product_id: 41 });
  });
});

describe('the store product delete and save checks', () => {
  afterEach(() => jest.restoreAllMocks());
  const page = (ids: number[]) => ({ data: { data: ids.map((id) => ({ id })) } });
  // Ids 1 to 20, a full page without product 30, so its absence here settles nothing and the
  // second page must be read.
  const full = Array.from({ length: 20 }, (_, i) => i + 1);

  // A delete is told by absence, so every page has to be seen before it counts as done. The second
  // page holds fewer than 20 products, which ends the walk.
  it.each([
    ['gone from both pages', [page(full), page([21])], true],
    ['still on the second page', [page(full), page([21, 30])], false],
  ])('a delete of product 30 is done when %s', async (_case, answers, done) => {
    const spy = jest.spyOn(actions, 'allVendorData');
    for (const a of answers) spy.mockResolvedValueOnce(a as never);
    const check = deletedStoreProductCheck(4, 30);
    expect(await check.landed(await check.before())).toBe(done);
    // The whole store is read, every category.
    expect(spy.mock.calls[0][0]).toBe('/4?limit=20&page=1&type=all');
  });

  it('reads a store of full pages up to its fiftieth page, and no further', async () => {
    // Product 30 stands only on the fiftieth page: the check must still find it there.
    const spy = jest.spyOn(actions, 'allVendorData').mockImplementation(async (suffix) => {
      const at = Number(/page=(-?\d+)/.exec(String(suffix))?.[1]);
      // Every page has 20 entries, so no short page ends the walk early. The other pages get ids
      // of their own, page 2 for instance 2001 to 2020, so product 30 cannot turn up before page
      // 50.
      const ids = at === 50 ? [30, ...full.slice(1)] : full.map((i) => 1000 * at + i);
      return page(at >= 1 ? ids : []) as never;
    });
    const check = deletedStoreProductCheck(4, 30);
    // Not done, because the product is still listed on the last page the walk reaches. A walk that
    // stopped sooner would miss it and report the delete as done.
    expect(await check.landed(await check.before())).toBe(false);
    const asked = spy.mock.calls.map(([suffix]) => /page=(-?\d+)/.exec(String(suffix))?.[1]);
    // The calls of both steps are listed here, so `before` reads no page for a delete: the fifty
    // requests all belong to the one walk in `landed`, each page asked once and in order.
    expect(asked).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)));
  });

  it('cannot tell a delete from an answer without a list', async () => {
    jest.spyOn(actions, 'allVendorData').mockResolvedValue({ data: null } as never);
    const check = deletedStoreProductCheck(4, 30);
    // Absence is the sign of a delete, so an answer without a list must fail. Taken as an empty
    // store, it would report the product as deleted.
    await expect(check.landed(await check.before())).rejects.toThrow();
  });

  // Builds the detail of product 30 from its title and pairs of variant id and price. The
  // description stays the same in every row, so names and prices alone make the difference.
  const detail = (title: string, prices: [number, string][]) => ({
    data: {
      product_detail: {
        id: 30,
        primary: { title, body_html: 'Soft wool' },
        variant: prices.map(([id, price]) => ({ id, price })),
      },
    },
  });
  // The values as the form sends them. `price` is for the product as a whole and `variants` lists
  // those with a price of their own, here 302 but not the first one, 301.
  const sent = {
    name: 'Green Scarf Deluxe',
    description: 'Soft wool',
    price: '12',
    variants: [{ id: 302, price: '15.5' }],
  };
  // Prices are compared as numbers, so '12' matches '12.00' and '15.5' matches '15.50', and names
  // with outer spaces aside. A value left undefined was not sent and is not judged: without
  // `price`, 301 may stand at 11.00. One sent value that differs is enough for not done, and so is
  // a detail with no variant to hold the prices.
  it.each([
    [
      'holds the name and prices sent',
      detail('Green Scarf Deluxe', [
        [301, '12.00'],
        [302, '15.50'],
      ]),
      sent,
      true,
    ],
    [
      'holds the old name',
      detail('Green Scarf', [
        [301, '12.00'],
        [302, '15.50'],
      ]),
      sent,
      false,
    ],
    [
      'holds an old variant price',
      detail('Green Scarf Deluxe', [
        [301, '12.00'],
        [302, '14.00'],
      ]),
      sent,
      false,
    ],
    [
      'holds the old first price',
      detail('Green Scarf Deluxe', [
        [301, '11.00'],
        [302, '15.50'],
      ]),
      sent,
      false,
    ],
    [
      'holds the name sent, spaces aside',
      detail('Green Scarf Deluxe ', [
        [301, '12.00'],
        [302, '15.50'],
      ]),
      { ...sent, name: ' Green Scarf Deluxe' },
      true,
    ],
    // The product's price is its first variant's, unless that variant's own price is sent.
    [
      "holds the first variant's own price sent, not the product's",
      detail('Green Scarf Deluxe', [
        [301, '13.00'],
        [302, '15.50'],
      ]),
      { ...sent, variants: [{ id: 301, price: '13' }, ...sent.variants] },
      true,
    ],
    [
      'holds another first price, the product price unsent',
      detail('Green Scarf Deluxe', [
        [301, '11.00'],
        [302, '15.50'],
      ]),
      { ...sent, price: undefined },
      true,
    ],
    [
      'holds one of two variant prices sent',
      detail('Green Scarf Deluxe', [
        [301, '12.00'],
        [302, '14.00'],
      ]),
      { ...sent, variants: [{ id: 301, price: '12' }, ...sent.variants] },
      false,
    ],
    ['lists no variant', detail('Green Scarf Deluxe', []), sent, false],
    // Another language's texts are not in the detail: only the prices tell.
    [
      'another language, prices sent',
      detail('Green Scarf', [
        [301, '12.00'],
        [302, '15.50'],
      ]),
      { ...sent, name: undefined, description: undefined },
      true,
    ],
  ])('a product save is done when the detail %s', async (_case, answer, what, done) => {
    const read = jest.spyOn(actions, 'getVendorProductDetail').mockResolvedValue(answer as never);
    const check = editedStoreProductCheck(30, what);
    expect(await check.landed(await check.before())).toBe(done);
    expect(read).toHaveBeenCalledWith({ product_id: 30 });
  });

  it('cannot tell a save from the detail of another product', async () => {
    const other = detail('Green Scarf Deluxe', [[301, '12.00']]);
    // The detail is otherwise well formed, and with no name and no variant price sent there is
    // nothing in it to contradict the save. The id has to be checked first, or another product's
    // detail would count as done.
    other.data.product_detail.id = 31;
    jest.spyOn(actions, 'getVendorProductDetail').mockResolvedValue(other as never);
    const check = editedStoreProductCheck(30, { variants: [] });
    await expect(check.landed(await check.before())).rejects.toThrow();
  });
});

describe('the order change checks', () => {
  afterEach(() => jest.restoreAllMocks());
  const order = (line: object) => ({
    data: { vendors: [{ products: [{ id: 5 }, { id: 6, ...line }] }] },
  });
  const where = { orderId: 1, vendorId: 2, lineId: 6 };
  const sent = { price: '77', reason: 'Smaller pack' };

  // The columns are what the screen held beyond its price, the line read after, and the outcome.
  // Price and reason must both match what was sent. In the last row they do, but the screen
  // already held 77.00 with the same reason, so the line shows no change and cannot prove the
  // write.
  it.each([
    ['the new price and reason', {}, { price: '77.00', update_price_reason: 'Smaller pack' }, true],
    [
      'the new price and reason, spaces aside',
      {},
      { price: '77.00', update_price_reason: ' Smaller pack ' },
      true,
    ],
    ['the old price', {}, { price: '80.00' }, false],
    [
      'the new price for another reason',
      {},
      { price: '77.00', update_price_reason: 'Sale' },
      false,
    ],
    [
      'the line as the screen already held it',
      { price: '77.00', reason: 'Smaller pack' },
      { price: '77.00', update_price_reason: 'Smaller pack' },
      false,
    ],
  ])('a price change is done when the line shows %s', async (_case, held, line, done) => {
    const spy = jest.spyOn(actions, 'getOrderDetail').mockResolvedValue(order(line) as never);
    // The held price is 80.00 unless the row gives its own, so in most rows a line at 77.00 is a
    // real change from what the screen showed.
    const check = linePriceCheck(where, sent, { price: '80.00', ...held });
    expect(await check.landed(await check.before())).toBe(done);
    expect(spy).toHaveBeenCalledWith({ order_id: 1, vendor_id: 2 });
  });

  // One stop of a trip. In these tests type 1 is the pickup and type 2 the drop-off.
  const stop = (task_type_id: number, address: string, latitude: number, longitude: number) => ({
    task_type_id,
    address,
    latitude,
    longitude,
  });
  const sentStops = [
    stop(1, 'Sector 17', 30.7333, 76.7794),
    stop(2, 'Elante Mall', 30.7056, 76.8013),
  ];
  // Only the stops of type 2 are compared with those sent, with outer spaces in the address aside.
  // The stored stop in the first row carries an extra `id`, so the comparison goes by the members
  // sent and not by whole records.
  it.each([
    [
      'shows the drop-off sent',
      [
        stop(1, 'Sector 17', 30.7333, 76.7794),
        { ...stop(2, 'Elante Mall', 30.7056, 76.8013), id: 9 },
      ],
      true,
    ],
    [
      'still shows the old drop-off',
      [stop(1, 'Sector 17', 30.7333, 76.7794), stop(2, 'Rock Garden', 30.7525, 76.8101)],
      false,
    ],
    [
      'shows the drop-off sent, its address padded',
      [stop(1, 'Sector 17', 30.7333, 76.7794), stop(2, ' Elante Mall ', 30.7056, 76.8013)],
      true,
    ],
    // Only the drop-offs tell: the pickup may read otherwise than the screen sent it.
    [
      'shows the drop-off sent and the pickup otherwise',
      [
        stop(1, 'Sector 17, Chandigarh', 30.73331, 76.7794),
        stop(2, 'Elante Mall', 30.7056, 76.8013),
      ],
      true,
    ],
  ])('a drop-off change is done when the tracking %s', async (_case, tasks, done) => {
    const spy = jest
      .spyOn(actions, 'getOrderDetailPickUp')
      .mockResolvedValue({ data: { tasks } } as never);
    const tracking = { order_id: 1002, new_dispatch_traking_url: null };
    const check = dropOffCheck(tracking, sentStops);
    expect(await check.landed(await check.before())).toBe(done);
    // The tracking record goes to the read as it was given, its null address included.
    expect(spy).toHaveBeenCalledWith(tracking);
  });

  it('cannot tell a drop-off change from a tracking without tasks', async () => {
    jest.spyOn(actions, 'getOrderDetailPickUp').mockResolvedValue({ data: {} } as never);
    const check = dropOffCheck({ order_id: 1002 }, sentStops);
    // An answer without `tasks` has no drop-off to compare, neither the old one nor the new, so
    // the check fails and does not report the change as not done.
    await expect(check.landed(await check.before())).rejects.toThrow();
  });
});

// A lost bid request: done only when the rider's open request is a new one, which it then gives.
describe('newBidRequestCheck', () => {
  afterEach(() => jest.restoreAllMocks());
  // The list of bids is empty, so a request has to count by its id alone, before anyone has bid on
  // it.
  const open = (id: number) => ({ status: true, data: { id, biddata: [] } });
  // The refusal that stands for "no request open". The read rejects with it, and the check has to
  // take that as an answer, not as a failure.
  const none = { status: false, message: 'No open bid request' };
  const lost = { error: NETWORK_ERROR };

  // The columns are the answers before and after, then the id to be found. Comparing ids matters:
  // 5001 open on both sides is the old request, so the lost write did not land, while 5001
  // followed by 5002 means that a new request was opened.
  it.each([
    ['none open before, one open after', [none, open(5002)], 5002],
    ['an older one open before, a new one after', [open(5001), open(5002)], 5002],
    ['the same one open before and after', [open(5001), open(5001)], undefined],
    [
      'an older one open before, an answer without a request after',
      [open(5001), { status: true, data: {} }],
      undefined,
    ],
    ['none open before or after', [none, none], undefined],
  ])('%s', async (_, [before, after], found) => {
    const read = jest.spyOn(actions, 'orderRideBidDetails');
    // The answers are queued in reading order. One whose status is false is queued as a rejection,
    // the way the check meets it when no request is open.
    for (const answer of [before, after]) {
      if (answer.status) read.mockResolvedValueOnce(answer as never);
      else read.mockRejectedValueOnce(answer);
    }
    const check = newBidRequestCheck();
    expect(await check.landed(await check.before())).toBe(found !== undefined);
    expect(check.found()?.id).toBe(found);
    expect(read).toHaveBeenCalledWith({ order_id: null, task_type: 'bid_ride_request' }, undefined);
  });

  it('fails when the read after gets no answer either, so the outcome stays unknown', async () => {
    jest.spyOn(actions, 'orderRideBidDetails').mockRejectedValue(lost);
    // `landed` runs alone here. The network-error record has no `status` of false, so it must not
    // be read as "none open"; it is passed on as the same object, which `toBe` verifies.
    await expect(newBidRequestCheck().landed('')).rejects.toBe(lost);
  });
});

describe('the profile and address book checks', () => {
  afterEach(() => jest.restoreAllMocks());
  const sent = { name: 'Asha', email: 'asha@example.com' };
  // Both values have to match the ones sent. A profile with one of the two still different is not
  // the profile that was saved.
  it.each([
    ['the name and e-mail address sent', sent, true],
    ['another e-mail address', { ...sent, email: 'old@example.com' }, false],
    ['another name', { ...sent, name: 'Ann' }, false],
  ])('a profile save is done when the profile holds %s', async (_case, profile, done) => {
    jest.spyOn(actions, 'getUserProfile').mockReturnValue(answer(profile) as never);
    const check = profileCheck(sent);
    expect(await check.landed(await check.before())).toBe(done);
  });

  const home = { id: 4, address: 'Sector 17', street: 'Lane 2' };
  const office = { id: 5, address: 'Elante Mall', street: 'Gate 1' };
  /** The book's answer as the action gives it: the answer, and the addresses it holds. */
  const book = (data: unknown) =>
    jest.spyOn(actions, 'loadAddressBook').mockResolvedValue({
      answer: { status: true, data },
      addresses: Array.isArray(data) ? data : [],
    } as never);

  // `book` gives an empty `addresses` both for an empty book and for data that is not a list. Only
  // the raw `answer` tells them apart: the first means not done, the second not known. An address
  // is new when its id is not among those handed in, here 5 beside 4.
  it.each([
    ['an address of a new id', [home, office], true, 5],
    ['only the addresses held before', [home], false, undefined],
    ['an empty book', [], false, undefined],
    ['an answer without the book', undefined, NOT_KNOWN, undefined],
    ['a book that is not a list', { 5: office }, NOT_KNOWN, undefined],
  ])('a new address is done with %s', async (_case, data, outcome, found) => {
    book(data);
    const check = newAddressCheck([home]);
    expect(await outcomeOf(check)).toBe(outcome);
    expect(check.found()?.id).toBe(found);
  });

  // The entry is picked by id. In the third row the line and street sent stand under address 5
  // while address 4 keeps its old values, so the edit is not done. A book without address 4 also
  // means not done, as long as it is a list.
  it.each([
    ['holds the line and street sent', [office, { ...home, address: 'Sector 18' }], true],
    ['holds the old street', [office, { ...home, address: 'Sector 18', street: 'Lane 1' }], false],
    ['holds the old line', [{ ...office, address: 'Sector 18', street: 'Lane 2' }, home], false],
    ['is missing from an empty book', [], false],
    ['is in an answer without the book', null, NOT_KNOWN],
  ])('an edit of address 4 is done when its entry %s', async (_case, data, outcome) => {
    book(data);
    const check = editedAddressCheck(4, { address: 'Sector 18', street: 'Lane 2' });
    expect(await outcomeOf(check)).toBe(outcome);
  });
});

describe('the store status and marketplace checks', () => {
  afterEach(() => jest.restoreAllMocks());
  // One store's part of an order, with the id of its current status.
  const part = (vendor_id: number, id: number) => ({
    vendor_id,
    order_status: { current_status: { id } },
  });
  // The answer may hold the parts of other stores too. In the second row store 2 went to status 4
  // but store 3 is still at 1, so the check has to pick the part by `vendor_id` before it
  // compares.
  it.each([
    ["the store's own part moved on", [part(2, 1), part(3, 4)], true],
    ["only another store's part moved on", [part(2, 4), part(3, 1)], false],
  ])('a status change of store 3 from status 1 is done when %s', async (_case, vendors, done) => {
    const read = jest
      .spyOn(actions, 'getOrderDetail')
      .mockReturnValue(answer({ vendors }) as never);
    const check = orderStatusCheck(12, 3, 1);
    expect(await check.landed(await check.before())).toBe(done);
    expect(read).toHaveBeenCalledWith({ order_id: 12, vendor_id: 3 });
  });

  // An empty list tells nothing here, unlike in the cancellation check, where it means not done:
  // without a part of the store there is no current status to compare with the old one.
  it.each([
    ['no parts', { vendors: [] }],
    ['no list of parts', {}],
  ])('cannot tell a status change from an answer with %s', async (_case, data) => {
    jest.spyOn(actions, 'getOrderDetail').mockReturnValue(answer(data) as never);
    const check = orderStatusCheck(12, 3, 1);
    await expect(check.landed(await check.before())).rejects.toThrow();
  });

  // A post keeps its title inside a list of translations, so that is where the name sent has to be
  // looked up.
  const post = (id: number, title: string) => ({ id, translation: [{ title }] });
  // The list before holds post 1 under the very name sent. A post therefore counts only with a new
  // id and that name: the last row has the name but no new id, the second a new id but another
  // name.
  it.each([
    [
      'a new post of the name sent, spaces aside',
      [post(1, 'Old chair'), post(2, ' Oak table')],
      true,
    ],
    ['a new post of another name', [post(1, 'Old chair'), post(2, 'Oak desk')], false],
    ['only the posts listed before', [post(1, 'Oak table')], false],
  ])('a post is done with %s', async (_case, after, done) => {
    const read = jest
      .spyOn(actions, 'allVendorData')
      .mockResolvedValueOnce({ data: { data: [post(1, 'Oak table')] } } as never)
      .mockResolvedValueOnce({ data: { data: after } } as never);
    const check = newPostCheck(8, 'Oak table ');
    expect(await check.landed(await check.before())).toBe(done);
    expect(read).toHaveBeenCalledWith('/8?limit=10&page=1&type=all');
  });

  it.each([
    ['an application on record', { influencer_user: { id: 3 } }, true],
    ['none on record', { influencer_user: null }, false],
  ])('an influencer application is done with %s', async (_case, data, done) => {
    // The same answer serves every read, so the check goes by whether an application is on record,
    // not by a change between two reads.
    jest.spyOn(actions, 'getInfluencerReferEarnCategories').mockReturnValue(answer(data) as never);
    const check = influencerApplicationCheck();
    expect(await check.landed(await check.before())).toBe(done);
  });
});

describe('newOrderCheck', () => {
  afterEach(() => jest.restoreAllMocks());
  const tabs = (pending: object[], active: object[]) => ({ pending, active });
  // A new order may turn up in either tab, and the two kinds of entry name their id differently:
  // `id` for the pending ones here, `order_id` for the active ones. The check has to read both
  // members, or it would miss order 4 or order 3.
  it.each([
    [
      'a new pending order',
      tabs([{ id: 1 }], [{ order_id: 2 }]),
      tabs([{ id: 1 }, { id: 3 }], [{ order_id: 2 }]),
      3,
    ],
    [
      'a new active order',
      tabs([], [{ order_id: 2 }]),
      tabs([], [{ order_id: 2 }, { order_id: 4 }]),
      4,
    ],
    ['the orders open before', tabs([{ id: 1 }], []), tabs([{ id: 1 }], []), undefined],
  ])('a booking is done with %s', async (_case, before, after, found) => {
    let reads = 0;
    const read = jest.spyOn(actions, 'getOrderListing').mockImplementation(async (suffix) => {
      reads += 1;
      const tab = String(suffix).includes('type=pending') ? 'pending' : 'active';
      // One read of each tab makes up the state before, so the first two reads get `before` and
      // later ones get `after`. A third read in `before` would already see the new order and take
      // it for an old one.
      return { data: { data: (reads <= 2 ? before : after)[tab] } } as never;
    });
    const check = newOrderCheck();
    expect(await check.landed(await check.before())).toBe(found !== undefined);
    expect(text(check.found()?.id ?? check.found()?.order_id)).toBe(text(found));
    // The first two requests are pinned in their order, one page of each tab, pending and then
    // active.
    expect(read.mock.calls.map(([suffix]) => suffix).slice(0, 2)).toEqual([
      '?limit=10&page=1&type=pending',
      '?limit=10&page=1&type=active',
    ]);
  });

  it('cannot tell a booking from a tab whose answer holds no list', async () => {
    jest
      .spyOn(actions, 'getOrderListing')
      .mockImplementation(async (suffix) =>
        String(suffix).includes('type=active')
          ? ({ data: null } as never)
          : ({ data: { data: [] } } as never),
      );
    const check = newOrderCheck();
    // The pending tab answers with a proper empty list, yet the missing active list is enough to
    // fail. `before` itself rejects, so no write would go out whose outcome could not be told
    // later.
    await expect(check.before()).rejects.toThrow();
  });
});

// An answer without the list a check goes by tells nothing: the check fails, so that the outcome
// stays unknown (or, for the read before a write, the write is refused), with the app's own text.
describe('a read whose answer holds no list', () => {
  afterEach(() => jest.restoreAllMocks());
  const rider = { first_name: 'Ravi', last_name: 'Kumar', phone_number: '98150' };
  // Each row names the action to mock and gives a function that builds the check, so the check is
  // made after the mock is in place.
  it.each([
    [
      'a wallet top-up',
      'walletHistory',
      () => walletCheck('deposit', 5, undefined, { history: [] }),
    ],
    ['a return request', 'getOrderListing', () => afterSalesCheck(12)],
    ['a booking', 'getOrderListing', () => newOrderCheck()],
    ['a new rider', 'getAllRiderList', () => newRiderCheck(rider)],
    ['a post', 'allVendorData', () => newPostCheck(8, 'Oak table')],
    ['a store product delete', 'allVendorData', () => deletedStoreProductCheck(4, 30)],
    ['an upload of pictures', 'getProductImage', () => newPicturesCheck(41, 1)],
    ['a message', 'getAllMessages', () => chatMessageCheck('room-1', 7, 'Hi', () => [])],
  ] as const)('cannot tell %s', async (_case, read, checkOf) => {
    // The answer is a success whose data is a record without any list. This is the doubtful case,
    // because it could easily be taken for an empty list.
    jest.spyOn(actions, read).mockResolvedValue({ status: true, data: {} } as never);
    // The checks have marks of different types. A parameter of type `never` lets one variable hold
    // any of them, and the mark is cast to match when it is handed on.
    const check: { before(): unknown; landed(mark: never): Promise<boolean> } = checkOf();
    // The failure may come from either step: the booking check fails in `before`, while the delete
    // check reads nothing until `landed`. The async wrapper catches both in one place and also
    // turns a direct throw into a rejection.
    const failure = await (async () => check.landed((await check.before()) as never))().catch(
      (e: unknown) => e,
    );
    expect(failureMessage(failure)).toBe(strings.SOMETHING_WENT_WRONG);
  });
});
