import type { FeiertagId, Land, LandesfeiertagId } from "../../kalender/index.ts";
import { ALLE_FORMULARE, type Formular, type FormularId } from "./formulare.ts";

/**
 * The screens as the script binds them: each control's id and kind, and what its actions need
 * (a button's target screen, a holiday field's table entry, a box's Land and holiday, a choice's
 * values), but no label, caption or text: the page brings those. The build puts these tables into
 * the script as a ready literal (build/seite.ts), so the script carries none of the texts.
 */

/** The properties of a control that binding reads. */
type Merkmal = "art" | "id" | "ziel" | "eintrag" | "land" | "feiertag";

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

/** Any control of a description, with what binding reads of it and the parts it holds. */
interface Beschreibung extends Pick<GeruestElement, Merkmal> {
  readonly teile?: readonly Beschreibung[];
  readonly knoepfe?: readonly Beschreibung[];
  readonly optionen?: readonly { readonly wert: string }[];
}

// Each reduction below is declared twice: with the type that names every control of every
// screen, which binding reads, and with the plain shape that its code builds. TypeScript cannot
// follow the mapped types through that code, so it checks the code against the plain shape; both
// are read off the same descriptions, and start-up finds each control as the element of its kind
// or stops (`sucheAnsicht`).

/** A control reduced to what binding needs, its parts too. */
function reduziere<S extends Beschreibung>(element: S): Geruest<S>;
function reduziere(element: Beschreibung): GeruestElement {
  const { art, id, ziel, eintrag, land, feiertag, teile, knoepfe, optionen } = element;
  return {
    art,
    id,
    ...(ziel === undefined ? {} : { ziel }),
    ...(eintrag === undefined ? {} : { eintrag }),
    ...(land === undefined ? {} : { land }),
    ...(feiertag === undefined ? {} : { feiertag }),
    ...(teile === undefined ? {} : { teile: reduziereAlle(teile) }),
    ...(knoepfe === undefined ? {} : { knoepfe: reduziereAlle(knoepfe) }),
    ...(optionen === undefined ? {} : { werte: optionen.map((option) => option.wert) }),
  };
}

/** Controls reduced, each in its place. */
function reduziereAlle<T extends readonly Beschreibung[]>(elemente: T): GerueststeileVon<T>;
function reduziereAlle(elemente: readonly Beschreibung[]): readonly GeruestElement[] {
  return elemente.map((element) => reduziere(element));
}

/** A screen reduced, its controls in their order and each known by its id and kind. */
export interface GeruestVon<F extends Formular> {
  readonly id: F["id"];
  readonly steuerelemente: GerueststeileVon<F["steuerelemente"]>;
}

type AlleFormulare = (typeof ALLE_FORMULARE)[number];

/** Every screen, reduced, by its id. */
export type Gerueste = { readonly [F in AlleFormulare as F["id"]]: GeruestVon<F> };

function reduziereFormulare(formulare: typeof ALLE_FORMULARE): Gerueste;
function reduziereFormulare(
  formulare: readonly Formular[],
): Readonly<Record<string, GeruestFormular>> {
  return Object.fromEntries(
    formulare.map((formular) => [
      formular.id,
      { id: formular.id, steuerelemente: reduziereAlle(formular.steuerelemente) },
    ]),
  );
}

/** Every screen, reduced, in the order in which the screens are created and prepared. */
export const GERUESTE = reduziereFormulare(ALLE_FORMULARE);
