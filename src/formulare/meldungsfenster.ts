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

/**
 * A box takes a key only from a press that began after it opened. The Enter that asked for the
 * calculation, or that closed the box before, is still down when the box takes the focus: its
 * auto-repeat, its release or its second stroke would close the box before anyone has read it.
 * Quick strokes of one key count as one press, as two clicks make one double click: a stroke
 * that follows the one before within `DOPPELDRUCK_MS` still belongs to it.
 */
const DOPPELDRUCK_MS = 500;
/** The last press: its key, its number in the count of presses, the time of its latest stroke. */
let druck: { readonly taste: string; readonly nummer: number; zuletzt: number } | undefined;
/** The number of the last press begun before the open box opened. */
let letzterDruckVorDemFenster = 0;
/** The keys of presses begun while the open box was shown: their strokes reach the box. */
const tastenDesFensters = new Set<string>();

function beiTaste(ereignis: KeyboardEvent): void {
  if (ereignis.type === "keydown" && !ereignis.repeat) {
    const jetzt = performance.now();
    if (druck?.taste === ereignis.key && jetzt - druck.zuletzt < DOPPELDRUCK_MS) {
      druck.zuletzt = jetzt;
    } else {
      druck = { taste: ereignis.key, nummer: (druck?.nummer ?? 0) + 1, zuletzt: jetzt };
    }
    if (fenster?.open === true && druck.nummer > letzterDruckVorDemFenster) {
      tastenDesFensters.add(ereignis.key);
    }
  }
  if (fenster?.open !== true) return;
  const vomFenster =
    ereignis.type === "keyup"
      ? tastenDesFensters.delete(ereignis.key)
      : tastenDesFensters.has(ereignis.key);
  // Neither the button's activation nor the box's cancel on Escape happens.
  if (!vomFenster) ereignis.preventDefault();
}

/**
 * Watches the keys from start-up on, so that the box knows of a press that began before the first
 * box opened.
 */
export function beobachteTastenFuerMeldungen(): void {
  for (const art of ["keydown", "keypress", "keyup"] as const) {
    window.addEventListener(art, beiTaste, { capture: true });
  }
}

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
  letzterDruckVorDemFenster = druck?.nummer ?? 0;
  tastenDesFensters.clear();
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
