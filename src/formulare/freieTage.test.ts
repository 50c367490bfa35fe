import { describe, expect, it } from "vitest";
import type { Land } from "../kalender/index.ts";
import { datum } from "../testhilfen.ts";
import { erstelleFeiertagsmarken } from "./freieTage.ts";

const markiere = erstelleFeiertagsmarken();
type Erwartet = [art: "bundesweit" | "regional", name: string] | undefined;
const alsPaar = (tag: string, land?: Land): Erwartet => {
  const marke = markiere(datum(tag), land);
  return marke === undefined ? undefined : [marke.art, marke.name];
};

describe("the holiday marks of the calendar", () => {
  it.each<[string, Erwartet]>([
    ["27.05.2027", ["regional", "Fronleichnam (in einigen Ländern)"]],
    ["25.12.2026", ["bundesweit", "1. Weihnachtstag"]],
    ["03.10.2026", ["bundesweit", "Tag der Deutschen Einheit"]],
    ["06.01.2025", ["regional", "Heilige Drei Könige (in einigen Ländern)"]],
    ["08.03.2025", ["regional", "Internationaler Frauentag (in einigen Ländern)"]],
    ["08.08.2025", ["regional", "Augsburger Friedensfest (in einigen Orten)"]],
    ["15.08.2025", ["regional", "Mariä Himmelfahrt (in einigen Ländern)"]],
    // The 500th anniversary of the Reformation was kept everywhere, once.
    ["31.10.2017", ["bundesweit", "Reformationstag"]],
    ["31.10.2018", ["regional", "Reformationstag (in einigen Ländern)"]],
    // Two holidays on one day: May Day and Ascension in 2008.
    ["01.05.2008", ["bundesweit", "Tag der Arbeit und Christi Himmelfahrt"]],
    // Feast days that make no day free are no holidays.
    ["03.03.2025", undefined],
    ["05.03.2025", undefined],
    ["12.03.2025", undefined],
  ])("%s is %j", (tag, erwartet) => {
    expect(alsPaar(tag)).toEqual(erwartet);
  });

  it.each<[string, Land, Erwartet]>([
    // With the Land chosen, its own holidays are holidays in full there.
    ["27.05.2027", "BY", ["bundesweit", "Fronleichnam (in Bayern)"]],
    ["27.05.2027", "HB", undefined],
    [
      "27.05.2027",
      "SN",
      [
        "regional",
        "Fronleichnam (in einigen katholisch geprägten Gemeinden des Landkreises Bautzen)",
      ],
    ],
    ["15.08.2025", "SL", ["bundesweit", "Mariä Himmelfahrt (im Saarland)"]],
    ["08.03.2027", "BE", ["bundesweit", "Internationaler Frauentag (in Berlin)"]],
    [
      "15.08.2025",
      "BY",
      ["regional", "Mariä Himmelfahrt (in Gemeinden mit überwiegend katholischer Bevölkerung)"],
    ],
    ["08.08.2025", "BY", ["regional", "Augsburger Friedensfest (in der Stadt Augsburg)"]],
    ["08.08.2025", "BE", undefined],
    ["25.12.2026", "HB", ["bundesweit", "1. Weihnachtstag"]],
  ])("%s in %s is %j", (tag, land, erwartet) => {
    expect(alsPaar(tag, land)).toEqual(erwartet);
  });

  it.each<[string, Erwartet]>([
    ["25.12.1985", ["bundesweit", "1. Weihnachtstag"]],
    ["06.06.1985", ["regional", "Fronleichnam (nicht überall)"]],
    ["20.11.1985", ["regional", "Buß- und Bettag (nicht überall)"]],
    ["18.02.1985", undefined],
    ["01.01.1", ["bundesweit", "Neujahr"]],
  ])("before the Länder's table, %s is %j, as the yearly table has it", (tag, erwartet) => {
    expect(alsPaar(tag)).toEqual(erwartet);
  });
});
