import { describe, expect, it } from "vitest";
import { type FristEingabe, berechneFrist, erstelleRechenweg } from "./index.ts";

function eingabe(beginn: string, tage: string, monate = ""): FristEingabe {
  return { beginnText: beginn, eingegebenText: beginn, tageText: tage, monateText: monate };
}

function rechenweg(beginn: string, tage: string, monate = "") {
  const e = eingabe(beginn, tage, monate);
  return erstelleRechenweg(e, berechneFrist(e));
}

const BEGINN = (tag: string) =>
  `Fristbeginn: ${tag}. Dieser Tag wird nicht mitgerechnet (§ 187 Abs. 1 BGB).`;
const TAGE = (n: number, ende: string) =>
  `Frist von ${n} Tagen, gezählt ab dem folgenden Tag: Sie endet mit dem Ablauf ihres letzten ` +
  `Tages, des ${ende} (§ 188 Abs. 1 BGB).`;
const WERKTAG = (tag: string) =>
  `${tag}: kein Sonnabend, Sonntag oder Feiertag – die Frist endet mit dem Ablauf dieses Tages.`;
const NAECHSTER = (tag: string) =>
  `Nächster Werktag: ${tag}. Die Frist endet erst mit dessen Ablauf (§ 193 BGB).`;
const VERSCHIEDEN =
  "Feiertage sind Landesrecht, maßgeblich ist der Erklärungs- oder Leistungsort: Das Fristende " +
  "ist nicht in allen Ländern gleich (siehe Fristende nach Land).";

