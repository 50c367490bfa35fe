import { describe, expect, it } from "vitest";
import {
  type Datum,
  type Land,
  Laender,
  addiereTage,
  formatiereDatum,
  vergleicheDatum,
} from "../kalender/index.ts";
import { datum, freiNachDateHolidays } from "../testhilfen.ts";
import { berechneFristendeNachLand, formatiereFristendeGruppe } from "./index.ts";

const ALLE = [...Laender];
const nur = (...laender: Land[]): Land[] => ALLE.filter((land) => laender.includes(land));
const ohne = (...weg: Land[]): Land[] => ALLE.filter((land) => !weg.includes(land));

const FRONLEICHNAM: Land[] = ["BW", "BY", "HE", "NW", "RP", "SL"];
const ALLERHEILIGEN: Land[] = ["BW", "BY", "NW", "RP", "SL"];
const REFORMATION_SEIT_2018: Land[] = ["BB", "HB", "HH", "MV", "NI", "SN", "ST", "SH", "TH"];

/** The lines of the ends per Land as they read: date, weekday and Länder. */
const zeilen = (ende: string) =>
  berechneFristendeNachLand(datum(ende)).gruppen.map((g) => [g.endeText, g.wochentag, g.laender]);

describe("berechneFristendeNachLand", () => {
  it.each<[string, string, [string, string, Land[]][]]>([
    [
      "08.06.2023",
      "Fronleichnam: later only where it is a holiday of the whole Land",
      [
        ["08.06.2023", "Donnerstag", ohne(...FRONLEICHNAM)],
        ["09.06.2023", "Freitag", FRONLEICHNAM],
      ],
    ],
    [
      "31.10.2028",
      "Reformationstag on a Tuesday: where it is a holiday, 01.11. is none, so nowhere 02.11.",
      [
        ["31.10.2028", "Dienstag", ohne(...REFORMATION_SEIT_2018)],
        ["01.11.2028", "Mittwoch", REFORMATION_SEIT_2018],
      ],
    ],
    [
      "31.10.2024",
      "Reformationstag on a Thursday, Allerheiligen elsewhere on the Friday",
      [
        ["31.10.2024", "Donnerstag", ohne(...REFORMATION_SEIT_2018)],
        ["01.11.2024", "Freitag", REFORMATION_SEIT_2018],
      ],
    ],
    [
      "31.10.2017",
      "Reformationstag of 2017, everywhere, with Allerheiligen after it in five Länder",
      [
        ["01.11.2017", "Mittwoch", ohne(...ALLERHEILIGEN)],
        ["02.11.2017", "Donnerstag", ALLERHEILIGEN],
      ],
    ],
    [
      "31.10.2016",
      "Reformationstag of 2016, not yet in the four northern Länder",
      [
        ["31.10.2016", "Montag", ohne("BB", "MV", "SN", "ST", "TH")],
        ["01.11.2016", "Dienstag", nur("BB", "MV", "SN", "ST", "TH")],
      ],
    ],
    [
      "01.11.2023",
      "Allerheiligen",
      [
        ["01.11.2023", "Mittwoch", ohne(...ALLERHEILIGEN)],
        ["02.11.2023", "Donnerstag", ALLERHEILIGEN],
      ],
    ],
    [
      "08.03.2027",
      "Frauentag in Berlin and Mecklenburg-Vorpommern",
      [
        ["08.03.2027", "Montag", ohne("BE", "MV")],
        ["09.03.2027", "Dienstag", nur("BE", "MV")],
      ],
    ],
    [
      "08.03.2022",
      "Frauentag before it came to Mecklenburg-Vorpommern",
      [
        ["08.03.2022", "Dienstag", ohne("BE")],
        ["09.03.2022", "Mittwoch", nur("BE")],
      ],
    ],
    [
      "08.05.2025",
      "Berlin's one-off Tag der Befreiung",
      [
        ["08.05.2025", "Donnerstag", ohne("BE")],
        ["09.05.2025", "Freitag", nur("BE")],
      ],
    ],
    [
      "22.11.2023",
      "Buß- und Bettag in Saxony",
      [
        ["22.11.2023", "Mittwoch", ohne("SN")],
        ["23.11.2023", "Donnerstag", nur("SN")],
      ],
    ],
    [
      "20.09.2023",
      "Weltkindertag in Thuringia",
      [
        ["20.09.2023", "Mittwoch", ohne("TH")],
        ["21.09.2023", "Donnerstag", nur("TH")],
      ],
    ],
    [
      "15.08.2023",
      "Mariä Himmelfahrt in the Saarland",
      [
        ["15.08.2023", "Dienstag", ohne("SL")],
        ["16.08.2023", "Mittwoch", nur("SL")],
      ],
    ],
    [
      "05.01.2025",
      "a Sunday before Heilige Drei Könige",
      [
        ["06.01.2025", "Montag", ohne("BW", "BY", "ST")],
        ["07.01.2025", "Dienstag", nur("BW", "BY", "ST")],
      ],
    ],
    ["04.03.2023", "a Saturday: the Monday everywhere", [["06.03.2023", "Montag", ALLE]]],
    ["28.02.2023", "a working day everywhere", [["28.02.2023", "Dienstag", ALLE]]],
    ["07.04.2023", "Karfreitag: past Easter", [["11.04.2023", "Dienstag", ALLE]]],
    ["08.04.2023", "Easter Saturday", [["11.04.2023", "Dienstag", ALLE]]],
    ["09.04.2023", "Ostersonntag", [["11.04.2023", "Dienstag", ALLE]]],
    ["06.01.2024", "Heilige Drei Könige on a Saturday", [["08.01.2024", "Montag", ALLE]]],
    ["23.12.2023", "a Saturday before Christmas on Monday", [["27.12.2023", "Mittwoch", ALLE]]],
    ["24.12.2022", "Christmas on the weekend and Monday", [["27.12.2022", "Dienstag", ALLE]]],
    ["25.12.2025", "Christmas from a Thursday", [["29.12.2025", "Montag", ALLE]]],
    ["31.12.2023", "a Sunday before Neujahr", [["02.01.2024", "Dienstag", ALLE]]],
    ["01.05.2008", "ErsterMai and Himmelfahrt at once", [["02.05.2008", "Freitag", ALLE]]],
    ["17.06.2028", "a Saturday, Berlin's one-off holiday", [["19.06.2028", "Montag", ALLE]]],
    ["26.12.9999", "the last free day of the range", [["27.12.9999", "Montag", ALLE]]],
  ])("for an end on %s (%s) gives %j", (ende, _fall, erwartet) => {
    expect(zeilen(ende)).toEqual(erwartet);
  });

  it("tells whether all sixteen Länder agree, and gives the earliest end of any", () => {
    const fronleichnam = berechneFristendeNachLand(datum("08.06.2023"));
    expect(fronleichnam.alleGleich).toBe(false);
    expect(fronleichnam.fruehestesEnde).toEqual(datum("08.06.2023"));
    expect(fronleichnam.hinweis).toBeUndefined();
    const samstag = berechneFristendeNachLand(datum("04.03.2023"));
    expect(samstag.alleGleich).toBe(true);
    expect(samstag.fruehestesEnde).toEqual(datum("06.03.2023"));
    expect(samstag.ende).toEqual(datum("04.03.2023"));
  });

  it.each(["08.06.1994", "31.12.1994", "01.01.0001"])(
    "for an end on %s, before 1995, lists no Land but says that the list covers 1995 on",
    (ende) => {
      const ergebnis = berechneFristendeNachLand(datum(ende));
      expect(ergebnis.gruppen).toEqual([]);
      expect(ergebnis.alleGleich).toBe(false);
      expect(ergebnis.fruehestesEnde).toEqual(datum(ende));
      expect(ergebnis.hinweis).toBe(
        "Fristende nach Land: Die Feiertage der Länder sind erst ab 1995 erfasst.",
      );
    },
  );

  it("covers an end on 01.01.1995", () => {
    expect(zeilen("01.01.1995")).toEqual([["02.01.1995", "Montag", ALLE]]);
  });
});

