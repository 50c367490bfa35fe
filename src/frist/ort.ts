import {
  type Datum,
  type Land,
  type LandesfeiertagId,
  type TeilweiserFeiertag,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  TeilweiseFeiertagsregeln,
  addiereTage,
  istFreierTagIn,
  teilweiseFeiertageAm,
} from "../kalender/index.ts";

/**
 * The place where a deadline counts (the place of the declaration or of the performance): a
 * Land, and the holidays of only part of it that the place keeps, such as the Augsburger
 * Friedensfest in the city of Augsburg.
 */
export interface Ort {
  readonly land: Land;
  readonly teilweise: readonly LandesfeiertagId[];
}

/** The holidays of part of the Land that a place there may keep, one each, in table order. */
export function teilweiseFeiertageDes(land: Land): readonly TeilweiserFeiertag[] {
  const gesehen = new Set<LandesfeiertagId>();
  return TeilweiseFeiertagsregeln.filter((regel) => {
    if (regel.land !== land || gesehen.has(regel.feiertag)) return false;
    gesehen.add(regel.feiertag);
    return true;
  }).map(({ feiertag, ort }) => ({ feiertag, land, ort }));
}

/** Whether the day is no working day at the place: free in its Land, or a holiday it keeps. */
export function istFreiAmOrt(ort: Ort, tag: Datum): boolean {
  return (
    istFreierTagIn(ort.land, tag) ||
    teilweiseFeiertageAm(ort.land, tag).some((t) => ort.teilweise.includes(t.feiertag))
  );
}

/**
 * The end at the place under § 193 BGB: the computed end where it is a working day there, else
 * the next day that is one. Undefined for an end before the Länder's holidays are recorded.
 */
export function fristendeAmOrt(ende: Datum, ort: Ort): Datum | undefined {
  if (ende.Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) return undefined;
  let tag = ende;
  while (istFreiAmOrt(ort, tag)) tag = addiereTage(tag, 1);
  return tag;
}
