import { type Datum, addiereTage, wochentag } from "./datum.ts";
import { type FeiertagId, FeiertagIds, feiertageDesJahres } from "./feiertage.ts";

/**
 * The sixteen Länder by their official two-letter codes, in the order of their names
 * (Baden-Württemberg to Thüringen), which is the order in which they are always listed.
 */
export const Laender = Object.freeze([
  "BW",
  "BY",
  "BE",
  "BB",
  "HB",
  "HH",
  "HE",
  "MV",
  "NI",
  "NW",
  "RP",
  "SL",
  "SN",
  "ST",
  "SH",
  "TH",
] as const);

export type Land = (typeof Laender)[number];

/** The Länder's names, as the user reads them beside the codes. */
export const Landesnamen: { readonly [L in Land]: string } = Object.freeze({
  BW: "Baden-Württemberg",
  BY: "Bayern",
  BE: "Berlin",
  BB: "Brandenburg",
  HB: "Bremen",
  HH: "Hamburg",
  HE: "Hessen",
  MV: "Mecklenburg-Vorpommern",
  NI: "Niedersachsen",
  NW: "Nordrhein-Westfalen",
  RP: "Rheinland-Pfalz",
  SL: "Saarland",
  SN: "Sachsen",
  ST: "Sachsen-Anhalt",
  SH: "Schleswig-Holstein",
  TH: "Thüringen",
});

/**
 * The holidays of the Länder: the entries of the yearly holiday table, and the days that only
 * some Länder keep and the table does not know.
 */
export type LandesfeiertagId =
  FeiertagId | "Frauentag" | "TagDerBefreiung" | "TagDesVolksaufstands" | "Weltkindertag";

/** The days that are fixed in every year they hold, outside the yearly holiday table. */
const FesteTermine: {
  readonly [F in Exclude<LandesfeiertagId, FeiertagId>]: { Monat: number; Tag: number };
} = {
  Frauentag: { Monat: 3, Tag: 8 },
  TagDerBefreiung: { Monat: 5, Tag: 8 },
  TagDesVolksaufstands: { Monat: 6, Tag: 17 },
  Weltkindertag: { Monat: 9, Tag: 20 },
};

export const Feiertagsnamen: { readonly [F in LandesfeiertagId]: string } = Object.freeze({
  Neujahr: "Neujahr",
  DreiKoenige: "Heilige Drei Könige",
  Rosenmontag: "Rosenmontag",
  Aschermittwoch: "Aschermittwoch",
  Karfreitag: "Karfreitag",
  Ostersonntag: "Ostersonntag",
  Ostermontag: "Ostermontag",
  ErsterMai: "Tag der Arbeit",
  Himmelfahrt: "Christi Himmelfahrt",
  Pfingstsonntag: "Pfingstsonntag",
  Pfingstmontag: "Pfingstmontag",
  Fronleichnam: "Fronleichnam",
  AugsburgerFriedensfest: "Augsburger Friedensfest",
  MariaeHimmelfahrt: "Mariä Himmelfahrt",
  TagDerDeutschenEinheit: "Tag der Deutschen Einheit",
  Reformationstag: "Reformationstag",
  Allerheiligen: "Allerheiligen",
  BussUndBettag: "Buß- und Bettag",
  ErsterWeihnachtstag: "1. Weihnachtstag",
  ZweiterWeihnachtstag: "2. Weihnachtstag",
  Frauentag: "Internationaler Frauentag",
  TagDerBefreiung: "Tag der Befreiung",
  TagDesVolksaufstands: "Jahrestag des Volksaufstands vom 17. Juni 1953",
  Weltkindertag: "Weltkindertag",
});

/**
 * The Länder's holiday laws are known from 1995, when Buß- und Bettag ceased to be a holiday
 * everywhere but in Saxony (it paid for the care insurance); the table holds nothing earlier.
 */
export const ERSTES_JAHR_DER_LANDESFEIERTAGE = 1995;
const LETZTES_JAHR = 9999;

