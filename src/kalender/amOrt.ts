import { type Datum, ausTagesnummer, tagesnummer } from "./datum.ts";
import {
  type Ort,
  ersterTagOhne,
  freieTageDesJahres,
  orteDes,
  teilweiseFeiertageDes,
} from "./freieTageNachOrt.ts";
import { type Land, Laender } from "./landesfeiertage.ts";

/** Per Land, in the order of `Laender`: its places, and those that keep each holiday of part of it. */
const ORTE_DER_LAENDER = Laender.map((land) => ({
  alle: orteDes(land),
  teile: teilweiseFeiertageDes(land).map(({ feiertag }) => ({
    feiertag,
    orte: orteDes(land, feiertag),
  })),
}));

/**
 * The bit of a place in the table of free days: of the places of its Land, the one that keeps
 * exactly its holidays of part of that Land. Another Land's holiday in the list changes nothing.
 */
export function ortsbit(ort: Ort): number {
  const { alle, teile } = ORTE_DER_LAENDER[Laender.indexOf(ort.land)] ?? { alle: 0, teile: [] };
  let bits = alle;
  for (const { feiertag, orte } of teile) bits &= ort.teilweise.includes(feiertag) ? orte : ~orte;
  return bits;
}

/** The bit of the Land itself, as a place that keeps none of the holidays of part of it. */
export const landesbit = (land: Land): number => ortsbit({ land, teilweise: [] });

/** The entry of one day: the places where it is free, and the yearly table's marks. */
export function tagesart(tag: Datum): number {
  const jahr = freieTageDesJahres(tag.Jahr);
  return jahr.tage[tagesnummer(tag) - jahr.neujahr] ?? 0;
}

/** Whether the day is no working day at the place: free in its Land, or a holiday it keeps. */
export function istFreiAmOrt(ort: Ort, tag: Datum): boolean {
  return (tagesart(tag) & ortsbit(ort)) !== 0;
}

/** Whether the day is no working day in the Land: a Saturday, a Sunday or a holiday there. */
export function istFreierTagIn(land: Land, tag: Datum): boolean {
  return (tagesart(tag) & landesbit(land)) !== 0;
}

/** The first day after the given one that is a working day in the Land. */
export function naechsterWerktagIn(land: Land, tag: Datum): Datum {
  const jahr = freieTageDesJahres(tag.Jahr);
  return ausTagesnummer(ersterTagOhne(landesbit(land), jahr, tagesnummer(tag) + 1));
}
