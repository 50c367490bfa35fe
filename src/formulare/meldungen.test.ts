import { describe, expect, it } from "vitest";
import * as meldungen from "./meldungen.ts";

describe("the screens' messages", () => {
  it.each([
    ["meldungKeineCookies", "Please turn cookies on."],
    [
      "meldungBrowserNichtUnterstuetzt",
      "Bitte Google Chrome, Apple Safari oder einen anderen unterstützten Browser verwenden.",
    ],
    [
      "meldungKalenderNichtGeladen",
      "Der Kalender konnte nicht geladen werden. Bitte die Verbindung prüfen und erneut auf das Feld „Fristbeginn:“ tippen.",
    ],
    ["textKalenderdateiNichtErstellt", "Die Kalenderdatei konnte nicht erstellt werden."],
    ["textZusammenfassungNichtErstellt", "Die Zusammenfassung konnte nicht erstellt werden."],
  ])("%s reads %j", (name, text) => {
    expect((meldungen as Record<string, unknown>)[name]).toBe(text);
  });
});
