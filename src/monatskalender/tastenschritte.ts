import {
  type Datum,
  addiereMonate,
  addiereTage,
  vergleicheDatum,
  wochentag,
} from "../kalender/index.ts";

/** A move of the focused day, by a key in the grid or by a button over it. */
export type Schritt =
  | "TagZurueck"
  | "TagVor"
  | "WocheZurueck"
  | "WocheVor"
  | "Wochenanfang"
  | "Wochenschluss"
  | "MonatZurueck"
  | "MonatVor"
  | "JahrZurueck"
  | "JahrVor";

/** The first and the last day that can be chosen. */
export interface Bereich {
  readonly kleinstes: Datum;
  readonly groesstes: Datum;
}

/** The keys of the grid, as the date picker dialog of the ARIA practices assigns them. */
export function schrittDerTaste(taste: string, umschalt: boolean): Schritt | undefined {
  switch (taste) {
    case "ArrowLeft":
      return "TagZurueck";
    case "ArrowRight":
      return "TagVor";
    case "ArrowUp":
      return "WocheZurueck";
    case "ArrowDown":
      return "WocheVor";
    case "Home":
      return "Wochenanfang";
    case "End":
      return "Wochenschluss";
    case "PageUp":
      return umschalt ? "JahrZurueck" : "MonatZurueck";
    case "PageDown":
      return umschalt ? "JahrVor" : "MonatVor";
    default:
      return undefined;
  }
}

/** A day outside the range becomes the range's nearest end: moves stop there, never wrap. */
export function begrenzeDatum(d: Datum, { kleinstes, groesstes }: Bereich): Datum {
  if (vergleicheDatum(d, kleinstes) < 0) return kleinstes;
  if (vergleicheDatum(d, groesstes) > 0) return groesstes;
  return d;
}

/**
 * The day a move leads to from `d`. A month or a year on keeps the day of the month, or takes
 * the last day of a shorter month (31.03. one month back is 28.02. or 29.02.; 29.02. one year on
 * is 28.02.), as `addiereMonate` counts. Weeks run from Monday to Sunday.
 */
export function berechneSchritt(d: Datum, schritt: Schritt, bereich: Bereich): Datum {
  const tagDerWoche = (wochentag(d) + 6) % 7;
  const ziel = ((): Datum => {
    switch (schritt) {
      case "TagZurueck":
        return addiereTage(d, -1);
      case "TagVor":
        return addiereTage(d, 1);
      case "WocheZurueck":
        return addiereTage(d, -7);
      case "WocheVor":
        return addiereTage(d, 7);
      case "Wochenanfang":
        return addiereTage(d, -tagDerWoche);
      case "Wochenschluss":
        return addiereTage(d, 6 - tagDerWoche);
      case "MonatZurueck":
        return addiereMonate(d, -1);
      case "MonatVor":
        return addiereMonate(d, 1);
      case "JahrZurueck":
        return addiereMonate(d, -12);
      case "JahrVor":
        return addiereMonate(d, 12);
    }
  })();
  return begrenzeDatum(ziel, bereich);
}

/** The same day and month in another year, the last of February where that year has no 29th. */
export function imJahr(d: Datum, Jahr: number, bereich: Bereich): Datum {
  return begrenzeDatum(addiereMonate(d, (Jahr - d.Jahr) * 12), bereich);
}
