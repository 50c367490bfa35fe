import type { Meldung } from "./meldungen.ts";

/** The four texts of the main screen as they stand when the calculation is asked for. */
export interface FristEingabe {
  /** The start field, as the date picker wrote it. */
  readonly beginnText: string;
  /** The echo of the date the picker last reported; empty until it has reported one. */
  readonly eingegebenText: string;
  /** The period in days, as typed. */
  readonly tageText: string;
  /** The period in months, as typed. */
  readonly monateText: string;
}

/**
 * The result of one calculation. When `abgewiesen` is set, only the two next-working-day texts
 * (both empty) and the one message count; the period texts are handed back as typed, the other
 * texts are empty, and `kw` and `JahrA` are 0.
 */
export interface FristErgebnis {
  abgewiesen: boolean;
  tageText: string;
  monateText: string;
  endeText: string;
  wochentagText: string;
  kw: number;
  JahrA: number;
  naechsterWerktagText: string;
  naechsterWerktagWochentag: string;
  meldungen: Meldung[];
}
