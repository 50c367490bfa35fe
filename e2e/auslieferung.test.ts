import { createHash } from "node:crypto";
import { readFileSync, readdirSync } from "node:fs";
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

test.describe("the built files", () => {
  const dateien = (): string[] => readdirSync(join(TESTBAU, "assets"));
  const skripte = (): string[] => dateien().filter((datei) => datei.endsWith(".js"));
  const lies = (datei: string): string => readFileSync(join(TESTBAU, datei), "utf8");

  test("are the page's script and one chunk for later, which the page loads only by import()", () => {
    expect(
      skripte()
        // The name's hash is eight characters, which may hold a dash of their own.
        .map((datei) => datei.replace(/-[\w-]{8}\.js$/, ""))
        .sort(),
    ).toEqual(["erlaeuterung", "index"]);
    const seite = lies("index.html");
    const start = skripte().find((datei) => datei.startsWith("index-")) ?? "";
    expect([...seite.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src)).toEqual([
      `./assets/${start}`,
    ]);
    expect(seite).not.toMatch(/rel="modulepreload"/);
    // The page's script imports nothing statically, so it runs as soon as it is there; it opens
    // with the hint that has the browser compile it while it arrives.
    const code = lies(`assets/${start}`);
    expect(code.startsWith("//# allFunctionsCalledOnLoad\n")).toBe(true);
    expect(code).not.toMatch(/^import\b|\bimport\s*["'{*]/m);
  });

  test("give every import() of a chunk its retry under an address of its own", () => {
    for (const datei of skripte()) {
      const code = lies(`assets/${datei}`);
      const importe = [...code.matchAll(/\bimport\(/g)].length;
      const wiederholt = [
        ...code.matchAll(/\bimport\((["'`])\.\/[^"'`]+\.js\1\)\.catch\(\(\)=>import\(/g),
      ].length;
      // Each import of a chunk comes twice: first, and as its retry.
      expect(importe, datei).toBe(2 * wiederholt);
    }
  });

  test("hold the page's styles in the page alone: no stylesheet file, none in the worker's list", () => {
    expect(dateien().filter((datei) => datei.endsWith(".css"))).toEqual([]);
    expect(lies("index.html")).not.toMatch(/rel="stylesheet"/);
    expect(lies("sw.js")).not.toMatch(/\.css"/);
    expect(lies("sw.js")).toMatch(/assets\/erlaeuterung-[^"]+\.js"/);
  });
});
