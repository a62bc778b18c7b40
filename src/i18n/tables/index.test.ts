import { stringTables } from '.';

describe('the string tables', () => {
  it.each(Object.entries(stringTables))('%s is a flat map from key to text', (_, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect([key, typeof text]).toEqual([key, 'string']);
    }
  });
});
