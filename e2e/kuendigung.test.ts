import type { Page } from "@playwright/test";
import { pruefeBarrieren } from "./barrieren.ts";
import { expect, test } from "./wache.ts";
import { feld, meldungen, oeffneApp, schliesseKalender, waehleDatum, wechsle } from "./hilfen.ts";
import { meldungKuendigungZahlKeineZahl } from "../src/frist/meldungen.ts";

const bildschirm = (page: Page) => page.locator("#FormKuendigung");

/** The notice screen, reached as a user reaches it: from the main screen. */
async function oeffneKuendigung(page: Page): Promise<void> {
  await oeffneApp(page);
  await schliesseKalender(page);
  await wechsle(page, "> Kündigungsfristen", "FormKuendigung");
}

const berechne = (page: Page): Promise<void> =>
  bildschirm(page).getByRole("button", { name: "Berechnen" }).click();

const rechenweg = (page: Page) => page.locator("#KuendigungRechenweg > li");

test.describe("notice periods", () => {
  test("forward: three months to the month end from Monday 04.01.2027 reach 30.04.2027, unmoved", async ({
    page,
  }) => {
    await oeffneKuendigung(page);
    await page
      .getByLabel("Was wird gekündigt?")
      .selectOption({ label: "Vereinbarte Frist (Vertrag, Tarif)" });
    await waehleDatum(page, "04.01.2027", "KuendigungTag");
    await bildschirm(page).getByLabel("Vereinbarte Frist, Anzahl:").fill("3");
    await bildschirm(page).getByLabel("Einheit:").selectOption("Monate");
    await bildschirm(page).getByLabel("Termin:").selectOption({ label: "zum Monatsende" });
    await berechne(page);
    await expect(bildschirm(page).getByLabel("Die Kündigung wirkt zum:")).toHaveValue("30.04.2027");
    await expect(feld(page, "KuendigungWochentag")).toHaveValue("Freitag, KW 17");
    await expect(feld(page, "KuendigungAntwort")).toContainText(
      "Die Kündigung wirkt zum Freitag, 30.04.2027",
    );
    await expect(rechenweg(page).filter({ hasText: "III ZR 172/04" })).toHaveCount(1);
    await expect(rechenweg(page).filter({ hasText: "§ 130 Abs. 1 BGB" })).toHaveCount(1);
    // The claim against the dismissal is one tap away, counted from the same day of receipt.
    await page.getByRole("button", { name: "Klagefrist rechnen (§ 4 KSchG)" }).click();
    await expect(page.locator("#FormWeitere")).toBeVisible();
    await expect(feld(page, "WeitereVorlage")).toHaveValue("Kündigungsschutzklage");
    await expect(feld(page, "WeitereTag")).toHaveValue("04.01.2027");
    await expect(feld(page, "WeitereEnde")).toHaveValue("25.01.2027");
  });

  test("backward: to end on 30.06.2027 the notice must arrive by 31.03.2027", async ({ page }) => {
    await oeffneKuendigung(page);
    await page
      .getByLabel("Was wird gekündigt?")
      .selectOption({ label: "Vereinbarte Frist (Vertrag, Tarif)" });
    await bildschirm(page).getByLabel("Gefragt:").selectOption("rueckwaerts");
    await expect(bildschirm(page).getByText("Enden soll es am:")).toBeVisible();
    await waehleDatum(page, "30.06.2027", "KuendigungTag");
    await bildschirm(page).getByLabel("Vereinbarte Frist, Anzahl:").fill("3");
    await bildschirm(page).getByLabel("Einheit:").selectOption("Monate");
    await bildschirm(page).getByLabel("Termin:").selectOption({ label: "zum Monatsende" });
    await berechne(page);
    await expect(bildschirm(page).getByLabel("Zugehen muss sie spätestens am:")).toHaveValue(
      "31.03.2027",
    );
    await expect(feld(page, "KuendigungAntwort")).toHaveText(
      "Die Kündigung muss spätestens am Mittwoch, 31.03.2027 zugehen; dann endet das Verhältnis am Mittwoch, 30.06.2027.",
    );
    // No claim deadline for a day that is still to come.
    await expect(page.getByRole("button", { name: "Klagefrist rechnen (§ 4 KSchG)" })).toBeHidden();
    await pruefeBarrieren(page);
  });

  test("a wanted end that is none names the permitted ends on either side", async ({ page }) => {
    await oeffneKuendigung(page);
    await bildschirm(page).getByLabel("Gefragt:").selectOption("rueckwaerts");
    await waehleDatum(page, "20.06.2027", "KuendigungTag");
    await berechne(page);
    await expect(feld(page, "KuendigungErgebnisTag")).toHaveValue("18.05.2027");
    await expect(feld(page, "KuendigungAntwort")).toContainText(
      "Der 20.06.2027 ist kein zulässiges Ende. Nächste zulässige Enden: 15.06.2027 (oben) und 30.06.2027 (Zugang bis Mittwoch, 02.06.2027).",
    );
  });

  test("a tenant's notice counts the third working day with the Land's holidays", async ({
    page,
  }) => {
    await oeffneKuendigung(page);
    await bildschirm(page)
      .getByLabel("Ihr Land (Erklärungs- oder Leistungsort):")
      .selectOption("BY");
    await bildschirm(page)
      .getByLabel("Was wird gekündigt?")
      .selectOption({ label: "Wohnung: Mieter kündigt" });
    await bildschirm(page).getByLabel("Gefragt:").selectOption("rueckwaerts");
    await waehleDatum(page, "31.03.2025", "KuendigungTag");
    await berechne(page);
    // Saturday 04.01. is the third working day; § 193 BGB puts the next in its place, in Bavaria
    // past Heilige Drei Könige to Tuesday; the Saturday is the safe day.
    await expect(feld(page, "KuendigungErgebnisTag")).toHaveValue("07.01.2025");
    await expect(feld(page, "KuendigungAntwort")).toContainText(
      "Sicher ist der Zugang bis Samstag, 04.01.2025",
    );
    // The Land is one choice for every screen: another one counts the result again.
    await bildschirm(page)
      .getByLabel("Ihr Land (Erklärungs- oder Leistungsort):")
      .selectOption("BE");
    await expect(feld(page, "KuendigungErgebnisTag")).toHaveValue("06.01.2025");
  });

  test("the employer's notice asks for the years, and a fraction of them is refused", async ({
    page,
  }) => {
    await oeffneKuendigung(page);
    await expect(bildschirm(page).getByLabel("oder volle Jahre:")).toBeHidden();
    await page
      .getByLabel("Was wird gekündigt?")
      .selectOption({ label: "Vereinbarte Frist (Vertrag, Tarif)" });
    await waehleDatum(page, "04.01.2027", "KuendigungTag");
    await bildschirm(page).getByLabel("Vereinbarte Frist, Anzahl:").fill("1,5");
    await berechne(page);
    expect(await meldungen(page)).toEqual([meldungKuendigungZahlKeineZahl]);
    await expect(feld(page, "KuendigungErgebnis")).toBeHidden();
    await page
      .getByLabel("Was wird gekündigt?")
      .selectOption({ label: "Arbeit: Arbeitgeber kündigt" });
    await bildschirm(page).getByLabel("oder volle Jahre:").fill("8");
    await berechne(page);
    await expect(feld(page, "KuendigungErgebnisTag")).toHaveValue("30.04.2027");
    await expect(rechenweg(page).filter({ hasText: "C-555/07, Kücükdeveci" })).toHaveCount(1);
  });

  test("the calendar file names what the day is", async ({ page }) => {
    await oeffneKuendigung(page);
    await bildschirm(page).getByLabel("Gefragt:").selectOption("rueckwaerts");
    await waehleDatum(page, "31.03.2027", "KuendigungTag");
    await berechne(page);
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "In Kalender" }).click();
    const datei = await download;
    expect(datei.suggestedFilename()).toBe("Kuendigung-zugehen-bis-2027-03-03.ics");
    await expect(feld(page, "KuendigungWeitergabeStatus")).toContainText(
      "Kuendigung-zugehen-bis-2027-03-03.ics",
    );
  });
});

