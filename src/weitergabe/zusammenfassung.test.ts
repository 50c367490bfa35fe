import { describe, expect, it } from "vitest";
import {
  zaehlungDerFrist,
  type FristEingabe,
  type Ort,
  berechneFrist,
  fristendeAmOrt,
  teilweiseFeiertageDes,
  berechneWeitereFrist,
  erstelleRechenwegFuer,
} from "../frist/index.ts";
import { Laender, addiereTage, formatiereDatum } from "../kalender/index.ts";
import { datum } from "../testhilfen.ts";
import { erstelleKalenderdateiFuer, erstelleZusammenfassungFuer } from "./index.ts";

function eingabe(beginn: string, tage: string, monate = ""): FristEingabe {
  return { beginnText: beginn, eingegebenText: beginn, tageText: tage, monateText: monate };
}

function zusammenfassung(beginn: string, tage: string, monate = "", ort?: Ort) {
  const e = eingabe(beginn, tage, monate);
  const zaehlung = zaehlungDerFrist(e, berechneFrist(e));
  return zaehlung === undefined
    ? undefined
    : erstelleZusammenfassungFuer(zaehlung, ort).split("\n");
}

const OHNE_GEWAEHR = "Alle Angaben ohne Gewähr.";

const FRONLEICHNAM_2027 = [
  "Donnerstag, 27.05.2027: BE, BB, HB, HH, MV, NI, SN, ST, SH, TH",
  "  SN: In einigen katholisch geprägten Gemeinden des Landkreises Bautzen ist der 27.05.2027 " +
    "Feiertag (Fronleichnam); dort endet die Frist am 28.05.2027.",
  "  TH: In katholisch geprägten Gemeinden des Eichsfelds, des Unstrut-Hainich-Kreises und des " +
    "Wartburgkreises ist der 27.05.2027 Feiertag (Fronleichnam); dort endet die Frist am " +
    "28.05.2027.",
  "Freitag, 28.05.2027: BW, BY, HE, NW, RP, SL",
];
const REFORMATION_2028 = [
  "Dienstag, 31.10.2028: BW, BY, BE, HE, NW, RP, SL",
  "Mittwoch, 01.11.2028: BB, HB, HH, MV, NI, SN, ST, SH, TH",
];
const AUGSBURG_2025 =
  "  BY: In der Stadt Augsburg ist der 08.08.2025 Feiertag (Augsburger Friedensfest); dort " +
  "endet die Frist am 11.08.2025.";
const JAHR_2100 = [
  "Mittwoch, 06.01.2100: BE, BB, HB, HH, HE, MV, NI, NW, RP, SL, SN, SH, TH",
  "Donnerstag, 07.01.2100: BW, BY, ST",
];
const JAHRESWARNUNG =
  "Das Fristende liegt nach dem Jahr 2099: Ob die Osterformel und damit die beweglichen " +
  "Feiertage dann noch stimmen, ist nicht gesichert (vgl. Info).";
// Before 1995 the yearly table decides, which counts the holidays of every Land: Bavaria kept no
// Reformationstag in 1994, so its end could lie a day earlier; the text claims no more.
const VOR_1995 =
  "Die Feiertage der Länder vor 1995 sind nicht erfasst: Am Erklärungs- oder Leistungsort kann " +
  "die Frist an einem anderen Tag enden.";

