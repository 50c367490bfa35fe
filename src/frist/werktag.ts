import {
  type Datum,
  type FeiertagsTabelle,
  FreieTage,
  addiereTage,
  ausTagesnummer,
  feiertageAm,
  formatiereDatum,
  tagesnummer,
  vWochentagStr,
  wochentag,
} from "../kalender/index.ts";
import { FREI, type Jahreskalender, NACHFRAGE, jahreskalender } from "./jahreskalender.ts";
import { meldungFreierTag, meldungOrtPruefen } from "./meldungen.ts";
import type { FristErgebnis } from "./typen.ts";

/**
 * Whether a day is free: a Saturday, a Sunday or a holiday that makes a day non-working. A table
 * of the day's own year that is handed in is the one the day is tested against; without one the
 * day is looked up in the marks of its year, which come from that year's table.
 */
export function istFreierTag(tag: Datum, tabelle?: FeiertagsTabelle): boolean {
  if (tabelle?.Jahr === tag.Jahr) {
    const wt = wochentag(tag);
    return wt === 0 || wt === 6 || feiertageAm(tabelle, tag).some((id) => FreieTage.has(id));
  }
  const kalender = jahreskalender(tag.Jahr);
  return ((kalender.arten[tagesnummer(tag) - kalender.neujahr] ?? 0) & FREI) !== 0;
}

/**
 * The serial number of the first day after the given one that is not free, searched from the
 * marks of the given day's year `kalender`. The loop ends within four steps: no more than four
 * free days ever follow one another (Karfreitag to Ostermontag, a long weekend at Christmas or
 * around Reformationstag and Allerheiligen). A run at the end of December goes on in the next
 * year's marks, so Neujahr is found in its own year's table.
 */
function naechsteWerktagsnummer(nummer: number, kalender: Jahreskalender): number {
  let k = kalender;
  let kandidat = nummer + 1;
  for (;;) {
    if (kandidat - k.neujahr >= k.arten.length) k = jahreskalender(k.Jahr + 1);
    if (((k.arten[kandidat - k.neujahr] ?? 0) & FREI) === 0) return kandidat;
    kandidat++;
  }
}

/**
 * The first day after the given one that is not free. A table handed in is the one the days of
 * its year are tested against, as in `istFreierTag`.
 */
export function naechsterWerktag(tag: Datum, tabelle?: FeiertagsTabelle): Datum {
  if (tabelle !== undefined) {
    let kandidat = addiereTage(tag, 1);
    while (istFreierTag(kandidat, tabelle)) kandidat = addiereTage(kandidat, 1);
    return kandidat;
  }
  return ausTagesnummer(naechsteWerktagsnummer(tagesnummer(tag), jahreskalender(tag.Jahr)));
}

/**
 * A deadline whose last day is a Saturday, a Sunday or a holiday ends on the next working day
 * (§ 193 BGB). The computed end stays as it is; the next working day is reported beside it, with
 * a notice and, for holidays that count only at some places, the question about the place. The
 * question looks at the holiday alone, not at the weekday: an end on DreiKoenige that is a
 * Saturday asks it too.
 */
export function verschiebeAufWerktag(ende: Datum, ergebnis: FristErgebnis): void {
  const kalender = jahreskalender(ende.Jahr);
  const nummer = tagesnummer(ende);
  const art = kalender.arten[nummer - kalender.neujahr] ?? 0;
  if ((art & FREI) === 0) return;
  ergebnis.meldungen.push(meldungFreierTag);
  if ((art & NACHFRAGE) !== 0) ergebnis.meldungen.push(meldungOrtPruefen);
  const werktag = ausTagesnummer(naechsteWerktagsnummer(nummer, kalender));
  ergebnis.naechsterWerktagText = formatiereDatum(werktag);
  ergebnis.naechsterWerktagWochentag = vWochentagStr[wochentag(werktag)] ?? "";
}
