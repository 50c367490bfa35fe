import { describe, expect, it } from "vitest";
import { type Land, Laender, formatiereDatum } from "../kalender/index.ts";
import { erstelleKalenderdateiFuer, erstelleZusammenfassungFuer } from "../weitergabe/index.ts";
import {
  type Ort,
  type WeitereFristEingabe,
  berechneFristendeNachLandFuer,
  berechneWeitereFrist,
  erstelleOrtszeileFuer,
  erstelleRechenwegFuer,
  fristendeAmOrtFuer,
  formatiereFristendeGruppe,
  zaehlungenJeOrt,
} from "./index.ts";

/** A tax notice posted on the day, and the one month of § 355 Abs. 1 AO from its notice. */
const steuerbescheid = (aufgabe: string, ort?: Ort): WeitereFristEingabe => ({
  tagText: aufgabe,
  zahlText: "1",
  einheit: "Monate",
  fristbeginn: "nachEreignis",
  richtung: "vorwaerts",
  zugang: "brief",
  bekanntgabe: "ao",
  ...(ort === undefined ? {} : { ort }),
});

function zaehlung(eingabe: WeitereFristEingabe) {
  const z = berechneWeitereFrist(eingabe).zaehlung;
  if (z === undefined) throw new Error("refused");
  return z;
}

const land = (l: Land): Ort => ({ land: l, teilweise: [] });
const JETZT = { Jahr: 2025, Monat: 1, Tag: 2, Stunde: 9, Minute: 0, Sekunde: 0 };

// § 122 Abs. 2 Nr. 1 AO: posted Thursday 02.01.2025, received on the fourth day, Monday
// 06.01.2025. Heilige Drei Könige is a holiday in BW, BY and ST only (their holiday laws), and
// § 108 Abs. 3 AO moves the notice there to Tuesday 07.01.2025 (BFH, Urteil vom 14.10.2003,
// IX R 68/98). § 355 Abs. 1 AO, § 108 Abs. 1 AO with § 188 Abs. 2 BGB: one month from the
// notice, 06.02.2025 or 07.02.2025.
const SPAETER = new Set<Land>(["BW", "BY", "ST"]);

describe("a notice day that moves in some Länder only", () => {
  it.each(Laender.map((l) => [l, SPAETER.has(l) ? "07.02.2025" : "06.02.2025"] as const))(
    "in %s the Einspruch ends on %s, at that place and as the other places see it",
    (l, ende) => {
      expect(berechneWeitereFrist(steuerbescheid("02.01.2025", land(l))).endeText).toBe(ende);
      const ohneOrt = zaehlung(steuerbescheid("02.01.2025"));
      const amOrt = fristendeAmOrtFuer(ohneOrt, land(l));
      expect(amOrt === undefined ? "" : formatiereDatum(amOrt)).toBe(ende);
      const gruppe = berechneFristendeNachLandFuer(ohneOrt)?.gruppen.find((g) =>
        g.laender.includes(l),
      );
      expect(gruppe?.endeText).toBe(ende);
    },
  );

  it.each([undefined, land("BY"), land("BE")])(
    "at %o: the line, the ends per Land, the summary and the calendar file follow each place's day",
    (ort) => {
      const z = zaehlung(steuerbescheid("02.01.2025", ort));
      const nachLand = berechneFristendeNachLandFuer(z);
      expect(nachLand?.gruppen.map(formatiereFristendeGruppe)).toEqual([
        "Donnerstag, 06.02.2025: BE, BB, HB, HH, HE, MV, NI, NW, RP, SL, SN, SH, TH",
        "Freitag, 07.02.2025: BW, BY, ST",
      ]);
      const texte = [
        erstelleOrtszeileFuer(z, ort),
        ...erstelleRechenwegFuer(z, ort),
        erstelleZusammenfassungFuer(z, ort),
        // Unfolded, as a calendar reads it.
        erstelleKalenderdateiFuer(z, JETZT, "t", "keine", ort).inhalt.replace(/\r\n /g, ""),
      ].join("\n");
      // Every way of saying that the deadline ends on one day in every Land.
      expect(texte).not.toMatch(
        /[Ii]n allen Ländern (endet|[MDFS]\w+tag, \d)|, in allen Ländern|Werktag in allen Ländern/,
      );
      const datei = erstelleKalenderdateiFuer(z, JETZT, "t", "keine", ort);
      // Without a place the entry stands on the earliest end, late nowhere.
      expect(formatiereDatum(datei.datum)).toBe(ort?.land === "BY" ? "07.02.2025" : "06.02.2025");
    },
  );

  it("says without a place that the end differs by Land, and in the trace which day each counts from", () => {
    const z = zaehlung(steuerbescheid("02.01.2025"));
    expect(erstelleOrtszeileFuer(z, undefined)).toBe(
      "Die Frist endet je nach Land am 06.02.2025 oder am 07.02.2025 (siehe Fristende nach Land).",
    );
    expect(erstelleRechenwegFuer(z)).toContain(
      "In BW, BY, ST: bekannt gegeben am Dienstag, 07.01.2025; die Frist endet dort mit dem Ablauf von Freitag, 07.02.2025.",
    );
  });

  it("follows a holiday of part of a Land too: the Augsburger Friedensfest on the notice day", () => {
    // Posted Monday 04.08.2025, received on Friday 08.08.2025, the Augsburger Friedensfest, a
    // holiday in the city of Augsburg only (Art. 1 Abs. 2 FTG Bayern): there § 108 Abs. 3 AO
    // moves the notice to Monday 11.08.2025, and the Einspruch ends on 11.09.2025; in the rest
    // of Bayern and everywhere else on Monday 08.09.2025.
    const z = zaehlung(steuerbescheid("04.08.2025"));
    const nachLand = berechneFristendeNachLandFuer(z);
    expect(nachLand?.gruppen.map(formatiereFristendeGruppe)).toEqual([
      "Montag, 08.09.2025: BW, BY, BE, BB, HB, HH, HE, MV, NI, NW, RP, SL, SN, ST, SH, TH",
    ]);
    expect(nachLand?.gruppen[0]?.hinweise.map((h) => h.text)).toEqual([
      "BY: In der Stadt Augsburg ist der 08.08.2025 Feiertag (Augsburger Friedensfest); dort endet die Frist am 11.09.2025.",
    ]);
    expect(erstelleOrtszeileFuer(z, undefined)).toMatch(
      /je nach Land und Gemeinde am 08\.09\.2025 oder am 11\.09\.2025/,
    );
    const augsburg: Ort = { land: "BY", teilweise: ["AugsburgerFriedensfest"] };
    expect(berechneWeitereFrist(steuerbescheid("04.08.2025", augsburg)).endeText).toBe(
      "11.09.2025",
    );
  });

  it("is counted once for all places where the notice's day is the same everywhere", () => {
    // A Saturday notice moves to the Monday in every Land alike (§ 108 Abs. 3 AO).
    expect(zaehlungenJeOrt(zaehlung(steuerbescheid("10.06.2025")))).toBeUndefined();
    // And a notice whose day the law keeps (§ 37 Abs. 2 SGB X) never differs by place.
    expect(
      zaehlungenJeOrt(zaehlung({ ...steuerbescheid("02.01.2025"), bekanntgabe: "sgbx" })),
    ).toBeUndefined();
  });
});
