/*
 * Serves the cart requests: adding, listing, emptying, scheduling, changing a quantity, removing a
 * line and checking for another vendor's goods. A handler first resolves the owner through
 * `requireCartOwner` and returns early if that gave an answer instead of an owner. It then reads
 * or changes that owner's cart in `who.session.carts`, the state shared by these paths. Whole-cart
 * replies start from `cartAnswer`, which turns stored lines into views and sums their prices; the
 * list and the steppers' changes pass that on through `withCheckout`.
 */
import type { Cart, CartLine } from '../carts';
import { sameLine } from '../carts';
import { addonsTotal, lineAddons } from '../cartAddons';
import { forgetChoices, restoreUnpaid, withCheckout } from '../checkoutCart';
import { fail, ok } from '../envelope';
import { catalogueOf, variantChoices, type Catalogue, type Rec } from '../products';
import { serviceLineProduct, serviceProduct } from '../services';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import { isAnswer, requireCartOwner } from './tenant';

/**
 * The null and array checks are needed because `typeof` gives 'object' for both.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything but an array gives an empty list and entries that are not records are dropped, so
 * callers can read fields without further checks.
 */
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);

/**
 * A missing or non-object body reads as an empty record, so the handlers' own field checks answer
 * instead of a property read throwing.
 */
const bodyOf = (ctx: RequestContext): Rec => (isRec(ctx.body) ? ctx.body : {});

