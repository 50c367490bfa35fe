import { describe, expect, it } from "vitest";
import { teilweiseFeiertageDes } from "../frist/index.ts";
import { Laender, Landesnamen } from "../kalender/index.ts";
import { type Auswahl, type Blockteil, FORM1, type Steuerelement } from "./beschreibung/index.ts";
import {
  ERLAUBTE_WAHLEN,
  gleicherOrt,
  ORTSFEIERTAGE,
  ortAlsWahl,
  ortsfeiertageDes,
  wahlAlsOrt,
} from "./ortswahl.ts";

const landeswahl = (FORM1.steuerelemente as readonly Steuerelement[])
  .flatMap((element): readonly Blockteil[] => (element.art === "block" ? element.teile : []))
  .find((teil): teil is Auswahl => teil.art === "auswahl");

describe("the choice of the Land on the main screen", () => {
  it("offers alle Länder first, then every Land by its name and code, in their order", () => {
    expect(landeswahl?.optionen).toEqual([
      { wert: "", text: "alle Länder" },
      ...Laender.map((land) => ({ wert: land, text: `${Landesnamen[land]} (${land})` })),
    ]);
  });

  it.each(Laender.map((land) => [land]))(
    "asks in %s about each holiday of part of the Land, and no other",
    (land) => {
      expect(ortsfeiertageDes(land).map((feld) => feld.feiertag)).toEqual(
        teilweiseFeiertageDes(land).map((t) => t.feiertag),
      );
    },
  );

  it("asks each question with its own box", () => {
    expect(new Set(ORTSFEIERTAGE.map((feld) => feld.id)).size).toBe(ORTSFEIERTAGE.length);
  });
});

describe("the place as the device remembers it", () => {
  it.each([
    [{ land: "BE", teilweise: [] }, "BE"],
    [{ land: "BY", teilweise: ["AugsburgerFriedensfest"] }, "BY:AugsburgerFriedensfest"],
    [
      { land: "BY", teilweise: ["MariaeHimmelfahrt", "AugsburgerFriedensfest"] },
      "BY:AugsburgerFriedensfest+MariaeHimmelfahrt",
    ],
    [{ land: "SN", teilweise: ["Fronleichnam"] }, "SN:Fronleichnam"],
    // A holiday of part of another Land has no box here, so nothing to remember.
    [{ land: "BE", teilweise: ["Fronleichnam"] }, "BE"],
  ] as const)("%j is kept as %j", (ort, wahl) => {
    expect(ortAlsWahl(ort)).toBe(wahl);
  });

  it("reads back every value it may keep as the place it was made from", () => {
    for (const wahl of ERLAUBTE_WAHLEN) {
      const ort = wahlAlsOrt(wahl);
      expect(ort, wahl).toBeDefined();
      if (ort !== undefined) expect(ortAlsWahl(ort)).toBe(wahl);
    }
  });

  it("keeps each Land with each set of its boxes, and nothing else", () => {
    // Bavaria with its two questions, Saxony and Thuringia with one each, thirteen Länder alone.
    expect(ERLAUBTE_WAHLEN).toHaveLength(4 + 2 + 2 + 13);
  });

  it.each([
    [undefined],
    [""],
    ["XX"],
    ["by"],
    ["BE:Fronleichnam"],
    ["BY:Unbekannt"],
    ["BY:MariaeHimmelfahrt+AugsburgerFriedensfest+MariaeHimmelfahrt"],
    ["BY:"],
  ])("reads %j as no place", (wahl) => {
    expect(wahlAlsOrt(wahl)).toBeUndefined();
  });
});

describe("gleicherOrt", () => {
  it.each([
    [undefined, undefined, true],
    [{ land: "BY", teilweise: [] }, undefined, false],
    [{ land: "BY", teilweise: [] }, { land: "BY", teilweise: [] }, true],
    [{ land: "BY", teilweise: [] }, { land: "BE", teilweise: [] }, false],
    [{ land: "BY", teilweise: ["MariaeHimmelfahrt"] }, { land: "BY", teilweise: [] }, false],
    // The order the boxes were ticked in makes no other place.
    [
      { land: "BY", teilweise: ["MariaeHimmelfahrt", "AugsburgerFriedensfest"] },
      { land: "BY", teilweise: ["AugsburgerFriedensfest", "MariaeHimmelfahrt"] },
      true,
    ],
  ] as const)("%o and %o: %s", (a, b, gleich) => {
    expect(gleicherOrt(a, b)).toBe(gleich);
  });
});
