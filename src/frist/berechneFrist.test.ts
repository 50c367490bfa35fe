import fc from "fast-check";
import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import {
  type FristEingabe,
  type Meldung,
  berechneFrist,
  istFreierTag,
  meldungBeginnFehlt,
  meldungFreierTag,
  meldungFristFehlt,
  meldungFristZuLang,
  meldungJahrNach2099,
  meldungKeineGanzeZahl,
  meldungOrtPruefen,
} from "./index.ts";
import { ausPlain } from "../testhilfen.ts";

const J = meldungJahrNach2099;
const F = meldungFreierTag;
const O = meldungOrtPruefen;

const WOCHENTAGE = [
  "Sonntag",
  "Montag",
  "Dienstag",
  "Mittwoch",
  "Donnerstag",
  "Freitag",
  "Samstag",
];

function eingabe(
  beginn: string,
  tageText: string,
  monateText: string,
  eingegebenText = beginn,
): FristEingabe {
  return { beginnText: beginn, eingegebenText, tageText, monateText };
}

const zwei = (n: number) => String(n).padStart(2, "0");
const alsText = (p: Temporal.PlainDate) =>
  `${zwei(p.day)}.${zwei(p.month)}.${String(p.year).padStart(4, "0")}`;

/** The day a "DD.MM.YYYY" text names, read by Temporal, or undefined. */
function alsPlain(text: string): Temporal.PlainDate | undefined {
  const teile = /^(\d\d)\.(\d\d)\.(\d{4})$/.exec(text);
  if (teile === null || Number(teile[3]) < 1) return undefined;
  try {
    return Temporal.PlainDate.from(
      { year: Number(teile[3]), month: Number(teile[2]), day: Number(teile[1]) },
      { overflow: "reject" },
    );
  } catch {
    return undefined;
  }
}

