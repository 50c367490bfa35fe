import { pruefeBarrieren } from "./barrieren.ts";
import type { Locator, Page } from "@playwright/test";
import { meldungFreierTag, meldungFristFehlt, meldungOrtPruefen } from "./meldungen.ts";
import { expect, test } from "./wache.ts";
import {
  FORMULARE,
  feld,
  heuteIn,
  kalender,
  meldungen,
  oeffneApp,
  rechne,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
} from "./hilfen.ts";

/** The browser's default text size, as a reader sets it in the browser's settings. */
async function setzeSchriftgroesse(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px } });
}

async function kasten(page: Page, ziel: string | Locator) {
  const box = await (typeof ziel === "string" ? page.locator(ziel) : ziel).first().boundingBox();
  if (box === null) throw new Error(`${String(ziel)} ist nicht zu sehen`);
  return box;
}

test.describe("the calendar opened at start", () => {
  test("a tap on a period field's place closes it and picks nothing", async ({ page }) => {
    await oeffneApp(page);
    await expect(kalender(page)).toBeVisible();
    // On a wide view the calendar hangs under its field over the days field; the months field
    // beside it is outside.
    const schmal = (page.viewportSize()?.width ?? 0) < 600;
    const ziel = await kasten(page, schmal ? "#txtETageZahl" : "#txtEMonateZahl");
    const x = ziel.x + ziel.width / 2;
    const y = ziel.y + ziel.height / 2;
    if (!schmal) {
      const box = await kasten(page, kalender(page));
      expect(x < box.x || x > box.x + box.width || y < box.y || y > box.y + box.height).toBe(true);
    }
    if (test.info().project.use.hasTouch === true) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    await expect(kalender(page)).toBeHidden();
    await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn());
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue(heuteIn());
  });

  test("stands at the bottom of a narrow view and right under its field, aligned, on a wide one", async ({
    page,
  }) => {
    await oeffneApp(page);
    await expect(kalender(page)).toBeVisible();
    const ansicht = page.viewportSize();
    if (ansicht === null) throw new Error("keine Ansicht");
    const unterDemFeld = async (): Promise<void> => {
      const startfeld = await kasten(page, "#datetimepicker1");
      const box = await kasten(page, kalender(page));
      expect(Math.abs(box.y - (startfeld.y + startfeld.height))).toBeLessThan(8);
      expect(Math.abs(box.x - startfeld.x)).toBeLessThan(1);
    };
    if (ansicht.width < 600) {
      const box = await kasten(page, kalender(page));
      expect(Math.abs(box.y + box.height - ansicht.height)).toBeLessThan(1);
      // Widened while open (a tablet turned, a window drawn wider), it moves to its field.
      await page.setViewportSize({ width: 1024, height: 800 });
      await expect(unterDemFeld).toPass();
    } else {
      await unterDemFeld();
    }
  });

  test.describe("on a phone turned sideways", () => {
    test.use({ viewport: { width: 844, height: 390 } });

    test("fits the view", async ({ page }) => {
      await oeffneApp(page);
      await expect(kalender(page)).toBeVisible();
      const box = await kasten(page, kalender(page));
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(390);
    });
  });
});

