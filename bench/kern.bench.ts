/**
 * Benchmark of the calendar and deadline core against the libraries one would otherwise reach
 * for, and against a straight version of the same deadline job that works on whole day numbers,
 * with each year's free days of every place and the texts of its days made once: the speed the
 * job could have without the core's records and texts. Not a test: nothing here fails on a slow
 * machine; it prints what it measured.
 *
 *   npm run bench
 *
 * All sides of a comparison run in this one process on the same seeded random inputs. Every
 * library object is built once before timing; each side is warmed up, then timed in several
 * rounds of about ROUND_MS each, alternating sides, and the median round is reported. Every
 * result feeds a checksum that is printed at the end, so no work can be optimised away.
 */

// date-fns computes in local time and date-holidays in German time: make the two the same, so
// that a local midnight is the start of the same day for both.
process.env.TZ = "Europe/Berlin";

import { cpus } from "node:os";
import { performance } from "node:perf_hooks";

import { addDays, addMonths, format, getDay, getISOWeek, getYear, isValid, parse } from "date-fns";
import Holidays from "date-holidays";
import { getHolidays as feiertagejsGetHolidays } from "feiertagejs";

import {
  MaximalJahr,
  abweisung,
  berechneFrist,
  lesePeriodenZahl,
  meldungBeginnFehlt,
  meldungFreierTag,
  meldungFristFehlt,
  meldungFristZuLang,
  meldungJahrNach2099,
  meldungKeineGanzeZahl,
  meldungOrtPruefen,
  zaehltPeriode,
  type FristEingabe,
  type FristErgebnis,
} from "../src/frist/index.ts";
import {
  type FeiertagId,
  ALLE_ORTE,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  FREI_NACH_JAHRESTABELLE,
  FeiertagIds,
  GROESSTES_JAHR,
  Laender,
  NACHFRAGETAG,
  Nachfragetage,
  addiereMonate,
  ausTagesnummer,
  feiertageDesJahres,
  formatiereDatum,
  freieTageDesJahres,
  leseDatum,
  tageImMonat,
  tagesnummer,
  vWochentagStr,
} from "../src/kalender/index.ts";

const ROUNDS = 5;
const ROUND_MS = 300;
const WARMUP_MS = 300;
/** A timed batch should last at least this long, so that reading the clock costs nothing. */
const BATCH_MS = 2;
const SEED = 0x4b414c45;
const POOL = 2048; // a power of two: inputs are picked with a mask
const MASK = POOL - 1;

// ---------------------------------------------------------------------------------------------
// Seeded inputs

/** mulberry32: a small, fast 32-bit PRNG; the same seed gives the same inputs on every run. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const zufall = mulberry32(SEED);
const ganzeZahl = (von: number, bis: number): number =>
  von + Math.floor(zufall() * (bis - von + 1));

function zufallsEingabe(): FristEingabe {
  const Jahr = ganzeZahl(1990, 2090);
  const Monat = ganzeZahl(1, 12);
  const Tag = ganzeZahl(1, tageImMonat(Jahr, Monat));
  const beginnText = formatiereDatum({ Jahr, Monat, Tag });
  const inTagen = zufall() < 0.5;
  return {
    beginnText,
    eingegebenText: beginnText,
    tageText: inTagen ? String(ganzeZahl(0, 400)) : "",
    monateText: inTagen ? "" : String(ganzeZahl(1, 36)),
  };
}

const EINGABEN: readonly FristEingabe[] = Array.from({ length: POOL }, zufallsEingabe);
const JAHRE: readonly number[] = Array.from({ length: POOL }, () => ganzeZahl(1990, 2090));

// ---------------------------------------------------------------------------------------------
// The same deadline work with date-fns and date-holidays

const DATUM_FORMAT = "dd.MM.yyyy";
const REFERENZ = new Date(2000, 0, 1);

/**
 * date-holidays knows the nationwide holidays of Germany; the days that count only at some places
 * (or that it lists as mere observances) are added to the one instance as public holidays, with
 * the library's own rule syntax. Rosenmontag and Aschermittwoch never make a day free, and Easter
 * and Whit Sunday are Sundays anyway, so they need nothing. Which of them draw the question about
 * the place is read from the core's own `Nachfragetage`.
 */