test("a notice's result is printed on one page: the Land, the answer and its trace, no buttons", async ({
  page,
}) => {
  await oeffneKuendigung(page);
  await bildschirm(page).getByLabel("Ihr Land (Erklärungs- oder Leistungsort):").selectOption("BE");
  await bildschirm(page).getByLabel("Was wird gekündigt?").selectOption("mieter");
  await bildschirm(page).getByLabel("Gefragt:").selectOption("rueckwaerts");
  await waehleDatum(page, "30.06.2015", "KuendigungTag");
  await berechne(page);
  await expect(feld(page, "KuendigungErgebnisTag")).toHaveValue("07.04.2015");
  await page.emulateMedia({ media: "print" });
  await expect(page.locator("#Form1")).toBeHidden();
  await expect(feld(page, "KuendigungOrt")).toHaveText("Ihr Land: Berlin (BE)");
  await expect(feld(page, "KuendigungArt")).toBeHidden();
  await expect(page.getByRole("button", { name: "Berechnen" })).toBeHidden();
  await expect(feld(page, "KuendigungAntwort")).toBeVisible();
  await expect(rechenweg(page).first()).toBeVisible();
  await expect(feld(page, "KuendigungBerechnetAm")).toHaveText(/^Berechnet am \d\d\.\d\d\.\d{4}/);
  const pdf = await page.pdf({ format: "A4" });
  expect(pdf.toString("latin1").match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
});
