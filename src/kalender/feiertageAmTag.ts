import type { Datum } from "./datum.ts";
import { FeiertagIds, feiertageDesJahres } from "./feiertage.ts";
import { tagesart } from "./amOrt.ts";
import { FEIERTAG_DER_LAENDER } from "./freieTageNachOrt.ts";
import {
  type Land,
  type LandesfeiertagId,
  type TeilweiserFeiertag,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  Laender,
  Landesfeiertagsregeln,
  TeilweiseFeiertagsregeln,
  giltIm,
  tagDesLandesfeiertags,
} from "./landesfeiertage.ts";

/** A holiday on one day, with the Länder where it holds in full and those where only in part. */
export interface FeiertagDerLaender {
  readonly feiertag: LandesfeiertagId;
  readonly laender: readonly Land[];
  readonly teilweise: readonly TeilweiserFeiertag[];
}

/** A holiday of the Länder in one year, on its day of that year. */
export interface FeiertagDerLaenderImJahr extends FeiertagDerLaender {
  readonly Monat: number;
  readonly Tag: number;
}

/** Table order of the holidays: that of the yearly table, then the days of some Länder. */
const REIHENFOLGE: readonly LandesfeiertagId[] = [
  ...FeiertagIds,
  "Frauentag",
  "TagDerBefreiung",
  "TagDesVolksaufstands",
  "Weltkindertag",
];

/**
 * Every holiday of a Land or of part of one in the given year, in table order, each once with
 * all the Länder of its rules of that year; none before 1995.
 */
export function feiertageDerLaenderImJahr(Jahr: number): readonly FeiertagDerLaenderImJahr[] {
  if (Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) return [];
  const ganz = new Map<LandesfeiertagId, Set<Land>>();
  for (const regel of Landesfeiertagsregeln) {
    if (!giltIm(Jahr, regel)) continue;
    const laender = ganz.get(regel.feiertag) ?? new Set<Land>();
    for (const land of regel.laender) laender.add(land);
    ganz.set(regel.feiertag, laender);
  }
  const teilweise = new Map<LandesfeiertagId, TeilweiserFeiertag[]>();
  for (const { feiertag, land, ort, vonJahr, bisJahr } of TeilweiseFeiertagsregeln) {
    if (!giltIm(Jahr, { vonJahr, bisJahr })) continue;
    const liste = teilweise.get(feiertag) ?? [];
    liste.push({ feiertag, land, ort });
    teilweise.set(feiertag, liste);
  }
  const tabelle = feiertageDesJahres(Jahr);
  const liste: FeiertagDerLaenderImJahr[] = [];
  for (const feiertag of REIHENFOLGE) {
    const imLand = ganz.get(feiertag);
    const teile = teilweise.get(feiertag) ?? [];
    if (imLand === undefined && teile.length === 0) continue;
    const { Monat, Tag } = tagDesLandesfeiertags(feiertag, tabelle);
    const laender = imLand === undefined ? [] : Laender.filter((land) => imLand.has(land));
    liste.push({ feiertag, laender, teilweise: teile, Monat, Tag });
  }
  return liste;
}

const KEINE: readonly FeiertagDerLaender[] = Object.freeze([]);

/** Every holiday of a Land or of part of one on the given day, in table order. */
export function feiertageDerLaenderAm(tag: Datum): readonly FeiertagDerLaender[] {
  if ((tagesart(tag) & FEIERTAG_DER_LAENDER) === 0) return KEINE;
  const amTag = feiertageDerLaenderImJahr(tag.Jahr)
    .filter((f) => f.Monat === tag.Monat && f.Tag === tag.Tag)
    .map(({ feiertag, laender, teilweise }) => Object.freeze({ feiertag, laender, teilweise }));
  return amTag.length === 0 ? KEINE : amTag;
}

/** The public holidays of the whole Land on the given day, in table order. */
export function landesfeiertageAm(land: Land, tag: Datum): readonly LandesfeiertagId[] {
  return feiertageDerLaenderAm(tag)
    .filter((f) => f.laender.includes(land))
    .map((f) => f.feiertag);
}

/** The holidays that hold on the given day in part of the Land only. */
export function teilweiseFeiertageAm(land: Land, tag: Datum): readonly TeilweiserFeiertag[] {
  return feiertageDerLaenderAm(tag).flatMap((f) => f.teilweise.filter((t) => t.land === land));
}

/** Whether the day is a public holiday in the whole Land. */
export function istLandesfeiertag(land: Land, tag: Datum): boolean {
  return landesfeiertageAm(land, tag).length > 0;
}
