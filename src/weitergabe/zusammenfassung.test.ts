import { describe, expect, it } from "vitest";
import { type FristEingabe, berechneFrist } from "../frist/index.ts";
import { erstelleZusammenfassung } from "./index.ts";

function eingabe(beginn: string, tage: string, monate = ""): FristEingabe {
  return { beginnText: beginn, eingegebenText: beginn, tageText: tage, monateText: monate };
}

function zusammenfassung(beginn: string, tage: string, monate = "") {
  const e = eingabe(beginn, tage, monate);
  return erstelleZusammenfassung(e, berechneFrist(e))?.split("\n");
}

describe("erstelleZusammenfassung", () => {
  it.each<[string, string, string, string, string[]]>([
    [
      "a month clamped to its last day, ending on a working day everywhere",
      "31.01.2023",
      "",
      "1",
      [
        "Fristbeginn: Dienstag, 31.01.2023",
        "Frist: 1 Monat",
        "Fristende: Dienstag, 28.02.2023, Kalenderwoche 9",
        "Nächster Werktag: entfällt",
        "Fristende nach Land: in allen Ländern Dienstag, 28.02.2023",
        "Alle Angaben ohne Gewähr.",
      ],
    ],
    [
      "a Saturday end, the same Monday everywhere",
      "25.02.2023",
      "7",
      "",
      [
        "Fristbeginn: Samstag, 25.02.2023",
        "Frist: 7 Tage",
        "Fristende: Samstag, 04.03.2023, Kalenderwoche 9",
        "Nächster Werktag: Montag, 06.03.2023",
        "Fristende nach Land: in allen Ländern Montag, 06.03.2023",
        "Alle Angaben ohne Gewähr.",
      ],
    ],
    [
      "an end on Fronleichnam, with the ends per Land and the notes of SN and TH",
      "08.05.2023",
      "",
      "1",
      [
        "Fristbeginn: Montag, 08.05.2023",
        "Frist: 1 Monat",
        "Fristende: Donnerstag, 08.06.2023, Kalenderwoche 23",
        "Nächster Werktag: Freitag, 09.06.2023",
        "Fristende nach Land:",
        "Donnerstag, 08.06.2023: BE, BB, HB, HH, MV, NI, SN, ST, SH, TH",
        "  SN: In einigen katholisch geprägten Gemeinden des Landkreises Bautzen ist der " +
          "08.06.2023 Feiertag (Fronleichnam); dort endet die Frist am 09.06.2023.",
        "  TH: In katholisch geprägten Gemeinden des Eichsfelds, des Unstrut-Hainich-Kreises und " +
          "des Wartburgkreises ist der 08.06.2023 Feiertag (Fronleichnam); dort endet die Frist " +
          "am 09.06.2023.",
        "Freitag, 09.06.2023: BW, BY, HE, NW, RP, SL",
        "Alle Angaben ohne Gewähr.",
      ],
    ],
    [
      "an end on the Augsburger Friedensfest: the same end everywhere, with the note of BY",
      "07.08.2023",
      "1",
      "",
      [
        "Fristbeginn: Montag, 07.08.2023",
        "Frist: 1 Tag",
        "Fristende: Dienstag, 08.08.2023, Kalenderwoche 32",
        "Nächster Werktag: Mittwoch, 09.08.2023",
        "Fristende nach Land: in allen Ländern Dienstag, 08.08.2023",
        "  BY: In der Stadt Augsburg ist der 08.08.2023 Feiertag (Augsburger Friedensfest); " +
          "dort endet die Frist am 09.08.2023.",
        "Alle Angaben ohne Gewähr.",
      ],
    ],
    [
      "an end before 1995",
      "01.01.1990",
      "",
      "3",
      [
        "Fristbeginn: Montag, 01.01.1990",
        "Frist: 3 Monate",
        "Fristende: Sonntag, 01.04.1990, Kalenderwoche 13",
        "Nächster Werktag: Montag, 02.04.1990",
        "Fristende nach Land: Die Feiertage der Länder sind erst ab 1995 erfasst.",
        "Alle Angaben ohne Gewähr.",
      ],
    ],
  ])("sums up %s", (_fall, beginn, tage, monate, erwartet) => {
    expect(zusammenfassung(beginn, tage, monate)).toEqual(erwartet);
  });

  it("gives nothing for a refused calculation", () => {
    const e = eingabe("10.03.2023", "");
    expect(erstelleZusammenfassung(e, berechneFrist(e))).toBeUndefined();
  });
});
