import ICAL from "ical.js";
import { describe, expect, it } from "vitest";
import { type FristEingabe, berechneFrist, erstelleRechenweg } from "../frist/index.ts";
import { type Datum } from "../kalender/index.ts";
import { type Zeitpunkt, dateinameKalenderdatei, erstelleKalenderdatei } from "./index.ts";
import { falteZeile, maskiereText } from "./kalenderdatei.ts";

function eingabe(beginn: string, tage: string, monate = ""): FristEingabe {
  return { beginnText: beginn, eingegebenText: beginn, tageText: tage, monateText: monate };
}

const JETZT: Zeitpunkt = { Jahr: 2023, Monat: 6, Tag: 1, Stunde: 9, Minute: 30, Sekunde: 5 };

function datei(beginn: string, tage: string, monate = "", uidZusatz = "a1b2") {
  const e = eingabe(beginn, tage, monate);
  return erstelleKalenderdatei(e, berechneFrist(e), JETZT, uidZusatz)!;
}

/** The one event of the file and its reminder, as ical.js reads them. */
function lies(inhalt: string) {
  const kalender = new ICAL.Component(ICAL.parse(inhalt) as unknown[]);
  const termine = kalender.getAllSubcomponents("vevent");
  expect(termine).toHaveLength(1);
  const termin = termine[0]!;
  const erinnerungen = termin.getAllSubcomponents("valarm");
  expect(erinnerungen).toHaveLength(1);
  return { kalender, termin, erinnerung: erinnerungen[0]! };
}

const wert = (komponente: ICAL.Component, name: string): string =>
  String(komponente.getFirstPropertyValue(name));

const oktette = (text: string): number => new TextEncoder().encode(text).length;