/** A whole number sent as a number or as its digits; none otherwise. */
function wholeNumber(value: unknown): number | undefined {
  // " 12 " gives 12, while "-3", "1.5" and "" stay strings and end as undefined. A real number
  // passes even when zero or negative, so callers that need a positive one must test the range
  // themselves.
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

export const OTHER_VENDOR_TEXT =
  'Your cart has items from another vendor. Clear the cart to add this product.';

/** The add-on sets of a line as the cart shows them: the chosen options of each set. */
function addonSetOf(product: Rec, line: CartLine): Rec[] {
  // Ids are compared as strings, so a chosen 5 matches an option with id "5". Without a list of
  // options nothing is chosen and no set is shown.
  const chosen = new Set((Array.isArray(line.addon_options) ? line.addon_options : []).map(String));
  return listOf(product.add_on)
    .map((set) => ({
      addon_id: set.addon_id,
      addon_set_translation_title: set.title,
      options: listOf(set.setoptions)
        .filter((o) => chosen.has(String(o.id)))
        .map((o) => ({ id: o.id, option_translation_title: o.title, price: o.price })),
    }))
    .filter((set) => set.options.length > 0);
}

/** One line as the cart answers list it. */
function lineView(catalogue: Catalogue, cart: Cart, line: CartLine): Rec {
  // A service line is resolved first, then the catalogue. When neither knows the product, the view
  // falls back to its id alone, so the line still shows.
  const entry = serviceLineProduct(line) ?? catalogue.byId(line.product_id);
  const product = entry?.product ?? { id: line.product_id };
  // Falls back from the line's own variant to the first one, then to an empty object, so a variant
  // id that no longer matches still yields a view.
  const variant = entry?.variants.find((v) => v.id === line.variant_id) ?? entry?.variants[0] ?? {};
  // `options` is left out because the choices are given as `vset` instead.
  const { options: _options, ...fields } = variant as Rec;
  // The chosen options by their set, as the cart names them under the line ("Pack (10 kg)").
  const vset = variantChoices(entry, variant.id).map((c) => ({
    trans: { title: c.set },
    option: c.option,
  }));
  const pvariant = { ...fields, vset };
  // The line is spread first so that the keys after it win: a line may carry extra fields from the
  // add request, and those must not replace the id, cart id or product set here.
  const view: Rec = {
    ...line,
    id: line.id,
    cart_id: cart.id,
    product: {
      id: product.id,
      sku: product.sku,
      title: product.title,
      translation: product.translation,
      media: product.media,
      category: product.category,
      mode_of_service: product.mode_of_service,
      batch_count: product.batch_count,
      minimum_order_count: product.minimum_order_count,
    },
    pvariant,
    addon_set: addonSetOf(product, line),
    product_addons: lineAddons(product, line),
  };
  // Removes the key altogether when no time is set. `view` is a new object, so the stored line
  // keeps its field.
  if (typeof line.scheduled_date_time !== 'string') delete view.scheduled_date_time;
  return view;
}

/**
 * A price of "40.00" with no multiplier and quantity 3 gives 40 * 1 * 3 = 120. The add-on total is
 * then added once, not multiplied by the quantity here.
 */
const priceOf = (view: Rec) => {
  const v = isRec(view.pvariant) ? view.pvariant : {};
  const goods = Number(v.price ?? 0) * Number(v.multiplier ?? 1) * Number(view.quantity ?? 0);
  return goods + addonsTotal(view.product_addons);
};

/** The cart as "/v2/cart/list" answers it (`cartData`): one block per vendor, with its lines. */
export function cartAnswer(catalogue: Catalogue, cart: Cart): Rec {
  const lines = cart.lines.map((line) => lineView(catalogue, cart, line));
  const total = lines.reduce((sum, l) => sum + priceOf(l), 0);
  // The vendor record comes from the first catalogue product of that vendor; if there is none, the
  // block carries only the vendor's id.
  const vendor = catalogue.entries.find((e) => e.product.vendor_id === cart.vendor_id)?.product
    .vendor ?? { id: cart.vendor_id };
  // `item_count` adds quantities, not lines: two lines of 2 and 3 give 5. A cart without a vendor
  // gets an empty `products` list.
  return {
    id: cart.id ?? null,
    item_count: cart.lines.reduce((sum, l) => sum + l.quantity, 0),
    products:
      cart.vendor_id === null
        ? []
        : [{ vendor, vendor_id: cart.vendor_id, vendor_products: lines }],
    gross_paybale_amount: total,
    total_payable_amount: total,
    // The order being edited, and its id that a discard of the edit sends back.
    ...(cart.editing ? { editing_order: { ...cart.editing }, order_id: cart.editing.id } : {}),
  };
}

/** The fields of an add that the line keeps besides product, vendor, quantity and variant. */
function choicesOf(body: Rec): Rec {
  // These three are taken out because the add handler works them out itself; every other body
  // field stays on the line.
  const { sku: _sku, quantity: _quantity, product_variant_id: _variant, ...rest } = body;
  return rest;
}

function addToCart(ctx: RequestContext): RouteResult {
  const who = requireCartOwner(ctx);
  // `who` is either the resolved owner or a ready answer; this check also narrows the type for the
  // code below.
  if (isAnswer(who)) return who;
  const body = bodyOf(ctx);
  const catalogue = catalogueOf(ctx.state, who.tenant);
  // A booked service keeps its technician and is priced from the technician's own data.
  const agent = isRec(body.dispatcherAgentData) ? body.dispatcherAgentData.agent_id : undefined;
  // A service match takes precedence over a catalogue product with the same sku.
  const service = typeof body.sku === 'string' ? serviceProduct(body.sku, agent) : undefined;
  const found = service ?? (typeof body.sku === 'string' ? catalogue.bySku(body.sku) : undefined);
  if (!found) return { body: fail('Product not found') };
  // Only an absent quantity means 1. A null, or text that is not digits, becomes undefined and is
  // refused below.
  const quantity = body.quantity === undefined ? 1 : wholeNumber(body.quantity);
  if (quantity === undefined || quantity < 1) {
    return { body: fail('quantity must be a positive whole number') };
  }
  const askedVariant = wholeNumber(body.product_variant_id);
  // The asked variant counts only if it belongs to the found product; otherwise the variant the
  // sku led to is used.
  const variant = found.entry.variants.find((v) => v.id === askedVariant) ?? (found.variant as Rec);
  // The body's fields go in first, so the product, vendor, quantity and variant worked out here
  // overwrite any the request sent under the same names.
  const line: CartLine = {
    ...choicesOf(body),
    product_id: found.entry.product.id as number,
    vendor_id: found.entry.product.vendor_id as number,
    quantity,
    variant_id: variant.id as number,
    ...(service ? { sku_of_service: body.sku, dispatch_agent_id: agent ?? null } : {}),
  };
  const carts = who.session.carts;
  const cart = carts.add(who.owner, line);
  // `add` returns either the cart or an object with `otherVendor`; past this check `cart` is the
  // updated cart.
  if ('otherVendor' in cart) {
    return { body: { status: false, message: { alert: 1, error: OTHER_VENDOR_TEXT }, data: null } };
  }
  // The id comes from the stored line that `sameLine` matches, and is answered as null if none
  // does.
  const added = cart.lines.find((l) => sameLine(l, line));
  // Sums over every line of the product, whatever its variant or add-ons: lines of 2 and 1 give 3.
  const inCart = cart.lines
    .filter((l) => l.product_id === line.product_id)
    .reduce((sum, l) => sum + l.quantity, 0);
  return {
    body: ok(
      withOrigin(
        {
          ...cartAnswer(catalogue, cart),
          cart_product_id: added?.id ?? null,
          product_total_qty_in_cart: inCart,
        },
        ctx.origin,
      ),
      'Product added to cart successfully',
    ),
  };
}

function listCart(ctx: RequestContext): RouteResult {
  const who = requireCartOwner(ctx);
  if (isAnswer(who)) return who;
  const catalogue = catalogueOf(ctx.state, who.tenant);
  // The checkout's additions: an unpaid order's lines back after a gateway failure, the bill.
  restoreUnpaid(ctx, who.session, who.owner);
  // Must be read after `restoreUnpaid`, so that lines put back there are part of the answer.
  const cart = who.session.carts.get(who.owner);
  const answer = withCheckout(
    ctx,
    who.tenant,
    who.session,
    who.owner,
    cart,
    cartAnswer(catalogue, cart),
  );
  return { body: ok(withOrigin(answer, ctx.origin)) };
}

/**
 * Seconds are optional here; the schedule handler fills them in before storing.
 */
const SCHEDULE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;

/** Cart paths: the add, the list, emptying and a line's service start time. */
export function registerCartRoutes(router: Router): void {
  router.add('POST', '/cart/add', addToCart);

  // The list is asked as "/v2/cart/list" or, with the order mode, "/v2/cart/list/?type=...".
  router.add('GET', '/v2/cart/list', listCart);
  router.add('GET', '/v2/cart/list/', listCart);
  router.add('POST', '/v2/cart/list', listCart);

  router.add('GET', '/cart/empty', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    // Emptying takes two steps: the cart's lines here, then the owner's choices held with the
    // session.
    const cart = who.session.carts.clear(who.owner);
    forgetChoices(who.session, who.owner);
    return {
      body: ok(
        cartAnswer(catalogueOf(ctx.state, who.tenant), cart),
        'Cart has been cleared successfully',
      ),
    };
  });

  router.add('POST', '/cart/product-schedule/update', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const body = bodyOf(ctx);
    const lineId = wholeNumber(body.cart_product_id);
    const carts = who.session.carts;
    // The id is looked up in the owner's own cart, so the id of a line in someone else's cart is
    // answered as not found.
    if (lineId === undefined || !carts.get(who.owner).lines.some((l) => l.id === lineId)) {
      return { body: fail('Cart product not found') };
    }
    // A value that is not a string becomes empty text, which the pattern below refuses.
    const when = typeof body.schedule_dt === 'string' ? body.schedule_dt.trim() : '';
    if (!SCHEDULE_TIME.test(when)) return { body: fail('schedule_dt must read YYYY-MM-DD HH:MM') };
    // "YYYY-MM-DD HH:MM" has 16 characters and gets ":00" appended; the 19-character form is
    // stored as sent. A task type of 'later' is stored as 'schedule', and other values pass
    // unchanged.
    const cart = carts.updateLine(who.owner, lineId, {
      scheduled_date_time: when.length === 16 ? `${when}:00` : when,
      schedule_type: body.task_type === 'later' ? 'schedule' : body.task_type,
    });
    const catalogue = catalogueOf(ctx.state, who.tenant);
    return { body: ok(withOrigin(cartAnswer(catalogue, cart), ctx.origin), 'Schedule updated') };
  });
}

