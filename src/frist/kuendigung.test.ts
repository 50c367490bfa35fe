import { describe, expect, it } from "vitest";
import { type Datum, formatiereDatum } from "../kalender/index.ts";
import { berechneKuendigung, volleJahre } from "./kuendigung.ts";
import type {
  KuendigungsEingabe,
  Kuendigungstermin,
  Verguetungsabschnitt,
  Vertragseinheit,
} from "./kuendigungsarten.ts";
import {
  meldungKuendigungJahreKeineZahl,
  meldungKuendigungSeitFehlt,
  meldungKuendigungSeitNachZugang,
  meldungKuendigungTagFehlt,
  meldungKuendigungZahlKeineZahl,
  meldungKuendigungZahlZuGross,
} from "./meldungen.ts";

const text = (d: Datum | undefined): string | undefined =>
  d === undefined ? undefined : formatiereDatum(d);

const BERLIN = { land: "BE", teilweise: [] } as const;
const BAYERN = { land: "BY", teilweise: [] } as const;

/** Forward: the day of receipt and the end the notice reaches. */
const vorwaerts = (eingabe: Omit<KuendigungsEingabe, "richtung">): string | undefined =>
  text(berechneKuendigung({ ...eingabe, richtung: "vorwaerts" }).wirktZum);

/** Back: the end wanted and the latest day of receipt. */
const rueckwaerts = (eingabe: Omit<KuendigungsEingabe, "richtung">): string | undefined =>
  text(berechneKuendigung({ ...eingabe, richtung: "rueckwaerts" }).zugang);