describe("the notes on holidays of part of a Land", () => {
  it.each<[string, string, { land: Land; ende: string; text: string }[]]>([
    [
      "08.06.2023",
      "Fronleichnam in some communes of Saxony and Thuringia",
      [
        {
          land: "SN",
          ende: "08.06.2023",
          text:
            "SN: In einigen katholisch geprägten Gemeinden des Landkreises Bautzen ist der " +
            "08.06.2023 Feiertag (Fronleichnam); dort endet die Frist am 09.06.2023.",
        },
        {
          land: "TH",
          ende: "08.06.2023",
          text:
            "TH: In katholisch geprägten Gemeinden des Eichsfelds, des Unstrut-Hainich-Kreises " +
            "und des Wartburgkreises ist der 08.06.2023 Feiertag (Fronleichnam); dort endet die " +
            "Frist am 09.06.2023.",
        },
      ],
    ],
    [
      "08.08.2023",
      "the Augsburger Friedensfest on the end itself",
      [
        {
          land: "BY",
          ende: "08.08.2023",
          text:
            "BY: In der Stadt Augsburg ist der 08.08.2023 Feiertag (Augsburger Friedensfest); " +
            "dort endet die Frist am 09.08.2023.",
        },
      ],
    ],
    [
      "07.08.2022",
      "the Augsburger Friedensfest on the Monday after a Sunday end",
      [
        {
          land: "BY",
          ende: "08.08.2022",
          text:
            "BY: In der Stadt Augsburg ist der 08.08.2022 Feiertag (Augsburger Friedensfest); " +
            "dort endet die Frist am 09.08.2022.",
        },
      ],
    ],
    ["15.08.2026", "Mariä Himmelfahrt on a Saturday end, passed over anyway: no note", []],
    ["14.08.2027", "Mariä Himmelfahrt on the Sunday after a Saturday end: no note", []],
    [
      "14.08.2022",
      "Mariä Himmelfahrt on the Monday after a Sunday end, in the Catholic communes of Bavaria",
      [
        {
          land: "BY",
          ende: "15.08.2022",
          text:
            "BY: In Gemeinden mit überwiegend katholischer Bevölkerung ist der 15.08.2022 " +
            "Feiertag (Mariä Himmelfahrt); dort endet die Frist am 16.08.2022.",
        },
      ],
    ],
    ["07.08.2027", "the Augsburger Friedensfest on the Sunday after a Saturday end: no note", []],
    ["08.06.1994", "an end before 1995", []],
  ])("for an end on %s (%s) names %j", (ende, _fall, erwartet) => {
    const ergebnis = berechneFristendeNachLand(datum(ende));
    const hinweise = ergebnis.gruppen.flatMap((g) =>
      g.hinweise.map((h) => ({ land: h.land, ende: g.endeText, text: h.text })),
    );
    expect(hinweise).toEqual(erwartet);
  });

  it("puts each note on the line of its own Land, with the end where the holiday holds", () => {
    const [erste, zweite] = berechneFristendeNachLand(datum("15.08.2023")).gruppen;
    expect(erste!.hinweise.map((h) => [h.land, h.feiertag, formatiereDatum(h.endeDort)])).toEqual([
      ["BY", "MariaeHimmelfahrt", "16.08.2023"],
    ]);
    expect(erste!.laender).toContain("BY");
    expect(zweite!.hinweise).toEqual([]);
  });
});

