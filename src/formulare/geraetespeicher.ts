/**
 * A choice the device remembers from one visit to the next (the user's Land, the Vorfrist). Where
 * the host keeps no site data (cookies blocked, some private windows) reading and writing throw;
 * the choice then holds for this visit only, and nothing else changes.
 */
export interface GemerkteWahl<T extends string> {
  /** The remembered value, if it is one of the allowed ones. */
  lese(): T | undefined;
  /** Remembers the value; undefined forgets it. */
  merke(wert: T | undefined): void;
}

export function gemerkteWahl<T extends string>(
  schluessel: string,
  erlaubt: readonly T[],
): GemerkteWahl<T> {
  const istErlaubt = (wert: string | null): wert is T =>
    wert !== null && (erlaubt as readonly string[]).includes(wert);
  return {
    lese() {
      try {
        const wert = localStorage.getItem(schluessel);
        return istErlaubt(wert) ? wert : undefined;
      } catch {
        return undefined;
      }
    },
    merke(wert) {
      try {
        if (wert === undefined) localStorage.removeItem(schluessel);
        else localStorage.setItem(schluessel, wert);
      } catch {
        // Not kept: the choice holds for this visit only.
      }
    },
  };
}
