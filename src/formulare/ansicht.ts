import type { FormularId } from "./beschreibung/index.ts";
import type { GeruestElement, GeruestFormular } from "./beschreibung/geruest.ts";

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

/** A control found on the page, with what its description tells of it. */
interface GefundenesElement {
  readonly beschreibung: GeruestElement;
  readonly element: HTMLElement;
}

/**
 * A screen's controls by id, each as the element of its kind; the screen and its id; and every
 * control in order with its description, for what binds all controls of a kind.
 */
export type Ansicht<
  F extends { readonly id: FormularId; readonly steuerelemente: readonly unknown[] },
> = {
  readonly [
    S in MitTeilen<F["steuerelemente"][number]> as S extends MitIdUndArt ? S["id"] : never
  ]: S extends MitIdUndArt ? ElementDerArt[S["art"]] : never;
} & {
  readonly formular: HTMLElement;
  readonly id: F["id"];
  readonly alle: readonly GefundenesElement[];
};

function erwarteteKlasse(art: string): typeof HTMLElement {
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
    default:
      throw new Error(`Unbekannte Art: ${art}`);
  }
}

/** A control and, for a block or a row of buttons, every control in it. */
function mitTeilen(element: GeruestElement): GeruestElement[] {
  return [element, ...(element.teile ?? element.knoepfe ?? []).flatMap(mitTeilen)];
}

function finde(dokument: Document, id: string, klasse: typeof HTMLElement): HTMLElement {
  const element = dokument.getElementById(id);
  if (!(element instanceof klasse)) throw new Error(`Steuerelement fehlt: ${id}`);
  return element;
}

/**
 * Looks a screen's controls up once, as the page brought them. The handlers then work on the
 * returned record, never on id strings.
 */
export function sucheAnsicht<G extends GeruestFormular>(
  geruest: G,
  dokument: Document = document,
): Ansicht<G> {
  const alle = geruest.steuerelemente.flatMap(mitTeilen).map((beschreibung) => ({
    beschreibung,
    element: finde(dokument, beschreibung.id, erwarteteKlasse(beschreibung.art)),
  }));
  const ansicht: Record<string, unknown> = {
    ...Object.fromEntries(alle.map(({ beschreibung, element }) => [beschreibung.id, element])),
    formular: finde(dokument, geruest.id, HTMLElement),
    id: geruest.id,
    alle,
  };
  return ansicht as Ansicht<G>;
}

/** Every screen's view, by the screen's id. */
export function sucheAnsichten<G extends Readonly<Record<FormularId, GeruestFormular>>>(
  gerueste: G,
  dokument: Document = document,
): { readonly [K in FormularId]: Ansicht<G[K]> } {
  return Object.fromEntries(
    Object.entries(gerueste).map(([id, geruest]) => [id, sucheAnsicht(geruest, dokument)]),
  ) as { readonly [K in FormularId]: Ansicht<G[K]> };
}
