/*
 * berechneKuendigung against a reference written here from the statutes alone: Temporal's
 * PlainDate does the date arithmetic and feiertagejs names the holidays, so that neither side
 * leans on the app's calendar. Every day of receipt of 2024 to 2030 is run forward, every end
 * those days reach is run back, and a sample of other wanted ends is judged as permitted or not.
 */
import { getHolidays } from "feiertagejs";
import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import { type Datum, formatiereDatum } from "../kalender/index.ts";
import { type KuendigungsEingabe, berechneKuendigung } from "./index.ts";

type Tag = Temporal.PlainDate;
type Region = Parameters<typeof getHolidays>[1];
type Regel = Omit<KuendigungsEingabe, "richtung" | "tagText">;

const LAENDER: readonly Region[] = [
  "BW",
  "BY",
  "BE",
  "BB",
  "HB",
  "HE",
  "HH",
  "MV",
  "NI",
  "NW",
  "RP",
  "SL",
  "SN",
  "ST",
  "SH",
  "TH",
];

// feiertagejs counts Mariä Himmelfahrt in all of Bavaria, but it holds only in the communes with
// a mainly Catholic population, and the Augsburger Friedensfest only in Augsburg: neither is a
// holiday of the whole Land, which is all a place without chosen partial holidays keeps.
const NUR_IN_TEILEN: ReadonlySet<string> = new Set(["MARIAHIMMELFAHRT", "AUGSBURGER_FRIEDENSFEST"]);

const feiertagsCache = new Map<string, ReadonlySet<string>>();

/** The ISO days of the year's holidays of the whole Land. */
function feiertageIn(land: Region, jahr: number): ReadonlySet<string> {
  const schluessel = `${land} ${jahr}`;
  let tage = feiertagsCache.get(schluessel);
  if (tage === undefined) {
    tage = new Set(
      getHolidays(jahr, land)
        .filter((h) => !NUR_IN_TEILEN.has(h.name))
        .map((h) => h.dateString),
    );
    feiertagsCache.set(schluessel, tage);
  }
  return tage;
}

/** Without a place, only a holiday of every Land may be left out of the working days. */
function istFeiertag(tag: Tag, land: Region | undefined): boolean {
  const iso = tag.toString();
  if (land !== undefined) return feiertageIn(land, tag.year).has(iso);
  return LAENDER.every((l) => feiertageIn(l, tag.year).has(iso));
}

// Temporal counts Monday as 1 and Sunday as 7.
const SONNABEND = 6;
const SONNTAG = 7;

/** A Werktag: every day but Sundays and holidays; the Saturday is one (BGH VIII ZR 206/04). */
const istWerktag = (tag: Tag, land: Region | undefined): boolean =>
  tag.dayOfWeek !== SONNTAG && !istFeiertag(tag, land);

const letzterDesMonats = (tag: Tag): Tag => tag.with({ day: tag.daysInMonth });

/** The last day of the month so many months after the day's own. */
const monatsendeNach = (tag: Tag, monate: number): Tag =>
  letzterDesMonats(tag.with({ day: 1 }).add({ months: monate }));

type Termin = NonNullable<KuendigungsEingabe["termin"]>;
type Einheit = NonNullable<KuendigungsEingabe["einheit"]>;

/** Whether the relationship may end on the day, under the agreed or statutory Termin. */
function istTermin(tag: Tag, termin: Termin): boolean {
  const ultimo = tag.day === tag.daysInMonth;
  switch (termin) {
    case "keiner":
      return true;
    case "fuenfzehnterOderMonatsende":
      return tag.day === 15 || ultimo;
    case "monatsende":
      return ultimo;
    case "quartalsende":
      return ultimo && tag.month % 3 === 0;
    case "halbjahresende":
      return ultimo && tag.month % 6 === 0;
    case "jahresende":
      return ultimo && tag.month === 12;
  }
}

/**
 * The period counted from the day after receipt (§ 187 Abs. 1 BGB), then the first Termin on or
 * after its end. Nothing is moved off a weekend or holiday: § 193 BGB spares no notice period.
 */
