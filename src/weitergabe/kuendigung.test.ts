import ICAL from "ical.js";
import { describe, expect, it } from "vitest";
import { type KuendigungsEingabe, berechneKuendigung } from "../frist/index.ts";
import {
  type Zeitpunkt,
  erstelleKuendigungsdatei,
  erstelleKuendigungszusammenfassung,
} from "./index.ts";

const JETZT: Zeitpunkt = { Jahr: 2027, Monat: 1, Tag: 4, Stunde: 9, Minute: 30, Sekunde: 5 };

const DREI_MONATE_ZUM_MONATSENDE = {
  art: "vertraglich",
  zahlText: "3",
  einheit: "Monate",
  termin: "monatsende",
} as const satisfies Partial<KuendigungsEingabe>;

/** The file's events as ical.js reads them: day, title, and whether it reminds. */
function ereignisse(inhalt: string): { tag: string; titel: string; erinnert: boolean }[] {
  const kalender = new ICAL.Component(ICAL.parse(inhalt) as unknown[]);
  return kalender.getAllSubcomponents("vevent").map((e) => ({
    tag: String(e.getFirstPropertyValue("dtstart")),
    titel: String(e.getFirstPropertyValue("summary")),
    erinnert: e.getAllSubcomponents("valarm").length === 1,
  }));
}

describe("erstelleKuendigungsdatei", () => {
  it("puts a latest receipt on its day, named as one, with a reminder a week ahead on a working day", () => {
    const ergebnis = berechneKuendigung({
      ...DREI_MONATE_ZUM_MONATSENDE,
      richtung: "rueckwaerts",
      tagText: "30.06.2027",
    });
    const datei = erstelleKuendigungsdatei(ergebnis, "vertraglich", JETZT, "a", "7");
    expect(datei.dateiname).toBe("Kuendigung-zugehen-bis-2027-03-31.ics");
    expect(ereignisse(datei.inhalt)).toEqual([
      { tag: "2027-03-31", titel: "Kündigung muss zugehen bis 31.03.2027", erinnert: true },
      // 24.03.2027 is a Wednesday.
      {
        tag: "2027-03-24",
        titel: "Vorfrist: Kündigung muss zugehen bis 31.03.2027",
        erinnert: true,
      },
    ]);
    expect(datei.inhalt).toContain("vor dem spätesten Zugang");
    // Not an end: no title or description of it says so.
    const kalender = new ICAL.Component(ICAL.parse(datei.inhalt) as unknown[]);
    for (const e of kalender.getAllSubcomponents("vevent")) {
      expect(String(e.getFirstPropertyValue("description"))).not.toContain("Fristende");
    }
  });

  it("puts the end a notice reaches on its day, and where the courts differ the latest receipt on the safe day", () => {
    const vorwaerts = berechneKuendigung({
      ...DREI_MONATE_ZUM_MONATSENDE,
      richtung: "vorwaerts",
      tagText: "04.01.2027",
    });
    expect(
      ereignisse(erstelleKuendigungsdatei(vorwaerts, "vertraglich", JETZT, "a", "keine").inhalt),
    ).toEqual([{ tag: "2027-04-30", titel: "Kündigung wirkt zum 30.04.2027", erinnert: true }]);
    // Saturday 04.04.2015, the third working day: safe on either reading (LG Berlin, 65 S 395/16).
    const mieter = berechneKuendigung({
      art: "mieter",
      richtung: "rueckwaerts",
      tagText: "30.06.2015",
      ort: { land: "BE", teilweise: [] },
    });
    const datei = erstelleKuendigungsdatei(mieter, "mieter", JETZT, "a", "keine");
    expect(ereignisse(datei.inhalt)[0]?.tag).toBe("2015-04-04");
    expect(datei.inhalt.replace(/\r\n /g, "")).toContain("sicher bis Samstag\\, 04.04.2015");
  });
});

describe("erstelleKuendigungszusammenfassung", () => {
  it("says first what the day is, then the kind and the trace", () => {
    const ergebnis = berechneKuendigung({
      art: "arbeitnehmer",
      richtung: "rueckwaerts",
      tagText: "20.06.2027",
    });
    const zeilen = erstelleKuendigungszusammenfassung(ergebnis, "arbeitnehmer").split("\n");
    expect(zeilen.slice(0, 4)).toEqual([
      "Kündigung muss zugehen bis Dienstag, 18.05.2027",
      "Ende des Verhältnisses: Dienstag, 15.06.2027",
      "Gewünscht war der 20.06.2027: kein zulässiges Ende. Das nächste danach: Mittwoch, 30.06.2027, Zugang bis Mittwoch, 02.06.2027",
      "Art: Arbeit: Arbeitnehmer kündigt (§ 622 Abs. 1 BGB)",
    ]);
    expect(zeilen).toContain("Rechenweg:");
    expect(zeilen.at(-1)).toBe("Alle Angaben ohne Gewähr.");
  });
});
