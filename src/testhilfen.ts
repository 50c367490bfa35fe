/**
 * Helpers shared by the unit tests, imported by tests alone and never by the app. They are
 * written without the calendar code under test, so that no table of cases and no sweep leans on
 * what it checks.
 */
import type { Temporal } from "temporal-polyfill";
import type { Datum } from "./kalender/index.ts";

/** "DD.MM.YYYY" split by hand, so that the tables do not lean on the reader under test. */
export function datum(text: string): Datum {
  const [Tag = NaN, Monat = NaN, Jahr = NaN] = text.split(".").map(Number);
  return { Jahr, Monat, Tag };
}

/** The same day as a `Datum`. */
export const ausPlain = (p: Temporal.PlainDate): Datum => ({
  Jahr: p.year,
  Monat: p.month,
  Tag: p.day,
});

export interface Kalendermonat {
  readonly Jahr: number;
  readonly Monat: number;
  /** The number of days of the month. */
  readonly tage: number;
}

/**
 * Every month of the years 1 to 9999 in calendar order, with its length by the Gregorian rule:
 * February has 29 days in the years divisible by 4, except the century years not divisible by 400.
 */
export function* jederMonat(): Generator<Kalendermonat> {
  const laengen = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  for (let Jahr = 1; Jahr <= 9999; Jahr++) {
    laengen[1] = Jahr % 4 === 0 && (Jahr % 100 !== 0 || Jahr % 400 === 0) ? 29 : 28;
    for (let Monat = 1; Monat <= 12; Monat++) yield { Jahr, Monat, tage: laengen[Monat - 1] ?? 0 };
  }
}