function fristZumTermin(zugang: Tag, anzahl: number, einheit: Einheit, termin: Termin): Tag {
  const fristende =
    einheit === "Monate"
      ? zugang.add({ months: anzahl }, { overflow: "constrain" })
      : zugang.add({ days: einheit === "Wochen" ? 7 * anzahl : anzahl });
  if (istTermin(fristende, termin)) return fristende;
  // Every Termin but the 15th is a month's last day, so the search may go from month end to
  // month end.
  if (termin === "fuenfzehnterOderMonatsende" && fristende.day < 15) {
    return fristende.with({ day: 15 });
  }
  let ende = letzterDesMonats(fristende);
  while (!istTermin(ende, termin)) ende = letzterDesMonats(ende.add({ days: 1 }));
  return ende;
}

/**
 * The last day of receipt for "spätestens am dritten Werktag" of the month; a third Werktag on a
 * Saturday gives way to the next day that is no Saturday, Sunday or holiday (§ 193 BGB, as the
 * LG Berlin held in 65 S 395/16).
 */
function letzterZugangstag(jahr: number, monat: number, land: Region | undefined): Tag {
  let tag = Temporal.PlainDate.from({ year: jahr, month: monat, day: 1 });
  let gezaehlt = istWerktag(tag, land) ? 1 : 0;
  while (gezaehlt < 3) {
    tag = tag.add({ days: 1 });
    if (istWerktag(tag, land)) gezaehlt++;
  }
  if (tag.dayOfWeek !== SONNABEND) return tag;
  do tag = tag.add({ days: 1 });
  while (tag.dayOfWeek === SONNABEND || tag.dayOfWeek === SONNTAG || istFeiertag(tag, land));
  return tag;
}

const frueher = (a: Tag, b: Tag): boolean => Temporal.PlainDate.compare(a, b) < 0;

/** "TT.MM.JJJJ" read by hand, for the first day of service or of the tenancy. */
function lies(text: string): Tag {
  const [day = NaN, month = NaN, year = NaN] = text.split(".").map(Number);
  return Temporal.PlainDate.from({ year, month, day }, { overflow: "reject" });
}

/**
 * The full years since the first day, which counts, by the day of receipt: N years are full once
 * the day before the same day N years on has passed; a 29 February ends them on 28 February
 * where that year lacks the 29th.
 */
function volleJahreSeit(seit: Tag, zugang: Tag): number {
  const ablauf = (n: number): Tag => {
    const jahrestag = seit.with({ year: seit.year + n }, { overflow: "constrain" });
    return jahrestag.day !== seit.day ? jahrestag : jahrestag.subtract({ days: 1 });
  };
  let n = 0;
  while (frueher(ablauf(n + 1), zugang)) n++;
  return n;
}

function jahreAm(regel: Regel, zugang: Tag): number {
  const seit = regel.seitText?.trim() ?? "";
  return seit !== "" ? volleJahreSeit(lies(seit), zugang) : Number(regel.jahreText);
}

/** § 622 Abs. 2 Satz 1 BGB: from so many years of service, so many months to the month end. */
const STAFFEL: readonly (readonly [number, number])[] = [
  [20, 7],
  [15, 6],
  [12, 5],
  [10, 4],
  [8, 3],
  [5, 2],
  [2, 1],
];

/** The Monday that begins the week of the day. */
const montagDer = (tag: Tag): Tag => tag.subtract({ days: tag.dayOfWeek - 1 });

/** The first day of the quarter of the day. */
const quartalsbeginn = (tag: Tag): Tag =>
  tag.with({ month: Math.floor((tag.month - 1) / 3) * 3 + 1, day: 1 });

