import fc from "fast-check";
import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import { formatiereDatum, leseDatum } from "./index.ts";
import { jederMonat } from "../testhilfen.ts";

describe("formatiereDatum", () => {
  it.each([
    [{ Jahr: 2023, Monat: 3, Tag: 5 }, "05.03.2023"],
    [{ Jahr: 2023, Monat: 12, Tag: 31 }, "31.12.2023"],
    [{ Jahr: 999, Monat: 1, Tag: 1 }, "01.01.0999"],
    [{ Jahr: 99, Monat: 10, Tag: 10 }, "10.10.0099"],
    [{ Jahr: 1, Monat: 1, Tag: 1 }, "01.01.0001"],
    [{ Jahr: 9999, Monat: 12, Tag: 31 }, "31.12.9999"],
    [{ Jahr: 1000, Monat: 2, Tag: 9 }, "09.02.1000"],
  ])("writes %o as %s", (d, text) => {
    expect(formatiereDatum(d)).toBe(text);
  });

  it("writes the same day as Temporal does, in the German order", () => {
    const spanne = new Temporal.PlainDate(1, 1, 1).until(new Temporal.PlainDate(9999, 12, 31)).days;
    fc.assert(
      fc.property(fc.integer({ min: 0, max: spanne }), (n) => {
        const p = new Temporal.PlainDate(1, 1, 1).add({ days: n });
        const [jahr, monat, tag] = p.toString().split("-");
        expect(formatiereDatum({ Jahr: p.year, Monat: p.month, Tag: p.day })).toBe(
          `${tag}.${monat}.${jahr}`,
        );
      }),
      { numRuns: 2000 },
    );
  });
});

describe("leseDatum", () => {
  it.each([
    ["05.03.2023", { Jahr: 2023, Monat: 3, Tag: 5 }],
    ["29.02.2024", { Jahr: 2024, Monat: 2, Tag: 29 }],
    ["29.02.2000", { Jahr: 2000, Monat: 2, Tag: 29 }],
    ["01.01.0001", { Jahr: 1, Monat: 1, Tag: 1 }],
    ["01.01.0999", { Jahr: 999, Monat: 1, Tag: 1 }],
    ["31.12.9999", { Jahr: 9999, Monat: 12, Tag: 31 }],
    ["31.12.2098", { Jahr: 2098, Monat: 12, Tag: 31 }],
    ["31.12.2099", { Jahr: 2099, Monat: 12, Tag: 31 }],
  ])("reads %s", (text, d) => {
    expect(leseDatum(text)).toEqual(d);
  });

  it.each([
    ["", "the empty text"],
    ["1.1.2023", "day and month without leading zero"],
    ["01.01.23", "a two-digit year"],
    ["01.01.02023", "a five-digit year"],
    ["01.01.2023 ", "a trailing space"],
    [" 1.01.2023", "a leading space"],
    ["01-01-2023", "dashes instead of full stops"],
    ["2023-01-01", "the ISO form"],
    ["01.01,2023", "a comma"],
    ["31.02.2023", "a day that February lacks"],
    ["29.02.2023", "29 February of a common year"],
    ["29.02.1900", "29 February of a century year that is no leap year"],
    ["31.04.2023", "31 April"],
    ["32.01.2023", "day 32"],
    ["00.01.2023", "day 0"],
    ["01.00.2023", "month 0"],
    ["01.13.2023", "month 13"],
    ["01.01.0000", "the year 0"],
    ["+1.01.2023", "a plus sign"],
    ["-1.01.2023", "a minus sign"],
    ["01.01.-999", "a negative year"],
    ["1e.01.2023", "a letter"],
    ["01.01.20a3", "a letter in the year"],
    ["٠١.٠١.٢٠٢٣", "Arabic-Indic digits"],
    ["０１.０１.２０２３", "full-width digits"],
    ["01.01.2023\u0000", "a NUL character"],
    ["😀.01.2023", "an emoji"],
  ])("gives undefined for %j, %s", (text) => {
    expect(leseDatum(text)).toBeUndefined();
  });

  it.each([undefined, null, 20230101, {}, ["01.01.2023"]])(
    "gives undefined for the non-text %j without throwing",
    (wert) => {
      expect(leseDatum(wert as string)).toBeUndefined();
    },
  );

  it("never throws, and whatever it reads is written back as the same text", () => {
    const zeichen = fc.constantFrom(...Array.from("0123456789."), "a", " ", "-", "+", "٣", "😀");
    const text = fc.oneof(
      fc.string({ unit: "binary" }),
      fc.string({ unit: zeichen, minLength: 10, maxLength: 10 }),
      fc.stringMatching(/^[0-3]\d\.[01]\d\.\d{4}$/),
    );
    fc.assert(
      fc.property(text, (t) => {
        const d = leseDatum(t);
        if (d !== undefined) expect(formatiereDatum(d)).toBe(t);
      }),
      { numRuns: 5000 },
    );
  });
});

describe("formatiereDatum and leseDatum", () => {
  it("give back every day of the years 1 to 9999 from its ten-character text", () => {
    const zweistellig = Array.from({ length: 32 }, (_, i) => (i < 10 ? "0" : "") + i);
    let gezaehlt = 0;
    let abweichung: string | undefined;
    for (const { Jahr, Monat, tage } of jederMonat()) {
      const jahrText = "000".slice(0, 4 - String(Jahr).length) + Jahr;
      const monatText = `.${zweistellig[Monat]}.${jahrText}`;
      for (let Tag = 1; Tag <= tage; Tag++) {
        const text = formatiereDatum({ Jahr, Monat, Tag });
        const d = leseDatum(text);
        if (
          text !== zweistellig[Tag] + monatText ||
          d === undefined ||
          d.Jahr !== Jahr ||
          d.Monat !== Monat ||
          d.Tag !== Tag
        ) {
          abweichung ??= `${Tag}.${Monat}.${Jahr} -> ${text}`;
        }
        gezaehlt++;
      }
      // The day after the month's last day is no date, so its text must not be read.
      if (leseDatum(`${tage + 1}${monatText}`) !== undefined) abweichung ??= `${Monat}/${Jahr}`;
    }
    expect(abweichung).toBeUndefined();
    expect(gezaehlt).toBe(3_652_059);
  }, 60_000);
});
