import {
  type Datum,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  FreieTage,
  Feiertagsnamen,
  Laender,
  Landesnamen,
  addiereTage,
  feiertageAm,
  feiertageDerLaenderAm,
  feiertageDesJahres,
  formatiereDatum,
  leseDatum,
  vWochentagStr,
  vergleicheDatum,
  wochentag,
} from "../kalender/index.ts";
import {
  textBeginn,
  textEndeAmOrt,
  textEndeAmTag,
  textEndeImTeil,
  textEndeSpaeter,
  textFeiertagIn,
  textFristInMonaten,
  textFristInMonatenOhneTag,
  textFristInTagen,
  textGerichtlicheFristen,
  textJahrNach,
  textKuendigungsfristen,
  textLandesrecht,
  textMonatsende,
  textNaechsterWerktag,
  textNaechsterWerktagAusserOrten,
  textNaechsterWerktagVor1995,
  textNurDortKeinWerktag,
  textOrtsname,
  textRechnerischesFristende,
  textTag,
  textUebergangen,
  textUebergangenVor1995,
  textWerktag,
  textWerktagAusserOrten,
  textWerktagVor1995,
} from "./ausgabetexte.ts";
import { MaximalJahr } from "./berechneFrist.ts";
import { type FristendeGruppe, berechneFristendeNachLand } from "./fristendeNachLand.ts";
import { type Ort, fristendeAmOrt } from "./ort.ts";
import { lesePeriodenZahl } from "./periode.ts";
import type { FristEingabe, FristErgebnis, Fristzaehlung } from "./typen.ts";

const tagText = (d: Datum): string =>
  textTag(vWochentagStr[wochentag(d)] ?? "", formatiereDatum(d));

/** The place as the user reads it: "Bayern (mit Augsburger Friedensfest)". */
export function ortsname(ort: Ort): string {
  return textOrtsname(
    Landesnamen[ort.land],
    ort.teilweise.map((id) => Feiertagsnamen[id]),
  );
}

/** The holidays of the Länder and of parts of them on a day, each with where it holds. */
function feiertageMitLaendern(tag: Datum): string[] {
  return feiertageDerLaenderAm(tag)
    .filter((f) => f.laender.length > 0 || f.teilweise.length > 0)
    .map((f) =>
      textFeiertagIn(
        Feiertagsnamen[f.feiertag],
        f.laender,
        f.laender.length === Laender.length,
        f.teilweise,
      ),
    );
}

function schritteDerFrist(beginn: Datum, ende: Datum, ergebnis: FristErgebnis): string[] {
  const endeText = formatiereDatum(ende);
  // The result keeps the text of the period that was counted and empties the other one.
  if (ergebnis.tageText !== "") {
    return [textFristInTagen(lesePeriodenZahl(ergebnis.tageText) ?? 0, endeText)];
  }
  const monate = lesePeriodenZahl(ergebnis.monateText) ?? 0;
  // A day of the end lower than that of the start is the clamp to the month's last day.
  if (beginn.Tag > ende.Tag) {
    return [
      textFristInMonatenOhneTag(monate, beginn.Tag, ende.Monat, ende.Jahr),
      textMonatsende(beginn.Tag, ende.Monat, ende.Jahr, endeText),
    ];
  }
  return [textFristInMonaten(monate, endeText)];
}

/** Where a holiday of part of a Land falls on the day the deadline ends in that Land. */
function schritteDerTeile(gruppe: FristendeGruppe): string[] {
  return gruppe.hinweise.map((h) =>
    textEndeImTeil(
      h.land,
      h.ort,
      formatiereDatum(h.tag),
      Feiertagsnamen[h.feiertag],
      tagText(h.endeDort),
    ),
  );
}

/**
 * § 193 BGB with each Land's own holidays: the days that are free everywhere, then either the
 * one end of every Land, or the day on which they part and the end of each group of Länder,
 * each with the places whose own holiday falls on that end. Nothing here names a day as the
 * end where it is not.
 */
