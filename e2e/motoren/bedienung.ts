import { FORMULARE, MONATSNAMEN } from "../hilfen.ts";
import { GEDULD_MS, type Sitzung, type Suche, warteBis } from "./sitzung.ts";

/**
 * What a user does and sees in the app, for the flows every engine runs: the same steps as the
 * Chromium suite's helpers, said through the engine-neutral tab.
 */

const knopf = (name: string): Suche => ({ rolle: "button", name });

/**
 * Opens the app on a route, under the test's base address (the server's root where it has none),
 * and waits until start-up has finished.
 */
export async function oeffneApp(
  s: Sitzung,
  baseURL: string | undefined,
  route = "",
): Promise<void> {
  const basis = baseURL ?? "";
  await s.lade(route === "" ? `${basis}/` : `${basis}/#${route}`);
  // At the end of a full run, beside the builds of the worker's tests, a start in WebKit once
  // took longer than the usual patience; it is a state all the same, waited for, not a time.
  await erwarte(
    s,
    "start-up finished",
    () => document.documentElement.dataset["gestartet"],
    "ja",
    2 * GEDULD_MS,
  );
}

/** Waits until the page's answer to `frage` is `erwartet` (compared as JSON). */
export async function erwarte<T>(
  s: Sitzung,
  was: string,
  frage: () => T,
  erwartet: T,
  geduld = GEDULD_MS,
): Promise<void> {
  const soll = JSON.stringify(erwartet);
  await warteBis(
    was,
    () => s.werte(frage),
    (wert) => JSON.stringify(wert) === soll,
    geduld,
  );
}

export const feldwert = (s: Sitzung, id: string): Promise<string> =>
  s.werte((i: string) => (document.getElementById(i) as HTMLInputElement | null)?.value ?? "", id);

export async function erwarteWert(s: Sitzung, id: string, wert: string): Promise<void> {
  await warteBis(
    `#${id} to hold "${wert}"`,
    () => feldwert(s, id),
    (w) => w === wert,
  );
}

/** Whether the calendar's dialog is shown. */
export const kalenderOffen = (s: Sitzung): Promise<boolean> =>
  s.werte(() =>
    Array.from(document.querySelectorAll("[role=dialog], dialog")).some(
      (d) =>
        d.getAttribute("aria-label") === "Datum wählen" &&
        d.getClientRects().length > 0 &&
        getComputedStyle(d).visibility !== "hidden" &&
        d.closest("[inert]") === null,
    ),
  );

export async function erwarteKalender(s: Sitzung, offen: boolean): Promise<void> {
  await warteBis(
    `the calendar ${offen ? "open" : "closed"}`,
    () => kalenderOffen(s),
    (o) => o === offen,
  );
}

/** The screens shown, by id: one at a time. */
export const sichtbareFormulare = (s: Sitzung): Promise<string[]> =>
  s.werte(
    (ids: string[]) =>
      ids.filter((id) => (document.getElementById(id)?.getClientRects().length ?? 0) > 0),
    [...FORMULARE],
  );

export async function erwarteNurSichtbar(s: Sitzung, form: string): Promise<void> {
  await warteBis(
    `only ${form} shown`,
    () => sichtbareFormulare(s),
    (f) => f.length === 1 && f[0] === form,
  );
}

/** Taps a screen's button by its caption and waits for the screen it leads to. */
export async function wechsle(s: Sitzung, beschriftung: string, ziel: string): Promise<void> {
  await s.tippe(knopf(beschriftung));
  await erwarteNurSichtbar(s, ziel);
}

/**
 * Opens the start field's calendar as a user who lets the screen settle: the app opens it at
 * start once today is preset; where it is closed, a tap opens it.
 */
async function oeffneKalender(s: Sitzung): Promise<void> {
  await warteBis(
    "today preset",
    () => feldwert(s, "datetimepicker1"),
    (w) => w !== "",
  );
  const gebaut = (): boolean =>
    Array.from(document.querySelectorAll("[role=dialog], dialog")).some(
      (d) => d.getAttribute("aria-label") === "Datum wählen",
    );
  await erwarte(s, "the calendar built", gebaut, true);
  if (!(await kalenderOffen(s))) await s.tippe({ id: "datetimepicker1" });
  await erwarteKalenderBereit(s);
}

