import type { Page } from "@playwright/test";
import { FORMULARE, erwarteNurSichtbar, kalender, oeffneApp } from "./hilfen.ts";
import { expect, test } from "./wache.ts";

// The page is fetched and altered here; a worker of an earlier test must not answer for it.
test.use({ serviceWorkers: "block" });

/** Serves the built page with an empty root, so that the browser creates the screens itself. */
async function ohneVorgezeichneteBildschirme(page: Page): Promise<void> {
  await page.route("/", async (route) => {
    const antwort = await route.fetch();
    const seite = await antwort.text();
    const leer = seite.replace(/<main id="app"[^>]*>[\s\S]*<\/main>/, '<main id="app"></main>');
    expect(leer).not.toBe(seite);
    await route.fulfill({ response: antwort, body: leer });
  });
}

interface Steuerelement {
  readonly id: string;
  readonly merkmale: string;
  readonly text: string;
  readonly kasten: string;
}

/** Every element with an id on the shown screen: its attributes, text and place on the page. */
async function vermesse(page: Page): Promise<Steuerelement[]> {
  return page.locator("#app").evaluate((wurzel) =>
    [...wurzel.querySelectorAll<HTMLElement>("[id]")].map((element) => {
      const merkmale = [...element.attributes]
        .filter((merkmal) => merkmal.name !== "style" && merkmal.name !== "class")
        .map((merkmal) => `${merkmal.name}=${merkmal.value}`);
      const klassen = [...element.classList].filter((klasse) => !klasse.startsWith("lage-"));
      const kasten = element.getBoundingClientRect();
      return {
        id: element.id,
        merkmale: [...merkmale, `class=${klassen.join(" ")}`].sort().join(" "),
        text: element.textContent,
        kasten: [kasten.x, kasten.y, kasten.width, kasten.height].map(Math.round).join(","),
      };
    }),
  );
}

/** Each screen in turn, measured after start-up, the picker attached. */
async function vermesseAlleBildschirme(page: Page): Promise<Steuerelement[][]> {
  await oeffneApp(page);
  // The picker marks the start field once it is attached.
  await expect(kalender(page)).toHaveClass(/open/);
  const bildschirme: Steuerelement[][] = [];
  for (const id of FORMULARE) {
    await page.evaluate((ziel) => (window.location.hash = ziel), id);
    await erwarteNurSichtbar(page, id);
    bildschirme.push(await vermesse(page));
  }
  return bildschirme;
}

test("the screens drawn into the page are those the browser would create, in the same places", async ({
  page,
}) => {
  const vorgezeichnet = await vermesseAlleBildschirme(page);
  await ohneVorgezeichneteBildschirme(page);
  await page.goto("about:blank");
  const gebaut = await vermesseAlleBildschirme(page);
  expect(vorgezeichnet).toEqual(gebaut);
});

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
    });
  }
});
