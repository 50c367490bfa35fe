import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { meldungFristFehlt } from "../src/frist/index.ts";
import { expect, test } from "./wache.ts";
import { testMitGesperrtenCookies } from "./gesperrteCookies.ts";
import {
  feld,
  meldungen,
  oeffneApp,
  rechne,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
} from "./hilfen.ts";
import { TESTBAU, type Testserver, starteServer } from "./server.ts";

const VITE = resolve("node_modules/vite/bin/vite.js");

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

test.describe("a new version published while the app is in use", () => {
  // One worker builds the new version once and runs these tests one after another.
  test.describe.configure({ mode: "default" });
  let neuerBau = "";
  let alteVersion = "";
  const NEUE_VERSION = "neu.1";

  test.beforeAll(() => {
    alteVersion =
      /<meta name="kalendra-version" content="([^"]+)"/.exec(
        readFileSync(join(TESTBAU, "index.html"), "utf8"),
      )?.[1] ?? "";
    expect(alteVersion).not.toBe(NEUE_VERSION);
    neuerBau = mkdtempSync(join(tmpdir(), "kalendra-neu-"));
    execFileSync(
      process.execPath,
      [
        VITE,
        "build",
        "--outDir",
        neuerBau,
        "--emptyOutDir",
        "--bypass-lock",
        "--logLevel",
        "error",
      ],
      { env: { ...process.env, KALENDRA_VERSION: NEUE_VERSION }, stdio: "inherit" },
    );
  });

  test.afterAll(() => {
    rmSync(neuerBau, { recursive: true, force: true });
  });

  const version = (page: Page): Locator => page.locator('meta[name="kalendra-version"]');

  /** Opens the app from the old version's host and waits until its worker keeps the files. */
  async function oeffneAlteVersion(page: Page, server: Testserver): Promise<void> {
    await page.goto(server.adresse);
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    await expect(page.locator("html")).toHaveAttribute("data-offline", "ja");
    await expect(version(page)).toHaveAttribute("content", alteVersion);
  }

  test("the first load after it is published switches to it by itself, and it then works offline", async ({
    page,
    context,
  }) => {
    const server = await starteServer({ wurzel: TESTBAU, mitKopfdatei: true });
    try {
      await oeffneAlteVersion(page, server);
      server.liefereAus(neuerBau);
      // The old worker serves this load; the new one it finds takes over and reloads the page,
      // which nobody has used yet.
      await page.reload();
      await expect(version(page)).toHaveAttribute("content", NEUE_VERSION, { timeout: 15_000 });
      await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");

      await context.setOffline(true);
      await page.reload();
      await expect(version(page)).toHaveAttribute("content", NEUE_VERSION);
      await waehleDatum(page, "31.01.2023");
      await tippeFrist(page, "txtEMonateZahl", "1");
      await rechne(page);
      await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("28.02.2023");
    } finally {
      await server.schliesse();
    }
  });

  const inGebrauch: readonly {
    zustand: string;
    herstellen: (page: Page) => Promise<void>;
    pruefen: (page: Page) => Promise<void>;
  }[] = [
    {
      zustand: "a period being typed",
      herstellen: async (page) => {
        await schliesseKalender(page);
        await tippeFrist(page, "txtETageZahl", "31");
      },
      pruefen: async (page) => {
        await expect(feld(page, "txtETageZahl")).toBeFocused();
        await expect(feld(page, "txtETageZahl")).toHaveValue("31");
      },
    },
    {
      zustand: "a message box open",
      herstellen: async (page) => {
        await schliesseKalender(page);
        await rechne(page);
        await expect(page.locator("#Meldungsfenster")).toBeVisible();
      },
      pruefen: async (page) => {
        expect(await meldungen(page)).toEqual([meldungFristFehlt]);
      },
    },
  ];

  for (const { zustand, herstellen, pruefen } of inGebrauch) {
    test(`with ${zustand} the page is not reloaded; the new version comes with the next load`, async ({
      page,
    }) => {
      const server = await starteServer({ wurzel: TESTBAU, mitKopfdatei: true });
      try {
        await oeffneAlteVersion(page, server);
        await herstellen(page);
        server.liefereAus(neuerBau);
        // Coming back to the app looks for a new version.
        await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
        await expect(page.locator("html")).toHaveAttribute(
          "data-neue-version",
          "beim-naechsten-laden",
          { timeout: 15_000 },
        );
        await expect(version(page)).toHaveAttribute("content", alteVersion);
        await pruefen(page);
        await page.reload();
        await expect(version(page)).toHaveAttribute("content", NEUE_VERSION);
        await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
      } finally {
        await server.schliesse();
      }
    });
  }
});
