import { meldungFristFehlt } from "./meldungen.ts";
import { expect, test } from "./wache.ts";
import { berechne, feld, feldtexte, meldungen, oeffneApp, rechne, wechsle } from "./hilfen.ts";

const FORM2_2023 = {
  txtAscherM: "22.02.2023",
  txtKarFDatum: "07.04.2023",
  txtOsterDatum: "09.04.2023",
  txtHimmelfahrt: "18.05.2023",
  txtPfingstS: "28.05.2023",
  txtFron: "08.06.2023",
  txtMariaHimmel: "15.08.2023",
  txtBuss: "22.11.2023",
  txtErsterWeih: "25.12.2023",
  txtWeihn1WT: "Montag",
};

const FORM2B_2023 = {
  txtNeujahr: "01.01.2023",
  txtDreiK: "06.01.2023",
  txtRosenDatum: "20.02.2023",
  txtOsterMoDatum: "10.04.2023",
  txtErsterMai: "01.05.2023",
  txtPfingstM: "29.05.2023",
  txtAFrieden: "08.08.2023",
  txtEinheit: "03.10.2023",
  txtReformation: "31.10.2023",
  txtAllerheiligen: "01.11.2023",
  txtZweiterWeih: "26.12.2023",
};

test.describe("holiday screens", () => {
  test("before any calculation they show their labels with empty fields", async ({ page }) => {
    await oeffneApp(page, "Form2");
    await expect(page.getByText("Aschermittwoch", { exact: true })).toBeVisible();
    expect(Object.values(await feldtexte(page, "Form2")).every((t) => t === "")).toBe(true);
    expect(Object.values(await feldtexte(page, "Form2b")).every((t) => t === "")).toBe(true);
  });

  test("they show the holidays of the end's year, and follow each accepted calculation", async ({
    page,
  }) => {
    await oeffneApp(page);
    await berechne(page, "01.03.2023", "10");
    await wechsle(page, "> Feiertage", "Form2");
    expect(await feldtexte(page, "Form2")).toEqual(FORM2_2023);
    await wechsle(page, "Feier2", "Form2b");
    expect(await feldtexte(page, "Form2b")).toEqual(FORM2B_2023);

    await wechsle(page, "< Fristen", "Form1");
    await berechne(page, "01.03.2019", "10");
    await wechsle(page, "> Feiertage", "Form2");
    const form2 = await feldtexte(page, "Form2");
    expect([form2["txtAscherM"], form2["txtKarFDatum"], form2["txtOsterDatum"]]).toEqual([
      "06.03.2019",
      "19.04.2019",
      "21.04.2019",
    ]);
    expect(form2["txtWeihn1WT"]).toBe("Mittwoch");
  });

  test("an end on 31.12.2023 whose next working day lies in 2024 leaves them on 2023", async ({
    page,
  }) => {
    await oeffneApp(page);
    await berechne(page, "30.12.2023", "1");
    await expect(feld(page, "txtNextWDat")).toHaveValue("02.01.2024");
    await wechsle(page, "> Feiertage", "Form2");
    expect(await feldtexte(page, "Form2")).toEqual(FORM2_2023);
    expect(await feldtexte(page, "Form2b")).toEqual(FORM2B_2023);
  });

  test("a refused calculation leaves the previous year's table", async ({ page }) => {
    await oeffneApp(page);
    await berechne(page, "01.03.2023", "10");
    await feld(page, "txtETageZahl").fill("");
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungFristFehlt]);
    expect(await feldtexte(page, "Form2")).toEqual(FORM2_2023);
    expect(await feldtexte(page, "Form2b")).toEqual(FORM2B_2023);
  });
});

test.describe("the Day of German Unity before 1991", () => {
  // Until 1990 the Federal Republic kept it on 17 June; Art. 2 Abs. 2 Einigungsvertrag: "Der
  // 3. Oktober ist als Tag der Deutschen Einheit gesetzlicher Feiertag." The table knows only that.
  test("is said under the holidays of a year up to 1990, and not of a later one", async ({
    page,
  }) => {
    await oeffneApp(page);
    await berechne(page, "01.06.1985", "16");
    await wechsle(page, "> Feiertage", "Form2");
    await wechsle(page, "Feier2", "Form2b");
    await expect(feld(page, "txtEinheit")).toHaveValue("03.10.1985");
    await expect(feld(page, "EinheitHinweis")).toHaveText(/^Bis 1990 war .* der 17\. Juni/);
    await wechsle(page, "< Fristen", "Form1");
    await berechne(page, "01.06.1991", "16");
    await wechsle(page, "> Feiertage", "Form2");
    await wechsle(page, "Feier2", "Form2b");
    await expect(feld(page, "txtEinheit")).toHaveValue("03.10.1991");
    await expect(feld(page, "EinheitHinweis")).toHaveText("");
  });
});
