import { readFile } from "node:fs/promises";
import { join } from "node:path";

/**
 * One browser tab, driven as a user drives it, whatever engine runs it: Firefox through WebDriver
 * BiDi, WebKit through classic WebDriver, Chromium through the DevTools protocol. The flows of
 * `ablaeufe/` speak only this, so each is written once for every engine.
 */

export type Motor = "chromium" | "firefox" | "webkit";

export const MOTOREN: readonly Motor[] = ["chromium", "firefox", "webkit"];

/**
 * A control as a user finds it: by its role and name, or by its id; a layer that has neither (the
 * dimmed one under a sheet) by its class.
 */
export type Suche =
  | { readonly id: string }
  | { readonly klasse: string }
  | { readonly rolle: Rolle; readonly name: string | RegExp };

type Suchargument =
  | { id: string }
  | { klasse: string }
  | { rolle: string; name: string; muster: boolean; flaggen: string };

export type Rolle =
  "button" | "gridcell" | "textbox" | "combobox" | "checkbox" | "heading" | "dialog";

/** Keys by the names the WebDriver and DevTools protocols share. */
export type Taste =
  | "Enter"
  | "Escape"
  | "Tab"
  | "ArrowLeft"
  | "ArrowRight"
  | "ArrowUp"
  | "ArrowDown"
  | "PageDown"
  | "PageUp";

export interface Sitzung {
  readonly motor: Motor;
  /** Loads an address, as typed into the address bar, and waits for the page's load. */
  lade(adresse: string): Promise<void>;
  /** The browser's Back and Forward, as the phone's buttons give them. */
  zurueck(): Promise<void>;
  vor(): Promise<void>;
  /** Sets the size of the view in CSS pixels (at scale 1). */
  setzeAnsicht(breite: number, hoehe: number): Promise<void>;
  /** The narrowest view the engine's window allows. */
  readonly schmalsteAnsicht: number;
  /**
   * Runs a function in the page and returns its result, which must survive JSON. The function is
   * sent as its source: it may use only its arguments and the page's globals.
   */
  werte<T, A extends unknown[]>(funktion: (...argumente: A) => T, ...argumente: A): Promise<T>;
  /**
   * Taps the control, with the engine's own pointer input: at its middle, or at `stelle`, px from
   * its top left corner.
   */
  tippe(suche: Suche, stelle?: { x: number; y: number }): Promise<void>;
  /** Types text into the control after a tap on it, key by key. */
  schreibe(suche: Suche, text: string): Promise<void>;
  /** Picks an option of a select by its value, as a user does through the engine's own list. */
  waehleOption(suche: Suche, wert: string): Promise<void>;
  /** Presses a key where the focus is. */
  druecke(taste: Taste): Promise<void>;
  /** Pastes the clipboard where the focus is, with the keyboard's shortcut. */
  fuegeEin(): Promise<void>;
  /** The text of a file the browser saved by that name, once it is there. */
  heruntergeladen(dateiname: string): Promise<string>;
  bildschirmfoto(pfad: string): Promise<void>;
  /** The page printed, as the engine's driver prints it: a PDF. */
  drucke(): Promise<Uint8Array>;
  /**
   * Breaches of the page's security policy and uncaught script errors seen so far, in every page
   * the tab loaded; undefined where the driver cannot listen before the page's scripts run.
   */
  befunde(): readonly string[] | undefined;
  schliesse(): Promise<void>;
}

/**
 * Finds a control in the page, shown and not inert, as a user would see it. Runs in the page: it
 * is sent by its source and names nothing outside itself.
 */