test.describe("tap targets", () => {
  /** Every control that acts on a tap, by screen; the header buttons are titles, not targets. */
  const ZIELE: [string, string[]][] = [
    [
      "Form1",
      [
        "#datetimepicker1",
        "#txtETageZahl",
        "#txtEMonateZahl",
        "#ButtonRechne",
        "#ButtonFeiertage",
        "#ButtonInfo",
        "#OrtLand",
      ],
    ],
    ["Form2", ["#ButtonFristen", "#ButtonFeiertage2Form2", "#ButtonInfoForm2"]],
    ["Form2b", ["#ButtonFristenForm2b", "#ButtonFeiertage1Form2b", "#ButtonInfoForm2b"]],
    ["Form3", ["#ButtonFristenForm3", "#ButtonFeierForm3"]],
  ];
  for (const [form, ziele] of ZIELE) {
    test(`on ${form} are at least 44 px high`, async ({ page }) => {
      await oeffneApp(page, form);
      for (const ziel of ziele) {
        expect((await kasten(page, ziel)).height, ziel).toBeGreaterThanOrEqual(44);
      }
    });
  }

  test("of the boxes for the holidays of part of a Land are labels at least 44 px high", async ({
    page,
  }) => {
    await oeffneApp(page);
    // The calendar open at start holds the page behind it inert.
    await schliesseKalender(page);
    for (const [land, kaesten] of [
      ["BY", ["#OrtBYAugsburgerFriedensfest", "#OrtBYMariaeHimmelfahrt"]],
      ["SN", ["#OrtSNFronleichnam"]],
      ["TH", ["#OrtTHFronleichnam"]],
    ] as const) {
      await page.locator("#OrtLand").selectOption(land);
      for (const id of kaesten) {
        expect(
          (await kasten(page, `label[for="${id.slice(1)}"]`)).height,
          id,
        ).toBeGreaterThanOrEqual(44);
      }
    }
  });

  test("of the calendar and the message box are at least 44 px high, the days too", async ({
    page,
  }) => {
    await oeffneApp(page);
    await expect(kalender(page)).toBeVisible();
    const dialog = kalender(page);
    for (const ziel of [
      dialog.getByRole("button", { name: "Vorheriges Jahr" }),
      dialog.getByRole("button", { name: "Vorheriger Monat" }),
      dialog.getByRole("button", { name: "Nächster Monat" }),
      dialog.getByRole("button", { name: "Nächstes Jahr" }),
      dialog.getByRole("button", { name: "Heute" }),
      dialog.getByRole("button", { name: "Abbrechen" }),
      dialog.getByRole("textbox", { name: "Jahr", exact: true }),
      dialog.getByRole("textbox", { name: "Datum eintippen" }),
    ]) {
      expect((await kasten(page, ziel)).height, String(ziel)).toBeGreaterThanOrEqual(44);
    }
    const tage = await dialog
      .getByRole("gridcell", { name: /\d{4}/ })
      .evaluateAll((t) => t.map((e) => e.getBoundingClientRect()));
    expect(Math.min(...tage.map((t) => t.height))).toBeGreaterThanOrEqual(44);
    expect(Math.min(...tage.map((t) => t.width))).toBeGreaterThanOrEqual(40);
    await schliesseKalender(page);
    await rechne(page);
    expect((await kasten(page, "#MeldungsfensterOK")).height).toBeGreaterThanOrEqual(44);
  });

  test("leave every specified top where it is: the calculate button ends above the result", async ({
    page,
  }) => {
    await oeffneApp(page);
    const form = await kasten(page, "#Form1");
    const knopf = await kasten(page, "#ButtonRechne");
    expect(knopf.y - form.y).toBe(290);
    expect(knopf.y + knopf.height - form.y).toBeLessThanOrEqual(335);
    expect((await kasten(page, ".zeile-txtFristEndkurzDE")).y - form.y).toBe(335);
  });
});

test.describe("text at the browser's font size", () => {
  for (const prozent of [150, 200]) {
    test(`at ${prozent} % no two controls of the main screen overlap and no text is cut`, async ({
      page,
    }) => {
      await oeffneApp(page);
      await setzeSchriftgroesse(page, (16 * prozent) / 100);
      await page.reload();
      await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
      await waehleDatum(page, "31.08.2023");
      await tippeFrist(page, "txtEMonateZahl", "1");
      await rechne(page);
      // 30.09.2023 is a Saturday: every result field is filled, the weekday the longest.
      expect(await meldungen(page)).toEqual([meldungFreierTag]);
      await expect(feld(page, "txtNextWWoT")).toHaveValue("Montag");
      const befund = await page.locator("#Form1").evaluate((form) => {
        const zeilen = [...form.querySelectorAll<HTMLElement>(":scope > .platziert")];
        const kaesten = zeilen.map((z) => [z, z.getBoundingClientRect()] as const);
        const ueberlappend: string[] = [];
        for (const [i, [a, ka]] of kaesten.entries()) {
          for (const [b, kb] of kaesten.slice(i + 1)) {
            const schneiden =
              ka.left < kb.right - 0.5 &&
              kb.left < ka.right - 0.5 &&
              ka.top < kb.bottom - 0.5 &&
              kb.top < ka.bottom - 0.5;
            if (schneiden) ueberlappend.push(`${a.className} / ${b.className}`);
          }
        }
        const abgeschnitten = [
          ...form.querySelectorAll<HTMLElement>("input, label, button, p:not(.nur-vorlesen)"),
        ]
          .filter((e) => e.scrollWidth > e.clientWidth + 1)
          .map((e) => e.id || e.textContent || "");
        return { ueberlappend, abgeschnitten };
      });
      expect(befund).toEqual({ ueberlappend: [], abgeschnitten: [] });
    });
  }

  test("at 200 % the open calendar cuts no text, stands inside the view's width and keeps the focused day in sight", async ({
    page,
  }) => {
    await oeffneApp(page);
    await setzeSchriftgroesse(page, 32);
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    const dialog = kalender(page);
    await expect(dialog).toBeVisible();
    const abgeschnitten = await dialog.evaluate((d) =>
      [...d.querySelectorAll<HTMLElement>("h2, th, td, button, label, p, input")]
        .filter((e) => e.checkVisibility() && e.scrollWidth > e.clientWidth + 1)
        .map((e) => e.getAttribute("aria-label") ?? e.textContent),
    );
    expect(abgeschnitten).toEqual([]);
    const ansicht = page.viewportSize();
    if (ansicht === null) throw new Error("keine Ansicht");
    const box = await kasten(page, dialog);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(ansicht.width + 0.5);
    // To the last week of the month, and on into the next one's.
    for (const taste of ["End", "ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown"]) {
      await page.keyboard.press(taste);
      const tag = await kasten(page, page.locator(":focus"));
      expect(tag.y, taste).toBeGreaterThanOrEqual(0);
      expect(tag.y + tag.height, taste).toBeLessThanOrEqual(ansicht.height + 0.5);
    }
  });

  test("the tops scale with the text", async ({ page }) => {
    await oeffneApp(page);
    await setzeSchriftgroesse(page, 24);
    await page.reload();
    const form = await kasten(page, "#Form1");
    expect((await kasten(page, "#ButtonRechne")).y - form.y).toBe(290 * 1.5);
  });
});

