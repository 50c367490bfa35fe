import { type Datum, addiereTage, tagesnummer, wochentag, wochentagDerNummer } from "./datum.ts";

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
 * A week belongs to the year of its Thursday, and week 1 is the one that holds 4 January, so its
 * Thursday is one of the first seven days of the year and the week number counts the whole weeks
 * from 1 January to the week's Thursday. That Thursday lies at most three days away, so it falls
 * in another year only from the first or last days of one; counted on serial day numbers, no
 * date needs to be built for it.
 */
export function kalenderwoche(d: Datum): Kalenderwoche {
  const nummer = tagesnummer(d);
  const abstand = 3 - ((wochentagDerNummer(nummer) + 6) % 7);
  const tagImMonat = d.Tag + abstand;
  const kwjahr =
    d.Monat === 1 && tagImMonat < 1
      ? d.Jahr - 1
      : d.Monat === 12 && tagImMonat > 31
        ? d.Jahr + 1
        : d.Jahr;
  const neujahr = tagesnummer({ Jahr: kwjahr, Monat: 1, Tag: 1 });
  return { kw: (((nummer + abstand - neujahr) / 7) | 0) + 1, kwjahr };
}
