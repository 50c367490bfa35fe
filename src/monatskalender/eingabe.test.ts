import { describe, expect, it } from "vitest";
import { datum } from "../testhilfen.ts";
import { leseEingetipptesDatum } from "./eingabe.ts";
import {
  meldungEintippenBereich,
  meldungEintippenForm,
  meldungEintippenJahrNull,
  meldungEintippenJahrVierstellig,
  meldungEintippenMonat,
  meldungEintippenTag,
  meldungEintippenTagNull,
} from "./texte.ts";

const ERSTER = datum("01.01.1");
const LETZTER = datum("31.12.9999");
const lies = (text: string) => leseEingetipptesDatum(text, ERSTER, LETZTER);

describe("leseEingetipptesDatum", () => {
  it.each<[string, string]>([
    ["31.01.2025", "31.01.2025"],
    ["31012025", "31.01.2025"],
    ["31,01,2025", "31.01.2025"],
    ["1.2.2025", "01.02.2025"],
    ["  15.06.2025 ", "15.06.2025"],
    ["30.12.2011", "30.12.2011"],
    ["29.02.2024", "29.02.2024"],
    ["01.01.0001", "01.01.1"],
    ["15.07.0050", "15.07.50"],
    ["31.12.9999", "31.12.9999"],
  ])("reads %j as %s", (text, erwartet) => {
    expect(lies(text)).toEqual({ datum: datum(erwartet) });
  });

  it.each<[string, string]>([
    ["", meldungEintippenForm],
    ["morgen", meldungEintippenForm],
    ["31.01.", meldungEintippenForm],
    ["310125", meldungEintippenForm],
    ["31.01.25", meldungEintippenJahrVierstellig],
    ["31.01.12345", meldungEintippenJahrVierstellig],
    ["01.01.0000", meldungEintippenJahrNull],
    ["15.13.2025", meldungEintippenMonat(13)],
    ["15.00.2025", meldungEintippenMonat(0)],
    ["00.05.2025", meldungEintippenTagNull],
    ["31.04.2025", meldungEintippenTag(31, 4, 2025)],
    ["29.02.2025", meldungEintippenTag(29, 2, 2025)],
    ["29.02.1900", meldungEintippenTag(29, 2, 1900)],
  ])("refuses %j", (text, fehler) => {
    expect(lies(text)).toEqual({ fehler });
  });

  it("says why a day does not exist", () => {
    expect(meldungEintippenTag(29, 2, 2025)).toBe(
      "Den 29.02.2025 gibt es nicht: Der Februar 2025 hat 28 Tage.",
    );
    expect(meldungEintippenTag(31, 4, 50)).toBe(
      "Den 31.04.0050 gibt es nicht: Der April 0050 hat 30 Tage.",
    );
    expect(meldungEintippenMonat(13)).toBe(
      "Einen Monat 13 gibt es nicht: Die Monate reichen von 01 bis 12.",
    );
  });

  it("refuses a day outside a narrower range, naming the range", () => {
    expect(leseEingetipptesDatum("09.03.2025", datum("10.03.2025"), LETZTER)).toEqual({
      fehler: meldungEintippenBereich("10.03.2025", "31.12.9999"),
    });
  });
});
