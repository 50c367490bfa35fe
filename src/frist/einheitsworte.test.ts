import { describe, expect, it } from "vitest";
import { Einheiten, textAnzahl, textFrist, textFristMitTagen } from "./index.ts";
import { textFristNachVon } from "./einheitsworte.ts";

describe("the words of the units", () => {
  it.each([
    ["Tage", 1, "1 Tag", "1 Tag"],
    ["Tage", 30, "30 Tage", "30 Tagen"],
    ["Wochen", 2, "2 Wochen", "2 Wochen"],
    ["Monate", 0, "0 Monate", "0 Monaten"],
    ["Jahre", 1, "1 Jahr", "1 Jahr"],
    ["Vierteljahre", 3, "3 Vierteljahre", "3 Vierteljahren"],
    ["Halbjahre", 2, "2 Halbjahre", "2 Halbjahren"],
    ["MonateUndHalb", 0, "ein halber Monat", "einem halben Monat"],
    ["MonateUndHalb", 1, "anderthalb Monate", "anderthalb Monaten"],
    ["MonateUndHalb", 2, "2 Monate und ein halber", "2 Monaten und einem halben"],
  ] as const)("%s, %i: %s, and after „von“ %s", (einheit, anzahl, allein, nachVon) => {
    expect(textFrist(einheit, anzahl)).toBe(allein);
    expect(textFristNachVon(einheit, anzahl)).toBe(nachVon);
  });

  it("names every unit the further periods offer", () => {
    for (const einheit of Einheiten) expect(textFrist(einheit, 2)).not.toMatch(/undefined/);
  });

  it.each([
    ["Monate", 1, 0, "1 Monat", "1 Monat"],
    ["Monate", 1, 14, "1 Monat und 14 Tage", "1 Monat und 14 Tagen"],
    ["Jahre", 2, 1, "2 Jahre und 1 Tag", "2 Jahren und 1 Tag"],
  ] as const)(
    "%s, %i, with %i days after them: %s, and after „von“ %s",
    (einheit, anzahl, tage, allein, nachVon) => {
      expect(textFristMitTagen(einheit, anzahl, tage)).toBe(allein);
      expect(textFristMitTagen(einheit, anzahl, tage, "nachVon")).toBe(nachVon);
    },
  );

  it("keeps the singular after „von“: Frist von 1 Tag, not 1 Tagen", () => {
    expect(textAnzahl(1, "Tage", "nachVon")).toBe("1 Tag");
  });
});
