import type { CDPSession, Page } from "@playwright/test";
import { meldungFreierTag, meldungOrtPruefen } from "./meldungen.ts";
import { expect, test } from "./wache.ts";
import {
  feld,
  meldungen,
  oeffneApp,
  rechne,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
  wechsle,
} from "./hilfen.ts";

// § 193 BGB: "fällt … der letzte Tag der Frist auf einen Sonntag, einen am Erklärungs- oder
// Leistungsort staatlich anerkannten allgemeinen Feiertag oder einen Sonnabend, so tritt an die
// Stelle eines solchen Tages der nächste Werktag." Once the user has named the Land, the top of
// the screen speaks of that place: Reformationstag is no holiday in Bayern (Art. 1 FTG Bayern),
// Fronleichnam none in Berlin, where the Frauentag is one (§ 1 Abs. 1 FTG Berlin).

const ortszeile = (page: Page) => page.locator("#FristendeAmOrt");

/** Chooses the Land with the calendar opened at start closed, as a user reaches the choice. */
async function waehleLand(page: Page, land: string): Promise<void> {
  await schliesseKalender(page);
  await feld(page, "OrtLand").selectOption(land);
}

/** The start picked, any box that brought read, the days typed, and the boxes left open. */
async function rechneBis(page: Page, beginn: string, tage: string): Promise<void> {
  await waehleDatum(page, beginn);
  await meldungen(page);
  await tippeFrist(page, "txtETageZahl", tage);
  await rechne(page);
}

const FAELLE = [
  {
    fall: "Reformationstag, a working day in Bayern",
    land: "BY",
    beginn: "19.10.2028",
    tage: "12",
    boxen: [],
    werktag: ["", ""],
    zeile: /^An Ihrem Ort in Bayern endet die Frist mit Ablauf von Dienstag, 31\.10\.2028 – /,
  },
  {
    fall: "Fronleichnam, a working day in Berlin",
    land: "BE",
    beginn: "15.05.2027",
    tage: "12",
    boxen: [],
    werktag: ["", ""],
    zeile: /^In Berlin endet die Frist mit Ablauf von Donnerstag, 27\.05\.2027 – /,
  },
  {
    fall: "the Frauentag, which the yearly table lacks, a holiday in Berlin",
    land: "BE",
    beginn: "22.02.2027",
    tage: "14",
    boxen: [meldungFreierTag],
    werktag: ["09.03.2027", "Dienstag"],
    zeile: /^In Berlin endet die Frist mit Ablauf von Dienstag, 09\.03\.2027 – /,
  },
  {
    // Mariä Himmelfahrt holds in Bavaria's Catholic communes only: not ticked, it is open.
    fall: "Mariä Himmelfahrt in Bayern, its box not ticked",
    land: "BY",
    beginn: "01.08.2025",
    tage: "14",
    boxen: [meldungOrtPruefen],
    werktag: ["", ""],
    zeile:
      /Freitag, 15\.08\.2025 – es sei denn, an Ihrem Ort ist Mariä Himmelfahrt Feiertag: dann am Montag, 18\.08\.2025\.$/,
  },
  {
    fall: "no Land chosen: the yearly table, as ever",
    land: "",
    beginn: "19.10.2028",
    tage: "12",
    boxen: [meldungFreierTag, meldungOrtPruefen],
    werktag: ["01.11.2028", "Mittwoch"],
    zeile: /^Die Frist endet je nach Land am 31\.10\.2028 oder am 01\.11\.2028 /,
  },
] as const;

