export {
  type Datum,
  istSchaltjahr,
  tageImMonat,
  addiereTage,
  addiereMonate,
  wochentag,
  vWochentagStr,
  vergleicheDatum,
  istGleicherTag,
  tagesnummer,
  ausTagesnummer,
} from "./datum.ts";
export {
  type DatumText,
  formatiereDatum,
  leseDatum,
  KLEINSTES_JAHR,
  GROESSTES_JAHR,
} from "./datumText.ts";
export { heute } from "./heute.ts";
export { type Kalenderwoche, donnerstag, kalenderwoche } from "./kalenderwoche.ts";
export {
  type OsterFeiertage,
  Osterabstand,
  berechneOsterSonntag,
  osterbezogeneFeiertage,
} from "./ostern.ts";
export {
  type FeiertagId,
  type FeiertagsTabelle,
  FeiertagIds,
  FreieTage,
  Nachfragetage,
  feiertageDesJahres,
  feiertageAm,
} from "./feiertage.ts";
export {
  type Land,
  type LandesfeiertagId,
  type Landesfeiertagsregel,
  type TeilweiserFeiertag,
  type TeilweiseFeiertagsregel,
  type FeiertagDerLaender,
  Laender,
  Landesnamen,
  Feiertagsnamen,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  Landesfeiertagsregeln,
  TeilweiseFeiertagsregeln,
  feiertageDerLaenderAm,
  landesfeiertageAm,
  teilweiseFeiertageAm,
  istLandesfeiertag,
  istFreierTagIn,
  naechsterWerktagIn,
} from "./landesfeiertage.ts";
