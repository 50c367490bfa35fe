import { describe, expect, it } from "vitest";
import { mitLandesnamen } from "./landesnamen.ts";

describe("mitLandesnamen", () => {
  it.each([
    [
      "Fronleichnam, Feiertag in BW, BY, HE, NW, RP, SL",
      "Fronleichnam, Feiertag in Baden-Württemberg, Bayern, Hessen, Nordrhein-Westfalen, Rheinland-Pfalz, Saarland",
    ],
    ["SN: In einigen Gemeinden …", "Sachsen: In einigen Gemeinden …"],
    ["in TH nur in Gemeinden", "in Thüringen nur in Gemeinden"],
    ["Thüringen (TH)", "Thüringen (Thüringen)"],
    // No code within a word, and none of other capitals.
    ["§ 193 BGB", "§ 193 BGB"],
    ["BEIDE, SHOW, NIE", "BEIDE, SHOW, NIE"],
    ["Kein Land", "Kein Land"],
  ])("reads %j as %j", (text, erwartet) => {
    expect(mitLandesnamen(text)).toBe(erwartet);
  });
});