describe("erstelleKalenderdatei", () => {
  it("writes a calendar of RFC 5545 with one all-day event and its reminder", () => {
    const { kalender, termin, erinnerung } = lies(datei("01.06.2023", "7").inhalt);
    expect(wert(kalender, "version")).toBe("2.0");
    expect(wert(kalender, "prodid")).toBe("-//Kalendra//Fristende//DE");
    expect(wert(kalender, "calscale")).toBe("GREGORIAN");
    expect(wert(kalender, "method")).toBe("PUBLISH");
    const beginn = termin.getFirstPropertyValue("dtstart") as ICAL.Time;
    const ende = termin.getFirstPropertyValue("dtend") as ICAL.Time;
    expect([beginn.isDate, beginn.toString()]).toEqual([true, "2023-06-08"]);
    expect([ende.isDate, ende.toString()]).toEqual([true, "2023-06-09"]);
    const stempel = termin.getFirstPropertyValue("dtstamp") as ICAL.Time;
    expect([stempel.toString(), stempel.zone.tzid]).toEqual(["2023-06-01T09:30:05Z", "UTC"]);
    expect(wert(termin, "uid")).toBe("20230601T093005Z-a1b2-20230608@kalendra.fristende");
    expect(wert(termin, "summary")).toBe("Fristende 08.06.2023");
    expect(wert(erinnerung, "action")).toBe("DISPLAY");
    expect(wert(erinnerung, "description")).toBe("Vorfrist: Fristende 08.06.2023");
  });

  it.each<[string, string, string, string, string]>([
    ["an end on Fronleichnam, a working day in ten Länder", "01.06.2023", "7", "", "2023-06-08"],
    ["an end on Reformationstag 2028", "24.10.2028", "7", "", "2028-10-31"],
    ["an end on Frauentag 2027", "01.03.2027", "7", "", "2027-03-08"],
    ["a Saturday end, the Monday everywhere", "25.02.2023", "7", "", "2023-03-06"],
    ["Karfreitag, the Tuesday after Easter everywhere", "31.03.2023", "7", "", "2023-04-11"],
    ["an end before 1995: the computed end itself", "14.11.1990", "7", "", "1990-11-21"],
  ])(
    "puts the event for %s on the earliest end of any Land",
    (_fall, beginn, tage, monate, tag) => {
      const kalenderdatei = datei(beginn, tage, monate);
      const { termin } = lies(kalenderdatei.inhalt);
      expect(String(termin.getFirstPropertyValue("dtstart"))).toBe(tag);
      expect(kalenderdatei.dateiname).toBe(`Fristende-${tag}.ics`);
    },
  );

  it.each<[string, string, string, string, string]>([
    ["one month", "-P7D", "31.01.2023", "", "1"],
    ["three months", "-P7D", "10.03.2023", "", "3"],
    ["28 days in February, a whole month", "-P7D", "01.02.2023", "28", ""],
    ["30 days from 31 January, past the end of February", "-P7D", "31.01.2023", "30", ""],
    ["27 days in February, short of a month", "-P3D", "01.02.2023", "27", ""],
    ["30 days in March, short of a month", "-P3D", "01.03.2023", "30", ""],
    ["seven days", "-P3D", "01.06.2023", "7", ""],
    ["00 months, which end on the start", "-P3D", "10.03.2023", "", "00"],
  ])("reminds of a period of %s with the trigger %s", (_fall, trigger, beginn, tage, monate) => {
    const { erinnerung } = lies(datei(beginn, tage, monate).inhalt);
    const vorlauf = erinnerung.getFirstPropertyValue("trigger") as ICAL.Duration;
    expect(vorlauf.toSeconds()).toBe((trigger === "-P7D" ? -7 : -3) * 86400);
    expect(datei(beginn, tage, monate).inhalt).toContain(`\r\nTRIGGER:${trigger}\r\n`);
  });

  it("describes start, period, ends per Land and the numbered trace, which read back unchanged", () => {
    const e = eingabe("01.06.2023", "7");
    const ergebnis = berechneFrist(e);
    const { termin } = lies(erstelleKalenderdatei(e, ergebnis, JETZT, "x")!.inhalt);
    const beschreibung = wert(termin, "description");
    const rechenweg = erstelleRechenweg(e, ergebnis)!;
    expect(beschreibung).toBe(
      [
        "Fristbeginn: Donnerstag, 01.06.2023",
        "Frist: 7 Tage",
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
        "",
        "Rechenweg:",
        ...rechenweg.map((schritt, i) => `${i + 1}. ${schritt}`),
        "",
        "Alle Angaben ohne Gewähr.",
      ].join("\n"),
    );
    // Umlauts, commas, semicolons, section signs and line breaks all came through.
    for (const zeichen of ["ä", "ß", "–", "§", ";", ",", "\n"])
      expect(beschreibung).toContain(zeichen);
  });

  it("escapes the UID part it is given and reads it back", () => {
    const { termin } = lies(datei("01.06.2023", "7", "", "a;b,c\\d").inhalt);
    expect(wert(termin, "uid")).toBe("20230601T093005Z-a;b,c\\d-20230608@kalendra.fristende");
  });

  it.each<[string, string, string, string]>([
    ["the trace of an Easter run", "31.03.2023", "7", ""],
    ["the long notes of Fronleichnam", "01.06.2023", "7", ""],
    ["the year warning after 2099", "06.12.2099", "31", ""],
    ["a month clamped to its last day", "31.01.2023", "", "1"],
  ])(
    "ends every physical line with CRLF, within 75 octets, continued by a space: %s",
    (_fall, beginn, tage, monate) => {
      const inhalt = datei(beginn, tage, monate).inhalt;
      expect(inhalt.endsWith("END:VCALENDAR\r\n")).toBe(true);
      const linien = inhalt.slice(0, -2).split("\r\n");
      expect(linien.length).toBeGreaterThan(20);
      for (const linie of linien) {
        expect(linie).not.toMatch(/[\r\n]/);
        expect(oktette(linie)).toBeLessThanOrEqual(75);
      }
      // The description is long enough to be folded; its continuations begin with a space.
      expect(linien.some((linie) => linie.startsWith(" "))).toBe(true);
      expect(linien.filter((linie) => !linie.startsWith(" ")).every((l) => /^[A-Z]/.test(l))).toBe(
        true,
      );
    },
  );

  it("leaves out DTEND for an event on 31.12.9999, which then lasts that one day", () => {
    const kalenderdatei = datei("30.12.9999", "1");
    expect(kalenderdatei.datum).toEqual({ Jahr: 9999, Monat: 12, Tag: 31 } satisfies Datum);
    const { termin } = lies(kalenderdatei.inhalt);
    expect(String(termin.getFirstPropertyValue("dtstart"))).toBe("9999-12-31");
    expect(termin.getFirstPropertyValue("dtend")).toBeNull();
    expect(kalenderdatei.dateiname).toBe("Fristende-9999-12-31.ics");
  });

  it("gives the same file for the same arguments, and another UID for another UID part", () => {
    expect(datei("01.06.2023", "7")).toEqual(datei("01.06.2023", "7"));
    const a = lies(datei("01.06.2023", "7", "", "1").inhalt).termin;
    const b = lies(datei("01.06.2023", "7", "", "2").inhalt).termin;
    expect(wert(a, "uid")).not.toBe(wert(b, "uid"));
  });

  it("gives no file for a refused calculation", () => {
    const e = eingabe("", "7");
    expect(erstelleKalenderdatei(e, berechneFrist(e), JETZT, "x")).toBeUndefined();
  });
});

