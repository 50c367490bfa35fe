import {
  type FristEingabe,
  type FristErgebnis,
  type FristendeNachLand,
  berechneFristendeNachLand,
  formatiereFristendeGruppe,
  lesePeriodenZahl,
} from "../frist/index.ts";
import {
  type Datum,
  formatiereDatum,
  leseDatum,
  vWochentagStr,
  wochentag,
} from "../kalender/index.ts";
import {
  textAlleLaenderZeile,
  textBeginnZeile,
  textEndeZeile,
  textFristZeile,
  textHinweisZeile,
  textKeinNaechsterWerktag,
  textNachLandUeberschrift,
  textNaechsterWerktagZeile,
} from "./texte.ts";

/** What both the summary and the calendar entry tell of one accepted calculation. */
export interface Fristangaben {
  readonly beginn: Datum;
  readonly ende: Datum;
  /** Whether the period was counted in months; else in days. */
  readonly inMonaten: boolean;
  readonly anzahl: number;
  readonly nachLand: FristendeNachLand;
  /** Start, period, end, next working day and the ends per Land, one line each. */
  readonly zeilen: readonly string[];
}

const tagText = (d: Datum): string => `${vWochentagStr[wochentag(d)] ?? ""}, ${formatiereDatum(d)}`;

function zeilenNachLand(nachLand: FristendeNachLand): string[] {
  if (nachLand.hinweis !== undefined) return [nachLand.hinweis];
  const [erste] = nachLand.gruppen;
  if (nachLand.alleGleich && erste !== undefined) {
    return [
      textAlleLaenderZeile(`${erste.wochentag}, ${erste.endeText}`),
      ...erste.hinweise.map((h) => textHinweisZeile(h.text)),
    ];
  }
  return [
    textNachLandUeberschrift,
    ...nachLand.gruppen.flatMap((gruppe) => [
      formatiereFristendeGruppe(gruppe),
      ...gruppe.hinweise.map((h) => textHinweisZeile(h.text)),
    ]),
  ];
}

/** The facts of an accepted calculation; undefined for a refused one. */
export function leseFristangaben(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
): Fristangaben | undefined {
  if (ergebnis.abgewiesen) return undefined;
  const beginn = leseDatum(eingabe.beginnText);
  const ende = leseDatum(ergebnis.endeText);
  if (beginn === undefined || ende === undefined) return undefined;
  // The result keeps the text of the period that was counted and empties the other one.
  const inMonaten = ergebnis.tageText === "";
  const anzahl = lesePeriodenZahl(inMonaten ? ergebnis.monateText : ergebnis.tageText) ?? 0;
  const werktag = leseDatum(ergebnis.naechsterWerktagText);
  const nachLand = berechneFristendeNachLand(ende);
  const zeilen = [
    textBeginnZeile(tagText(beginn)),
    textFristZeile(anzahl, inMonaten),
    textEndeZeile(tagText(ende), ergebnis.kw),
    werktag === undefined ? textKeinNaechsterWerktag : textNaechsterWerktagZeile(tagText(werktag)),
    ...zeilenNachLand(nachLand),
  ];
  return { beginn, ende, inMonaten, anzahl, nachLand, zeilen };
}
