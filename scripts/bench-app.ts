/**
 * The page's weight and speed, measured on the built app (run `vite build` first):
 * - the bytes a first visit transfers, gzip level 9, the service worker listed apart;
 * - in Chromium with the CPU slowed 4×, the median time from navigation to the first paint of the
 *   main screen, against the same for an empty page from the same server, and to the end of
 *   start-up, when every control works;
 * - the median time from a tap on "Ausgabe Fristende" to the written result.
 */
import { readFileSync, readdirSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "@playwright/test";
import { findeChromium } from "../e2e/chromium.ts";

const DIST = "dist";
const LADUNGEN = 10;
const TIPPS = 40;
const VERLANGSAMUNG = 4;
const LEERE_SEITE = "<!doctype html><html lang=de><title>leer</title><p>leer</p>";

const gzip = (pfad: string): number =>
  gzipSync(readFileSync(join(DIST, pfad)), { level: 9 }).length;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const median = (werte: number[]): number => {
  const sortiert = [...werte].sort((a, b) => a - b);
  const mitte = Math.floor(sortiert.length / 2);
  return sortiert.length % 2 === 1
    ? (sortiert[mitte] ?? 0)
    : ((sortiert[mitte - 1] ?? 0) + (sortiert[mitte] ?? 0)) / 2;
};

function groessen(): void {
  // The calendar's chunk counts too: the first visit opens the calendar and so loads it.
  const bausteine = readdirSync(join(DIST, "assets")).filter((d) => /\.(js|css)$/.test(d));
  const seite = ["index.html", ...bausteine.map((d) => `assets/${d}`)];
  const arbeiter = ["sw.js", ...readdirSync(DIST).filter((d) => d.startsWith("workbox-"))];
  const summe = (dateien: string[]): number => dateien.reduce((s, d) => s + gzip(d), 0);
  console.log("Page weight, gzip -9:");
  for (const datei of seite) console.log(`  ${datei}: ${kb(gzip(datei))}`);
  console.log(`  page in all (HTML, JS, CSS): ${kb(summe(seite))} (goal: at most 30 KB)`);
  console.log(`  service worker apart (${arbeiter.join(", ")}): ${kb(summe(arbeiter))}`);
}

const ARTEN: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
};

function starteServer(): Promise<{ adresse: string; schliesse: () => void }> {
  const server = createServer((anfrage, antwort) => {
    const pfad = new URL(anfrage.url ?? "/", "http://x").pathname;
    if (pfad === "/leer.html") {
      antwort.writeHead(200, { "content-type": "text/html" }).end(LEERE_SEITE);
      return;
    }
    const datei = normalize(join(DIST, pfad === "/" ? "index.html" : pfad));
    if (!datei.startsWith(DIST)) return void antwort.writeHead(403).end();
    try {
      const inhalt = readFileSync(datei);
      antwort
        .writeHead(200, { "content-type": ARTEN[extname(datei)] ?? "application/octet-stream" })
        .end(inhalt);
    } catch {
      antwort.writeHead(404).end();
    }
  });
  return new Promise((fertig) =>
    server.listen(0, "127.0.0.1", () => {
      const port = (server.address() as { port: number }).port;
      fertig({ adresse: `http://127.0.0.1:${port}`, schliesse: () => server.close() });
    }),
  );
}

interface Ladezeit {
  /** Navigation to the first contentful paint. */
  readonly bild: number;
  /** Navigation to the end of start-up, when every control works; the app's page only. */
  readonly bereit: number;
}

