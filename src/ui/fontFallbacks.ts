/**
 * Phones draw a family the package does not carry in the system font; nothing to do there. The
 * browser variant maps family names onto the system's own faces.
 */
export function aliasFontFamilies(_families: readonly unknown[]): void {}