export function findeImDokument(suche: Suchargument): Element | null {
  const sichtbar = (element: Element): boolean =>
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== "hidden" &&
    element.closest("[inert]") === null;
  if ("id" in suche) {
    const element = document.getElementById(suche.id);
    return element !== null && sichtbar(element) ? element : null;
  }
  if ("klasse" in suche)
    return Array.from(document.getElementsByClassName(suche.klasse)).find(sichtbar) ?? null;
  const auswahl: Record<string, string> = {
    button: "button, [role=button], input[type=button]",
    gridcell: "[role=grid] td, [role=gridcell]",
    textbox: "input:not([type]), input[type=text], input[type=search], textarea, [role=textbox]",
    combobox: "select, [role=combobox]",
    checkbox: "input[type=checkbox], [role=checkbox]",
    heading: "h1, h2, h3, h4, [role=heading]",
    dialog: "dialog, [role=dialog]",
  };
  const text = (element: Element | null): string =>
    (element?.textContent ?? "").replace(/\s+/g, " ").trim();
  const nameVon = (element: Element): string => {
    const beschriftet = element.getAttribute("aria-labelledby");
    if (beschriftet !== null)
      return beschriftet
        .split(" ")
        .map((id) => text(document.getElementById(id)))
        .join(" ");
    const benannt = element.getAttribute("aria-label");
    if (benannt !== null) return benannt;
    const labels =
      element instanceof HTMLInputElement ||
      element instanceof HTMLSelectElement ||
      element instanceof HTMLTextAreaElement
        ? element.labels
        : null;
    if (labels !== null && labels.length > 0) return Array.from(labels, text).join(" ");
    return text(element);
  };
  const passt = (name: string): boolean =>
    suche.muster ? new RegExp(suche.name, suche.flaggen).test(name) : name === suche.name;
  const kandidaten = document.querySelectorAll(auswahl[suche.rolle] ?? suche.rolle);
  return Array.from(kandidaten).find((e) => sichtbar(e) && passt(nameVon(e))) ?? null;
}

/** The search as it crosses into the page: a pattern travels as its source and flags. */
export function suchargument(suche: Suche): Suchargument {
  if ("id" in suche) return { id: suche.id };
  if ("klasse" in suche) return { klasse: suche.klasse };
  return typeof suche.name === "string"
    ? { rolle: suche.rolle, name: suche.name, muster: false, flaggen: "" }
    : { rolle: suche.rolle, name: suche.name.source, muster: true, flaggen: suche.name.flags };
}

export const beschreibe = (suche: Suche): string =>
  "id" in suche
    ? `#${suche.id}`
    : "klasse" in suche
      ? `.${suche.klasse}`
      : `${suche.rolle} "${String(suche.name)}"`;

/** How long a state may take to show on a busy machine; the tests wait for it, never for a time. */
export const GEDULD_MS = 10_000;

/** Waits until `bedingung` holds, asking again and again; fails with what it saw last. */
export async function warteBis<T>(
  was: string,
  frage: () => Promise<T>,
  bedingung: (wert: T) => boolean,
  geduld = GEDULD_MS,
): Promise<T> {
  const ende = Date.now() + geduld;
  let zuletzt: T | undefined;
  let fehler: unknown;
  for (;;) {
    try {
      zuletzt = await frage();
      fehler = undefined;
      if (bedingung(zuletzt)) return zuletzt;
    } catch (f) {
      // A page between two documents answers nothing; it is asked again.
      fehler = f;
    }
    if (Date.now() > ende) {
      const gesehen = fehler instanceof Error ? fehler.message : JSON.stringify(zuletzt);
      throw new Error(`Waited in vain for ${was}; last seen: ${gesehen}`);
    }
    await new Promise((weiter) => setTimeout(weiter, 50));
  }
}

/** Waits for a file the browser saves into `ordner` (or a folder under it) and reads it. */
export async function leseDownload(ordner: string, dateiname: string): Promise<string> {
  const orte = [join(ordner, dateiname), join(ordner, "Downloads", dateiname)];
  return warteBis(
    `the download ${dateiname}`,
    async () => {
      for (const ort of orte) {
        const text = await readFile(ort, "utf8").catch(() => "");
        if (text.includes("END:VCALENDAR")) return text;
      }
      return "";
    },
    (text) => text !== "",
  );
}
