import type { Instance } from "flatpickr/dist/types/instance";
import {
  type Datum,
  type DatumText,
  GROESSTES_JAHR,
  formatiereDatum,
  leseDatum,
} from "../kalender/index.ts";

/**
 * The core counts from the year 1 (`KLEINSTES_JAHR`), the calendar from the first four-digit
 * year: flatpickr builds its month views with `new Date(year, month, 1)`, which reads the years
 * 0–99 as 1900–1999, and its year field takes a typed year only from four digits on.
 */
const ERSTES_WAEHLBARES_JAHR = 1000;

/**
 * The date picker of the start field. The rest of the app speaks `DatumText` only; flatpickr's
 * `Date` values stay in here. They are read and made with local getters and setters, never
 * through UTC, so the day the user tapped is the day reported in every time zone.
 */
export interface Datumsauswahl {
  /** Puts a date into the field and reports it as chosen, as a pick in the calendar would. */
  waehleVor(text: DatumText): void;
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

type Kalendermodul = typeof import("./auswahlkalender.ts");

/**
 * The layer under the open calendar. A tap on it closes the calendar and reaches nothing behind
 * it: the whole tap stays on the layer, since flatpickr, which closes on the press already, never
 * hears of it, so the release cannot land on the field that was under the finger. A press made
 * before the layer showed (the tap that opened the calendar on a slow phone, handled only once the
 * calendar is built) is no tap on the layer: it would close the calendar before it is ever seen.
 */
interface Schleier {
  zeige(): void;
  verberge(): void;
}

function erstelleSchleier(feld: HTMLInputElement, schliesse: () => void): Schleier {
  const schleier = document.createElement("div");
  schleier.className = "kalender-schleier";
  schleier.hidden = true;
  let gezeigtAb = Number.POSITIVE_INFINITY;
  let druckVorDemZeigen = false;
  for (const art of ["mousedown", "touchstart", "pointerdown"]) {
    schleier.addEventListener(
      art,
      (ereignis) => {
        ereignis.stopPropagation();
        if (art === "pointerdown") druckVorDemZeigen = ereignis.timeStamp < gezeigtAb;
      },
      { passive: true },
    );
  }
  schleier.addEventListener("click", () => {
    if (druckVorDemZeigen) druckVorDemZeigen = false;
    else schliesse();
  });
  (feld.closest("main") ?? document.body).append(schleier);
  return {
    zeige: () => {
      schleier.hidden = false;
      gezeigtAb = performance.now();
    },
    verberge: () => {
      schleier.hidden = true;
      gezeigtAb = Number.POSITIVE_INFINITY;
    },
  };
}

export function bindeDatumsauswahl(
  feld: HTMLInputElement,
  beiAuswahl: (text: DatumText) => void,
  beiLadefehler: () => void,
): Datumsauswahl {
  let modul: Promise<Kalendermodul> | undefined;
  const lade = (): Promise<Kalendermodul> =>
    (modul ??= import("./auswahlkalender.ts").catch((fehler: unknown) => {
      // Not loaded (the network gone before the app was cached): the next tap tries again.
      modul = undefined;
      throw fehler;
    }));
  // flatpickr is fetched at once, so that it is at hand when the main screen has been painted; the
  // calendar is built only when first opened, after that paint, so that neither holds up the
  // first sight of the app. A failure here stays quiet: the user has not asked for the calendar.
  const ersterVersuch = lade();
  ersterVersuch.catch(() => undefined);

  let instanz: Instance | undefined;
  const schleier = erstelleSchleier(feld, () => instanz?.close());
  const baue = (kalendermodul: Kalendermodul): Instance =>
    (instanz ??= kalendermodul.erstelleKalender(feld, {
      formatDate: (date) => formatiereDatum(ausDate(date)),
      parseDate: zuDateAusText,
      minDate: zuDate({ Jahr: ERSTES_WAEHLBARES_JAHR, Monat: 1, Tag: 1 }),
      maxDate: zuDate({ Jahr: GROESSTES_JAHR, Monat: 12, Tag: 31 }),
      onChange: (gewaehlt) => {
        const date = gewaehlt[0];
        if (date !== undefined) beiAuswahl(formatiereDatum(ausDate(date)));
      },
      onOpen: () => schleier.zeige(),
      onClose: () => schleier.verberge(),
    }));
  /**
   * Opens the calendar. Asked for by the user, a calendar still on its way shows as busy, and one
   * that could not be loaded is fetched once more and reported if that fails too, so that a tap
   * never seems to do nothing. Opened by the app, it waits for the fetch begun at start-up and
   * says nothing if that fails.
   */
  const oeffne = (vomNutzer: boolean): void => {
    const wartet = instanz === undefined && vomNutzer;
    if (wartet) feld.setAttribute("aria-busy", "true");
    (vomNutzer ? lade() : ersterVersuch).then(
      (kalendermodul) => {
        if (wartet) feld.removeAttribute("aria-busy");
        baue(kalendermodul).open();
      },
      () => {
        if (wartet) feld.removeAttribute("aria-busy");
        if (vomNutzer) beiLadefehler();
      },
    );
  };
  feld.addEventListener("click", () => oeffne(true));
  // Escape closes the calendar wherever the focus is, also when the app opened it.
  document.addEventListener("keydown", (ereignis) => {
    if (ereignis.key === "Escape" && instanz?.isOpen === true) instanz.close();
  });
  // Registered before flatpickr's own key handler on the same field, which empties the field on
  // Backspace and Delete: stopping propagation would not reach a listener on the same element,
  // so the later listeners are stopped outright. The start date changes only by a choice in the
  // calendar.
  feld.addEventListener(
    "keydown",
    (ereignis) => {
      if (ereignis.key === "Enter" || ereignis.key === " ") {
        ereignis.preventDefault();
        oeffne(true);
      } else if (ereignis.key === "Backspace" || ereignis.key === "Delete") {
        ereignis.preventDefault();
        ereignis.stopImmediatePropagation();
      }
    },
    { capture: true },
  );
  // Nothing but the calendar writes the field: no cut, paste or composed text gets in.
  for (const art of ["cut", "paste", "drop", "beforeinput"]) {
    feld.addEventListener(art, (ereignis) => ereignis.preventDefault());
  }
  return {
    // A calendar not built yet takes the field's text as its date when it is built.
    waehleVor: (text) => {
      beiAuswahl(text);
      instanz?.setDate(zuDateAusText(text), false);
    },
    oeffne: () => oeffne(false),
  };
}
