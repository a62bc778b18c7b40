/*
 * Serves a marketplace in which users post items for others to browse, and takes applications from
 * influencers. Items and applications live in the market that marketOf returns for a tenant and
 * session, so a post made through one route appears in the category list, the seller's own list
 * and the detail. Browsing needs only a tenant, through withTenant, while posting, a seller's list
 * and the influencer paths first ask requireUser for a signed-in user. Handlers check their input
 * before they write, and a refused request leaves the market as it was. The item detail is no
 * route here but an exported function for another caller.
 */
import type { FormPart } from '../bodies';
import { fail, ok } from '../envelope';
import {
  applicationRecord,
  CATEGORY_RECORDS,
  INFLUENCER_CATEGORIES,
  PAGE_SIZE,
  categoryAttributes,
  influencerAttributes,
  isP2pTenant,
  itemRecord,
  marketOf,
  sellerOfUser,
  type P2pItem,
} from '../p2pMarket';
import type { Rec } from '../products';
import { type RequestContext, type RouteResult, type Router, withOrigin } from '../router';
import type { Tenant } from '../state';
import { isAnswer, requireTenant, requireUser } from './tenant';
import { ownerStoreProducts } from './storeProducts';

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * requireTenant gives back either a tenant or a ready answer; the presence of these two keys tells
 * them apart.
 */
const isTenant = (t: unknown): t is Tenant => isRec(t) && 'header' in t && 'shortCodes' in t;
/**
 * Accepts digits only: '12' gives 12, while '-1', '1.5', '' and null give NaN. As NaN equals
 * nothing, a malformed id simply matches no category or item.
 */
const whole = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN);

const answer = (ctx: RequestContext, data: unknown, message?: string): RouteResult => ({
  body: ok(withOrigin(data, ctx.origin), message),
});

/**
 * Runs the handler only when a tenant was found and otherwise passes the refusal on unchanged. It
 * does not ask for a signed-in user.
 */
function withTenant(handler: (tenant: Tenant, ctx: RequestContext) => RouteResult) {
  return (ctx: RequestContext): RouteResult => {
    const tenant = requireTenant(ctx);
    return isTenant(tenant) ? handler(tenant, ctx) : tenant;
  };
}

/** One page of a list, as the platform pages: 1-based, at least one page. */
function pageOf(list: P2pItem[], pageText: string | null, size = PAGE_SIZE) {
  // NaN and 0 are both falsy, so 'abc', '0' and a missing page all lead to page 1.
  const page = Math.max(1, whole(pageText ?? '1') || 1);
  // An empty list still reports one page, where the division alone would give 0.
  const last = Math.max(1, Math.ceil(list.length / size));
  // A page past the end is not pulled back: it keeps its number and gets an empty data list. Page
  // 3 of 25 items at size 10 slices 20 to 30 and returns five.
  return {
    current_page: page,
    last_page: last,
    per_page: size,
    total: list.length,
    data: list.slice((page - 1) * size, page * size).map(itemRecord),
  };
}

/** Whether an item holds one of the filter's options (by option id, or by text) for each entry. */
function matches(item: P2pItem, filter: Rec[]): boolean {
  // Entries are joined by AND and the options within an entry by OR. An empty filter lets every
  // item through, because every() is true for an empty list.
  return filter.every((f) => {
    const options = Array.isArray(f.options) ? f.options.map(String) : [];
    // An entry with no options chosen, or with options that are not a list, does not narrow the
    // result.
    if (options.length === 0) return true;
    return item.attributes.some(
      (a) =>
        String(a.attribute_id) === String(f.attribute_id) &&
        (options.includes(String(a.option_id)) || options.includes(String(a.value))),
    );
  });
}

const textPart = (parts: FormPart[], name: string) => {
  const p = parts.find((x) => x.name === name);
  // Only a part with a value gives text; a missing part or one without a value gives undefined,
  // which callers replace with a default or refuse.
  return p && 'value' in p ? p.value : undefined;
};

