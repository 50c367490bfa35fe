import {
  type Datum,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  FreieTage,
  Laender,
  Orte,
  addiereMonate,
  addiereTage,
  ausTagesnummer,
  feiertageAm,
  feiertageDesJahres,
  formatiereDatum,
  istLandesfeiertag,
  Landesnamen,
  kalenderwoche,
  leseDatum,
  tagMitWochentag,
  tageImMonat,
  tagesnummer,
  teilweiseFeiertageAm,
  vWochentagStr,
  vergleicheDatum,
  wochentag,
} from "../kalender/index.ts";
import {
  type KuendigungsEingabe,
  type Kuendigungstermin,
  type Vertragseinheit,
  Kuendigungsterminnamen,
  Kuendigungsvorschriften,
} from "./kuendigungsarten.ts";
import * as t from "./kuendigungstexte.ts";
import {
  type Meldung,
  meldungFristZuLang,
  meldungFristVorJahr1,
  meldungKuendigungTagFehlt,
  meldungKuendigungSeitNachZugang,
  meldungKuendigungSeitFehlt,
  meldungKuendigungJahreKeineZahl,
  meldungKuendigungZahlFehlt,
  meldungKuendigungZahlKeineZahl,
  meldungKuendigungZahlZuGross,
} from "./meldungen.ts";
import type { Ort } from "./ort.ts";
import { textFrist } from "./einheitsworte.ts";
import { ortsname, textImOrt } from "./rechenweg.ts";
import type { Richtung } from "./typen.ts";

/** The result of `berechneKuendigung`. Refused: only the one message counts. */
export interface KuendigungsErgebnis {
  readonly abgewiesen: boolean;
  readonly meldungen: readonly Meldung[];
  readonly richtung: Richtung;
  /** Forward, the day of receipt given; back, the latest day of receipt found. */
  readonly zugang: Datum | undefined;
  /** The day the relationship ends: forward, the earliest the notice reaches; back, from `zugang`. */
  readonly wirktZum: Datum | undefined;
  /**
   * Where the courts are split on a third working day that is a Saturday: back, the Saturday
   * itself, on which receipt is safe on either reading; forward, the end by the other reading.
   */
  readonly sicher: Datum | undefined;
  /** Back: the end wanted, and whether it is one this notice can reach. */
  readonly gewuenscht: Datum | undefined;
  readonly zulaessig: boolean;
  /** Back, where the end wanted is none: the next end after it, and its latest receipt. */
  readonly naechstesEnde: { readonly ende: Datum; readonly zugang: Datum } | undefined;
  /** The provision of the kind, as the screen names it. */
  readonly vorschrift: string;
  readonly schritte: readonly string[];
}

/** The end a notice received on a day reaches, with the trace of the rule that led there. */
interface Wirkung {
  readonly ende: Datum;
  readonly schritte: readonly string[];
}

/** Everything of the input that the rule depends on besides the day of receipt, read once. */
interface Regel {
  readonly eingabe: KuendigungsEingabe;
  readonly seit: Datum | undefined;
  readonly jahre: number | undefined;
  readonly vertrag: { readonly anzahl: number; readonly einheit: Vertragseinheit } | undefined;
  readonly termin: Kuendigungstermin;
  /** The place whose holidays count, undefined for those of every Land. */
  readonly ort: Ort | undefined;
  /**
   * Whether a third working day that falls on a Saturday gives way to the next working day
   * (§ 193 BGB, as the LG Berlin held), or stays (the safe reading).
   */
  readonly mit193: boolean;
}

const letzterTag = (Jahr: number, Monat: number): Datum => ({
  Jahr,
  Monat,
  Tag: tageImMonat(Jahr, Monat),
});

/** The last day of the month so many months after the day's own. */
function monatsendeNach(tag: Datum, monate: number): Datum {
  const m = addiereMonate({ Jahr: tag.Jahr, Monat: tag.Monat, Tag: 1 }, monate);
  return letzterTag(m.Jahr, m.Monat);
}

