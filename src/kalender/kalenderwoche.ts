import { type Datum, addiereTage, tagesnummer, wochentag } from "./datum.ts";

export interface Kalenderwoche {
  /** The ISO 8601 week number, 1 to 53. */
  readonly kw: number;
  /** The year the week belongs to: the year of its Thursday. */
  readonly kwjahr: number;
}

/** The Thursday of the Monday-to-Sunday week that contains d. */
export function donnerstag(d: Datum): Datum {
  const tagAbMontag = (wochentag(d) + 6) % 7;
  return addiereTage(d, 3 - tagAbMontag);
}

/**
 * A week belongs to the year of its Thursday, and week 1 is the one that holds 4 January, so the
 * week number is the count of whole weeks from that year's first Thursday.
 */
export function kalenderwoche(d: Datum): Kalenderwoche {
  const DoDat = donnerstag(d);
  const kwjahr = DoDat.Jahr;
  const DoKW1 = donnerstag({ Jahr: kwjahr, Monat: 1, Tag: 4 });
  const tage = tagesnummer(DoDat) - tagesnummer(DoKW1);
  return { kw: 1 + tage / 7, kwjahr };
}
