import { textAppLaedtNoch, textAppNichtGestartet } from "../src/formulare/meldungen.ts";
import { erwarteNurSichtbar, feld, rechne } from "./hilfen.ts";
import { TESTBAU, starteServer } from "./server.ts";
import { expect, test } from "./wache.ts";

test.describe("before the script has run", () => {
  test.beforeEach(async ({ page }) => {
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  });

  for (const route of ["", "Form2b", "Form4"]) {
    test(`the page opened at "${route}" already shows ${route === "" ? "Form1" : route} alone`, async ({
      page,
    }) => {
      await page.goto(route === "" ? "/" : `/#${route}`);
      await expect(page.locator("html")).not.toHaveAttribute("data-gestartet", "ja");
      await erwarteNurSichtbar(page, route === "" ? "Form1" : route);
      await expect(page.locator("#ButtonRechne")).toHaveText("Ausgabe Fristende");
    });
  }

  test("the page opened at FormWeitere shows its header, its form waiting for the script", async ({
    page,
  }) => {
    await page.goto("/#FormWeitere");
    await erwarteNurSichtbar(page, "FormWeitere");
    await expect(page.locator("#ButtonWeitereHeader")).toBeVisible();
    await expect(page.locator("#WeitereZahl")).toHaveCount(0);
  });

  test("the page carries no style attribute and one style element", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("[style]")).toHaveCount(0);
    await expect(page.locator("style")).toHaveCount(1);
  });
});

test.describe("a page whose script has not started", () => {
  test("says, on a tap, that the app is still loading, and takes the text typed meanwhile once it starts", async ({
    page,
  }) => {
    let gibFrei = (): void => undefined;
    const freigabe = new Promise<void>((fertig) => (gibFrei = fertig));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (anfrage) => {
      await freigabe;
      await anfrage.continue();
    });
    await page.goto("/", { waitUntil: "commit" });
    await expect(feld(page, "txtETageZahl")).toBeVisible();
    await expect(page.getByText(textAppLaedtNoch)).toBeHidden();
    await rechne(page);
    await expect(page.getByText(textAppLaedtNoch)).toBeVisible();
    await feld(page, "txtETageZahl").fill("10");

    gibFrei();
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    await expect(page.getByText(textAppLaedtNoch)).toBeHidden();
    await expect(feld(page, "txtETageZahl")).toHaveValue("10");
  });

  const nieGestartet: readonly {
    wie: string;
    pfad: string;
    optionen: Parameters<typeof starteServer>[0];
  }[] = [
    {
      wie: "sent as plain text",
      pfad: "/",
      optionen: { wurzel: TESTBAU, mitKopfdatei: true, arten: { ".js": "text/plain" } },
    },
    {
      wie: "asked for under a deeper address, which the host answers with its page",
      pfad: "/fristen/heute/",
      optionen: { wurzel: TESTBAU, mitKopfdatei: true, rueckfallAufSeite: true },
    },
  ];
  // A script 15 s on the way once met "konnte nicht gestartet werden" from 10 s on, though it
  // came and started: a slow start says that it is still loading first.
  test("with its script slow to come, says that it is still loading, not that it failed, and starts", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    let gibFrei = (): void => undefined;
    const freigabe = new Promise<void>((fertig) => (gibFrei = fertig));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (anfrage) => {
      await freigabe;
      await anfrage.continue();
    });
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.getByText(textAppLaedtNoch)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(textAppNichtGestartet)).toBeHidden();
    gibFrei();
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    await expect(page.getByText(textAppLaedtNoch)).toBeHidden();
  });

  for (const { wie, pfad, optionen } of nieGestartet) {
    test(`with its script ${wie}, says that the app could not be started`, async ({ page }) => {
      test.setTimeout(60_000);
      const server = await starteServer(optionen);
      try {
        await page.goto(`${server.adresse}${pfad}`);
        await expect(feld(page, "txtETageZahl")).toBeVisible();
        // Still loading, for all the page can tell, before it says that the app did not start.
        await expect(page.getByText(textAppLaedtNoch)).toBeVisible({ timeout: 20_000 });
        await expect(page.getByText(textAppNichtGestartet)).toBeVisible({ timeout: 30_000 });
        await expect(page.getByText(textAppNichtGestartet)).toBeInViewport();
        await expect(page.getByText(textAppLaedtNoch)).toBeHidden();
        await expect(page.locator("html")).not.toHaveAttribute("data-gestartet", "ja");
      } finally {
        await server.schliesse();
      }
    });
  }
});
