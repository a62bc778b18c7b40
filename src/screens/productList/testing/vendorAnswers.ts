// Test fixture: the server's answers of the vendor page (its products flat or in sections, a
// section's next page) and the calls the page made for them.
import { transport, type RecordedCall } from '../../../core/actions/testing/recordingTransport';

export type Row = ReturnType<typeof product>;

/** The route params that open the vendor page of the answers below. */
export const VENDOR = { id: 9, vendor: true, name: 'Corner Pizza' };

/** A product row at 10.50 with five in stock. */
export const product = (id: number, title: string) => ({
  id,
  translation: [{ title }],
  variant: [{ id: id * 10, price: '10.50', quantity: 5 }],
});

/** `count` products from id `from`, titled `title 1`, `title 2`, ... */
export const products = (from: number, count: number, title: string) =>
  Array.from({ length: count }, (_, i) => product(from + i, `${title} ${i + 1}`));

export const answer = (data: unknown) => ({ status: true, message: '', data });

/** The vendor's answer with its rows flat (page `current` of `last`). */
export const flatAnswer = (vendor: Record<string, unknown>, rows: Row[], current = 1, last = 1) =>
  answer({
    vendor: { id: 9, ...vendor },
    products: { data: rows, last_page: last, current_page: current },
  });

export interface Section {
  id: number;
  name: string;
  rows: Row[];
  count?: number;
}

/** The vendor's answer with its rows in category sections, each of `count` products in all. */
export const sectionedAnswer = (vendor: Record<string, unknown>, sections: Section[]) =>
  answer({
    vendor: { id: 9, is_show_products_with_category: 1, ...vendor },
    categories: sections.map((s) => ({
      id: s.id,
      translation: [{ name: s.name }],
      data: s.rows,
      data_count: s.count ?? s.rows.length,
    })),
  });

/** A section's next page ("View More"). */
export const sectionPage = (rows: Row[]) => answer({ products: { data: rows } });

export const VENDOR_PATH = '/v2/vendor-optimize/';
export const SECTION_PATH = '/v2/vendor-optimize-category/';

/** The calls the page made to a path. */
export const callsTo = (path: string): RecordedCall[] =>
  transport.calls.filter((c) => c.url.includes(path));
