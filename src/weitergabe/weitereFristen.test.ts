import { describe, expect, it } from "vitest";
import { type WeitereFristEingabe, berechneWeitereFrist } from "../frist/index.ts";
import { datum } from "../testhilfen.ts";
import {
  erstelleKalenderdateiFuer,
  erstelleZusammenfassungFuer,
  vorfristNachRegelFuer,
} from "./index.ts";

const JETZT = { Jahr: 2025, Monat: 1, Tag: 2, Stunde: 9, Minute: 0, Sekunde: 0 };

function zaehlung(eingabe: WeitereFristEingabe) {
  const r = berechneWeitereFrist(eingabe);
  if (r.zaehlung === undefined) throw new Error(r.meldungen.join());
  return r.zaehlung;
}

const zurueck = (tagText: string, zahlText: string): WeitereFristEingabe => ({
  tagText,
  zahlText,
  einheit: "Wochen",
  fristbeginn: "nachEreignis",
  richtung: "rueckwaerts",
});

describe("what is handed on of every other kind of period", () => {
  it("a period counted back: the summary opens with its last day and the safe one", () => {
    // Two weeks before Monday 20.01.2025 leave Sunday 05.01.2025, whose move is disputed.
    expect(erstelleZusammenfassungFuer(zaehlung(zurueck("20.01.2025", "2")))).toBe(
      [
        "Spätester Tag: Sonntag, 05.01.2025, Kalenderwoche 1",
        "Sicherer Tag: Freitag, 03.01.2025 – ob sich der späteste Tag an einem Sonnabend, " +
          "Sonntag oder Feiertag verschiebt, ist streitig",
        "Zurückgerechnet vom: Montag, 20.01.2025",
        "Frist: 2 Wochen, zurückgerechnet",
        "Alle Angaben ohne Gewähr.",
      ].join("\n"),
    );
  });

  it("a period counted back: the entry stands on the safe day, its Vorfrist before it", () => {
    const z = zaehlung(zurueck("20.01.2025", "2"));
    const datei = erstelleKalenderdateiFuer(z, JETZT, "x", "3");
    expect(datei.datum).toEqual(datum("03.01.2025"));
    // 31.12.2024 lies three days before; 01.01. is a holiday, the 31st a working day.
    expect(datei.vorfrist).toEqual(datum("31.12.2024"));
    expect(datei.inhalt).toContain("SUMMARY:Spätester Tag 03.01.2025");
    expect(datei.inhalt).not.toContain("Fristende nach Land");
  });

  it.each`
    fall                 | eingabe                       | regel
    ${"a week back"}     | ${zurueck("20.01.2025", "1")} | ${"3"}
    ${"five weeks back"} | ${zurueck("20.01.2025", "5")} | ${"7"}
  `(
    "the Vorfrist by rule for $fall is $regel days",
    ({ eingabe, regel }: { eingabe: WeitereFristEingabe; regel: string }) => {
      expect(vorfristNachRegelFuer(zaehlung(eingabe))).toBe(regel);
    },
  );

  it("notice by post: the summary names the posting and the notice before the start", () => {
    const z = zaehlung({
      tagText: "10.06.2025",
      zahlText: "1",
      einheit: "Monate",
      fristbeginn: "nachEreignis",
      richtung: "vorwaerts",
      bekanntgabe: "ao",
      ort: { land: "BE", teilweise: [] },
    });
    expect(
      erstelleZusammenfassungFuer(z, { land: "BE", teilweise: [] }).split("\n").slice(0, 6),
    ).toEqual([
      "Fristende in Berlin: Mittwoch, 16.07.2025",
      "Aufgabe zur Post: Dienstag, 10.06.2025",
      "Bekanntgabe: Montag, 16.06.2025 (4. Tag nach der Aufgabe zur Post, auf den nächsten Werktag verschoben)",
      "Fristbeginn: Montag, 16.06.2025",
      "Frist: 1 Monat",
      "Rechnerisches Fristende: Mittwoch, 16.07.2025, Kalenderwoche 29",
    ]);
  });
});
