import type { FristErgebnis } from "../frist/index.ts";

/**
 * What a screen reader says after a calculation: the end with its weekday and week and, where the
 * end is a free day, the next working day; for a refusal, its message.
 */
export function formuliereAnsage(ergebnis: FristErgebnis): string {
  if (ergebnis.abgewiesen) return ergebnis.meldungen.join(" ");
  const ende = `Frist ist gesetzt bis ${ergebnis.endeText}, ${ergebnis.wochentagText}, Kalenderwoche ${ergebnis.kw}.`;
  return ergebnis.naechsterWerktagText === ""
    ? ende
    : `${ende} Nächster Werktag: ${ergebnis.naechsterWerktagText}, ${ergebnis.naechsterWerktagWochentag}.`;
}
