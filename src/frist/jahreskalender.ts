import {
  FeiertagIds,
  FreieTage,
  Nachfragetage,
  feiertageDesJahres,
  tagesnummer,
  wochentag,
} from "../kalender/index.ts";

/** A Saturday, a Sunday or a day with a `FreieTage` entry: a deadline cannot end on it. */
export const FREI = 1;
/** A day with a `Nachfragetage` entry: a holiday only at some places. */
export const NACHFRAGE = 2;

/**
 * The days of one year, marked by serial day number: the free days and the question days of its
 * holiday table, and its weekends. The deadline search tests a day with one look-up here instead
 * of building the year's table with its twenty texts and comparing dates.
 */
export interface Jahreskalender {
  readonly Jahr: number;
  /** The serial day number (`tagesnummer`) of 1 January. */
  readonly neujahr: number;
  /** One entry per day of the year, 1 January first: `FREI` and `NACHFRAGE` or'ed together. */
  readonly arten: Uint8Array;
}

function baueJahreskalender(Jahr: number): Jahreskalender {
  const neujahr = tagesnummer({ Jahr, Monat: 1, Tag: 1 });
  const arten = new Uint8Array(tagesnummer({ Jahr: Jahr + 1, Monat: 1, Tag: 1 }) - neujahr);
  for (let i = 0, wt = wochentag({ Jahr, Monat: 1, Tag: 1 }); i < arten.length; i++) {
    if (wt === 0 || wt === 6) arten[i] = FREI;
    wt = wt === 6 ? 0 : wt + 1;
  }
  // Every date of a year's table lies in that year, so each index falls inside `arten`.
  const tabelle = feiertageDesJahres(Jahr);
  for (const id of FeiertagIds) {
    const i = tagesnummer(tabelle.Daten[id]) - neujahr;
    const art = (FreieTage.has(id) ? FREI : 0) | (Nachfragetage.has(id) ? NACHFRAGE : 0);
    arten[i] = (arten[i] ?? 0) | art;
  }
  return { Jahr, neujahr, arten };
}

/**
 * A year's marks depend on the year alone and are never changed, so the ones last used are kept:
 * one place per year number modulo the cache size. The years that one calculation looks at (the
 * end's year and, past New Year, the next one) never push each other out, and every year a user
 * is likely to meet fits at once; the memory stays bounded whatever years are asked for.
 */
const PLAETZE = 256;
const zwischenspeicher: Array<Jahreskalender | undefined> = new Array<undefined>(PLAETZE);

export function jahreskalender(Jahr: number): Jahreskalender {
  const platz = Jahr & (PLAETZE - 1);
  const bekannt = zwischenspeicher[platz];
  if (bekannt?.Jahr === Jahr) return bekannt;
  const neu = baueJahreskalender(Jahr);
  zwischenspeicher[platz] = neu;
  return neu;
}
