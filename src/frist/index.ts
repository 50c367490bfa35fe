export { berechneFrist, abweisung, MaximalJahr } from "./berechneFrist.ts";
export { verschiebeAufWerktag, istFreierTag, naechsterWerktag } from "./werktag.ts";
export { type GelesenePeriode, zaehltPeriode, lesePeriodenZahl, lesePeriode } from "./periode.ts";
export type { FristEingabe, FristErgebnis } from "./typen.ts";
export {
  type Meldung,
  meldungBeginnFehlt,
  meldungFristFehlt,
  meldungKeineGanzeZahl,
  meldungFristZuLang,
  meldungJahrNach2099,
  meldungFreierTag,
  meldungOrtPruefen,
} from "./meldungen.ts";
export {
  type FristendeNachLand,
  type FristendeGruppe,
  type HinweisTeilweiserFeiertag,
  berechneFristendeNachLand,
  formatiereFristendeGruppe,
} from "./fristendeNachLand.ts";
export { erstelleRechenweg, ortsname } from "./rechenweg.ts";
export { textJahrNach } from "./ausgabetexte.ts";
export { type Ort, teilweiseFeiertageDes, istFreiAmOrt, fristendeAmOrt } from "./ort.ts";
export { erstelleOrtszeile } from "./ortszeile.ts";
