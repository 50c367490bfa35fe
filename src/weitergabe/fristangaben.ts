import {
  type FristEingabe,
  type FristErgebnis,
  type FristendeNachLand,
  type Ort,
  MaximalJahr,
  berechneFristendeNachLand,
  formatiereFristendeGruppe,
  fristendeAmOrt,
  lesePeriodenZahl,
  ortsname,
  textJahrNach,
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
  textFristZeile,
  textFristendeAmOrtZeile,
  textFristendeJeNachLand,
  textFristendeUeberallZeile,
  textFristendeZeile,
  textHinweisZeile,
  textNachLandUeberschrift,
  textRechnerischesEndeZeile,
} from "./texte.ts";

/**
 * How the end that counts was found: at the user's place; the same at every place; the earliest
 * of places whose ends differ, for want of a place; or, before the Länder's holidays are
 * recorded, the next working day of the yearly holiday table.
 */
export type ArtDesEndes = "amOrt" | "ueberall" | "fruehestes" | "vor1995";

/** What both the summary and the calendar entry tell of one accepted calculation. */
export interface Fristangaben {
  readonly beginn: Datum;
  /** The end as counted, before § 193 BGB. */
  readonly ende: Datum;
  /** Whether the period was counted in months; else in days. */
  readonly inMonaten: boolean;
  readonly anzahl: number;
  readonly nachLand: FristendeNachLand;
  /** The end that counts: never a Saturday, Sunday or holiday where it counts. */
  readonly massgeblich: Datum;
  readonly art: ArtDesEndes;
  /** The user's place as the texts name it, when one was given and its end is known. */
  readonly ortsname: string | undefined;
  /** The end that counts, then start, period, end as counted and more, one line each. */
  readonly zeilen: readonly string[];
}

const tagText = (d: Datum): string => `${vWochentagStr[wochentag(d)] ?? ""}, ${formatiereDatum(d)}`;

/** Every distinct end with its Länder, each with the notes on holidays of part of a Land. */
function gruppenzeilen(nachLand: FristendeNachLand): string[] {
  return nachLand.gruppen.flatMap((gruppe) => [
    formatiereFristendeGruppe(gruppe),
    ...gruppe.hinweise.map((h) => textHinweisZeile(h.text)),
  ]);
}

function zeilenNachLand(nachLand: FristendeNachLand): string[] {
  const [erste] = nachLand.gruppen;
  if (nachLand.alleGleich && erste !== undefined) {
    return [
      textAlleLaenderZeile(`${erste.wochentag}, ${erste.endeText}`),
      ...erste.hinweise.map((h) => textHinweisZeile(h.text)),
    ];
  }
  return [textNachLandUeberschrift, ...gruppenzeilen(nachLand)];
}

/** The end that counts and the lines that open the summary with it. */
function massgeblichesEnde(
  ende: Datum,
  ergebnis: FristErgebnis,
  nachLand: FristendeNachLand,
  ort: Ort | undefined,
): Pick<Fristangaben, "massgeblich" | "art" | "ortsname"> & { zeilen: string[] } {
  if (nachLand.hinweis !== undefined) {
    const tag = leseDatum(ergebnis.naechsterWerktagText) ?? ende;
    return {
      massgeblich: tag,
      art: "vor1995",
      ortsname: undefined,
      zeilen: [textFristendeZeile(tagText(tag)), nachLand.hinweis],
    };
  }
  const amOrt = ort === undefined ? undefined : fristendeAmOrt(ende, ort);
  if (ort !== undefined && amOrt !== undefined) {
    const name = ortsname(ort);
    return {
      massgeblich: amOrt,
      art: "amOrt",
      ortsname: name,
      zeilen: [textFristendeAmOrtZeile(name, tagText(amOrt))],
    };
  }
  const [erste] = nachLand.gruppen;
  if (nachLand.alleGleich && erste !== undefined) {
    return {
      massgeblich: erste.ende,
      art: erste.hinweise.length > 0 ? "fruehestes" : "ueberall",
      ortsname: undefined,
      zeilen: [
        textFristendeUeberallZeile(tagText(erste.ende)),
        ...erste.hinweise.map((h) => textHinweisZeile(h.text)),
      ],
    };
  }
  return {
    massgeblich: nachLand.fruehestesEnde,
    art: "fruehestes",
    ortsname: undefined,
    zeilen: [textFristendeJeNachLand, ...gruppenzeilen(nachLand)],
  };
}

/**
 * The facts of an accepted calculation, optionally at the user's place; undefined for a refused
 * one. The lines begin with the end that counts, so that whoever reads only the first line has
 * a day on which the deadline really ends: at the place, or each distinct end with its Länder.
 */
export function leseFristangaben(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
  ort?: Ort,
): Fristangaben | undefined {
  if (ergebnis.abgewiesen) return undefined;
  const beginn = leseDatum(eingabe.beginnText);
  const ende = leseDatum(ergebnis.endeText);
  if (beginn === undefined || ende === undefined) return undefined;
  // The result keeps the text of the period that was counted and empties the other one.
  const inMonaten = ergebnis.tageText === "";
  const anzahl = lesePeriodenZahl(inMonaten ? ergebnis.monateText : ergebnis.tageText) ?? 0;
  const nachLand = berechneFristendeNachLand(ende);
  const { zeilen: erste, ...massgeblich } = massgeblichesEnde(ende, ergebnis, nachLand, ort);
  const zeilen = [
    ...erste,
    textBeginnZeile(tagText(beginn)),
    textFristZeile(anzahl, inMonaten),
    textRechnerischesEndeZeile(tagText(ende), ergebnis.kw),
    ...(ende.Jahr > MaximalJahr ? [textJahrNach(MaximalJahr)] : []),
    // At a place, the other Länder follow for whoever reads it elsewhere.
    ...(massgeblich.art === "amOrt" ? zeilenNachLand(nachLand) : []),
  ];
  return { beginn, ende, inMonaten, anzahl, nachLand, ...massgeblich, zeilen };
}
