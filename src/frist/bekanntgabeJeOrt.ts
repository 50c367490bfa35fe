import {
  type Datum,
  type Ort,
  type TeilweiserFeiertag,
  Laender,
  istGleicherTag,
  teilweiseFeiertageDes,
} from "../kalender/index.ts";
import { berechneBekanntgabe } from "./bekanntgabe.ts";
import { fristendeAmOrt } from "./ort.ts";
import type { Fristzaehlung } from "./typen.ts";
import { berechneWeitereFrist } from "./weitereFrist.ts";

/**
 * A tax notice's day moves off a Saturday, Sunday or holiday of the place where it is received
 * (§ 108 Abs. 3 AO), so a holiday of some Länder only gives those Länder a later notice and,
 * from it, a later end. Each place then counts from its own notice day.
 */

/** One place with the counting from its own notice day, and its end there. */
export interface ZaehlungAmOrt {
  readonly ort: Ort;
  /** For a place that keeps one holiday of part of its Land: that holiday and where it holds. */
  readonly teil: TeilweiserFeiertag | undefined;
  readonly zaehlung: Fristzaehlung;
  /** The end at the place: the end counted from its notice day, moved under § 193 BGB there. */
  readonly endeDort: Datum;
}

/** The places whose notice day is asked for: each Land, and each holiday of part of one. */
const PLAETZE: readonly { readonly ort: Ort; readonly teil: TeilweiserFeiertag | undefined }[] =
  Laender.flatMap((land) => [
    { ort: { land, teilweise: [] }, teil: undefined },
    ...teilweiseFeiertageDes(land).map((teil) => ({
      ort: { land, teilweise: [teil.feiertag] },
      teil,
    })),
  ]);

/** The notice's day at the place, where it may differ from place to place; else undefined. */
function bekanntgabeAm(zaehlung: Fristzaehlung, ort: Ort): Datum | undefined {
  const { bekanntgabe, eingabe } = zaehlung;
  if (bekanntgabe?.regel !== "ao" || eingabe === undefined) return undefined;
  return berechneBekanntgabe(bekanntgabe.aufgabe, "ao", ort).tag;
}

/**
 * The counting at the place: the same counting where the notice's day there is the same, else
 * the counting made again from the place's own notice day.
 */
export function zaehlungAmOrt(zaehlung: Fristzaehlung, ort: Ort): Fristzaehlung {
  const tag = bekanntgabeAm(zaehlung, ort);
  const { bekanntgabe, eingabe } = zaehlung;
  if (tag === undefined || bekanntgabe === undefined || eingabe === undefined) return zaehlung;
  if (istGleicherTag(tag, bekanntgabe.tag)) return zaehlung;
  return berechneWeitereFrist({ ...eingabe, ort }).zaehlung ?? zaehlung;
}

/** The end at the place under § 193 BGB, from the place's own notice day. */
export function fristendeAmOrtFuer(zaehlung: Fristzaehlung, ort: Ort): Datum | undefined {
  return fristendeAmOrt(zaehlungAmOrt(zaehlung, ort).ende, ort);
}

/**
 * Every Land and every holiday of part of one with its own counting, where the notice's day is
 * not the same at every place; undefined where it is, or where there is no such notice.
 */
export function zaehlungenJeOrt(zaehlung: Fristzaehlung): readonly ZaehlungAmOrt[] | undefined {
  if (zaehlung.richtung !== "vorwaerts") return undefined;
  const tage = PLAETZE.map(({ ort }) => bekanntgabeAm(zaehlung, ort));
  const [erster] = tage;
  if (erster === undefined) return undefined;
  if (tage.every((tag) => tag !== undefined && istGleicherTag(tag, erster))) return undefined;
  return PLAETZE.map(({ ort, teil }) => {
    const dort = zaehlungAmOrt(zaehlung, ort);
    return { ort, teil, zaehlung: dort, endeDort: fristendeAmOrt(dort.ende, ort) ?? dort.ende };
  });
}