describe("formatiereFristendeGruppe", () => {
  it("writes the weekday, the date and the Länder of a line", () => {
    const gruppen = berechneFristendeNachLand(datum("08.06.2023")).gruppen;
    expect(gruppen.map(formatiereFristendeGruppe)).toEqual([
      "Donnerstag, 08.06.2023: BE, BB, HB, HH, MV, NI, SN, ST, SH, TH",
      "Freitag, 09.06.2023: BW, BY, HE, NW, RP, SL",
    ]);
  });
});

describe("berechneFristendeNachLand compared with the Länder's holidays of date-holidays", () => {
  it("gives each Land, for every end from 2015 to 2035, the first day from the end on that is no weekend day or holiday there", () => {
    const frei = freiNachDateHolidays();
    const istFrei = (land: Land, d: Datum): boolean => frei({ land, teilweise: [] }, d);
    let abweichung: string | undefined;
    for (let ende = datum("01.01.2015"); ende.Jahr <= 2035; ende = addiereTage(ende, 1)) {
      const ergebnis = berechneFristendeNachLand(ende);
      const gesehen: Land[] = [];
      let vorige: Datum | undefined;
      for (const gruppe of ergebnis.gruppen) {
        if (vorige !== undefined && vergleicheDatum(vorige, gruppe.ende) >= 0)
          abweichung ??= `${formatiereDatum(ende)}: Reihenfolge`;
        vorige = gruppe.ende;
        for (const land of gruppe.laender) {
          gesehen.push(land);
          let soll = ende;
          while (istFrei(land, soll)) soll = addiereTage(soll, 1);
          if (formatiereDatum(soll) !== gruppe.endeText)
            abweichung ??= `${formatiereDatum(ende)} ${land}: ${gruppe.endeText}`;
        }
      }
      if ([...gesehen].sort().join() !== [...ALLE].sort().join())
        abweichung ??= `${formatiereDatum(ende)}: Länder ${gesehen.join()}`;
      if (ergebnis.alleGleich !== (ergebnis.gruppen.length === 1))
        abweichung ??= `${formatiereDatum(ende)}: alleGleich`;
      if (formatiereDatum(ergebnis.fruehestesEnde) !== ergebnis.gruppen[0]!.endeText)
        abweichung ??= `${formatiereDatum(ende)}: fruehestesEnde`;
    }
    expect(abweichung).toBeUndefined();
  }, 30_000);
});
