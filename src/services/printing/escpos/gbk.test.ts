/*
 * Compares `gbkBytes` with iconv-lite as the reference, first for each single code unit and then
 * for whole texts.
 */
import iconv from 'iconv-lite';

import { gbkBytes } from './gbk';

/** What receipts printed through iconv-lite's GBK codec: its bytes when they read back whole. */
function iconvGbk(text: string): number[] | null {
  // iconv-lite writes "?" for a character it lacks, so such a text does not read back the same and
  // gives null, while a real "?" does.
  const encoded = iconv.encode(text, 'gbk');
  return iconv.decode(encoded, 'gbk') === text ? Array.from(encoded) : null;
}

const bytesOf = (text: string) => {
  const bytes = gbkBytes(text);
  return bytes && Array.from(bytes);
};

describe('gbkBytes', () => {
  it('writes every UTF-16 code unit as iconv-lite does', () => {
    // Collects the differing units in hex, so one failure shows them all.
    const differ: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit += 1) {
      const char = String.fromCharCode(unit);
      if (JSON.stringify(bytesOf(char)) !== JSON.stringify(iconvGbk(char)))
        differ.push(unit.toString(16));
    }
    expect(differ).toEqual([]);
  });

  it.each([
    ['Latin and Chinese', 'Total 合计: 12.50'],
    ['a user-defined code', '\ue4c6'],
    ['the four-byte code of the GBK additions', '\ue7c7'],
    ['the euro sign', '€ 5'],
    ['a character outside GBK', 'Pho 🍜'],
    ['a lone surrogate', 'a\ud800b'],
    ['the question mark GBK writes for what it lacks', '?'],
  ])('writes %s as iconv-lite does', (_name, text) => {
    expect(bytesOf(text)).toEqual(iconvGbk(text));
  });
});
