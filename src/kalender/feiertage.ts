import { type Datum, addiereTage, vWochentagStr, wochentag } from "./datum.ts";
import { type DatumText, formatiereDatum } from "./datumText.ts";
import { osterbezogeneFeiertage } from "./ostern.ts";

/** The twenty holidays and feast days of a year, in calendar order. */
export const FeiertagIds = Object.freeze([
  "Neujahr",
  "DreiKoenige",
  "Rosenmontag",
  "Aschermittwoch",
  "Karfreitag",
  "Ostersonntag",
  "Ostermontag",
  "ErsterMai",
  "Himmelfahrt",
  "Pfingstsonntag",
  "Pfingstmontag",
  "Fronleichnam",
  "AugsburgerFriedensfest",
  "MariaeHimmelfahrt",
  "TagDerDeutschenEinheit",
  "Reformationstag",
  "Allerheiligen",
  "BussUndBettag",
  "ErsterWeihnachtstag",
  "ZweiterWeihnachtstag",
] as const);

export type FeiertagId = (typeof FeiertagIds)[number];

export interface FeiertagsTabelle {
  readonly Jahr: number;
  readonly Daten: { readonly [F in FeiertagId]: Datum };
  readonly Texte: { readonly [F in FeiertagId]: DatumText };
  /** The weekday name of 25 December. */
  readonly Weihnachtswochentag: string;
}

/** Rosenmontag and Aschermittwoch are feast days but never make a day non-working. */
export const FreieTage: ReadonlySet<FeiertagId> = new Set(
  FeiertagIds.filter((id) => id !== "Rosenmontag" && id !== "Aschermittwoch"),
);

/**
 * The seven holidays that are public holidays only in some Länder or places: on these the user is
 * asked to check the place where the declaration is made or the performance is due (§ 193 BGB).
 * Fronleichnam is one of them: it is a public holiday in some Länder only. All seven make a day
 * free all the same.
 */
export const Nachfragetage: ReadonlySet<FeiertagId> = new Set<FeiertagId>([
  "DreiKoenige",
  "Fronleichnam",
  "AugsburgerFriedensfest",
  "MariaeHimmelfahrt",
  "Reformationstag",
  "Allerheiligen",
  "BussUndBettag",
]);

/**
 * Buß- und Bettag is the Wednesday eleven days before the first Sunday of Advent, which is the
 * fourth Sunday before 25 December; counted back from 25 December by its weekday (0 = Sunday).
 */
const BussDiff = [-39, -33, -34, -35, -36, -37, -38] as const;

export function feiertageDesJahres(Jahr: number): FeiertagsTabelle {
  const ostern = osterbezogeneFeiertage(Jahr);
  const weihnachten: Datum = { Jahr, Monat: 12, Tag: 25 };
  const wtWeihnachten = wochentag(weihnachten);
  const Daten: { [F in FeiertagId]: Datum } = {
    Neujahr: { Jahr, Monat: 1, Tag: 1 },
    DreiKoenige: { Jahr, Monat: 1, Tag: 6 },
    Rosenmontag: ostern.Rosenmontag,
    Aschermittwoch: ostern.Aschermittwoch,
    Karfreitag: ostern.Karfreitag,
    Ostersonntag: ostern.Ostersonntag,
    Ostermontag: ostern.Ostermontag,
    ErsterMai: { Jahr, Monat: 5, Tag: 1 },
    Himmelfahrt: ostern.Himmelfahrt,
    Pfingstsonntag: ostern.Pfingstsonntag,
    Pfingstmontag: ostern.Pfingstmontag,
    Fronleichnam: ostern.Fronleichnam,
    AugsburgerFriedensfest: { Jahr, Monat: 8, Tag: 8 },
    MariaeHimmelfahrt: { Jahr, Monat: 8, Tag: 15 },
    TagDerDeutschenEinheit: { Jahr, Monat: 10, Tag: 3 },
    Reformationstag: { Jahr, Monat: 10, Tag: 31 },
    Allerheiligen: { Jahr, Monat: 11, Tag: 1 },
    BussUndBettag: addiereTage(weihnachten, BussDiff[wtWeihnachten] ?? 0),
    ErsterWeihnachtstag: weihnachten,
    ZweiterWeihnachtstag: { Jahr, Monat: 12, Tag: 26 },
  };
  // Written out rather than filled in a loop over FeiertagIds: twenty properties added one by one
  // under computed keys turn the object into a slow dictionary, which made building a table
  // about twice as slow.
  const f = formatiereDatum;
  const Texte: { [F in FeiertagId]: DatumText } = {
    Neujahr: f(Daten.Neujahr),
    DreiKoenige: f(Daten.DreiKoenige),
    Rosenmontag: f(Daten.Rosenmontag),
    Aschermittwoch: f(Daten.Aschermittwoch),
    Karfreitag: f(Daten.Karfreitag),
    Ostersonntag: f(Daten.Ostersonntag),
    Ostermontag: f(Daten.Ostermontag),
    ErsterMai: f(Daten.ErsterMai),
    Himmelfahrt: f(Daten.Himmelfahrt),
    Pfingstsonntag: f(Daten.Pfingstsonntag),
    Pfingstmontag: f(Daten.Pfingstmontag),
    Fronleichnam: f(Daten.Fronleichnam),
    AugsburgerFriedensfest: f(Daten.AugsburgerFriedensfest),
    MariaeHimmelfahrt: f(Daten.MariaeHimmelfahrt),
    TagDerDeutschenEinheit: f(Daten.TagDerDeutschenEinheit),
    Reformationstag: f(Daten.Reformationstag),
    Allerheiligen: f(Daten.Allerheiligen),
    BussUndBettag: f(Daten.BussUndBettag),
    ErsterWeihnachtstag: f(Daten.ErsterWeihnachtstag),
    ZweiterWeihnachtstag: f(Daten.ZweiterWeihnachtstag),
  };
  return { Jahr, Daten, Texte, Weihnachtswochentag: vWochentagStr[wtWeihnachten] ?? "" };
}