/** The chosen values of a posted `attribute` text, as the detail lists them. */
function postedAttributes(text: string | undefined): Rec[] | string {
  // The result is either the list of entries or a string with the reason for refusal, and the
  // caller must test for the string before using it.
  let parsed: unknown;
  try {
    // A post without the part is read as an empty object and so yields no attributes, not an
    // error.
    parsed = JSON.parse(text ?? '{}');
  } catch {
    return 'attribute must be JSON text';
  }
  if (!isRec(parsed)) return 'attribute must be an object';
  const out: Rec[] = [];
  // The keys are ignored, since each member names its own id. Integer-like keys are visited in
  // ascending order, so 42 comes before 44 however the text was written.
  for (const member of Object.values(parsed)) {
    if (!isRec(member)) return 'each attribute must be an object';
    const options = Array.isArray(member.option) ? (member.option as Rec[]) : [];
    // Turns an option id into its title, 421 into 'New' for example. An id that is not among the
    // options is kept as it stands.
    const titleOf = (v: unknown) =>
      options.find((o) => isRec(o) && String(o.option_id) === String(v))?.option_title ?? v;
    // option_id is filled only for values picked from a list. It is what lets the category filter
    // match an item by option id as well as by text.
    const entry = (value: unknown, option_id?: unknown) => ({
      attribute_id: member.id,
      title: member.attribute_title,
      value,
      option_id,
    });
    // Type 6 keeps just the inner text of its object and type 4 just the first element of its
    // list. Any other list yields one entry per value, so two chosen options become two entries. A
    // value that fits none of these shapes adds nothing.
    if (Number(member.type) === 6 && isRec(member.value)) out.push(entry(member.value.value));
    else if (Number(member.type) === 4 && Array.isArray(member.value))
      out.push(entry(member.value[0]));
    else if (Array.isArray(member.value))
      for (const v of member.value) out.push(entry(titleOf(v), v));
  }
  return out;
}

