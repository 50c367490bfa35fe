import type { FristEingabe, FristErgebnis, Fristzaehlung, Ort } from "../frist/index.ts";
import { leseFristangaben, leseFristangabenFuer } from "./fristangaben.ts";
import { textOhneGewaehr } from "./texte.ts";

/**
 * The plain-text summary of an accepted calculation for sharing, one fact a line: first the end
 * that counts (at the user's place, or each distinct end with its Länder), then start, period,
 * the end as counted with weekday and calendar week, the year warning, and at a place the ends
 * of the other Länder. Undefined for a refused calculation.
 */
export function erstelleZusammenfassung(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
  ort?: Ort,
): string | undefined {
  const angaben = leseFristangaben(eingabe, ergebnis, ort);
  if (angaben === undefined) return undefined;
  return [...angaben.zeilen, textOhneGewaehr].join("\n");
}

/** The summary of any counting, as `erstelleZusammenfassung` makes it for the main screen. */
export function erstelleZusammenfassungFuer(zaehlung: Fristzaehlung, ort?: Ort): string {
  return [...leseFristangabenFuer(zaehlung, ort).zeilen, textOhneGewaehr].join("\n");
}