test.describe("in the dark scheme", () => {
  test.use({ colorScheme: "dark" });

  test("no screen, the calendar and the message box included, has a violation", async ({
    page,
  }) => {
    // Seven full checks by axe, each a large script run over the whole page: on a machine busy
    // with other work they alone took more than half of the usual time a test is given.
    test.slow();
    await oeffneApp(page);
    await expect(kalender(page)).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.body).colorScheme)).toBe("dark");
    expect(await pruefeBarrieren(page)).toEqual([]);
    await schliesseKalender(page);
    await feld(page, "txtETageZahl").fill("");
    await rechne(page);
    await expect(page.locator("#Meldungsfenster")).toBeVisible();
    expect(await pruefeBarrieren(page)).toEqual([]);
    await meldungen(page);
    for (const form of FORMULARE) {
      await page.evaluate((f) => (window.location.hash = f), form);
      await expect(page.locator(`#${form}`)).toBeVisible();
      expect(await pruefeBarrieren(page), form).toEqual([]);
    }
  });
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the app stands in a centred column of at most 640 px, its rows spanning the column", async ({
    page,
  }) => {
    await oeffneApp(page);
    const app = await kasten(page, "#app");
    expect(app.width).toBe(640);
    expect(app.x).toBe((1280 - 640) / 2);
    const zeile = await kasten(page, ".zeile-txtFristEndkurzDE");
    expect(zeile.x - app.x).toBeCloseTo(0.02 * 640, 0);
    expect(zeile.width).toBeCloseTo(0.96 * 640, 0);
  });
});

test.describe("keyboard and screen readers", () => {
  for (const id of ["txtETageZahl", "txtEMonateZahl"] as const) {
    test(`Enter in ${id} calculates`, async ({ page }) => {
      await oeffneApp(page);
      await waehleDatum(page, "31.01.2023");
      await tippeFrist(page, id, "1");
      await page.keyboard.press("Enter");
      await expect(feld(page, "txtFristEndkurzDE")).toHaveValue(
        id === "txtETageZahl" ? "01.02.2023" : "28.02.2023",
      );
    });
  }

  test("a polite live region reads out each result and each refusal", async ({ page }) => {
    await oeffneApp(page);
    const ansage = page.locator("#AnsageForm1");
    await expect(ansage).toHaveAttribute("aria-live", "polite");
    await waehleDatum(page, "01.07.2023");
    await tippeFrist(page, "txtETageZahl", "14");
    await rechne(page);
    await meldungen(page);
    await expect(ansage).toHaveText(
      "In allen Ländern endet die Frist mit Ablauf von Montag, 17.07.2023 – Samstag, 15.07.2023 und Sonntag, 16.07.2023 sind keine Werktage (§ 193 BGB). " +
        "Frist ist gesetzt bis 15.07.2023, Samstag, Kalenderwoche 28. Nächster Werktag: 17.07.2023, Montag.",
    );
    await feld(page, "txtETageZahl").fill("");
    await rechne(page);
    await meldungen(page);
    await expect(ansage).toHaveText(meldungFristFehlt);
  });

  test("a date picked by a tap leaves no focus ring behind", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "15.03.2024");
    const ring = await page.evaluate(() => {
      const aktiv = document.activeElement;
      return aktiv !== null && aktiv.matches(":focus-visible")
        ? getComputedStyle(aktiv).outlineStyle
        : "none";
    });
    expect(ring).toBe("none");
  });

  test("a day reached with the arrow keys in the calendar shows the focus ring", async ({
    page,
  }) => {
    await oeffneApp(page);
    await expect(kalender(page)).toBeVisible();
    await kalender(page).getByRole("gridcell", { selected: true }).focus();
    await page.keyboard.press("ArrowRight");
    const ring = await page.evaluate(() => {
      const aktiv = document.activeElement;
      return aktiv?.closest("[role=grid]") !== null && aktiv?.tagName === "TD"
        ? getComputedStyle(aktiv).outlineStyle
        : "kein Tag im Fokus";
    });
    expect(ring).toBe("solid");
  });

  test("the calendar symbol sits centred inside the start field", async ({ page }) => {
    await oeffneApp(page);
    const feldKasten = await kasten(page, "#datetimepicker1");
    const symbol = await kasten(page, ".kalendersymbol");
    expect(symbol.y).toBeGreaterThanOrEqual(feldKasten.y);
    expect(symbol.y + symbol.height).toBeLessThanOrEqual(feldKasten.y + feldKasten.height);
    expect(symbol.x + symbol.width).toBeLessThanOrEqual(feldKasten.x + feldKasten.width);
    expect(
      Math.abs(symbol.y + symbol.height / 2 - (feldKasten.y + feldKasten.height / 2)),
    ).toBeLessThanOrEqual(1);
  });
});

