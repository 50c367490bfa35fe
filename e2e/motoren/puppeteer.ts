import { mkdirSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import puppeteer, {
  type Browser,
  type ElementHandle,
  type KeyInput,
  type Page,
} from "puppeteer-core";

import { findeChromium } from "../chromium.ts";
import { findeProgramm } from "./programme.ts";
import {
  type Sitzung,
  type Suche,
  beschreibe,
  findeImDokument,
  leseDownload,
  suchargument,
  warteBis,
} from "./sitzung.ts";

/**
 * Firefox runs headless through WebDriver BiDi, the system's Firefox ESR (FIREFOX_PATH, or
 * `firefox-esr` or `firefox` on PATH).
 */
export const findeFirefox = (): string =>
  findeProgramm("FIREFOX_PATH", ["firefox-esr", "firefox"], "Firefox ESR", "firefox-esr");

/** Where each worker's browser saves its downloads. */
export const downloadOrdner = (): string => {
  const ordner = join(tmpdir(), `kalendra-downloads-${String(process.pid)}`);
  mkdirSync(ordner, { recursive: true });
  return ordner;
};

/** One browser per worker; each test has a context of its own, with storage of its own. */
export async function starteFirefox(): Promise<Browser> {
  return puppeteer.launch({
    browser: "firefox",
    executablePath: findeFirefox(),
    headless: true,
    extraPrefsFirefox: {
      // The downloads panel would open on a saved file and take the keyboard from the page.
      "browser.download.alwaysOpenPanel": false,
      "browser.download.panel.shown": true,
      "browser.download.folderList": 2,
      "browser.download.dir": downloadOrdner(),
      "browser.download.useDownloadDir": true,
      "browser.shell.checkDefaultBrowser": false,
      "datareporting.policy.dataSubmissionEnabled": false,
      "app.update.disabledForTesting": true,
    },
  });
}

/** Chromium through the same protocol driver, for the flows run in every engine. */
export async function starteChromium(): Promise<Browser> {
  return puppeteer.launch({
    browser: "chrome",
    executablePath: findeChromium(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      // Chromium refuses to start as root without it; the project's users are not root.
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
}

export async function oeffneTab(browser: Browser, motor: "chromium" | "firefox"): Promise<Sitzung> {
  const kontext = await browser.createBrowserContext();
  const seite: Page = await kontext.newPage();
  await seite.setViewport({ width: 390, height: 844 });
  // The same watch on the page as the Chromium suite keeps.
  const befunde: string[] = [];
  await seite.evaluateOnNewDocument(() => {
    document.addEventListener("securitypolicyviolation", (ereignis) => {
      console.error(`Richtlinienverstoss: ${ereignis.violatedDirective} ${ereignis.blockedURI}`);
    });
  });
  seite.on("console", (meldung) => {
    if (meldung.type() === "error" && meldung.text().startsWith("Richtlinienverstoss"))
      befunde.push(meldung.text());
  });
  seite.on("pageerror", (fehler) => {
    befunde.push(`Skriptfehler: ${fehler instanceof Error ? fehler.message : String(fehler)}`);
  });
  if (motor === "chromium") {
    const cdp = await seite.createCDPSession();
    await cdp.send("Browser.setDownloadBehavior", {
      behavior: "allow",
      downloadPath: downloadOrdner(),
      ...(kontext.id === undefined ? {} : { browserContextId: kontext.id }),
    });
  }

  // Waits for the control as a user waits for it to show, as Playwright's locators do.
  const finde = (suche: Suche): Promise<ElementHandle> =>
    warteBis(
      `${beschreibe(suche)} on the page`,
      async () => (await seite.evaluateHandle(findeImDokument, suchargument(suche))).asElement(),
      (element) => element !== null,
    ) as Promise<ElementHandle>;
  /**
   * A step in the history within the page brings no navigation that the driver waits for in
   * every engine; the step is taken, and the test waits for what it shows.
   */
  const schritt = async (gehe: () => Promise<unknown>): Promise<void> => {
    await gehe().catch(() => undefined);
  };

  return {
    motor,
    schmalsteAnsicht: 320,
    lade: async (adresse) => {
      await seite.goto(adresse, { waitUntil: "load" });
    },
    zurueck: () => schritt(() => seite.goBack({ timeout: 1_000 })),
    vor: () => schritt(() => seite.goForward({ timeout: 1_000 })),
    setzeAnsicht: (breite, hoehe) => seite.setViewport({ width: breite, height: hoehe }),
    werte: async <T, A extends unknown[]>(funktion: (...argumente: A) => T, ...argumente: A) =>
      (await seite.evaluate(funktion as (...a: unknown[]) => unknown, ...argumente)) as T,
    tippe: async (suche, stelle) => {
      await (await finde(suche)).click(stelle === undefined ? {} : { offset: stelle });
    },
    schreibe: async (suche, text) => {
      const element = await finde(suche);
      await element.click();
      // Typed only once the tap has put the focus there, as a user sees the cursor first.
      await warteBis(
        `the focus in ${beschreibe(suche)}`,
        () => element.evaluate((e) => document.activeElement === e),
        (fokussiert) => fokussiert,
      );
      await element.evaluate((e) => (e as HTMLInputElement).select());
      await seite.keyboard.type(text);
    },
    waehleOption: async (suche, wert) => {
      const element = await finde(suche);
      await element.focus();
      await (element as ElementHandle<HTMLSelectElement>).select(wert);
    },
    druecke: (taste: KeyInput) => seite.keyboard.press(taste),
    fuegeEin: async () => {
      await seite.keyboard.down("Control");
      await seite.keyboard.press("KeyV");
      await seite.keyboard.up("Control");
    },
    heruntergeladen: (dateiname) => leseDownload(downloadOrdner(), dateiname),
    bildschirmfoto: async (pfad) => {
      await writeFile(pfad, await seite.screenshot());
    },
    drucke: () => seite.pdf({ width: "210mm", height: "297mm" }),
    befunde: () => befunde,
    schliesse: () => kontext.close(),
  };
}