const ortsFeiertage: ReadonlyArray<readonly [rule: string, name: string, id: FeiertagId]> = [
  ["01-06", "Heilige Drei Könige", "DreiKoenige"],
  ["easter 60", "Fronleichnam", "Fronleichnam"],
  ["08-08", "Augsburger Friedensfest", "AugsburgerFriedensfest"],
  ["08-15", "Mariä Himmelfahrt", "MariaeHimmelfahrt"],
  ["10-31", "Reformationstag", "Reformationstag"],
  ["11-01", "Allerheiligen", "Allerheiligen"],
  ["wednesday before 11-23", "Buß- und Bettag", "BussUndBettag"],
];
const fristKalender = new Holidays("DE");
for (const [rule, name] of ortsFeiertage) {
  if (!fristKalender.setHoliday(rule, { name: { de: name }, type: "public" })) {
    throw new Error(`date-holidays rejected the rule ${rule}`);
  }
}
const NACHFRAGE_NAMEN: ReadonlySet<string> = new Set(
  ortsFeiertage.filter(([, , id]) => Nachfragetage.has(id)).map(([, name]) => name),
);

/** The public holidays on a day, as date-holidays reports them (it also lists observances). */
function gesetzlicheFeiertage(tag: Date): Array<{ name: string }> {
  const alle = fristKalender.isHoliday(tag);
  return alle === false ? [] : alle.filter((f) => f.type === "public");
}

function istFreiPeer(tag: Date): boolean {
  const wt = getDay(tag);
  return wt === 0 || wt === 6 || gesetzlicheFeiertage(tag).length > 0;
}

/**
 * The places, each with its public holidays by date-holidays: the Länder, and its regions with
 * holidays of part of a Land (Augsburg, the Catholic communes of Bavaria, Bautzen, the Eichsfeld).
 * A place that keeps the Augsburger Friedensfest alone ends where Bavaria or Augsburg does.
 */
const ortsKalender: readonly Holidays[] = [
  ...Laender.map((land) => new Holidays("DE", land, { types: ["public"] })),
  ...(
    [
      ["BY", "A"],
      ["BY", "KATH"],
      ["SN", "BZ"],
      ["TH", "EIC"],
    ] as const
  ).map(([land, teil]) => new Holidays("DE", land, teil, { types: ["public"] })),
];

function istFreiAmOrtPeer(kalender: Holidays, tag: Date): boolean {
  const wt = getDay(tag);
  if (wt === 0 || wt === 6) return true;
  const alle = kalender.isHoliday(tag);
  return alle !== false && alle.some((f) => f.type === "public");
}

/** The next working day to name: the table's, unless it is the end at no place, else the latest. */
function werktagDerOrtePeer(ende: Date, werktag: Date): Date {
  if (getYear(ende) < ERSTES_JAHR_DER_LANDESFEIERTAGE) return werktag;
  let spaetestes = ende;
  for (const kalender of ortsKalender) {
    let tag = ende;
    while (istFreiAmOrtPeer(kalender, tag)) tag = addDays(tag, 1);
    if (tag.getTime() === werktag.getTime()) return werktag;
    if (tag > spaetestes) spaetestes = tag;
  }
  return spaetestes;
}