/** The end a notice received on `zugang` reaches, from the statutes. */
function referenzEnde(regel: Regel, zugang: Tag): Tag {
  const land = regel.ort?.land;
  switch (regel.art) {
    case "arbeitnehmer":
      return fristZumTermin(zugang, 4, "Wochen", "fuenfzehnterOderMonatsende");
    case "arbeitgeber": {
      const jahre = jahreAm(regel, zugang);
      const stufe = STAFFEL.find(([ab]) => jahre >= ab);
      return stufe === undefined
        ? fristZumTermin(zugang, 4, "Wochen", "fuenfzehnterOderMonatsende")
        : fristZumTermin(zugang, stufe[1], "Monate", "monatsende");
    }
    case "probezeit":
      return fristZumTermin(zugang, 2, "Wochen", "keiner");
    case "mieter":
    case "vermieter": {
      let mehr = 0;
      if (regel.art === "vermieter") {
        const jahre = jahreAm(regel, zugang);
        mehr = jahre >= 8 ? 6 : jahre >= 5 ? 3 : 0;
      }
      const rechtzeitig = !frueher(letzterZugangstag(zugang.year, zugang.month, land), zugang);
      return monatsendeNach(zugang, (rechtzeitig ? 2 : 3) + mehr);
    }
    case "geschaeftsraum": {
      const beginn = quartalsbeginn(zugang);
      const rechtzeitig =
        zugang.month === beginn.month &&
        !frueher(letzterZugangstag(beginn.year, beginn.month, land), zugang);
      // The quarter after the receipt's own when on time, else the one after that.
      return fristZumTermin(beginn, rechtzeitig ? 3 : 6, "Monate", "quartalsende");
    }
    case "dienst":
      switch (regel.verguetung) {
        case "tage":
          return zugang.add({ days: 1 });
        case "wochen": {
          const montag = montagDer(zugang);
          let erster = montag;
          while (!istWerktag(erster, land)) erster = erster.add({ days: 1 });
          return montag.add({ days: frueher(erster, zugang) ? 12 : 5 });
        }
        case "monate":
          return monatsendeNach(zugang, zugang.day <= 15 ? 0 : 1);
        case "vierteljahre":
          return fristZumTermin(zugang, 6, "Wochen", "quartalsende");
        case "ohneAbschnitt":
          return zugang;
        case "ohneAbschnittHauptberuf":
          return zugang.add({ days: 14 });
        case undefined:
          throw new Error("Vergütung fehlt in der Zeile");
      }
      break;
    case "vertraglich":
      return fristZumTermin(
        zugang,
        Number(regel.zahlText),
        regel.einheit ?? "Monate",
        regel.termin ?? "keiner",
      );
  }
  throw new Error(`keine Regel für ${regel.art}`);
}

const zweistellig = (n: number): string => String(n).padStart(2, "0");
const text = (tag: Tag): string => `${zweistellig(tag.day)}.${zweistellig(tag.month)}.${tag.year}`;
const appText = (d: Datum | undefined): string => (d === undefined ? "—" : formatiereDatum(d));

// The reference counts in day numbers from here; receipts of 2022 and 2023 are needed only to
// find the next end after the earliest wanted ends of the sample.
const NULLTAG = Temporal.PlainDate.from("2022-01-01");
const tagNr = (tag: Tag): number => tag.since(NULLTAG, { largestUnit: "days" }).days;
const ausNr = (nr: number): Tag => NULLTAG.add({ days: nr });
const ERSTER_ZUGANG = tagNr(Temporal.PlainDate.from("2024-01-01"));
const LETZTER_ZUGANG = tagNr(Temporal.PlainDate.from("2030-12-31"));

/** No rule here runs longer than this from receipt to end: a landlord's nine months and a bit. */
const LAENGSTE_WIRKUNG = 450;

/** The reference of one row, counted in day numbers and worked out once per day. */
function referenz(regel: Regel) {
  const enden = new Map<number, number>();
  const ende = (zugang: number): number => {
    let e = enden.get(zugang);
    if (e === undefined) {
      e = tagNr(referenzEnde(regel, ausNr(zugang)));
      enden.set(zugang, e);
    }
    return e;
  };
  // An end never lies before its receipt, so the latest receipt for `gewuenscht` is no later.
  const spaetesterZugang = (gewuenscht: number): number => {
    let zugang = gewuenscht;
    while (ende(zugang) > gewuenscht) zugang--;
    return zugang;
  };
  const naechstesEnde = (gewuenscht: number): number => {
    let bestes = Infinity;
    for (let z = gewuenscht - LAENGSTE_WIRKUNG; z < bestes; z++) {
      const e = ende(z);
      if (e > gewuenscht && e < bestes) bestes = e;
    }
    return bestes;
  };
  return { ende, spaetesterZugang, naechstesEnde };
}

const BERLIN = { land: "BE", teilweise: [] } as const;
const BAYERN = { land: "BY", teilweise: [] } as const;
const HESSEN = { land: "HE", teilweise: [] } as const;
const NRW = { land: "NW", teilweise: [] } as const;

