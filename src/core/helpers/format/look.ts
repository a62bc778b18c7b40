// The rules a tenant's look must pass before anything draws with it: the tenant settings come
// from outside, and in the browser a font name goes into a style sheet.

const FONT_NAME = /^[A-Za-z0-9 _-]+$/;

/**
 * A font family name the app may use: text of letters, digits, blanks, hyphens and underscores
 * only. Anything else (no text, a quote, a brace, a line break) gives none: the platform font.
 */
export function safeFontName(value: unknown): string | undefined {
  return typeof value === 'string' && FONT_NAME.test(value) ? value : undefined;
}

const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const FUNCTION_COLOUR = /^(?:rgb|rgba|hsl|hsla)\(\s*[0-9.,%\s]+\)$/i;
const NAMED_COLOUR = /^[a-zA-Z]{3,20}$/;

/** A colour text ("#41A2E6", "rgba(0,0,0,0.5)", "red"); anything else gives none: the default. */
export function colourText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return HEX_COLOUR.test(text) || FUNCTION_COLOUR.test(text) || NAMED_COLOUR.test(text)
    ? text
    : undefined;
}