describe("erstelleRechenweg", () => {
  it.each<[string, string, string, string, string[]]>([
    [
      "a period in days ending on a working day",
      "20.12.2023",
      "14",
      "",
      [
        BEGINN("Mittwoch, 20.12.2023"),
        TAGE(14, "03.01.2024"),
        "Fristende: Mittwoch, 03.01.2024, Kalenderwoche 1.",
        WERKTAG("Mittwoch, 03.01.2024"),
      ],
    ],
    [
      "a period of one day",
      "28.02.2023",
      "1",
      "",
      [
        BEGINN("Dienstag, 28.02.2023"),
        "Frist von 1 Tag, gezählt ab dem folgenden Tag: Sie endet mit dem Ablauf ihres letzten " +
          "Tages, des 01.03.2023 (§ 188 Abs. 1 BGB).",
        "Fristende: Mittwoch, 01.03.2023, Kalenderwoche 9.",
        WERKTAG("Mittwoch, 01.03.2023"),
      ],
    ],
    [
      "a period of 00 days, which ends on the start",
      "10.03.2023",
      "00",
      "",
      [
        BEGINN("Freitag, 10.03.2023"),
        "Frist von 0 Tagen: Sie endet mit dem Ablauf des Tages des Fristbeginns, des 10.03.2023.",
        "Fristende: Freitag, 10.03.2023, Kalenderwoche 10.",
        WERKTAG("Freitag, 10.03.2023"),
      ],
    ],
    [
      "a month ending on the day of the same number",
      "31.01.2023",
      "",
      "2",
      [
        BEGINN("Dienstag, 31.01.2023"),
        "Frist von 2 Monaten: Sie endet mit dem Ablauf des Tages, der durch seine Zahl dem Tag " +
          "des Fristbeginns entspricht, des 31.03.2023 (§ 188 Abs. 2 BGB).",
        "Fristende: Freitag, 31.03.2023, Kalenderwoche 13.",
        WERKTAG("Freitag, 31.03.2023"),
      ],
    ],
    [
      "a month whose end lacks that day, clamped to the month's last day",
      "31.01.2023",
      "",
      "1",
      [
        BEGINN("Dienstag, 31.01.2023"),
        "Frist von 1 Monat: Sie endet mit dem Ablauf des Tages, der durch seine Zahl dem Tag des " +
          "Fristbeginns entspricht, im Februar 2023 also des 31. (§ 188 Abs. 2 BGB).",
        "Der Februar 2023 hat keinen 31. Tag: Die Frist endet mit dem Ablauf seines letzten " +
          "Tages, des 28.02.2023 (§ 188 Abs. 3 BGB).",
        "Fristende: Dienstag, 28.02.2023, Kalenderwoche 9.",
        WERKTAG("Dienstag, 28.02.2023"),
      ],
    ],
    [
      "twelve months from a leap day",
      "29.02.2024",
      "",
      "12",
      [
        BEGINN("Donnerstag, 29.02.2024"),
        "Frist von 12 Monaten: Sie endet mit dem Ablauf des Tages, der durch seine Zahl dem Tag " +
          "des Fristbeginns entspricht, im Februar 2025 also des 29. (§ 188 Abs. 2 BGB).",
        "Der Februar 2025 hat keinen 29. Tag: Die Frist endet mit dem Ablauf seines letzten " +
          "Tages, des 28.02.2025 (§ 188 Abs. 3 BGB).",
        "Fristende: Freitag, 28.02.2025, Kalenderwoche 9.",
        WERKTAG("Freitag, 28.02.2025"),
      ],
    ],
    [
      "an end on a Saturday",
      "25.02.2023",
      "7",
      "",
      [
        BEGINN("Samstag, 25.02.2023"),
        TAGE(7, "04.03.2023"),
        "Fristende: Samstag, 04.03.2023, Kalenderwoche 9.",
        "Samstag, 04.03.2023: Sonnabend – kein Werktag (§ 193 BGB).",
        "Sonntag, 05.03.2023: Sonntag – kein Werktag (§ 193 BGB).",
        NAECHSTER("Montag, 06.03.2023"),
      ],
    ],
    [
      "an end on Karfreitag, passing over Easter",
      "31.03.2023",
      "7",
      "",
      [
        BEGINN("Freitag, 31.03.2023"),
        TAGE(7, "07.04.2023"),
        "Fristende: Freitag, 07.04.2023, Kalenderwoche 14.",
        "Freitag, 07.04.2023: Karfreitag, Feiertag in allen Ländern – kein Werktag (§ 193 BGB).",
        "Samstag, 08.04.2023: Sonnabend – kein Werktag (§ 193 BGB).",
        "Sonntag, 09.04.2023: Sonntag; Ostersonntag, Feiertag in BB – kein Werktag (§ 193 BGB).",
        "Montag, 10.04.2023: Ostermontag, Feiertag in allen Ländern – kein Werktag (§ 193 BGB).",
        NAECHSTER("Dienstag, 11.04.2023"),
      ],
    ],
    [
      "an end on Fronleichnam, a holiday of six Länder and of communes in two more",
      "01.06.2023",
      "7",
      "",
      [
        BEGINN("Donnerstag, 01.06.2023"),
        TAGE(7, "08.06.2023"),
        "Fristende: Donnerstag, 08.06.2023, Kalenderwoche 23.",
        "Donnerstag, 08.06.2023: Fronleichnam, Feiertag in BW, BY, HE, NW, RP, SL, in SN nur in " +
          "einigen katholisch geprägten Gemeinden des Landkreises Bautzen, in TH nur in " +
          "katholisch geprägten Gemeinden des Eichsfelds, des Unstrut-Hainich-Kreises und des " +
          "Wartburgkreises – kein Werktag (§ 193 BGB).",
        NAECHSTER("Freitag, 09.06.2023"),
        VERSCHIEDEN,
      ],
    ],
    [
      "an end on Reformationstag 2028, up to the latest end of the Länder, the day before Allerheiligen's end",
      "24.10.2028",
      "7",
      "",
      [
        BEGINN("Dienstag, 24.10.2028"),
        TAGE(7, "31.10.2028"),
        "Fristende: Dienstag, 31.10.2028, Kalenderwoche 44.",
        "Dienstag, 31.10.2028: Reformationstag, Feiertag in BB, HB, HH, MV, NI, SN, ST, SH, TH – " +
          "kein Werktag (§ 193 BGB).",
        NAECHSTER("Mittwoch, 01.11.2028"),
        VERSCHIEDEN,
      ],
    ],
    [
      "an end on Frauentag, which the yearly table does not know",
      "01.03.2027",
      "7",
      "",
      [
        BEGINN("Montag, 01.03.2027"),
        TAGE(7, "08.03.2027"),
        "Fristende: Montag, 08.03.2027, Kalenderwoche 10.",
        "Montag, 08.03.2027: kein Sonnabend oder Sonntag; Internationaler Frauentag, Feiertag in " +
          "BE, MV, dort endet die Frist später (§ 193 BGB). Sonst endet sie mit dem Ablauf " +
          "dieses Tages.",
        VERSCHIEDEN,
      ],
    ],
    [
      "an end on a Sunday before Frauentag",
      "28.02.2027",
      "7",
      "",
      [
        BEGINN("Sonntag, 28.02.2027"),
        TAGE(7, "07.03.2027"),
        "Fristende: Sonntag, 07.03.2027, Kalenderwoche 9.",
        "Sonntag, 07.03.2027: Sonntag – kein Werktag (§ 193 BGB).",
        "Nächster Werktag: Montag, 08.03.2027; Internationaler Frauentag, Feiertag in BE, MV, " +
          "dort endet die Frist später. Sonst endet sie mit dem Ablauf dieses Tages (§ 193 BGB).",
        VERSCHIEDEN,
      ],
    ],
    [
      "an end on Mariä Himmelfahrt",
      "08.08.2023",
      "7",
      "",
      [
        BEGINN("Dienstag, 08.08.2023"),
        TAGE(7, "15.08.2023"),
        "Fristende: Dienstag, 15.08.2023, Kalenderwoche 33.",
        "Dienstag, 15.08.2023: Mariä Himmelfahrt, Feiertag in SL, in BY nur in Gemeinden mit " +
          "überwiegend katholischer Bevölkerung – kein Werktag (§ 193 BGB).",
        NAECHSTER("Mittwoch, 16.08.2023"),
        VERSCHIEDEN,
      ],
    ],
    [
      "an end on the Augsburger Friedensfest, a holiday of no whole Land",
      "01.08.2023",
      "7",
      "",
      [
        BEGINN("Dienstag, 01.08.2023"),
        TAGE(7, "08.08.2023"),
        "Fristende: Dienstag, 08.08.2023, Kalenderwoche 32.",
        "Dienstag, 08.08.2023: Augsburger Friedensfest, Feiertag in BY nur in der Stadt Augsburg " +
          "– kein Werktag (§ 193 BGB).",
        NAECHSTER("Mittwoch, 09.08.2023"),
        "Feiertage sind Landesrecht, maßgeblich ist der Erklärungs- oder Leistungsort: In allen " +
          "Ländern endet die Frist am Dienstag, 08.08.2023; zu Feiertagen nur eines Teils eines " +
          "Landes siehe Fristende nach Land.",
      ],
    ],
    [
      "an end at Christmas, both days a holiday everywhere",
      "16.12.2023",
      "7",
      "",
      [
        BEGINN("Samstag, 16.12.2023"),
        TAGE(7, "23.12.2023"),
        "Fristende: Samstag, 23.12.2023, Kalenderwoche 51.",
        "Samstag, 23.12.2023: Sonnabend – kein Werktag (§ 193 BGB).",
        "Sonntag, 24.12.2023: Sonntag – kein Werktag (§ 193 BGB).",
        "Montag, 25.12.2023: 1. Weihnachtstag, Feiertag in allen Ländern – kein Werktag " +
          "(§ 193 BGB).",
        "Dienstag, 26.12.2023: 2. Weihnachtstag, Feiertag in allen Ländern – kein Werktag " +
          "(§ 193 BGB).",
        NAECHSTER("Mittwoch, 27.12.2023"),
      ],
    ],
    [
      "an end after 2099, with the year warning",
      "06.12.2099",
      "31",
      "",
      [
        BEGINN("Sonntag, 06.12.2099"),
        TAGE(31, "06.01.2100"),
        "Fristende: Mittwoch, 06.01.2100, Kalenderwoche 1.",
        "Das Fristende liegt nach dem Jahr 2099: Ob die Osterformel und damit die beweglichen " +
          "Feiertage dann noch stimmen, ist nicht gesichert (vgl. Info).",
        "Mittwoch, 06.01.2100: Heilige Drei Könige, Feiertag in BW, BY, ST – kein Werktag " +
          "(§ 193 BGB).",
        NAECHSTER("Donnerstag, 07.01.2100"),
        VERSCHIEDEN,
      ],
    ],
    [
      "an end before 1995, whose holidays are named without Länder",
      "14.11.1990",
      "7",
      "",
      [
        BEGINN("Mittwoch, 14.11.1990"),
        TAGE(7, "21.11.1990"),
        "Fristende: Mittwoch, 21.11.1990, Kalenderwoche 47.",
        "Mittwoch, 21.11.1990: Buß- und Bettag – kein Werktag (§ 193 BGB).",
        NAECHSTER("Donnerstag, 22.11.1990"),
        "Fristende nach Land: Die Feiertage der Länder sind erst ab 1995 erfasst.",
      ],
    ],
  ])("traces %s", (_fall, beginn, tage, monate, erwartet) => {
    expect(rechenweg(beginn, tage, monate)).toEqual(erwartet);
  });

  it("follows the period that was counted: days before months, months when days do not count", () => {
    expect(rechenweg("10.03.2023", "10", "2")?.[1]).toBe(TAGE(10, "20.03.2023"));
    expect(rechenweg("10.03.2023", "0", "2")?.[1]).toBe(
      "Frist von 2 Monaten: Sie endet mit dem Ablauf des Tages, der durch seine Zahl dem Tag " +
        "des Fristbeginns entspricht, des 10.05.2023 (§ 188 Abs. 2 BGB).",
    );
  });

  it("passes over exactly the days from the end to the next working day of the result", () => {
    const e = eingabe("31.03.2023", "7");
    const ergebnis = berechneFrist(e);
    expect(ergebnis.naechsterWerktagText).toBe("11.04.2023");
    const uebergangen = erstelleRechenweg(e, ergebnis)!.filter((s) => s.includes("kein Werktag"));
    expect(uebergangen.map((s) => s.slice(0, s.indexOf(":")))).toEqual([
      "Freitag, 07.04.2023",
      "Samstag, 08.04.2023",
      "Sonntag, 09.04.2023",
      "Montag, 10.04.2023",
    ]);
  });

  it.each([
    ["no start picked", eingabe("", "5")],
    ["no period entered", eingabe("10.03.2023", "")],
    ["a period that does not count", eingabe("10.03.2023", "-3")],
  ])("gives no trace for a refused calculation: %s", (_fall, e) => {
    const ergebnis = berechneFrist(e);
    expect(ergebnis.abgewiesen).toBe(true);
    expect(erstelleRechenweg(e, ergebnis)).toBeUndefined();
  });
});
