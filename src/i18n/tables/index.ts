// The string tables as shipped data, one JSON file per table. Tables other than English fall
// back to English for every key they lack.
import type { StringTables } from '../languageMap';
import ar from './ar.json';
import arRetnavo from './arRetnavo.json';
import bn from './bn.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import esGemmaro from './esGemmaro.json';
import esTendrif from './esTendrif.json';
import esVantolo from './esVantolo.json';
import fa from './fa.json';
import fr from './fr.json';
import frUlvi from './frUlvi.json';
import he from './he.json';
import hi from './hi.json';
import it from './it.json';
import ne from './ne.json';
import pt from './pt.json';
import ru from './ru.json';
import sv from './sv.json';
import swa from './swa.json';
import tr from './tr.json';
import vi from './vi.json';
import zh from './zh.json';

/** The English base table; its keys are the text keys of the app. */
export const englishTable = Object.freeze(en);

export const stringTables: StringTables = Object.freeze({
  en: englishTable,
  ar: Object.freeze(ar),
  arRetnavo: Object.freeze(arRetnavo),
  es: Object.freeze(es),
  esVantolo: Object.freeze(esVantolo),
  esGemmaro: Object.freeze(esGemmaro),
  esTendrif: Object.freeze(esTendrif),
  fr: Object.freeze(fr),
  frUlvi: Object.freeze(frUlvi),
  pt: Object.freeze(pt),
  it: Object.freeze(it),
  de: Object.freeze(de),
  tr: Object.freeze(tr),
  sv: Object.freeze(sv),
  zh: Object.freeze(zh),
  ru: Object.freeze(ru),
  vi: Object.freeze(vi),
  hi: Object.freeze(hi),
  ne: Object.freeze(ne),
  fa: Object.freeze(fa),
  swa: Object.freeze(swa),
  bn: Object.freeze(bn),
  he: Object.freeze(he),
});
