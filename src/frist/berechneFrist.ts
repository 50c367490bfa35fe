import {
  type Datum,
  GROESSTES_JAHR,
  addiereMonate,
  addiereTage,
  formatiereDatum,
  kalenderwoche,
  leseDatum,
  vWochentagStr,
  wochentag,
} from "../kalender/index.ts";
import {
  type Meldung,
  meldungBeginnFehlt,
  meldungFristFehlt,
  meldungFristZuLang,
  meldungJahrNach2099,
  meldungKeineGanzeZahl,
} from "./meldungen.ts";
import { lesePeriodenZahl, zaehltPeriode } from "./periode.ts";
import type { FristEingabe, FristErgebnis } from "./typen.ts";
import { verschiebeAufWerktag } from "./werktag.ts";

/** Until it is settled that the Easter formula holds past 2099, later ends draw a warning. */
export const MaximalJahr = 2099;

/** What a refused calculation says of the end: every text empty, `kw` and `JahrA` 0. */
export const OHNE_ENDE = Object.freeze({
  endeText: "",
  wochentagText: "",
  kw: 0,
  JahrA: 0,
  naechsterWerktagText: "",
  naechsterWerktagWochentag: "",
});

/**
 * A refused calculation: the period texts as typed, the one message that says why, and no end.
 * The screens write only the next-working-day fields from it.
 */
export function abweisung(eingabe: FristEingabe, meldung: Meldung): FristErgebnis {
  return {
    abgewiesen: true,
    tageText: eingabe.tageText,
    monateText: eingabe.monateText,
    ...OHNE_ENDE,
    meldungen: [meldung],
  };
}

/** What the main screen counts: from which day, how many days or months, to which end. */
export interface GezaehlteFrist {
  readonly beginn: Datum;
  readonly einheit: "Tage" | "Monate";
  readonly anzahl: number;
  readonly ende: Datum;
}

/**
 * The counting of the main screen, as values, or the message that refuses it. The start day
 * itself is not counted (§ 187 Abs. 1 BGB), so a period of one day ends on the following day;
 * months end on the day of the same number, or on the last day of a shorter month (§ 188 Abs. 2,
 * 3 BGB). Days are counted where both are typed.
 */
export function zaehleFrist(eingabe: FristEingabe): GezaehlteFrist | Meldung {
  // A start field that names no day counts as no start picked: nothing to count from.
  const beginn = leseDatum(eingabe.beginnText);
  if (eingabe.eingegebenText === "" || beginn === undefined) return meldungBeginnFehlt;
  if (eingabe.tageText === "" && eingabe.monateText === "") return meldungFristFehlt;
  const inTagen = zaehltPeriode(eingabe.tageText);
  if (!inTagen && !zaehltPeriode(eingabe.monateText)) return meldungKeineGanzeZahl;
  const anzahl = lesePeriodenZahl(inTagen ? eingabe.tageText : eingabe.monateText);
  if (anzahl === undefined) return meldungKeineGanzeZahl;
  const ende = inTagen ? addiereTage(beginn, anzahl) : addiereMonate(beginn, anzahl);
  if (ende.Jahr > GROESSTES_JAHR) return meldungFristZuLang;
  return { beginn, einheit: inTagen ? "Tage" : "Monate", anzahl, ende };
}

/**
 * The end of a period that begins on the picked day, as the main screen shows it (`zaehleFrist`
 * counts it). The end is reported as computed; a Saturday, Sunday or holiday there is handled by
 * `verschiebeAufWerktag`. The result keeps the text of the period that was counted and empties
 * the other one.
 *
 * Every outcome, refusals included, comes back in the result; nothing is thrown.
 */
export function berechneFrist(eingabe: FristEingabe): FristErgebnis {
  const gezaehlt = zaehleFrist(eingabe);
  if (typeof gezaehlt === "string") return abweisung(eingabe, gezaehlt);
  const { einheit, ende } = gezaehlt;
  const ergebnis: FristErgebnis = {
    abgewiesen: false,
    tageText: einheit === "Tage" ? eingabe.tageText : "",
    monateText: einheit === "Monate" ? eingabe.monateText : "",
    endeText: formatiereDatum(ende),
    wochentagText: vWochentagStr[wochentag(ende)] ?? "",
    kw: kalenderwoche(ende).kw,
    JahrA: ende.Jahr,
    naechsterWerktagText: "",
    naechsterWerktagWochentag: "",
    meldungen: ende.Jahr > MaximalJahr ? [meldungJahrNach2099] : [],
  };
  verschiebeAufWerktag(ende, ergebnis, eingabe.ort);
  return ergebnis;
}
