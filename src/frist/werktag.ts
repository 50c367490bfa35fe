import {
  type Datum,
  type FeiertagsTabelle,
  FreieTage,
  Nachfragetage,
  addiereTage,
  feiertageAm,
  feiertageDesJahres,
  formatiereDatum,
  vWochentagStr,
  wochentag,
} from "../kalender/index.ts";
import { meldungFreierTag, meldungOrtPruefen } from "./meldungen.ts";
import type { FristErgebnis } from "./typen.ts";

/**
 * Whether a day is free: a Saturday, a Sunday or a holiday that makes a day non-working. A table
 * of the day's own year may be handed in so that it is not built again; a table of another year
 * is ignored, because a day can only be a holiday of its own year.
 */
export function istFreierTag(tag: Datum, tabelle?: FeiertagsTabelle): boolean {
  const wt = wochentag(tag);
  if (wt === 0 || wt === 6) return true;
  const eigeneTabelle = tabelle?.Jahr === tag.Jahr ? tabelle : feiertageDesJahres(tag.Jahr);
  return feiertageAm(eigeneTabelle, tag).some((id) => FreieTage.has(id));
}

/**
 * The first day after the given one that is not free. The loop ends within four steps: no more
 * than four free days ever follow one another (Karfreitag to Ostermontag, a long weekend at
 * Christmas or around Reformationstag and Allerheiligen).
 */
export function naechsterWerktag(tag: Datum, tabelle?: FeiertagsTabelle): Datum {
  let kandidat = addiereTage(tag, 1);
  while (istFreierTag(kandidat, tabelle)) kandidat = addiereTage(kandidat, 1);
  return kandidat;
}

/**
 * A deadline whose last day is a Saturday, a Sunday or a holiday ends on the next working day
 * (§ 193 BGB). The computed end stays as it is; the next working day is reported beside it, with
 * a notice and, for holidays that count only at some places, the question about the place.
 */
export function verschiebeAufWerktag(ende: Datum, ergebnis: FristErgebnis): void {
  const tabelle = feiertageDesJahres(ende.Jahr);
  if (!istFreierTag(ende, tabelle)) return;
  ergebnis.meldungen.push(meldungFreierTag);
  if (feiertageAm(tabelle, ende).some((id) => Nachfragetage.has(id))) {
    ergebnis.meldungen.push(meldungOrtPruefen);
  }
  const werktag = naechsterWerktag(ende, tabelle);
  ergebnis.naechsterWerktagText = formatiereDatum(werktag);
  ergebnis.naechsterWerktagWochentag = vWochentagStr[wochentag(werktag)] ?? "";
}
