import {
  type Datum,
  type DatumText,
  GROESSTES_JAHR,
  KLEINSTES_JAHR,
  type Land,
  formatiereDatum,
  heute,
  leseDatum,
} from "../kalender/index.ts";
import type { Monatskalender } from "../monatskalender/index.ts";
import { erstelleKalender } from "./auswahlkalender.ts";
import { erstelleFeiertagsmarken } from "./freieTage.ts";

/** The calendar offers every day the core counts. */
const ERSTER_TAG: Datum = { Jahr: KLEINSTES_JAHR, Monat: 1, Tag: 1 };
const LETZTER_TAG: Datum = { Jahr: GROESSTES_JAHR, Monat: 12, Tag: 31 };

/**
 * The date picker of the start field. The rest of the app speaks `DatumText` only; the calendar's
 * `Datum` values stay in here.
 */
export interface Datumsauswahl {
  /** Puts a date into the field and reports it as chosen, as a pick in the calendar would. */
  waehleVor(text: DatumText): void;
  /** Opens the calendar for the app, which asks only once its screen is on the display. */
  oeffne(): void;
  /** Marks the holidays of this Land, or without one those of every Land. */
  markiereFeiertageVon(land: Land | undefined): void;
}

/**
 * Attaches a picker to a date field: what the screens are handed, with the app's message boxes
 * already bound in.
 */
export type BindeDatumsauswahl = (
  feld: HTMLInputElement,
  beiAuswahl: (text: DatumText) => void,
) => Datumsauswahl;

/**
 * The history entry that a calendar shown as a sheet adds: on a phone the Back button is how a
 * sheet is closed, and it walks the history. The entry keeps the page's address, so the screens'
 * routes never see it, and names the field whose calendar added it.
 *
 * Browsers let a page hold Back only once the user has touched it: WebKit's Back (and Chromium's
 * Back button) steps over an entry that a page added without the user's tap or key, and over the
 * page's own entry before it, so Back would leave the app. So the entry is added only while the
 * user's activation holds: at once where a tap or key opened the calendar, or led to the screen
 * that opens it; for the calendar the app opens at start, with the user's first tap or key while
 * it is open. Until then Back is the browser's, as for a page the user never touched.
 */
const EINTRAG = "kalendraKalender";

const istEigenerEintrag = (zustand: unknown): boolean =>
  typeof zustand === "object" && zustand !== null && EINTRAG in zustand;

const eintragVon = (zustand: unknown): unknown =>
  istEigenerEintrag(zustand) ? (zustand as Record<string, unknown>)[EINTRAG] : undefined;

/**
 * Whether the user's last tap or key still counts, as the browser judges it; `unbekannt` where
 * the browser does not say.
 */
const nutzerAktiv = (unbekannt: boolean): boolean =>
  (navigator as Partial<Pick<Navigator, "userActivation">>).userActivation?.isActive ?? unbekannt;

