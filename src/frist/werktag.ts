import {
  type Datum,
  FREI_NACH_JAHRESTABELLE,
  NACHFRAGETAG,
  ausTagesnummer,
  ersterTagOhne,
  formatiereDatum,
  freieTageDesJahres,
  tagesnummer,
  vWochentagStr,
} from "../kalender/index.ts";
import { meldungFreierTag, meldungOrtPruefen } from "./meldungen.ts";
import type { FristErgebnis } from "./typen.ts";

/**
 * Whether a day is free by the yearly holiday table: a Saturday, a Sunday or a holiday that makes
 * a day non-working, each of them counted everywhere.
 */
export function istFreierTag(tag: Datum): boolean {
  const jahr = freieTageDesJahres(tag.Jahr);
  return ((jahr.tage[tagesnummer(tag) - jahr.neujahr] ?? 0) & FREI_NACH_JAHRESTABELLE) !== 0;
}

/**
 * The first day after the given one that is not free by the yearly holiday table. The search
 * ends within four steps: no more than four such free days ever follow one another (Karfreitag
 * to Ostermontag, a long weekend at Christmas or around Reformationstag and Allerheiligen).
 */
export function naechsterWerktag(tag: Datum): Datum {
  const jahr = freieTageDesJahres(tag.Jahr);
  return ausTagesnummer(ersterTagOhne(FREI_NACH_JAHRESTABELLE, jahr, tagesnummer(tag) + 1));
}

/**
 * A deadline whose last day is a Saturday, a Sunday or a holiday ends on the next working day
 * (§ 193 BGB). The computed end stays as it is; the next working day is reported beside it, with
 * a notice and, for holidays that count only at some places, the question about the place. The
 * question looks at the holiday alone, not at the weekday: an end on DreiKoenige that is a
 * Saturday asks it too.
 */
export function verschiebeAufWerktag(ende: Datum, ergebnis: FristErgebnis): void {
  const jahr = freieTageDesJahres(ende.Jahr);
  const nummer = tagesnummer(ende);
  const art = jahr.tage[nummer - jahr.neujahr] ?? 0;
  if ((art & FREI_NACH_JAHRESTABELLE) === 0) return;
  ergebnis.meldungen.push(meldungFreierTag);
  if ((art & NACHFRAGETAG) !== 0) ergebnis.meldungen.push(meldungOrtPruefen);
  const werktag = ersterTagOhne(FREI_NACH_JAHRESTABELLE, jahr, nummer + 1);
  ergebnis.naechsterWerktagText = formatiereDatum(ausTagesnummer(werktag));
  // Day 0 of the serial count was a Thursday.
  ergebnis.naechsterWerktagWochentag = vWochentagStr[(((werktag + 4) % 7) + 7) % 7] ?? "";
}