describe("berechneFrist", () => {
  interface Fall {
    beginn: string;
    tage: string;
    monate: string;
    ende: string;
    wochentag: string;
    kw: number;
    tageText?: string;
    monateText?: string;
    meldungen?: Meldung[];
    werktag?: [string, string];
  }

  // The start day is not counted (§ 187 Abs. 1 BGB); months end on the day of the same number or
  // on the last day of a shorter month (§ 188 Abs. 2, 3 BGB).
  it.each<Fall>([
    {
      beginn: "31.01.2023",
      tage: "",
      monate: "1",
      ende: "28.02.2023",
      wochentag: "Dienstag",
      kw: 9,
    },
    {
      beginn: "31.01.2024",
      tage: "",
      monate: "1",
      ende: "29.02.2024",
      wochentag: "Donnerstag",
      kw: 9,
    },
    {
      beginn: "30.11.2023",
      tage: "",
      monate: "3",
      ende: "29.02.2024",
      wochentag: "Donnerstag",
      kw: 9,
    },
    {
      beginn: "30.11.2022",
      tage: "",
      monate: "3",
      ende: "28.02.2023",
      wochentag: "Dienstag",
      kw: 9,
    },
    {
      beginn: "31.01.2023",
      tage: "",
      monate: "2",
      ende: "31.03.2023",
      wochentag: "Freitag",
      kw: 13,
    },
    {
      beginn: "29.02.2024",
      tage: "",
      monate: "12",
      ende: "28.02.2025",
      wochentag: "Freitag",
      kw: 9,
    },
    {
      beginn: "20.12.2023",
      tage: "14",
      monate: "",
      ende: "03.01.2024",
      wochentag: "Mittwoch",
      kw: 1,
    },
    {
      beginn: "28.12.2024",
      tage: "3",
      monate: "",
      ende: "31.12.2024",
      wochentag: "Dienstag",
      kw: 1,
    },
    {
      beginn: "15.12.2020",
      tage: "17",
      monate: "",
      ende: "01.01.2021",
      wochentag: "Freitag",
      kw: 53,
      meldungen: [F],
      werktag: ["04.01.2021", "Montag"],
    },
    {
      beginn: "10.03.2023",
      tage: "1",
      monate: "",
      ende: "11.03.2023",
      wochentag: "Samstag",
      kw: 10,
      meldungen: [F],
      werktag: ["13.03.2023", "Montag"],
    },
    {
      beginn: "10.03.2023",
      tage: "05",
      monate: "",
      ende: "15.03.2023",
      wochentag: "Mittwoch",
      kw: 11,
    },
    {
      beginn: "10.03.2023",
      tage: "00",
      monate: "2",
      ende: "10.03.2023",
      wochentag: "Freitag",
      kw: 10,
      monateText: "",
    },
    {
      beginn: "10.03.2023",
      tage: "10",
      monate: "2",
      ende: "20.03.2023",
      wochentag: "Montag",
      kw: 12,
      monateText: "",
    },
    {
      beginn: "10.03.2023",
      tage: "0",
      monate: "2",
      ende: "10.05.2023",
      wochentag: "Mittwoch",
      kw: 19,
      tageText: "",
    },
    {
      beginn: "10.03.2023",
      tage: "-3",
      monate: "2",
      ende: "10.05.2023",
      wochentag: "Mittwoch",
      kw: 19,
      tageText: "",
    },
    {
      beginn: "10.03.2023",
      tage: " 5",
      monate: "2",
      ende: "10.05.2023",
      wochentag: "Mittwoch",
      kw: 19,
      tageText: "",
    },
    {
      beginn: "10.03.2023",
      tage: "",
      monate: "0-3",
      ende: "10.03.2023",
      wochentag: "Freitag",
      kw: 10,
    },
    {
      beginn: "10.03.2023",
      tage: "1,5",
      monate: "",
      ende: "11.03.2023",
      wochentag: "Samstag",
      kw: 10,
      meldungen: [F],
      werktag: ["13.03.2023", "Montag"],
    },
    {
      beginn: "10.03.2023",
      tage: "12abc",
      monate: "",
      ende: "22.03.2023",
      wochentag: "Mittwoch",
      kw: 12,
    },
    {
      beginn: "10.03.2023",
      tage: "0".repeat(29) + "5",
      monate: "",
      ende: "15.03.2023",
      wochentag: "Mittwoch",
      kw: 11,
    },
    {
      beginn: "03.03.2023",
      tage: "1",
      monate: "",
      ende: "04.03.2023",
      wochentag: "Samstag",
      kw: 9,
      meldungen: [F],
      werktag: ["06.03.2023", "Montag"],
    },
    {
      beginn: "31.10.2023",
      tage: "1",
      monate: "",
      ende: "01.11.2023",
      wochentag: "Mittwoch",
      kw: 44,
      meldungen: [F, O],
      werktag: ["02.11.2023", "Donnerstag"],
    },
    {
      beginn: "15.12.2099",
      tage: "30",
      monate: "",
      ende: "14.01.2100",
      wochentag: "Donnerstag",
      kw: 2,
      meldungen: [J],
    },
    {
      beginn: "01.12.2099",
      tage: "30",
      monate: "",
      ende: "31.12.2099",
      wochentag: "Donnerstag",
      kw: 53,
    },
    {
      beginn: "31.12.2099",
      tage: "1",
      monate: "",
      ende: "01.01.2100",
      wochentag: "Freitag",
      kw: 53,
      meldungen: [J, F],
      werktag: ["04.01.2100", "Montag"],
    },
    {
      beginn: "06.12.2099",
      tage: "31",
      monate: "",
      ende: "06.01.2100",
      wochentag: "Mittwoch",
      kw: 1,
      meldungen: [J, F, O],
      werktag: ["07.01.2100", "Donnerstag"],
    },
    {
      beginn: "01.01.0001",
      tage: "3652058",
      monate: "",
      ende: "31.12.9999",
      wochentag: "Freitag",
      kw: 52,
      meldungen: [J],
    },
    {
      beginn: "01.01.0001",
      tage: "",
      monate: "119987",
      ende: "01.12.9999",
      wochentag: "Mittwoch",
      kw: 48,
      meldungen: [J],
    },
    {
      beginn: "31.12.9999",
      tage: "00",
      monate: "",
      ende: "31.12.9999",
      wochentag: "Freitag",
      kw: 52,
      meldungen: [J],
    },
  ])(
    "from $beginn with days $tage and months $monate ends on $ende, a $wochentag in week $kw",
    (fall) => {
      const ergebnis = berechneFrist(eingabe(fall.beginn, fall.tage, fall.monate));
      expect(ergebnis).toEqual({
        abgewiesen: false,
        tageText: fall.tageText ?? fall.tage,
        monateText: fall.monateText ?? fall.monate,
        endeText: fall.ende,
        wochentagText: fall.wochentag,
        kw: fall.kw,
        JahrA: Number(fall.ende.slice(6)),
        naechsterWerktagText: fall.werktag?.[0] ?? "",
        naechsterWerktagWochentag: fall.werktag?.[1] ?? "",
        meldungen: fall.meldungen ?? [],
      });
    },
  );

  // A refusal hands back the period texts as typed, empties the next working day and says why.
  it.each<[string, FristEingabe, Meldung]>([
    ["no day was picked", eingabe("10.03.2023", "", "", ""), meldungBeginnFehlt],
    [
      "no day was picked, though a period was typed",
      eingabe("10.03.2023", "5", "", ""),
      meldungBeginnFehlt,
    ],
    ["the start field names no day", eingabe("31.02.2023", "5", ""), meldungBeginnFehlt],
    ["the start field is empty", eingabe("", "5", "", "10.03.2023"), meldungBeginnFehlt],
    ["the start field holds no date text", eingabe("heute", "5", "", "heute"), meldungBeginnFehlt],
    ["no period was typed", eingabe("10.03.2023", "", ""), meldungFristFehlt],
    [
      "the days text is 0 and no months are typed",
      eingabe("10.03.2023", "0", ""),
      meldungKeineGanzeZahl,
    ],
    ["neither text counts", eingabe("10.03.2023", "0", "0"), meldungKeineGanzeZahl],
    [
      "the days text begins with a minus sign",
      eingabe("10.03.2023", "-3", ""),
      meldungKeineGanzeZahl,
    ],
    [
      "the days text begins with a plus sign",
      eingabe("10.03.2023", "+5", ""),
      meldungKeineGanzeZahl,
    ],
    ["the days text begins with a comma", eingabe("10.03.2023", ",5", ""), meldungKeineGanzeZahl],
    ["the days text begins with a space", eingabe("10.03.2023", " 5", ""), meldungKeineGanzeZahl],
    ["the months text holds spaces alone", eingabe("10.03.2023", "", "   "), meldungKeineGanzeZahl],
    ["the days text begins with a letter", eingabe("10.03.2023", "abc", ""), meldungKeineGanzeZahl],
    [
      "the days text begins with a letter, though the months count",
      eingabe("10.03.2023", "abc", "2"),
      meldungKeineGanzeZahl,
    ],
    [
      "the months text that applies begins with a letter",
      eingabe("10.03.2023", "0", "x2"),
      meldungKeineGanzeZahl,
    ],
    ["the days text is a full-width digit", eingabe("10.03.2023", "５", ""), meldungKeineGanzeZahl],
    [
      "the end falls after 31.12.9999 by one day",
      eingabe("01.01.0001", "3652059", ""),
      meldungFristZuLang,
    ],
    [
      "the end falls after 31.12.9999 by one day from the last day",
      eingabe("31.12.9999", "1", ""),
      meldungFristZuLang,
    ],
    [
      "the end falls after 31.12.9999 by one month",
      eingabe("01.01.0001", "", "119988"),
      meldungFristZuLang,
    ],
    ["thirty digits of days", eingabe("10.03.2023", "1" + "0".repeat(29), ""), meldungFristZuLang],
    ["thirty nines of months", eingabe("10.03.2023", "", "9".repeat(30)), meldungFristZuLang],
    ["four hundred digits of days", eingabe("10.03.2023", "9".repeat(400), ""), meldungFristZuLang],
    ["2^53 + 1 days", eingabe("10.03.2023", "9007199254740993", ""), meldungFristZuLang],
  ])("refuses when %s", (_, e, meldung) => {
    const ergebnis = berechneFrist(e);
    expect(ergebnis).toMatchObject({
      abgewiesen: true,
      tageText: e.tageText,
      monateText: e.monateText,
      naechsterWerktagText: "",
      naechsterWerktagWochentag: "",
      meldungen: [meldung],
    });
  });

  it("asks for the start before it asks for the period", () => {
    expect(berechneFrist(eingabe("", "", "", "")).meldungen).toEqual([meldungBeginnFehlt]);
  });
});

