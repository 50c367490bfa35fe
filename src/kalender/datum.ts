/** A calendar day of the proleptic Gregorian calendar, without time of day or time zone. */
export interface Datum {
  readonly Jahr: number;
  readonly Monat: number;
  readonly Tag: number;
}

/** The German weekday names, indexed by the weekday number with 0 = Sunday. */
export const vWochentagStr: readonly string[] = Object.freeze([
  "Sonntag",
  "Montag",
  "Dienstag",
  "Mittwoch",
  "Donnerstag",
  "Freitag",
  "Samstag",
]);

/** The German month names, indexed by the month number less one. */
export const Monatsnamen: readonly string[] = Object.freeze([
  "Januar",
  "Februar",
  "März",
  "April",
  "Mai",
  "Juni",
  "Juli",
  "August",
  "September",
  "Oktober",
  "November",
  "Dezember",
]);

export function istSchaltjahr(Jahr: number): boolean {
  return (Jahr % 4 === 0 && Jahr % 100 !== 0) || Jahr % 400 === 0;
}

const TAGE_IM_MONAT = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function tageImMonat(Jahr: number, Monat: number): number {
  if (Monat === 2 && istSchaltjahr(Jahr)) return 29;
  return TAGE_IM_MONAT[Monat - 1] ?? 0;
}

/**
 * Whole-number quotient of a dividend that is never negative: `| 0` lets the engine divide in
 * integers, about twice as fast here as `Math.floor` of a floating-point quotient. Only the
 * 400-year cycle, which is negative before the year 0, needs `Math.floor`.
 */
const quot = (a: number, b: number): number => (a / b) | 0;

/**
 * Serial day number: days since 01.01.1970. Counting from March makes the leap day the last day
 * of the counted year, so every month before it has a fixed length and the 400-year cycle
 * (146 097 days) covers the rest. Exact for every year, negative ones included.
 */
export function tagesnummer(d: Datum): number {
  const j = d.Monat <= 2 ? d.Jahr - 1 : d.Jahr;
  const zyklus = Math.floor(j / 400);
  const jahrImZyklus = j - zyklus * 400;
  const monatAbMaerz = (d.Monat + 9) % 12;
  const tagImJahr = quot(153 * monatAbMaerz + 2, 5) + d.Tag - 1;
  const tagImZyklus =
    jahrImZyklus * 365 + quot(jahrImZyklus, 4) - quot(jahrImZyklus, 100) + tagImJahr;
  return zyklus * 146097 + tagImZyklus - 719468;
}

/** The inverse of `tagesnummer`. */
export function ausTagesnummer(nummer: number): Datum {
  const z = nummer + 719468;
  const zyklus = Math.floor(z / 146097);
  const tagImZyklus = z - zyklus * 146097;
  const jahrImZyklus = quot(
    tagImZyklus - quot(tagImZyklus, 1460) + quot(tagImZyklus, 36524) - quot(tagImZyklus, 146096),
    365,
  );
  const tagImJahr =
    tagImZyklus - (365 * jahrImZyklus + quot(jahrImZyklus, 4) - quot(jahrImZyklus, 100));
  const monatAbMaerz = quot(5 * tagImJahr + 2, 153);
  const Tag = tagImJahr - quot(153 * monatAbMaerz + 2, 5) + 1;
  const Monat = monatAbMaerz < 10 ? monatAbMaerz + 3 : monatAbMaerz - 9;
  const Jahr = jahrImZyklus + zyklus * 400 + (Monat <= 2 ? 1 : 0);
  return { Jahr, Monat, Tag };
}

/** The day n calendar days after d (before it when n is negative). */
export function addiereTage(d: Datum, n: number): Datum {
  if (n === 0) return d;
  return ausTagesnummer(tagesnummer(d) + n);
}

/**
 * The day n calendar months after d. A day that the target month lacks becomes that month's last
 * day (§ 188 Abs. 3 BGB). The months are added in one step, so the clamp of a short month on the
 * way never carries over: 31.01. + 2 months is 31.03., not 28.03.
 */
export function addiereMonate(d: Datum, n: number): Datum {
  const monate = d.Jahr * 12 + (d.Monat - 1) + n;
  const Jahr = Math.floor(monate / 12);
  const Monat = monate - Jahr * 12 + 1;
  return { Jahr, Monat, Tag: Math.min(d.Tag, tageImMonat(Jahr, Monat)) };
}

/**
 * The weekday number of a serial day number, 0 = Sunday to 6 = Saturday: day 0 of the count was
 * a Thursday. The one place the weekday is worked out; the count runs below 0 before 1970.
 */
export function wochentagDerNummer(nummer: number): number {
  return (((nummer + 4) % 7) + 7) % 7;
}

/** The weekday number, 0 = Sunday to 6 = Saturday. */
export function wochentag(d: Datum): number {
  return wochentagDerNummer(tagesnummer(d));
}

/** Negative when a is earlier than b, 0 when both are the same day, positive when a is later. */
export function vergleicheDatum(a: Datum, b: Datum): number {
  return a.Jahr - b.Jahr || a.Monat - b.Monat || a.Tag - b.Tag;
}

export function istGleicherTag(a: Datum, b: Datum): boolean {
  return a.Jahr === b.Jahr && a.Monat === b.Monat && a.Tag === b.Tag;
}
