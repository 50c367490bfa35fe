import type { Datum } from "../kalender/index.ts";
import { leseEingetipptesDatum } from "./eingabe.ts";
import { setze } from "./dom.ts";
import type { Kalendergeruest } from "./geruest.ts";
import {
  type Bereich,
  begrenzeDatum,
  berechneSchritt,
  imJahr,
  schrittDerTaste,
} from "./tastenschritte.ts";
import { formatiereJahr } from "./texte.ts";

/** What the calendar's controls do with it. */
export interface Kalendersteuerung {
  readonly bereich: Bereich;
  readonly heute: () => Datum;
  /** The day the keys move from. */
  fokus(): Datum;
  offen(): boolean;
  /** Moves to `ziel`, drawing its month; with `tagFokussieren` the day takes the focus. */
  geheZu(ziel: Datum, tagFokussieren: boolean): void;
  /** Puts the focus on the focused day's cell. */
  fokussiereTag(): void;
  /** The day a cell shows, where it can be chosen. */
  tagDer(zelle: HTMLTableCellElement): Datum | undefined;
  /** A day was chosen: by a tap, by Enter or Space, or typed. */
  waehle(tag: Datum): void;
  /** The user wants the calendar closed. */
  brichAb(): void;
}

/** Shows why a typed date names no day, or with "" that nothing is wrong. */
export function zeigeFehler(g: Kalendergeruest, text: string): void {
  g.fehler.textContent = text;
  setze(g.tippfeld, "aria-invalid", text === "" ? undefined : "true");
}

/** The grid's keys and taps, the step buttons and "Heute". */
function verbindeRaster(g: Kalendergeruest, s: Kalendersteuerung): void {
  g.koerper.addEventListener("keydown", (ereignis) => {
    const schritt = schrittDerTaste(ereignis.key, ereignis.shiftKey);
    if (schritt !== undefined) {
      ereignis.preventDefault();
      s.geheZu(berechneSchritt(s.fokus(), schritt, s.bereich), true);
    } else if (ereignis.key === "Enter" || ereignis.key === " ") {
      ereignis.preventDefault();
      // A key still held from opening the calendar (its auto-repeat) chooses nothing.
      if (!ereignis.repeat) s.waehle(s.fokus());
    }
  });
  g.koerper.addEventListener("click", (ereignis) => {
    const zelle = (ereignis.target as Element).closest("td");
    const tag = zelle === null ? undefined : s.tagDer(zelle);
    if (tag !== undefined) s.waehle(tag);
  });
  for (const { knopf, schritt } of g.knoepfe) {
    knopf.addEventListener("click", () => {
      if (knopf.getAttribute("aria-disabled") === "true") return;
      s.geheZu(berechneSchritt(s.fokus(), schritt, s.bereich), false);
    });
  }
  g.heuteknopf.addEventListener("click", () => s.geheZu(begrenzeDatum(s.heute(), s.bereich), true));
}

/**
 * The year as typed, digit by digit: every year it names is shown at once, so that the heading
 * and the grid always show the year in the field.
 */
function verbindeJahrfeld(g: Kalendergeruest, s: Kalendersteuerung): void {
  const { jahrfeld } = g;
  jahrfeld.addEventListener("input", () => {
    const ziffern = jahrfeld.value.replace(/\D/g, "").slice(0, 4);
    if (ziffern !== jahrfeld.value) jahrfeld.value = ziffern;
    const Jahr = Number(ziffern);
    if (ziffern !== "" && Jahr >= s.bereich.kleinstes.Jahr && Jahr <= s.bereich.groesstes.Jahr) {
      s.geheZu(imJahr(s.fokus(), Jahr, s.bereich), false);
    }
  });
  jahrfeld.addEventListener("blur", () => (jahrfeld.value = formatiereJahr(s.fokus().Jahr)));
  jahrfeld.addEventListener("keydown", (ereignis) => {
    if (ereignis.key === "ArrowUp" || ereignis.key === "ArrowDown") {
      ereignis.preventDefault();
      const schritt = ereignis.key === "ArrowUp" ? "JahrVor" : "JahrZurueck";
      s.geheZu(berechneSchritt(s.fokus(), schritt, s.bereich), false);
      jahrfeld.value = formatiereJahr(s.fokus().Jahr);
    } else if (ereignis.key === "Enter" && !ereignis.isComposing) {
      ereignis.preventDefault();
      s.fokussiereTag();
    }
  });
}

/**
 * A date typed and taken with Enter, or where the keyboard is put away with the date typed; else
 * refused with the reason; and "Abbrechen".
 */
function verbindeEingabe(g: Kalendergeruest, s: Kalendersteuerung): void {
  const { tippfeld } = g;
  const nimm = (): void => {
    const { kleinstes, groesstes } = s.bereich;
    const ergebnis = leseEingetipptesDatum(tippfeld.value, kleinstes, groesstes);
    if ("fehler" in ergebnis) {
      zeigeFehler(g, ergebnis.fehler);
      return;
    }
    tippfeld.value = "";
    s.waehle(ergebnis.datum);
  };
  tippfeld.addEventListener("input", () => zeigeFehler(g, ""));
  tippfeld.addEventListener("keydown", (ereignis) => {
    if (ereignis.key !== "Enter" || ereignis.isComposing) return;
    ereignis.preventDefault();
    nimm();
  });
  // An iPhone's number pad has no Return key: its "Fertig" only leaves the field, and the date
  // typed was dropped without a word. Leaving it so, with the focus going to no other control,
  // takes the date as Enter does. A tap on a day or on "Abbrechen" means that instead; Safari
  // gives a tapped button no focus, so the tap is told by its pointer, which comes first.
  let tippenAnderswo = false;
  g.element.addEventListener(
    "pointerdown",
    (ereignis) => (tippenAnderswo = ereignis.target !== tippfeld),
    true,
  );
  tippfeld.addEventListener("focusout", (ereignis) => {
    const anderswo = tippenAnderswo;
    tippenAnderswo = false;
    if (ereignis.relatedTarget === null && !anderswo && tippfeld.value.trim() !== "") nimm();
  });
  g.abbrechen.addEventListener("click", () => s.brichAb());
}

/** Tab and Shift+Tab go round inside the dialog; Escape closes it wherever the focus is. */
function verbindeDialogtasten(g: Kalendergeruest, s: Kalendersteuerung): void {
  const { element } = g;
  element.addEventListener("keydown", (ereignis) => {
    if (ereignis.key !== "Tab") return;
    const ziele = [
      ...element.querySelectorAll<HTMLElement>("button, input, [tabindex='0']"),
    ].filter((ziel) => ziel.checkVisibility());
    const erstes = ziele[0];
    const letztes = ziele[ziele.length - 1];
    const von = document.activeElement;
    if (ereignis.shiftKey && (von === erstes || !element.contains(von))) {
      ereignis.preventDefault();
      letztes?.focus();
    } else if (!ereignis.shiftKey && von === letztes) {
      ereignis.preventDefault();
      erstes?.focus();
    }
  });
  // Also when the app opened the calendar, and the focus has not come to it yet.
  document.addEventListener("keydown", (ereignis) => {
    if (ereignis.key === "Escape" && s.offen() && !ereignis.defaultPrevented) {
      ereignis.preventDefault();
      s.brichAb();
    }
  });
}

/** Gives every control of the calendar what it does. */
export function verbindeBedienung(g: Kalendergeruest, s: Kalendersteuerung): void {
  verbindeRaster(g, s);
  verbindeJahrfeld(g, s);
  verbindeEingabe(g, s);
  verbindeDialogtasten(g, s);
}
