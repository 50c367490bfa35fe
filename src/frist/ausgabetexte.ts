/**
 * The texts of the trace of a calculation (`erstelleRechenweg`) and of the ends per Land
 * (`berechneFristendeNachLand`). The texts of the message boxes stand in meldungen.ts.
 */

const grossAmAnfang = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "BW, BY, HE": Land codes as listed everywhere in the app. */
export const textLaenderliste = (laender: readonly string[]): string => laender.join(", ");

/** A day as the trace names it: "Donnerstag, 08.06.2023". */
export const textTag = (wochentag: string, datumText: string): string =>
  `${wochentag}, ${datumText}`;

// The ends per Land

/** The list covers the holiday laws of the Länder from 1995 on. */
export const textLaenderErstAb1995 =
  "Fristende nach Land: Die Feiertage der Länder sind erst ab 1995 erfasst.";

/** One line of the ends per Land: the day and the Länder where the deadline ends on it. */
export const textFristendeZeile = (tag: string, laender: readonly string[]): string =>
  `${tag}: ${textLaenderliste(laender)}`;

/** Beside a Land's end, a holiday that holds in part of the Land on that very day. */
export const textTeilweiserFeiertag = (
  land: string,
  ort: string,
  datumText: string,
  feiertag: string,
  endeDortText: string,
): string =>
  `${land}: ${grossAmAnfang(ort)} ist der ${datumText} Feiertag (${feiertag}); ` +
  `dort endet die Frist am ${endeDortText}.`;
