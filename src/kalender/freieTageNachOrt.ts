import { tagesnummer, wochentag } from "./datum.ts";
import { FeiertagIds, FreieTage, Nachfragetage, feiertageDesJahres } from "./feiertage.ts";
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

/**
 * The place where a deadline counts (the place of the declaration or of the performance): a
 * Land, and the holidays of only part of it that the place keeps, such as the Augsburger
 * Friedensfest in the city of Augsburg.
 */
export interface Ort {
  readonly land: Land;
  readonly teilweise: readonly LandesfeiertagId[];
}

/** The holidays of part of the Land that a place there may keep, one each, in table order. */
export function teilweiseFeiertageDes(land: Land): readonly TeilweiserFeiertag[] {
  const gesehen = new Set<LandesfeiertagId>();
  return TeilweiseFeiertagsregeln.filter((regel) => {
    if (regel.land !== land || gesehen.has(regel.feiertag)) return false;
    gesehen.add(regel.feiertag);
    return true;
  }).map(({ feiertag, ort }) => ({ feiertag, land, ort }));
}

/**
 * Every place whose free days can differ: each Land, and in a Land with holidays of only part of
 * it, each choice of those holidays that a place there keeps, the Land itself (keeping none)
 * first. Bavaria thus has four places, Saxony and Thuringia two each: twenty-one in all.
 */
export const Orte: readonly Ort[] = Object.freeze(
  Laender.flatMap((land) => {
    const teile = teilweiseFeiertageDes(land).map((t) => t.feiertag);
    return Array.from({ length: 1 << teile.length }, (_, wahl) =>
      Object.freeze({ land, teilweise: teile.filter((_t, j) => (wahl >> j) & 1) }),
    );
  }),
);

/** The bits of the places of one Land, or of those there that keep one holiday of part of it. */
export function orteDes(land: Land, teilweise?: LandesfeiertagId): number {
  let bits = 0;
  Orte.forEach((ort, i) => {
    if (ort.land === land && (teilweise === undefined || ort.teilweise.includes(teilweise)))
      bits |= 1 << i;
  });
  return bits;
}

/** All the places' bits. */
export const ALLE_ORTE = (1 << Orte.length) - 1;
/**
 * The free days as the yearly holiday table alone gives them, every one of its `FreieTage` held
 * everywhere: a Saturday, a Sunday or a day with such an entry.
 */
export const FREI_NACH_JAHRESTABELLE = 1 << Orte.length;
/** A day with a `Nachfragetage` entry of the yearly table: a holiday only at some places. */
export const NACHFRAGETAG = 1 << (Orte.length + 1);
/** A day with a holiday of a Land or of part of one, whatever its weekday. */
export const FEIERTAG_DER_LAENDER = 1 << (Orte.length + 2);

/** The free days of one year at every place. */
export interface FreieTageDesJahres {
  readonly Jahr: number;
  /** The serial day number (`tagesnummer`) of 1 January. */
  readonly neujahr: number;
  /**
   * One entry per day of the year, 1 January first: the bit of every place where the day is a
   * Saturday, a Sunday or a holiday, with `FREI_NACH_JAHRESTABELLE`, `NACHFRAGETAG` and a mark
   * of its own for a holiday of a Land or of part of one.
   */
  readonly tage: Uint32Array;
}

function baueFreieTage(Jahr: number): FreieTageDesJahres {
  const neujahr = tagesnummer({ Jahr, Monat: 1, Tag: 1 });
  const tage = new Uint32Array(tagesnummer({ Jahr: Jahr + 1, Monat: 1, Tag: 1 }) - neujahr);
  const wochenende = ALLE_ORTE | FREI_NACH_JAHRESTABELLE;
  for (let i = 0, wt = wochentag({ Jahr, Monat: 1, Tag: 1 }); i < tage.length; i++) {
    if (wt === 0 || wt === 6) tage[i] = wochenende;
    wt = wt === 6 ? 0 : wt + 1;
  }
  const tabelle = feiertageDesJahres(Jahr);
  for (const id of FeiertagIds) {
    const art =
      (FreieTage.has(id) ? FREI_NACH_JAHRESTABELLE : 0) |
      (Nachfragetage.has(id) ? NACHFRAGETAG : 0);
    // Every date of a year's table lies in that year, so each index falls inside `tage`.
    const i = tagesnummer(tabelle.Daten[id]) - neujahr;
    tage[i] = (tage[i] ?? 0) | art;
  }
  if (Jahr >= ERSTES_JAHR_DER_LANDESFEIERTAGE) {
    const markiere = (feiertag: LandesfeiertagId, orte: number): void => {
      const i = tagesnummer({ Jahr, ...tagDesLandesfeiertags(feiertag, tabelle) }) - neujahr;
      tage[i] = (tage[i] ?? 0) | orte | FEIERTAG_DER_LAENDER;
    };
    for (const regel of Landesfeiertagsregeln) {
      if (giltIm(Jahr, regel))
        markiere(
          regel.feiertag,
          regel.laender.reduce((orte, land) => orte | orteDes(land), 0),
        );
    }
    for (const regel of TeilweiseFeiertagsregeln) {
      if (giltIm(Jahr, regel)) markiere(regel.feiertag, orteDes(regel.land, regel.feiertag));
    }
  }
  return { Jahr, neujahr, tage };
}

/**
 * A year's table depends on the year alone and is never changed, so the ones last used are
 * kept: one place per year number modulo the cache size. The years that one calculation looks at
 * (the end's year and, past New Year, the next one) never push each other out, and every year a
 * user is likely to meet fits at once; the memory stays bounded whatever years are asked for.
 */
const PLAETZE = 256;
const zwischenspeicher: Array<FreieTageDesJahres | undefined> = new Array<undefined>(PLAETZE);

export function freieTageDesJahres(Jahr: number): FreieTageDesJahres {
  const platz = Jahr & (PLAETZE - 1);
  const bekannt = zwischenspeicher[platz];
  if (bekannt?.Jahr === Jahr) return bekannt;
  const neu = baueFreieTage(Jahr);
  zwischenspeicher[platz] = neu;
  return neu;
}

/**
 * The entry of the day with the serial number `nummer`, read from the table `jahr` or, for a day
 * after its year, from those of the years that follow.
 */
export function tagesartAb(jahr: FreieTageDesJahres, nummer: number): number {
  let j = jahr;
  while (nummer - j.neujahr >= j.tage.length) j = freieTageDesJahres(j.Jahr + 1);
  return j.tage[nummer - j.neujahr] ?? 0;
}

/**
 * The serial number of the first day from `nummer` on that is free at none of the places of
 * `maske`, searched from the table `jahr` of that day's year. The search ends within a few days
 * for any set of places: no place ever has more than four free days in a row, and on a working
 * day with no holiday anywhere no place is free.
 */
export function ersterTagOhne(maske: number, jahr: FreieTageDesJahres, nummer: number): number {
  let kandidat = nummer;
  while ((tagesartAb(jahr, kandidat) & maske) !== 0) kandidat++;
  return kandidat;
}
