import type {
  FristEingabe,
  FristErgebnis,
  Fristzaehlung,
  WeitereFristEingabe,
  WeitereFristErgebnis,
} from "./typen.ts";

/**
 * The end of a period of any kind: in days, weeks, months, years, quarter and half years or
 * months and a half; from an event or from the beginning of a day; forward or counted back;
 * after the day a notice sent by post counts as received. Every outcome, refusals included,
 * comes back in the result; nothing is thrown.
 */
export function berechneWeitereFrist(eingabe: WeitereFristEingabe): WeitereFristErgebnis {
  eingabe;
  return {
    abgewiesen: true,
    zaehlung: undefined,
    endeText: "",
    wochentagText: "",
    kw: 0,
    JahrA: 0,
    naechsterWerktagText: "",
    naechsterWerktagWochentag: "",
    meldungen: [],
  };
}

/** The counting of an accepted calculation of the main screen; undefined for a refused one. */
export function zaehlungDerFrist(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
): Fristzaehlung | undefined {
  eingabe;
  ergebnis;
  return undefined;
}
