// One suite per language table: loads the table as the app does (a brand table composed on its
// default table) and runs every rule of tableRules.ts against the table's fixture.
import en from '../en.json';
import { tableLoaders } from '..';
import { allowedEnglish, type TableFixture, tableFaults } from '../tableRules';

type TableName = Exclude<keyof typeof tableLoaders, 'en'>;

/**
 * `defaultFixture` is the fixture of the table a brand table composes on: the texts a brand
 * table takes over from it may read as English where that table's may.
 */
export function describeTable(
  name: TableName,
  fixture: TableFixture,
  defaultFixture?: TableFixture,
): void {
  describe(`the ${name} table`, () => {
    let faults: Record<string, string[]>;

    beforeAll(async () => {
      const table = await tableLoaders[name]();
      const fixtures = defaultFixture ? [fixture, defaultFixture] : [fixture];
      faults = tableFaults(table, en, fixture, allowedEnglish(...fixtures));
    });

    it.each(['keys', 'texts', 'numbers', 'edges', 'english', 'compared', 'quoted'])(
      'keeps the %s rule',
      (rule) => expect(faults[rule]).toEqual([]),
    );
  });
}