/** berechneFrist as written with date-fns and date-holidays. */
function berechneFristPeer(eingabe: FristEingabe): FristErgebnis {
  const beginn = parse(eingabe.beginnText, DATUM_FORMAT, REFERENZ);
  if (eingabe.eingegebenText === "" || !isValid(beginn)) {
    return abweisung(eingabe, meldungBeginnFehlt);
  }
  if (eingabe.tageText === "" && eingabe.monateText === "") {
    return abweisung(eingabe, meldungFristFehlt);
  }
  let tageText = eingabe.tageText;
  let monateText = eingabe.monateText;
  let ende: Date;
  if (zaehltPeriode(tageText)) {
    const tage = lesePeriodenZahl(tageText);
    if (tage === undefined) return abweisung(eingabe, meldungKeineGanzeZahl);
    monateText = "";
    ende = addDays(beginn, tage);
  } else if (zaehltPeriode(monateText)) {
    const monate = lesePeriodenZahl(monateText);
    if (monate === undefined) return abweisung(eingabe, meldungKeineGanzeZahl);
    tageText = "";
    ende = addMonths(beginn, monate);
  } else {
    return abweisung(eingabe, meldungKeineGanzeZahl);
  }
  const JahrA = getYear(ende);
  if (JahrA > GROESSTES_JAHR) return abweisung(eingabe, meldungFristZuLang);

  const ergebnis: FristErgebnis = {
    abgewiesen: false,
    tageText,
    monateText,
    endeText: format(ende, DATUM_FORMAT),
    wochentagText: vWochentagStr[getDay(ende)] ?? "",
    kw: getISOWeek(ende),
    JahrA,
    naechsterWerktagText: "",
    naechsterWerktagWochentag: "",
    meldungen: JahrA > MaximalJahr ? [meldungJahrNach2099] : [],
  };
  const feiertage = gesetzlicheFeiertage(ende);
  const wt = getDay(ende);
  if (wt !== 0 && wt !== 6 && feiertage.length === 0) return ergebnis;
  ergebnis.meldungen.push(meldungFreierTag);
  if (feiertage.some((f) => NACHFRAGE_NAMEN.has(f.name)))
    ergebnis.meldungen.push(meldungOrtPruefen);
  let werktag = addDays(ende, 1);
  while (istFreiPeer(werktag)) werktag = addDays(werktag, 1);
  werktag = werktagDerOrtePeer(ende, werktag);
  ergebnis.naechsterWerktagText = format(werktag, DATUM_FORMAT);
  ergebnis.naechsterWerktagWochentag = vWochentagStr[getDay(werktag)] ?? "";
  return ergebnis;
}

// ---------------------------------------------------------------------------------------------
// The same deadline work done straight: whole day numbers from the start text to the result, and
// for each year, made once and kept, the free days of every place (the core's table of them), the
// texts, weekday names and calendar weeks of its days. It reads the start and adds months with the
// core's own functions, so it differs from berechneFrist only in how it gets from the end to the
// texts, the week and the next working day.

interface GeradesJahr {
  readonly Jahr: number;
  /** The day number of 1 January. */
  readonly ersterTag: number;
  /** One entry per day of the year: the bits of the places where it is free, and the table's. */
  readonly arten: Uint32Array;
  readonly texte: readonly string[];
  readonly wochentage: readonly string[];
  readonly kw: Uint8Array;
}

const geradeJahre: Array<GeradesJahr | undefined> = [];

function geradesJahr(Jahr: number): GeradesJahr {
  const bekannt = geradeJahre[Jahr];
  if (bekannt !== undefined) return bekannt;
  const { neujahr: ersterTag, tage } = freieTageDesJahres(Jahr);
  const arten = Uint32Array.from(tage);
  const texte: string[] = [];
  const wochentage: string[] = [];
  const kw = new Uint8Array(arten.length);
  for (let i = 0; i < arten.length; i++) {
    const nummer = ersterTag + i;
    const wt = (((nummer + 4) % 7) + 7) % 7;
    texte.push(formatiereDatum(ausTagesnummer(nummer)));
    wochentage.push(vWochentagStr[wt] ?? "");
    // The ISO week belongs to the year of its Thursday, which lies at most three days away.
    const donnerstag = ausTagesnummer(nummer + 3 - ((wt + 6) % 7));
    const erster = tagesnummer({ Jahr: donnerstag.Jahr, Monat: 1, Tag: 1 });
    kw[i] = (((tagesnummer(donnerstag) - erster) / 7) | 0) + 1;
  }
  const jahr = { Jahr, ersterTag, arten, texte, wochentage, kw };
  geradeJahre[Jahr] = jahr;
  return jahr;
}