describe("berechneKuendigung", () => {
  describe("§ 622 BGB: an employment", () => {
    // § 622 Abs. 1 BGB: "mit einer Frist von vier Wochen zum Fünfzehnten oder zum Ende eines
    // Kalendermonats"; Abs. 2: the employer's longer periods "zum Ende eines Kalendermonats";
    // Abs. 3: "mit einer Frist von zwei Wochen" in the probation period.
    it.each<[string, Omit<KuendigungsEingabe, "richtung">, string]>([
      [
        "Abs. 1: received Mon 04.01.2027, four weeks end 01.02., next 15th",
        { art: "arbeitnehmer", tagText: "04.01.2027" },
        "15.02.2027",
      ],
      [
        "Abs. 1: four weeks ending on the 15th itself",
        { art: "arbeitnehmer", tagText: "18.01.2027" },
        "15.02.2027",
      ],
      [
        "Abs. 1: one day later reaches the month end",
        { art: "arbeitnehmer", tagText: "19.01.2027" },
        "28.02.2027",
      ],
      [
        "Abs. 1: received on a Sunday, ending on a Sunday: § 193 BGB moves neither",
        { art: "arbeitnehmer", tagText: "03.01.2027" },
        "31.01.2027",
      ],
      [
        "Abs. 2 Nr. 1: two years, one month to the month end",
        { art: "arbeitgeber", tagText: "04.01.2027", jahreText: "2" },
        "28.02.2027",
      ],
      [
        "Abs. 2 Nr. 3: eight years, three months",
        { art: "arbeitgeber", tagText: "04.01.2027", jahreText: "8" },
        "30.04.2027",
      ],
      [
        "Abs. 2 Nr. 7: twenty years, seven months",
        { art: "arbeitgeber", tagText: "31.07.2026", jahreText: "25" },
        "28.02.2027",
      ],
      [
        "under two years the employer has the basic period",
        { art: "arbeitgeber", tagText: "04.01.2027", jahreText: "1" },
        "15.02.2027",
      ],
      [
        "years counted on the day of receipt: two full years on 01.01.2027",
        { art: "arbeitgeber", tagText: "01.01.2027", seitText: "01.01.2025" },
        "28.02.2027",
      ],
      [
        "years counted on the day of receipt: not yet on 31.12.2026",
        { art: "arbeitgeber", tagText: "31.12.2026", seitText: "01.01.2025" },
        "31.01.2027",
      ],
      [
        "Abs. 3: probation notice received on a Saturday ends on a Saturday",
        { art: "probezeit", tagText: "06.03.2027" },
        "20.03.2027",
      ],
    ])("%s", (_fall, eingabe, ende) => {
      expect(vorwaerts(eingabe)).toBe(ende);
    });

    it("counts the years before the age of 25 and says why (EuGH C-555/07, Kücükdeveci)", () => {
      const ergebnis = berechneKuendigung({
        art: "arbeitgeber",
        richtung: "vorwaerts",
        tagText: "04.01.2027",
        seitText: "01.08.2016",
      });
      expect(text(ergebnis.wirktZum)).toBe("31.05.2027");
      expect(ergebnis.schritte.join(" ")).toContain("C-555/07, Kücükdeveci");
      expect(ergebnis.schritte.join(" ")).toContain("§ 622 Abs. 2 Satz 1 Nr. 4 BGB");
    });
  });

  describe("an agreed period (§ 622 Abs. 4–6 BGB, the contract)", () => {
    it.each<[string, string, Vertragseinheit, Kuendigungstermin, string]>([
      // The question citizens ask most: three months to the month end, received 04.01.2027.
      ["three months to the month end", "04.01.2027", "Monate", "monatsende", "30.04.2027"],
      ["six weeks to the quarter end", "17.02.2027", "Wochen", "quartalsende", "31.03.2027"],
      [
        "six weeks to the quarter end, one day late",
        "18.02.2027",
        "Wochen",
        "quartalsende",
        "30.06.2027",
      ],
      [
        "three months to the half year's end",
        "31.03.2027",
        "Monate",
        "halbjahresende",
        "30.06.2027",
      ],
      ["three months to the year's end", "01.10.2027", "Monate", "jahresende", "31.12.2028"],
      [
        "three months with no day to end on, § 188 Abs. 3 BGB at the month end",
        "30.11.2026",
        "Monate",
        "keiner",
        "28.02.2027",
      ],
    ])("%s: received %s", (_fall, tagText, einheit, termin, ende) => {
      const zahlText = einheit === "Wochen" ? "6" : "3";
      expect(vorwaerts({ art: "vertraglich", tagText, zahlText, einheit, termin })).toBe(ende);
    });

    it("names the end of a notice received on a Sunday without moving it (BGH, III ZR 172/04)", () => {
      const ergebnis = berechneKuendigung({
        art: "vertraglich",
        richtung: "vorwaerts",
        tagText: "03.01.2027",
        zahlText: "3",
        einheit: "Monate",
        termin: "keiner",
      });
      expect(text(ergebnis.wirktZum)).toBe("03.04.2027");
      expect(ergebnis.schritte.join(" ")).toContain("III ZR 172/04");
    });
  });

  describe("back from the end wanted", () => {
    it("gives the latest receipt for an end three months on (30.06.2027 → 31.03.2027)", () => {
      const ergebnis = berechneKuendigung({
        art: "vertraglich",
        richtung: "rueckwaerts",
        tagText: "30.06.2027",
        zahlText: "3",
        einheit: "Monate",
        termin: "monatsende",
      });
      expect(text(ergebnis.zugang)).toBe("31.03.2027");
      expect(ergebnis.zulaessig).toBe(true);
      // One day later reaches only the next month end: the trace says so.
      expect(ergebnis.schritte.join(" ")).toContain(
        "01.04.2027, wirkte sie erst zum Samstag, 31.07.2027",
      );
    });

    it.each<[string, Omit<KuendigungsEingabe, "richtung">, string]>([
      ["§ 622 Abs. 1 to the 15th", { art: "arbeitnehmer", tagText: "15.02.2027" }, "18.01.2027"],
      [
        "§ 622 Abs. 1 to the month end",
        { art: "arbeitnehmer", tagText: "31.03.2027" },
        "03.03.2027",
      ],
      [
        "§ 622 Abs. 2 with the years reached on the day of receipt",
        { art: "arbeitgeber", tagText: "31.03.2027", seitText: "15.01.2025" },
        "28.02.2027",
      ],
      [
        "§ 573c: the third working day, a Tuesday after the holiday of 1 May",
        { art: "mieter", tagText: "31.07.2026", ort: BERLIN },
        "05.05.2026",
      ],
      [
        "§ 580a Abs. 2: the third working day of the quarter",
        { art: "geschaeftsraum", tagText: "30.06.2027", ort: BERLIN },
        "05.01.2027",
      ],
    ])("%s", (_fall, eingabe, zugang) => {
      expect(rueckwaerts(eingabe)).toBe(zugang);
    });

    it("names the permitted ends on either side of a day that is none", () => {
      const ergebnis = berechneKuendigung({
        art: "arbeitnehmer",
        richtung: "rueckwaerts",
        tagText: "20.06.2027",
      });
      expect(ergebnis.zulaessig).toBe(false);
      expect([text(ergebnis.zugang), text(ergebnis.wirktZum)]).toEqual([
        "18.05.2027",
        "15.06.2027",
      ]);
      expect([text(ergebnis.naechstesEnde?.ende), text(ergebnis.naechstesEnde?.zugang)]).toEqual([
        "30.06.2027",
        "02.06.2027",
      ]);
    });
  });

  describe("§ 573c BGB: a dwelling, by the third working day of the month", () => {
    it.each<[string, Omit<KuendigungsEingabe, "richtung">, string]>([
      // BGH, Urteil vom 27.04.2005, VIII ZR 206/04: the Saturday 01.06.2002 counts as a working
      // day, so Wednesday 05.06.2002 was the fourth and too late for 31.08.2002.
      [
        "received on the fourth working day, a Saturday counted (VIII ZR 206/04)",
        { art: "mieter", tagText: "05.06.2002" },
        "30.09.2002",
      ],
      ["received on the third working day", { art: "mieter", tagText: "04.06.2002" }, "31.08.2002"],
      // LG Berlin, Urteil vom 22.02.2017, 65 S 395/16: the third working day of April 2015 was
      // Saturday 04.04.; § 193 BGB put Tuesday 07.04. after Easter in its place.
      [
        "a Saturday third working day gives way to the next working day (65 S 395/16)",
        { art: "mieter", tagText: "07.04.2015", ort: BERLIN },
        "30.06.2015",
      ],
      [
        "one day later is too late",
        { art: "mieter", tagText: "08.04.2015", ort: BERLIN },
        "31.07.2015",
      ],
      // § 573c Abs. 1 Satz 2 BGB: "nach fünf und acht Jahren … um jeweils drei Monate".
      [
        "the landlord after five years, three months more",
        { art: "vermieter", tagText: "04.01.2027", jahreText: "5" },
        "30.06.2027",
      ],
      [
        "the landlord after eight years, six months more",
        { art: "vermieter", tagText: "04.01.2027", jahreText: "8" },
        "30.09.2027",
      ],
    ])("%s", (_fall, eingabe, ende) => {
      expect(vorwaerts(eingabe)).toBe(ende);
    });

    it("names the Saturday as the safe day, since the BGH left the move open", () => {
      const ergebnis = berechneKuendigung({
        art: "mieter",
        richtung: "rueckwaerts",
        tagText: "30.06.2015",
        ort: BERLIN,
      });
      expect([text(ergebnis.zugang), text(ergebnis.sicher)]).toEqual(["07.04.2015", "04.04.2015"]);
    });

    it("counts the holidays of the user's Land: 06.01.2025 is one in Bavaria", () => {
      // January 2025: Wed 01 holiday, Thu 02, Fri 03, Sat 04 third, moved to Mon 06, in Bavaria
      // (Heilige Drei Könige) to Tue 07.
      expect(rueckwaerts({ art: "mieter", tagText: "31.03.2025", ort: BERLIN })).toBe("06.01.2025");
      expect(rueckwaerts({ art: "mieter", tagText: "31.03.2025", ort: BAYERN })).toBe("07.01.2025");
    });

    it("without a Land counts only the holidays of every Land, and names the Länder that differ", () => {
      const ergebnis = berechneKuendigung({
        art: "mieter",
        richtung: "rueckwaerts",
        tagText: "31.03.2025",
      });
      expect(text(ergebnis.zugang)).toBe("06.01.2025");
      expect(ergebnis.schritte).toContain(
        "In Baden-Württemberg, Bayern, Sachsen-Anhalt zählt ein Feiertag mehr: dort spätestens am Dienstag, 07.01.2025. Land wählen.",
      );
    });
  });

  describe("§ 621 BGB: a service that is no employment", () => {
    it.each<[Verguetungsabschnitt, string, string]>([
      ["tage", "06.01.2027", "07.01.2027"],
      // Nr. 2: "spätestens am ersten Werktag einer Woche für den Ablauf des folgenden Sonnabends".
      ["wochen", "04.01.2027", "09.01.2027"],
      ["wochen", "05.01.2027", "16.01.2027"],
      // Easter Monday is no working day: Tuesday is the week's first.
      ["wochen", "30.03.2027", "03.04.2027"],
      ["monate", "15.01.2027", "31.01.2027"],
      ["monate", "16.01.2027", "28.02.2027"],
      ["vierteljahre", "17.02.2027", "31.03.2027"],
      ["ohneAbschnitt", "06.01.2027", "06.01.2027"],
      ["ohneAbschnittHauptberuf", "06.01.2027", "20.01.2027"],
    ])("pay by %s, received %s", (verguetung, tagText, ende) => {
      expect(vorwaerts({ art: "dienst", verguetung, tagText, ort: BERLIN })).toBe(ende);
    });
  });

  describe("what it refuses", () => {
    it.each<[string, Omit<KuendigungsEingabe, "richtung">, string]>([
      ["no day", { art: "arbeitnehmer", tagText: "" }, meldungKuendigungTagFehlt],
      [
        "the employer's notice with neither a first day nor years",
        { art: "arbeitgeber", tagText: "04.01.2027" },
        meldungKuendigungSeitFehlt,
      ],
      [
        "years as a fraction",
        { art: "arbeitgeber", tagText: "04.01.2027", jahreText: "2,5" },
        meldungKuendigungJahreKeineZahl,
      ],
      [
        "an employment begun after the receipt",
        { art: "arbeitgeber", tagText: "04.01.2027", seitText: "05.01.2027" },
        meldungKuendigungSeitNachZugang,
      ],
      [
        "an agreed period of 0",
        { art: "vertraglich", tagText: "04.01.2027", zahlText: "0", einheit: "Monate" },
        meldungKuendigungZahlKeineZahl,
      ],
      [
        "an agreed period with its unit typed",
        { art: "vertraglich", tagText: "04.01.2027", zahlText: "2 Wochen", einheit: "Monate" },
        meldungKuendigungZahlKeineZahl,
      ],
      [
        "an agreed period beyond ten years",
        { art: "vertraglich", tagText: "04.01.2027", zahlText: "121", einheit: "Monate" },
        meldungKuendigungZahlZuGross,
      ],
    ])("%s", (_fall, eingabe, meldung) => {
      const ergebnis = berechneKuendigung({ ...eingabe, richtung: "vorwaerts" });
      expect([ergebnis.abgewiesen, ergebnis.meldungen]).toEqual([true, [meldung]]);
    });
  });
});

