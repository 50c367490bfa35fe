import type { FeiertagId, FeiertagsTabelle } from "./feiertage.ts";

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
 * Holidays of only part of a Land. Whether one holds depends on the commune, so they never make
 * a day free for the whole Land: they count only for a place that keeps them, and are named
 * beside the Land's result.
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

/** The holidays' days outside the yearly table, or else in it: the day of a holiday in a year. */
export function tagDesLandesfeiertags(
  feiertag: LandesfeiertagId,
  tabelle: FeiertagsTabelle,
): { readonly Monat: number; readonly Tag: number } {
  return feiertag in FesteTermine
    ? FesteTermine[feiertag as keyof typeof FesteTermine]
    : tabelle.Daten[feiertag as FeiertagId];
}

/** Whether a rule holds in the year. */
export const giltIm = (Jahr: number, regel: { vonJahr: number; bisJahr: number }): boolean =>
  Jahr >= regel.vonJahr && Jahr <= regel.bisJahr;