/** The entry of day `nummer`, from the year `jahr` or the one after it. */
function geradeArt(jahr: GeradesJahr, nummer: number): number {
  const i = nummer - jahr.ersterTag;
  if (i < jahr.arten.length) return jahr.arten[i]!;
  const folgejahr = geradesJahr(jahr.Jahr + 1);
  return folgejahr.arten[nummer - folgejahr.ersterTag]!;
}

/** berechneFrist done straight on day numbers. */
function berechneFristGerade(eingabe: FristEingabe): FristErgebnis {
  const beginn = leseDatum(eingabe.beginnText);
  if (eingabe.eingegebenText === "" || beginn === undefined) {
    return abweisung(eingabe, meldungBeginnFehlt);
  }
  if (eingabe.tageText === "" && eingabe.monateText === "") {
    return abweisung(eingabe, meldungFristFehlt);
  }
  let tageText = eingabe.tageText;
  let monateText = eingabe.monateText;
  let nummer: number;
  let JahrA: number;
  if (zaehltPeriode(tageText)) {
    const tage = lesePeriodenZahl(tageText);
    if (tage === undefined) return abweisung(eingabe, meldungKeineGanzeZahl);
    monateText = "";
    nummer = tagesnummer(beginn) + tage;
    JahrA = ausTagesnummer(nummer).Jahr;
  } else if (zaehltPeriode(monateText)) {
    const monate = lesePeriodenZahl(monateText);
    if (monate === undefined) return abweisung(eingabe, meldungKeineGanzeZahl);
    tageText = "";
    const ende = addiereMonate(beginn, monate);
    nummer = tagesnummer(ende);
    JahrA = ende.Jahr;
  } else {
    return abweisung(eingabe, meldungKeineGanzeZahl);
  }
  if (JahrA > GROESSTES_JAHR) return abweisung(eingabe, meldungFristZuLang);

  const jahr = geradesJahr(JahrA);
  const i = nummer - jahr.ersterTag;
  const ergebnis: FristErgebnis = {
    abgewiesen: false,
    tageText,
    monateText,
    endeText: jahr.texte[i]!,
    wochentagText: jahr.wochentage[i]!,
    kw: jahr.kw[i]!,
    JahrA,
    naechsterWerktagText: "",
    naechsterWerktagWochentag: "",
    meldungen: JahrA > MaximalJahr ? [meldungJahrNach2099] : [],
  };
  const art = jahr.arten[i]!;
  if ((art & FREI_NACH_JAHRESTABELLE) === 0) return ergebnis;
  ergebnis.meldungen.push(meldungFreierTag);
  if ((art & NACHFRAGETAG) !== 0) ergebnis.meldungen.push(meldungOrtPruefen);
  let werktag = nummer + 1;
  while ((geradeArt(jahr, werktag) & FREI_NACH_JAHRESTABELLE) !== 0) werktag++;
  if (JahrA >= ERSTES_JAHR_DER_LANDESFEIERTAGE) {
    // The places still free on every day from the end on; where none is left, the last ended.
    let nochFrei = ALLE_ORTE;
    for (let tag = nummer; ; tag++) {
      const frei = geradeArt(jahr, tag);
      if (tag === werktag && (nochFrei & ~frei) !== 0) break;
      nochFrei &= frei;
      if (nochFrei === 0) {
        werktag = tag;
        break;
      }
    }
  }
  const w = werktag - jahr.ersterTag;
  const wJahr = w < jahr.arten.length ? jahr : geradesJahr(JahrA + 1);
  ergebnis.naechsterWerktagText = wJahr.texte[werktag - wJahr.ersterTag]!;
  ergebnis.naechsterWerktagWochentag = wJahr.wochentage[werktag - wJahr.ersterTag]!;
  return ergebnis;
}

