/** One German message text for a modal message box. */
export type Meldung = string;

export const meldungBeginnFehlt: Meldung = "Erst Fristbeginnn auswählen.";
export const meldungFristFehlt: Meldung = "Erst Frist eingeben - Tage oder Monate";
export const meldungKeineGanzeZahl: Meldung = "Frist als ganze Zahl eingeben - Tage oder Monate";
export const meldungFristZuLang: Meldung = "Frist zu lang: Ende nach dem Jahr 9999.";
export const meldungJahrNach2099: Meldung = "Besser: Jahr nicht > 2099. Vgl. Info.";
export const meldungFreierTag: Meldung =
  "Ende an Sonnabend, Sonntag oder am Ort staatl. a.e. allg. Feiertag. Fristende nächster Werktag.";
export const meldungOrtPruefen: Meldung =
  "Ist Tag bei Fristende am Erklärungs- o. Leistungsort staatl. anerk. allg. gesetzl. Feiertag (§ 193 BGB)?";
