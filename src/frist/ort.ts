import {
  type Datum,
  type Ort,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  ausTagesnummer,
  ersterTagOhne,
  freieTageDesJahres,
  ortsbit,
  tagesnummer,
} from "../kalender/index.ts";

export { type Ort, teilweiseFeiertageDes, istFreiAmOrt } from "../kalender/index.ts";

/**
 * The end at the place under § 193 BGB: the computed end where it is a working day there, else
 * the next day that is one. Undefined for an end before the Länder's holidays are recorded.
 */
export function fristendeAmOrt(ende: Datum, ort: Ort): Datum | undefined {
  if (ende.Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) return undefined;
  const nummer = ersterTagOhne(ortsbit(ort), freieTageDesJahres(ende.Jahr), tagesnummer(ende));
  return ausTagesnummer(nummer);
}