/** Before anything is timed: every pipeline must give berechneFrist's result for every input. */
function pruefeGleichheit(andere: (eingabe: FristEingabe) => FristErgebnis): number {
  let gleich = 0;
  let gezeigt = 0;
  for (const eingabe of EINGABEN) {
    const a = JSON.stringify(berechneFrist(eingabe));
    const b = JSON.stringify(andere(eingabe));
    if (a === b) gleich++;
    else if (gezeigt++ < 3)
      console.error(`differs for ${JSON.stringify(eingabe)}:\n  ${a}\n  ${b}`);
  }
  return gleich;
}

// ---------------------------------------------------------------------------------------------
// The timed loops: one function each, so that every inner call site sees one callee.

let checksumme = 0;
const fristSumme = (r: FristErgebnis): number =>
  (r.endeText.charCodeAt(1) | 0) + r.kw + r.meldungen.length + r.naechsterWerktagText.length;

function schleifeKalendraFrist(von: number, anzahl: number): number {
  let s = 0;
  for (let k = 0; k < anzahl; k++) s += fristSumme(berechneFrist(EINGABEN[(von + k) & MASK]!));
  return s;
}

function schleifeGeradeFrist(von: number, anzahl: number): number {
  let s = 0;
  for (let k = 0; k < anzahl; k++)
    s += fristSumme(berechneFristGerade(EINGABEN[(von + k) & MASK]!));
  return s;
}

function schleifePeerFrist(von: number, anzahl: number): number {
  let s = 0;
  for (let k = 0; k < anzahl; k++) s += fristSumme(berechneFristPeer(EINGABEN[(von + k) & MASK]!));
  return s;
}

function schleifeKalendraJahr(von: number, anzahl: number): number {
  let s = 0;
  for (let k = 0; k < anzahl; k++) {
    const t = feiertageDesJahres(JAHRE[(von + k) & MASK]!);
    s += t.Texte[FeiertagIds[k % FeiertagIds.length]!].charCodeAt(1) + t.Weihnachtswochentag.length;
  }
  return s;
}

const jahresKalender = new Holidays("DE");

function schleifeDateHolidaysJahr(von: number, anzahl: number): number {
  let s = 0;
  for (let k = 0; k < anzahl; k++) {
    const liste = jahresKalender.getHolidays(JAHRE[(von + k) & MASK]);
    s += liste.length + (liste[k % liste.length]?.date.charCodeAt(9) ?? 0);
  }
  return s;
}

function schleifeFeiertagejsJahr(von: number, anzahl: number): number {
  let s = 0;
  for (let k = 0; k < anzahl; k++) {
    const liste = feiertagejsGetHolidays(JAHRE[(von + k) & MASK]!, "ALL");
    s += liste.length + (liste[k % liste.length]?.date.getDate() ?? 0);
  }
  return s;
}

// ---------------------------------------------------------------------------------------------
// Harness

interface Seite {
  readonly name: string;
  readonly schleife: (von: number, anzahl: number) => number;
  /** Where in the input pool the side goes on: each side walks the same inputs in order. */
  zeiger: number;
  /** Calls per timed batch, found during warm-up. */
  stapel: number;
  readonly runden: number[];
}

function seite(name: string, schleife: (von: number, anzahl: number) => number): Seite {
  return { name, schleife, zeiger: 0, stapel: 1, runden: [] };
}

/** Runs whole batches for about `ms` milliseconds; returns calls per second. */
function laufe(s: Seite, ms: number): number {
  let anzahl = 0;
  const start = performance.now();
  let jetzt: number;
  do {
    checksumme += s.schleife(s.zeiger, s.stapel);
    s.zeiger = (s.zeiger + s.stapel) & MASK;
    anzahl += s.stapel;
    jetzt = performance.now();
  } while (jetzt - start < ms);
  return (anzahl * 1000) / (jetzt - start);
}

function aufwaermen(s: Seite): void {
  const ende = performance.now() + WARMUP_MS;
  while (performance.now() < ende) {
    const t0 = performance.now();
    checksumme += s.schleife(s.zeiger, s.stapel);
    s.zeiger = (s.zeiger + s.stapel) & MASK;
    const dauer = performance.now() - t0;
    if (dauer < BATCH_MS && s.stapel < 1 << 20) s.stapel *= 2;
  }
}