/** How many of a line's variant are in stock; no limit for a line outside the catalogue. */
function stockOf(catalogue: Catalogue, line: CartLine): number {
  const entry = catalogue.byId(line.product_id);
  // The flag may be a number or its digits: 1 and "1" lift the limit, 0 and "0" keep it.
  if (!entry || Number(entry.product.sell_when_out_of_stock)) return Infinity;
  const variant = entry.variants.find((v) => v.id === line.variant_id) ?? entry.variants[0];
  // A missing quantity becomes NaN and so means no limit, whereas null becomes 0 and leaves
  // nothing in stock.
  const stock = Number(variant?.quantity);
  return Number.isFinite(stock) ? stock : Infinity;
}

/**
 * The owner half of what `requireCartOwner` returns, derived from its signature so that the two
 * cannot drift apart.
 */
type CartOwnerOf = Exclude<ReturnType<typeof requireCartOwner>, RouteResult>;

/**
 * The cart answer of a list's change: the whole cart with its bill, as the cart list gives it,
 * and the line it changed.
 */
function changedCart(
  ctx: RequestContext,
  who: CartOwnerOf,
  catalogue: Catalogue,
  cart: Cart,
  lineId: unknown,
) {
  // Unlike the plain list, a change hands the body's `type` to the checkout; a value that is not a
  // string is treated as absent.
  const type = typeof bodyOf(ctx).type === 'string' ? (bodyOf(ctx).type as string) : undefined;
  const whole = withCheckout(
    ctx,
    who.tenant,
    who.session,
    who.owner,
    cart,
    cartAnswer(catalogue, cart),
    type,
  );
  // The id is the one asked for, so after a removal it names a line the cart no longer has.
  return withOrigin({ ...whole, cart_product_id: lineId }, ctx.origin);
}

