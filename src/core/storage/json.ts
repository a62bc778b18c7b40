/** The JSON text under which `value` is stored; a missing value is stored as null. */
export function encode(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

/**
 * The value that stored `text` stands for: null when nothing is stored, the parsed value of JSON
 * text, and the text itself when it is not JSON (a value some other writer stored as it is).
 */
export function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