// ---------------------------------------------------------------------------------------------
// Properties: any input, compared with an end computed by Temporal.

const ERSTER_TAG = new Temporal.PlainDate(1, 1, 1);
const tageBis = (p: Temporal.PlainDate) => ERSTER_TAG.until(p).days;
const LETZTER = tageBis(new Temporal.PlainDate(9999, 12, 31));

const beginnArb = fc
  .oneof(
    fc.integer({ min: 0, max: LETZTER }),
    fc.integer({
      min: tageBis(new Temporal.PlainDate(2000, 1, 1)),
      max: tageBis(new Temporal.PlainDate(2110, 1, 1)),
    }),
    fc.integer({ min: LETZTER - 800, max: LETZTER }),
  )
  .map((n) => alsText(ERSTER_TAG.add({ days: n })));

const periodenArb = fc.oneof(
  { weight: 6, arbitrary: fc.stringMatching(/^[0-9]{1,3}$/) },
  { weight: 2, arbitrary: fc.constant("") },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      "0",
      "00",
      "05",
      "0-3",
      "1,5",
      "12abc",
      "-3",
      "+5",
      ",5",
      " 5",
      "abc",
      "   ",
    ),
  },
  fc.stringMatching(/^0[0-9]{1,4}$/),
  fc.stringMatching(/^[0-9]{1,4}[^0-9]/),
  fc.stringMatching(/^[-+ ,.][0-9]{1,3}$/),
  fc.stringMatching(/^[1-9][0-9]{29}$/),
  fc.stringMatching(/^[0-9]{5,40}$/),
  fc.string({ unit: "binary" }),
  fc.string({ unit: "grapheme" }),
  fc.string(),
);