/** One rule of the table: a holiday, the Länder where it holds and the years in which it does. */
export interface Landesfeiertagsregel {
  readonly feiertag: LandesfeiertagId;
  readonly laender: readonly Land[];
  readonly vonJahr: number;
  readonly bisJahr: number;
}

/** A holiday that holds only in part of a Land; `ort` names that part, as in "nur …". */
export interface TeilweiserFeiertag {
  readonly feiertag: LandesfeiertagId;
  readonly land: Land;
  readonly ort: string;
}

export interface TeilweiseFeiertagsregel extends TeilweiserFeiertag {
  readonly vonJahr: number;
  readonly bisJahr: number;
}

const ALLE = Laender;
const AB = ERSTES_JAHR_DER_LANDESFEIERTAGE;
const BIS = LETZTES_JAHR;

/**
 * The public holidays of the Länder under today's law (the holiday acts of the sixteen Länder,
 * and the Einigungsvertrag for 3 October). A holiday may have several rules; a day is a holiday
 * of a Land when any rule of that day's year names the Land.
 */
export const Landesfeiertagsregeln: readonly Landesfeiertagsregel[] = Object.freeze([
  { feiertag: "Neujahr", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  { feiertag: "DreiKoenige", laender: ["BW", "BY", "ST"], vonJahr: AB, bisJahr: BIS },
  { feiertag: "Frauentag", laender: ["BE"], vonJahr: 2019, bisJahr: BIS },
  { feiertag: "Frauentag", laender: ["MV"], vonJahr: 2023, bisJahr: BIS },
  { feiertag: "Karfreitag", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  // Brandenburg names the two Sundays in its act; being Sundays they change no deadline.
  { feiertag: "Ostersonntag", laender: ["BB"], vonJahr: AB, bisJahr: BIS },
  { feiertag: "Ostermontag", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  { feiertag: "ErsterMai", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  // Berlin kept the 75th and the 80th anniversary of the end of the war in Europe, once each.
  { feiertag: "TagDerBefreiung", laender: ["BE"], vonJahr: 2020, bisJahr: 2020 },
  { feiertag: "TagDerBefreiung", laender: ["BE"], vonJahr: 2025, bisJahr: 2025 },
  { feiertag: "Himmelfahrt", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  { feiertag: "Pfingstsonntag", laender: ["BB"], vonJahr: AB, bisJahr: BIS },
  // Berlin keeps the 75th anniversary of the uprising in the GDR once; it is a Saturday.
  { feiertag: "TagDesVolksaufstands", laender: ["BE"], vonJahr: 2028, bisJahr: 2028 },
  { feiertag: "Pfingstmontag", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  {
    feiertag: "Fronleichnam",
    laender: ["BW", "BY", "HE", "NW", "RP", "SL"],
    vonJahr: AB,
    bisJahr: BIS,
  },
  { feiertag: "MariaeHimmelfahrt", laender: ["SL"], vonJahr: AB, bisJahr: BIS },
  { feiertag: "Weltkindertag", laender: ["TH"], vonJahr: 2019, bisJahr: BIS },
  { feiertag: "TagDerDeutschenEinheit", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  {
    feiertag: "Reformationstag",
    laender: ["BB", "MV", "SN", "ST", "TH"],
    vonJahr: AB,
    bisJahr: BIS,
  },
  // The 500th anniversary of the Reformation was a holiday in every Land, once.
  { feiertag: "Reformationstag", laender: ALLE, vonJahr: 2017, bisJahr: 2017 },
  { feiertag: "Reformationstag", laender: ["HB", "HH", "NI", "SH"], vonJahr: 2018, bisJahr: BIS },
  {
    feiertag: "Allerheiligen",
    laender: ["BW", "BY", "NW", "RP", "SL"],
    vonJahr: AB,
    bisJahr: BIS,
  },
  { feiertag: "BussUndBettag", laender: ["SN"], vonJahr: AB, bisJahr: BIS },
  { feiertag: "ErsterWeihnachtstag", laender: ALLE, vonJahr: AB, bisJahr: BIS },
  { feiertag: "ZweiterWeihnachtstag", laender: ALLE, vonJahr: AB, bisJahr: BIS },
] satisfies Landesfeiertagsregel[]);

/**
 * Holidays of only part of a Land. Whether one holds depends on the commune, which the app does
 * not know, so they never make a day free for the Land: they are named beside its result.
 */
export const TeilweiseFeiertagsregeln: readonly TeilweiseFeiertagsregel[] = Object.freeze([
  {
    feiertag: "AugsburgerFriedensfest",
    land: "BY",
    ort: "in der Stadt Augsburg",
    vonJahr: AB,
    bisJahr: BIS,
  },
  {
    feiertag: "MariaeHimmelfahrt",
    land: "BY",
    ort: "in Gemeinden mit überwiegend katholischer Bevölkerung",
    vonJahr: AB,
    bisJahr: BIS,
  },
  // Saxony's communes with Fronleichnam lie in the district of Bautzen since the reform of
  // 1 August 2008 (the feast of 2008 came before it); until then in the districts of their time,
  // and from July 1998 one of them in the town of Hoyerswerda. The current text comes first.
  {
    feiertag: "Fronleichnam",
    land: "SN",
    ort: "in einigen katholisch geprägten Gemeinden des Landkreises Bautzen",
    vonJahr: 2009,
    bisJahr: BIS,
  },
  {
    feiertag: "Fronleichnam",
    land: "SN",
    ort: "in einigen katholisch geprägten Gemeinden der Landkreise Bautzen und Kamenz und der Stadt Hoyerswerda",
    vonJahr: 1999,
    bisJahr: 2008,
  },
  {
    feiertag: "Fronleichnam",
    land: "SN",
    ort: "in einigen katholisch geprägten Gemeinden der Landkreise Bautzen und Kamenz",
    vonJahr: 1996,
    bisJahr: 1998,
  },
  {
    feiertag: "Fronleichnam",
    land: "SN",
    ort: "in einigen katholisch geprägten Gemeinden der Landkreise Bautzen, Kamenz und Hoyerswerda",
    vonJahr: AB,
    bisJahr: 1995,
  },
  {
    feiertag: "Fronleichnam",
    land: "TH",
    ort: "in katholisch geprägten Gemeinden des Eichsfelds, des Unstrut-Hainich-Kreises und des Wartburgkreises",
    vonJahr: AB,
    bisJahr: BIS,
  },
] satisfies TeilweiseFeiertagsregel[]);

/** A holiday on one day, with the Länder where it holds in full and those where only in part. */
export interface FeiertagDerLaender {
  readonly feiertag: LandesfeiertagId;
  readonly laender: readonly Land[];
  readonly teilweise: readonly TeilweiserFeiertag[];
}

/** The holidays of one year, by day: the Länder as a bit set (bit i for `Laender[i]`). */
interface Jahresbild {
  readonly maske: ReadonlyMap<number, number>;
  readonly feiertage: ReadonlyMap<number, readonly FeiertagDerLaender[]>;
}

const tagSchluessel = (Monat: number, Tag: number): number => Monat * 32 + Tag;

const LAND_BIT: { readonly [L in Land]: number } = Object.fromEntries(
  Laender.map((land, i) => [land, 1 << i]),
) as { [L in Land]: number };

function laenderDerMaske(maske: number): Land[] {
  return Laender.filter((land) => (maske & LAND_BIT[land]) !== 0);
}

/** Table order of the holidays: that of the yearly table, then the days of some Länder. */
const REIHENFOLGE: readonly LandesfeiertagId[] = [
  ...FeiertagIds,
  "Frauentag",
  "TagDerBefreiung",
  "TagDesVolksaufstands",
  "Weltkindertag",
];

function baueJahresbild(Jahr: number): Jahresbild {
  const tabelle = feiertageDesJahres(Jahr);
  const datumVon = (id: LandesfeiertagId): { Monat: number; Tag: number } =>
    id in FesteTermine
      ? FesteTermine[id as keyof typeof FesteTermine]
      : tabelle.Daten[id as FeiertagId];

  const ganz = new Map<LandesfeiertagId, number>();
  for (const regel of Landesfeiertagsregeln) {
    if (Jahr < regel.vonJahr || Jahr > regel.bisJahr) continue;
    let bits = ganz.get(regel.feiertag) ?? 0;
    for (const land of regel.laender) bits |= LAND_BIT[land];
    ganz.set(regel.feiertag, bits);
  }
  const teilweise = new Map<LandesfeiertagId, TeilweiserFeiertag[]>();
  for (const { feiertag, land, ort, vonJahr, bisJahr } of TeilweiseFeiertagsregeln) {
    if (Jahr < vonJahr || Jahr > bisJahr) continue;
    const liste = teilweise.get(feiertag) ?? [];
    liste.push({ feiertag, land, ort });
    teilweise.set(feiertag, liste);
  }

  const maske = new Map<number, number>();
  const feiertage = new Map<number, FeiertagDerLaender[]>();
  for (const feiertag of REIHENFOLGE) {
    const bits = ganz.get(feiertag) ?? 0;
    const teile = teilweise.get(feiertag) ?? [];
    if (bits === 0 && teile.length === 0) continue;
    const { Monat, Tag } = datumVon(feiertag);
    const schluessel = tagSchluessel(Monat, Tag);
    maske.set(schluessel, (maske.get(schluessel) ?? 0) | bits);
    const amTag = feiertage.get(schluessel) ?? [];
    amTag.push(Object.freeze({ feiertag, laender: laenderDerMaske(bits), teilweise: teile }));
    feiertage.set(schluessel, amTag);
  }
  return { maske, feiertage };
}

/**
 * One calculation asks about a few days for all sixteen Länder, mostly in one year; the last
 * years asked for are kept, and the oldest is dropped, so a sweep over many years stays small.
 */
const JAHRESBILDER_HOECHSTENS = 8;
const jahresbilder = new Map<number, Jahresbild>();

function jahresbild(Jahr: number): Jahresbild {
  let bild = jahresbilder.get(Jahr);
  if (bild === undefined) {
    bild = baueJahresbild(Jahr);
    if (jahresbilder.size >= JAHRESBILDER_HOECHSTENS) {
      const aeltestes = jahresbilder.keys().next().value;
      if (aeltestes !== undefined) jahresbilder.delete(aeltestes);
    }
    jahresbilder.set(Jahr, bild);
  }
  return bild;
}

const KEINE: readonly FeiertagDerLaender[] = Object.freeze([]);

/** Every holiday of a Land or of part of one on the given day, in table order. */
export function feiertageDerLaenderAm(tag: Datum): readonly FeiertagDerLaender[] {
  return jahresbild(tag.Jahr).feiertage.get(tagSchluessel(tag.Monat, tag.Tag)) ?? KEINE;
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
  const bits = jahresbild(tag.Jahr).maske.get(tagSchluessel(tag.Monat, tag.Tag)) ?? 0;
  return (bits & LAND_BIT[land]) !== 0;
}

/** Whether the day is no working day in the Land: a Saturday, a Sunday or a holiday there. */
export function istFreierTagIn(land: Land, tag: Datum): boolean {
  const wt = wochentag(tag);
  return wt === 0 || wt === 6 || istLandesfeiertag(land, tag);
}

/**
 * The first day after the given one that is a working day in the Land. The search ends within
 * four steps: the free days of a Land are those of the yearly table (never more than four in a
 * row) less some, plus 8 March, 8 May, 17 June and 20 September, which no other holiday adjoins
 * in the years they hold.
 */
export function naechsterWerktagIn(land: Land, tag: Datum): Datum {
  let kandidat = addiereTage(tag, 1);
  while (istFreierTagIn(land, kandidat)) kandidat = addiereTage(kandidat, 1);
  return kandidat;
}
