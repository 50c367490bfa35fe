import type { FeiertagId, Land, LandesfeiertagId } from "../../kalender/index.ts";
import { ALLE_FORMULARE, type Formular, type FormularId } from "./formulare.ts";

/**
 * The screens as the script binds them: each control's id and kind, and what its actions need
 * (a button's target screen, a holiday field's table entry, a box's Land and holiday, a choice's
 * values), but no label, caption or text: the page brings those. The build puts these tables into
 * the script as a ready literal (build/seite.ts), so the script carries none of the texts.
 */

/** The properties of a control that binding reads. */
const MERKMALE = ["art", "id", "ziel", "eintrag", "land", "feiertag"] as const;
type Merkmal = (typeof MERKMALE)[number];

type ArtUndId<S> = Pick<S, Extract<keyof S, "art" | "id">>;

/** A control reduced to what binding needs; a block or a row of buttons keeps its parts. */
type Geruest<S> = S extends { readonly teile: infer T extends readonly unknown[] }
  ? ArtUndId<S> & { readonly teile: GerueststeileVon<T> }
  : S extends { readonly knoepfe: infer T extends readonly unknown[] }
    ? ArtUndId<S> & { readonly knoepfe: GerueststeileVon<T> }
    : S extends { readonly optionen: readonly (infer O extends { readonly wert: string })[] }
      ? ArtUndId<S> & { readonly werte: readonly O["wert"][] }
      : Pick<S, Extract<keyof S, Merkmal>>;

/** Controls reduced, each in its place. */
type GerueststeileVon<T extends readonly unknown[]> = { readonly [K in keyof T]: Geruest<T[K]> };

/** A screen reduced to what binding needs. */
export interface GeruestFormular {
  readonly id: FormularId;
  readonly steuerelemente: readonly GeruestElement[];
}

/** Any control of any screen, reduced. */
export interface GeruestElement {
  readonly art: string;
  readonly id: string;
  readonly ziel?: FormularId;
  readonly eintrag?: FeiertagId | "Weihnachtswochentag";
  /** A box that asks about a holiday of part of a Land: the Land and the holiday. */
  readonly land?: Land;
  readonly feiertag?: LandesfeiertagId;
  readonly teile?: readonly GeruestElement[];
  readonly knoepfe?: readonly GeruestElement[];
  readonly werte?: readonly string[];
}

/** Any control of a description, with the parts a block, a row or a choice holds. */
interface Beschreibung {
  readonly teile?: readonly Beschreibung[];
  readonly knoepfe?: readonly Beschreibung[];
  readonly optionen?: readonly { readonly wert: string }[];
}

function reduziere(element: Beschreibung): GeruestElement {
  const reduziert: Record<string, unknown> = {};
  for (const merkmal of MERKMALE) {
    if (merkmal in element) reduziert[merkmal] = (element as Record<Merkmal, unknown>)[merkmal];
  }
  if (element.teile !== undefined) reduziert["teile"] = element.teile.map(reduziere);
  if (element.knoepfe !== undefined) reduziert["knoepfe"] = element.knoepfe.map(reduziere);
  if (element.optionen !== undefined) {
    reduziert["werte"] = element.optionen.map((option) => option.wert);
  }
  return reduziert as unknown as GeruestElement;
}

/** A screen reduced, its controls in their order and each known by its id and kind. */
export interface GeruestVon<F extends Formular> {
  readonly id: F["id"];
  readonly steuerelemente: GerueststeileVon<F["steuerelemente"]>;
}

function geruestVon<F extends Formular>(formular: F): GeruestVon<F> {
  return {
    id: formular.id,
    steuerelemente: (formular.steuerelemente as readonly Beschreibung[]).map(reduziere),
  } as unknown as GeruestVon<F>;
}

type AlleFormulare = (typeof ALLE_FORMULARE)[number];

/** Every screen, reduced, by its id. */
export type Gerueste = { readonly [F in AlleFormulare as F["id"]]: GeruestVon<F> };

/** Every screen, reduced, in the order in which the screens are created and prepared. */
export const GERUESTE = Object.fromEntries(
  ALLE_FORMULARE.map((formular) => [formular.id, geruestVon(formular)]),
) as unknown as Gerueste;
