import { type Datum, tageImMonat, vWochentagStr, wochentag } from "./datum.ts";

/** "DD.MM.YYYY": the one text form in which a date is shown, read and compared. */
export type DatumText = string;

export const KLEINSTES_JAHR = 1;
export const GROESSTES_JAHR = 9999;

const ZWEISTELLIG: readonly string[] = Array.from({ length: 100 }, (_, i) =>
  String(i).padStart(2, "0"),
);

export function formatiereDatum(d: Datum): DatumText {
  const jahr = d.Jahr >= 1000 ? String(d.Jahr) : String(d.Jahr).padStart(4, "0");
  return `${ZWEISTELLIG[d.Tag]}.${ZWEISTELLIG[d.Monat]}.${jahr}`;
}

const NULL = 0x30;

/** The value of the digits of t from index von to bis (exclusive), or -1 if one is no digit. */
function ziffernwert(t: string, von: number, bis: number): number {
  let wert = 0;
  for (let i = von; i < bis; i++) {
    const ziffer = t.charCodeAt(i) - NULL;
    if (ziffer < 0 || ziffer > 9) return -1;
    wert = wert * 10 + ziffer;
  }
  return wert;
}

/** A day with its weekday, as the texts for the user name it: "Donnerstag, 08.06.2023". */
export function tagMitWochentag(d: Datum): string {
  return `${vWochentagStr[wochentag(d)] ?? ""}, ${formatiereDatum(d)}`;
}

/**
 * The date that a `DatumText` names, or undefined for any text that names no day of the years
 * 1 to 9999. Only the exact form is accepted, so reading never guesses.
 */
export function leseDatum(t: string): Datum | undefined {
  if (typeof t !== "string" || t.length !== 10) return undefined;
  if (t.charCodeAt(2) !== 0x2e || t.charCodeAt(5) !== 0x2e) return undefined;
  const Tag = ziffernwert(t, 0, 2);
  const Monat = ziffernwert(t, 3, 5);
  const Jahr = ziffernwert(t, 6, 10);
  if (Jahr < KLEINSTES_JAHR || Monat < 1 || Monat > 12 || Tag < 1) return undefined;
  if (Tag > tageImMonat(Jahr, Monat)) return undefined;
  return { Jahr, Monat, Tag };
}
