import type {
  Blockteil,
  Formular,
  FormularId,
  Reihenauswahl,
  Reihenknopf,
  Steuerelement,
} from "./beschreibung/index.ts";

/** The element that each kind of control is on the page. */
interface ElementDerArt {
  kopf: HTMLButtonElement;
  knopf: HTMLButtonElement;
  feld: HTMLInputElement;
  textbereich: HTMLTextAreaElement;
  textzeile: HTMLParagraphElement;
  ansage: HTMLParagraphElement;
  block: HTMLElement;
  liste: HTMLOListElement | HTMLUListElement;
  knopfreihe: HTMLDivElement;
  reihenknopf: HTMLButtonElement;
  reihenauswahl: HTMLSelectElement;
  status: HTMLParagraphElement;
  auswahl: HTMLSelectElement;
  ankreuzfeld: HTMLInputElement;
}

/** A control and the controls it holds. */
type MitTeilen<S> = S extends { readonly teile: readonly (infer T)[] }
  ? S | MitTeilen<T>
  : S extends { readonly knoepfe: readonly (infer K)[] }
    ? S | K
    : S;

interface MitIdUndArt {
  readonly id: string;
  readonly art: keyof ElementDerArt;
}

/** A screen's controls by id, each as the element of its kind, and the screen itself. */
export type Ansicht<F extends Formular> = {
  readonly [
    S in MitTeilen<F["steuerelemente"][number]> as S extends MitIdUndArt ? S["id"] : never
  ]: S extends MitIdUndArt ? ElementDerArt[S["art"]] : never;
} & { readonly formular: HTMLElement };

/** Every control of every screen by its id, from start-up on. */
const register = new Map<string, HTMLElement>();

type Art = Steuerelement["art"] | Blockteil["art"] | "reihenknopf" | "reihenauswahl";

function erwarteteKlasse(art: Art): typeof HTMLElement {
  switch (art) {
    case "kopf":
    case "knopf":
    case "reihenknopf":
      return HTMLButtonElement;
    case "feld":
    case "ankreuzfeld":
      return HTMLInputElement;
    case "auswahl":
      return HTMLSelectElement;
    case "textbereich":
      return HTMLTextAreaElement;
    case "textzeile":
    case "ansage":
    case "status":
      return HTMLParagraphElement;
    case "knopfreihe":
      return HTMLDivElement;
    case "block":
    case "liste":
      return HTMLElement;
    case "reihenauswahl":
      return HTMLSelectElement;
  }
}

/** A control and, for a block or a row of buttons, every control in it. */
function mitTeilen(
  element: Steuerelement | Blockteil | Reihenknopf | Reihenauswahl,
): (Steuerelement | Blockteil | Reihenknopf | Reihenauswahl)[] {
  if (element.art === "block") return [element, ...element.teile.flatMap(mitTeilen)];
  if (element.art === "knopfreihe") return [element, ...element.knoepfe];
  return [element];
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
  for (const steuerelement of beschreibung.steuerelemente.flatMap(mitTeilen)) {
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
