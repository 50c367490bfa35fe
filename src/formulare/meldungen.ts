import type { Meldung } from "../frist/index.ts";

/** The messages of the screens themselves; the calculation's own are in the deadline core. */
export const meldungKeineCookies: Meldung = "Please turn cookies on.";
export const meldungBrowserNichtUnterstuetzt: Meldung =
  "Bitte Google Chrome, Apple Safari oder einen anderen unterstützten Browser verwenden.";
export const meldungKalenderNichtGeladen: Meldung =
  "Der Kalender konnte nicht geladen werden. Bitte die Verbindung prüfen und erneut auf das Feld „Fristbeginn:“ tippen.";