describe("dateinameKalenderdatei", () => {
  it.each<[Datum, string]>([
    [{ Jahr: 2023, Monat: 6, Tag: 8 }, "Fristende-2023-06-08.ics"],
    [{ Jahr: 999, Monat: 1, Tag: 1 }, "Fristende-0999-01-01.ics"],
  ])("names the file of %j %s", (d, name) => {
    expect(dateinameKalenderdatei(d)).toBe(name);
  });
});

describe("maskiereText", () => {
  it.each([
    ["Frist, Ende", "Frist\\, Ende"],
    ["a; b", "a\\; b"],
    ["C:\\Akten", "C:\\\\Akten"],
    ["Zeile 1\nZeile 2", "Zeile 1\\nZeile 2"],
    ["Zeile 1\r\nZeile 2\rZeile 3", "Zeile 1\\nZeile 2\\nZeile 3"],
    ["\\;", "\\\\\\;"],
    ["Mariä Himmelfahrt: §", "Mariä Himmelfahrt: §"],
  ])("escapes %j as %j", (text, maskiert) => {
    expect(maskiereText(text)).toBe(maskiert);
  });
});

describe("falteZeile", () => {
  it("leaves a line of 75 octets whole and folds one of 76", () => {
    expect(falteZeile("x".repeat(75))).toBe("x".repeat(75));
    expect(falteZeile("x".repeat(76))).toBe(`${"x".repeat(75)}\r\n x`);
    expect(falteZeile("x".repeat(75 + 74 + 1))).toBe(
      `${"x".repeat(75)}\r\n ${"x".repeat(74)}\r\n x`,
    );
  });

  // Two-, three- and four-octet characters at every offset against the fold.
  it.each(["ä", "€", "😀", "äß€😀;"])(
    "never splits a character of several octets, %s, wherever the fold falls",
    (zeichen) => {
      for (let vorlauf = 0; vorlauf < 80; vorlauf++) {
        const zeile = "x".repeat(vorlauf) + zeichen.repeat(60);
        const gefaltet = falteZeile(zeile);
        const linien = gefaltet.split("\r\n");
        for (const [i, linie] of linien.entries()) {
          expect(oktette(linie)).toBeLessThanOrEqual(75);
          // A line cut inside a surrogate pair would hold half a character.
          expect(linie).not.toMatch(
            /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
          );
          if (i > 0) expect(linie.startsWith(" ")).toBe(true);
          // Lines are filled: the next character would not have fitted.
          if (i < linien.length - 1) {
            const naechstes = String.fromCodePoint(linien[i + 1]!.codePointAt(1)!);
            expect(oktette(linie) + oktette(naechstes)).toBeGreaterThan(75);
          }
        }
        expect(gefaltet.replace(/\r\n /g, "")).toBe(zeile);
      }
    },
  );
});
