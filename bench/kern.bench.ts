/**
 * Benchmark of the calendar and deadline core against the libraries one would otherwise reach
 * for. Not a test: nothing here fails on a slow machine; it prints what it measured.
 *
 *   npm run bench
 *
 * Both sides of a comparison run in this one process on the same seeded random inputs. Every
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
  berechneFrist,
  meldungBeginnFehlt,
  meldungFreierTag,
  meldungFristFehlt,
  meldungFristZuLang,
  meldungJahrNach2099,
  meldungKeineGanzeZahl,
  meldungOrtPruefen,
  type FristEingabe,
  type FristErgebnis,
  type Meldung,
} from "../src/frist/index.ts";
import {
  FeiertagIds,
  GROESSTES_JAHR,
  feiertageDesJahres,
  formatiereDatum,
  tageImMonat,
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
 * and Whit Sunday are Sundays anyway, so they need nothing.
 */
const ortsFeiertage: ReadonlyArray<readonly [rule: string, name: string]> = [
  ["01-06", "Heilige Drei Könige"],
  ["easter 60", "Fronleichnam"],
  ["08-08", "Augsburger Friedensfest"],
  ["08-15", "Mariä Himmelfahrt"],
  ["10-31", "Reformationstag"],
  ["11-01", "Allerheiligen"],
  ["wednesday before 11-23", "Buß- und Bettag"],
];
const fristKalender = new Holidays("DE");
for (const [rule, name] of ortsFeiertage) {
  if (!fristKalender.setHoliday(rule, { name: { de: name }, type: "public" })) {
    throw new Error(`date-holidays rejected the rule ${rule}`);
  }
}
const NACHFRAGE_NAMEN: ReadonlySet<string> = new Set(
  ortsFeiertage.map(([, name]) => name).filter((name) => name !== "Fronleichnam"),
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

function abweisungPeer(eingabe: FristEingabe, meldung: Meldung): FristErgebnis {
  return {
    abgewiesen: true,
    tageText: eingabe.tageText,
    monateText: eingabe.monateText,
    endeText: "",
    wochentagText: "",
    kw: 0,
    JahrA: 0,
    naechsterWerktagText: "",
    naechsterWerktagWochentag: "",
    meldungen: [meldung],
  };
}

/** berechneFrist as written with date-fns and date-holidays. */
function berechneFristPeer(eingabe: FristEingabe): FristErgebnis {
  const beginn = parse(eingabe.beginnText, DATUM_FORMAT, REFERENZ);
  if (eingabe.eingegebenText === "" || !isValid(beginn)) {
    return abweisungPeer(eingabe, meldungBeginnFehlt);
  }
  if (eingabe.tageText === "" && eingabe.monateText === "") {
    return abweisungPeer(eingabe, meldungFristFehlt);
  }
  let tageText = eingabe.tageText;
  let monateText = eingabe.monateText;
  let ende: Date;
  if (tageText > "0") {
    const tage = parseInt(tageText, 10);
    if (Number.isNaN(tage)) return abweisungPeer(eingabe, meldungKeineGanzeZahl);
    monateText = "";
    ende = addDays(beginn, tage);
  } else if (monateText > "0") {
    const monate = parseInt(monateText, 10);
    if (Number.isNaN(monate)) return abweisungPeer(eingabe, meldungKeineGanzeZahl);
    tageText = "";
    ende = addMonths(beginn, monate);
  } else {
    return abweisungPeer(eingabe, meldungKeineGanzeZahl);
  }
  const JahrA = getYear(ende);
  if (JahrA > GROESSTES_JAHR) return abweisungPeer(eingabe, meldungFristZuLang);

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
  ergebnis.naechsterWerktagText = format(werktag, DATUM_FORMAT);
  ergebnis.naechsterWerktagWochentag = vWochentagStr[getDay(werktag)] ?? "";
  return ergebnis;
}

/** Before anything is timed: both pipelines must give the same result for every input. */
function pruefeGleichheit(): number {
  let gleich = 0;
  let gezeigt = 0;
  for (const eingabe of EINGABEN) {
    const a = JSON.stringify(berechneFrist(eingabe));
    const b = JSON.stringify(berechneFristPeer(eingabe));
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

const ganz = (x: number): string => String(Math.round(x));
const verhaeltnis = (a: number, b: number): string =>
  a / b >= 10 ? ganz(a / b) : (a / b).toFixed(1);

function zeile(name: string, kalendra: number, peer: string, peerOps: number): string {
  return `${name}: Kalendra ${ganz(kalendra)} ops/s, ${peer} ${ganz(peerOps)} ops/s, ratio ${verhaeltnis(kalendra, peerOps)}×`;
}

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
const gleich = pruefeGleichheit();
console.log(`date-fns+date-holidays agrees with berechneFrist on ${gleich} of ${POOL} inputs`);

const [fristK, fristP] = vergleiche([
  seite("Kalendra", schleifeKalendraFrist),
  seite("date-fns+date-holidays", schleifePeerFrist),
]) as [number, number];
const [jahrK, jahrDH, jahrFJ] = vergleiche([
  seite("Kalendra", schleifeKalendraJahr),
  seite("date-holidays", schleifeDateHolidaysJahr),
  seite("feiertagejs", schleifeFeiertagejsJahr),
]) as [number, number, number];

console.log(zeile("berechneFrist", fristK, "date-fns+date-holidays", fristP));
console.log(zeile("feiertageDesJahres", jahrK, "date-holidays", jahrDH));
console.log(zeile("feiertageDesJahres", jahrK, "feiertagejs", jahrFJ));
const ziel = (x: number): string => (x >= 1000 ? "met" : "MISSED");
console.log(
  `goals (≥ 1000×): berechneFrist ${ziel(fristK / fristP)}, ` +
    `feiertageDesJahres vs date-holidays ${ziel(jahrK / jahrDH)} · ` +
    `checksum ${checksumme} · ${((performance.now() - beginn) / 1000).toFixed(1)} s`,
);
