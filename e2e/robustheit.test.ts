import {
  meldungFreierTag,
  meldungFristFehlt,
  meldungJahrNach2099,
  meldungKeineCookies,
  meldungOrtPruefen,
  meldungWeitereFristenNichtGeladen,
} from "./meldungen.ts";
import type { Page } from "@playwright/test";
import { TESTBAU, starteServer } from "./server.ts";
import { expect, test } from "./wache.ts";
import { testMitGesperrtenCookies } from "./gesperrteCookies.ts";
import {
  erwarteNurSichtbar,
  feld,
  heuteIn,
  kalender,
  meldungen,
  oeffneApp,
  rechne,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
  wechsle,
} from "./hilfen.ts";

/** The trace's file, with the sharing and the screen of further periods in it. */
const ERLAEUTERUNGSDATEIEN = /\/assets\/erlaeuterung-[^/?]*\.js(\?.*)?$/;

/**
 * Keeps the files `dateien` out of reach, as a lost connection does, until the step it returns
 * brings the network back.
 */
async function unerreichbar(page: Page, dateien: RegExp): Promise<() => void> {
  let erreichbar = false;
  await page.route(dateien, (anfrage) =>
    erreichbar ? anfrage.continue() : anfrage.abort("internetdisconnected"),
  );
  return () => {
    erreichbar = true;
  };
}

test.describe("an address that names no screen", () => {
  const ROUTEN: [string, string][] = [
    ["a lone percent sign", "%"],
    ["a screen name with a stray percent sign", "Form2%"],
    ["a cut-off escape sequence", "%E0%A4%A"],
    ["100,000 characters", "F".repeat(100_000)],
    ["markup", "<img src=x onerror=alert(1)>"],
    ["encoded markup", "%3Cscript%3Ealert(1)%3C%2Fscript%3E"],
  ];
  for (const [art, route] of ROUTEN) {
    test(`with ${art} shows the main screen, starts fully and navigates`, async ({ page }) => {
      await oeffneApp(page, route);
      await erwarteNurSichtbar(page, "Form1");
      await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn());
      await schliesseKalender(page);
      await page.getByRole("button", { name: "> Feiertage" }).click();
      await erwarteNurSichtbar(page, "Form2");
      await page.getByRole("button", { name: "Info" }).click();
      await erwarteNurSichtbar(page, "Form3");
      await page.reload();
      await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
      await erwarteNurSichtbar(page, "Form3");
    });
  }
});

test.describe("the start field changes only by a choice in the calendar", () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  });

  const EINGABEN: [string, (page: Page) => Promise<void>][] = [
    ["Backspace", (page) => page.keyboard.press("Backspace")],
    ["Delete", (page) => page.keyboard.press("Delete")],
    ["a digit", (page) => page.keyboard.press("1")],
    ["cut", (page) => page.keyboard.press("ControlOrMeta+X")],
    ["paste", (page) => page.keyboard.press("ControlOrMeta+V")],
    ["an input method's text", (page) => page.keyboard.insertText("01.01.2000")],
  ];
  for (const offen of [true, false]) {
    for (const [eingabe, tue] of EINGABEN) {
      test(`${eingabe} with the calendar ${offen ? "open" : "closed"} leaves the date`, async ({
        page,
      }) => {
        await oeffneApp(page);
        await waehleDatum(page, "15.03.2024");
        await page.evaluate(() => navigator.clipboard.writeText("01.01.2000"));
        if (offen) {
          if (!(await kalender(page).isVisible())) {
            await feld(page, "datetimepicker1").click();
          }
          await expect(kalender(page)).toBeVisible();
          await feld(page, "datetimepicker1").focus();
        } else {
          await expect(kalender(page)).toBeHidden();
          await feld(page, "datetimepicker1").focus();
        }
        await tue(page);
        await expect(feld(page, "datetimepicker1")).toHaveValue("15.03.2024");
        await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("15.03.2024");
        await page.keyboard.press("Escape");
        await tippeFrist(page, "txtETageZahl", "10");
        await rechne(page);
        expect(await meldungen(page)).toEqual([]);
        await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("25.03.2024");
      });
    }
  }
});

