import type { Meldung } from "../frist/index.ts";

/**
 * Modal message boxes, one message per box. Messages that arrive while a box is open wait their
 * turn, so that the user reads and closes them one by one in the order they were produced.
 */
const warteschlange: Meldung[] = [];
let fenster: HTMLDialogElement | undefined;
let text: HTMLElement | undefined;
let fokusVorher: Element | null = null;
/** What waits for the last open box to be closed, each once. */
const danach = new Set<() => void>();

export function kannDialoge(): boolean {
  return typeof HTMLDialogElement === "function" && "showModal" in HTMLDialogElement.prototype;
}

function erstelleFenster(): HTMLDialogElement {
  const dialog = document.createElement("dialog");
  dialog.id = "Meldungsfenster";
  dialog.setAttribute("aria-labelledby", "MeldungsfensterText");
  const absatz = document.createElement("p");
  absatz.id = "MeldungsfensterText";
  const form = document.createElement("div");
  form.className = "meldungsknoepfe";
  const ok = document.createElement("button");
  ok.type = "button";
  ok.id = "MeldungsfensterOK";
  ok.textContent = "OK";
  // The next box opens in the same step as the last one closes, so a closed box is never
  // mistaken for the end of the messages.
  const schliesse = (): void => {
    dialog.close();
    zeigeNaechste();
  };
  ok.addEventListener("click", schliesse);
  dialog.addEventListener("cancel", (ereignis) => {
    ereignis.preventDefault();
    schliesse();
  });
  form.append(ok);
  dialog.append(absatz, form);
  document.body.append(dialog);
  text = absatz;
  return dialog;
}

function zeigeNaechste(): void {
  const naechste = warteschlange.shift();
  if (fenster === undefined || text === undefined) return;
  if (naechste === undefined) {
    if (fokusVorher instanceof HTMLElement && fokusVorher.isConnected) fokusVorher.focus();
    fokusVorher = null;
    const wartende = [...danach];
    danach.clear();
    for (const aktion of wartende) aktion();
    return;
  }
  text.textContent = naechste;
  fenster.showModal();
}

/**
 * Runs `aktion` now, or, while a message box is open, once the user has closed the last one: the
 * screen under an open box stays as it is, and the focus stays in the box.
 */
export function nachDenMeldungen(aktion: () => void): void {
  if (fenster?.open !== true) {
    aktion();
    return;
  }
  danach.add(aktion);
  // A move to another address drops the focus on the page (the address names an element that
  // takes no focus); it belongs in the box that is still open.
  if (!fenster.contains(document.activeElement)) fenster.querySelector("button")?.focus();
}

export function zeigeMeldung(meldung: Meldung): void {
  if (!kannDialoge()) {
    window.alert(meldung);
    return;
  }
  fenster ??= erstelleFenster();
  warteschlange.push(meldung);
  if (!fenster.open) {
    fokusVorher = document.activeElement;
    zeigeNaechste();
  }
}