export function bindeDatumsauswahl(
  feld: HTMLInputElement,
  beiAuswahl: (text: DatumText) => void,
  /** Runs a step once every open message box is closed. */
  nachDenMeldungen: (aktion: () => void) => void,
): Datumsauswahl {
  // A field that opens a dialog, as screen readers announce it.
  feld.setAttribute("role", "combobox");
  feld.setAttribute("aria-haspopup", "dialog");
  feld.setAttribute("aria-expanded", "false");

  const feiertagsmarken = erstelleFeiertagsmarken();
  let land: Land | undefined;
  let kalender: Monatskalender | undefined;
  /** Whether the history's current entry is the one the open calendar added. */
  let eintragGesetzt = false;
  /** A closing that waits for its step back in the history, with what comes after it. */
  let schliessen: { danach: (() => void) | undefined } | undefined;
  /** An open sheet whose entry waits for the user's first tap or key. */
  let eintragWartet = false;
  const eintrag = { [EINTRAG]: feld.id };

  const beende = (danach?: () => void): void => {
    eintragWartet = false;
    if (kalender?.offen === true) {
      kalender.schliesse();
      feld.setAttribute("aria-expanded", "false");
      feld.focus();
    }
    danach?.();
  };
  /**
   * Closes the calendar and then runs `danach`. A sheet first takes its history entry back, and
   * closes once the history has stepped back: until then it stays, so that nothing the user does
   * next (a tap on a screen's button, which adds an entry of its own) comes before that step.
   */
  const schliesse = (danach?: () => void): void => {
    if (kalender?.offen !== true || schliessen !== undefined) return;
    if (eintragGesetzt && istEigenerEintrag(window.history.state)) {
      schliessen = { danach };
      window.history.back();
      return;
    }
    eintragGesetzt = false;
    beende(danach);
  };
  // Back (or any other step in the history) closes the open calendar. A step onto an address
  // with a fragment (a screen's route) drops the focus on the page once the popstate has been
  // handled, in the same task; so the calendar closes, and hands the focus on, in the next one.
  //
  // A step forward onto this calendar's entry, after Back had closed it, opens it again: else the
  // entry would stand with the calendar closed, and the next Back would seem to do nothing.
  window.addEventListener("popstate", () => {
    const wartend = schliessen;
    const danach = wartend?.danach;
    schliessen = undefined;
    eintragGesetzt = false;
    if (
      wartend === undefined &&
      eintragVon(window.history.state) === feld.id &&
      kalender !== undefined &&
      !kalender.offen
    ) {
      const k = kalender;
      eintragGesetzt = true;
      setTimeout(() => nachDenMeldungen(() => zeige(k, false)), 0);
      return;
    }
    setTimeout(() => beende(danach), 0);
  });

  const setzeEintrag = (): void => {
    eintragWartet = false;
    window.history.pushState(eintrag, "");
    eintragGesetzt = true;
  };
  // The first tap or key on an open sheet whose entry waits adds it, in the first event that
  // carries the user's activation (a touch may bring it only as it ends), before the calendar
  // acts on it. Escape carries none; it closes anyway.
  const beiGeste = (ereignis: Event): void => {
    if (!eintragWartet || kalender?.offen !== true) return;
    if (ereignis instanceof KeyboardEvent && ereignis.key === "Escape") return;
    if (nutzerAktiv(true)) setzeEintrag();
  };
  for (const art of ["pointerdown", "pointerup", "click", "keydown"]) {
    document.addEventListener(art, beiGeste, true);
  }

  /**
   * The calendar comes with the app's script and is built when it is first opened: at start-up
   * that is in the first task after the main screen is drawn, so that the next frame shows it.
   */
  const baue = (): Monatskalender => {
    if (kalender !== undefined) return kalender;
    kalender = erstelleKalender({
      anker: feld,
      behaelter: feld.closest("main") ?? document.body,
      kleinstes: ERSTER_TAG,
      groesstes: LETZTER_TAG,
      heute,
      gewaehlt: leseDatum(feld.value),
      markiereTag: (tag) => feiertagsmarken(tag, land),
      beiWahl: (tag) =>
        schliesse(() => {
          kalender?.setzeGewaehlt(tag);
          beiAuswahl(formatiereDatum(tag));
        }),
      beiAbbruch: () => schliesse(),
    });
    feld.setAttribute("aria-controls", kalender.element.id);
    return kalender;
  };

  function zeige(k: Monatskalender, vomNutzer: boolean): void {
    if (k.offen) return;
    k.oeffne();
    feld.setAttribute("aria-expanded", "true");
    if (!k.alsBlatt || eintragGesetzt) return;
    // An entry left from before a reload while the sheet was open is taken over rather than
    // joined by a second one, onto which Back would then step in vain.
    if (istEigenerEintrag(window.history.state)) {
      window.history.replaceState(eintrag, "");
      eintragGesetzt = true;
    } else if (vomNutzer || nutzerAktiv(false)) setzeEintrag();
    else eintragWartet = true;
  }

  /**
   * Opens the calendar. Opened by the app, it waits for any message box to be read first.
   */
  const oeffne = (vomNutzer: boolean): void => {
    const k = baue();
    if (vomNutzer) zeige(k, true);
    else nachDenMeldungen(() => zeige(k, false));
  };
  feld.addEventListener("click", () => oeffne(true));
  feld.addEventListener("keydown", (ereignis) => {
    if (
      ereignis.key === "Enter" ||
      ereignis.key === " " ||
      (ereignis.key === "ArrowDown" && ereignis.altKey)
    ) {
      ereignis.preventDefault();
      oeffne(true);
    }
  });
  // Nothing but the calendar writes the field: no cut, paste or composed text gets in.
  for (const art of ["cut", "paste", "drop", "beforeinput"]) {
    feld.addEventListener(art, (ereignis) => ereignis.preventDefault());
  }
  return {
    // A calendar not built yet takes the field's text as its date when it is built.
    waehleVor: (text) => {
      beiAuswahl(text);
      kalender?.setzeGewaehlt(leseDatum(text));
    },
    oeffne: () => oeffne(false),
    markiereFeiertageVon: (gewaehltesLand) => {
      land = gewaehltesLand;
      kalender?.markiereNeu();
    },
  };
}