const quartalsende = (tag: Datum): Datum => letzterTag(tag.Jahr, Math.ceil(tag.Monat / 3) * 3);

/** The first day on or after `tag` that is a day the notice may end on. */
function naechsterTermin(tag: Datum, termin: Kuendigungstermin): Datum {
  switch (termin) {
    case "keiner":
      return tag;
    case "fuenfzehnterOderMonatsende":
      return tag.Tag <= 15 ? { ...tag, Tag: 15 } : letzterTag(tag.Jahr, tag.Monat);
    case "monatsende":
      return letzterTag(tag.Jahr, tag.Monat);
    case "quartalsende":
      return quartalsende(tag);
    case "halbjahresende":
      return letzterTag(tag.Jahr, tag.Monat <= 6 ? 6 : 12);
    case "jahresende":
      return letzterTag(tag.Jahr, 12);
  }
}

const frueher = (a: Datum, b: Datum): boolean => vergleicheDatum(a, b) < 0;

/**
 * Whether the day is a public holiday that counts: at the place; without one, only one that
 * holds in every Land, so that a working day is never left out where it counts; before 1995 the
 * yearly table's holidays, as everywhere in the app.
 */
function istFeiertag(tag: Datum, ort: Ort | undefined): boolean {
  if (tag.Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) {
    return feiertageAm(feiertageDesJahres(tag.Jahr), tag).some((id) => FreieTage.has(id));
  }
  if (ort === undefined) return Laender.every((land) => istLandesfeiertag(land, tag));
  return (
    istLandesfeiertag(ort.land, tag) ||
    teilweiseFeiertageAm(ort.land, tag).some((f) => ort.teilweise.includes(f.feiertag))
  );
}

/** A working day in the statutes' sense: every day but Sundays and holidays, Saturday too. */
const istWerktag = (tag: Datum, ort: Ort | undefined): boolean =>
  wochentag(tag) !== 0 && !istFeiertag(tag, ort);

/** The next day after `tag` that § 193 BGB takes for a working day: no Saturday either. */
function naechsterWerktag193(tag: Datum, ort: Ort | undefined): Datum {
  let d = addiereTage(tag, 1);
  // No place has more than four days in a row that are a Saturday, Sunday or holiday.
  while (wochentag(d) === 6 || !istWerktag(d, ort)) d = addiereTage(d, 1);
  return d;
}

/** "01.04." */
const tagUndMonat = (d: Datum): string => formatiereDatum(d).slice(0, 6);

/**
 * The last day on which a notice to be given "spätestens am dritten Werktag" of the month must
 * be received, with the trace of the count.
 */
function letzterZugangstag(
  Jahr: number,
  Monat: number,
  regel: Regel,
): { readonly tag: Datum; readonly schritte: readonly string[] } {
  const werktage: Datum[] = [];
  // A month's first days hold at most three days in a row that are no working day.
  for (let tag: Datum = { Jahr, Monat, Tag: 1 }; werktage.length < 3; tag = addiereTage(tag, 1)) {
    if (istWerktag(tag, regel.ort)) werktage.push(tag);
  }
  const dritter = werktage[2] ?? { Jahr, Monat, Tag: 3 };
  const schritte = [
    t.textWerktage(Monat, Jahr, werktage.map(tagUndMonat), tagMitWochentag(dritter)),
  ];
  if (wochentag(dritter) !== 6 || !regel.mit193) return { tag: dritter, schritte };
  const verlegt = naechsterWerktag193(dritter, regel.ort);
  schritte.push(t.textDritterWerktagSonnabend(tagMitWochentag(verlegt), tagMitWochentag(dritter)));
  return { tag: verlegt, schritte };
}

/**
 * The full years that have passed by the day of receipt since the first day (which counts, as
 * the beginning of a day does, § 187 Abs. 2 BGB): N years end with the day before the day of the
 * same number N years on, at the end of February where that month lacks it (§ 188 Abs. 2, 3 BGB),
 * and count once that day has passed.
 */
