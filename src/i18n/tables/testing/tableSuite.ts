// One suite per language table: loads the table as the app does (a brand table composed on its
// default table) and runs every rule of tableRules.ts against the table's fixture.
import en from '../en.json';
import { tableLoaders } from '..';
import {
  allowedEnglish,
  recasedFaults,
  rewordedFaults,
  type TableFixture,
  tableFaults,
} from '../tableRules';

type TableName = Exclude<keyof typeof tableLoaders, 'en'>;

/** The table a brand table composes on, and that table's fixture. */
interface DefaultTable {
  readonly name: TableName;
  readonly fixture: TableFixture;
}

/**
 * For a brand table, `brandOf` names its default table: the texts the brand takes over from it
 * may read as English where the default's may, and its reworded and recased keys are checked
 * against it.
 */
export function describeTable(name: TableName, fixture: TableFixture, brandOf?: DefaultTable): void {
  describe(`the ${name} table`, () => {
    let faults: Record<string, string[]>;

    beforeAll(async () => {
      const table = await tableLoaders[name]();
      const fixtures = brandOf ? [fixture, brandOf.fixture] : [fixture];
      faults = tableFaults(table, en, fixture, allowedEnglish(...fixtures));
      const base = brandOf ? await tableLoaders[brandOf.name]() : table;
      faults.reworded = rewordedFaults(table, base, fixture);
      faults.recased = recasedFaults(table, base, fixture);
    });

    const rules = ['keys', 'texts', 'numbers', 'edges', 'english', 'compared', 'quoted'];
    if (fixture.english) rules.push('englishList', 'bareEdges');
    if (fixture.script) rules.push('script');
    if (fixture.capitals) rules.push('capitals');
    it.each(brandOf ? [...rules, 'reworded', 'recased'] : rules)(
      'keeps the %s rule',
      (rule) => expect(faults[rule]).toEqual([]),
    );
  });
}
