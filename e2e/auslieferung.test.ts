import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { KOPFDATEI, koepfeFuerAllePfade } from "../build/sicherheitskoepfe.ts";
import { expect, test } from "./wache.ts";
import { oeffneApp } from "./hilfen.ts";
import { TESTBAU, starteServer } from "./server.ts";

test.describe("what a load fetches", () => {
  test("the page names its icon, and a load asks for nothing that is missing and logs no error", async ({
    page,
  }) => {
    const fehlend: string[] = [];
    const fehler: string[] = [];
    page.on("response", (antwort) => {
      if (antwort.status() >= 400) fehlend.push(`${antwort.status()} ${antwort.url()}`);
    });
    page.on("console", (meldung) => {
      if (meldung.type() === "error") fehler.push(meldung.text());
    });
    const icon = page.waitForResponse((antwort) => /\.svg$/.test(new URL(antwort.url()).pathname));
    await oeffneApp(page);
    const link = page.locator('link[rel="icon"]');
    await expect(link).toHaveAttribute("type", "image/svg+xml");
    // The browser asks for the icon after the page has loaded; once it has it, nothing else comes.
    expect((await icon).url()).toBe(
      new URL((await link.getAttribute("href")) ?? "", page.url()).href,
    );
    expect((await icon).ok()).toBe(true);
    expect(fehlend).toEqual([]);
    expect(fehler).toEqual([]);
  });
});

test.describe("the headers the app is served with", () => {
  for (const pfad of ["/", "/sw.js", "/manifest.webmanifest"]) {
    test(`${pfad} comes with the page's policy and frame-ancestors 'none', nosniff and no-referrer`, async ({
      page,
      request,
    }) => {
      await oeffneApp(page);
      const richtlinie = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute("content");
      const koepfe = (await request.get(pfad)).headers();
      expect(koepfe).toMatchObject({
        "content-security-policy": `${richtlinie ?? ""}; frame-ancestors 'none'`,
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
      });
    });
  }

  test("a foreign page cannot show the app in a frame", async ({ page, baseURL }) => {
    const fremd = await starteServer({
      seiten: {
        "/": `<!doctype html><title>fremd</title><iframe src="${baseURL ?? ""}/" width="390" height="800"></iframe>`,
      },
    });
    try {
      await page.goto(fremd.adresse);
      // The browser shows its own error page in the frame in place of the app.
      await expect.poll(() => page.frames()[1]?.url()).toBe("chrome-error://chromewebdata/");
      await expect(page.frameLocator("iframe").locator("#Form1")).toHaveCount(0);
    } finally {
      await fremd.schliesse();
    }
  });

  test("the build writes the headers file a static host reads, with the page's style hashes", () => {
    const datei = readFileSync(join(TESTBAU, KOPFDATEI), "utf8");
    const seite = readFileSync(join(TESTBAU, "index.html"), "utf8");
    const hashes = [...seite.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
      ([, stil]) =>
        `'sha256-${createHash("sha256")
          .update(stil ?? "")
          .digest("base64")}'`,
    );
    expect(hashes.length).toBeGreaterThan(0);
    const koepfe = koepfeFuerAllePfade(datei);
    for (const hash of hashes) expect(koepfe["Content-Security-Policy"]).toContain(hash);
    expect(koepfe["Content-Security-Policy"]).toContain("frame-ancestors 'none'");
    expect(koepfe).toMatchObject({
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "no-referrer",
    });
  });
});
