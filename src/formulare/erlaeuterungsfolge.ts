import type { Erlaeuterung } from "./erlaeuterung.ts";

/**
 * The trace under a screen's result, which comes with its own module, loaded with the first
 * calculation, so that it holds up neither the first paint nor the result's fields. Every step
 * waits for the one before, so that the trace always belongs to the latest calculation.
 */
export class Erlaeuterungsfolge {
  readonly #lade: () => Promise<Erlaeuterung>;
  #geladen: Promise<Erlaeuterung | undefined> = Promise.resolve(undefined);

  /** `lade` fetches the module and makes the screen's trace with it. */
  constructor(lade: () => Promise<Erlaeuterung>) {
    this.#lade = lade;
  }

  /**
   * A step of the trace, its module fetched first where it is not there yet. `ohneModul` runs
   * instead where the module cannot be had (no network before the app was cached): the fields
   * above stand on their own.
   */
  erlaeutere(schritt: (erlaeuterung: Erlaeuterung) => void, ohneModul?: () => void): void {
    this.#geladen = this.#geladen.then(async (geladen) => {
      try {
        const erlaeuterung = geladen ?? (await this.#lade());
        schritt(erlaeuterung);
        return erlaeuterung;
      } catch {
        ohneModul?.();
        return undefined;
      }
    });
  }

  /** A step for a trace already loaded; one never loaded shows nothing, so nothing is fetched. */
  wennErlaeutert(schritt: (erlaeuterung: Erlaeuterung) => void): void {
    this.#geladen = this.#geladen.then((geladen) => {
      if (geladen !== undefined) schritt(geladen);
      return geladen;
    });
  }
}

/**
 * Says `text` through a screen's announcement line. Emptied first, and written in the next frame,
 * so that the same result asked for twice is read out twice.
 */
export function sage(
  ansage: HTMLElement,
  text: string,
  imNaechstenBild: (schritt: () => void) => void = requestAnimationFrame,
): void {
  ansage.textContent = "";
  imNaechstenBild(() => (ansage.textContent = text));
}
