/**
 * Screens as hash routes on the browser's history, so that the browser's and the phone's back
 * and forward buttons walk the screens the user has visited.
 */
export type Routenaktion = () => void;

const routen = new Map<string, Routenaktion>();

function aktuelleRoute(): string {
  return decodeURIComponent(window.location.hash.replace(/^#/, ""));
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
  window.addEventListener("hashchange", fuehreAus);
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
