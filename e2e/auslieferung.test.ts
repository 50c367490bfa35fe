import { expect, test } from "./wache.ts";
import { oeffneApp } from "./hilfen.ts";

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
