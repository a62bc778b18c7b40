// Country names in the app's language. The country list holds English names only; the platform's
// own region names (`Intl.DisplayNames`) give them in other languages where the platform has them
// (browsers do), and the English name stands where it has none.

type RegionNames = { of(code: string): string | undefined };
type RegionNamesClass = new (
  locales: string[],
  options: { type: 'region'; fallback: 'none' },
) => RegionNames;

const byLanguage = new Map<string, RegionNames | null>();

function regionNames(language: string): RegionNames | null {
  if (!byLanguage.has(language)) {
    const Names = (Intl as { DisplayNames?: RegionNamesClass }).DisplayNames;
    let names: RegionNames | null = null;
    try {
      names = Names ? new Names([language], { type: 'region', fallback: 'none' }) : null;
    } catch {
      // a language the platform does not know: English names
    }
    byLanguage.set(language, names);
  }
  return byLanguage.get(language) ?? null;
}

/** The name of the country with this two-letter code in `language`, else `english`. */
export function countryNameIn(isoCode2: string, language: string, english: string): string {
  if (!language || language.startsWith('en')) return english;
  try {
    return regionNames(language)?.of(isoCode2.toUpperCase()) || english;
  } catch {
    // a code the platform's table does not hold
    return english;
  }
}