test.describe("the message box and a key pressed before it opened", () => {
  const fenster = (page: Page) => page.locator("#Meldungsfenster");

  /**
   * Start and period typed, then the page's clock stopped: the box sees no time pass between two
   * presses until the test lets some run.
   */
  async function bereiteVor(
    page: Page,
    beginn: string,
    id: "txtETageZahl" | "txtEMonateZahl",
    frist: string,
  ) {
    await page.clock.install({ time: new Date(2024, 4, 2, 9, 0) });
    await oeffneApp(page);
    await waehleDatum(page, beginn);
    await tippeFrist(page, id, frist);
    await page.clock.pauseAt(new Date(2024, 4, 2, 10, 0));
  }

  for (const [id, frist] of [
    ["txtETageZahl", "14"],
    ["txtEMonateZahl", "1"],
  ] as const) {
    test(`a quick second Enter in ${id} leaves the box it brought up open`, async ({ page }) => {
      // 01.07.2023 plus 14 days and 15.06.2023 plus one month both end on a Saturday.
      await bereiteVor(page, id === "txtETageZahl" ? "01.07.2023" : "15.06.2023", id, frist);
      await page.keyboard.press("Enter");
      await expect(fenster(page)).toBeVisible();
      await page.keyboard.press("Enter");
      await expect(fenster(page)).toBeVisible();
      // A tap on OK closes it at once.
      expect(await meldungen(page)).toEqual([meldungFreierTag]);
    });
  }

  test("a quick second Enter after the one that closed the box does not calculate again; a later one does", async ({
    page,
  }) => {
    // 01.07.2023 plus 14 days ends on a Saturday: one message.
    await bereiteVor(page, "01.07.2023", "txtETageZahl", "14");
    await page.keyboard.press("Enter");
    await expect(fenster(page)).toBeVisible();
    await page.clock.runFor(2000);
    await page.keyboard.press("Enter");
    await expect(fenster(page)).toBeHidden();
    await expect(feld(page, "txtETageZahl")).toBeFocused();
    await page.clock.runFor(80);
    await page.keyboard.press("Enter");
    await expect(fenster(page)).toBeHidden();
    await expect(feld(page, "txtETageZahl")).toBeFocused();

    await page.clock.runFor(2000);
    await page.keyboard.press("Enter");
    expect(await meldungen(page)).toEqual([meldungFreierTag]);
  });

  test("a held Enter closes neither the box it brought up nor the next one; a new press does", async ({
    page,
  }) => {
    // 03.10.2028 plus 28 days: Reformationstag, two messages.
    await bereiteVor(page, "03.10.2028", "txtETageZahl", "28");
    const text = fenster(page).locator("p");
    await page.keyboard.down("Enter");
    await expect(text).toHaveText(meldungFreierTag);
    await page.clock.runFor(2000);
    // The key repeats while it is held, and is released.
    await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
    await expect(text).toHaveText(meldungFreierTag);
    // A new Enter closes the box; held, it leaves the next one open.
    await page.keyboard.down("Enter");
    await expect(text).toHaveText(meldungOrtPruefen);
    await page.clock.runFor(2000);
    await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
    await expect(text).toHaveText(meldungOrtPruefen);
    await page.keyboard.press(" ");
    await expect(fenster(page)).toBeHidden();
    await expect(feld(page, "txtETageZahl")).toBeFocused();
  });
});
