import { describe, expect, it } from "vitest";
import {
  type Ort,
  FREI_NACH_JAHRESTABELLE,
  Orte,
  addiereTage,
  freieTageDesJahres,
  istFreiAmOrt,
  istFreierTagIn,
  tagesart,
} from "./index.ts";
import { ORAKELORTE, datum, freiNachDateHolidays } from "../testhilfen.ts";

const name = (ort: { land: string; teilweise: readonly string[] }): string =>
  [ort.land, ...ort.teilweise].join(" ");

describe("Orte", () => {
  it("holds each Land once, and every choice of the holidays of part of it that a place keeps", () => {
    expect(Orte.map(name).sort()).toEqual(ORAKELORTE.map(name).sort());
    expect(Orte.filter((ort) => ort.teilweise.length === 0).map((ort) => ort.land)).toEqual(
      ORAKELORTE.slice(0, 16).map((ort) => ort.land),
    );
  });
});

describe("the free days of each place", () => {
  it("are, at every place and on every day of 1995 to 2100, the weekends and the holidays of its Land and of its part, as date-holidays gives them", () => {
    const frei = freiNachDateHolidays();
    let abweichung: string | undefined;
    for (let tag = datum("01.01.1995"); tag.Jahr <= 2100; tag = addiereTage(tag, 1)) {
      for (const ort of Orte) {
        const soll = frei(ort, tag);
        if (istFreiAmOrt(ort, tag) !== soll)
          abweichung ??= `${name(ort)} ${tag.Tag}.${tag.Monat}.${tag.Jahr}: ${soll ? "frei" : "Werktag"}`;
      }
    }
    expect(abweichung).toBeUndefined();
  }, 60_000);

  // A holiday of part of a Land makes the day free only where it is kept: not in the rest of the
  // Land, not in a place of the Land that keeps another, and not in any other Land.
  it.each<[string, Ort, boolean]>([
    ["08.08.2025", { land: "BY", teilweise: ["AugsburgerFriedensfest"] }, true],
    [
      "08.08.2025",
      { land: "BY", teilweise: ["AugsburgerFriedensfest", "MariaeHimmelfahrt"] },
      true,
    ],
    ["08.08.2025", { land: "BY", teilweise: [] }, false],
    ["08.08.2025", { land: "BY", teilweise: ["MariaeHimmelfahrt"] }, false],
    ["08.08.2025", { land: "BW", teilweise: [] }, false],
    ["08.08.2025", { land: "SN", teilweise: ["Fronleichnam"] }, false],
    ["08.08.2025", { land: "SN", teilweise: ["AugsburgerFriedensfest"] }, false],
    ["15.08.2025", { land: "BY", teilweise: ["MariaeHimmelfahrt"] }, true],
    [
      "15.08.2025",
      { land: "BY", teilweise: ["AugsburgerFriedensfest", "MariaeHimmelfahrt"] },
      true,
    ],
    ["15.08.2025", { land: "BY", teilweise: ["AugsburgerFriedensfest"] }, false],
    ["15.08.2025", { land: "BY", teilweise: [] }, false],
    ["15.08.2025", { land: "SL", teilweise: [] }, true],
    ["15.08.2025", { land: "TH", teilweise: ["Fronleichnam"] }, false],
    ["19.06.2025", { land: "SN", teilweise: ["Fronleichnam"] }, true],
    ["19.06.2025", { land: "SN", teilweise: [] }, false],
    ["19.06.2025", { land: "TH", teilweise: ["Fronleichnam"] }, true],
    ["19.06.2025", { land: "TH", teilweise: [] }, false],
    ["19.06.2025", { land: "BY", teilweise: [] }, true],
    ["19.06.2025", { land: "BE", teilweise: ["Fronleichnam"] }, false],
    ["19.06.2025", { land: "ST", teilweise: [] }, false],
  ])("on %s at %j: free %s", (tag, ort, frei) => {
    expect(istFreiAmOrt(ort, datum(tag))).toBe(frei);
  });

  it("counts holidays of part of a Land nowhere before 1995, as the Länder's own", () => {
    expect(
      istFreiAmOrt({ land: "BY", teilweise: ["AugsburgerFriedensfest"] }, datum("08.08.1994")),
    ).toBe(false);
    expect(istFreierTagIn("BY", datum("06.01.1994"))).toBe(false);
    // The yearly table's own free days hold in every year.
    expect(tagesart(datum("06.01.1994")) & FREI_NACH_JAHRESTABELLE).not.toBe(0);
  });

  it("keeps each year's table apart from that of a year that shares its place in the cache", () => {
    // 2024 and 2280 share a place; Karfreitag 2024 is 29.03., and 2280 begins on another weekday.
    const karfreitag = datum("29.03.2024");
    expect(istFreierTagIn("BE", karfreitag)).toBe(true);
    expect(freieTageDesJahres(2280).Jahr).toBe(2280);
    expect(istFreierTagIn("BE", karfreitag)).toBe(true);
    expect(istFreierTagIn("BE", datum("28.03.2024"))).toBe(false);
    expect(freieTageDesJahres(2024).Jahr).toBe(2024);
    expect(istFreierTagIn("BE", datum("29.03.2280"))).toBe(false);
  });
});
