// The screens index entries that still stand on the placeholder screen, by feature. When a
// screen is built, its line goes from here and the screen joins the built table in ./index.ts.
// Every screen of the index is built: the list is empty.
export const PLACEHOLDER_SCREENS = [] as const;

export type PlaceholderScreenName = (typeof PLACEHOLDER_SCREENS)[number];
