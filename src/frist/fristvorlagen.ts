import type { Bekanntgaberegel, Einheit } from "./typen.ts";

/** A deadline ready to pick: what it fills in the form, and the provision that sets it. */
export interface Fristvorlage {
  /** The name the choice shows: "Kündigungsschutzklage". */
  readonly name: string;
  /** The provision: "§ 4 KSchG". */
  readonly vorschrift: string;
  /** The number to fill in, as text. */
  readonly zahlText: string;
  readonly einheit: Einheit;
  /** What the day of the form is: "Zustellung des Urteils", "Zugang der Kündigung". */
  readonly ereignis: string;
  /**
   * The notice rule to offer where the period often starts with a notice sent by post; the
   * screen leaves the step off until the user asks for it, since a notice may have been served.
   */
  readonly bekanntgabe: Bekanntgaberegel | undefined;
}

/**
 * The usual deadlines, each checked against the statute's own words, quoted beside it. All are
 * counted from an event (§ 187 Abs. 1 BGB) and forward.
 */
export const Fristvorlagen: readonly Fristvorlage[] = [
  // § 70 Abs. 1 Satz 1 VwGO: "Der Widerspruch ist innerhalb eines Monats, nachdem der
  // Verwaltungsakt dem Beschwerten bekanntgegeben worden ist, … zu erheben".
  {
    name: "Widerspruch",
    vorschrift: "§ 70 VwGO",
    zahlText: "1",
    einheit: "Monate",
    ereignis: "Bekanntgabe des Verwaltungsakts",
    bekanntgabe: "vwvfg",
  },
  // § 74 Abs. 1 VwGO: "Die Anfechtungsklage muß innerhalb eines Monats nach Zustellung des
  // Widerspruchsbescheids erhoben werden."
  {
    name: "Klage vor dem Verwaltungsgericht",
    vorschrift: "§ 74 VwGO",
    zahlText: "1",
    einheit: "Monate",
    ereignis: "Zustellung des Widerspruchsbescheids",
    bekanntgabe: undefined,
  },
  // § 355 Abs. 1 Satz 1 AO: "Der Einspruch nach § 347 Absatz 1 Satz 1 ist innerhalb eines Monats
  // nach Bekanntgabe des Verwaltungsakts einzulegen."
  {
    name: "Einspruch gegen einen Steuerbescheid",
    vorschrift: "§ 355 AO",
    zahlText: "1",
    einheit: "Monate",
    ereignis: "Bekanntgabe des Steuerbescheids",
    bekanntgabe: "ao",
  },
  // § 4 Satz 1 KSchG: "… so muss er innerhalb von drei Wochen nach Zugang der schriftlichen
  // Kündigung Klage beim Arbeitsgericht … erheben".
  {
    name: "Kündigungsschutzklage",
    vorschrift: "§ 4 KSchG",
    zahlText: "3",
    einheit: "Wochen",
    ereignis: "Zugang der schriftlichen Kündigung",
    bekanntgabe: undefined,
  },
  // § 410 Abs. 1 Satz 1 StPO: "Der Angeklagte kann gegen den Strafbefehl innerhalb von zwei
  // Wochen nach Zustellung … Einspruch einlegen."
  {
    name: "Einspruch gegen einen Strafbefehl",
    vorschrift: "§ 410 StPO",
    zahlText: "2",
    einheit: "Wochen",
    ereignis: "Zustellung des Strafbefehls",
    bekanntgabe: undefined,
  },
  // § 517 ZPO: "Die Berufungsfrist beträgt einen Monat; sie ist eine Notfrist und beginnt mit der
  // Zustellung des in vollständiger Form abgefassten Urteils …"
  {
    name: "Berufung",
    vorschrift: "§ 517 ZPO",
    zahlText: "1",
    einheit: "Monate",
    ereignis: "Zustellung des vollständigen Urteils",
    bekanntgabe: undefined,
  },
  // § 520 Abs. 2 Satz 1 ZPO: "Die Frist für die Berufungsbegründung beträgt zwei Monate und
  // beginnt mit der Zustellung des in vollständiger Form abgefassten Urteils …"
  {
    name: "Berufungsbegründung",
    vorschrift: "§ 520 ZPO",
    zahlText: "2",
    einheit: "Monate",
    ereignis: "Zustellung des vollständigen Urteils",
    bekanntgabe: undefined,
  },
  // § 548 ZPO: "Die Frist für die Einlegung der Revision (Revisionsfrist) beträgt einen Monat;
  // sie ist eine Notfrist und beginnt mit der Zustellung des in vollständiger Form abgefassten
  // Berufungsurteils …"
  {
    name: "Revision",
    vorschrift: "§ 548 ZPO",
    zahlText: "1",
    einheit: "Monate",
    ereignis: "Zustellung des vollständigen Berufungsurteils",
    bekanntgabe: undefined,
  },
  // § 339 Abs. 1 ZPO: "Die Einspruchsfrist beträgt zwei Wochen; sie ist eine Notfrist und beginnt
  // mit der Zustellung des Versäumnisurteils."
  {
    name: "Einspruch gegen ein Versäumnisurteil",
    vorschrift: "§ 339 ZPO",
    zahlText: "2",
    einheit: "Wochen",
    ereignis: "Zustellung des Versäumnisurteils",
    bekanntgabe: undefined,
  },
];
