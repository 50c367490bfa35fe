import { expect, test } from "./wache.ts";
import { meldungJahrNach2099 } from "./meldungen.ts";
import type { BrowserContext, Page } from "@playwright/test";
import {
  erwarteEineRechnung,
  erwarteNurSichtbar,
  feld,
  feldtexte,
  meldungen,
  oeffneApp,
  rechne,
  tippeFrist,
  waehleDatum,
} from "./hilfen.ts";
import { TESTBAU, starteServer } from "./server.ts";

/** Waits until the worker keeps the app's files, then cuts the network. */
async function gehOffline(page: Page, context: BrowserContext): Promise<void> {
  await expect(page.locator("html")).toHaveAttribute("data-offline", "ja");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
}

test("after one visit the app starts and calculates with no network at all", async ({
  page,
  context,
}) => {
  await oeffneApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-offline", "ja");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  const anfragen: string[] = [];
  page.on("request", (anfrage) => anfragen.push(anfrage.url()));
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await waehleDatum(page, "06.12.2099");
  expect(await meldungen(page)).toEqual([meldungJahrNach2099]);
  await tippeFrist(page, "txtETageZahl", "31");
  await rechne(page);
  expect(await meldungen(page)).toHaveLength(3);
  await expect(feld(page, "txtNextWDat")).toHaveValue("07.01.2100");
  await page.getByRole("button", { name: "> Feiertage" }).click();
  expect((await feldtexte(page, "Form2"))["txtOsterDatum"]).toBe("28.03.2100");
  await page.getByRole("button", { name: "Feier2" }).click();
  expect((await feldtexte(page, "Form2b"))["txtNeujahr"]).toBe("01.01.2100");
  await page.getByRole("button", { name: "> Info" }).click();
  await expect(page.locator("#Textarea1Form3")).toBeVisible();

  // Nothing was asked of any other host: every request stayed on the app's own origin.
  const herkunft = new URL(page.url()).origin;
  expect(anfragen.filter((url) => !url.startsWith(herkunft))).toEqual([]);
});

test("the first visit fetches no PNG icon: the worker keeps only what the app itself shows", async ({
  page,
  context,
}) => {
  const anfragen: string[] = [];
  // Also the requests of the service worker, which fetches the files it keeps.
  context.on("request", (anfrage) => anfragen.push(new URL(anfrage.url()).pathname));
  await oeffneApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-offline", "ja");
  expect(anfragen).toContain("/sw.js");
  expect(anfragen.filter((pfad) => pfad.endsWith(".png"))).toEqual([]);
});

test("the page links its manifest, which makes it installable", async ({ page, request }) => {
  await oeffneApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).not.toBeNull();
  const manifest = (await (await request.get(href ?? "")).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: "Kalendra",
    short_name: "Kalendra",
    lang: "de",
    display: "standalone",
  });
  const icons = manifest["icons"] as { sizes: string; purpose: string; src: string }[];
  expect(icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  expect(icons.some((i) => i.purpose.includes("maskable"))).toBe(true);
  for (const icon of icons) expect((await request.get(icon.src)).ok()).toBe(true);
});

test("on the first visit itself, once offline use is set up, the parts the app loads later come with no network", async ({
  page,
  context,
}) => {
  await oeffneApp(page);
  // The worker takes charge of the page it was installed from, without a reload.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await gehOffline(page, context);
  // The trace under the result and the calendar file come with modules of their own.
  await waehleDatum(page, "31.01.2023");
  await tippeFrist(page, "txtEMonateZahl", "1");
  await rechne(page);
  await meldungen(page);
  await expect(page.locator("#Rechenweg > li").first()).toBeVisible();
  const laden = page.waitForEvent("download");
  await page.getByRole("button", { name: "In Kalender" }).click();
  expect((await laden).suggestedFilename()).toBe("Fristende-2023-02-28.ics");
});

test.describe("an address of the app opened offline", () => {
  const adressen: readonly { adresse: string; form: string }[] = [
    { adresse: "/gibt/es/nicht", form: "Form1" },
    { adresse: "/?utm_source=rundbrief&frage=ja", form: "Form1" },
    { adresse: "/index.html", form: "Form1" },
    { adresse: "/alt/kalendra.html?frage=ja#Form2", form: "Form2" },
  ];

  for (const { adresse, form } of adressen) {
    test(`${adresse} shows the app, at the screen its fragment names`, async ({
      page,
      context,
    }) => {
      await oeffneApp(page);
      await gehOffline(page, context);
      await page.goto(adresse);
      await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
      await erwarteNurSichtbar(page, form);
    });
  }
});

test("on a host that sends /index.html on to /, the app still starts and calculates offline", async ({
  page,
  context,
}) => {
  // As Cloudflare Pages and other hosts with "pretty" addresses do.
  const server = await starteServer({
    wurzel: TESTBAU,
    mitKopfdatei: true,
    weiterleitungen: { "/index.html": "/" },
  });
  try {
    await page.goto(server.adresse);
    await gehOffline(page, context);
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    await erwarteEineRechnung(page);
  } finally {
    await server.schliesse();
  }
});
