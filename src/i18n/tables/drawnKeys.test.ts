// Every key a screen draws reads in the right-to-left languages' own script: a table that holds
// the English text (or lacks the key, which falls back to it) leaves English on an Arabic or
// Hebrew screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ar from './ar.json';
import en from './en.json';
import he from './he.json';

// Codes with no rendering of their own, written the same in every language.
const CODES = ['IFSC', 'MRP', 'SEO', 'SKU', 'SOS', 'UID'];

const SOURCE = join(__dirname, '..', '..');
const DRAWING = ['screens', 'ui', 'navigation', 'app'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const drawnKeys = [
  ...new Set(
    DRAWING.flatMap((folder) => sourceFiles(join(SOURCE, folder))).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bstrings\.([A-Za-z_0-9]+)/g)].map((m) => m[1]),
    ),
  ),
];

const english: Record<string, string> = en;

describe.each([
  ['Arabic', ar as Record<string, string>],
  ['Hebrew', he as Record<string, string>],
])('the %s table', (_name, table) => {
  it('gives every key the screens draw a text of its own, codes aside', () => {
    expect(drawnKeys.length).toBeGreaterThan(500);
    const stillEnglish = drawnKeys.filter(
      (key) => key in english && !CODES.includes(key) && (table[key] ?? english[key]) === english[key],
    );
    expect(stillEnglish).toEqual([]);
  });
});
