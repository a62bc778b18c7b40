import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { headerInLanguage } from './headerTexts';

type Json = Record<string, unknown>;
type Tenant = {
  header: {
    profile: { preferences: Json };
    languages: { language: { id: number; sort_code: string }; is_primary: number }[];
  };
};

const folder = join(__dirname, 'data', 'tenants');
const tenants = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .map((name) => ({
    name: name.replace(/\.json$/, ''),
    file: JSON.parse(readFileSync(join(folder, name), 'utf8')) as Tenant,
  }));

// The settings' own texts are in the primary language: every other language a tenant offers
// gets its word for vendors and its tag line from the platform's translations, so that a screen
// never joins a translated text to the English word ("Explorar Vendors").
describe('POST /header in every language a tenant offers', () => {
  const offered = tenants.flatMap(({ name, file }) =>
    file.header.languages
      .filter((l) => !l.is_primary)
      .map((l) => [name, l.language.sort_code, l.language.id, file] as const),
  );

  it.each(offered)('%s in %s has its own texts', (name, _code, id, file) => {
    const primary = file.header.profile.preferences;
    const answered = headerInLanguage(name, file.header as unknown as Json, String(id));
    const preferences = (answered.profile as { preferences: Json }).preferences;
    for (const key of ['vendors_nomenclature', 'home_tag_line', 'takeaway_nomenclature']) {
      expect([key, preferences[key]]).not.toEqual([key, primary[key]]);
    }
  });
});
