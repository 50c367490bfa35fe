import { describe, expect, it } from "vitest";
import { datum } from "../testhilfen.ts";
import { SPALTEN, benenneMonat, benenneTag, formatiereJahr } from "./texte.ts";

describe("benenneTag", () => {
  it.each<[string, string]>([
    ["12.03.2025", "Mittwoch, 12. März 2025"],
    ["01.01.2025", "Mittwoch, 1. Januar 2025"],
    ["27.05.2027", "Donnerstag, 27. Mai 2027"],
    ["30.12.2011", "Freitag, 30. Dezember 2011"],
    ["31.12.1994", "Samstag, 31. Dezember 1994"],
    ["29.02.2000", "Dienstag, 29. Februar 2000"],
    ["01.01.1", "Montag, 1. Januar 0001"],
    ["15.07.50", "Freitag, 15. Juli 0050"],
    ["31.12.9999", "Freitag, 31. Dezember 9999"],
  ])("names %s %s", (text, name) => {
    expect(benenneTag(datum(text))).toBe(name);
  });

  it("agrees with the browser's German dates on every 13th day of the years 1000 to 9999", () => {
    const format = new Intl.DateTimeFormat("de-DE", {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
      timeZone: "UTC",
    });
    const abweichend: string[] = [];
    for (let ms = Date.UTC(1000, 0, 1); ms <= Date.UTC(9999, 11, 31); ms += 13 * 86_400_000) {
      const tag = new Date(ms);
      const d = { Jahr: tag.getUTCFullYear(), Monat: tag.getUTCMonth() + 1, Tag: tag.getUTCDate() };
      if (benenneTag(d) !== format.format(tag)) abweichend.push(format.format(tag));
    }
    expect(abweichend).toEqual([]);
  });
});

describe("benenneMonat", () => {
  it.each<[number, number, string]>([
    [2026, 12, "Dezember 2026"],
    [2025, 3, "März 2025"],
    [50, 1, "Januar 0050"],
    [1, 1, "Januar 0001"],
    [999, 6, "Juni 0999"],
  ])("names %i-%i %s", (Jahr, Monat, name) => {
    expect(benenneMonat(Jahr, Monat)).toBe(name);
  });
});

describe("formatiereJahr", () => {
  it.each<[number, string]>([
    [1, "0001"],
    [50, "0050"],
    [999, "0999"],
    [1000, "1000"],
    [9999, "9999"],
  ])("writes %i as %s", (Jahr, text) => {
    expect(formatiereJahr(Jahr)).toBe(text);
  });
});

describe("SPALTEN", () => {
  it("runs from Monday to Sunday, shown short and named in full", () => {
    expect(SPALTEN.map(({ kurz, name }) => `${kurz} ${name}`)).toEqual([
      "Mo Montag",
      "Di Dienstag",
      "Mi Mittwoch",
      "Do Donnerstag",
      "Fr Freitag",
      "Sa Samstag",
      "So Sonntag",
    ]);
  });
});
