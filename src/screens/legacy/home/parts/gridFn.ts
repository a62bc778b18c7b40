// The brick grid of the layout-1 home: each category gets a span of the grid's three columns and,
// for some, a height, by its place in a pattern of ten that starts again every ten categories.

export interface BrickEntry<T> {
  item: T;
  /** Of 3 columns: 1.5 is half the row, 3 the whole row. */
  span: 1.5 | 3;
  /** A fixed height; undefined for the grid's default height. */
  height?: number;
}

/** The place in the pattern of ten of each category: its span, and whether it is tall. */
const PATTERN: { span: 1.5 | 3; tall: boolean }[] = [
  { span: 1.5, tall: false },
  { span: 1.5, tall: false },
  { span: 1.5, tall: false },
  { span: 1.5, tall: false },
  { span: 1.5, tall: false },
  { span: 1.5, tall: false },
  { span: 3, tall: false },
  { span: 1.5, tall: true },
  { span: 1.5, tall: true },
  { span: 3, tall: false },
];

/** The grid entries of `items` in their order; `tallHeight` is the height of the tall cards. */
export function gridFn<T>(items: readonly T[], tallHeight: number): BrickEntry<T>[] {
  return items.map((item, n) => {
    const { span, tall } = PATTERN[n % PATTERN.length];
    return tall ? { item, span, height: tallHeight } : { item, span };
  });
}

/** The entries laid out row after row; a row closes when the next entry does not fit in it. */
export function brickRows<T>(entries: readonly BrickEntry<T>[], columns = 3): BrickEntry<T>[][] {
  const rows: BrickEntry<T>[][] = [];
  let room = 0;
  for (const entry of entries) {
    if (entry.span > room) {
      rows.push([]);
      room = columns;
    }
    rows[rows.length - 1].push(entry);
    room -= entry.span;
  }
  return rows;
}
