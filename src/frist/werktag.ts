import {
  type Datum,
  type FreieTageDesJahres,
  ALLE_ORTE,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  FREI_NACH_JAHRESTABELLE,
  NACHFRAGETAG,
  ausTagesnummer,
  ersterTagOhne,
  formatiereDatum,
  freieTageDesJahres,
  tagesartAb,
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
 * The day to name as the next working day after the free end `nummer`, given the table's own,
 * `werktag`. The table counts every holiday everywhere, so after holidays of Länder that exclude
 * one another (Reformationstag in some, Allerheiligen in others) its day can be the end at no
 * place at all. Only then the latest end among the places takes its place: by that day the
 * deadline has ended everywhere, and somewhere it ends on it. Each place's end is the first day
 * on which it is no longer free; the places still free on every day so far are carried along.
 */
function werktagEinesOrtes(jahr: FreieTageDesJahres, nummer: number, werktag: number): number {
  let nochFrei = ALLE_ORTE;
  for (let tag = nummer; ; tag++) {
    const frei = tagesartAb(jahr, tag);
    if (tag === werktag && (nochFrei & ~frei) !== 0) return werktag;
    nochFrei &= frei;
    if (nochFrei === 0) return tag;
  }
}

/**
 * A deadline whose last day is a Saturday, a Sunday or a holiday ends on the next working day
 * (§ 193 BGB). The computed end stays as it is; the next working day is reported beside it, with
 * a notice and, for holidays that count only at some places, the question about the place. The
 * question looks at the holiday alone, not at the weekday: an end on DreiKoenige that is a
 * Saturday asks it too. The next working day is the yearly table's unless that is the end at no
 * place; before the Länder's holidays are recorded it is the table's in every case.
 */
export function verschiebeAufWerktag(ende: Datum, ergebnis: FristErgebnis): void {
  const jahr = freieTageDesJahres(ende.Jahr);
  const nummer = tagesnummer(ende);
  const art = jahr.tage[nummer - jahr.neujahr] ?? 0;
  if ((art & FREI_NACH_JAHRESTABELLE) === 0) return;
  ergebnis.meldungen.push(meldungFreierTag);
  if ((art & NACHFRAGETAG) !== 0) ergebnis.meldungen.push(meldungOrtPruefen);
  let werktag = ersterTagOhne(FREI_NACH_JAHRESTABELLE, jahr, nummer + 1);
  if (ende.Jahr >= ERSTES_JAHR_DER_LANDESFEIERTAGE) {
    werktag = werktagEinesOrtes(jahr, nummer, werktag);
  }
  ergebnis.naechsterWerktagText = formatiereDatum(ausTagesnummer(werktag));
  // Day 0 of the serial count was a Thursday.
  ergebnis.naechsterWerktagWochentag = vWochentagStr[(((werktag + 4) % 7) + 7) % 7] ?? "";
}