export function volleJahre(seit: Datum, zugang: Datum): number {
  const ablauf = (n: number): Datum => {
    const Jahr = seit.Jahr + n;
    return seit.Tag > tageImMonat(Jahr, seit.Monat)
      ? letzterTag(Jahr, seit.Monat)
      : addiereTage({ Jahr, Monat: seit.Monat, Tag: seit.Tag }, -1);
  };
  let n = zugang.Jahr - seit.Jahr;
  while (n > 0 && !frueher(ablauf(n), zugang)) n--;
  return Math.max(n, 0);
}

/** § 622 Abs. 2 Satz 1 BGB: the years of service and the months to the end of a month. */
const STAFFEL_622 = [
  [20, 7, 7],
  [15, 6, 6],
  [12, 5, 5],
  [10, 4, 4],
  [8, 3, 3],
  [5, 2, 2],
  [2, 1, 1],
] as const;

/** A period counted from the day of receipt, to the next day it may end on. */
function fristZumTermin(
  zugang: Datum,
  anzahl: number,
  einheit: Vertragseinheit,
  termin: Kuendigungstermin,
): Wirkung {
  const tagText = tagMitWochentag;
  let fristende: Datum;
  let zeile: string;
  if (einheit === "Monate") {
    fristende = addiereMonate(zugang, anzahl);
    zeile = t.textFristendeMonate(anzahl, tagText(fristende), fristende.Tag !== zugang.Tag);
  } else if (einheit === "Wochen") {
    fristende = addiereTage(zugang, 7 * anzahl);
    zeile = t.textFristendeWochen(anzahl, tagText(fristende));
  } else {
    fristende = addiereTage(zugang, anzahl);
    zeile = t.textFristendeTage(anzahl, tagText(fristende));
  }
  const ende = naechsterTermin(fristende, termin);
  return {
    ende,
    schritte: [
      zeile,
      termin === "keiner"
        ? t.textOhneTermin(tagText(ende))
        : t.textTermin(
            Kuendigungsterminnamen[termin],
            tagText(ende),
            tagesnummer(ende) === tagesnummer(fristende),
          ),
    ],
  };
}

/** The years of service or since hand-over at the day of receipt, and the line that says so. */
function jahreAm(regel: Regel, zugang: Datum): { jahre: number; seit: string | undefined } {
  if (regel.seit !== undefined) {
    return { jahre: volleJahre(regel.seit, zugang), seit: formatiereDatum(regel.seit) };
  }
  return { jahre: regel.jahre ?? 0, seit: undefined };
}

