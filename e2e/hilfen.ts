import { type Locator, type Page, expect } from "@playwright/test";

import { FORMULARE, type FormularId } from "../src/formulare/index.ts";

export { FORMULARE };

/** Opens the app on a route and waits until start-up has finished. */
export async function oeffneApp(page: Page, route = ""): Promise<void> {
  await page.goto(route === "" ? "/" : `/#${route}`);
  await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
}

export function feld(page: Page, id: string): Locator {
  return page.locator(`#${id}`);
}

export const kalender = (page: Page): Locator => page.locator(".flatpickr-calendar");

/**
 * Opens the calendar as a user does who lets the screen settle. The app opens it itself when the
 * main screen first shows, in the step that presets today; a tap while that opening is on its
 * way can meet the layer that comes with it, which then holds the tap off. So the tap waits for
 * the preset and for the calendar to be built, which it is only once it has opened: from then on
 * it is open, or closed and opens on a tap. A calendar that did not come at start, its file out
 * of reach, is the test's to tap open.
 */
async function oeffneKalender(page: Page): Promise<void> {
  await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
  await expect(feld(page, "datetimepicker1")).not.toHaveValue("");
  await expect(kalender(page)).toBeAttached();
  if (!(await kalender(page).evaluate((k) => k.classList.contains("open")))) {
    await feld(page, "datetimepicker1").click();
  }
  await expect(kalender(page)).toHaveClass(/open/);
}

/** Picks a day in the date picker as a user does: year, month, then a tap on the day. */
export async function waehleDatum(page: Page, text: string): Promise<void> {
  const [tag, monat, jahr] = text.split(".");
  await oeffneKalender(page);
  const jahrFeld = kalender(page).locator(".cur-year");
  await jahrFeld.fill(String(jahr));
  await jahrFeld.press("Enter");
  await kalender(page)
    .locator(".flatpickr-monthDropdown-months")
    .selectOption({ index: Number(monat) - 1 });
  await kalender(page)
    .locator(".flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)")
    .getByText(String(Number(tag)), { exact: true })
    .click();
}

/** Types the period into one field, as a user taps and types. */
export async function tippeFrist(
  page: Page,
  id: "txtETageZahl" | "txtEMonateZahl",
  text: string,
): Promise<void> {
  await feld(page, id).click();
  await feld(page, id).fill(text);
}

export async function rechne(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Ausgabe Fristende" }).click();
}

/** Reads the open message boxes one after another, closing each with OK, and returns their texts. */
export async function meldungen(page: Page): Promise<string[]> {
  const texte: string[] = [];
  const fenster = page.locator("#Meldungsfenster");
  while (await fenster.isVisible()) {
    await expect(page.locator("dialog[open]")).toHaveCount(1);
    texte.push((await fenster.locator("p").textContent()) ?? "");
    await fenster.getByRole("button", { name: "OK" }).click();
  }
  return texte;
}

/** The text of every field of a screen, by id. */
export async function feldtexte(page: Page, form: string): Promise<Record<string, string>> {
  return page
    .locator(`#${form} input, #${form} textarea`)
    .evaluateAll((felder) =>
      Object.fromEntries(felder.map((f) => [f.id, (f as HTMLInputElement).value])),
    );
}

/**
 * Taps a button of the screen shown, found by its whole caption ("Fristen", not "Ausgabe
 * Fristende"), and waits until the screen it leads to is the one shown, as a user sees the new
 * screen before tapping on it: a tap that came sooner would take the button of that caption on
 * the screen being left ("Fristen" is on two screens), which then hides under it.
 */
export async function wechsle(page: Page, knopf: string, ziel: FormularId): Promise<void> {
  await page.getByRole("button", { name: knopf, exact: true }).click();
  await erwarteNurSichtbar(page, ziel);
}

export async function erwarteNurSichtbar(page: Page, form: string): Promise<void> {
  for (const andere of FORMULARE) {
    if (andere === form) await expect(page.locator(`#${andere}`)).toBeVisible();
    else await expect(page.locator(`#${andere}`)).toBeHidden();
  }
}

/**
 * Closes the picker that the app opens at start with a tap beside it: on the dimmed layer where
 * the calendar covers the form, else on the header.
 */
export async function schliesseKalender(page: Page): Promise<void> {
  await expect(kalender(page)).toHaveClass(/open/);
  const schleier = page.locator(".kalender-schleier");
  if (await schleier.isVisible()) await schleier.click({ position: { x: 20, y: 20 } });
  else await page.locator("#ButtonHeader").click();
  await expect(kalender(page)).not.toHaveClass(/open/);
}

export function heuteIn(zeitzone?: string): string {
  return new Intl.DateTimeFormat("de-DE", {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
    ...(zeitzone === undefined ? {} : { timeZone: zeitzone }),
  }).format(new Date());
}

/**
 * One calculation through the screen, as a check that the app works there: 31.01.2023 and one
 * month end on 28.02.2023.
 */
export async function erwarteEineRechnung(page: Page): Promise<void> {
  await waehleDatum(page, "31.01.2023");
  await tippeFrist(page, "txtEMonateZahl", "1");
  await rechne(page);
  await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("28.02.2023");
}
