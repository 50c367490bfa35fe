import fc from "fast-check";
import { Temporal } from "temporal-polyfill";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addiereMonate,
  addiereTage,
  ausTagesnummer,
  heute,
  istGleicherTag,
  istSchaltjahr,
  tageImMonat,
  tagesnummer,
  vWochentagStr,
  vergleicheDatum,
  wochentag,
} from "./index.ts";
import { ausPlain, datum, jederMonat } from "../testhilfen.ts";

const ERSTER_TAG = new Temporal.PlainDate(1, 1, 1);
const LETZTER_TAG = new Temporal.PlainDate(9999, 12, 31);

/**
 * Every 17th day of the years 1 to 9999, walked by Temporal: 17 is prime to 7 and to every month
 * length, so every weekday and every day of the month comes round. Built once for all sweeps.
 */
let stichtage: Temporal.PlainDate[] | undefined;
function jederSiebzehnteTag(): Temporal.PlainDate[] {
  if (stichtage === undefined) {
    stichtage = [];
    for (
      let p = ERSTER_TAG;
      Temporal.PlainDate.compare(p, LETZTER_TAG) <= 0;
      p = p.add({ days: 17 })
    ) {
      stichtage.push(p);
    }
  }
  return stichtage;
}

const imBereich = (p: Temporal.PlainDate) => p.year >= 1 && p.year <= 9999;

describe("istSchaltjahr", () => {
  it.each([
    [2000, true],
    [2024, true],
    [1600, true],
    [4, true],
    [1900, false],
    [2023, false],
    [2100, false],
    [1, false],
    [9999, false],
  ])("%i is a leap year: %s", (Jahr, erwartet) => {
    expect(istSchaltjahr(Jahr)).toBe(erwartet);
  });

  it("agrees with the Gregorian rule for every year from 1 to 9999", () => {
    const abweichend: number[] = [];
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      if (istSchaltjahr(Jahr) !== new Temporal.PlainDate(Jahr, 1, 1).inLeapYear)
        abweichend.push(Jahr);
    }
    expect(abweichend).toEqual([]);
  });
});

describe("tageImMonat", () => {
  it.each([
    [2023, 1, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 6, 30],
    [2023, 9, 30],
    [2023, 11, 30],
    [2023, 12, 31],
  ])("%i-%i has %i days", (Jahr, Monat, erwartet) => {
    expect(tageImMonat(Jahr, Monat)).toBe(erwartet);
  });

  it("agrees with the Gregorian calendar for every month of the years 1 to 9999", () => {
    const abweichend: string[] = [];
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      for (let Monat = 1; Monat <= 12; Monat++) {
        const soll = new Temporal.PlainDate(Jahr, Monat, 1).daysInMonth;
        if (tageImMonat(Jahr, Monat) !== soll) abweichend.push(`${Jahr}-${Monat}`);
      }
    }
    expect(abweichend).toEqual([]);
  });
});

describe("tagesnummer", () => {
  it("counts 01.01.1970 as day 0", () => {
    expect(tagesnummer(datum("01.01.1970"))).toBe(0);
    expect(ausTagesnummer(0)).toEqual(datum("01.01.1970"));
  });

  it("numbers every day from 01.01.0001 to 31.12.9999 one after the other, and ausTagesnummer inverts it", () => {
    let erwartet = -ERSTER_TAG.until(new Temporal.PlainDate(1970, 1, 1)).days;
    let erwarteterWochentag = ERSTER_TAG.dayOfWeek % 7;
    let abweichung: string | undefined;
    for (const { Jahr, Monat, tage } of jederMonat()) {
      for (let Tag = 1; Tag <= tage; Tag++) {
        const d = { Jahr, Monat, Tag };
        const n = tagesnummer(d);
        const zurueck = ausTagesnummer(erwartet);
        if (
          n !== erwartet ||
          zurueck.Jahr !== Jahr ||
          zurueck.Monat !== Monat ||
          zurueck.Tag !== Tag ||
          wochentag(d) !== erwarteterWochentag
        ) {
          abweichung ??= `${Tag}.${Monat}.${Jahr}: Nummer ${n}, Wochentag ${wochentag(d)}`;
        }
        erwartet++;
        erwarteterWochentag = (erwarteterWochentag + 1) % 7;
      }
    }
    expect(abweichung).toBeUndefined();
    expect(erwartet - 1).toBe(new Temporal.PlainDate(1970, 1, 1).until(LETZTER_TAG).days);
  }, 60_000);
});