const eingabeArb: fc.Arbitrary<FristEingabe> = fc
  .tuple(
    fc.oneof(
      { weight: 8, arbitrary: beginnArb },
      { weight: 1, arbitrary: fc.string({ unit: "binary" }) },
    ),
    fc.constantFrom(...Array<string>(10).fill("gleich"), "leer", "anders"),
    fc.string(),
    periodenArb,
    periodenArb,
  )
  .map(([beginnText, echo, anders, tageText, monateText]) => ({
    beginnText,
    eingegebenText: echo === "gleich" ? beginnText : echo === "leer" ? "" : anders,
    tageText,
    monateText,
  }));

/** Whether a period text counts: it sorts after "0", compared code unit by code unit. */
const zaehlt = (t: string) =>
  t.length > 0 && (t.charCodeAt(0) > 0x30 || (t.charCodeAt(0) === 0x30 && t.length > 1));

type Erwartung =
  { meldung: Meldung } | { ende: Temporal.PlainDate; tageText: string; monateText: string };

/** What the calculation must give, worked out with Temporal and BigInt. */
function erwartung(e: FristEingabe): Erwartung {
  const beginn = alsPlain(e.beginnText);
  if (e.eingegebenText === "" || beginn === undefined) return { meldung: meldungBeginnFehlt };
  if (e.tageText === "" && e.monateText === "") return { meldung: meldungFristFehlt };
  const inTagen = zaehlt(e.tageText);
  const text = inTagen ? e.tageText : zaehlt(e.monateText) ? e.monateText : undefined;
  const ziffern = text === undefined ? undefined : /^[0-9]+/.exec(text)?.[0];
  if (ziffern === undefined) return { meldung: meldungKeineGanzeZahl };
  const zahl = BigInt(ziffern);
  // Beyond these no start within 1 to 9999 ends before the year 10000.
  if (zahl > (inTagen ? 3_652_058n : 119_988n)) return { meldung: meldungFristZuLang };
  const ende = inTagen
    ? beginn.add({ days: Number(zahl) })
    : beginn.add({ months: Number(zahl) }, { overflow: "constrain" });
  if (ende.year > 9999) return { meldung: meldungFristZuLang };
  return { ende, tageText: inTagen ? e.tageText : "", monateText: inTagen ? "" : e.monateText };
}

