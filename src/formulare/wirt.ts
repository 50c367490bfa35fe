/** What the app asks of its host at start-up. */

import { kannDialoge } from "./meldungsfenster.ts";

const PROBE_COOKIE = "kalendra-probe";

/**
 * Whether the host accepts cookies, found out by writing a cookie, reading it back and removing
 * it: a browser whose settings block cookies still reports `navigator.cookieEnabled` as true, and
 * one that runs the app in a sandboxed frame throws on any access to `document.cookie`.
 */
export function nimmtCookies(): boolean {
  try {
    if (!navigator.cookieEnabled) return false;
    document.cookie = `${PROBE_COOKIE}=1; SameSite=Strict; path=/`;
    const gelesen = document.cookie.split("; ").includes(`${PROBE_COOKIE}=1`);
    document.cookie = `${PROBE_COOKIE}=; SameSite=Strict; path=/; max-age=0`;
    return gelesen;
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