test.describe("the result of the main screen at the user's place", () => {
  for (const { fall, land, beginn, tage, boxen, werktag, zeile } of FAELLE) {
    test(`${fall}: the fields, the boxes and the line in sight`, async ({ page }) => {
      await oeffneApp(page);
      if (land !== "") await waehleLand(page, land);
      await rechneBis(page, beginn, tage);
      expect(await meldungen(page)).toEqual(boxen);
      await expect(feld(page, "txtNextWDat")).toHaveValue(werktag[0]);
      await expect(feld(page, "txtNextWWoT")).toHaveValue(werktag[1]);
      await expect(ortszeile(page)).toHaveText(zeile);
      const knopf = page.getByRole("button", { name: land === "" ? "Land wählen" : "Land ändern" });
      await expect(knopf).toBeVisible();
      await expect(feld(page, "Ortshinweis")).toHaveText(
        land === "" ? /^Feiertage gelten je nach Land/ : "",
      );
      if (test.info().project.name === "telefon") {
        // On the phone's screen as it stands after the boxes, without scrolling.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
        const lage = await ortszeile(page).boundingBox();
        expect(lage).not.toBeNull();
        expect((lage?.y ?? 0) + (lage?.height ?? 0)).toBeLessThanOrEqual(844);
      }
    });
  }

  test("another Land chosen with a result on screen moves the fields to its end, with no box", async ({
    page,
  }) => {
    await oeffneApp(page);
    await waehleLand(page, "BY");
    await rechneBis(page, "19.10.2028", "12");
    expect(await meldungen(page)).toEqual([]);
    await expect(feld(page, "txtNextWDat")).toHaveValue("");
    // Reformationstag is a holiday in Sachsen, Allerheiligen is none.
    await feld(page, "OrtLand").selectOption("SN");
    await expect(feld(page, "txtNextWDat")).toHaveValue("01.11.2028");
    await expect(feld(page, "txtNextWWoT")).toHaveValue("Mittwoch");
    await expect(page.locator("#Meldungsfenster")).toBeHidden();
    await expect(ortszeile(page)).toHaveText(
      /^An Ihrem Ort in Sachsen endet die Frist mit Ablauf von Mittwoch, 01\.11\.2028/,
    );
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("31.10.2028");
    // "alle Länder": the yearly table again, and the hint.
    await feld(page, "OrtLand").selectOption("");
    await expect(feld(page, "txtNextWDat")).toHaveValue("01.11.2028");
    await expect(feld(page, "Ortshinweis")).toHaveText(/^Feiertage gelten je nach Land/);
    await page.getByRole("button", { name: "Land wählen" }).click();
    await expect(feld(page, "OrtLand")).toBeFocused();
  });

  test("is printed without the hint and the button", async ({ page }) => {
    await oeffneApp(page);
    await rechneBis(page, "19.10.2028", "12");
    await meldungen(page);
    await page.emulateMedia({ media: "print" });
    await expect(ortszeile(page)).toBeVisible();
    await expect(feld(page, "Ortshinweis")).toBeHidden();
    await expect(feld(page, "ButtonOrtAendern")).toBeHidden();
  });
});

/** The announcement line in the accessibility tree: whether it is ignored, and why. */
async function imBaum(
  cdp: CDPSession,
  selektor: string,
): Promise<{ ignoriert: boolean; gruende: string[]; texte: string[] }> {
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeId } = await cdp.send("DOM.querySelector", {
    nodeId: root.nodeId,
    selector: selektor,
  });
  const { nodes } = await cdp.send("Accessibility.getPartialAXTree", {
    nodeId,
    fetchRelatives: false,
  });
  const [knoten] = nodes;
  const { nodes: texte } = await cdp.send("Accessibility.queryAXTree", {
    nodeId,
    role: "StaticText",
  });
  return {
    ignoriert: knoten?.ignored ?? true,
    gruende: (knoten?.ignoredReasons ?? []).map((grund) => grund.name),
    texte: texte.map((t) => String(t.name?.value ?? "")),
  };
}

/** Notes each text the line is given, and whether a modal box was open at that moment. */
async function belausche(page: Page, selektor: string): Promise<void> {
  await page.evaluate((sel) => {
    const zeile = document.querySelector(sel);
    const protokoll: { text: string; box: boolean }[] = [];
    (window as unknown as { ansagen: typeof protokoll }).ansagen = protokoll;
    if (zeile === null) return;
    new MutationObserver(() => {
      if (zeile.textContent === "") return;
      protokoll.push({
        text: zeile.textContent,
        box: document.querySelector("#Meldungsfenster[open]") !== null,
      });
    }).observe(zeile, { childList: true, characterData: true, subtree: true });
  }, selektor);
}