describe("berechneFrist for any input", () => {
  it("never throws, refuses with exactly one message, or ends on the plain calendar end", () => {
    fc.assert(
      fc.property(eingabeArb, (e) => {
        const ergebnis = berechneFrist(e);
        const soll = erwartung(e);
        if ("meldung" in soll) {
          expect(ergebnis).toMatchObject({
            abgewiesen: true,
            tageText: e.tageText,
            monateText: e.monateText,
            naechsterWerktagText: "",
            naechsterWerktagWochentag: "",
            meldungen: [soll.meldung],
          });
          return;
        }
        expect(ergebnis).toMatchObject({
          abgewiesen: false,
          tageText: soll.tageText,
          monateText: soll.monateText,
          endeText: alsText(soll.ende),
          wochentagText: WOCHENTAGE[soll.ende.dayOfWeek % 7],
          kw: soll.ende.weekOfYear,
          JahrA: soll.ende.year,
        });
      }),
      { numRuns: 5000 },
    );
  });

  it("gives at most three messages, in the order year warning, free-day notice, place question", () => {
    fc.assert(
      fc.property(eingabeArb, (e) => {
        const ergebnis = berechneFrist(e);
        const m = ergebnis.meldungen;
        if (ergebnis.abgewiesen) {
          expect(m).toHaveLength(1);
          return;
        }
        const reihenfolge = [J, F, O];
        expect(m).toEqual(reihenfolge.filter((meldung) => m.includes(meldung)));
        expect(m.includes(J)).toBe(ergebnis.JahrA > 2099);
        // The question never stands without the notice before it.
        if (m.includes(O)) expect(m).toContain(F);
      }),
      { numRuns: 5000 },
    );
  });

  it("names, after a free end, the first working day, one to four days later and Monday to Friday (§ 193 BGB)", () => {
    fc.assert(
      fc.property(eingabeArb, (e) => {
        const ergebnis = berechneFrist(e);
        if (ergebnis.abgewiesen) return;
        const ende = alsPlain(ergebnis.endeText)!;
        const gefuellt = ergebnis.naechsterWerktagText !== "";
        expect(ergebnis.naechsterWerktagWochentag !== "").toBe(gefuellt);
        expect(ergebnis.meldungen.includes(F)).toBe(gefuellt);
        expect(istFreierTag(ausPlain(ende))).toBe(gefuellt);
        if (!gefuellt) return;
        const werktag = alsPlain(ergebnis.naechsterWerktagText);
        expect(werktag).toBeDefined();
        const abstand = ende.until(werktag!).days;
        expect(abstand).toBeGreaterThanOrEqual(1);
        expect(abstand).toBeLessThanOrEqual(4);
        expect(werktag!.dayOfWeek).toBeLessThanOrEqual(5);
        expect(ergebnis.naechsterWerktagWochentag).toBe(WOCHENTAGE[werktag!.dayOfWeek % 7]);
        expect(istFreierTag(ausPlain(werktag!))).toBe(false);
        for (let i = 1; i < abstand; i++)
          expect(istFreierTag(ausPlain(ende.add({ days: i })))).toBe(true);
      }),
      { numRuns: 5000 },
    );
  });

  it("refuses a period of thirty digits as ending after the year 9999", () => {
    fc.assert(
      fc.property(
        beginnArb,
        fc.stringMatching(/^[1-9][0-9]{29}$/),
        fc.boolean(),
        fc.constantFrom("", "0", "-3", "7"),
        (beginn, zahl, inTagen, andere) => {
          const e = inTagen
            ? eingabe(beginn, zahl, andere)
            : eingabe(beginn, andere === "7" ? "" : andere, zahl);
          expect(berechneFrist(e)).toMatchObject({
            abgewiesen: true,
            naechsterWerktagText: "",
            naechsterWerktagWochentag: "",
            meldungen: [meldungFristZuLang],
          });
        },
      ),
      { numRuns: 500 },
    );
  });
});
