import type { Formular, FormularId, Steuerelement } from "./beschreibung/index.ts";

/** The element that each kind of control is on the page. */
interface ElementDerArt {
  kopf: HTMLButtonElement;
  knopf: HTMLButtonElement;
  feld: HTMLInputElement;
  textbereich: HTMLTextAreaElement;
  textzeile: HTMLParagraphElement;
  ansage: HTMLParagraphElement;
}

/** A screen's controls by id, each as the element of its kind, and the screen itself. */
export type Ansicht<F extends Formular> = {
  readonly [S in F["steuerelemente"][number] as S["id"]]: ElementDerArt[S["art"]];
} & { readonly formular: HTMLElement };

/** Every control of every screen by its id, from start-up on. */
const register = new Map<string, HTMLElement>();

function erwarteteKlasse(art: Steuerelement["art"]): typeof HTMLElement {
  switch (art) {
    case "kopf":
    case "knopf":
      return HTMLButtonElement;
    case "feld":
      return HTMLInputElement;
    case "textbereich":
      return HTMLTextAreaElement;
    case "textzeile":
    case "ansage":
      return HTMLParagraphElement;
  }
}

function finde(id: string, klasse: typeof HTMLElement): HTMLElement {
  const element = document.getElementById(id);
  if (!(element instanceof klasse)) throw new Error(`Steuerelement fehlt: ${id}`);
  return element;
}

/**
 * Looks a screen's controls up once, as the page brought them, and makes each addressable by its
 * id. The handlers then work on the returned record, never on id strings.
 */
export function sucheAnsicht<F extends Formular>(beschreibung: F): Ansicht<F> {
  const ansicht: Record<string, HTMLElement> = { formular: finde(beschreibung.id, HTMLElement) };
  register.set(beschreibung.id, ansicht["formular"] as HTMLElement);
  for (const steuerelement of beschreibung.steuerelemente) {
    const element = finde(steuerelement.id, erwarteteKlasse(steuerelement.art));
    ansicht[steuerelement.id] = element;
    register.set(steuerelement.id, element);
  }
  return ansicht as Ansicht<F>;
}

/** Any control, or a screen, by its id. */
export function steuerelement(id: string): HTMLElement | undefined {
  return register.get(id);
}

export function formularElement(id: FormularId): HTMLElement | undefined {
  return register.get(id);
}
