import { type FristEingabe, type FristErgebnis, erstelleRechenweg } from "../frist/index.ts";
import {
  type Datum,
  GROESSTES_JAHR,
  addiereMonate,
  addiereTage,
  formatiereDatum,
  vergleicheDatum,
} from "../kalender/index.ts";
import { leseFristangaben } from "./fristangaben.ts";
import {
  prodIdKalender,
  textDateiname,
  textKalenderTitel,
  textOhneGewaehr,
  textRechenwegSchritt,
  textRechenwegUeberschrift,
  textVorfrist,
  uidDomaene,
} from "./texte.ts";

/** An instant in UTC, as the calendar entry's time stamp needs it. */
export interface Zeitpunkt {
  readonly Jahr: number;
  readonly Monat: number;
  readonly Tag: number;
  readonly Stunde: number;
  readonly Minute: number;
  readonly Sekunde: number;
}

export interface Kalenderdatei {
  readonly dateiname: string;
  readonly mimeTyp: "text/calendar";
  /** The day of the entry: the earliest end of the deadline in any Land. */
  readonly datum: Datum;
  /** The iCalendar text, with CRLF line ends. */
  readonly inhalt: string;
}

const zwei = (n: number): string => String(n).padStart(2, "0");
const vier = (n: number): string => String(n).padStart(4, "0");

/** The iCalendar DATE form, "20230608". */
const alsDatum = (d: Datum): string => `${vier(d.Jahr)}${zwei(d.Monat)}${zwei(d.Tag)}`;

/** The iCalendar DATE-TIME form in UTC, "20230601T093000Z". */
const alsZeitstempel = (z: Zeitpunkt): string =>
  `${vier(z.Jahr)}${zwei(z.Monat)}${zwei(z.Tag)}T${zwei(z.Stunde)}${zwei(z.Minute)}${zwei(z.Sekunde)}Z`;

/** "Fristende-2023-06-08.ics": the file name of the entry for that day. */
export function dateinameKalenderdatei(d: Datum): string {
  return textDateiname(vier(d.Jahr), zwei(d.Monat), zwei(d.Tag));
}

/**
 * A TEXT value of RFC 5545 (3.3.11): backslash, semicolon and comma are escaped with a
 * backslash, and every line break becomes the two characters \n.
 */
export function maskiereText(text: string): string {
  return text
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r\n|\r|\n/g, "\\n");
}

const LINIE_OKTETTE = 75;

const oktette = (zeichen: number): number =>
  zeichen < 0x80 ? 1 : zeichen < 0x800 ? 2 : zeichen < 0x10000 ? 3 : 4;

/**
 * A content line folded as RFC 5545 (3.1) asks: no physical line longer than 75 octets of
 * UTF-8, each continuation begun with a space, and never inside a character of several octets,
 * which a reader would otherwise have to put together again from two lines.
 */
export function falteZeile(zeile: string): string {
  const teile: string[] = [];
  let teil = "";
  let laenge = 0;
  for (const zeichen of zeile) {
    const n = oktette(zeichen.codePointAt(0) ?? 0);
    // A continuation line spends one of its octets on the leading space.
    const grenze = teile.length === 0 ? LINIE_OKTETTE : LINIE_OKTETTE - 1;
    if (laenge + n > grenze) {
      teile.push(teil);
      teil = "";
      laenge = 0;
    }
    teil += zeichen;
    laenge += n;
  }
  teile.push(teil);
  return teile.join("\r\n ");
}

/**
 * The reminder (Vorfrist): a week ahead for a period of a month or more, three days ahead for a
 * shorter one. A period in days counts as a month or more when it reaches at least as far as
 * one calendar month from the same start.
 */
function vorlauf(beginn: Datum, ende: Datum): string {
  return vergleicheDatum(ende, addiereMonate(beginn, 1)) >= 0 ? "-P7D" : "-P3D";
}

/**
 * The iCalendar file (RFC 5545) of an accepted calculation: one all-day event on the earliest
 * day on which the deadline ends in any Land, so that the entry is never too late, with a
 * reminder, and the start, period, ends per Land and the trace in its description. `jetzt` is
 * the moment of the entry in UTC and `uidZusatz` a text that sets it apart from other entries
 * of the same moment (a random or counted value); both come from the caller, so that the same
 * arguments always give the same file. Undefined for a refused calculation.
 */
export function erstelleKalenderdatei(
  eingabe: FristEingabe,
  ergebnis: FristErgebnis,
  jetzt: Zeitpunkt,
  uidZusatz: string,
): Kalenderdatei | undefined {
  const angaben = leseFristangaben(eingabe, ergebnis);
  const rechenweg = erstelleRechenweg(eingabe, ergebnis);
  if (angaben === undefined || rechenweg === undefined) return undefined;
  const datum = angaben.nachLand.fruehestesEnde;
  const datumText = formatiereDatum(datum);
  const stempel = alsZeitstempel(jetzt);

  const beschreibung = [
    ...angaben.zeilen,
    "",
    textRechenwegUeberschrift,
    ...rechenweg.map((schritt, i) => textRechenwegSchritt(i + 1, schritt)),
    "",
    textOhneGewaehr,
  ].join("\n");

  const zeilen = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    `PRODID:${maskiereText(prodIdKalender)}`,
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    "BEGIN:VEVENT",
    `UID:${maskiereText(`${stempel}-${uidZusatz}-${alsDatum(datum)}@${uidDomaene}`)}`,
    `DTSTAMP:${stempel}`,
    `DTSTART;VALUE=DATE:${alsDatum(datum)}`,
    // An all-day event ends before its next day; without DTEND it lasts the one day as well,
    // which serves where the next day would lie beyond the year 9999.
    ...(datum.Jahr === GROESSTES_JAHR && datum.Monat === 12 && datum.Tag === 31
      ? []
      : [`DTEND;VALUE=DATE:${alsDatum(addiereTage(datum, 1))}`]),
    `SUMMARY:${maskiereText(textKalenderTitel(datumText))}`,
    `DESCRIPTION:${maskiereText(beschreibung)}`,
    "TRANSP:TRANSPARENT",
    "BEGIN:VALARM",
    "ACTION:DISPLAY",
    `DESCRIPTION:${maskiereText(textVorfrist(datumText))}`,
    `TRIGGER:${vorlauf(angaben.beginn, angaben.ende)}`,
    "END:VALARM",
    "END:VEVENT",
    "END:VCALENDAR",
  ];
  return {
    dateiname: dateinameKalenderdatei(datum),
    mimeTyp: "text/calendar",
    datum,
    inhalt: zeilen.map(falteZeile).join("\r\n") + "\r\n",
  };
}
