import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { berechneFrist, lesePeriode, lesePeriodenZahl, zaehltPeriode } from "./index.ts";

/** Days from 01.01.0001 to 31.12.9999: any larger period ends after 9999 from every start. */
const GROESSTE_SPANNE = 3_652_058;

// Whether a text counts is decided by comparing it with "0" as text, so "00" counts and "0" does
// not; the number is the run of digits at the start, read in base 10.
describe.each<[string, boolean, number | undefined]>([
  ["", false, undefined],
  ["0", false, 0],
  ["00", true, 0],
  ["05", true, 5],
  ["010", true, 10],
  ["5", true, 5],
  ["10", true, 10],
  ["365", true, 365],
  ["0-3", true, 0],
  ["1,5", true, 1],
  ["1.5", true, 1],
  ["12abc", true, 12],
  ["7 ", true, 7],
  ["-3", false, undefined],
  ["+5", false, undefined],
  [",5", false, undefined],
  [".5", false, undefined],
  [" 5", false, undefined],
  ["   ", false, undefined],
  ["abc", true, undefined],
  ["５", true, undefined],
  ["٣", true, undefined],
  ["😀", true, undefined],
])("the period text %j", (text, zaehlt, zahl) => {
  it(zaehlt ? "counts" : "does not count", () => {
    expect(zaehltPeriode(text)).toBe(zaehlt);
  });

  it(`reads as ${zahl}`, () => {
    expect(lesePeriodenZahl(text)).toBe(zahl);
  });
});

describe("zaehltPeriode", () => {
  it("counts a text exactly when its first character sorts after the digit zero, or it is a zero followed by more", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: "binary" }), fc.stringMatching(/^[-+ ,.0-9a]{0,4}$/)),
        (text) => {
          const erstes = text.charCodeAt(0);
          const soll = text.length > 0 && (erstes > 0x30 || (erstes === 0x30 && text.length > 1));
          expect(zaehltPeriode(text)).toBe(soll);
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe("lesePeriodenZahl", () => {
  it("reads the leading decimal digits exactly, however many leading zeros stand before them", () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^0{0,30}[0-9]{1,7}$/),
        fc
          .oneof(fc.constant(""), fc.string({ unit: "binary" }))
          .filter((rest) => !/^[0-9]/.test(rest)),
        (ziffern, rest) => {
          expect(lesePeriodenZahl(ziffern + rest)).toBe(Number(BigInt(ziffern)));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    "3652059",
    "9".repeat(10),
    "1" + "0".repeat(29),
    "9".repeat(30),
    "9".repeat(400),
    "12345678901234567890,5",
  ])("reads %s as a whole number large enough to reach past the year 9999", (text) => {
    const zahl = lesePeriodenZahl(text);
    expect(Number.isSafeInteger(zahl)).toBe(true);
    expect(zahl).toBeGreaterThan(GROESSTE_SPANNE);
  });

  it("never gives a fraction, a negative number, NaN or Infinity", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: "binary" }), fc.stringMatching(/^[0-9]{1,40}[^0-9]?/)),
        (text) => {
          const zahl = lesePeriodenZahl(text);
          if (zahl === undefined)
            expect(text.charCodeAt(0) >= 0x30 && text.charCodeAt(0) <= 0x39).toBe(false);
          else expect(Number.isSafeInteger(zahl) && zahl >= 0).toBe(true);
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe("lesePeriode", () => {
  it.each([
    ["2 Wochen", "", { einheit: "Tage", zahl: 2, mitRest: true }],
    ["14 Tage", "", { einheit: "Tage", zahl: 14, mitRest: true }],
    ["14", "", { einheit: "Tage", zahl: 14, mitRest: false }],
    ["05", "", { einheit: "Tage", zahl: 5, mitRest: false }],
    ["0,5", "", { einheit: "Tage", zahl: 0, mitRest: true }],
    ["7 ", "", { einheit: "Tage", zahl: 7, mitRest: true }],
    ["", "1,5", { einheit: "Monate", zahl: 1, mitRest: true }],
    ["", "3", { einheit: "Monate", zahl: 3, mitRest: false }],
    // The days count first, as in the calculation; a days text that does not count gives way.
    ["10", "2 Monate", { einheit: "Tage", zahl: 10, mitRest: false }],
    ["-3", "2 Monate", { einheit: "Monate", zahl: 2, mitRest: true }],
    ["0", "2", { einheit: "Monate", zahl: 2, mitRest: false }],
    ["", "", undefined],
    ["abc", "2", undefined],
    [" 5", "", undefined],
  ] as const)("reads days %j and months %j as %j", (tage, monate, erwartet) => {
    expect(lesePeriode(tage, monate)).toEqual(erwartet);
  });

  it("reads a number exactly where the calculation counts one, from the field it takes", () => {
    const text = fc.stringMatching(/^[-+ ,.0-9aW]{0,5}$/);
    fc.assert(
      fc.property(text, text, (tage, monate) => {
        const ergebnis = berechneFrist({
          beginnText: "01.07.2023",
          eingegebenText: "01.07.2023",
          tageText: tage,
          monateText: monate,
        });
        const gelesen = lesePeriode(tage, monate);
        expect(gelesen === undefined).toBe(ergebnis.abgewiesen);
        if (gelesen !== undefined) {
          expect(gelesen.einheit === "Tage" ? ergebnis.tageText : ergebnis.monateText).not.toBe("");
        }
      }),
    );
  });
});
