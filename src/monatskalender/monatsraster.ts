import { type Datum, tageImMonat, wochentag } from "../kalender/index.ts";

/** Six weeks of seven days: every month fits, and the grid keeps its size from month to month. */
export const WOCHEN = 6;
export const TAGE_DER_WOCHE = 7;

/** A shown month. */
export interface Monat {
  readonly Jahr: number;
  readonly Monat: number;
}

/**
 * The grid of a month: six weeks, each from Monday to Sunday, a cell of the month holding its day
 * and a cell before or after it none, so that no day of another month can be taken for one of
 * this month.
 */
export function berechneMonatsraster({ Jahr, Monat }: Monat): (Datum | undefined)[][] {
  // Weekday numbers count from Sunday (0); the grid's weeks begin on Monday.
  const versatz = (wochentag({ Jahr, Monat, Tag: 1 }) + 6) % TAGE_DER_WOCHE;
  const tage = tageImMonat(Jahr, Monat);
  return Array.from({ length: WOCHEN }, (_, woche) =>
    Array.from({ length: TAGE_DER_WOCHE }, (_, spalte) => {
      const Tag = woche * TAGE_DER_WOCHE + spalte - versatz + 1;
      return Tag >= 1 && Tag <= tage ? { Jahr, Monat, Tag } : undefined;
    }),
  );
}

/** The count of months from the year 0, so that months compare and step as whole numbers. */
export const monatsnummer = ({ Jahr, Monat }: Monat): number => Jahr * 12 + Monat - 1;
