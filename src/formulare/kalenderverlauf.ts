/**
 * The history entry that a calendar shown as a sheet adds: on a phone the Back button is how a
 * sheet is closed, and it walks the history. The entry keeps the page's address, so the screens'
 * routes never see it, and names the field whose calendar added it.
 *
 * Browsers let a page hold Back only once the user has touched it: WebKit's Back (and Chromium's
 * Back button) steps over an entry that a page added without the user's tap or key, and over the
 * page's own entry before it, so Back would leave the app. So the entry is added only while the
 * user's activation holds: at once where a tap or key opened the calendar, or led to the screen
 * that opens it; for the calendar the app opens at start, with the user's first tap or key while
 * it is open. Until then Back is the browser's, as for a page the user never touched.
 */
const EINTRAG = "kalendraKalender";

const istEigenerEintrag = (zustand: unknown): boolean =>
  typeof zustand === "object" && zustand !== null && EINTRAG in zustand;

const eintragVon = (zustand: unknown): unknown =>
  istEigenerEintrag(zustand) ? (zustand as Record<string, unknown>)[EINTRAG] : undefined;

/**
 * Whether the user's last tap or key still counts, as the browser judges it; `unbekannt` where
 * the browser does not say.
 */
const nutzerAktiv = (unbekannt: boolean): boolean =>
  (navigator as Partial<Pick<Navigator, "userActivation">>).userActivation?.isActive ?? unbekannt;

/** What the history asks of the calendar of one field. */
export interface KalenderImVerlauf {
  /** Whether the calendar has been built: one never built has nothing to open again. */
  readonly gebaut: () => boolean;
  readonly offen: () => boolean;
  /** Closes the open calendar at once, then runs `danach`. */
  readonly beende: (danach?: () => void) => void;
  /** Opens the closed calendar again, as a step forward onto its entry asks. */
  readonly zeigeWieder: () => void;
}

/** The history entry of one field's calendar, from its opening to its closing. */
export class Kalenderverlauf {
  readonly #kalender: KalenderImVerlauf;
  readonly #eintrag: Readonly<Record<string, string>>;
  readonly #feldId: string;
  /** Whether the history's current entry is the one the open calendar added. */
  #gesetzt = false;
  /** A closing that waits for its step back in the history, with what comes after it. */
  #schliessen: { danach: (() => void) | undefined } | undefined;
  /** An open sheet whose entry waits for the user's first tap or key. */
  #wartet = false;

  constructor(feldId: string, kalender: KalenderImVerlauf) {
    this.#feldId = feldId;
    this.#eintrag = { [EINTRAG]: feldId };
    this.#kalender = kalender;
    window.addEventListener("popstate", () => this.#beimSchritt());
    // The first tap or key on an open sheet whose entry waits adds it, in the first event that
    // carries the user's activation (a touch may bring it only as it ends), before the calendar
    // acts on it. Escape carries none; it closes anyway.
    const beiGeste = (ereignis: Event): void => {
      if (!this.#wartet || !kalender.offen()) return;
      if (ereignis instanceof KeyboardEvent && ereignis.key === "Escape") return;
      if (nutzerAktiv(true)) this.#setze();
    };
    for (const art of ["pointerdown", "pointerup", "click", "keydown"]) {
      document.addEventListener(art, beiGeste, true);
    }
  }

  /** The calendar has just opened: a sheet adds its entry, or waits for the user's touch. */
  geoeffnet(alsBlatt: boolean, vomNutzer: boolean): void {
    if (!alsBlatt || this.#gesetzt) return;
    // An entry left from before a reload while the sheet was open is taken over rather than
    // joined by a second one, onto which Back would then step in vain.
    if (istEigenerEintrag(window.history.state)) {
      window.history.replaceState(this.#eintrag, "");
      this.#gesetzt = true;
    } else if (vomNutzer || nutzerAktiv(false)) this.#setze();
    else this.#wartet = true;
  }

  /**
   * Closes the calendar and then runs `danach`. A sheet first takes its history entry back, and
   * closes once the history has stepped back: until then it stays, so that nothing the user does
   * next (a tap on a screen's button, which adds an entry of its own) comes before that step.
   */
  schliesse(danach?: () => void): void {
    if (!this.#kalender.offen() || this.#schliessen !== undefined) return;
    if (this.#gesetzt && istEigenerEintrag(window.history.state)) {
      this.#schliessen = { danach };
      window.history.back();
      return;
    }
    this.#gesetzt = false;
    this.#beende(danach);
  }

  #setze(): void {
    this.#wartet = false;
    window.history.pushState(this.#eintrag, "");
    this.#gesetzt = true;
  }

  #beende(danach?: () => void): void {
    this.#wartet = false;
    this.#kalender.beende(danach);
  }

  /**
   * Back (or any other step in the history) closes the open calendar. A step onto an address
   * with a fragment (a screen's route) drops the focus on the page once the popstate has been
   * handled, in the same task; so the calendar closes, and hands the focus on, in the next one.
   *
   * A step forward onto this calendar's entry, after Back had closed it, opens it again: else the
   * entry would stand with the calendar closed, and the next Back would seem to do nothing.
   */
  #beimSchritt(): void {
    const wartend = this.#schliessen;
    const danach = wartend?.danach;
    this.#schliessen = undefined;
    this.#gesetzt = false;
    if (
      wartend === undefined &&
      eintragVon(window.history.state) === this.#feldId &&
      this.#kalender.gebaut() &&
      !this.#kalender.offen()
    ) {
      this.#gesetzt = true;
      setTimeout(() => this.#kalender.zeigeWieder(), 0);
      return;
    }
    // A step that finds the calendar closed has nothing to close: one that the step's own route
    // opens, when it leads to the main screen for the first time, stays open.
    if (wartend === undefined && !this.#kalender.offen()) return;
    setTimeout(() => this.#beende(danach), 0);
  }
}
