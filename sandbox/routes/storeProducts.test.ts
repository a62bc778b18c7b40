/**
 * @jest-environment node
 */
import { type Sandbox, startSandbox } from '../server';
import { client, multipart } from '../testClient';

/**
 * Assigned once the server has started, so code that runs while this module loads must not read
 * it. The client below takes a function for that reason.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: '/nonexistent-dist' });
});
afterAll(() => sandbox.close());
// The tests share one server and rename, upload and create on it, so each begins by posting a
// reset. `api` is declared further down, which works because this callback runs after the whole
// module has loaded.
beforeEach(() => api.post('/__sandbox/reset', {}));

const api = client(() => sandbox.url);
/**
 * Both carry the same `code`, hence the same tenant. A difference between their answers comes from
 * the signed-in user alone.
 */
const OWNER = { code: '5a9e4c21', authorization: 'tok-8' };
const SHOPPER = { code: '5a9e4c21', authorization: 'tok-7' };

type Product = { id: number; is_live: number; media: unknown[]; title: string; variant: Variant[] };
type Variant = { id: number; title: string; price: number; media_id?: number };
/**
 * Unwraps the envelope without looking at the status. `T` is a bare cast, so a refused request
 * shows up later, as a failure on the missing data.
 */
const data = async <T>(res: Promise<{ json: () => { data: unknown } }>) =>
  (await res).json().data as T;
/**
 * A paged answer has its own `data` inside the envelope's, which is why the list is read one level
 * deeper here and in `page`.
 */
const firstStore = async () =>
  (await data<{ data: { id: number }[] }>(api.get('/api/v1/mystore/vendors', OWNER))).data[0].id;
const page = async (store: number, query: string) =>
  (
    await data<{ data: Product[] }>(
      api.get(`/api/v1/mystore/vendor/products-with-category/list/${store}?${query}`, OWNER),
    )
  ).data;
/**
 * The content type has to be the one `multipart` returned with this body, since it names the
 * boundary that separates the parts.
 */
const form = (parts: Parameters<typeof multipart>[0]) => {
  const { body, contentType } = multipart(parts);
  return { body, headers: { ...OWNER, 'content-type': contentType } };
};
const postForm = (path: string, parts: Parameters<typeof multipart>[0]) => {
  const f = form(parts);
  return api.send('POST', `/api/v1${path}`, f.body, f.headers);
};

describe('store products', () => {
  it('pages three categories, 30 on the first, with one without pictures and one hidden', async () => {
    const store = await firstStore();
    const cats = (
      await data<{ data: { id: number; cat_image: { proxy_url: unknown } }[] }>(
        api.get(`/api/v1/mystore/vendor/product-category/list/${store}?limit=1000&page=1`, OWNER),
      )
    ).data;
    expect(cats).toHaveLength(3);
    expect(cats[2].cat_image.proxy_url).toBeNull();
    const first = await page(store, `limit=20&page=1&selected_category_id=${cats[0].id}`);
    const second = await page(store, `limit=20&page=2&selected_category_id=${cats[0].id}`);
    // Pages of 20 split the first category's 30 products into 20 and 10.
    expect([first.length, second.length]).toEqual([20, 10]);
    expect(first.filter((p) => p.media.length === 0)).toHaveLength(1);
    expect(first.filter((p) => p.is_live === 0)).toHaveLength(1);
    // No category is named here, so the whole store is paged: 16 on the second page means 36
    // products, 30 in the first category and 6 in the other two.
    expect(await page(store, 'limit=20&page=2&type=all')).toHaveLength(16);
  });

  it('answers no other owner: a shopper sees no products and cannot delete one', async () => {
    const store = await firstStore();
    // The id comes from the owner's own list, so the 404 below is due to who asks and not to a
    // product that doesn't exist.
    const [p] = await page(store, 'limit=20&page=1&type=all');
    const asShopper = await api.send(
      'POST',
      '/api/v1/mystore/product/delete',
      JSON.stringify({ product_id: p.id }),
      { ...SHOPPER, 'content-type': 'application/json' },
    );
    expect(asShopper.status).toBe(404);
  });

  it('a save reads its parts in order and changes the product and its variants', async () => {
    const store = await firstStore();
    const [p] = await page(store, 'limit=20&page=1&type=all');
    const [a, b] = p.variant;
    // The ids go out as b, a and the titles as Bee, Ay. Pairing by index gives b Bee and a Ay,
    // while the stored order stays a, b, hence ['Ay', 'Bee'] below. A save that went by stored
    // position would give ['Bee', 'Ay'].
    const saved = await postForm('/mystore/product/update', [
      { name: 'product_id', value: String(p.id) },
      { name: 'product_name', value: 'Renamed' },
      { name: 'language_id', value: '1' },
      { name: 'is_live', value: '0' },
      { name: 'variant_ids[]', value: String(b.id) },
      { name: 'variant_ids[]', value: String(a.id) },
      { name: 'variant_titles[]', value: 'Bee' },
      { name: 'variant_titles[]', value: 'Ay' },
    ]);
    expect(saved.status).toBe(200);
    const [after] = await page(store, 'limit=20&page=1&type=all');
    expect(after).toMatchObject({ title: 'Renamed', is_live: 0 });
    expect(after.variant.map((v) => v.title)).toEqual(['Ay', 'Bee']);
  });

  it('pictures upload to a variant and delete; a variant set makes every pick of options', async () => {
    const store = await firstStore();
    const [p] = await page(store, 'limit=20&page=1&type=all');
    const png = Buffer.from('89504e47', 'hex');
    // The answer holds the product's whole picture list with the new one at the end, which is why
    // the delete below takes the last entry.
    const up = (
      await postForm('/mystore/product/addProductImage', [
        { name: 'product_id', value: String(p.id) },
        { name: 'variant_id', value: String(p.variant[0].id) },
        { name: 'file[]', value: png, filename: 'a.png', type: 'image/png' },
      ])
    ).json().data as { media_id: number }[];
    expect(up).toHaveLength(p.media.length + 1);
    // The product's pictures, as a lost upload is settled by.
    const listed = await data<{ media_id: number }[]>(
      api.post('/api/v1/mystore/product/getProductImages', { product_id: p.id }, OWNER),
    );
    expect(listed).toEqual(up);
    const left = (
      await postForm('/mystore/product/deleteimage', [
        { name: 'product_id', value: String(p.id) },
        { name: 'media_id', value: String(up[up.length - 1].media_id) },
      ])
    ).json().data as unknown[];
    expect(left).toHaveLength(p.media.length);
    // Types and options pair by index, so Colour is sent twice, once for Red and once for Blue.
    // Two colours times one size make the two variants expected below.
    const made = (
      await postForm('/mystore/product/createvariant', [
        { name: 'product_id', value: String(p.id) },
        { name: 'variantIds[]', value: '1;Colour' },
        { name: 'variantIds[]', value: '1;Colour' },
        { name: 'variantIds[]', value: '2;Size' },
        { name: 'optionIds[]', value: '11;Red' },
        { name: 'optionIds[]', value: '12;Blue' },
        { name: 'optionIds[]', value: '23;L' },
      ])
    ).json().data as Variant[];
    expect(made.map((v) => v.title)).toEqual([`${p.title} Red-L`, `${p.title} Blue-L`]);
  });
});
