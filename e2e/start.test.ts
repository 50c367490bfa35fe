import { expect, test } from "./wache.ts";
import {
  meldungBrowserNichtUnterstuetzt,
  meldungFristFehlt,
  meldungKeineCookies,
  meldungVorbelegtVorMitternacht,
} from "./meldungen.ts";
import {
  erwarteNurSichtbar,
  feld,
  heuteIn,
  kalender,
  meldungen,
  oeffneApp,
  schliesseKalender,
  rechne,
  tippeFrist,
  waehleDatum,
} from "./hilfen.ts";
import type { Page } from "@playwright/test";

test.describe("start-up", () => {
  test("the empty route shows the main screen alone, with today preset and the picker open", async ({
    page,
  }) => {
    await oeffneApp(page);
    await erwarteNurSichtbar(page, "Form1");
    await expect(page).toHaveTitle("Kalendra");
    await expect(page.locator("#ButtonHeader")).toHaveText("Kalendra");
    await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn());
    await expect(kalender(page)).toBeVisible();
    // Today is taken as picked, so that a period alone is enough to calculate.
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue(heuteIn());
    await expect(page.locator("#Meldungsfenster")).toBeHidden();
  });

  test("a period typed straight after start-up counts from today", async ({ page }) => {
    await page.clock.install({ time: new Date(2024, 4, 2, 9, 0) });
    await oeffneApp(page);
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("02.05.2024");
    await schliesseKalender(page);
    await tippeFrist(page, "txtETageZahl", "14");
    await page.getByRole("button", { name: "Ausgabe Fristende" }).click();
    expect(await meldungen(page)).toEqual([]);
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("16.05.2024");
  });

  test("a screen's route shows that screen, and the main screen presets only when first shown", async ({
    page,
  }) => {
    await oeffneApp(page, "Form2b");
    await erwarteNurSichtbar(page, "Form2b");
    await expect(page.locator("#Button2bHeader")).toHaveText("Feiertage2");
    await expect(kalender(page)).toBeHidden();
    await expect(feld(page, "datetimepicker1")).toHaveValue("");
    await page.getByRole("button", { name: "< Fristen" }).click();
    await erwarteNurSichtbar(page, "Form1");
    await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn());
    await expect(kalender(page)).toBeVisible();
  });

  test("a route that names no screen shows the main screen", async ({ page }) => {
    await oeffneApp(page, "Form9");
    await erwarteNurSichtbar(page, "Form1");
  });

  test("every label and caption carries its German text as translation key", async ({ page }) => {
    await oeffneApp(page);
    const ohneSchluessel = await page
      .locator(".formular label, .formular button")
      .evaluateAll(
        (elemente) =>
          elemente.filter((e) => (e as HTMLElement).dataset["i18n"] !== e.textContent).length,
      );
    expect(ohneSchluessel).toBe(0);
  });

  test("the view is laid out at the device width and cannot be zoomed", async ({ page }) => {
    await oeffneApp(page);
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      "content",
      /width=device-width.*user-scalable=no/,
    );
  });
});

