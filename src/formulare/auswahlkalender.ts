/// <reference types="vite/client" />
import flatpickr from "flatpickr";
import { German } from "flatpickr/dist/esm/l10n/de.js";
import type { Instance } from "flatpickr/dist/types/instance";
import type { BaseOptions } from "flatpickr/dist/types/options";
import stil from "./auswahlkalender.css?inline";

/** What the adapter decides; the rest of the calendar's configuration is fixed here. */
export type KalenderAngaben = Pick<
  BaseOptions,
  "formatDate" | "parseDate" | "minDate" | "maxDate" | "onChange" | "onOpen" | "onClose"
>;

/**
 * The calendar's stylesheet, our own in place of flatpickr's, comes inside its script and is made
 * by the script: the page's security policy admits no style element but its own, and a sheet that
 * the script builds is the script's own. It is added when the calendar is built, after the first
 * paint, so that neither parsing it nor restyling the page holds up the first sight of the app.
 */
function fuegeStilHinzu(): void {
  // A host without such sheets has been told at start-up that it is not supported.
  if (!("adoptedStyleSheets" in document)) return;
  const blatt = new CSSStyleSheet();
  blatt.replaceSync(stil);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, blatt];
}

/**
 * Views on which the calendar is a sheet at the bottom (or in the middle, sideways) over a dimmed
 * form: the same condition as the stylesheet's.
 */
const ALS_BLATT = "(max-width: 599px), (max-height: 500px)";

/** The gap between the field and the calendar beside it. */
const ABSTAND_PX = 2;

/**
 * Places the calendar right under its field, left-aligned with it, or above it where the view
 * has no room below. flatpickr's own placing counts from the page's edge, but the calendar sits
 * in the app's column, which is centred on a wide view, so it came out shifted by the column's
 * margin. On a sheet the place is the stylesheet's: measuring there would only force the browser
 * to lay out the page in the task that first shows the calendar.
 */
function platziere(instanz: Instance): void {
  if (window.matchMedia(ALS_BLATT).matches) return;
  const kalender = instanz.calendarContainer;
  const rahmen = (kalender.offsetParent ?? document.body).getBoundingClientRect();
  const feld = instanz._positionElement.getBoundingClientRect();
  const hoehe = kalender.offsetHeight;
  const darueber = window.innerHeight - feld.bottom < hoehe && feld.top > hoehe;
  const oben = darueber ? feld.top - hoehe - ABSTAND_PX : feld.bottom + ABSTAND_PX;
  const links = Math.max(0, Math.min(feld.left, window.innerWidth - kalender.offsetWidth));
  kalender.style.top = `${oben - rahmen.top}px`;
  kalender.style.left = `${links - rahmen.left}px`;
  kalender.style.right = "auto";
}

/** Builds the flatpickr calendar on the start field. Loaded only when the calendar is needed. */
export function erstelleKalender(feld: HTMLInputElement, angaben: KalenderAngaben): Instance {
  fuegeStilHinzu();
  const hauptbereich = feld.closest("main");
  return flatpickr(feld, {
    ...angaben,
    // German month and weekday names, weeks from Monday; no week numbers.
    locale: German,
    weekNumbers: false,
    dateFormat: "d.m.Y",
    position: platziere,
    // No fade-in: a half-transparent calendar is hard to read, and the tap should answer at once.
    animate: false,
    // Inside the page's main landmark, so that assistive technology finds it with the screen.
    ...(hauptbereich instanceof HTMLElement ? { appendTo: hauptbereich } : {}),
    // flatpickr's own clickOpens also opens on every focus, so the picker would pop up again
    // whenever a message box hands the focus back to the field; the adapter opens it on a tap.
    // allowInput off keeps the field read-only, so no keyboard comes up.
    clickOpens: false,
    allowInput: false,
    // Phones would otherwise get their native picker, which reports ISO dates.
    disableMobile: true,
  });
}