const median = (werte: readonly number[]): number => {
  const sortiert = [...werte].sort((a, b) => a - b);
  return sortiert[Math.floor(sortiert.length / 2)]!;
};

/** Warms up every side, then times them in alternating rounds. Returns the medians. */
function vergleiche(seiten: readonly Seite[]): number[] {
  for (const s of seiten) aufwaermen(s);
  for (let r = 0; r < ROUNDS; r++) for (const s of seiten) s.runden.push(laufe(s, ROUND_MS));
  return seiten.map((s) => median(s.runden));
}

/** Nanoseconds per call from calls per second. */
const nsProAufruf = (opsProSekunde: number): number => 1e9 / opsProSekunde;

/** A time per call, in the unit that keeps it readable. */
function dauer(ns: number): string {
  if (ns < 10_000) return `${Math.round(ns)} ns`;
  if (ns < 1_000_000) return `${(ns / 1000).toFixed(1)} µs`;
  return `${(ns / 1e6).toFixed(2)} ms`;
}

/** How many times as long a takes as b (both in ns per call). */
const mal = (a: number, b: number): string =>
  a / b >= 10 ? `${Math.round(a / b)}×` : `${(a / b).toFixed(2)}×`;

// ---------------------------------------------------------------------------------------------

const beginn = performance.now();
console.log(
  `Kalendra core benchmark · Node ${process.version} ${process.platform}-${process.arch} · ` +
    `${cpus()[0]?.model ?? "unknown CPU"} · TZ ${process.env.TZ}`,
);
console.log(
  `${POOL} seeded inputs (seed 0x${SEED.toString(16)}), starts 1990–2090, 0–400 days or 1–36 months; ` +
    `median of ${ROUNDS} rounds of ~${ROUND_MS} ms per side after ${WARMUP_MS} ms warm-up`,
);
console.log(
  `berechneFrist agrees on ${pruefeGleichheit(berechneFristGerade)} of ${POOL} inputs with the ` +
    `straight version, on ${pruefeGleichheit(berechneFristPeer)} with date-fns+date-holidays`,
);

const [fristK, fristG, fristP] = vergleiche([
  seite("Kalendra", schleifeKalendraFrist),
  seite("straight", schleifeGeradeFrist),
  seite("date-fns+date-holidays", schleifePeerFrist),
]).map(nsProAufruf) as [number, number, number];
const [jahrK, jahrDH, jahrFJ] = vergleiche([
  seite("Kalendra", schleifeKalendraJahr),
  seite("date-holidays", schleifeDateHolidaysJahr),
  seite("feiertagejs", schleifeFeiertagejsJahr),
]).map(nsProAufruf) as [number, number, number];

console.log(
  `berechneFrist: ${dauer(fristK)} per call · ` +
    `${mal(fristK, fristG)} the time of the straight version (${dauer(fristG)}) · ` +
    `date-fns+date-holidays takes ${mal(fristP, fristK)} as long (${dauer(fristP)})`,
);
console.log(
  `feiertageDesJahres: ${dauer(jahrK)} per call · ` +
    `date-holidays takes ${mal(jahrDH, jahrK)} as long (${dauer(jahrDH)}) · ` +
    `feiertagejs ${mal(jahrFJ, jahrK)} (${dauer(jahrFJ)})`,
);
const ziel = (erreicht: boolean): string => (erreicht ? "met" : "MISSED");
console.log(
  `goals: berechneFrist within 2× of the straight version ${ziel(fristK <= 2 * fristG)}, ` +
    `≥ 1000× faster than date-fns+date-holidays ${ziel(fristP >= 1000 * fristK)}; ` +
    `feiertageDesJahres ≥ 1000× faster than date-holidays ${ziel(jahrDH >= 1000 * jahrK)} · ` +
    `checksum ${checksumme} · ${((performance.now() - beginn) / 1000).toFixed(1)} s`,
);
