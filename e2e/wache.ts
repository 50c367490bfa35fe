import { test as basis, expect } from "@playwright/test";

/**
 * Every browser test runs with a watch on the page: any breach of the page's security policy and
 * any uncaught script error fail the test, whatever flow it drives.
 */
export const test = basis.extend<{ seitenwache: undefined }>({
  seitenwache: [
    async ({ page }, benutze) => {
      const befunde: string[] = [];
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (ereignis) => {
          console.error(
            `Richtlinienverstoss: ${ereignis.violatedDirective} ${ereignis.blockedURI}`,
          );
        });
      });
      page.on("console", (meldung) => {
        if (meldung.type() === "error" && meldung.text().startsWith("Richtlinienverstoss")) {
          befunde.push(meldung.text());
        }
      });
      page.on("pageerror", (fehler) => befunde.push(`Skriptfehler: ${fehler.message}`));
      await benutze(undefined);
      expect(befunde).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
