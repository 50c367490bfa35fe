import type { FristEingabe, FristErgebnis } from "../frist/index.ts";
import { leseFristangaben } from "./fristangaben.ts";
import { textOhneGewaehr } from "./texte.ts";

/**
 * The plain-text summary of an accepted calculation for sharing: start, period, end with
 * weekday and calendar week, the next working day and the ends per Land, one fact a line.
 * Undefined for a refused calculation.
 */
export function erstelleZusammenfassung(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
): string | undefined {
  const angaben = leseFristangaben(eingabe, ergebnis);
  if (angaben === undefined) return undefined;
  return [...angaben.zeilen, textOhneGewaehr].join("\n");
}