const ansagen = (page: Page) =>
  page.evaluate(() => (window as unknown as { ansagen: { text: string; box: boolean }[] }).ansagen);

test.describe("the place line heard by a screen reader", () => {
  test.skip(({ browserName }) => browserName !== "chromium", "the tree is read through CDP");

  test("on the main screen, once the last box has closed, in the accessibility tree", async ({
    page,
  }) => {
    await oeffneApp(page);
    await waehleLand(page, "BE");
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Accessibility.enable");
    await belausche(page, "#AnsageForm1");
    await rechneBis(page, "22.02.2027", "14");
    await expect(page.locator("#Meldungsfenster")).toBeVisible();
    // While the box is open, the page under it is out of the tree: a line written now is lost.
    expect((await imBaum(cdp, "#AnsageForm1")).gruende).toContain("activeModalDialog");
    expect(await meldungen(page)).toEqual([meldungFreierTag]);
    await expect(page.locator("#AnsageForm1")).toHaveText(/^In Berlin endet die Frist/);
    const baum = await imBaum(cdp, "#AnsageForm1");
    expect(baum.ignoriert).toBe(false);
    expect(baum.texte.join(" ")).toMatch(/^In Berlin endet die Frist mit Ablauf von Dienstag/);
    const geschrieben = await ansagen(page);
    expect(geschrieben.length).toBeGreaterThan(0);
    expect(geschrieben.filter((a) => a.box)).toEqual([]);
  });

  test("on the further periods too", async ({ page }) => {
    await oeffneApp(page);
    await waehleLand(page, "BE");
    await wechsle(page, "> Weitere Fristen", "FormWeitere");
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Accessibility.enable");
    await belausche(page, "#AnsageWeitere");
    await waehleDatum(page, "22.02.2027", "WeitereTag");
    await feld(page, "WeitereZahl").fill("2");
    await feld(page, "WeitereEinheit").selectOption("Wochen");
    await page.getByRole("button", { name: "Fristende berechnen" }).click();
    expect(await meldungen(page)).toEqual([meldungFreierTag]);
    await expect(feld(page, "WeitereVerlegung")).toHaveValue(/Dienstag, 09\.03\.2027/);
    await expect(page.locator("#AnsageWeitere")).toHaveText(/^In Berlin endet die Frist/);
    expect((await imBaum(cdp, "#AnsageWeitere")).ignoriert).toBe(false);
    expect((await ansagen(page)).filter((a) => a.box)).toEqual([]);
  });
});

test.describe("the further periods at the user's place", () => {
  test("a fortnight from 17.10.2025 in Bayern ends on Reformationstag, a working day there", async ({
    page,
  }) => {
    await oeffneApp(page);
    await waehleLand(page, "BY");
    await wechsle(page, "> Weitere Fristen", "FormWeitere");
    await expect(feld(page, "WeitereOrtLand")).toHaveValue("BY");
    await waehleDatum(page, "17.10.2025", "WeitereTag");
    await feld(page, "WeitereZahl").fill("2");
    await feld(page, "WeitereEinheit").selectOption("Wochen");
    await page.getByRole("button", { name: "Fristende berechnen" }).click();
    expect(await meldungen(page)).toEqual([]);
    await expect(feld(page, "WeitereVerlegung")).toHaveValue("nein – ein Werktag");
    await expect(feld(page, "WeitereFristendeAmOrt")).toHaveText(
      /^An Ihrem Ort in Bayern endet die Frist mit Ablauf von Freitag, 31\.10\.2025/,
    );
    if (test.info().project.name === "telefon") {
      const lage = await feld(page, "WeitereFristendeAmOrt").boundingBox();
      expect(lage).not.toBeNull();
      // Brought into sight to its foot, which may lie a fraction of a pixel past the edge.
      expect(lage?.y ?? -1).toBeGreaterThanOrEqual(0);
      expect(Math.floor((lage?.y ?? 0) + (lage?.height ?? 0))).toBeLessThanOrEqual(844);
    }
  });
});