/** The end a notice received on `zugang` reaches under the rule of its kind. */
function wirkungAb(regel: Regel, zugang: Datum): Wirkung {
  const e = regel.eingabe;
  switch (e.art) {
    case "arbeitnehmer":
      return mitZeile(
        t.textGrundfrist,
        fristZumTermin(zugang, 4, "Wochen", "fuenfzehnterOderMonatsende"),
      );
    case "arbeitgeber": {
      const { jahre, seit } = jahreAm(regel, zugang);
      const stufe = STAFFEL_622.find(([ab]) => jahre >= ab);
      const zaehlung = regel.seit === undefined ? [] : [t.textJahreAmZugang];
      if (stufe === undefined) {
        return mitZeilen(
          [t.textArbeitgeberUnterZweiJahren(seit, jahre), ...zaehlung, t.textGrundfrist],
          fristZumTermin(zugang, 4, "Wochen", "fuenfzehnterOderMonatsende"),
        );
      }
      const [, monate, nummer] = stufe;
      return mitZeilen(
        [t.textArbeitgeberJahre(seit, jahre, monate, nummer), ...zaehlung, t.textOhneAbs2Satz2],
        fristZumTermin(zugang, monate, "Monate", "monatsende"),
      );
    }
    case "probezeit":
      return mitZeile(t.textProbezeit, fristZumTermin(zugang, 2, "Wochen", "keiner"));
    case "mieter":
    case "vermieter": {
      let zusatz = 0;
      const zeilen: string[] = [];
      if (e.art === "vermieter") {
        const { jahre, seit } = jahreAm(regel, zugang);
        zusatz = jahre >= 8 ? 6 : jahre >= 5 ? 3 : 0;
        zeilen.push(t.textVermieterJahre(seit, jahre));
      }
      zeilen.push(t.textKarenzWohnraum(zusatz));
      const letzter = letzterZugangstag(zugang.Jahr, zugang.Monat, regel);
      const rechtzeitig = !frueher(letzter.tag, zugang);
      const ende = monatsendeNach(zugang, (rechtzeitig ? 2 : 3) + zusatz);
      return {
        ende,
        schritte: [
          ...zeilen,
          ...letzter.schritte,
          rechtzeitig
            ? t.textRechtzeitig(tagMitWochentag(letzter.tag), tagMitWochentag(ende))
            : t.textZuSpaet(tagMitWochentag(letzter.tag), tagMitWochentag(ende)),
        ],
      };
    }
    case "geschaeftsraum": {
      const ersterMonat = Math.floor((zugang.Monat - 1) / 3) * 3 + 1;
      const beginn: Datum = { Jahr: zugang.Jahr, Monat: ersterMonat, Tag: 1 };
      const letzter = letzterZugangstag(zugang.Jahr, ersterMonat, regel);
      const rechtzeitig = !frueher(letzter.tag, zugang);
      const ende = monatsendeNach(beginn, rechtzeitig ? 5 : 8);
      return {
        ende,
        schritte: [
          t.textKarenzGeschaeftsraum,
          ...letzter.schritte,
          rechtzeitig
            ? t.textRechtzeitig(tagMitWochentag(letzter.tag), tagMitWochentag(ende))
            : t.textZuSpaetQuartal(tagMitWochentag(ende)),
        ],
      };
    }
    case "dienst":
      return dienstAb(regel, zugang);
    case "vertraglich": {
      const vertrag = regel.vertrag ?? { anzahl: 0, einheit: "Tage" };
      const frist = textFrist(vertrag.einheit, vertrag.anzahl);
      return mitZeile(
        t.textVertraglich(frist, Kuendigungsterminnamen[regel.termin]),
        fristZumTermin(zugang, vertrag.anzahl, vertrag.einheit, regel.termin),
      );
    }
  }
}

/** § 621 BGB: a service that is no employment, by how its pay is measured. */
function dienstAb(regel: Regel, zugang: Datum): Wirkung {
  switch (regel.eingabe.verguetung ?? "monate") {
    case "tage": {
      const ende = addiereTage(zugang, 1);
      return { ende, schritte: [t.textDienstTage, t.textOhneTermin(tagMitWochentag(ende))] };
    }
    case "wochen": {
      // The week runs from Monday; its first working day is its Monday unless that is a holiday.
      const montag = addiereTage(zugang, -((wochentag(zugang) + 6) % 7));
      let erster = montag;
      while (!istWerktag(erster, regel.ort)) erster = addiereTage(erster, 1);
      const rechtzeitig = !frueher(erster, zugang);
      const ende = addiereTage(montag, rechtzeitig ? 5 : 12);
      if (!rechtzeitig) {
        erster = addiereTage(montag, 7);
        while (!istWerktag(erster, regel.ort)) erster = addiereTage(erster, 1);
      }
      return {
        ende,
        schritte: [t.textDienstWochen(tagMitWochentag(erster), tagMitWochentag(ende), rechtzeitig)],
      };
    }
    case "monate": {
      const rechtzeitig = zugang.Tag <= 15;
      const ende = monatsendeNach(zugang, rechtzeitig ? 0 : 1);
      return { ende, schritte: [t.textDienstMonate(rechtzeitig, tagMitWochentag(ende))] };
    }
    case "vierteljahre":
      return mitZeile(
        t.textDienstVierteljahre,
        fristZumTermin(zugang, 6, "Wochen", "quartalsende"),
      );
    case "ohneAbschnitt":
      return { ende: zugang, schritte: [t.textDienstJederzeit(tagMitWochentag(zugang))] };
    case "ohneAbschnittHauptberuf":
      return mitZeile(t.textDienstHauptberuf, fristZumTermin(zugang, 2, "Wochen", "keiner"));
  }
}

