/**
 * The texts of the notice screen. Kept apart from the main screen's, since they come with that
 * screen's code, after start-up, and not with the page's script.
 */
import type { Kuendigungsart } from "../frist/index.ts";

/** Under the choice of the kind: the rule in one line, with its provision. */
export const Kuendigungsregeln: Readonly<Record<Kuendigungsart, string>> = {
  arbeitnehmer: "§ 622 Abs. 1 BGB: vier Wochen zum 15. oder zum Ende eines Monats.",
  arbeitgeber:
    "§ 622 Abs. 1, 2 BGB: vier Wochen zum 15. oder Monatsende; ab zwei Jahren Bestand " +
    "ein bis sieben Monate zum Monatsende.",
  probezeit: "§ 622 Abs. 3 BGB: zwei Wochen, zu jedem Tag, längstens sechs Monate Probezeit.",
  mieter:
    "§ 573c Abs. 1 Satz 1 BGB: Zugang bis zum dritten Werktag eines Monats, Ende mit " +
    "dem übernächsten Monat.",
  vermieter:
    "§ 573c Abs. 1 BGB: wie beim Mieter, nach fünf und acht Jahren seit der Überlassung je " +
    "drei Monate länger.",
  geschaeftsraum:
    "§ 580a Abs. 2 BGB: Zugang bis zum dritten Werktag eines Vierteljahres, Ende mit dem " +
    "nächsten Vierteljahr.",
  dienst: "§ 621 BGB: je nachdem, wie die Vergütung bemessen ist.",
  vertraglich:
    "Vertrag oder Tarifvertrag (§ 622 Abs. 4–6 BGB): die vereinbarte Frist und ihr Termin.",
};

export const textTagZugang =
  "Tag, an dem die Kündigung zugegangen ist (§ 130 BGB); er zählt nicht mit.";
export const textTagEnde = "Tag, an dem das Verhältnis enden soll.";

export const textBeschriftungZugang = "Zugang der Kündigung am:";
export const textBeschriftungEnde = "Enden soll es am:";
export const textBeschriftungSeitArbeit = "Arbeitsverhältnis seit:";
export const textBeschriftungSeitWohnung = "Wohnung überlassen seit:";

export const textErgebnisWirkt = "Die Kündigung wirkt zum:";
export const textErgebnisZugehen = "Zugehen muss sie spätestens am:";

export const textAntwortVorwaerts = (ende: string, vorschrift: string): string =>
  `Die Kündigung wirkt zum ${ende} (${vorschrift}). Nichts verschiebt sich auf einen Werktag.`;

export const textAntwortAndereLesart = (ende: string): string =>
  `Nach anderer Lesart (Sonnabend als letzter Tag) erst zum ${ende}.`;

export const textAntwortRueckwaerts = (zugang: string, ende: string): string =>
  `Die Kündigung muss spätestens am ${zugang} zugehen; dann endet das Verhältnis am ${ende}.`;

export const textAntwortSicher = (tag: string): string =>
  `Sicher ist der Zugang bis ${tag}: Ob ein Sonnabend als dritter Werktag weicht, ist nicht ` +
  `höchstrichterlich entschieden.`;

export const textAntwortKeinTermin = (
  gewuenscht: string,
  frueher: string,
  spaeter: string,
  zugangSpaeter: string,
): string =>
  `Der ${gewuenscht} ist kein zulässiges Ende. Nächste zulässige Enden: ${frueher} (oben) ` +
  `und ${spaeter} (Zugang bis ${zugangSpaeter}).`;

/** What is said of the result, for a screen reader. */
export const textAngesagtVorwaerts = (ende: string): string => `Die Kündigung wirkt zum ${ende}.`;
export const textAngesagtRueckwaerts = (zugang: string): string =>
  `Die Kündigung muss spätestens am ${zugang} zugehen.`;

export const titelKuendigungZusammenfassung = "Kalendra: Kündigung";
