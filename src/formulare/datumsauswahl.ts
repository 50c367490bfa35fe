import flatpickr from "flatpickr";
import { German } from "flatpickr/dist/l10n/de.js";
import "flatpickr/dist/flatpickr.css";
import {
  type Datum,
  type DatumText,
  formatiereDatum,
  leseDatum,
} from "../kalender/index.ts";

/**
 * The date picker of the start field. The rest of the app speaks `DatumText` only; flatpickr's
 * `Date` values stay in here. They are read and made with local getters and setters, never
 * through UTC, so the day the user tapped is the day reported in every time zone.
 */
export interface Datumsauswahl {
  /** Puts a date into the field without reporting it as the user's choice. */
  setzeDatum(text: DatumText): void;
  oeffne(): void;
}

function ausDate(date: Date): Datum {
  return { Jahr: date.getFullYear(), Monat: date.getMonth() + 1, Tag: date.getDate() };
}

/** setFullYear keeps years below 100 as they are, which the Date constructor would not. */
function zuDate(datum: Datum): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(datum.Jahr, datum.Monat - 1, datum.Tag);
  return date;
}

function zuDateAusText(text: string): Date {
  const datum = leseDatum(text);
  return datum === undefined ? new Date(Number.NaN) : zuDate(datum);
}

export function bindeDatumsauswahl(
  feld: HTMLInputElement,
  beiAuswahl: (text: DatumText) => void,
): Datumsauswahl {
  const auswahl = flatpickr(feld, {
    locale: German,
    weekNumbers: false,
    dateFormat: "d.m.Y",
    formatDate: (date) => formatiereDatum(ausDate(date)),
    parseDate: (text) => zuDateAusText(text),
    minDate: zuDate({ Jahr: 1000, Monat: 1, Tag: 1 }),
    maxDate: zuDate({ Jahr: 9999, Monat: 12, Tag: 31 }),
    position: "auto",
    // No fade-in: a half-transparent calendar is hard to read, and the tap should answer at once.
    animate: false,
    // Inside the page's main landmark, so that assistive technology finds it with the screen.
    ...(feld.closest("main") instanceof HTMLElement ? { appendTo: feld.closest("main") as HTMLElement } : {}),
    // flatpickr's own clickOpens also opens on every focus, so the picker would pop up again
    // whenever a message box hands the focus back to the field; a tap opens it below instead.
    // allowInput off keeps the field read-only, so no keyboard comes up.
    clickOpens: false,
    allowInput: false,
    // Phones would otherwise get their native picker, which reports ISO dates.
    disableMobile: true,
    onChange: (gewaehlt) => {
      const date = gewaehlt[0];
      if (date !== undefined) beiAuswahl(formatiereDatum(ausDate(date)));
    },
  });
  feld.addEventListener("click", () => auswahl.open());
  // Escape closes the calendar wherever the focus is, also when the app opened it.
  document.addEventListener("keydown", (ereignis) => {
    if (ereignis.key === "Escape" && auswahl.isOpen) auswahl.close();
  });
  feld.addEventListener("keydown", (ereignis) => {
    if (ereignis.key === "Enter" || ereignis.key === " ") {
      ereignis.preventDefault();
      auswahl.open();
    } else if (ereignis.key === "Backspace" || ereignis.key === "Delete") {
      // flatpickr would empty the field; the start date changes only by a choice in the calendar.
      ereignis.preventDefault();
      ereignis.stopPropagation();
    }
  });
  return {
    setzeDatum: (text) => auswahl.setDate(zuDateAusText(text), false),
    oeffne: () => auswahl.open(),
  };
}
