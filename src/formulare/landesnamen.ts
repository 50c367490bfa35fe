import { type Land, Laender, Landesnamen } from "../kalender/index.ts";

// A code stands alone, between non-letters: "BW, BY" and "SN:", never part of a word like "BGB".
const LANDESCODE = new RegExp(`(?<!\\p{L})(${Laender.join("|")})(?!\\p{L})`, "gu");

/** The text with each Land's code replaced by its full name, as a screen reader should say it. */
export function mitLandesnamen(text: string): string {
  return text.replace(LANDESCODE, (code) => Landesnamen[code as Land]);
}
