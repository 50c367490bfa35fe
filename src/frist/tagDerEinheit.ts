/*
 * The Day of German Unity before the Einigungsvertrag. The yearly holiday table knows 3 October
 * in every year; an end of a year up to 1990 says what the table cannot.
 */

/** The last year in which 17 June, not (or not only) 3 October, was the Day of German Unity. */
export const LETZTES_JAHR_DES_17_JUNI = 1990;

/**
 * Until 1990 the Federal Republic kept the Day of German Unity on 17 June; 3 October became it
 * with the Einigungsvertrag in 1990. The yearly table knows 3 October alone.
 */
export const textTagDerEinheitBis1990 =
  "Bis 1990 war in der Bundesrepublik der 17. Juni gesetzlicher Feiertag (Tag der deutschen " +
  "Einheit), der 3. Oktober ist es erst seit 1990 (Art. 2 Abs. 2 Einigungsvertrag); die " +
  "Feiertagstabelle der App kennt nur den 3. Oktober.";

/** The notes an end of a year before the Länder's holidays are recorded needs. */
export const hinweiseVor1995 = (Jahr: number): string[] =>
  Jahr <= LETZTES_JAHR_DES_17_JUNI ? [textTagDerEinheitBis1990] : [];
