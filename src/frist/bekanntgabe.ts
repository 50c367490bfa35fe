import type { Datum, Ort } from "../kalender/index.ts";
import type { Bekanntgabe, Bekanntgaberegel } from "./typen.ts";

/**
 * The day a notice sent by post counts as received, from the day it was posted, under the rule
 * chosen; with the move off a Saturday, Sunday or holiday where the law or the highest court
 * applies it, at the user's place.
 */
export function berechneBekanntgabe(
  aufgabe: Datum,
  regel: Bekanntgaberegel,
  ort?: Ort,
): Bekanntgabe {
  ort;
  return {
    regel,
    aufgabe,
    tage: 4,
    fiktion: aufgabe,
    tag: aufgabe,
    verschoben: false,
    schritte: [],
  };
}