const ZEILEN: readonly { readonly name: string; readonly regel: Regel }[] = [
  { name: "Arbeitnehmer", regel: { art: "arbeitnehmer" } },
  ...["0", "2", "5", "8", "10", "12", "15", "20"].map((jahreText) => ({
    name: `Arbeitgeber, ${jahreText} Jahre`,
    regel: { art: "arbeitgeber", jahreText } as const,
  })),
  {
    name: "Arbeitgeber, beschäftigt seit 15.03.2019",
    regel: { art: "arbeitgeber", seitText: "15.03.2019" },
  },
  {
    name: "Arbeitgeber, beschäftigt seit 29.02.2008",
    regel: { art: "arbeitgeber", seitText: "29.02.2008" },
  },
  { name: "Probezeit", regel: { art: "probezeit" } },
  { name: "Mieter in Berlin", regel: { art: "mieter", ort: BERLIN } },
  { name: "Mieter in Bayern", regel: { art: "mieter", ort: BAYERN } },
  { name: "Mieter ohne Ort", regel: { art: "mieter" } },
  // Without a place the app asks every other place for its answer too, which makes those rows
  // slow; the years since hand-over do not depend on the place, so one row without it will do.
  { name: "Vermieter, 3 Jahre, ohne Ort", regel: { art: "vermieter", jahreText: "3" } },
  // Allerheiligen, 01.11., is a holiday in Baden-Württemberg and pushes the third Werktag on.
  {
    name: "Vermieter, 6 Jahre, Baden-Württemberg",
    regel: { art: "vermieter", jahreText: "6", ort: { land: "BW", teilweise: [] } },
  },
  {
    name: "Vermieter, 9 Jahre, Sachsen",
    regel: { art: "vermieter", jahreText: "9", ort: { land: "SN", teilweise: [] } },
  },
  {
    name: "Vermieter, überlassen seit 01.07.2020, Hamburg",
    regel: { art: "vermieter", seitText: "01.07.2020", ort: { land: "HH", teilweise: [] } },
  },
  { name: "Geschäftsraum in Nordrhein-Westfalen", regel: { art: "geschaeftsraum", ort: NRW } },
  ...(
    [
      "tage",
      "wochen",
      "monate",
      "vierteljahre",
      "ohneAbschnitt",
      "ohneAbschnittHauptberuf",
    ] as const
  ).map((verguetung) => ({
    name: `Dienst, Vergütung ${verguetung}, Hessen`,
    regel: { art: "dienst", verguetung, ort: HESSEN } as const,
  })),
  ...(
    [
      [3, "Monate", "monatsende"],
      [6, "Wochen", "quartalsende"],
      [1, "Monate", "halbjahresende"],
      [2, "Monate", "jahresende"],
      [14, "Tage", "keiner"],
      [4, "Wochen", "fuenfzehnterOderMonatsende"],
    ] as const
  ).map(([zahl, einheit, termin]) => ({
    name: `vertraglich ${zahl} ${einheit} zum Termin ${termin}`,
    regel: { art: "vertraglich", zahlText: String(zahl), einheit, termin } as const,
  })),
];

/** The first few mismatches, with how many there were, so that a failure shows its pattern. */
function erwarteKeine(abweichungen: readonly string[]): void {
  expect(abweichungen.slice(0, 8), `${abweichungen.length} Abweichungen`).toEqual([]);
}

describe("the reference itself, on the worked examples of the rules", () => {
  it.each<[string, Regel, string, string]>([
    ["four weeks to the next 15th", { art: "arbeitnehmer" }, "04.01.2027", "15.02.2027"],
    // Berlin, April 2015: 01.04., 02.04., Good Friday, and the third Werktag Saturday 04.04.
    // gives way past Easter Sunday and Monday to Tuesday 07.04.
    [
      "third Werktag moved off Saturday",
      { art: "mieter", ort: BERLIN },
      "07.04.2015",
      "30.06.2015",
    ],
    ["one day after the moved day", { art: "mieter", ort: BERLIN }, "08.04.2015", "31.07.2015"],
    [
      "two years full on the day of the start, so one month",
      { art: "arbeitgeber", seitText: "01.01.2025" },
      "01.01.2027",
      "28.02.2027",
    ],
    [
      "two years not yet full the day before, so four weeks",
      { art: "arbeitgeber", seitText: "01.01.2025" },
      "31.12.2026",
      "31.01.2027",
    ],
  ])("%s: %j received %s ends %s", (_, regel, zugang, erwartet) => {
    expect(text(referenzEnde(regel, lies(zugang)))).toBe(erwartet);
    const app = berechneKuendigung({ ...regel, richtung: "vorwaerts", tagText: zugang });
    expect(appText(app.wirktZum)).toBe(erwartet);
  });
});

