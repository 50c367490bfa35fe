import type {
  Bekanntgaberegel,
  Einheit,
  Fristbeginn,
  Richtung,
  Rueckwaertsregel,
  Zugangsart,
} from "./typen.ts";

/** The names of the choices on the screen for every other kind of period, as it shows them. */

export const Einheitsnamen: Readonly<Record<Einheit, string>> = {
  Tage: "Tage",
  Wochen: "Wochen",
  Monate: "Monate",
  Jahre: "Jahre",
  Vierteljahre: "Vierteljahre",
  Halbjahre: "Halbjahre",
  MonateUndHalb: "Monate und ein halber (15 Tage zuletzt)",
};

export const Fristbeginnnamen: Readonly<Record<Fristbeginn, string>> = {
  nachEreignis: "Nach einem Ereignis – der Tag zählt nicht (§ 187 Abs. 1 BGB)",
  mitBeginnDesTages: "Mit Beginn des Tages – der Tag zählt mit (§ 187 Abs. 2 BGB)",
};

export const Richtungsnamen: Readonly<Record<Richtung, string>> = {
  vorwaerts: "Ab dem Tag",
  rueckwaerts: "Spätestens vor dem Tag (rückwärts)",
};

export const Rueckwaertsregelnamen: Readonly<Record<Rueckwaertsregel, string>> = {
  allgemein: "Andere Rückwärtsfrist, etwa eine Ladungsfrist",
  aktg: "Vor einer Hauptversammlung (§ 121 Abs. 7 AktG)",
  nachweisstichtag:
    "Nachweisstichtag: der N-te Tag vor der Hauptversammlung (§ 123 Abs. 4 Satz 2 AktG)",
};

export const Bekanntgaberegelnamen: Readonly<Record<Bekanntgaberegel, string>> = {
  ao: "Finanzamt (§ 122 Abs. 2 AO)",
  sgbx: "Sozialleistungsträger (§ 37 Abs. 2 SGB X)",
  vwvfg: "Bundesbehörde (§ 41 Abs. 2 VwVfG)",
  land3: "Landesbehörde: 3 Tage",
  land4: "Landesbehörde: 4 Tage",
};

/** How the decision came, each with the provision that sets the day its period runs from. */
export const Zugangsartnamen: Readonly<Record<Zugangsart, string>> = {
  keine: "Tag des Zugangs oder der Zustellung – keine Fiktion (§ 187 Abs. 1 BGB)",
  brief:
    "Einfacher Brief – Bekanntgabefiktion (§ 122 Abs. 2 AO, § 41 Abs. 2 VwVfG, § 37 Abs. 2 SGB X)",
  einschreiben: "Einschreiben – zugestellt am 4. Tag, vor 2025 am 3. (§ 4 Abs. 2 VwZG)",
  urkunde: "Zustellungsurkunde – der Tag der Zustellung (§ 3 VwZG)",
};

/**
 * Why an authority of a Land is the user's choice: each Land has its own VwVfG, and they took
 * over the federal change from three to four days at different times.
 */
export const textLandesbehoerdeWahl =
  "Landesbehörden wenden das Verwaltungsverfahrensgesetz ihres Landes an. Die Länder haben " +
  "die Änderung des Bundes von drei auf vier Tage zu verschiedenen Zeiten übernommen; welche " +
  "Frist gilt, steht im Gesetz des Landes (oder im Bescheid). Im Zweifel ist „3 Tage“ die " +
  "sichere Wahl, denn so beginnt die Frist früher.";
