/** The texts of what the app hands on: the shared summary and the calendar entry. */

/** The title handed to the share sheet with the summary. */
export const titelZusammenfassung = "Kalendra: Fristende";

export const textBeginnZeile = (tag: string): string => `Fristbeginn: ${tag}`;

export const textFristZeile = (anzahl: number, inMonaten: boolean): string =>
  `Frist: ${anzahl} ${
    inMonaten ? (anzahl === 1 ? "Monat" : "Monate") : anzahl === 1 ? "Tag" : "Tage"
  }`;

export const textEndeZeile = (tag: string, kw: number): string =>
  `Fristende: ${tag}, Kalenderwoche ${kw}`;

export const textNaechsterWerktagZeile = (tag: string): string => `Nächster Werktag: ${tag}`;

export const textKeinNaechsterWerktag = "Nächster Werktag: entfällt";

export const textNachLandUeberschrift = "Fristende nach Land:";

export const textAlleLaenderZeile = (tag: string): string =>
  `Fristende nach Land: in allen Ländern ${tag}`;

/** A note of one Land, set in below the line of its end. */
export const textHinweisZeile = (hinweis: string): string => `  ${hinweis}`;

export const textRechenwegUeberschrift = "Rechenweg:";

export const textRechenwegSchritt = (nummer: number, schritt: string): string =>
  `${nummer}. ${schritt}`;

export const textOhneGewaehr = "Alle Angaben ohne Gewähr.";

// The calendar entry

export const prodIdKalender = "-//Kalendra//Fristende//DE";

/** The domain part of every UID, which keeps them apart from those of other programs. */
export const uidDomaene = "kalendra.fristende";

export const textKalenderTitel = (datumText: string): string => `Fristende ${datumText}`;

export const textVorfrist = (datumText: string): string => `Vorfrist: Fristende ${datumText}`;

/** "Fristende-2023-06-08.ics". */
export const textDateiname = (jahr: string, monat: string, tag: string): string =>
  `Fristende-${jahr}-${monat}-${tag}.ics`;
