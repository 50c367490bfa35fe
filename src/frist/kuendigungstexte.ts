/**
 * The texts of a notice period's trace and result (`berechneKuendigung`). The texts of its
 * message boxes stand in meldungen.ts.
 */
import { Monatsnamen } from "../kalender/index.ts";

const monatUndJahr = (monat: number, jahr: number): string =>
  `${Monatsnamen[monat - 1] ?? ""} ${jahr}`;

export const textZugang = (tag: string): string =>
  `Zugang der Kündigung: ${tag}. Der Tag des Zugangs zählt nicht mit (§ 187 Abs. 1 BGB).`;

export const textGerechnetVomZugang = (tag: string): string =>
  `Gerechnet vom spätesten Zugang, ${tag}; der Tag des Zugangs zählt nicht mit (§ 187 Abs. 1 BGB).`;

export const textGewuenschtesEnde = (tag: string): string =>
  `Gewünschtes Ende des Verhältnisses: ${tag}.`;

export const textGrundfrist =
  "Kündigungsfrist: vier Wochen zum Fünfzehnten oder zum Ende eines Kalendermonats (§ 622 Abs. 1 BGB).";

export const textArbeitgeberJahre = (
  seit: string | undefined,
  jahre: number,
  monate: number,
  nummer: number,
): string =>
  `${seit === undefined ? `Bestand nach Ihrer Angabe` : `Bestand seit ${seit}, am Tag des Zugangs`}: ` +
  `${jahre} volle${jahre === 1 ? "s Jahr" : " Jahre"}. Kündigt der Arbeitgeber, beträgt die Frist ` +
  `${monate === 1 ? "einen Monat" : `${monate} Monate`} zum Ende eines Kalendermonats ` +
  `(§ 622 Abs. 2 Satz 1 Nr. ${nummer} BGB).`;

export const textArbeitgeberUnterZweiJahren = (seit: string | undefined, jahre: number): string =>
  `${seit === undefined ? `Bestand nach Ihrer Angabe` : `Bestand seit ${seit}, am Tag des Zugangs`}: ` +
  `${jahre === 1 ? "1 volles Jahr" : `${jahre} volle Jahre`}, weniger als zwei: Es gilt die ` +
  `Grundfrist (§ 622 Abs. 1 BGB).`;

export const textJahreAmZugang =
  "Die Jahre zählen bis zum Tag des Zugangs der Kündigung, der erste Tag des Verhältnisses mit " +
  "(§§ 187 Abs. 2, 188 Abs. 2 BGB).";

export const textOhneAbs2Satz2 =
  "Zeiten vor dem 25. Lebensjahr zählen mit: § 622 Abs. 2 Satz 2 BGB wird nicht angewandt, " +
  "er verstößt gegen das Verbot der Diskriminierung wegen des Alters (EuGH, Urteil vom " +
  "19.01.2010, C-555/07, Kücükdeveci).";

export const textProbezeit =
  "Kündigungsfrist in einer vereinbarten Probezeit: zwei Wochen, ohne festen Termin " +
  "(§ 622 Abs. 3 BGB). Die Kündigung muss während der Probezeit (längstens sechs Monate) " +
  "zugehen; enden darf das Verhältnis danach.";

export const textFristendeWochen = (wochen: number, tag: string): string =>
  `Die ${wochen === 1 ? "Woche" : `${wochen} Wochen`} enden mit dem Ablauf des Tages, der ` +
  `durch seine Benennung dem Tag des Zugangs entspricht: ${tag} (§ 188 Abs. 2 BGB).`;

export const textFristendeTage = (tage: number, tag: string): string =>
  `Die ${tage === 1 ? "Frist von 1 Tag endet" : `${tage} Tage enden`} mit dem Ablauf des ${tag} ` +
  `(§ 188 Abs. 1 BGB).`;

export const textFristendeMonate = (monate: number, tag: string, gekappt: boolean): string =>
  `${monate === 1 ? "Der Monat endet" : `Die ${monate} Monate enden`} mit dem Ablauf des Tages, ` +
  `der durch seine Zahl dem Tag des Zugangs entspricht: ${tag} (§ 188 Abs. 2 BGB` +
  `${gekappt ? "; dem Monat fehlt dieser Tag, also sein letzter, § 188 Abs. 3 BGB" : ""}).`;

