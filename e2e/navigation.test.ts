import { expect, test } from "./wache.ts";
import {
  erwarteNurSichtbar,
  feld,
  feldtexte,
  kalender,
  meldungen,
  oeffneApp,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
  wechsle,
} from "./hilfen.ts";

const KNOEPFE: [string, string, string][] = [
  ["Form1", "ButtonFeiertage", "Form2"],
  ["Form1", "ButtonInfo", "Form3"],
  ["Form2", "ButtonFristen", "Form1"],
  ["Form2", "ButtonFeiertage2Form2", "Form2b"],
  ["Form2", "ButtonInfoForm2", "Form3"],
  ["Form2b", "ButtonFristenForm2b", "Form1"],
  ["Form2b", "ButtonFeiertage1Form2b", "Form2"],
  ["Form2b", "ButtonInfoForm2b", "Form3"],
  ["Form3", "ButtonFristenForm3", "Form1"],
  ["Form3", "ButtonFeierForm3", "Form2"],
];

test.describe("navigation", () => {
  for (const [von, knopf, nach] of KNOEPFE) {
    test(`${knopf} on ${von} leads to ${nach}`, async ({ page }) => {
      await oeffneApp(page, von);
      if (von === "Form1") await schliesseKalender(page);
      await page.locator(`#${knopf}`).click();
      await erwarteNurSichtbar(page, nach);
      await expect(page).toHaveURL(new RegExp(`#${nach}$`));
    });
  }

  test("back and forward walk the screens visited", async ({ page }) => {
    await oeffneApp(page);
    await schliesseKalender(page);
    await wechsle(page, "> Feiertage", "Form2");
    await wechsle(page, "Feier2", "Form2b");
    await wechsle(page, "Feiertage1", "Form2");
    for (const form of ["Form2b", "Form2", "Form1"]) {
      await page.goBack();
      await erwarteNurSichtbar(page, form);
    }
    await page.goForward();
    await erwarteNurSichtbar(page, "Form2");
  });

  test("the route Form4 shows an empty screen that only back navigation leaves", async ({
    page,
  }) => {
    await oeffneApp(page, "Form2");
    await page.evaluate(() => (window.location.hash = "Form4"));
    await erwarteNurSichtbar(page, "Form4");
    await expect(page.locator("#Form4 *")).toHaveCount(0);
    await page.goBack();
    await erwarteNurSichtbar(page, "Form2");
  });

  test("header buttons do nothing", async ({ page }) => {
    await oeffneApp(page);
    await schliesseKalender(page);
    for (const [form, kopf] of [
      ["Form1", "ButtonHeader"],
      ["Form2", "Button2Header"],
      ["Form2b", "Button2bHeader"],
      ["Form3", "Button3Header"],
    ] as const) {
      await page.evaluate((f) => (window.location.hash = f), form);
      await erwarteNurSichtbar(page, form);
      const url = page.url();
      const vorher = await feldtexte(page, form);
      await page.locator(`#${kopf}`).click();
      await erwarteNurSichtbar(page, form);
      expect(page.url()).toBe(url);
      expect(await feldtexte(page, form)).toEqual(vorher);
      await expect(page.locator("#Meldungsfenster")).toBeHidden();
    }
  });

  test("fields keep their text across screens, and the picker does not reopen on return", async ({
    page,
  }) => {
    await oeffneApp(page);
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await page.getByRole("button", { name: "Ausgabe Fristende" }).click();
    expect(await meldungen(page)).toEqual([]);
    await tippeFrist(page, "txtEMonateZahl", "7");
    const vorher = await feldtexte(page, "Form1");
    await wechsle(page, "> Info", "Form3");
    await wechsle(page, "Feiertage", "Form2");
    await wechsle(page, "Fristen", "Form1");
    expect(await feldtexte(page, "Form1")).toEqual(vorher);
    await expect(feld(page, "txtEMonateZahl")).toHaveValue("7");
    await expect(kalender(page)).toBeHidden();
  });
});

test.describe("info screen", () => {
  test("shows the four notes, read-only", async ({ page }) => {
    await oeffneApp(page, "Form3");
    const hinweise = feld(page, "Textarea1Form3");
    const zeilen = (await hinweise.inputValue()).split("\n");
    expect(zeilen).toEqual([
      "1. Kalendra ist nicht für Apple iOS eingerichtet.",
      "2. Die ergänzte Formel von Gauß soll für alle Zeiten gelten, solange die kirchlichen Feiertagsregeln nicht geändert werden.",
      "Manche Kalender sind auf die Zeit bis zum Jahr 2099 begrenzt, da die verwendete Formel für das Jahr 2100 nicht genüge.",
      "Ostersonntag im Jahr 2100 fällt angeblich auf den 28.3. Kalendra errechnet ebenfalls den 28.3. Bis zur Klärung, ob die bei mir eingesetzte Formel das Jahr 2100 korrekt behandelt, ist vorsorglich für Eingaben über das Jahr 2099 hinaus eine Warnung eingebaut.",
    ]);
    await expect(hinweise).not.toBeEditable();
    await hinweise.click();
    await page.keyboard.type("x");
    expect((await hinweise.inputValue()).split("\n")).toEqual(zeilen);
    await expect(page.getByLabel("Hinweise")).toBeVisible();
  });
});

test.describe("turning the device", () => {
  test.use({ viewport: { width: 390, height: 420 } });

  test("scrolls the view back to its top-left corner", async ({ page }) => {
    await oeffneApp(page);
    await page.evaluate(() => window.scrollTo(0, 200));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setDeviceMetricsOverride", {
      width: 390,
      height: 420,
      deviceScaleFactor: 1,
      mobile: true,
      screenOrientation: { type: "landscapePrimary", angle: 90 },
    });
    await expect.poll(() => page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });
});
