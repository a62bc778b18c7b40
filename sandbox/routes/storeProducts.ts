/**
 * The store manager's product paths: a store's products by page and category, its categories,
 * the first template's product page, the live switch, delete, quick add, and the editor's detail,
 * multipart save, pictures and variants. Every path answers for the owner's own stores only.
 */
import { fail } from '../envelope';
import type { RequestContext, RouteResult, Router } from '../router';
import {
  categoryRecord,
  detailRecord,
  listRecord,
  pictureRecord,
  type StoreCatalogue,
  storeCatalogueOf,
  type StoreProduct,
  VARIANT_TYPES,
} from '../storeProducts';
import { answer, bodyOf, type Owner, pageOf, storeOf, withOwner } from './store';
import { isAnswer, requireUser } from './tenant';

type Body = Record<string, unknown>;

/**
 * The same answer serves an unknown id and a product of somebody else's store, so a caller can't
 * tell the two apart.
 */
const notFound = (): RouteResult => ({ httpStatus: 404, body: fail('Product not found') });

/**
 * Handlers call this more than once in a request and change the records they get in place. They
 * depend on each call for the same tenant reaching the same catalogue.
 */
const catalogueOf = (owner: Owner, ctx: RequestContext): StoreCatalogue =>
  storeCatalogueOf(ctx.state, owner.tenant, owner.stores);

/** A product of one of the owner's stores. */
function ownProduct(owner: Owner, ctx: RequestContext, id: unknown): StoreProduct | undefined {
  // Finding the product isn't enough: its store must also be one of the owner's. Routes that take
  // a product id go through here before they read or change anything. The id is `unknown` because
  // it comes as a JSON value or as form text.
  const p = catalogueOf(owner, ctx).find(id);
  return p && storeOf(owner, p.storeId) ? p : undefined;
}

/**
 * Gives an empty name when the store has no category list or the product's category is not in it.
 */
const categoryName = (c: StoreCatalogue, p: StoreProduct) =>
  c.categories.get(p.storeId)?.find((k) => k.id === p.categoryId)?.name ?? '';

const listOf = (c: StoreCatalogue, list: StoreProduct[]) =>
  list.map((p) => listRecord(c, p, categoryName(c, p)));

/** The texts of a multipart field, in the order sent; one text for a field sent once. */
function textsOf(ctx: RequestContext, name: string): string[] {
  // The `value` test leaves out file parts, which carry a `filename` instead. Order matters to the
  // callers, which pair repeated fields by index.
  return ctx.parts
    .filter((p) => p.name === name && 'value' in p)
    .map((p) => (p as { value: string }).value);
}
/**
 * Undefined means the field was not sent, while a field sent empty gives ''. `applySave` treats
 * the two differently.
 */
const textOf = (ctx: RequestContext, name: string): string | undefined => textsOf(ctx, name)[0];

/**
 * The blank test is needed because Number('') is 0, which would turn an emptied field into a price
 * of zero. '12.5' gives 12.5; 'abc', '  ' and an absent field give the fallback.
 */
const numberOr = (text: string | undefined, fallback: number | null) => {
  const n = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(n) ? n : fallback;
};

