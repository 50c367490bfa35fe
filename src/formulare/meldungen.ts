import type { Meldung } from "../frist/index.ts";

/** The messages of the screens themselves; the calculation's own are in the deadline core. */
export const meldungKeineCookies: Meldung = "Please turn cookies on.";
export const meldungBrowserNichtUnterstuetzt: Meldung =
  "Bitte Google Chrome, Apple Safari oder einen anderen unterstützten Browser verwenden.";
export const meldungKalenderNichtGeladen: Meldung =
  "Der Kalender konnte nicht geladen werden. Bitte die Verbindung prüfen und erneut auf das Feld „Fristbeginn:“ tippen.";

/** What the main screen says under the result, beside the share and calendar buttons. */
export const textKopiert = "Die Zusammenfassung ist in der Zwischenablage.";
export const textNichtKopiert =
  "Die Zusammenfassung konnte nicht kopiert werden. Bitte den Rechenweg markieren und kopieren.";
export const textKalenderdateiGespeichert = (dateiname: string): string =>
  `Kalenderdatei ${dateiname} gespeichert.`;
/** Beside the saved file, when the Vorfrist chosen would lie on or before the start. */
export const textOhneVorfrist = "Ohne Vorfrist: Sie läge nicht nach dem Fristbeginn.";
/** Said only where the thing itself could not be made, never blamed on the connection. */
export const textKalenderdateiNichtErstellt = "Die Kalenderdatei konnte nicht erstellt werden.";
export const textZusammenfassungNichtErstellt = "Die Zusammenfassung konnte nicht erstellt werden.";
export const textBerechnetAm = (datum: string): string => `Berechnet am ${datum} mit Kalendra.`;

/** Beside the fields, when a period text held more than the digits at its start. */
export const textGelesenePeriode = (zahl: number, einheit: "Tage" | "Monate"): string => {
  const wort =
    einheit === "Tage" ? (zahl === 1 ? "Tag" : "Tagen") : zahl === 1 ? "Monat" : "Monaten";
  return `Gerechnet mit ${zahl} ${wort}: gezählt werden nur die Ziffern am Anfang.`;
};

/** The mark of the user's Land in the ends per Land, and of the note on their place. */
export const textIhrLand = "Ihr Land";
export const textIhrOrt = "Ihr Ort";

// The screen for every other kind of period.

/** The place its results count for: the one chosen on the main screen. */
export const textIhrLandWeitere = (land: string, teilweise: readonly string[]): string =>
  `Ihr Land: ${land}` +
  (teilweise.length === 0 ? "" : `, in Ihrer Gemeinde auch ${teilweise.join(" und ")}`);
export const textAlleLaenderWeitere = "Ihr Land: alle Länder – das Fristende steht je Land.";

/** What the picked day stands for, as the choices below it make it. */
export const textTagAufgabe = "Tag der Aufgabe zur Post (er zählt nicht mit).";
export const textTagRueckwaerts =
  "Tag, vor dem die Frist abläuft, etwa der Tag der Versammlung (er zählt nicht mit).";
export const textTagMitBeginn = "Erster Tag der Frist (er zählt mit).";
export const textTagEreignis = (ereignis: string): string =>
  `${ereignis} (der Tag zählt nicht mit).`;
export const textEreignis = "Tag des Ereignisses";

/** A deadline picked: its provision, its length and the event it runs from. */
export const textVorlage = (vorschrift: string, frist: string, ereignis: string): string =>
  `${vorschrift}: ${frist} ab ${ereignis}.`;

/** What a free computed end leads to, beside the result. */
export const textVerlegungWerktag = (tag: string): string => `nächster Werktag: ${tag} (§ 193 BGB)`;
export const textKeinFreierTag = "nein – ein Werktag";
export const textKeineVerlegung = "keine Verlegung (§ 121 Abs. 7 AktG)";
export const textVerlegungStreitig = (tag: string): string => `Verlegung streitig – sicher: ${tag}`;