/** Milliseconds from navigation to the first paint and to the end of start-up, on a fresh profile. */
async function ladezeit(browser: Browser, url: string, wartenAuf?: string): Promise<Ladezeit> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: VERLANGSAMUNG });
  await page.addInitScript(() => {
    // Watching the document, since its root element does not exist yet.
    new MutationObserver((_, beobachter) => {
      (window as { bereitUm?: number }).bereitUm = performance.now();
      beobachter.disconnect();
    }).observe(document, { subtree: true, attributeFilter: ["data-gestartet"] });
  });
  await page.goto(url);
  if (wartenAuf !== undefined) {
    await page.locator(wartenAuf).waitFor();
    await page.locator("html[data-gestartet]").waitFor({ state: "attached" });
  }
  const bild = await page.evaluate(
    () =>
      new Promise<number>((fertig) => {
        new PerformanceObserver((liste) => {
          const eintrag = liste.getEntriesByName("first-contentful-paint")[0];
          if (eintrag !== undefined) fertig(eintrag.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
  const bereit = await page.evaluate(() => (window as { bereitUm?: number }).bereitUm ?? 0);
  await context.close();
  return { bild, bereit };
}

async function tippzeiten(
  browser: Browser,
  url: string,
): Promise<{ handler: number; bildfolge: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(".flatpickr-calendar.open").waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: VERLANGSAMUNG });
  await page.evaluate(() => {
    const feld = document.getElementById("datetimepicker1") as HTMLInputElement & {
      _flatpickr: { setDate(d: string, melden: boolean): void; close(): void };
    };
    feld._flatpickr.setDate("10.03.2023", true);
    feld._flatpickr.close();
    (document.getElementById("txtETageZahl") as HTMLInputElement).value = "5";
  });
  const zeiten = await page.evaluate(async (anzahl) => {
    const knopf = document.getElementById("ButtonRechne") as HTMLButtonElement;
    const ende = document.getElementById("txtFristEndkurzDE") as HTMLInputElement;
    const handler: number[] = [];
    const bildfolge: number[] = [];
    for (let i = 0; i < anzahl; i++) {
      ende.value = "";
      await new Promise(requestAnimationFrame);
      const t0 = performance.now();
      knopf.click();
      const t1 = performance.now();
      if (ende.value !== "15.03.2023") throw new Error(`unexpected result ${ende.value}`);
      await new Promise(requestAnimationFrame);
      handler.push(t1 - t0);
      bildfolge.push(performance.now() - t0);
    }
    return { handler, bildfolge };
  }, TIPPS);
  await context.close();
  return { handler: median(zeiten.handler), bildfolge: median(zeiten.bildfolge) };
}

async function main(): Promise<void> {
  groessen();
  const server = await starteServer();
  const browser = await chromium.launch({ executablePath: findeChromium() });
  try {
    const app: Ladezeit[] = [];
    const leer: Ladezeit[] = [];
    await ladezeit(browser, `${server.adresse}/`, "#Form1:not([hidden])");
    for (let i = 0; i < LADUNGEN; i++) {
      app.push(await ladezeit(browser, `${server.adresse}/`, "#Form1:not([hidden])"));
      leer.push(await ladezeit(browser, `${server.adresse}/leer.html`));
    }
    const a = median(app.map((zeit) => zeit.bild));
    const l = median(leer.map((zeit) => zeit.bild));
    const b = median(app.map((zeit) => zeit.bereit));
    console.log(
      `Load, CPU ${VERLANGSAMUNG}× slower, median of ${LADUNGEN}, navigation to first paint:`,
    );
    console.log(
      `  Kalendra ${a.toFixed(1)} ms, empty page ${l.toFixed(1)} ms, ratio ${(a / l).toFixed(2)}× (goal: at most 2×)`,
    );
    console.log(`  start-up complete, every control working: ${b.toFixed(1)} ms`);
    const tipp = await tippzeiten(browser, `${server.adresse}/`);
    console.log(
      `Tap on "Ausgabe Fristende" to written result, CPU ${VERLANGSAMUNG}× slower, median of ${TIPPS}:`,
    );
    console.log(
      `  ${tipp.handler.toFixed(2)} ms until every field is written (goal: within one frame, 16 ms)`,
    );
    console.log(`  ${tipp.bildfolge.toFixed(2)} ms until the next frame after the tap`);
  } finally {
    await browser.close();
    server.schliesse();
  }
}

await main();
