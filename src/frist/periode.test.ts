import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { lesePeriodenZahl, zaehltPeriode } from "./index.ts";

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