describe("erstelleZusammenfassung", () => {
  // The first line is the end that counts (§ 193 BGB): at the place, else each distinct end.
  it.each<[string, string, string, string, Ort | undefined, string[]]>([
    [
      "Fronleichnam 2027: each end with its Länder first",
      "27.04.2027",
      "",
      "1",
      undefined,
      [
        "Fristende je nach Land:",
        ...FRONLEICHNAM_2027,
        "Fristbeginn: Dienstag, 27.04.2027",
        "Frist: 1 Monat",
        "Rechnerisches Fristende: Donnerstag, 27.05.2027, Kalenderwoche 21",
        OHNE_GEWAEHR,
      ],
    ],
    [
      "Fronleichnam 2027 in Berlin: Berlin's end first, the Länder after",
      "27.04.2027",
      "",
      "1",
      { land: "BE", teilweise: [] },
      [
        "Fristende in Berlin: Donnerstag, 27.05.2027",
        "Fristbeginn: Dienstag, 27.04.2027",
        "Frist: 1 Monat",
        "Rechnerisches Fristende: Donnerstag, 27.05.2027, Kalenderwoche 21",
        "Fristende nach Land:",
        ...FRONLEICHNAM_2027,
        OHNE_GEWAEHR,
      ],
    ],
    [
      "Reformationstag 2028: never the 02.11, the end in no Land",
      "31.08.2028",
      "",
      "2",
      undefined,
      [
        "Fristende je nach Land:",
        ...REFORMATION_2028,
        "Fristbeginn: Donnerstag, 31.08.2028",
        "Frist: 2 Monate",
        "Rechnerisches Fristende: Dienstag, 31.10.2028, Kalenderwoche 44",
        OHNE_GEWAEHR,
      ],
    ],
    [
      "Reformationstag 2028 in Niedersachsen",
      "31.08.2028",
      "",
      "2",
      { land: "NI", teilweise: [] },
      [
        "Fristende in Niedersachsen: Mittwoch, 01.11.2028",
        "Fristbeginn: Donnerstag, 31.08.2028",
        "Frist: 2 Monate",
        "Rechnerisches Fristende: Dienstag, 31.10.2028, Kalenderwoche 44",
        "Fristende nach Land:",
        ...REFORMATION_2028,
        OHNE_GEWAEHR,
      ],
    ],
    [
      "the Augsburger Friedensfest 2025: the same end in every Land, Augsburg's below it",
      "01.08.2025",
      "7",
      "",
      undefined,
      [
        "Fristende: Freitag, 08.08.2025, in allen Ländern",
        AUGSBURG_2025,
        "Fristbeginn: Freitag, 01.08.2025",
        "Frist: 7 Tage",
        "Rechnerisches Fristende: Freitag, 08.08.2025, Kalenderwoche 32",
        OHNE_GEWAEHR,
      ],
    ],
    [
      "the Augsburger Friedensfest 2025 in Augsburg",
      "01.08.2025",
      "7",
      "",
      { land: "BY", teilweise: ["AugsburgerFriedensfest"] },
      [
        "Fristende in Bayern (mit Augsburger Friedensfest): Montag, 11.08.2025",
        "Fristbeginn: Freitag, 01.08.2025",
        "Frist: 7 Tage",
        "Rechnerisches Fristende: Freitag, 08.08.2025, Kalenderwoche 32",
        "Fristende nach Land: in allen Ländern Freitag, 08.08.2025",
        AUGSBURG_2025,
        OHNE_GEWAEHR,
      ],
    ],
    [
      "a Saturday end: the Saturday only as the end as counted",
      "20.03.2027",
      "7",
      "",
      undefined,
      [
        "Fristende: Dienstag, 30.03.2027, in allen Ländern",
        "Fristbeginn: Samstag, 20.03.2027",
        "Frist: 7 Tage",
        "Rechnerisches Fristende: Samstag, 27.03.2027, Kalenderwoche 12",
        OHNE_GEWAEHR,
      ],
    ],
    [
      "a Saturday end in Hamburg",
      "20.03.2027",
      "7",
      "",
      { land: "HH", teilweise: [] },
      [
        "Fristende in Hamburg: Dienstag, 30.03.2027",
        "Fristbeginn: Samstag, 20.03.2027",
        "Frist: 7 Tage",
        "Rechnerisches Fristende: Samstag, 27.03.2027, Kalenderwoche 12",
        "Fristende nach Land: in allen Ländern Dienstag, 30.03.2027",
        OHNE_GEWAEHR,
      ],
    ],
    [
      "an end after 2099, with the year warning",
      "06.12.2099",
      "31",
      "",
      undefined,
      [
        "Fristende je nach Land:",
        ...JAHR_2100,
        "Fristbeginn: Sonntag, 06.12.2099",
        "Frist: 31 Tage",
        "Rechnerisches Fristende: Mittwoch, 06.01.2100, Kalenderwoche 1",
        JAHRESWARNUNG,
        OHNE_GEWAEHR,
      ],
    ],
    [
      "an end after 2099 in Bayern",
      "06.12.2099",
      "31",
      "",
      { land: "BY", teilweise: [] },
      [
        "Fristende in Bayern: Donnerstag, 07.01.2100",
        "Fristbeginn: Sonntag, 06.12.2099",
        "Frist: 31 Tage",
        "Rechnerisches Fristende: Mittwoch, 06.01.2100, Kalenderwoche 1",
        JAHRESWARNUNG,
        "Fristende nach Land:",
        ...JAHR_2100,
        OHNE_GEWAEHR,
      ],
    ],
    [
      "a Saturday end in 1994: the next working day of the yearly table",
      "25.06.1994",
      "7",
      "",
      undefined,
      [
        "Fristende nach der Feiertagstabelle der App: Montag, 04.07.1994",
        VOR_1995,
        "Fristbeginn: Samstag, 25.06.1994",
        "Frist: 7 Tage",
        "Rechnerisches Fristende: Samstag, 02.07.1994, Kalenderwoche 26",
        OHNE_GEWAEHR,
      ],
    ],
    [
      "a Saturday end in 1994 with a place, whose holidays are not known then",
      "25.06.1994",
      "7",
      "",
      { land: "BE", teilweise: [] },
      [
        "Fristende nach der Feiertagstabelle der App: Montag, 04.07.1994",
        VOR_1995,
        "Fristbeginn: Samstag, 25.06.1994",
        "Frist: 7 Tage",
        "Rechnerisches Fristende: Samstag, 02.07.1994, Kalenderwoche 26",
        OHNE_GEWAEHR,
      ],
    ],
    [
      // Until 1990 the Day of German Unity was 17 June in the Federal Republic; the yearly
      // table knows 3 October alone, and the text says so.
      "an end in 1985, when 17 June was the Day of German Unity",
      "01.06.1985",
      "16",
      "",
      undefined,
      [
        "Fristende nach der Feiertagstabelle der App: Montag, 17.06.1985",
        VOR_1995,
        "Bis 1990 war in der Bundesrepublik der 17. Juni gesetzlicher Feiertag (Tag der deutschen " +
          "Einheit), der 3. Oktober ist es erst seit 1990 (Art. 2 Abs. 2 Einigungsvertrag); die " +
          "Feiertagstabelle der App kennt nur den 3. Oktober.",
        "Fristbeginn: Samstag, 01.06.1985",
        "Frist: 16 Tage",
        "Rechnerisches Fristende: Montag, 17.06.1985, Kalenderwoche 25",
        OHNE_GEWAEHR,
      ],
    ],
    [
      "a month clamped to its last day, a working day everywhere",
      "31.01.2023",
      "",
      "1",
      undefined,
      [
        "Fristende: Dienstag, 28.02.2023, in allen Ländern",
        "Fristbeginn: Dienstag, 31.01.2023",
        "Frist: 1 Monat",
        "Rechnerisches Fristende: Dienstag, 28.02.2023, Kalenderwoche 9",
        OHNE_GEWAEHR,
      ],
    ],
  ])("sums up %s", (_fall, beginn, tage, monate, ort, erwartet) => {
    expect(zusammenfassung(beginn, tage, monate, ort)).toEqual(erwartet);
  });

  it("gives nothing for a refused calculation", () => {
    const e = eingabe("10.03.2023", "");
    // Nothing was counted, so the screen has nothing to share.
    expect(zaehlungDerFrist(e, berechneFrist(e))).toBeUndefined();
  });
});

