/*
 * Pins the address, record, flag and text-joining helpers, mostly through tables of input and
 * result. The cases sit at the edges: broken percent escapes, near-miss parameter names, falsy
 * values and right-to-left marks. Two outside inputs are controlled here: the API base address,
 * mocked for the whole file, and Math.random, replaced for part of one test.
 */
import {
  checkValueExistInAry,
  flagIsOn,
  getImageUrl,
  getParameterByName,
  getRandomColor,
  getSubDomain,
  getUrlRoutes,
  ifDataExist,
  isolated,
  labelled,
  renameKey,
} from './text';
import { FLAG_CASES } from './testing/flagCases';

// getSubDomain splits this address at "/" and takes piece 3: "https:", "", "shop.example.com",
// then "api". Changing the first path segment here changes the result expected below.
jest.mock('../../paths', () => ({ API_BASE_URL: 'https://shop.example.com/api/v1' }), {
  virtual: true,
});

describe('getImageUrl', () => {
  it('puts the size directly between base and path', () => {
    expect(getImageUrl('https://img.example.com/fit/', '/media/a.png', '200/200')).toBe(
      'https://img.example.com/fit/200/200/media/a.png',
    );
  });

  it.each([
    ['100/117.1875', '100/117'],
    ['220.66666666666669/400', '221/400'],
    ['99.5/0.4', '100/0'],
  ])('asks for size %s at whole pixels, %s', (size, whole) => {
    expect(getImageUrl('https://img.example.com/fit/', '/media/a.png', size)).toBe(
      `https://img.example.com/fit/${whole}/media/a.png`,
    );
  });
});

describe('getParameterByName', () => {
  // The name is escaped before it goes into the pattern, so "a.b" does not match "axb" and "ids[]"
  // is not read as a character class. The last row ends in a cut-off escape that makes
  // decodeURIComponent throw, and the raw value comes back instead.
  it.each<[string, string, string | null]>([
    ['table', 'https://s.example.com/?table=5', '5'],
    ['table', 'https://s.example.com/?table=A+1', 'A 1'],
    ['table', 'https://s.example.com/?table=A%201', 'A 1'],
    ['table', 'https://s.example.com/?table', ''],
    ['table', 'https://s.example.com/?table=', ''],
    ['table', 'https://s.example.com/?table&x=1', ''],
    ['table', 'https://s.example.com/?tables=5', null],
    ['table', 'https://s.example.com/?a=1&table=7#x', '7'],
    ['table', 'https://s.example.com/#table=7', null],
    ['ids[]', 'https://s.example.com/?ids[]=3', '3'],
    ['a.b', 'https://s.example.com/?axb=1', null],
    ['table', 'https://s.example.com/?table=%E0%A4%A', '%E0%A4%A'],
  ])('%p in %p is %p', (name, address, expected) => {
    expect(getParameterByName(name, address)).toBe(expected);
  });
});

describe('address pieces', () => {
  it('splits after the scheme', () => {
    expect(getUrlRoutes('https://shop.example.com/a/b', 0)).toBe('shop.example.com');
    expect(getUrlRoutes('https://shop.example.com/a/b', 2)).toBe('b');
    // The scheme pattern is greedy and strips up to the last "://", leaving "host/p".
    expect(getUrlRoutes('x://y://host/p', 1)).toBe('p');
  });

  it('takes the first path segment of the API base address', () => {
    expect(getSubDomain()).toBe('api');
  });
});

describe('records', () => {
  it('renames a key on a copy, placing it last', () => {
    const record = { a: 1, b: 2, c: 3 };
    const renamed = renameKey(record, 'a', 'z');
    expect(Object.entries(renamed)).toEqual([
      ['b', 2],
      ['c', 3],
      ['z', 1],
    ]);
    expect(record).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('finds an item id by exact equality', () => {
    expect(checkValueExistInAry({ id: 2 }, [1, 2])).toBe(true);
    expect(checkValueExistInAry({ id: '2' }, [1, 2])).toBe(false);
    expect(checkValueExistInAry({ id: 2 }, undefined)).toBe(false);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [NaN, false],
    ['0', true],
    [[], true],
  ])('ifDataExist(%p) is %p', (value, expected) => {
    expect(ifDataExist(value)).toBe(expected);
  });

  it('draws a random colour as # and six upper-case hex digits', () => {
    // 0.999 times 16 is 15.98, cut to index 15, which is F; 0 gives index 0. The spy is restored
    // before the last check, so that one runs on real random numbers.
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0.999);
    expect(getRandomColor()).toBe('#FFFFFF');
    random.mockReturnValue(0);
    expect(getRandomColor()).toBe('#000000');
    random.mockRestore();
    expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('flagIsOn', () => {
  // The table is shared so that other readers of the same flags can be held to the same answers.
  it.each(FLAG_CASES)('%p reads as %p', (value, on) => {
    expect(flagIsOn(value)).toBe(on);
  });
});

describe('labelled', () => {
  it.each([
    ['Qty : ', 2, 'Qty : 2'],
    ['Qtà', 2, 'Qtà 2'],
    ['Menge:', '3', 'Menge: 3'],
    [' Qté : ', 1, ' Qté : 1'],
    ['', 4, '4'],
    ['Qtà', undefined, 'Qtà '],
  ])('joins %j and %j as %j', (label, value, line) => {
    expect(labelled(label, value)).toBe(line);
  });
});

describe('isolated', () => {
  it('sets a left-to-right run apart only in a right-to-left layout', () => {
    // U+2068 opens an isolated run and U+2069 closes it; both are invisible, hence the escapes. An
    // empty text gets neither mark.
    expect(isolated('#SB1001', true)).toBe('\u2068#SB1001\u2069');
    expect(isolated('#SB1001', false)).toBe('#SB1001');
    expect(isolated('', true)).toBe('');
  });
});