/** What a save changes: the texts in the primary language, the prices, the status, the variants. */
function applySave(p: StoreProduct, ctx: RequestContext): void {
  const name = textOf(ctx, 'product_name');
  // A save in another language leaves the name, description and search texts alone but still
  // applies the prices, status and variants below.
  if (textOf(ctx, 'language_id') === '1') {
    if (name !== undefined) p.title = name;
    // `??` falls back only when the field is absent, so a description sent empty is stored as
    // empty.
    p.description = textOf(ctx, 'body_html') ?? p.description;
    // As a server does, a save writes the search texts it carries, empty ones included.
    p.meta = {
      title: textOf(ctx, 'meta_title') ?? p.meta.title,
      keyword: textOf(ctx, 'meta_keyword') ?? p.meta.keyword,
      description: textOf(ctx, 'meta_description') ?? p.meta.description,
    };
  }
  // The form's single price fields belong to the first variant; a product without variants skips
  // them.
  const first = p.variants[0];
  if (first) {
    first.price = numberOr(textOf(ctx, 'price'), first.price) ?? first.price;
    first.compare_at_price = numberOr(textOf(ctx, 'compare_at_price'), first.compare_at_price);
    // Unlike the two prices above, which keep their value on a blank field, a cost sent blank or
    // unreadable is cleared to null. Only an absent field keeps the old cost.
    const cost = textOf(ctx, 'cost_price');
    if (cost !== undefined) first.cost_price = numberOr(cost, null);
  }
  const live = textOf(ctx, 'is_live');
  // Any other text, or none, leaves the status as it was.
  if (live === '0' || live === '1') p.isLive = live === '1' ? 1 : 0;
  // The lists run in parallel: entry i of each field belongs to entry i of the ids. A sender must
  // keep a place for every id, since a part left out shifts the later values to the wrong variant.
  // This step follows the single price fields, so for a first variant sent with `price` 10 and
  // `variant_price[]` 12, 12 stays.
  const ids = textsOf(ctx, 'variant_ids[]');
  const at = (field: string, i: number) => textsOf(ctx, field)[i];
  ids.forEach((id, i) => {
    const v = p.variants.find((x) => String(x.id) === id);
    // An id the product doesn't have is passed over. The other pairs hold, because i counts the
    // sent ids and not the matches.
    if (!v) return;
    v.title = at('variant_titles[]', i) ?? v.title;
    v.quantity = numberOr(at('variant_quantity[]', i), v.quantity) ?? v.quantity;
    v.price = numberOr(at('variant_price[]', i), v.price) ?? v.price;
    v.cost_price = numberOr(at('variant_cost_price[]', i), v.cost_price);
    v.compare_at_price = numberOr(at('variant_compare_price[]', i), v.compare_at_price);
  });
}

/** The variants a set of chosen options makes: one for each pick of an option per type. */
function variantsOfChoice(c: StoreCatalogue, p: StoreProduct, types: string[], options: string[]) {
  // Groups the options under their type, with types in the order first sent, which is also the
  // order of the words in a title. An option such as '11;Red' keeps only the text after the
  // semicolon.
  const byType = new Map<string, string[]>();
  types.forEach((t, i) => {
    const option = options[i];
    if (option !== undefined) byType.set(t, [...(byType.get(t) ?? []), option.split(';')[1] ?? '']);
  });
  // Starts from one empty pick, because starting from no picks would leave nothing to extend. Red
  // and Blue with L and M grow from [[]] to [[Red], [Blue]], then to Red-L, Red-M, Blue-L, Blue-M.
  let combos: string[][] = [[]];
  for (const list of byType.values()) combos = combos.flatMap((c0) => list.map((o) => [...c0, o]));
  // With no types the single empty pick is still there and would make a variant with nothing
  // chosen.
  if (!byType.size) return [];
  // New variants take the first variant's price, or 0 when the product has none.
  const base = p.variants[0]?.price ?? 0;
  return combos.map((combo) => c.variant(p, `${p.title} ${combo.join('-')}`, base, 0));
}

/**
 * A page of one of the signed-in owner's stores' products, for the path that P2P sellers also
 * read their own posts by; nothing when the path names none of the owner's stores.
 */
export function ownerStoreProducts(ctx: RequestContext): RouteResult | undefined {
  const signedIn = requireUser(ctx);
  // Undefined, rather than a refusal, leaves the caller free to answer in its own way for guests
  // and for users who are not admins.
  if (isAnswer(signedIn) || !signedIn.user.is_admin) return undefined;
  // Carries the result out of the callback, since what the `withOwner` handler returns is dropped.
  // That works only while the callback runs synchronously, and it stays undefined if the callback
  // is not run or finds no store.
  let found: RouteResult | undefined;
  withOwner((owner) => {
    const store = storeOf(owner, ctx.params.vendor);
    // This body goes nowhere; it only satisfies the handler's return type while `found` stays
    // undefined.
    if (!store) return { body: null };
    const c = catalogueOf(owner, ctx);
    const category = ctx.query.get('selected_category_id');
    // The category is applied before paging, so page numbers count within the category. With no
    // category in the query, all the store's products stay.
    const list = c
      .ofStore(store.id)
      .filter((p) => category === null || String(p.categoryId) === category);
    found = answer(ctx, pageOf(listOf(c, list), ctx, 20));
    return found;
  })(ctx);
  return found;
}