/** The marketplace's paths: categories, lists, the detail's attributes, posts and referrals. */
export function registerP2pRoutes(router: Router): void {
  router.add(
    'GET',
    '/v2/getP2pCategories',
    withTenant((_tenant, ctx) => answer(ctx, CATEGORY_RECORDS())),
  );

  router.add(
    'POST',
    '/v2/attribute/category/{id}',
    withTenant((tenant, ctx) => {
      const id = whole(ctx.params.id);
      const b = isRec(ctx.body) ? ctx.body : {};
      // Leaving attributes out means no filter, but null, text or an object is refused.
      if (b.attributes !== undefined && !Array.isArray(b.attributes)) {
        return { body: fail('attributes must be a list') };
      }
      const filter = ((b.attributes as unknown[]) ?? []).filter(isRec);
      const market = marketOf(tenant, ctx.state.sessionOf(tenant));
      // Filtering comes before paging, so total and last_page describe the matching items and not
      // the whole category.
      const list = market.items.filter((i) => i.categoryId === id && matches(i, filter));
      return answer(ctx, { listData: pageOf(list, ctx.query.get('page')) });
    }),
  );

  router.add(
    'GET',
    '/mystore/product/availableListOfAttribute',
    withTenant((_tenant, ctx) =>
      answer(ctx, categoryAttributes(whole(ctx.query.get('category_id')))),
    ),
  );

  router.add('POST', '/mystore/product/addProductWithAttribute', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const { tenant, session, user } = signedIn;
    // Users without a store have a vendor_id of null and so could not be named as the seller.
    if (user.vendor_id === null) return { body: fail('Only a seller can post an item') };
    const categoryId = whole(textPart(ctx.parts, 'category_id'));
    // A missing or malformed category_id is NaN here and equals no category's id, so it is refused
    // by the same check.
    if (!CATEGORY_RECORDS().some((c) => c.id === categoryId)) {
      return { body: fail('Choose a category') };
    }
    const title = (textPart(ctx.parts, 'product_name') ?? '').trim();
    if (!title) return { body: fail('The product name is required') };
    const attributes = postedAttributes(textPart(ctx.parts, 'attribute'));
    // A string is the refusal reason from postedAttributes, and it must be returned before the
    // item is added.
    if (typeof attributes === 'string') return { body: fail(attributes) };
    // A plain text field that happens to be named file[] has no filename and is not counted as a
    // photo.
    const photos = ctx.parts.filter((p) => p.name === 'file[]' && 'filename' in p);
    // The uploaded bytes are not used: each photo only yields a path built from the title and its
    // position, so one photo of 'Road bike' becomes /p2p/posted/Road%20bike_0.png. A price that is
    // missing or not a number becomes 0.
    const item = marketOf(tenant, session).add({
      categoryId,
      seller: sellerOfUser(user.vendor_id, user.name),
      title,
      description: textPart(ctx.parts, 'body_html') ?? '',
      price: Number(textPart(ctx.parts, 'price')) || 0,
      pictures: photos.map((_p, i) => `/p2p/posted/${encodeURIComponent(title)}_${i}.png`),
      attributes,
    });
    return answer(ctx, { product_id: item.id }, 'Product added');
  });

  router.add('GET', '/mystore/vendor/products-with-category/list/{vendor}', (ctx) => {
    // The same path lists the products of a store owner's stores.
    const storeProducts = ownerStoreProducts(ctx);
    // Has to come before the marketplace check, which would otherwise answer for store owners too.
    // When it returns nothing, the request goes on as a seller's list.
    if (storeProducts) return storeProducts;
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const { tenant, session, user } = signedIn;
    // A store's own list: only its owner reads it.
    if (user.vendor_id === null || String(user.vendor_id) !== ctx.params.vendor) {
      return { httpStatus: 403, body: fail('This store is not yours') };
    }
    // Caps the page size at 50, so '500' gives 50. A limit of '0' or 'x' falls back to PAGE_SIZE.
    const limit = Math.min(50, whole(ctx.query.get('limit') ?? '10') || PAGE_SIZE);
    const posts = marketOf(tenant, session).items.filter((i) => i.seller.id === user.vendor_id);
    return answer(ctx, pageOf(posts, ctx.query.get('page'), limit));
  });

  router.add('GET', '/influencer/refer-earn', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const { tenant, session, user } = signedIn;
    // A user who never applied is passed on as null instead of undefined.
    const application = marketOf(tenant, session).applications.get(user.id) ?? null;
    return answer(ctx, {
      influencer_category: INFLUENCER_CATEGORIES,
      influencer_user: applicationRecord(application),
    });
  });

  router.add('GET', '/influencer/get-influencer-form/{id}', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const id = whole(ctx.params.id);
    if (!INFLUENCER_CATEGORIES.some((c) => c.id === id))
      return { body: fail('Category not found') };
    return answer(ctx, { attributes: influencerAttributes(id) });
  });

  router.add('POST', '/influencer/save-influencer-form', (ctx) => {
    const signedIn = requireUser(ctx);
    if (isAnswer(signedIn)) return signedIn;
    const { tenant, session, user } = signedIn;
    const category = INFLUENCER_CATEGORIES.find(
      (c) => c.id === whole(textPart(ctx.parts, 'category_id')),
    );
    if (!category) return { body: fail('Choose a category') };
    // Only categories marked kyc need the two pictures, and they must arrive as file parts; text
    // fields of the same names do not count.
    if (category.kyc === 1) {
      const has = (name: string) => ctx.parts.some((p) => p.name === name && 'filename' in p);
      if (!has('adhar_front') || !has('adhar_back')) {
        return { body: fail('Both identity pictures are required') };
      }
    }
    const market = marketOf(tenant, session);
    // One application is kept per user. The check comes before the write, so a second attempt
    // cannot reset an approved application to waiting.
    if (market.applications.has(user.id)) return { body: fail('You have applied already') };
    market.applications.set(user.id, { is_approved: 0, reffered_code: null });
    return answer(ctx, null, 'Application saved');
  });
}

/** A detail answer for a marketplace item, with its attribute entries. */
export function p2pDetail(tenant: Tenant, ctx: RequestContext, id: number): Rec | undefined {
  // Another kind of tenant and an unknown id both give undefined, which leaves the caller free to
  // answer in some other way.
  if (!isP2pTenant(tenant)) return undefined;
  const item = marketOf(tenant, ctx.state.sessionOf(tenant)).byId(id);
  if (!item) return undefined;
  // option_id is left out of the attribute entries, so the detail shows only the id, title and
  // value of each.
  return {
    products: itemRecord(item),
    product_attribute: item.attributes.map(({ attribute_id, title, value }) => ({
      attribute_id,
      title,
      value,
    })),
  };
}