describe("erstelleZusammenfassung, for every end", () => {
  const WERKTAG = "(Montag|Dienstag|Mittwoch|Donnerstag|Freitag)";
  const ORTE: readonly Ort[] = Laender.flatMap((land) => [
    { land, teilweise: [] },
    ...teilweiseFeiertageDes(land).map((t) => ({ land, teilweise: [t.feiertag] })),
  ]);

  it("never lets a Saturday or Sunday stand as Fristende, from 1990 to 2100", () => {
    for (let tag = datum("01.01.1990"); tag.Jahr <= 2100; tag = addiereTage(tag, 1)) {
      const zeilen = zusammenfassung(formatiereDatum(addiereTage(tag, -1)), "1") ?? [];
      const [erste = ""] = zeilen;
      if (erste === "Fristende je nach Land:") {
        // Each end with its Länder, up to the first line of the start.
        const enden = zeilen.slice(
          1,
          zeilen.findIndex((z) => z.startsWith("Fristbeginn")),
        );
        for (const zeile of enden.filter((z) => !z.startsWith(" "))) {
          expect(zeile, formatiereDatum(tag)).toMatch(new RegExp(`^${WERKTAG}, `));
        }
      } else {
        expect(erste, formatiereDatum(tag)).toMatch(
          new RegExp(`^Fristende(?: nach der Feiertagstabelle der App)?: ${WERKTAG}, `),
        );
      }
      expect(zeilen.filter((z) => /^Fristende[^:]*: (Samstag|Sonntag)/.test(z))).toEqual([]);
    }
  });

  it("begins at every place with that place's end, for every end of 2027 and 2028", () => {
    for (let tag = datum("01.01.2027"); tag.Jahr <= 2028; tag = addiereTage(tag, 1)) {
      for (const ort of ORTE) {
        const erste = zusammenfassung(formatiereDatum(addiereTage(tag, -1)), "1", "", ort)?.[0];
        const amOrt = fristendeAmOrt(tag, ort);
        expect(erste?.slice(-10)).toBe(amOrt === undefined ? undefined : formatiereDatum(amOrt));
        expect(erste).toMatch(new RegExp(`^Fristende (in|im) .+: ${WERKTAG}, `));
      }
    }
  });
});

describe("the Saarland in a sentence", () => {
  // The trace, the summary and the calendar file's title once said "in Saarland", where the line
  // for the place said "im Saarland".
  it("is „im Saarland“ in the trace, the summary and the calendar file's title", () => {
    const saarland = { land: "SL", teilweise: [] } as const;
    const zaehlung = berechneWeitereFrist({
      tagText: "04.12.2026",
      zahlText: "1",
      einheit: "Monate",
      fristbeginn: "nachEreignis",
      richtung: "vorwaerts",
    }).zaehlung;
    if (zaehlung === undefined) throw new Error("refused");
    const texte = [
      ...erstelleRechenwegFuer(zaehlung, saarland),
      erstelleZusammenfassungFuer(zaehlung, saarland),
      erstelleKalenderdateiFuer(
        zaehlung,
        { Jahr: 2026, Monat: 12, Tag: 4, Stunde: 9, Minute: 0, Sekunde: 0 },
        "a",
        "keine",
        saarland,
      ).inhalt,
    ].join("\n");
    expect(texte).toContain("im Saarland");
    expect(texte).not.toContain("in Saarland");
  });
});
