import type { Meldung } from "../frist/index.ts";

/**
 * A box takes a key only from a press that began after it opened. The Enter that asked for the
 * calculation, or that closed the box before, is still down when the box takes the focus: its
 * auto-repeat, its release or its second stroke would close the box before anyone has read it.
 * Quick strokes of one key count as one press, as two clicks make one double click: a stroke
 * that follows the one before within `DOPPELDRUCK_MS` still belongs to it. So too the press that
 * closed the last box: its next stroke lands where the focus went back to, and an Enter in a
 * period field would calculate again and bring the same box back.
 */
const DOPPELDRUCK_MS = 500;

export function kannDialoge(): boolean {
  return typeof HTMLDialogElement === "function" && "showModal" in HTMLDialogElement.prototype;
}

/** What the screens ask of the message boxes. */
export interface Meldungen {
  zeige(meldung: Meldung): void;
  /**
   * Runs `aktion` now, or, while a message box is open, once the user has closed the last one:
   * the screen under an open box stays as it is, and the focus stays in the box.
   */
  nachDenMeldungen(aktion: () => void): void;
}

/**
 * Modal message boxes, one message per box. Messages that arrive while a box is open wait their
 * turn, so that the user reads and closes them one by one in the order they were produced.
 */
export class Meldungsfenster implements Meldungen {
  readonly #dokument: Document;
  readonly #warteschlange: Meldung[] = [];
  #fenster: HTMLDialogElement | undefined;
  #text: HTMLElement | undefined;
  #fokusVorher: Element | null = null;
  /** What waits for the last open box to be closed, each once. */
  readonly #danach = new Set<() => void>();
  /** The last press: its key, its number in the count of presses, the time of its latest stroke. */
  #druck: { readonly taste: string; readonly nummer: number; zuletzt: number } | undefined;
  /** The number of the last press begun before the open box opened. */
  #letzterDruckVorDemFenster = 0;
  /** The keys of presses begun while the open box was shown: their strokes reach the box. */
  readonly #tastenDesFensters = new Set<string>();
  /** The number of the press that closed the last box, whose further strokes reach nothing. */
  #druckDesSchliessens: number | undefined;

  constructor(dokument: Document = document) {
    this.#dokument = dokument;
  }

  /**
   * Watches the keys from now on, so that the box knows of a press that began before the first
   * box opened. Called at start-up.
   */
  beobachteTasten(fenster: Window = window): void {
    const beiTaste = (ereignis: KeyboardEvent): void => this.#beiTaste(ereignis);
    for (const art of ["keydown", "keypress", "keyup"] as const) {
      fenster.addEventListener(art, beiTaste, { capture: true });
    }
  }

  #beiTaste(ereignis: KeyboardEvent): void {
    const fenster = this.#fenster;
    if (ereignis.type === "keydown" && !ereignis.repeat) {
      const jetzt = performance.now();
      const druck = this.#druck;
      if (druck?.taste === ereignis.key && jetzt - druck.zuletzt < DOPPELDRUCK_MS) {
        druck.zuletzt = jetzt;
      } else {
        this.#druck = { taste: ereignis.key, nummer: (druck?.nummer ?? 0) + 1, zuletzt: jetzt };
      }
      if (fenster?.open === true && (this.#druck?.nummer ?? 0) > this.#letzterDruckVorDemFenster) {
        this.#tastenDesFensters.add(ereignis.key);
      }
    }
    if (fenster?.open !== true) {
      if (ereignis.type !== "keyup" && this.#druck?.nummer === this.#druckDesSchliessens) {
        ereignis.preventDefault();
        ereignis.stopPropagation();
      }
      return;
    }
    const vomFenster =
      ereignis.type === "keyup"
        ? this.#tastenDesFensters.delete(ereignis.key)
        : this.#tastenDesFensters.has(ereignis.key);
    // Neither the button's activation nor the box's cancel on Escape happens.
    if (!vomFenster) ereignis.preventDefault();
  }

  #erstelleFenster(): HTMLDialogElement {
    const dokument = this.#dokument;
    const dialog = dokument.createElement("dialog");
    dialog.id = "Meldungsfenster";
    dialog.setAttribute("aria-labelledby", "MeldungsfensterText");
    const absatz = dokument.createElement("p");
    absatz.id = "MeldungsfensterText";
    const form = dokument.createElement("div");
    form.className = "meldungsknoepfe";
    const ok = dokument.createElement("button");
    ok.type = "button";
    ok.id = "MeldungsfensterOK";
    ok.textContent = "OK";
    // The next box opens in the same step as the last one closes, so a closed box is never
    // mistaken for the end of the messages.
    const schliesse = (): void => {
      dialog.close();
      this.#zeigeNaechste();
    };
    ok.addEventListener("click", schliesse);
    dialog.addEventListener("cancel", (ereignis) => {
      ereignis.preventDefault();
      schliesse();
    });
    form.append(ok);
    dialog.append(absatz, form);
    dokument.body.append(dialog);
    this.#text = absatz;
    return dialog;
  }

  #zeigeNaechste(): void {
    const naechste = this.#warteschlange.shift();
    const fenster = this.#fenster;
    if (fenster === undefined || this.#text === undefined) return;
    if (naechste === undefined) {
      this.#druckDesSchliessens = this.#druckDesFensters();
      const vorher = this.#fokusVorher;
      if (vorher instanceof HTMLElement && vorher.isConnected) vorher.focus();
      this.#fokusVorher = null;
      const wartende = [...this.#danach];
      this.#danach.clear();
      for (const aktion of wartende) aktion();
      return;
    }
    this.#text.textContent = naechste;
    fenster.showModal();
    this.#letzterDruckVorDemFenster = this.#druck?.nummer ?? 0;
    this.#tastenDesFensters.clear();
  }

  /** The press that is going on now, where it began while the box was open. */
  #druckDesFensters(): number | undefined {
    const druck = this.#druck;
    if (druck === undefined || druck.nummer <= this.#letzterDruckVorDemFenster) return undefined;
    return performance.now() - druck.zuletzt < DOPPELDRUCK_MS ? druck.nummer : undefined;
  }

  nachDenMeldungen(aktion: () => void): void {
    const fenster = this.#fenster;
    if (fenster?.open !== true) {
      aktion();
      return;
    }
    this.#danach.add(aktion);
    // A move to another address drops the focus on the page (the address names an element that
    // takes no focus); it belongs in the box that is still open.
    if (!fenster.contains(this.#dokument.activeElement)) fenster.querySelector("button")?.focus();
  }

  zeige(meldung: Meldung): void {
    if (!kannDialoge()) {
      window.alert(meldung);
      return;
    }
    this.#fenster ??= this.#erstelleFenster();
    this.#warteschlange.push(meldung);
    if (!this.#fenster.open) {
      this.#fokusVorher = this.#dokument.activeElement;
      this.#zeigeNaechste();
    }
  }
}
