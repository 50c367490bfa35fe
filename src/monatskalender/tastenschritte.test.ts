import fc from "fast-check";
import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import { ausPlain, datum } from "../testhilfen.ts";
import {
  type Bereich,
  type Schritt,
  begrenzeDatum,
  berechneSchritt,
  imJahr,
  schrittDerTaste,
} from "./tastenschritte.ts";

const GANZ: Bereich = { kleinstes: datum("01.01.1"), groesstes: datum("31.12.9999") };

describe("schrittDerTaste", () => {
  it.each<[string, boolean, Schritt | undefined]>([
    ["ArrowLeft", false, "TagZurueck"],
    ["ArrowRight", false, "TagVor"],
    ["ArrowUp", false, "WocheZurueck"],
    ["ArrowDown", false, "WocheVor"],
    ["Home", false, "Wochenanfang"],
    ["End", false, "Wochenschluss"],
    ["PageUp", false, "MonatZurueck"],
    ["PageDown", false, "MonatVor"],
    ["PageUp", true, "JahrZurueck"],
    ["PageDown", true, "JahrVor"],
    ["ArrowLeft", true, "TagZurueck"],
    ["Enter", false, undefined],
    [" ", false, undefined],
    ["Tab", false, undefined],
  ])("%s (Shift: %s) is %s", (taste, umschalt, schritt) => {
    expect(schrittDerTaste(taste, umschalt)).toBe(schritt);
  });
});

describe("berechneSchritt", () => {
  it.each<[string, Schritt, string]>([
    // Days and weeks run on across months and years.
    ["12.03.2025", "TagZurueck", "11.03.2025"],
    ["31.12.2025", "TagVor", "01.01.2026"],
    ["03.03.2025", "WocheZurueck", "24.02.2025"],
    ["28.02.2024", "WocheVor", "06.03.2024"],
    // 30.12.2011 is a day like any other, where Samoa's clocks skipped it.
    ["29.12.2011", "TagVor", "30.12.2011"],
    ["31.12.1994", "TagZurueck", "30.12.1994"],
    // The week runs from Monday to Sunday, into the next month where it does.
    ["12.03.2025", "Wochenanfang", "10.03.2025"],
    ["12.03.2025", "Wochenschluss", "16.03.2025"],
    ["01.03.2025", "Wochenanfang", "24.02.2025"],
    ["30.09.2026", "Wochenschluss", "04.10.2026"],
    ["10.03.2025", "Wochenanfang", "10.03.2025"],
    ["16.03.2025", "Wochenschluss", "16.03.2025"],
    // A month or a year on keeps the day or takes the month's last.
    ["12.03.2025", "MonatZurueck", "12.02.2025"],
    ["31.03.2025", "MonatZurueck", "28.02.2025"],
    ["31.03.2024", "MonatZurueck", "29.02.2024"],
    ["31.01.2025", "MonatVor", "28.02.2025"],
    ["15.12.2025", "MonatVor", "15.01.2026"],
    ["29.02.2024", "JahrVor", "28.02.2025"],
    ["29.02.2024", "JahrZurueck", "28.02.2023"],
    ["12.03.2025", "JahrVor", "12.03.2026"],
    // The range stops at its first and last day, and never wraps.
    ["01.01.1", "TagZurueck", "01.01.1"],
    ["05.01.1", "WocheZurueck", "01.01.1"],
    ["01.01.1", "Wochenanfang", "01.01.1"],
    ["15.01.1", "MonatZurueck", "01.01.1"],
    ["15.06.1", "JahrZurueck", "01.01.1"],
    ["31.12.9999", "TagVor", "31.12.9999"],
    ["28.12.9999", "WocheVor", "31.12.9999"],
    ["31.12.9999", "Wochenschluss", "31.12.9999"],
    ["15.12.9999", "MonatVor", "31.12.9999"],
    ["15.03.9999", "JahrVor", "31.12.9999"],
  ])("from %s, %s leads to %s", (von, schritt, nach) => {
    expect(berechneSchritt(datum(von), schritt, GANZ)).toEqual(datum(nach));
  });

  it("stops at the ends of a narrower range too", () => {
    const bereich = { kleinstes: datum("10.03.2025"), groesstes: datum("20.03.2025") };
    expect(berechneSchritt(datum("12.03.2025"), "WocheZurueck", bereich)).toEqual(
      datum("10.03.2025"),
    );
    expect(berechneSchritt(datum("18.03.2025"), "MonatVor", bereich)).toEqual(datum("20.03.2025"));
  });

  it("agrees with Temporal for every move from any day of the years 1 to 9999", () => {
    const ERSTER = new Temporal.PlainDate(1, 1, 1);
    const LETZTER = new Temporal.PlainDate(9999, 12, 31);
    const dauer: Record<Schritt, (p: Temporal.PlainDate) => Temporal.DurationLike> = {
      TagZurueck: () => ({ days: -1 }),
      TagVor: () => ({ days: 1 }),
      WocheZurueck: () => ({ days: -7 }),
      WocheVor: () => ({ days: 7 }),
      Wochenanfang: (p) => ({ days: 1 - p.dayOfWeek }),
      Wochenschluss: (p) => ({ days: 7 - p.dayOfWeek }),
      MonatZurueck: () => ({ months: -1 }),
      MonatVor: () => ({ months: 1 }),
      JahrZurueck: () => ({ years: -1 }),
      JahrVor: () => ({ years: 1 }),
    };
    const schritte = Object.keys(dauer) as Schritt[];
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: LETZTER.since(ERSTER).days }),
        fc.constantFrom(...schritte),
        (tage, schritt) => {
          const von = ERSTER.add({ days: tage });
          // Temporal's own range reaches beyond 1 to 9999; the range ends are the clamp's.
          let ziel = von.add(dauer[schritt](von), { overflow: "constrain" });
          if (Temporal.PlainDate.compare(ziel, ERSTER) < 0) ziel = ERSTER;
          if (Temporal.PlainDate.compare(ziel, LETZTER) > 0) ziel = LETZTER;
          expect(berechneSchritt(ausPlain(von), schritt, GANZ)).toEqual(ausPlain(ziel));
        },
      ),
      { numRuns: 20_000 },
    );
  });

  it("does not change the day it starts from", () => {
    const von = Object.freeze(datum("31.03.2025"));
    berechneSchritt(von, "MonatZurueck", GANZ);
    expect(von).toEqual(datum("31.03.2025"));
  });
});

describe("imJahr", () => {
  it.each<[string, number, string]>([
    ["12.03.2025", 50, "12.03.50"],
    ["29.02.2024", 2025, "28.02.2025"],
    ["29.02.2024", 2000, "29.02.2000"],
    ["31.12.2025", 9999, "31.12.9999"],
    ["15.06.2025", 1, "15.06.1"],
  ])("%s in the year %i is %s", (von, Jahr, nach) => {
    expect(imJahr(datum(von), Jahr, GANZ)).toEqual(datum(nach));
  });
});

describe("begrenzeDatum", () => {
  it.each<[string, string]>([
    ["31.12.0", "01.01.1"],
    ["01.01.10000", "31.12.9999"],
    ["15.06.2025", "15.06.2025"],
  ])("takes %s to %s", (von, nach) => {
    expect(begrenzeDatum(datum(von), GANZ)).toEqual(datum(nach));
  });
});