export function registerStoreProductRoutes(router: Router): void {
  router.add(
    'GET',
    '/mystore/vendor/product-category/list/{store}',
    withOwner((owner, ctx) => {
      const store = storeOf(owner, ctx.params.store);
      // A store that isn't the owner's reads as one without categories: an empty page, not an
      // error.
      if (!store) return answer(ctx, pageOf([], ctx, 1000));
      const cats = catalogueOf(owner, ctx).categories.get(store.id) ?? [];
      return answer(ctx, pageOf(cats.map(categoryRecord), ctx, 1000));
    }),
  );

  router.add(
    'GET',
    '/mystore/product/list',
    withOwner((owner, ctx) => {
      const c = catalogueOf(owner, ctx);
      // An absent or foreign store id falls back to the owner's first store, and the category
      // below likewise to that store's first. A category id left over from another store therefore
      // still opens a valid page. An owner without stores gets empty lists.
      const store = storeOf(owner, ctx.query.get('selected_vendor_id')) ?? owner.stores[0];
      const cats = store ? (c.categories.get(store.id) ?? []) : [];
      const asked = ctx.query.get('selected_category_id');
      const category = cats.find((k) => String(k.id) === asked) ?? cats[0];
      const list = store ? c.ofStore(store.id).filter((p) => p.categoryId === category?.id) : [];
      // `is_selected` compares by identity, so it marks the choice actually used, fallback
      // included. It needs `storeOf` to return the very entry of `owner.stores`.
      return answer(ctx, {
        vendor_list: owner.stores.map((s) => ({ ...s, is_selected: s === store })),
        category_list: cats.map((k) => ({ id: k.id, title: k.name, is_selected: k === category })),
        products: pageOf(listOf(c, list), ctx, 12),
      });
    }),
  );

  router.add(
    'POST',
    '/mystore/product/status-update',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      const p = ownProduct(owner, ctx, b.product_id);
      if (!p) return notFound();
      // Anything that doesn't convert to 1, a missing value included, hides the product, whereas
      // the multipart save ignores values it doesn't know.
      p.isLive = Number(b.is_live) === 1 ? 1 : 0;
      return answer(ctx, null, 'Product status updated');
    }),
  );

  router.add(
    'POST',
    '/mystore/product/delete',
    withOwner((owner, ctx) => {
      const p = ownProduct(owner, ctx, bodyOf(ctx).product_id);
      if (!p) return notFound();
      catalogueOf(owner, ctx).remove(p.id);
      return answer(ctx, null, 'Product deleted successfully');
    }),
  );

  router.add(
    'POST',
    '/mystore/product/add',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      const store = storeOf(owner, b.vendor_id);
      if (!store) return { httpStatus: 403, body: fail('This store is not yours.') };
      const c = catalogueOf(owner, ctx);
      // Looked up in the chosen store's own list, so a category id of another store is refused.
      // All the checks come before `add`, and a refused request leaves nothing behind.
      const category = (c.categories.get(store.id) ?? []).find(
        (k) => String(k.id) === String(b.category_id),
      );
      if (!category) return { httpStatus: 422, body: fail('The category field is required.') };
      const sku = String(b.sku ?? '');
      // The sku is compared with every product in the catalogue, not just those of the chosen
      // store.
      if (c.products.some((p) => p.sku === sku))
        return { httpStatus: 422, body: fail('The sku has already been taken.') };
      const p = c.add(store.id, category.id, String(b.product_name ?? ''), {
        sku,
        slug: String(b.url_slug ?? ''),
      });
      return answer(
        ctx,
        { product_detail: listRecord(c, p, category.name) },
        'Product added successfully',
      );
    }),
  );

  router.add(
    'POST',
    '/mystore/product/detail',
    withOwner((owner, ctx) => {
      const p = ownProduct(owner, ctx, bodyOf(ctx).product_id);
      if (!p) return notFound();
      return answer(ctx, detailRecord(catalogueOf(owner, ctx), p, false));
    }),
  );

  router.add(
    'POST',
    '/mystore/product/update',
    withOwner((owner, ctx) => {
      const p = ownProduct(owner, ctx, textOf(ctx, 'product_id'));
      if (!p) return notFound();
      // Changes the record inside the catalogue directly, so there is no separate step to store
      // it.
      applySave(p, ctx);
      return answer(ctx, null, 'Product updated successfully');
    }),
  );

  router.add(
    'POST',
    '/mystore/product/addProductImage',
    withOwner((owner, ctx) => {
      const p = ownProduct(owner, ctx, textOf(ctx, 'product_id'));
      if (!p) return notFound();
      const c = catalogueOf(owner, ctx);
      const files = ctx.parts.filter((f) => f.name === 'file[]' && 'filename' in f);
      // The index keeps two files of one upload apart when they share a name, since both can get
      // the same millisecond from `Date.now()`.
      const added = files.map((f, i) =>
        c.media(
          `/store/uploads/${p.id}-${Date.now()}-${i}-${(f as { filename: string }).filename}`,
        ),
      );
      p.pictures.push(...added);
      const variant = p.variants.find((v) => String(v.id) === textOf(ctx, 'variant_id'));
      // Only the first file of an upload becomes the variant's picture; the rest join the
      // product's list. Without a file or a matching `variant_id`, no variant changes.
      if (variant && added[0]) variant.media_id = added[0].media_id;
      return answer(ctx, p.pictures.map(pictureRecord), 'Product image added successfully');
    }),
  );

  router.add(
    'POST',
    '/mystore/product/getProductImages',
    withOwner((owner, ctx) => {
      const p = ownProduct(owner, ctx, bodyOf(ctx).product_id);
      if (!p) return notFound();
      return answer(ctx, p.pictures.map(pictureRecord));
    }),
  );

  router.add(
    'POST',
    '/mystore/product/deleteimage',
    withOwner((owner, ctx) => {
      const b = bodyOf(ctx);
      const p = ownProduct(owner, ctx, b.product_id);
      if (!p) return notFound();
      p.pictures = p.pictures.filter((m) => String(m.media_id) !== String(b.media_id));
      // Clears the picture from variants that use it, which would otherwise point to an entry no
      // longer in the list. Ids are compared as text because the request may send a number or a
      // string.
      for (const v of p.variants) if (String(v.media_id) === String(b.media_id)) delete v.media_id;
      return answer(ctx, p.pictures.map(pictureRecord), 'Product image deleted successfully');
    }),
  );

  router.add(
    'POST',
    '/mystore/product/createvariant',
    withOwner((owner, ctx) => {
      const p = ownProduct(owner, ctx, textOf(ctx, 'product_id'));
      if (!p) return notFound();
      const types = textsOf(ctx, 'variantIds[]');
      // A type must match in full, id and title together, as in '1;Colour'. One unknown type
      // refuses the whole request before any variant is made.
      const known = new Set(VARIANT_TYPES.map((t) => `${t.id};${t.title}`));
      if (types.some((t) => !known.has(t)))
        return { httpStatus: 422, body: fail('Unknown variant type.') };
      const made = variantsOfChoice(catalogueOf(owner, ctx), p, types, textsOf(ctx, 'optionIds[]'));
      // Adds to the variants already there, and the answer holds the new ones alone.
      p.variants.push(...made);
      return answer(ctx, made, 'Variants created');
    }),
  );

  router.add(
    'POST',
    '/mystore/product/deletevariant',
    withOwner((owner, ctx) => {
      const b: Body = bodyOf(ctx);
      const p = ownProduct(owner, ctx, b.product_id);
      if (!p) return notFound();
      const before = p.variants.length;
      p.variants = p.variants.filter((v) => String(v.id) !== String(b.variant_id));
      // An unchanged length means no variant had that id. The filtered list then has the same
      // members as before, so the 404 leaves the product as it was.
      if (p.variants.length === before) return { httpStatus: 404, body: fail('Variant not found') };
      return answer(ctx, null, 'Variant deleted successfully');
    }),
  );
}