test.describe("a later part that could not be loaded is fetched again", () => {
  test.use({ serviceWorkers: "block" });

  test("the trace and the calendar file come with the next calculation once the network is back", async ({
    page,
  }) => {
    const netzZurueck = await unerreichbar(page, ERLAEUTERUNGSDATEIEN);
    await oeffneApp(page);
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await rechne(page);
    // The result itself never waits for the trace.
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("28.02.2023");
    await expect(page.locator("#Erlaeuterung")).toBeHidden();

    netzZurueck();
    await rechne(page);
    await expect(page.locator("#Rechenweg > li").first()).toBeVisible();
    const laden = page.waitForEvent("download");
    await page.getByRole("button", { name: "In Kalender" }).click();
    expect((await laden).suggestedFilename()).toBe("Fristende-2023-02-28.ics");
  });

  test("once it comes, it is fetched and run once, for both screens that use it", async ({
    page,
  }) => {
    // As a browser of the older rule does, the module's own address stays failed for the life of
    // the page; only an address of its own brings it.
    let netz = false;
    const wiederholungen: string[] = [];
    await page.route(ERLAEUTERUNGSDATEIEN, async (anfrage) => {
      const url = new URL(anfrage.request().url());
      if (!netz || !url.searchParams.has("wieder")) {
        await anfrage.abort("internetdisconnected");
        return;
      }
      wiederholungen.push(url.search);
      await anfrage.continue();
    });
    await oeffneApp(page);
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await rechne(page);
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("28.02.2023");

    netz = true;
    await rechne(page);
    await expect(page.locator("#Rechenweg > li").first()).toBeVisible();
    await wechsle(page, "> Weitere Fristen", "FormWeitere");
    await page
      .getByRole("combobox", { name: "Übliche Frist:" })
      .selectOption("Kündigungsschutzklage");
    await expect(feld(page, "WeitereZahl")).toHaveValue("3");
    expect(await meldungen(page)).toEqual([]);
    expect(wiederholungen).toHaveLength(1);
  });
});

test.describe("the screen of further periods, its code out of reach", () => {
  test.use({ serviceWorkers: "block" });

  test("takes no input, says so, and works once shown again with the network back", async ({
    page,
  }) => {
    const netzZurueck = await unerreichbar(page, ERLAEUTERUNGSDATEIEN);
    await oeffneApp(page);
    await schliesseKalender(page);
    await wechsle(page, "> Weitere Fristen", "FormWeitere");
    // The page asks the host whether a new version is to blame before it says what to do.
    await expect(page.locator("#Meldungsfenster")).toBeVisible();
    expect(await meldungen(page)).toEqual([meldungWeitereFristenNichtGeladen]);
    // Nothing typed goes into a form that could not answer it.
    await feld(page, "WeitereZahl").evaluate((zahl) => zahl.focus());
    await page.keyboard.type("5");
    await expect(feld(page, "WeitereZahl")).toHaveValue("");
    await expect(feld(page, "WeitereZahl")).not.toBeFocused();

    netzZurueck();
    await wechsle(page, "< Fristen", "Form1");
    await wechsle(page, "> Weitere Fristen", "FormWeitere");
    await page
      .getByRole("combobox", { name: "Übliche Frist:" })
      .selectOption("Kündigungsschutzklage");
    await expect(feld(page, "WeitereZahl")).toHaveValue("3");
    await expect(page.locator("#FormWeitere")).not.toHaveAttribute("aria-busy", "true");
  });
});

