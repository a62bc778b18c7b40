import { tableLoaders } from '.';

describe('the string tables', () => {
  it.each(Object.entries(tableLoaders))('%s loads as a flat map from key to text', async (_, load) => {
    const table = await load();
    expect(table).toEqual(expect.any(Object));
    for (const [key, text] of Object.entries(table)) {
      expect([key, typeof text]).toEqual([key, 'string']);
    }
  });
});
