import { formularElement, steuerelement } from "./ansicht.ts";
import { ALLE_FORMULARE, FORMULARE, type FormularId } from "./beschreibung/index.ts";
import { wechsleFormular } from "./navigator.ts";

let aktuelles: FormularId | undefined;
let schonEinesGezeigt = false;
const beimErstenZeigen = new Map<FormularId, () => void>();

/** Makes `ziel` the current screen without showing it yet: it shows once a route is resolved. */
export function setzeAktuellesFormular(ziel: FormularId): void {
  aktuelles = ziel;
}

/** `aktion` runs once, the first time `ziel` is shown, and never again. */
export function beimErstenZeigenVon(ziel: FormularId, aktion: () => void): void {
  beimErstenZeigen.set(ziel, aktion);
}

/** Hides the screen shown so far and shows `ziel`. Changes no field. */
export function zeigeFormular(ziel: FormularId): void {
  const formular = formularElement(ziel);
  if (formular === undefined) return;
  const wechsel = schonEinesGezeigt && aktuelles !== ziel;
  for (const id of FORMULARE) {
    const element = formularElement(id);
    if (element !== undefined) element.hidden = id !== ziel;
  }
  aktuelles = ziel;
  schonEinesGezeigt = true;
  window.scrollTo(0, 0);
  // The focus moves to the new screen's header, so that a screen reader announces the screen.
  if (wechsel) formular.querySelector<HTMLElement>(".kopf")?.focus({ preventScroll: true });
  const erstesMal = beimErstenZeigen.get(ziel);
  if (erstesMal !== undefined) {
    beimErstenZeigen.delete(ziel);
    erstesMal();
  }
}

/** Every navigation button leads to the screen its description names. */
export function verbindeNavigationsknoepfe(): void {
  for (const formular of ALLE_FORMULARE) {
    for (const element of formular.steuerelemente) {
      if (element.art !== "knopf" || element.ziel === undefined) continue;
      const ziel = element.ziel;
      steuerelement(element.id)?.addEventListener("click", () => wechsleFormular(ziel));
    }
  }
}