test("a trace that failed on the first visit comes from the worker offline once it has the files", async ({
  page,
  context,
}) => {
  const server = await starteServer({ wurzel: TESTBAU, mitKopfdatei: true });
  try {
    // The first visit over a network that drops the trace's file: the page and the worker both
    // miss it, and the result comes without its trace.
    server.stoere(ERLAEUTERUNGSDATEIEN);
    await page.goto(server.adresse);
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await rechne(page);
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("28.02.2023");
    await expect(page.locator("#Erlaeuterung")).toBeHidden();
    await expect(page.locator("html")).not.toHaveAttribute("data-offline", "ja");

    // The network comes back long enough for the worker to keep every file, then goes.
    server.stoere(undefined);
    // The browser tries a failed install again with the next load; here at once.
    await page.evaluate(async () => {
      await navigator.serviceWorker.register("./sw.js", { scope: "./" });
      await navigator.serviceWorker.ready;
    });
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await context.setOffline(true);
    await rechne(page);
    await expect(page.locator("#Rechenweg > li").first()).toBeVisible();
  } finally {
    await server.schliesse();
  }
});

test("a tap made before the calendar's layer showed does not close the calendar", async ({
  page,
}) => {
  await oeffneApp(page);
  await expect(kalender(page)).toBeVisible();
  const schleier = page.locator(".kalender-schleier");
  // The layer lies under the calendar on every view, a phone's and a wide one.
  await expect(schleier).toBeVisible();
  // A press the system stamped before the layer was there, as on a slow phone the tap that opened
  // the calendar is handled only once the calendar is built.
  const cdp = await page.context().newCDPSession(page);
  const frueher = Date.now() / 1000 - 5;
  for (const type of ["mousePressed", "mouseReleased"] as const) {
    await cdp.send("Input.dispatchMouseEvent", {
      type,
      x: 20,
      y: 20,
      button: "left",
      clickCount: 1,
      timestamp: frueher,
    });
  }
  await expect(kalender(page)).toBeVisible();
  // A tap of now closes it, as before.
  await schleier.click({ position: { x: 20, y: 20 } });
  await expect(kalender(page)).toBeHidden();
});

test.describe("blocked cookies", () => {
  // Cookies blocked in the browser's own settings, as a user would block them.
  testMitGesperrtenCookies(
    "are noticed although the browser reports cookies as enabled",
    async ({ page }) => {
      const fehler: string[] = [];
      page.on("pageerror", (f) => fehler.push(f.message));
      await oeffneApp(page);
      expect(await page.evaluate(() => navigator.cookieEnabled)).toBe(true);
      expect(await meldungen(page)).toEqual([meldungKeineCookies]);
      await erwarteNurSichtbar(page, "Form1");
      await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn());
      expect(fehler).toEqual([]);
    },
  );

  test("the probe leaves no cookie behind", async ({ page, context }) => {
    await oeffneApp(page);
    await expect(page.locator("#Meldungsfenster")).toBeHidden();
    expect(await context.cookies()).toEqual([]);
  });
});

test.describe("going back while a message is open", () => {
  test("keeps the screen and the focus until every message is read, in order", async ({ page }) => {
    await oeffneApp(page);
    await schliesseKalender(page);
    await wechsle(page, "> Feiertage", "Form2");
    await wechsle(page, "Fristen", "Form1");
    await waehleDatum(page, "06.12.2099");
    expect(await meldungen(page)).toHaveLength(1);
    await tippeFrist(page, "txtETageZahl", "31");
    await rechne(page);
    await expect(page.locator("#Meldungsfenster")).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/#Form2$/);
    // The app hears of the new address a step after it shows: the focus, which the move took
    // from the page, is handed back to the box then, and the screen must still be the same.
    await expect(page.locator("#Meldungsfenster:focus-within")).toBeVisible();
    await erwarteNurSichtbar(page, "Form1");
    expect(await meldungen(page)).toEqual([
      meldungJahrNach2099,
      meldungFreierTag,
      meldungOrtPruefen,
    ]);
    // Once the last message is closed, the screen of the address shows.
    await erwarteNurSichtbar(page, "Form2");
  });

  test("a refusal's message stays over the main screen too", async ({ page }) => {
    await oeffneApp(page, "Form3");
    await page.getByRole("button", { name: "Fristen" }).click();
    await schliesseKalender(page);
    await rechne(page);
    await page.goBack();
    await erwarteNurSichtbar(page, "Form1");
    expect(await meldungen(page)).toEqual([meldungFristFehlt]);
    await erwarteNurSichtbar(page, "Form3");
  });
});
