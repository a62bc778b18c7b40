// A browser draws an unknown font-family in its default face, often a serif. The app carries no
// font files, so each family name it uses is declared as an alias of the system's sans-serif
// faces, bold names of their bold faces. Nothing waits for these: local faces need no download.
// The names come from the tenant settings and go into a style sheet, so only names that pass the
// font-name rule are written; any other name was already turned into the platform font.
import { safeFontName } from '../core/helpers/format/look';

const REGULAR_FACES = [
  'Helvetica Neue',
  'Roboto',
  'Segoe UI',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];
const BOLD_FACES = REGULAR_FACES.map((f) => `${f} Bold`);
const STYLE_ID = 'app-font-fallbacks';
const aliased = new Set<string>();

const isBold = (family: string) => /bold|heavy|hv\b/i.test(family);

/** The @font-face rule that makes `family` an alias of local system faces. */
export function fontFallbackRule(family: string): string {
  const faces = (isBold(family) ? BOLD_FACES : REGULAR_FACES).map((f) => `local("${f}")`);
  return `@font-face { font-family: "${family.replace(/["\\]/g, '')}"; src: ${faces.join(', ')}; }`;
}

/**
 * Adds alias rules to the page for the names not yet aliased; empty names and names that fail the
 * font-name rule are skipped.
 */
export function aliasFontFamilies(families: readonly unknown[]): void {
  if (typeof document === 'undefined') return;
  const fresh = families
    .map(safeFontName)
    .filter((f): f is string => f !== undefined && !aliased.has(f));
  if (fresh.length === 0) return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  for (const family of fresh) {
    aliased.add(family);
    style.appendChild(document.createTextNode(`${fontFallbackRule(family)}\n`));
  }
}
