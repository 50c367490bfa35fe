import { Temporal } from "temporal-polyfill";
import { pruefeBarrieren } from "./barrieren.ts";
import { expect, test } from "./wache.ts";
import {
  FORMULARE,
  feld,
  kalender,
  meldungen,
  oeffneApp,
  rechne,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
} from "./hilfen.ts";

test.describe("accessibility", () => {
  test("no screen has a violation, with a result on screen and with an open message box", async ({
    page,
  }) => {
    // Seven full checks by axe, each a large script run over the whole page: on a machine busy
    // with other work they alone took more than half of the usual time a test is given.
    test.slow();
    await oeffneApp(page);
    await expect(kalender(page)).toBeVisible();
    expect(await pruefeBarrieren(page)).toEqual([]);
    await waehleDatum(page, "01.07.2023");
    await tippeFrist(page, "txtETageZahl", "14");
    await rechne(page);
    await expect(page.locator("#Meldungsfenster")).toBeVisible();
    expect(await pruefeBarrieren(page)).toEqual([]);
    await meldungen(page);
    for (const form of FORMULARE) {
      await page.evaluate((f) => (window.location.hash = f), form);
      await expect(page.locator(`#${form}`)).toBeVisible();
      expect(await pruefeBarrieren(page), form).toEqual([]);
    }
  });

  test("a user finishes a calculation with the keyboard alone", async ({ page }) => {
    await oeffneApp(page);
    // The picker is open at start; Escape closes it, and Enter on the field opens it again.
    await expect(kalender(page)).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(kalender(page)).toBeHidden();
    await feld(page, "datetimepicker1").focus();
    await page.keyboard.press("Enter");
    await expect(kalender(page)).toBeVisible();
    // From today's day a week on, one day further, and choose it.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowRight");
    const inAchtTagen = Temporal.Now.plainDateISO().add({ days: 8 });
    // Named by its weekday and its month, and by its holiday where it is one.
    const name = inAchtTagen.toLocaleString("de-DE", {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
    });
    await expect(page.locator(":focus")).toHaveAccessibleName(new RegExp(`^${name}(, .+)?$`));
    await page.keyboard.press("Enter");
    await expect(kalender(page)).toBeHidden();
    const gewaehlt = inAchtTagen.toLocaleString("de-DE", {
      day: "2-digit",
      month: "2-digit",
      year: "numeric",
    });
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue(gewaehlt);
    await expect(feld(page, "datetimepicker1")).toBeFocused();

    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect(feld(page, "txtETageZahl")).toBeFocused();
    await page.keyboard.type("3");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "Ausgabe Fristende" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(feld(page, "txtFristEndkurzDE")).not.toHaveValue("");

    // Backspace does not empty the start field.
    await feld(page, "datetimepicker1").focus();
    await page.keyboard.press("Backspace");
    await expect(feld(page, "datetimepicker1")).toHaveValue(gewaehlt);

    // Space works like Enter, and each message box takes the focus and hands it back.
    await page.keyboard.press("Escape");
    await feld(page, "txtETageZahl").fill("");
    await page.getByRole("button", { name: "Ausgabe Fristende" }).focus();
    await page.keyboard.press(" ");
    const ok = page.locator("#Meldungsfenster").getByRole("button", { name: "OK" });
    await expect(ok).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.locator("#Meldungsfenster")).toBeHidden();
    await expect(page.getByRole("button", { name: "Ausgabe Fristende" })).toBeFocused();
  });

  test("a new screen is announced by its header", async ({ page }) => {
    await oeffneApp(page);
    await schliesseKalender(page);
    await page.getByRole("button", { name: "> Feiertage" }).click();
    await expect(page.getByRole("heading", { name: "Feiertage1" })).toBeVisible();
    await expect(page.locator("#Button2Header")).toBeFocused();
  });
});
