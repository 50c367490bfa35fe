import { expect, test } from "./wache.ts";
import { testMitGesperrtenCookies } from "./gesperrteCookies.ts";
import { feld, meldungen, oeffneApp, rechne, tippeFrist, waehleDatum } from "./hilfen.ts";
import { TESTBAU, starteServer } from "./server.ts";

test.describe("where the host allows no service worker", () => {
  testMitGesperrtenCookies(
    "with cookies blocked in the browser's settings the app starts and calculates, without offline use",
    async ({ page }) => {
      await oeffneApp(page);
      await expect(page.locator("html")).toHaveAttribute("data-offline", "nein");
      // The box that asks for cookies, if the app has found them blocked.
      await meldungen(page);
      await waehleDatum(page, "31.01.2023");
      await tippeFrist(page, "txtEMonateZahl", "1");
      await rechne(page);
      await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("28.02.2023");
    },
  );

  test("in a sandboxed frame of a foreign page the app starts, without offline use", async ({
    page,
  }) => {
    // A host that lets any page frame the app and load its files, as many static hosts do.
    const app = await starteServer({
      wurzel: TESTBAU,
      koepfe: { "Access-Control-Allow-Origin": "*" },
    });
    const fremd = await starteServer({
      seiten: {
        "/": `<!doctype html><title>fremd</title><iframe sandbox="allow-scripts" src="${app.adresse}/" width="390" height="800"></iframe>`,
      },
    });
    try {
      await page.goto(fremd.adresse);
      const rahmen = page.frameLocator("iframe").locator("html");
      await expect(rahmen).toHaveAttribute("data-gestartet", "ja");
      await expect(rahmen).toHaveAttribute("data-offline", "nein");
    } finally {
      await Promise.all([app.schliesse(), fremd.schliesse()]);
    }
  });
});
