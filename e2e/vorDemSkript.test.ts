import { erwarteNurSichtbar } from "./hilfen.ts";
import { expect, test } from "./wache.ts";

test.describe("before the script has run", () => {
  test.beforeEach(async ({ page }) => {
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  });

  for (const route of ["", "Form2b", "Form4"]) {
    test(`the page opened at "${route}" already shows ${route === "" ? "Form1" : route} alone`, async ({
      page,
    }) => {
      await page.goto(route === "" ? "/" : `/#${route}`);
      await expect(page.locator("html")).not.toHaveAttribute("data-gestartet", "ja");
      await erwarteNurSichtbar(page, route === "" ? "Form1" : route);
      await expect(page.locator("#ButtonRechne")).toHaveText("Ausgabe Fristende");
    });
  }

  test("the page opened at FormWeitere shows its header, its form waiting for the script", async ({
    page,
  }) => {
    await page.goto("/#FormWeitere");
    await erwarteNurSichtbar(page, "FormWeitere");
    await expect(page.locator("#ButtonWeitereHeader")).toBeVisible();
    await expect(page.locator("#WeitereZahl")).toHaveCount(0);
  });

  test("the page carries no style attribute and one style element", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("[style]")).toHaveCount(0);
    await expect(page.locator("style")).toHaveCount(1);
  });
});
