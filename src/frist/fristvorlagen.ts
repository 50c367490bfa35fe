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
  /** The notice rule to preselect where the period starts with a notice sent by post. */
  readonly bekanntgabe: Bekanntgaberegel | undefined;
}

export const Fristvorlagen: readonly Fristvorlage[] = [];
