/** What the app asks of its host at start-up. */

import { kannDialoge } from "./meldungsfenster.ts";

/** A key that the app never stores: reading it only asks whether the storage may be read. */
const PROBE_SCHLUESSEL = "kalendra-probe";

/**
 * Whether the host accepts cookies. A browser whose settings block cookies still reports
 * `navigator.cookieEnabled` as true, so its answer alone does not do. Browsers govern a page's
 * own storage by its cookie setting: with cookies blocked, reading the storage throws (in
 * Chromium with the setting, in a sandboxed frame, in a foreign site's frame whose cookies are
 * blocked). The storage is the question asked, not `document.cookie`: start-up reads the
 * remembered Land from it anyway, while the first read of `document.cookie` waited for the
 * browser for about a third of start-up. A browser that blocks a foreign frame's cookies but
 * keeps its storage keeps all the app keeps, and the app does not ask for cookies there.
 */
export function nimmtCookies(): boolean {
  try {
    if (!navigator.cookieEnabled) return false;
    localStorage.getItem(PROBE_SCHLUESSEL);
    return true;
  } catch {
    return false;
  }
}

/**
 * What the app needs of its host: modal dialogs, hash routing, the DOM methods it uses, and
 * stylesheets made by a script, which is how the calendar gets its look.
 */
export function istUnterstuetzt(): boolean {
  return (
    kannDialoge() &&
    "adoptedStyleSheets" in document &&
    typeof window.history.pushState === "function" &&
    "onhashchange" in window &&
    typeof Element.prototype.closest === "function"
  );
}

interface Cordova {
  readonly cordova?: unknown;
}

/** Inside the phone shell (Cordova), which announces itself on the window. */
export function imTelefonrahmen(): boolean {
  return (window as Cordova).cordova !== undefined;
}
