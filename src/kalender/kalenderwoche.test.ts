import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import { donnerstag, kalenderwoche } from "./index.ts";
import { ausPlain, datum } from "../testhilfen.ts";

/**
 * The days to check against Temporal: every 17th day of the years 1 to 9999 (17 is prime to 7,
 * so every weekday comes round) and every day from 28 December to 4 January at each turn of the
 * year, where the week-based year parts from the calendar year.
 */
function* pruefTage(): Generator<Temporal.PlainDate> {
  const letzter = new Temporal.PlainDate(9999, 12, 31);
  for (
    let p = new Temporal.PlainDate(1, 1, 1);
    Temporal.PlainDate.compare(p, letzter) <= 0;
    p = p.add({ days: 17 })
  ) {
    yield p;
  }
  for (let Jahr = 1; Jahr <= 9999; Jahr++) {
    for (let Tag = 1; Tag <= 4; Tag++) yield new Temporal.PlainDate(Jahr, 1, Tag);
    for (let Tag = 28; Tag <= 31; Tag++) yield new Temporal.PlainDate(Jahr, 12, Tag);
  }
}

describe("donnerstag", () => {
  it.each([
    ["27.02.2023", "02.03.2023"],
    ["02.03.2023", "02.03.2023"],
    ["05.03.2023", "02.03.2023"],
    ["04.03.2023", "02.03.2023"],
    ["01.01.2021", "31.12.2020"],
    ["29.12.2025", "01.01.2026"],
    ["31.12.9999", "30.12.9999"],
  ])("of %s is %s", (tag, erwartet) => {
    expect(donnerstag(datum(tag))).toEqual(datum(erwartet));
  });
});

describe("kalenderwoche", () => {
  it.each([
    ["01.01.2021", 53, 2020],
    ["03.01.2021", 53, 2020],
    ["04.01.2021", 1, 2021],
    ["31.12.2024", 1, 2025],
    ["29.12.2025", 1, 2026],
    ["28.12.2026", 53, 2026],
    ["31.12.2026", 53, 2026],
    ["01.01.2027", 53, 2026],
    ["28.02.2023", 9, 2023],
    ["29.02.2024", 9, 2024],
    ["14.01.2100", 2, 2100],
    ["01.01.2100", 53, 2099],
    ["31.12.2099", 53, 2099],
    ["01.01.2023", 52, 2022],
    ["02.01.2023", 1, 2023],
    ["01.01.0001", 1, 1],
    ["31.12.9999", 52, 9999],
  ])("of %s is week %i of %i", (tag, kw, kwjahr) => {
    expect(kalenderwoche(datum(tag))).toEqual({ kw, kwjahr });
  });

  it("puts 4 January in week 1 and 28 December in the last week of its own year", () => {
    for (const Jahr of [1, 1582, 1900, 2000, 2020, 2021, 2026, 2100, 9999]) {
      expect(kalenderwoche({ Jahr, Monat: 1, Tag: 4 })).toEqual({ kw: 1, kwjahr: Jahr });
      expect(kalenderwoche({ Jahr, Monat: 12, Tag: 28 }).kwjahr).toBe(Jahr);
    }
  });

  it("gives 53 weeks to the years that begin or end on a Thursday, and 52 to the others", () => {
    const mit53: number[] = [];
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      const letzteWoche = kalenderwoche({ Jahr, Monat: 12, Tag: 28 }).kw;
      const neujahr = new Temporal.PlainDate(Jahr, 1, 1);
      const silvester = new Temporal.PlainDate(Jahr, 12, 31);
      const soll = neujahr.dayOfWeek === 4 || silvester.dayOfWeek === 4 ? 53 : 52;
      expect(letzteWoche).toBe(soll);
      if (letzteWoche === 53 && Jahr >= 2000 && Jahr <= 2040) mit53.push(Jahr);
    }
    expect(mit53).toEqual([2004, 2009, 2015, 2020, 2026, 2032, 2037]);
  });

  it("agrees with Temporal's ISO week and week-based year over the years 1 to 9999", () => {
    let abweichung: string | undefined;
    for (const p of pruefTage()) {
      const d = ausPlain(p);
      const { kw, kwjahr } = kalenderwoche(d);
      const soll = p.add({ days: 4 - p.dayOfWeek });
      const Do = donnerstag(d);
      if (
        kw !== p.weekOfYear ||
        kwjahr !== p.yearOfWeek ||
        Do.Jahr !== soll.year ||
        Do.Monat !== soll.month ||
        Do.Tag !== soll.day
      ) {
        abweichung ??= `${p.toString()}: KW ${kw}/${kwjahr}`;
      }
    }
    expect(abweichung).toBeUndefined();
  }, 60_000);
});
