import {
  type Datum,
  FreieTage,
  Feiertagsnamen,
  Laender,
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
  textFeiertagIn,
  textFristInMonaten,
  textFristInMonatenOhneTag,
  textFristInTagen,
  textFristende,
  textJahrNach,
  textLaenderGleich,
  textLaenderVerschieden,
  textMonatsende,
  textNaechsterWerktag,
  textSonnabend,
  textSonntag,
  textTag,
  textUebergangen,
  textWerktag,
} from "./ausgabetexte.ts";
import { MaximalJahr } from "./berechneFrist.ts";
import { berechneFristendeNachLand } from "./fristendeNachLand.ts";
import { lesePeriodenZahl } from "./periode.ts";
import type { FristEingabe, FristErgebnis } from "./typen.ts";

const tagText = (d: Datum): string =>
  textTag(vWochentagStr[wochentag(d)] ?? "", formatiereDatum(d));

/** The holidays of the yearly table that make the day free, as `verschiebeAufWerktag` saw it. */
function freieFeiertageDerTabelle(tag: Datum) {
  return feiertageAm(feiertageDesJahres(tag.Jahr), tag).filter((id) => FreieTage.has(id));
}

/**
 * Why a day passed over is no working day: its weekend and the holidays of the yearly table on
 * it, each with the Länder where it is a holiday (none are known before 1995).
 */
function gruendeFuer(tag: Datum): string[] {
  const gruende: string[] = [];
  const wt = wochentag(tag);
  if (wt === 6) gruende.push(textSonnabend);
  if (wt === 0) gruende.push(textSonntag);
  const derLaender = feiertageDerLaenderAm(tag);
  for (const id of freieFeiertageDerTabelle(tag)) {
    const f = derLaender.find((g) => g.feiertag === id);
    gruende.push(
      f === undefined
        ? Feiertagsnamen[id]
        : textFeiertagIn(
            Feiertagsnamen[id],
            f.laender,
            f.laender.length === Laender.length,
            f.teilweise,
          ),
    );
  }
  return gruende;
}

/**
 * The holidays of some Länder on a day that the yearly table takes for a working day (Frauentag,
 * Weltkindertag, Berlin's one-off days): there the deadline ends later.
 */
function feiertageNurInLaendern(tag: Datum): string[] {
  const derTabelle = new Set<string>(freieFeiertageDerTabelle(tag));
  return feiertageDerLaenderAm(tag)
    .filter((f) => f.laender.length > 0 && !derTabelle.has(f.feiertag))
    .map((f) => textFeiertagIn(Feiertagsnamen[f.feiertag], f.laender, false, []));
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

/**
 * The numbered trace of one accepted calculation, one text per step, in German and each with its
 * rule: the start, the period, the end, the year warning, and under § 193 BGB either the end as
 * a working day or each day passed over up to the next working day. It follows what
 * `berechneFrist` did, whose shift counts every holiday of the yearly table; it names the Länder
 * of each holiday and says when the end differs between the Länder. Undefined for a refused
 * calculation, which has no end to explain.
 */
export function erstelleRechenweg(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
): readonly string[] | undefined {
  if (ergebnis.abgewiesen) return undefined;
  const beginn = leseDatum(eingabe.beginnText);
  const ende = leseDatum(ergebnis.endeText);
  if (beginn === undefined || ende === undefined) return undefined;

  const schritte = [
    textBeginn(tagText(beginn)),
    ...schritteDerFrist(beginn, ende, ergebnis),
    textFristende(tagText(ende), ergebnis.kw),
  ];
  if (ende.Jahr > MaximalJahr) schritte.push(textJahrNach(MaximalJahr));

  const werktag = leseDatum(ergebnis.naechsterWerktagText);
  if (werktag === undefined) {
    schritte.push(textWerktag(tagText(ende), feiertageNurInLaendern(ende)));
  } else {
    // At most four days: the shift never passes over more.
    for (let tag = ende; vergleicheDatum(tag, werktag) < 0; tag = addiereTage(tag, 1)) {
      schritte.push(textUebergangen(tagText(tag), gruendeFuer(tag)));
    }
    schritte.push(textNaechsterWerktag(tagText(werktag), feiertageNurInLaendern(werktag)));
  }

  // The table's shift counts a holiday of some Länder everywhere: say where the law differs.
  const nachLand = berechneFristendeNachLand(ende);
  const gemeinsam = nachLand.alleGleich ? nachLand.gruppen[0]?.ende : undefined;
  if (nachLand.hinweis !== undefined) schritte.push(nachLand.hinweis);
  else if (gemeinsam === undefined) schritte.push(textLaenderVerschieden);
  else if (vergleicheDatum(gemeinsam, werktag ?? ende) !== 0)
    schritte.push(textLaenderGleich(tagText(gemeinsam)));
  return schritte;
}