const mitZeile = (zeile: string, wirkung: Wirkung): Wirkung => mitZeilen([zeile], wirkung);
const mitZeilen = (zeilen: readonly string[], wirkung: Wirkung): Wirkung => ({
  ende: wirkung.ende,
  schritte: [...zeilen, ...wirkung.schritte],
});

/** Whether the kind counts working days, whose holidays differ between places. */
const zaehltWerktage = (regel: Regel): boolean =>
  regel.eingabe.art === "mieter" ||
  regel.eingabe.art === "vermieter" ||
  regel.eingabe.art === "geschaeftsraum" ||
  (regel.eingabe.art === "dienst" && regel.eingabe.verguetung === "wochen");

/**
 * How far before its end a notice can at most be received: the longest statutory rule (a
 * landlord's, nine months and the days to the third working day) with room to spare, or an
 * agreed period with its longest day to end on.
 */
function groessterAbstand(regel: Regel): number {
  const vertrag = regel.vertrag;
  if (regel.eingabe.art !== "vertraglich" || vertrag === undefined) return 400;
  const tage =
    vertrag.einheit === "Monate"
      ? vertrag.anzahl * 31
      : vertrag.anzahl * (vertrag.einheit === "Wochen" ? 7 : 1);
  return tage + 400;
}

const ERSTER_TAG = tagesnummer({ Jahr: 1, Monat: 1, Tag: 1 });
const LETZTER_TAG = tagesnummer({ Jahr: 9999, Monat: 12, Tag: 31 });

/**
 * The latest day of receipt from which the notice ends on `ende` or before. A later receipt
 * never ends earlier, under any rule here (more years of service only lengthen the period), so
 * the days that reach `ende` come before those that do not, and halving finds the last of them.
 * Undefined where even the earliest day considered ends later.
 */
function spaetesterZugang(regel: Regel, ende: Datum): Datum | undefined {
  const ziel = tagesnummer(ende);
  let unten = Math.max(ERSTER_TAG, ziel - groessterAbstand(regel));
  let oben = ziel;
  const reicht = (nummer: number): boolean =>
    tagesnummer(wirkungAb(regel, ausTagesnummer(nummer)).ende) <= ziel;
  if (!reicht(unten)) return undefined;
  while (unten < oben) {
    const mitte = Math.ceil((unten + oben) / 2);
    if (reicht(mitte)) unten = mitte;
    else oben = mitte - 1;
  }
  return ausTagesnummer(unten);
}