describe("addiereTage", () => {
  it.each([
    ["31.12.2023", 1, "01.01.2024"],
    ["28.02.2024", 1, "29.02.2024"],
    ["29.02.2024", 1, "01.03.2024"],
    ["28.02.2023", 1, "01.03.2023"],
    ["28.02.2100", 1, "01.03.2100"],
    ["28.02.2000", 1, "29.02.2000"],
    ["10.01.2024", -48, "23.11.2023"],
    ["01.03.2024", -1, "29.02.2024"],
    ["10.03.2023", 0, "10.03.2023"],
    ["01.01.2023", 365, "01.01.2024"],
    ["01.01.2024", 366, "01.01.2025"],
    ["01.01.0001", 3652058, "31.12.9999"],
    ["31.12.9999", -3652058, "01.01.0001"],
  ])("%s + %i days is %s", (von, n, ergebnis) => {
    expect(addiereTage(datum(von), n)).toEqual(datum(ergebnis));
  });

  it("agrees with Temporal's day arithmetic over the years 1 to 9999", () => {
    const abstaende = [
      1, -1, 2, 6, -48, 28, 29, 59, 60, 365, -365, 366, 1461, -36524, 146097, 1_000_000, -1_000_000,
    ];
    let i = 0;
    let abweichung: string | undefined;
    for (const p of jederSiebzehnteTag()) {
      const n = abstaende[i++ % abstaende.length]!;
      const soll = p.add({ days: n });
      if (!imBereich(soll)) continue;
      const ist = addiereTage(ausPlain(p), n);
      if (!istGleicherTag(ist, ausPlain(soll))) abweichung ??= `${p.toString()} + ${n}`;
    }
    expect(abweichung).toBeUndefined();
  }, 60_000);

  it("agrees with Temporal for any day and any distance that stays within the years 1 to 9999", () => {
    const spanne = ERSTER_TAG.until(LETZTER_TAG).days;
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: spanne }),
        fc.integer({ min: -spanne, max: spanne }),
        (von, n) => {
          const p = ERSTER_TAG.add({ days: von });
          const soll = p.add({ days: n });
          fc.pre(imBereich(soll));
          expect(addiereTage(ausPlain(p), n)).toEqual(ausPlain(soll));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe("addiereMonate", () => {
  it.each([
    ["31.01.2023", 1, "28.02.2023"],
    ["31.01.2024", 1, "29.02.2024"],
    ["31.03.2023", 1, "30.04.2023"],
    ["30.11.2023", 3, "29.02.2024"],
    ["30.11.2022", 3, "28.02.2023"],
    ["29.02.2024", 12, "28.02.2025"],
    ["29.02.2024", 48, "29.02.2028"],
    ["31.01.2023", 13, "29.02.2024"],
    ["31.01.1900", 1, "28.02.1900"],
    ["31.01.2000", 1, "29.02.2000"],
    ["31.01.2023", 0, "31.01.2023"],
    ["28.02.2023", 1, "28.03.2023"],
    ["15.12.2023", 1, "15.01.2024"],
    ["31.12.2023", 2, "29.02.2024"],
    ["31.08.2023", 1, "30.09.2023"],
    ["01.01.0001", 119987, "01.12.9999"],
  ])("%s + %i months is %s", (von, n, ergebnis) => {
    expect(addiereMonate(datum(von), n)).toEqual(datum(ergebnis));
  });

  it("adds the months in one step, so a clamp on the way does not carry over", () => {
    const start = datum("31.01.2023");
    expect(addiereMonate(start, 2)).toEqual(datum("31.03.2023"));
    expect(addiereMonate(addiereMonate(start, 1), 1)).toEqual(datum("28.03.2023"));
  });

  it("agrees with Temporal's constrained month arithmetic over the years 1 to 9999", () => {
    let i = 0;
    let abweichung: string | undefined;
    for (const p of jederSiebzehnteTag()) {
      const n = i++ % 1213;
      const soll = p.add({ months: n }, { overflow: "constrain" });
      if (!imBereich(soll)) continue;
      if (!istGleicherTag(addiereMonate(ausPlain(p), n), ausPlain(soll))) {
        abweichung ??= `${p.toString()} + ${n}`;
      }
    }
    expect(abweichung).toBeUndefined();
  }, 60_000);

  it("clamps from the last day of every month of the years 1 to 9999 as Temporal does", () => {
    let abweichung: string | undefined;
    for (const { Jahr, Monat, tage } of jederMonat()) {
      const monatsende = new Temporal.PlainDate(Jahr, Monat, tage);
      const n = (Jahr + Monat) % 26;
      const soll = monatsende.add({ months: n }, { overflow: "constrain" });
      if (!imBereich(soll)) continue;
      if (!istGleicherTag(addiereMonate(ausPlain(monatsende), n), ausPlain(soll))) {
        abweichung ??= `${monatsende.toString()} + ${n}`;
      }
    }
    expect(abweichung).toBeUndefined();
  }, 60_000);
});

describe("wochentag", () => {
  it.each([
    ["01.01.2023", 0, "Sonntag"],
    ["28.02.2023", 2, "Dienstag"],
    ["29.02.2024", 4, "Donnerstag"],
    ["01.01.2100", 5, "Freitag"],
    ["01.01.1970", 4, "Donnerstag"],
    ["31.12.1969", 3, "Mittwoch"],
    ["01.01.0001", 1, "Montag"],
    ["31.12.9999", 5, "Freitag"],
    ["04.03.2023", 6, "Samstag"],
  ])("%s is weekday %i, %s", (text, nummer, name) => {
    expect(wochentag(datum(text))).toBe(nummer);
    expect(vWochentagStr[nummer]).toBe(name);
  });

  it("agrees with Temporal's weekday over the years 1 to 9999", () => {
    let abweichung: string | undefined;
    for (const p of jederSiebzehnteTag()) {
      if (wochentag(ausPlain(p)) !== p.dayOfWeek % 7) abweichung ??= p.toString();
    }
    expect(abweichung).toBeUndefined();
  }, 60_000);
});

describe("vWochentagStr", () => {
  it("names the seven weekdays from Sunday on and cannot be changed", () => {
    expect(vWochentagStr).toEqual([
      "Sonntag",
      "Montag",
      "Dienstag",
      "Mittwoch",
      "Donnerstag",
      "Freitag",
      "Samstag",
    ]);
    expect(Object.isFrozen(vWochentagStr)).toBe(true);
  });
});

describe("vergleicheDatum", () => {
  it.each([
    ["01.02.2023", "31.01.2023", 1],
    ["31.01.2023", "01.02.2023", -1],
    ["31.12.2023", "01.01.2024", -1],
    ["10.03.2023", "10.03.2023", 0],
    ["01.01.0999", "31.12.0998", 1],
  ])("compares %s with %s by the calendar: %i", (a, b, vorzeichen) => {
    expect(Math.sign(vergleicheDatum(datum(a), datum(b)))).toBe(vorzeichen);
  });

  it("orders 01.02.2023 after 31.01.2023 although its text sorts first", () => {
    expect(["31.01.2023", "01.02.2023"].sort()).toEqual(["01.02.2023", "31.01.2023"]);
    expect(vergleicheDatum(datum("01.02.2023"), datum("31.01.2023"))).toBeGreaterThan(0);
  });

  it("agrees with Temporal's order, and istGleicherTag with its equality, for any two days", () => {
    const spanne = ERSTER_TAG.until(LETZTER_TAG).days;
    const tag = fc.oneof(
      fc.integer({ min: 0, max: spanne }),
      fc.integer({ min: 738_000, max: 738_400 }),
    );
    fc.assert(
      fc.property(tag, tag, (x, y) => {
        const a = ERSTER_TAG.add({ days: x });
        const b = ERSTER_TAG.add({ days: y });
        const soll = Temporal.PlainDate.compare(a, b);
        expect(Math.sign(vergleicheDatum(ausPlain(a), ausPlain(b)))).toBe(soll);
        expect(istGleicherTag(ausPlain(a), ausPlain(b))).toBe(soll === 0);
      }),
      { numRuns: 1000 },
    );
  });
});

describe("date operations", () => {
  it("leave the dates they are given unchanged", () => {
    const d = Object.freeze(datum("31.01.2024"));
    expect(addiereTage(d, 30)).toEqual(datum("01.03.2024"));
    expect(addiereTage(d, 0)).toEqual(d);
    expect(addiereMonate(d, 1)).toEqual(datum("29.02.2024"));
    expect(wochentag(d)).toBe(3);
    expect(d).toEqual(datum("31.01.2024"));
  });
});

describe("heute", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [new Date(2024, 1, 29, 23, 59, 59, 999), { Jahr: 2024, Monat: 2, Tag: 29 }],
    [new Date(2024, 2, 1, 0, 0, 0, 0), { Jahr: 2024, Monat: 3, Tag: 1 }],
    [new Date(2023, 11, 31, 12, 0, 0, 0), { Jahr: 2023, Monat: 12, Tag: 31 }],
  ])("gives the local calendar day at %s", (jetzt, erwartet) => {
    vi.useFakeTimers();
    vi.setSystemTime(jetzt);
    expect(heute()).toEqual(erwartet);
  });
});
