import type { Meldung } from "../frist/index.ts";
import type { Meldungen } from "./meldungsfenster.ts";

/** What a screen whose code comes after start-up makes once that code is there. */
export interface SpaeterBildschirm {
  /** Binds what needs the screen on display, such as its date pickers. */
  beimErstenZeigen(): void;
}

/**
 * A screen made with the module that comes after start-up once it is first shown: the returned
 * function hands out that screen's control, made once. Until it is made, the elements in
 * `wartend` take nothing, so that nothing is typed into a form that does not answer yet; a
 * module that cannot be had is said, and asked for again the next time the screen shows.
 */
export function bildschirmBeiBedarf<S extends SpaeterBildschirm>(
  formular: HTMLElement,
  wartend: readonly HTMLElement[],
  mache: () => Promise<S>,
  meldungen: Pick<Meldungen, "zeige">,
  nichtGeladen: Meldung,
): () => Promise<S> {
  const warte = (ja: boolean): void => {
    for (const element of wartend) element.inert = ja;
    if (ja) formular.setAttribute("aria-busy", "true");
    else formular.removeAttribute("aria-busy");
  };
  let steuerung: Promise<S> | undefined;
  return () => {
    if (steuerung !== undefined) return steuerung;
    warte(true);
    const geladen = mache().then((neu) => {
      neu.beimErstenZeigen();
      return neu;
    });
    steuerung = geladen;
    geladen.then(
      () => warte(false),
      () => {
        steuerung = undefined;
        formular.removeAttribute("aria-busy");
        meldungen.zeige(nichtGeladen);
      },
    );
    return geladen;
  };
}
