import type { Fristzaehlung, Ort } from "../frist/index.ts";
import { leseFristangabenFuer } from "./fristangaben.ts";
import { textOhneGewaehr } from "./texte.ts";

/**
 * The plain-text summary of an accepted counting for sharing, one fact a line: first the end
 * that counts (at the user's place, or each distinct end with its Länder), then start, period,
 * the end as counted with weekday and calendar week, the year warning, and at a place the ends
 * of the other Länder.
 */
export function erstelleZusammenfassungFuer(zaehlung: Fristzaehlung, ort?: Ort): string {
  return [...leseFristangabenFuer(zaehlung, ort).zeilen, textOhneGewaehr].join("\n");
}
