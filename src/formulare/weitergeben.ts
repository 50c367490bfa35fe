import { textKopiert, textNichtKopiert } from "./meldungen.ts";

/**
 * The browser says nothing once it has saved a file, so a tap counts as a repeat for this long
 * after the file was handed over: the second tap of a double tap comes within a few hundred
 * milliseconds, and a second file wanted on purpose is one more tap a moment later.
 */
const NACH_DEM_SPEICHERN_MS = 1000;

/**
 * A tap while the one before is still at work does nothing: a double tap saves one calendar
 * entry, and a second tap while the share sheet is open neither opens another nor overwrites
 * the clipboard. The work ends when the share sheet is closed, or a moment after the file was
 * handed over.
 */
export function einzeln(arbeit: () => Promise<void>): () => void {
  let amWerk = false;
  return () => {
    if (amWerk) return;
    amWerk = true;
    void arbeit().finally(() => (amWerk = false));
  };
}

/**
 * A file saved as a download, the browser's way to hand a file to the calendar; it resolves a
 * moment after, so that `einzeln` takes a second tap in that moment for a repeat.
 */
export async function gibDateiAus(datei: {
  readonly inhalt: string;
  readonly mimeTyp: string;
  readonly dateiname: string;
}): Promise<void> {
  const adresse = URL.createObjectURL(new Blob([datei.inhalt], { type: datei.mimeTyp }));
  const verweis = document.createElement("a");
  verweis.href = adresse;
  verweis.download = datei.dateiname;
  document.body.append(verweis);
  verweis.click();
  verweis.remove();
  // Released after the browser has taken the download.
  setTimeout(() => URL.revokeObjectURL(adresse), 10_000);
  await new Promise((weiter) => setTimeout(weiter, NACH_DEM_SPEICHERN_MS));
}

/** The system's share sheet where there is one, else the clipboard, and `status` says which. */
export async function teileOderKopiere(
  titel: string,
  text: string,
  status: HTMLElement,
): Promise<void> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ title: titel, text });
      return;
    } catch (fehler) {
      // The user closed the sheet: nothing to say. Any other refusal falls back to the clipboard.
      if (fehler instanceof DOMException && fehler.name === "AbortError") return;
    }
  }
  try {
    // Outside a secure context there is no clipboard either, and this says so.
    await navigator.clipboard.writeText(text);
    status.textContent = textKopiert;
  } catch {
    status.textContent = textNichtKopiert;
  }
}
