/**
 * Screens as hash routes on the browser's history, so that the browser's and the phone's back
 * and forward buttons walk the screens the user has visited.
 */

export type Routenaktion = () => void;

export class Navigator {
  readonly #routen = new Map<string, Routenaktion>();
  readonly #fenster: Window;
  readonly #nachDenMeldungen: (aktion: () => void) => void;

  /**
   * Going back while a message is open must not swap the screen under it: `nachDenMeldungen`
   * runs the step once the user has read and closed every message.
   */
  constructor(nachDenMeldungen: (aktion: () => void) => void, fenster: Window = window) {
    this.#nachDenMeldungen = nachDenMeldungen;
    this.#fenster = fenster;
    fenster.addEventListener("hashchange", () => this.#nachDenMeldungen(() => this.#fuehreAus()));
  }

  /**
   * The route named by the address. The address is whatever the user or a link put there: one
   * that cannot be decoded (a stray "%") names no screen, like any other unknown route.
   */
  #aktuelleRoute(): string {
    const roh = this.#fenster.location.hash.replace(/^#/, "");
    try {
      return decodeURIComponent(roh);
    } catch {
      return roh;
    }
  }

  /** A route that names no screen shows the main screen, like the empty route. */
  #fuehreAus(): void {
    const aktion = this.#routen.get(this.#aktuelleRoute()) ?? this.#routen.get("");
    aktion?.();
  }

  registriere(name: string, aktion: Routenaktion): void {
    this.#routen.set(name, aktion);
  }

  /** Shows the screen of the route the app was opened with. */
  loeseAuf(): void {
    this.#fuehreAus();
  }

  /** Makes `ziel` the current route, recorded in the history, and shows its screen. */
  wechsle(ziel: string): void {
    if (this.#aktuelleRoute() === ziel) this.#fuehreAus();
    else this.#fenster.location.hash = ziel;
  }
}
