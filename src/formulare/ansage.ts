import type { FristErgebnis } from "../frist/index.ts";

/**
 * What a screen reader says after a calculation: first the end that counts, as the line under
 * the result says it (`geltendesEnde`), then the computed end with its weekday and
 * week and, where the end is a free day, the next working day; for a refusal, its message.
 */
export function formuliereAnsage(ergebnis: FristErgebnis, geltendesEnde = ""): string {
  if (ergebnis.abgewiesen) return ergebnis.meldungen.join(" ");
  const ende = `Frist ist gesetzt bis ${ergebnis.endeText}, ${ergebnis.wochentagText}, Kalenderwoche ${ergebnis.kw}.`;
  const berechnet =
    ergebnis.naechsterWerktagText === ""
      ? ende
      : `${ende} Nächster Werktag: ${ergebnis.naechsterWerktagText}, ${ergebnis.naechsterWerktagWochentag}.`;
  return geltendesEnde === "" ? berechnet : `${geltendesEnde} ${berechnet}`;
}