/**
 * Waits for the open calendar as a user sees it ready: its focus on a day, which it sets once it
 * is laid out, a frame after it opens. A key typed sooner could go to the day in its place.
 */
async function erwarteKalenderBereit(s: Sitzung): Promise<void> {
  await erwarteKalender(s, true);
  await erwarte(
    s,
    "the focus on a day of the calendar",
    () =>
      document.activeElement?.closest("[role=grid]") !== null &&
      document.activeElement?.tagName === "TD",
    true,
  );
}

const monatstitel = (s: Sitzung): Promise<string> =>
  s.werte(() => {
    const dialog = Array.from(document.querySelectorAll("[role=dialog], dialog")).find(
      (d) => d.getAttribute("aria-label") === "Datum wählen" && d.closest("[inert]") === null,
    );
    return (dialog?.querySelector("h1, h2, h3, [role=heading]")?.textContent ?? "").trim();
  });

/**
 * Picks a day in a date field's calendar as a user does: the year typed into its field, the
 * month by its buttons, then a tap on the day, found by its name ("Freitag, 31. Januar 2025").
 * The main screen's start field unless another is named; that one's calendar opens on a tap.
 */
export async function waehleDatum(
  s: Sitzung,
  text: string,
  feldId = "datetimepicker1",
): Promise<void> {
  const [tag = "", monat = "", jahr = ""] = text.split(".");
  if (feldId === "datetimepicker1") await oeffneKalender(s);
  else {
    await s.tippe({ id: feldId });
    await erwarteKalenderBereit(s);
  }
  await s.schreibe({ rolle: "textbox", name: "Jahr" }, jahr);
  const gezeigt = await warteBis(
    "the year shown",
    () => monatstitel(s),
    (t) => t.endsWith(` ${jahr}`),
  );
  const ziel = Number(monat);
  const von = MONATSNAMEN.findIndex((name) => gezeigt.startsWith(`${name} `)) + 1;
  const richtung = knopf(ziel < von ? "Vorheriger Monat" : "Nächster Monat");
  for (let i = 0; i < Math.abs(ziel - von); i++) await s.tippe(richtung);
  const name = MONATSNAMEN[ziel - 1] ?? "";
  await warteBis(
    "the month shown",
    () => monatstitel(s),
    (t) => t === `${name} ${jahr}`,
  );
  await s.tippe({
    rolle: "gridcell",
    name: new RegExp(`^\\p{L}+, ${Number(tag)}\\. ${name} ${jahr}(,|$)`, "u"),
  });
}

export async function tippeFrist(
  s: Sitzung,
  id: "txtETageZahl" | "txtEMonateZahl",
  text: string,
): Promise<void> {
  await s.schreibe({ id }, text);
}

export async function rechne(s: Sitzung): Promise<void> {
  await s.tippe(knopf("Ausgabe Fristende"));
}

/** Reads the open message boxes one after another, closing each with OK, and returns their texts. */
export async function meldungen(s: Sitzung): Promise<string[]> {
  const texte: string[] = [];
  const offen = (): string | null => {
    const fenster = document.getElementById("Meldungsfenster");
    return fenster !== null && fenster.getClientRects().length > 0
      ? (fenster.querySelector("p")?.textContent ?? "")
      : null;
  };
  for (let text = await s.werte(offen); text !== null; text = await s.werte(offen)) {
    texte.push(text);
    await s.tippe({ rolle: "button", name: "OK" });
    // The next box, if any, follows once this one has closed.
    await warteBis(
      "the box closed or the next one shown",
      () => s.werte(offen),
      (t) => t !== text,
      2_000,
    ).catch(() => undefined);
  }
  return texte;
}

/** Closes the calendar the app opened at start with a tap beside it, on the layer under it. */
export async function schliesseKalender(s: Sitzung): Promise<void> {
  await erwarteKalender(s, true);
  await s.tippe({ klasse: "kalender-schleier" }, { x: 20, y: 20 });
  await erwarteKalender(s, false);
}

/** Today as the app presets it, in the machine's own zone. */
export const heute = (): string =>
  new Intl.DateTimeFormat("de-DE", { day: "2-digit", month: "2-digit", year: "numeric" }).format(
    new Date(),
  );
