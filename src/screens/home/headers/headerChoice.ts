// Which header the home draws above its sections, by the layout number and the brand.

export type HeaderKind = 'one' | 'four' | 'five' | 'six' | 'seven' | 'ecommerce' | 'none';

/** The layout number is compared by exact equality: a number sent as text gets the default. */
export function headerKindFor(layout: unknown, irvoloBuild: boolean): HeaderKind {
  switch (layout) {
    case 1:
    case 2:
      return 'one';
    case 3:
      return irvoloBuild ? 'six' : 'five';
    case 4:
      return 'four';
    case 7:
      return 'six';
    case 8:
      return 'seven';
    case 10:
      return 'ecommerce';
    case 11:
      return 'none';
    default:
      return 'five';
  }
}
