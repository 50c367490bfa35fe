import type { FormularId } from "./beschreibung/index.ts";
import type { GeruestElement, GeruestFormular } from "./beschreibung/geruest.ts";

/**
 * The element that each kind of control is on the page, as a test of the element found: one
 * table, from which the views' types are read as well.
 */
const ART_DES_ELEMENTS = {
  kopf: (e: Element): e is HTMLButtonElement => e instanceof HTMLButtonElement,
  knopf: (e: Element): e is HTMLButtonElement => e instanceof HTMLButtonElement,
  reihenknopf: (e: Element): e is HTMLButtonElement => e instanceof HTMLButtonElement,
  feld: (e: Element): e is HTMLInputElement => e instanceof HTMLInputElement,
  ankreuzfeld: (e: Element): e is HTMLInputElement => e instanceof HTMLInputElement,
  textbereich: (e: Element): e is HTMLTextAreaElement => e instanceof HTMLTextAreaElement,
  textzeile: (e: Element): e is HTMLParagraphElement => e instanceof HTMLParagraphElement,
  ansage: (e: Element): e is HTMLParagraphElement => e instanceof HTMLParagraphElement,
  status: (e: Element): e is HTMLParagraphElement => e instanceof HTMLParagraphElement,
  block: (e: Element): e is HTMLElement => e instanceof HTMLElement,
  liste: (e: Element): e is HTMLOListElement | HTMLUListElement =>
    e instanceof HTMLOListElement || e instanceof HTMLUListElement,
  knopfreihe: (e: Element): e is HTMLDivElement => e instanceof HTMLDivElement,
  auswahl: (e: Element): e is HTMLSelectElement => e instanceof HTMLSelectElement,
  reihenauswahl: (e: Element): e is HTMLSelectElement => e instanceof HTMLSelectElement,
} as const;

/** What a test of the table lets through. */
type Geprueft<T> = T extends ((e: Element) => e is infer E extends Element) ? E : never;

type ElementDerArt = {
  [A in keyof typeof ART_DES_ELEMENTS]: Geprueft<(typeof ART_DES_ELEMENTS)[A]>;
};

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

/** A control and, for a block or a row of buttons, every control in it. */
function mitTeilen(element: GeruestElement): GeruestElement[] {
  return [element, ...(element.teile ?? element.knoepfe ?? []).flatMap(mitTeilen)];
}

function finde(dokument: Document, id: string, art: string): HTMLElement {
  const element = dokument.getElementById(id);
  const istVonDerArt = (ART_DES_ELEMENTS as Record<string, (e: Element) => boolean>)[art];
  if (istVonDerArt === undefined) throw new Error(`Unbekannte Art: ${art}`);
  if (element === null || !istVonDerArt(element)) throw new Error(`Steuerelement fehlt: ${id}`);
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
    element: finde(dokument, beschreibung.id, beschreibung.art),
  }));
  const ansicht: Record<string, unknown> = {
    ...Object.fromEntries(alle.map(({ beschreibung, element }) => [beschreibung.id, element])),
    formular: finde(dokument, geruest.id, "block"),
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
