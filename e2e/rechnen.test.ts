import { expect, test } from "./wache.ts";
import {
  meldungBeginnFehlt,
  meldungFreierTag,
  meldungFristFehlt,
  meldungFristZuLang,
  meldungJahrNach2099,
  meldungKeineGanzeZahl,
  meldungOrtPruefen,
} from "./meldungen.ts";
import {
  feld,
  feldtexte,
  meldungen,
  oeffneApp,
  rechne,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
} from "./hilfen.ts";

test.describe("picking the start date", () => {
  test("a picked day fills the start field and its echo", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "31.12.2098");
    await expect(feld(page, "datetimepicker1")).toHaveValue("31.12.2098");
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("31.12.2098");
    expect(await meldungen(page)).toEqual([]);
  });

  test("a start from 01.01.2099 on draws the year warning and is kept", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "01.01.2099");
    expect(await meldungen(page)).toEqual([meldungJahrNach2099]);
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("01.01.2099");
  });

  test("a year below 1000 keeps four digits", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "05.03.1000");
    await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("05.03.1000");
  });
});

test.describe("calculating the end", () => {
  test("one month from 31.01.2023 ends on 28.02.2023, a working day", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await rechne(page);
    expect(await meldungen(page)).toEqual([]);
    expect(await feldtexte(page, "Form1")).toMatchObject({
      txtFristEndkurzDE: "28.02.2023",
      txtWochentag: "Dienstag",
      txtKW: "9",
      txtNextWDat: "",
      txtNextWWoT: "",
    });
  });

  test("an end on a Saturday names the next working day, and a later working-day end clears it", async ({
    page,
  }) => {
    await oeffneApp(page);
    await waehleDatum(page, "01.07.2023");
    await tippeFrist(page, "txtETageZahl", "14");
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungFreierTag]);
    expect(await feldtexte(page, "Form1")).toMatchObject({
      txtFristEndkurzDE: "15.07.2023",
      txtWochentag: "Samstag",
      txtKW: "28",
      txtNextWDat: "17.07.2023",
      txtNextWWoT: "Montag",
    });

    await tippeFrist(page, "txtETageZahl", "13");
    await rechne(page);
    expect(await meldungen(page)).toEqual([]);
    expect(await feldtexte(page, "Form1")).toMatchObject({
      txtFristEndkurzDE: "14.07.2023",
      txtNextWDat: "",
      txtNextWWoT: "",
    });
  });

  test("three messages come in three boxes, one after another, each closed by the user", async ({
    page,
  }) => {
    await oeffneApp(page);
    await waehleDatum(page, "06.12.2099");
    expect(await meldungen(page)).toEqual([meldungJahrNach2099]);
    await tippeFrist(page, "txtETageZahl", "31");
    await rechne(page);

    const fenster = page.locator("dialog[open]");
    // The fields are written before the first box opens.
    expect(await feldtexte(page, "Form1")).toMatchObject({
      txtFristEndkurzDE: "06.01.2100",
      txtNextWDat: "07.01.2100",
      txtNextWWoT: "Donnerstag",
    });
    for (const [i, text] of [meldungJahrNach2099, meldungFreierTag, meldungOrtPruefen].entries()) {
      await expect(fenster).toHaveCount(1);
      await expect(fenster).toHaveText(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")));
      // The first box is closed with Escape, the others with OK.
      if (i === 0) await page.keyboard.press("Escape");
      else await fenster.getByRole("button", { name: "OK" }).click();
    }
    await expect(fenster).toHaveCount(0);
    await expect(feld(page, "txtWochentag")).toHaveValue("Mittwoch");
    await expect(feld(page, "txtKW")).toHaveValue("1");
  });

  test("the days win over the months, and the months field is emptied", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "10.03.2023");
    await feld(page, "txtEMonateZahl").fill("2");
    await feld(page, "txtETageZahl").fill("10");
    await rechne(page);
    expect(await feldtexte(page, "Form1")).toMatchObject({
      txtFristEndkurzDE: "20.03.2023",
      txtEMonateZahl: "",
      txtETageZahl: "10",
    });
  });
});

test.describe("refused calculations", () => {
  test("without a start date only the next-working-day fields change", async ({ page }) => {
    // Today is taken as picked when the main screen first shows, in start-up's own task when the
    // app opens on it. So a start is missing only while the main screen has not shown yet: here
    // the app opens on the holidays' screen, and the calculation is asked for once start-up is
    // complete, by a script in the page, before the main screen was ever shown.
    await page.addInitScript(() => {
      new MutationObserver((_, beobachter) => {
        if (document.documentElement.dataset["gestartet"] === undefined) return;
        beobachter.disconnect();
        document.getElementById("txtETageZahl")?.setAttribute("value", "5");
        document.getElementById("ButtonRechne")?.click();
      }).observe(document, {
        subtree: true,
        attributes: true,
        attributeFilter: ["data-gestartet"],
      });
    });
    await oeffneApp(page, "Form2");
    expect(await meldungen(page)).toEqual([meldungBeginnFehlt]);
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("");
    await expect(feld(page, "txtETageZahl")).toHaveValue("5");
  });

  test("without a period the last result stays, but the next working day is emptied", async ({
    page,
  }) => {
    await oeffneApp(page);
    await waehleDatum(page, "01.07.2023");
    await tippeFrist(page, "txtETageZahl", "14");
    await rechne(page);
    await meldungen(page);
    await feld(page, "txtETageZahl").fill("");
    const vorher = await feldtexte(page, "Form1");
    const feiertageVorher = await feldtexte(page, "Form2");
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungFristFehlt]);
    expect(await feldtexte(page, "Form1")).toEqual({ ...vorher, txtNextWDat: "", txtNextWWoT: "" });
    expect(await feldtexte(page, "Form2")).toEqual(feiertageVorher);
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("15.07.2023");
  });

  test("a period that is no whole number is refused with its own message", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "01.07.2023");
    await tippeFrist(page, "txtETageZahl", "-3");
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungKeineGanzeZahl]);
    await expect(feld(page, "txtETageZahl")).toHaveValue("-3");
    await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("");
  });

  test("a period beyond the year 9999 is refused, however many digits it has", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "01.07.2023");
    await tippeFrist(page, "txtETageZahl", "123456789012345678901234567890");
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungFristZuLang]);
  });
});

test.describe("days or months", () => {
  test("tapping one period field, or its label, empties the other", async ({ page }) => {
    await oeffneApp(page);
    await schliesseKalender(page);
    await tippeFrist(page, "txtETageZahl", "10");
    await page.getByText("oder Monate:").click();
    await expect(feld(page, "txtETageZahl")).toHaveValue("");
    await page.keyboard.type("2");
    await expect(feld(page, "txtEMonateZahl")).toHaveValue("2");
    await page.getByText("Frist, Tage").click();
    await expect(feld(page, "txtEMonateZahl")).toHaveValue("");
  });

  test("the period fields offer the decimal keypad, the outputs no keyboard at all", async ({
    page,
  }) => {
    await oeffneApp(page);
    for (const id of ["txtETageZahl", "txtEMonateZahl"]) {
      await expect(feld(page, id)).toHaveAttribute("inputmode", "decimal");
      await expect(feld(page, id)).toBeEditable();
    }
    for (const id of [
      "datetimepicker1",
      "BeginnAusgabeKurz",
      "txtFristEndkurzDE",
      "txtWochentag",
      "txtKW",
      "txtNextWDat",
      "txtNextWWoT",
    ]) {
      await expect(feld(page, id)).not.toBeEditable();
    }
  });
});
