import { test as basis } from "@playwright/test";
import type { Browser } from "puppeteer-core";

import { oeffneTab, starteChromium, starteFirefox } from "./puppeteer.ts";
import type { Motor, Sitzung } from "./sitzung.ts";
import { type WebKitDienst, starteWebKit } from "./webkit.ts";

import { expect } from "@playwright/test";

export { expect };

interface Werkstatt {
  motor: Motor;
  /** The engine's browser (or, for WebKit, its display and driver), one per worker. */
  dienst: Browser | WebKitDienst;
}

/**
 * The flows that every engine runs: each project names its engine, each worker starts it once,
 * and each test gets a tab of its own with nothing kept from the test before.
 */
export const test = basis.extend<{ sitzung: Sitzung }, Werkstatt>({
  motor: ["chromium", { scope: "worker", option: true }],
  dienst: [
    async ({ motor }, benutze) => {
      if (motor === "webkit") {
        const dienst = await starteWebKit();
        await benutze(dienst);
        await dienst.beende();
        return;
      }
      const browser = motor === "firefox" ? await starteFirefox() : await starteChromium();
      await benutze(browser);
      await browser.close();
    },
    { scope: "worker", timeout: 60_000 },
  ],
  sitzung: async ({ motor, dienst }, benutze) => {
    const sitzung =
      "oeffneTab" in dienst
        ? await dienst.oeffneTab()
        : await oeffneTab(dienst, motor === "firefox" ? "firefox" : "chromium");
    await benutze(sitzung);
    const befunde = sitzung.befunde();
    await sitzung.schliesse();
    if (befunde !== undefined) expect(befunde).toEqual([]);
  },
});