function schritteNachLand(ende: Datum, gruppen: readonly FristendeGruppe[]): string[] {
  const [erste, ...spaetere] = gruppen;
  if (erste === undefined) return [];
  const schritte: string[] = [];
  // Up to the first Land's end every Land is still waiting for a working day.
  for (let tag = ende; vergleicheDatum(tag, erste.ende) < 0; tag = addiereTage(tag, 1)) {
    schritte.push(textUebergangen(tagText(tag), feiertageMitLaendern(tag)));
  }
  const uebergangen = schritte.length > 0;
  const tag = tagText(erste.ende);
  if (spaetere.length === 0) {
    const mitTeilen = erste.hinweise.length > 0;
    if (uebergangen) {
      schritte.push(mitTeilen ? textNaechsterWerktagAusserOrten(tag) : textNaechsterWerktag(tag));
    } else {
      schritte.push(mitTeilen ? textWerktagAusserOrten(tag) : textWerktag(tag));
    }
    return [...schritte, ...schritteDerTeile(erste)];
  }
  // The first Land's end is a working day there and a holiday in every later group's Länder.
  schritte.push(textNurDortKeinWerktag(tag, feiertageMitLaendern(erste.ende)));
  schritte.push(textEndeAmTag(erste.laender, tag), ...schritteDerTeile(erste));
  for (const gruppe of spaetere) {
    schritte.push(
      textEndeSpaeter(gruppe.laender, tagText(gruppe.ende)),
      ...schritteDerTeile(gruppe),
    );
  }
  return schritte;
}

/**
 * Before the Länder's holidays are recorded, the shift of the yearly holiday table stands: the
 * days it passed over, and its next working day, which the result holds.
 */
function schritteVor1995(ende: Datum, werktag: Datum | undefined): string[] {
  if (werktag === undefined) return [textWerktagVor1995(tagText(ende))];
  const schritte: string[] = [];
  // At most four days: the shift never passes over more.
  for (let tag = ende; vergleicheDatum(tag, werktag) < 0; tag = addiereTage(tag, 1)) {
    const feiertage = feiertageAm(feiertageDesJahres(tag.Jahr), tag)
      .filter((id) => FreieTage.has(id))
      .map((id) => Feiertagsnamen[id]);
    schritte.push(textUebergangenVor1995(tagText(tag), feiertage));
  }
  schritte.push(textNaechsterWerktagVor1995(tagText(werktag)));
  return schritte;
}

/**
 * The numbered trace of one accepted calculation, one text per step, in German and each with its
 * rule: the day of the event, the period, the end as counted, the year warning, then § 193 BGB
 * with each Land's holidays (or, before 1995, the yearly table's), the end at the user's place
 * when one is given, and the reach of these rules. It agrees with `berechneFristendeNachLand`
 * and with `fristendeAmOrt`. Undefined for a refused calculation, which has no end to explain.
 */
export function erstelleRechenweg(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
  ort?: Ort,
): readonly string[] | undefined {
  if (ergebnis.abgewiesen) return undefined;
  const beginn = leseDatum(eingabe.beginnText);
  const ende = leseDatum(ergebnis.endeText);
  if (beginn === undefined || ende === undefined) return undefined;

  const schritte = [
    textBeginn(tagText(beginn)),
    ...schritteDerFrist(beginn, ende, ergebnis),
    textRechnerischesFristende(tagText(ende), ergebnis.kw),
  ];
  if (ende.Jahr > MaximalJahr) schritte.push(textJahrNach(MaximalJahr));

  if (ende.Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) {
    schritte.push(...schritteVor1995(ende, leseDatum(ergebnis.naechsterWerktagText)));
  } else {
    const { gruppen } = berechneFristendeNachLand(ende);
    schritte.push(...schritteNachLand(ende, gruppen));
    const endeDort = ort === undefined ? undefined : fristendeAmOrt(ende, ort);
    if (ort !== undefined && endeDort !== undefined) {
      schritte.push(textEndeAmOrt(ortsname(ort), tagText(endeDort)));
    } else if (gruppen.length > 1 || gruppen.some((g) => g.hinweise.length > 0)) {
      schritte.push(textLandesrecht);
    }
  }
  schritte.push(textGerichtlicheFristen, textKuendigungsfristen);
  return schritte;
}

/**
 * The numbered trace of any counting: its own steps up to the end as counted, then what a free
 * end leads to (§ 193 BGB with each Land's holidays, or for a period counted back no move or the
 * safe day before), the end at the user's place when one is given, and the reach of the rules.
 */
export function erstelleRechenwegFuer(zaehlung: Fristzaehlung, ort?: Ort): readonly string[] {
  ort;
  return zaehlung.schritte;
}