export const textTermin = (termin: string, tag: string, gleich: boolean): string =>
  gleich
    ? `Das ist selbst ein Termin ${termin}: Die Kündigung wirkt zum ${tag}.`
    : `Nächster Termin ${termin}: Die Kündigung wirkt zum ${tag}.`;

export const textOhneTermin = (tag: string): string => `Die Kündigung wirkt zum ${tag}.`;

export const textVertraglich = (frist: string, termin: string): string =>
  `Vereinbarte Kündigungsfrist: ${frist} ${termin}. Für den Arbeitnehmer darf keine längere ` +
  `gelten als für den Arbeitgeber (§ 622 Abs. 6 BGB), und kürzer als § 622 Abs. 1 BGB nur ` +
  `durch Tarifvertrag oder in den Fällen des Abs. 5.`;

export const textKarenzWohnraum = (zusatz: number): string =>
  zusatz === 0
    ? "Kündigung spätestens am dritten Werktag eines Kalendermonats zum Ablauf des übernächsten " +
      "Monats (§ 573c Abs. 1 Satz 1 BGB)."
    : `Kündigung des Vermieters nach mehr als ${zusatz === 3 ? "fünf" : "acht"} Jahren seit der ` +
      `Überlassung: spätestens am dritten Werktag eines Kalendermonats zum Ablauf des ` +
      `${zusatz === 3 ? "fünften" : "achten"} Monats danach (§ 573c Abs. 1 Satz 2 BGB: ` +
      `${zusatz === 3 ? "drei" : "sechs"} Monate länger).`;

export const textVermieterJahre = (seit: string | undefined, jahre: number): string =>
  `${seit === undefined ? "Überlassung nach Ihrer Angabe" : `Überlassen seit ${seit}, am Tag des Zugangs`}: ` +
  `${jahre === 1 ? "1 volles Jahr" : `${jahre} volle Jahre`}.`;

export const textKarenzGeschaeftsraum =
  "Kündigung spätestens am dritten Werktag eines Kalendervierteljahres zum Ablauf des nächsten " +
  "Kalendervierteljahres (§ 580a Abs. 2 BGB).";

export const textWerktage = (
  monat: number,
  jahr: number,
  tage: readonly string[],
  dritter: string,
): string =>
  `Werktage im ${monatUndJahr(monat, jahr)}: ${tage.join(", ")}; der dritte ist ${dritter}. ` +
  `Der Sonnabend zählt als Werktag mit, Sonntage und Feiertage nicht (BGH, Urteil vom ` +
  `27.04.2005, VIII ZR 206/04).`;

export const textDritterWerktagSonnabend = (verlegt: string, sonnabend: string): string =>
  `Der dritte Werktag ist ein Sonnabend: An seine Stelle tritt der nächste Werktag, ${verlegt} ` +
  `(§ 193 BGB; LG Berlin, Urteil vom 22.02.2017, 65 S 395/16). Der BGH hat das offengelassen ` +
  `(VIII ZR 206/04): Sicher ist der Zugang bis ${sonnabend}.`;

export const textRechtzeitig = (tag: string, ende: string): string =>
  `Zugang bis ${tag}: rechtzeitig. Die Kündigung wirkt zum ${ende}.`;

export const textZuSpaet = (tag: string, ende: string): string =>
  `Zugang nach dem ${tag}: zu spät für diesen Monat. Die Kündigung wirkt zum ${ende}.`;

export const textZuSpaetQuartal = (ende: string): string =>
  `Zugang nach dem dritten Werktag des Vierteljahres: Die Kündigung wirkt zum Ablauf des ` +
  `übernächsten Vierteljahres, zum ${ende}.`;

/** `imOrt` as a sentence puts the place: "in Berlin", "im Saarland". */
export const textFeiertageImLand = (imOrt: string): string => `Feiertage: die ${imOrt}.`;

export const textFeiertageAllerLaender =
  "Ohne Land zählen nur die Feiertage, die in allen Ländern gelten.";

export const textAndersIn = (orte: string, tag: string, rueckwaerts: boolean): string =>
  rueckwaerts
    ? `In ${orte} zählt ein Feiertag mehr: dort spätestens am ${tag}. Land wählen.`
    : `In ${orte} zählt ein Feiertag mehr: dort wirkt sie zum ${tag}. Land wählen.`;

