import { describe, expect, it } from "vitest";
import { type Datum, leseDatum } from "../kalender/index.ts";
import { type Ort, fristendeAmOrt, teilweiseFeiertageDes } from "./ort.ts";

const d = (text: string): Datum => leseDatum(text) ?? { Jahr: 0, Monat: 0, Tag: 0 };

describe("fristendeAmOrt", () => {
  // § 193 BGB: the end moves to the next working day only where the day is a holiday at the place.
  it.each<[string, Ort, string, string]>([
    [
      "Fronleichnam in Berlin, no holiday there",
      { land: "BE", teilweise: [] },
      "27.05.2027",
      "27.05.2027",
    ],
    ["Fronleichnam in Bayern", { land: "BY", teilweise: [] }, "27.05.2027", "28.05.2027"],
    [
      "Fronleichnam in a Saxon commune that keeps it",
      { land: "SN", teilweise: ["Fronleichnam"] },
      "27.05.2027",
      "28.05.2027",
    ],
    ["Fronleichnam elsewhere in Saxony", { land: "SN", teilweise: [] }, "27.05.2027", "27.05.2027"],
    ["Reformationstag in Niedersachsen", { land: "NI", teilweise: [] }, "31.10.2028", "01.11.2028"],
    [
      "Reformationstag, then Allerheiligen, in Nordrhein-Westfalen",
      { land: "NW", teilweise: [] },
      "31.10.2028",
      "31.10.2028",
    ],
    [
      "the Augsburger Friedensfest in Augsburg",
      { land: "BY", teilweise: ["AugsburgerFriedensfest"] },
      "08.08.2025",
      "11.08.2025",
    ],
    ["8 August elsewhere in Bayern", { land: "BY", teilweise: [] }, "08.08.2025", "08.08.2025"],
    [
      "a Saturday before Easter, over Easter Monday",
      { land: "HH", teilweise: [] },
      "27.03.2027",
      "30.03.2027",
    ],
  ])("%s", (_, ort, ende, erwartet) => {
    expect(fristendeAmOrt(d(ende), ort)).toEqual(d(erwartet));
  });

  it("knows no end before the Länder's holidays are recorded", () => {
    expect(fristendeAmOrt(d("02.07.1994"), { land: "BE", teilweise: [] })).toBeUndefined();
  });
});

describe("teilweiseFeiertageDes", () => {
  it.each([
    ["BY", ["AugsburgerFriedensfest", "MariaeHimmelfahrt"]],
    ["SN", ["Fronleichnam"]],
    ["TH", ["Fronleichnam"]],
    ["BE", []],
  ] as const)("names the holidays of part of %s", (land, erwartet) => {
    expect(teilweiseFeiertageDes(land).map((t) => t.feiertag)).toEqual(erwartet);
  });
});
