/**
 * Pictures of all five screens, with a result on screen, at a phone width and a wide one, to look
 * at as a user would. Serves the built app from dist/ (run `vite build` first).
 */
import { mkdirSync } from "node:fs";
import { chromium, type Page } from "@playwright/test";
import { preview } from "vite";
import { findeChromium } from "../e2e/chromium.ts";
import { waehleDatum } from "../e2e/hilfen.ts";

const ORDNER = "screenshots";
const BREITEN = [
  { name: "390", viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: "1280", viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false },
];

async function schliesseMeldungen(page: Page): Promise<void> {
  const ok = page.locator("#MeldungsfensterOK");
  while (await ok.isVisible()) await ok.click();
}

async function main(): Promise<void> {
  mkdirSync(ORDNER, { recursive: true });
  const server = await preview({ preview: { port: 4174, strictPort: true, host: "127.0.0.1" } });
  const browser = await chromium.launch({ executablePath: findeChromium() });
  try {
    for (const breite of BREITEN) {
      const context = await browser.newContext({ ...breite, locale: "de-DE" });
      const page = await context.newPage();
      await page.goto("http://127.0.0.1:4174/");
      await page.locator(".flatpickr-calendar.open").waitFor();
      await page.screenshot({ path: `${ORDNER}/Form1-start-${breite.name}.png` });
      await page.keyboard.press("Escape");
      // A start picked in the calendar, as a user picks it.
      await waehleDatum(page, "06.12.2099");
      await schliesseMeldungen(page);
      await page.fill("#txtETageZahl", "31");
      await page.click("#ButtonRechne");
      await page.screenshot({ path: `${ORDNER}/Meldung-${breite.name}.png` });
      await schliesseMeldungen(page);
      await page.screenshot({ path: `${ORDNER}/Form1-${breite.name}.png` });
      for (const form of ["Form2", "Form2b", "Form3", "Form4"]) {
        await page.goto(`http://127.0.0.1:4174/#${form}`);
        await page.locator(`#${form}`).waitFor({ state: "attached" });
        await page.screenshot({ path: `${ORDNER}/${form}-${breite.name}.png` });
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((fertig) => server.httpServer.close(() => fertig()));
  }
  console.log(`Screenshots in ${ORDNER}/`);
}

await main();
