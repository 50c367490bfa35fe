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

/** Picks a day in the date picker as a user does: year, month, then a tap on the day. */
export async function waehleDatum(page: Page, text: string): Promise<void> {
  const [tag, monat, jahr] = text.split(".");
  // The calendar the app opens at start may be on its way: a tap on the field then lands on the
  // layer that comes with it, so the tap is tried again until the calendar is open.
  await expect(async () => {
    if ((await page.locator(".flatpickr-calendar.open").count()) === 0) {
      await feld(page, "datetimepicker1").click({ timeout: 1000 });
    }
    await expect(kalender(page)).toHaveClass(/open/, { timeout: 1000 });
  }).toPass();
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
