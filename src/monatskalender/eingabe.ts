import { type Datum, formatiereDatum, tageImMonat, vergleicheDatum } from "../kalender/index.ts";
import {
  meldungEintippenBereich,
  meldungEintippenForm,
  meldungEintippenJahrNull,
  meldungEintippenJahrVierstellig,
  meldungEintippenMonat,
  meldungEintippenTag,
  meldungEintippenTagNull,
} from "./texte.ts";

/** A typed date: the day it names, or the one message that says why it names none. */
export type Eingetippt = { readonly datum: Datum } | { readonly fehler: string };

/**
 * Day, month and year with any of the separators a phone's number pad offers (a German one gives
 * a comma where others give a point), or the eight digits alone: "31012025" is eight taps.
 */
const MIT_TRENNERN = /^(\d{1,2})[.,/-](\d{1,2})[.,/-](\d+)$/;
const NUR_ZIFFERN = /^(\d{2})(\d{2})(\d{4})$/;

/**
 * Reads a date typed as "TT.MM.JJJJ". The year takes four digits, so that "25" is never guessed
 * to be 2025 or 0025; nothing else about the text is guessed either.
 */
export function leseEingetipptesDatum(
  text: string,
  kleinstes: Datum,
  groesstes: Datum,
): Eingetippt {
  const teile = MIT_TRENNERN.exec(text.trim()) ?? NUR_ZIFFERN.exec(text.trim());
  if (teile === null) return { fehler: meldungEintippenForm };
  const [, tagText = "", monatText = "", jahrText = ""] = teile;
  if (jahrText.length !== 4) return { fehler: meldungEintippenJahrVierstellig };
  const Tag = Number(tagText);
  const Monat = Number(monatText);
  const Jahr = Number(jahrText);
  if (Jahr === 0) return { fehler: meldungEintippenJahrNull };
  if (Monat < 1 || Monat > 12) return { fehler: meldungEintippenMonat(Monat) };
  if (Tag === 0) return { fehler: meldungEintippenTagNull };
  if (Tag > tageImMonat(Jahr, Monat)) return { fehler: meldungEintippenTag(Tag, Monat, Jahr) };
  const datum = { Jahr, Monat, Tag };
  if (vergleicheDatum(datum, kleinstes) < 0 || vergleicheDatum(datum, groesstes) > 0) {
    return {
      fehler: meldungEintippenBereich(formatiereDatum(kleinstes), formatiereDatum(groesstes)),
    };
  }
  return { datum };
}