/** A whole number as typed, digits only: "1,5" or "2 Wochen" is no number here, never a part of one. */
function leseGanzeZahl(text: string): number | undefined {
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

type Gelesen = { readonly regel: Regel; readonly tag: Datum } | { readonly meldung: Meldung };

/** The input read into a rule, or the one message that refuses it. */
function lese(eingabe: KuendigungsEingabe): Gelesen {
  const tag = leseDatum(eingabe.tagText);
  if (tag === undefined) return { meldung: meldungKuendigungTagFehlt };
  let seit: Datum | undefined;
  let jahre: number | undefined;
  if (eingabe.art === "arbeitgeber" || eingabe.art === "vermieter") {
    const seitText = eingabe.seitText?.trim() ?? "";
    const jahreText = eingabe.jahreText?.trim() ?? "";
    if (seitText !== "") {
      seit = leseDatum(seitText);
      if (seit === undefined) return { meldung: meldungKuendigungSeitFehlt };
      if (eingabe.richtung === "vorwaerts" && frueher(tag, seit)) {
        return { meldung: meldungKuendigungSeitNachZugang };
      }
    } else if (jahreText !== "") {
      const gelesen = leseGanzeZahl(jahreText);
      if (gelesen === undefined || gelesen > 100)
        return { meldung: meldungKuendigungJahreKeineZahl };
      jahre = gelesen;
    } else {
      return { meldung: meldungKuendigungSeitFehlt };
    }
  }
  let vertrag: Regel["vertrag"];
  if (eingabe.art === "vertraglich") {
    const text = eingabe.zahlText?.trim() ?? "";
    if (text === "") return { meldung: meldungKuendigungZahlFehlt };
    const anzahl = leseGanzeZahl(text);
    if (anzahl === undefined || anzahl === 0) return { meldung: meldungKuendigungZahlKeineZahl };
    const einheit = eingabe.einheit ?? "Monate";
    const grenze = einheit === "Monate" ? 120 : einheit === "Wochen" ? 520 : 3660;
    if (anzahl > grenze) return { meldung: meldungKuendigungZahlZuGross };
    vertrag = { anzahl, einheit };
  }
  return {
    tag,
    regel: {
      eingabe,
      seit,
      jahre,
      vertrag,
      termin: eingabe.termin ?? "keiner",
      ort: eingabe.ort,
      mit193: true,
    },
  };
}

function abweisung(richtung: Richtung, meldung: Meldung): KuendigungsErgebnis {
  return {
    abgewiesen: true,
    meldungen: [meldung],
    richtung,
    zugang: undefined,
    wirktZum: undefined,
    sicher: undefined,
    gewuenscht: undefined,
    zulaessig: false,
    naechstesEnde: undefined,
    vorschrift: "",
    schritte: [],
  };
}

const imKalender = (d: Datum | undefined): boolean =>
  d !== undefined && tagesnummer(d) >= ERSTER_TAG && tagesnummer(d) <= LETZTER_TAG;

/**
 * Where no place is given and the rule counts working days: the places where one more holiday
 * counts and so the answer differs, each group of them with its own answer.
 */
function andereOrte(
  regel: Regel,
  antwort: (regel: Regel) => Datum | undefined,
  eigene: Datum | undefined,
  rueckwaerts: boolean,
): string[] {
  if (regel.ort !== undefined || !zaehltWerktage(regel) || eigene === undefined) return [];
  // A Land all of whose places agree is named once, else each of its places.
  const gruppen = new Map<number, string[]>();
  for (const land of Laender) {
    const orte = Orte.filter((ort) => ort.land === land);
    const dort = orte.map((ort) => antwort({ ...regel, ort }));
    const nummern = dort.map((d) => (d === undefined ? undefined : tagesnummer(d)));
    const einig = nummern.every((n) => n === nummern[0]);
    orte.forEach((ort, i) => {
      const nummer = nummern[i];
      if (nummer === undefined || nummer === tagesnummer(eigene)) return;
      if (einig && i > 0) return;
      const liste = gruppen.get(nummer) ?? [];
      liste.push(einig ? Landesnamen[land] : ortsname(ort));
      gruppen.set(nummer, liste);
    });
  }
  return [...gruppen.entries()]
    .sort(([a], [b]) => a - b)
    .map(([nummer, orte]) =>
      t.textAndersIn(orte.join(", "), tagMitWochentag(ausTagesnummer(nummer)), rueckwaerts),
    );
}

/** The lines on the holidays that were counted, where the rule counts working days. */
function feiertagszeilen(regel: Regel, tag: Datum): string[] {
  if (!zaehltWerktage(regel)) return [];
  if (tag.Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) return [t.textFeiertageVor1995];
  return regel.ort === undefined
    ? [t.textFeiertageAllerLaender]
    : [t.textFeiertageImLand(textImOrt(regel.ort))];
}

/**
 * A notice period, forward from the day of receipt to the end it reaches, or back from the end
 * wanted to the latest day of receipt. Neither day is ever moved off a Saturday, Sunday or
 * holiday: § 193 BGB does not apply to notice periods (BGH, III ZR 172/04). Only the third
 * working day that §§ 573c, 580a BGB name is counted in working days, at the user's place.
 */
export function berechneKuendigung(eingabe: KuendigungsEingabe): KuendigungsErgebnis {
  const gelesen = lese(eingabe);
  const richtung = eingabe.richtung;
  if ("meldung" in gelesen) return abweisung(richtung, gelesen.meldung);
  const { regel, tag } = gelesen;
  const vorschrift = Kuendigungsvorschriften[eingabe.art];
  const sicher = { ...regel, mit193: false };
  const schluss = [zaehltWerktage(regel) ? t.textKein193Ende : t.textKein193, t.textZugangsregel];

  if (richtung === "vorwaerts") {
    const wirkung = wirkungAb(regel, tag);
    if (!imKalender(wirkung.ende)) return abweisung(richtung, meldungFristZuLang);
    const anders = wirkungAb(sicher, tag).ende;
    return {
      abgewiesen: false,
      meldungen: [],
      richtung,
      zugang: tag,
      wirktZum: wirkung.ende,
      sicher: tagesnummer(anders) === tagesnummer(wirkung.ende) ? undefined : anders,
      gewuenscht: undefined,
      zulaessig: true,
      naechstesEnde: undefined,
      vorschrift,
      schritte: [
        t.textZugang(tagMitWochentag(tag)),
        ...wirkung.schritte,
        ...feiertagszeilen(regel, tag),
        ...andereOrte(regel, (r) => wirkungAb(r, tag).ende, wirkung.ende, false),
        ...schluss,
      ],
    };
  }

  const zugang = spaetesterZugang(regel, tag);
  if (zugang === undefined) return abweisung(richtung, meldungFristVorJahr1);
  const wirkung = wirkungAb(regel, zugang);
  const danach = addiereTage(zugang, 1);
  const spaeter = imKalender(danach) ? wirkungAb(regel, danach).ende : undefined;
  const zulaessig = tagesnummer(wirkung.ende) === tagesnummer(tag);
  const sichererZugang = spaetesterZugang(sicher, tag);
  const naechstesEnde =
    zulaessig || spaeter === undefined || !imKalender(spaeter)
      ? undefined
      : (() => {
          const z = spaetesterZugang(regel, spaeter);
          return z === undefined ? undefined : { ende: spaeter, zugang: z };
        })();
  return {
    abgewiesen: false,
    meldungen: [],
    richtung,
    zugang,
    wirktZum: wirkung.ende,
    sicher:
      sichererZugang === undefined || tagesnummer(sichererZugang) === tagesnummer(zugang)
        ? undefined
        : sichererZugang,
    gewuenscht: tag,
    zulaessig,
    naechstesEnde,
    vorschrift,
    schritte: [
      t.textGewuenschtesEnde(tagMitWochentag(tag)),
      ...(zulaessig || naechstesEnde === undefined
        ? []
        : [
            t.textKeinTermin(
              formatiereDatum(tag),
              tagMitWochentag(wirkung.ende),
              tagMitWochentag(naechstesEnde.ende),
            ),
          ]),
      t.textGerechnetVomZugang(tagMitWochentag(zugang)),
      ...wirkung.schritte,
      t.textSpaetesterZugang(tagMitWochentag(zugang), tagMitWochentag(wirkung.ende)),
      ...(spaeter === undefined
        ? []
        : [t.textEinenTagSpaeter(tagMitWochentag(danach), tagMitWochentag(spaeter))]),
      ...(naechstesEnde === undefined
        ? []
        : [
            t.textSpaeteresEnde(
              tagMitWochentag(naechstesEnde.ende),
              tagMitWochentag(naechstesEnde.zugang),
            ),
          ]),
      ...feiertagszeilen(regel, zugang),
      ...andereOrte(regel, (r) => spaetesterZugang(r, tag), zugang, true),
      ...schluss,
    ],
  };
}

/** "Freitag, KW 17": the weekday and ISO week of a result's day, beside its date. */
export function textWochentagUndKw(d: Datum): string {
  return `${vWochentagStr[wochentag(d)] ?? ""}, KW ${kalenderwoche(d).kw}`;
}
