// The screens index entries that still stand on the placeholder screen, by feature. When a
// screen is built, its line goes from here and the screen joins the built table in ./index.ts.
export const PLACEHOLDER_SCREENS = [
  // Earlier sign-in and cart variants
  // Earlier home templates and category product screen
] as const;

export type PlaceholderScreenName = (typeof PLACEHOLDER_SCREENS)[number];
