/**
 * Screens as hash routes on the browser's history, so that the browser's and the phone's back
 * and forward buttons walk the screens the user has visited.
 */
import { nachDenMeldungen } from "./meldungsfenster.ts";

export type Routenaktion = () => void;

const routen = new Map<string, Routenaktion>();

/**
 * The route named by the address. The address is whatever the user or a link put there: one that
 * cannot be decoded (a stray "%") names no screen, like any other unknown route.
 */
function aktuelleRoute(): string {
  const roh = window.location.hash.replace(/^#/, "");
  try {
    return decodeURIComponent(roh);
  } catch {
    return roh;
  }
}

/** A route that names no screen shows the main screen, like the empty route. */
function fuehreAus(): void {
  const aktion = routen.get(aktuelleRoute()) ?? routen.get("");
  aktion?.();
}

export function registriereRoute(name: string, aktion: Routenaktion): void {
  routen.set(name, aktion);
}

export function erstelleNavigator(): void {
  // Going back while a message is open must not swap the screen under it: the screen of the new
  // address shows once the user has read and closed every message.
  window.addEventListener("hashchange", () => nachDenMeldungen(fuehreAus));
}

/** Shows the screen of the route the app was opened with. */
export function loeseRouteAuf(): void {
  fuehreAus();
}

/** Makes `ziel` the current route, recorded in the history, and shows its screen. */
export function wechsleFormular(ziel: string): void {
  if (aktuelleRoute() === ziel) fuehreAus();
  else window.location.hash = ziel;
}
