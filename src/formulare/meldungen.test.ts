import { describe, expect, it } from "vitest";
import * as meldungen from "./meldungen.ts";

describe("the screens' messages", () => {
  it.each([
    ["meldungKeineCookies", "Please turn cookies on."],
    [
      "meldungBrowserNichtUnterstuetzt",
      "Bitte Google Chrome, Apple Safari oder einen anderen unterstützten Browser verwenden.",
    ],
    ["textKalenderdateiNichtErstellt", "Die Kalenderdatei konnte nicht erstellt werden."],
    ["textZusammenfassungNichtErstellt", "Die Zusammenfassung konnte nicht erstellt werden."],
  ])("%s reads %j", (name, text) => {
    expect((meldungen as Record<string, unknown>)[name]).toBe(text);
  });
});

describe("textGelesenePeriode", () => {
  it.each([
    [2, "Tage", "Gerechnet mit 2 Tagen: gezählt werden nur die Ziffern am Anfang."],
    [1, "Tage", "Gerechnet mit 1 Tag: gezählt werden nur die Ziffern am Anfang."],
    [0, "Tage", "Gerechnet mit 0 Tagen: gezählt werden nur die Ziffern am Anfang."],
    [1, "Monate", "Gerechnet mit 1 Monat: gezählt werden nur die Ziffern am Anfang."],
    [18, "Monate", "Gerechnet mit 18 Monaten: gezählt werden nur die Ziffern am Anfang."],
  ] as const)("%i %s reads %j", (zahl, einheit, text) => {
    expect(meldungen.textGelesenePeriode(zahl, einheit)).toBe(text);
  });
});