describe("volleJahre", () => {
  it.each<[string, string, number]>([
    ["01.01.2025", "31.12.2026", 1],
    ["01.01.2025", "01.01.2027", 2],
    // § 188 Abs. 3 BGB: from 29.02.2024, two years end with 28.02.2026.
    ["29.02.2024", "28.02.2026", 1],
    ["29.02.2024", "01.03.2026", 2],
    ["15.03.2019", "15.03.2019", 0],
  ])("from %s to a receipt on %s", (seit, zugang, jahre) => {
    const lies = (t: string): Datum => {
      const [Tag, Monat, Jahr] = t.split(".").map(Number);
      return { Jahr: Jahr ?? 0, Monat: Monat ?? 0, Tag: Tag ?? 0 };
    };
    expect(volleJahre(lies(seit), lies(zugang))).toBe(jahre);
  });
});

describe("the trace's words", () => {
  it("names an agreed period in its number's form and the Saarland with its article", () => {
    const schritte = berechneKuendigung({
      art: "vertraglich",
      richtung: "vorwaerts",
      tagText: "04.01.2027",
      zahlText: "1",
      einheit: "Monate",
      termin: "monatsende",
    }).schritte.join(" ");
    expect(schritte).toContain("Vereinbarte Kündigungsfrist: 1 Monat zum Monatsende.");
    const saarland = berechneKuendigung({
      art: "mieter",
      richtung: "vorwaerts",
      tagText: "04.01.2027",
      ort: { land: "SL", teilweise: [] },
    }).schritte;
    expect(saarland).toContain("Feiertage: die im Saarland.");
  });
});