describe.each(ZEILEN)("berechneKuendigung against the reference: $name", ({ regel }) => {
  const ref = referenz(regel);

  it("reaches from every day of receipt of 2024 to 2030 the reference's end", () => {
    const abweichungen: string[] = [];
    for (let z = ERSTER_ZUGANG; z <= LETZTER_ZUGANG; z++) {
      const zugang = text(ausNr(z));
      const app = berechneKuendigung({ ...regel, richtung: "vorwaerts", tagText: zugang });
      const erwartet = text(ausNr(ref.ende(z)));
      const bekommen = app.abgewiesen ? "abgewiesen" : appText(app.wirktZum);
      if (bekommen !== erwartet) {
        abweichungen.push(`Zugang ${zugang}: App ${bekommen}, Referenz ${erwartet}`);
      }
    }
    erwarteKeine(abweichungen);
  });

  it("gives for every end those days reach the reference's latest day of receipt", () => {
    const abweichungen: string[] = [];
    const gewuenschte = new Set<number>();
    for (let z = ERSTER_ZUGANG; z <= LETZTER_ZUGANG; z++) gewuenschte.add(ref.ende(z));
    for (const e of gewuenschte) {
      const ende = text(ausNr(e));
      const app = berechneKuendigung({ ...regel, richtung: "rueckwaerts", tagText: ende });
      const erwartet = text(ausNr(ref.spaetesterZugang(e)));
      const zugang = appText(app.zugang);
      const fehler: string[] = [];
      if (app.abgewiesen) fehler.push("abgewiesen");
      if (zugang !== erwartet) fehler.push(`Zugang App ${zugang}, Referenz ${erwartet}`);
      if (!app.zulaessig) fehler.push("nicht zulässig");
      if (appText(app.wirktZum) !== ende) fehler.push(`wirkt zum ${appText(app.wirktZum)}`);
      if (app.zugang !== undefined) {
        // Whatever day the app names, it must be the last that still reaches the end wanted.
        const z = tagNr(lies(zugang));
        if (ref.ende(z) > e) fehler.push(`Zugang ${zugang} reicht bis ${text(ausNr(ref.ende(z)))}`);
        if (ref.ende(z + 1) <= e) fehler.push(`ein Tag später reicht noch bis ${ende}`);
      }
      if (fehler.length > 0) abweichungen.push(`Ende ${ende}: ${fehler.join("; ")}`);
    }
    erwarteKeine(abweichungen);
  });

  it("judges the 1st, 14th and 20th of every month as the reference does, naming the next end where one is refused", () => {
    const abweichungen: string[] = [];
    for (let monat = Temporal.PlainYearMonth.from("2024-02"); monat.year <= 2030;) {
      for (const day of [1, 14, 20]) {
        const e = tagNr(monat.toPlainDate({ day }));
        const ende = text(ausNr(e));
        const app = berechneKuendigung({ ...regel, richtung: "rueckwaerts", tagText: ende });
        const spaetester = ref.spaetesterZugang(e);
        const zulaessig = ref.ende(spaetester) === e;
        const fehler: string[] = [];
        if (app.abgewiesen) fehler.push("abgewiesen");
        if (appText(app.zugang) !== text(ausNr(spaetester))) {
          fehler.push(`Zugang App ${appText(app.zugang)}, Referenz ${text(ausNr(spaetester))}`);
        }
        if (app.zulaessig !== zulaessig) fehler.push(`zulässig App ${app.zulaessig}`);
        if (zulaessig) {
          if (app.naechstesEnde !== undefined) fehler.push("nennt ein nächstes Ende");
        } else {
          const naechstes = ref.naechstesEnde(e);
          const erwartet = `${text(ausNr(naechstes))}, Zugang ${text(ausNr(ref.spaetesterZugang(naechstes)))}`;
          const bekommen =
            app.naechstesEnde === undefined
              ? "keins"
              : `${appText(app.naechstesEnde.ende)}, Zugang ${appText(app.naechstesEnde.zugang)}`;
          if (bekommen !== erwartet) {
            fehler.push(`nächstes Ende App ${bekommen}, Referenz ${erwartet}`);
          }
        }
        if (fehler.length > 0) abweichungen.push(`Ende ${ende}: ${fehler.join("; ")}`);
      }
      monat = monat.add({ months: 1 });
    }
    erwarteKeine(abweichungen);
  });
});