test.describe("today's preset after midnight", () => {
  /** The app goes to the background and comes back, as when the phone is locked and unlocked. */
  async function zeigeWieder(page: Page): Promise<void> {
    await page.evaluate(() => {
      for (const zustand of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", {
          configurable: true,
          get: () => zustand,
        });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
  }

  /** Opened at 23:59 on Monday 27.05.2024, the calendar closed. */
  async function oeffneVorMitternacht(page: Page): Promise<void> {
    await page.clock.install({ time: new Date(2024, 4, 27, 23, 59) });
    await oeffneApp(page);
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("27.05.2024");
    await schliesseKalender(page);
    await page.clock.setFixedTime(new Date(2024, 4, 28, 0, 1));
  }

  test("follows the new today when the app is shown again; a picked start stays", async ({
    page,
  }) => {
    await oeffneVorMitternacht(page);
    await zeigeWieder(page);
    await expect(feld(page, "datetimepicker1")).toHaveValue("28.05.2024");
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("28.05.2024");

    await waehleDatum(page, "10.05.2024");
    await page.clock.setFixedTime(new Date(2024, 4, 29, 8, 0));
    await zeigeWieder(page);
    await expect(feld(page, "datetimepicker1")).toHaveValue("10.05.2024");
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("10.05.2024");
  });

  test("a preset start that a result was counted from stays with that result after midnight", async ({
    page,
  }) => {
    await page.clock.install({ time: new Date(2024, 4, 27, 23, 58) });
    await oeffneApp(page);
    await schliesseKalender(page);
    await tippeFrist(page, "txtETageZahl", "10");
    await rechne(page);
    expect(await meldungen(page)).toEqual([]);
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("06.06.2024");

    await page.clock.setFixedTime(new Date(2024, 4, 28, 0, 1));
    await zeigeWieder(page);
    await expect(feld(page, "datetimepicker1")).toHaveValue("27.05.2024");
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("27.05.2024");
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("06.06.2024");
    // Asked again, the same start gives the same end.
    await rechne(page);
    expect(await meldungen(page)).toEqual([]);
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("27.05.2024");
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("06.06.2024");
  });

  test("a calculation refused for want of a period leaves the preset following the day", async ({
    page,
  }) => {
    await page.clock.install({ time: new Date(2024, 4, 27, 23, 58) });
    await oeffneApp(page);
    await schliesseKalender(page);
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungFristFehlt]);
    await page.clock.setFixedTime(new Date(2024, 4, 28, 0, 1));
    await zeigeWieder(page);
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("28.05.2024");
  });

  // The period was typed looking at the start on screen: moving that start under the user's
  // hands at midnight counted from a day they never saw. It stays, and the box says so.
  test("stays where a period was typed beside it, and the calculation says it counted from it", async ({
    page,
  }) => {
    await oeffneVorMitternacht(page);
    await tippeFrist(page, "txtETageZahl", "1");
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungVorbelegtVorMitternacht("27.05.2024")]);
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("27.05.2024");
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("28.05.2024");
    await expect(page.locator("#BerechnetAm")).toHaveText(/^Berechnet am 28\.05\.2024 /);
  });

  test("follows the new today shown again before a period is typed, and counts from it", async ({
    page,
  }) => {
    await oeffneVorMitternacht(page);
    await zeigeWieder(page);
    await tippeFrist(page, "txtETageZahl", "1");
    await rechne(page);
    expect(await meldungen(page)).toEqual([]);
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("28.05.2024");
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("29.05.2024");
  });
});

test.describe("the page's security policy", () => {
  test("admits only the app's own files, and no inline script, eval, plug-in, base or form target", async ({
    page,
  }) => {
    await oeffneApp(page);
    const richtlinie =
      (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")) ??
      "";
    for (const regel of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]) {
      expect(richtlinie).toContain(regel);
    }
    expect(richtlinie).not.toMatch(/unsafe-inline|unsafe-eval|data:|\*/);
  });
});

test.describe("start-up on a limited host", () => {
  test("without cookies the app says so and starts all the same", async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "cookieEnabled", { get: () => false });
    });
    await oeffneApp(page);
    expect(await meldungen(page)).toEqual([meldungKeineCookies]);
    await erwarteNurSichtbar(page, "Form1");
    await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn());
  });

  test("a host that cannot take stylesheets made by a script is told so and starts all the same", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // @ts-expect-error a host whose documents take no stylesheets made by a script
      delete Document.prototype.adoptedStyleSheets;
    });
    await oeffneApp(page);
    expect(await meldungen(page)).toEqual([meldungBrowserNichtUnterstuetzt]);
    await erwarteNurSichtbar(page, "Form1");
    await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn());
  });

  test("without modal dialogs both start-up messages come as alerts, in order", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "cookieEnabled", { get: () => false });
      // @ts-expect-error a host without the dialog element
      delete window.HTMLDialogElement;
    });
    const texte: string[] = [];
    page.on("dialog", (dialog) => {
      texte.push(dialog.message());
      void dialog.accept();
    });
    await oeffneApp(page);
    expect(texte).toEqual([meldungKeineCookies, meldungBrowserNichtUnterstuetzt]);
    await erwarteNurSichtbar(page, "Form1");
  });
});