/**
 * The cart paths of the product lists' steppers: a line's new quantity, its removal, the
 * product's line added last and its lines with differing add-ons, and the check whether the
 * cart holds another vendor's goods.
 */
export function registerListCartRoutes(router: Router): void {
  router.add('POST', '/cart/updateQuantity', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const body = bodyOf(ctx);
    const lineId = wholeNumber(body.cart_product_id);
    const quantity = wholeNumber(body.quantity);
    const carts = who.session.carts;
    if (lineId === undefined || !carts.get(who.owner).lines.some((l) => l.id === lineId)) {
      return { body: fail('Cart product not found') };
    }
    // Zero is refused rather than taken as a removal, which has its own path.
    if (quantity === undefined || quantity < 1) {
      return { body: fail('quantity must be a positive whole number') };
    }
    const catalogue = catalogueOf(ctx.state, who.tenant);
    // The assertion holds because the check above found this line and nothing has changed the cart
    // since.
    const held = carts.get(who.owner).lines.find((l) => l.id === lineId)!;
    // Stock limits increases only. With 5 held and 3 in stock, asking for 4 goes through, while
    // asking for 6 is refused.
    if (quantity > held.quantity && quantity > stockOf(catalogue, held)) {
      return { body: fail('Maximum Limit Reached') };
    }
    const cart = carts.updateLine(who.owner, lineId, { quantity });
    return { body: ok(changedCart(ctx, who, catalogue, cart, lineId), 'Cart updated') };
  });

  router.add('POST', '/cart/remove', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const lineId = wholeNumber(bodyOf(ctx).cart_product_id);
    const carts = who.session.carts;
    if (lineId === undefined || !carts.get(who.owner).lines.some((l) => l.id === lineId)) {
      return { body: fail('Cart product not found') };
    }
    const cart = carts.removeLine(who.owner, lineId);
    const catalogue = catalogueOf(ctx.state, who.tenant);
    return {
      body: ok(changedCart(ctx, who, catalogue, cart, lineId), 'Product removed from cart'),
    };
  });

  // Shared by the two paths below, which must test the result with `isAnswer` first. An unreadable
  // product id matches no line and gives an empty list, not a failure.
  const productLines = (ctx: RequestContext) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const productId = wholeNumber(bodyOf(ctx).product_id);
    const cart = who.session.carts.get(who.owner);
    const lines = cart.lines.filter((l) => l.product_id === productId);
    return { who, cart, lines };
  };

  router.add('POST', '/cart/product/lastAdded', (ctx) => {
    const found = productLines(ctx);
    if (isAnswer(found)) return found;
    // The highest id counts as the last added: of 4, 9 and 6 the line with 9 is taken. A line
    // without an id sorts as 0.
    const last = [...found.lines].sort((a, b) => (b.id ?? 0) - (a.id ?? 0))[0];
    // A product not in the cart is still a successful answer, with null as its data.
    return {
      body: ok(last ? { id: last.id, cart_id: found.cart.id, quantity: last.quantity } : null),
    };
  });

  // Answers with every line of the product, so a single line or an empty list is possible too.
  router.add('POST', '/cart/product/variant/different-addons', (ctx) => {
    const found = productLines(ctx);
    if (isAnswer(found)) return found;
    const catalogue = catalogueOf(ctx.state, found.who.tenant);
    const views = found.lines.map((line) => lineView(catalogue, found.cart, line));
    return { body: ok(withOrigin(views, ctx.origin)) };
  });

  // The tenant lets a cart hold one vendor's goods; the answer says whether it holds another's.
  router.add('POST', '/checkIsolateSingleVendor', (ctx) => {
    const who = requireCartOwner(ctx);
    if (isAnswer(who)) return who;
    const vendorId = wholeNumber(bodyOf(ctx).vendor_id);
    const cart = who.session.carts.get(who.owner);
    // An empty cart has no vendor and gives 0. A cart of vendor 3 gives 0 when asked about 3 and 1
    // when asked about 4 or when the id is unreadable.
    const otherVendorExists = cart.vendor_id !== null && cart.vendor_id !== vendorId ? 1 : 0;
    const flags = { isSingleVendorEnabled: 1, otherVendorExists };
    // The flags are sent both through the envelope and beside its own fields at the top level.
    return { body: { ...ok(flags), ...flags } };
  });
}