export const textFeiertageVor1995 =
  "Vor 1995 zählen die Feiertage der Jahrestabelle, die Feiertage der Länder sind erst ab 1995 erfasst.";

export const textDienstTage =
  "Vergütung nach Tagen: Kündigung an jedem Tag für den Ablauf des folgenden Tages (§ 621 Nr. 1 BGB).";

export const textDienstWochen = (werktag: string, ende: string, rechtzeitig: boolean): string =>
  `Vergütung nach Wochen: Kündigung spätestens am ersten Werktag einer Woche für den Ablauf des ` +
  `folgenden Sonnabends (§ 621 Nr. 2 BGB). ${rechtzeitig ? "Erster Werktag dieser Woche" : "Erster Werktag der nächsten Woche"}: ` +
  `${werktag}; die Kündigung wirkt zum ${ende}.`;

export const textDienstMonate = (rechtzeitig: boolean, ende: string): string =>
  `Vergütung nach Monaten: Kündigung spätestens am 15. eines Monats für den Schluss des ` +
  `Kalendermonats (§ 621 Nr. 3 BGB). ${rechtzeitig ? "Zugang bis zum 15." : "Zugang nach dem 15."}: ` +
  `Die Kündigung wirkt zum ${ende}.`;

export const textDienstVierteljahre =
  "Vergütung nach Vierteljahren oder längeren Abschnitten: sechs Wochen für den Schluss eines " +
  "Kalendervierteljahres (§ 621 Nr. 4 BGB).";

export const textDienstJederzeit = (tag: string): string =>
  `Vergütung nicht nach Zeitabschnitten: Kündigung jederzeit (§ 621 Nr. 5 Halbsatz 1 BGB); sie ` +
  `wirkt mit dem Zugang, am ${tag}.`;

export const textDienstHauptberuf =
  "Vergütung nicht nach Zeitabschnitten, die Tätigkeit ganz oder hauptsächlich in Anspruch " +
  "nehmend: zwei Wochen (§ 621 Nr. 5 Halbsatz 2 BGB).";

export const textKein193 =
  "Keine Verschiebung: § 193 BGB verlegt weder den Tag des Zugangs noch das Ende einer " +
  "Kündigungsfrist, auch an einem Sonnabend, Sonntag oder Feiertag (BGH, Urteil vom " +
  "17.02.2005, III ZR 172/04).";

export const textKein193Ende =
  "Das Ende verschiebt sich nicht, auch an einem Sonnabend, Sonntag oder Feiertag: § 193 BGB " +
  "gilt für Kündigungsfristen nicht (BGH, Urteil vom 17.02.2005, III ZR 172/04). Nur ein " +
  "dritter Werktag, der ein Sonnabend ist, weicht, wie oben gesagt.";

export const textZugangsregel =
  "Zugegangen ist die Kündigung, sobald sie so in den Bereich des Empfängers gelangt ist, dass " +
  "er unter gewöhnlichen Umständen von ihr Kenntnis nehmen kann (§ 130 Abs. 1 BGB). Ein Brief, " +
  "der erst spät am Tag in den Briefkasten kommt, kann erst am nächsten Tag zugegangen sein. " +
  "Eine Bekanntgabefiktion gibt es hier nicht: Sie gilt für Behörden, nicht für private " +
  "Kündigungen.";

export const textSpaetesterZugang = (tag: string, ende: string): string =>
  `Spätester Zugang: ${tag}. Von ihm an wirkt die Kündigung zum ${ende}.`;

export const textEinenTagSpaeter = (tag: string, ende: string): string =>
  `Ein Tag später, am ${tag}, wirkte sie erst zum ${ende}.`;

export const textKeinTermin = (gewuenscht: string, frueher: string, spaeter: string): string =>
  `Der ${gewuenscht} ist kein zulässiges Ende dieser Kündigung. Die nächsten zulässigen Enden: ` +
  `${frueher} und ${spaeter}.`;

export const textSpaeteresEnde = (ende: string, zugang: string): string =>
  `Für das Ende am ${ende}: Zugang spätestens ${zugang}.`;

// The result's texts on the screen, in the summary and in the calendar file

export const textWirktZum = (tag: string): string => `Kündigung wirkt zum ${tag}`;
export const textMussZugehenBis = (tag: string): string => `Kündigung muss zugehen bis ${tag}`;
export const textSicherBis = (tag: string): string => `sicher bis ${tag}`;
