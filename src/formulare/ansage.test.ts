import { describe, expect, it } from "vitest";
import { berechneFrist } from "../frist/index.ts";
import { formuliereAnsage } from "./ansage.ts";

const rechne = (beginn: string, tage: string, monate = ""): string =>
  formuliereAnsage(
    berechneFrist({
      beginnText: beginn,
      eingegebenText: beginn,
      tageText: tage,
      monateText: monate,
    }),
  );

describe("formuliereAnsage", () => {
  it.each([
    ["31.01.2023", "", "1", "Frist ist gesetzt bis 28.02.2023, Dienstag, Kalenderwoche 9."],
    [
      "01.07.2023",
      "14",
      "",
      "Frist ist gesetzt bis 15.07.2023, Samstag, Kalenderwoche 28. Nächster Werktag: 17.07.2023, Montag.",
    ],
    ["01.07.2023", "", "", "Erst Frist eingeben - Tage oder Monate"],
  ])("from %s with %j days and %j months says %j", (beginn, tage, monate, ansage) => {
    expect(rechne(beginn, tage, monate)).toBe(ansage);
  });

  it("says the end that counts first, then the computed end", () => {
    const ergebnis = berechneFrist({
      beginnText: "27.04.2027",
      eingegebenText: "27.04.2027",
      tageText: "",
      monateText: "1",
    });
    expect(
      formuliereAnsage(
        ergebnis,
        "In Berlin endet die Frist mit Ablauf von Donnerstag, 27.05.2027 – Fronleichnam ist dort kein Feiertag.",
      ),
    ).toBe(
      "In Berlin endet die Frist mit Ablauf von Donnerstag, 27.05.2027 – Fronleichnam ist dort kein Feiertag. " +
        "Frist ist gesetzt bis 27.05.2027, Donnerstag, Kalenderwoche 21. Nächster Werktag: 28.05.2027, Freitag.",
    );
  });

  it("says a refusal's message alone", () => {
    const ergebnis = berechneFrist({
      beginnText: "27.04.2027",
      eingegebenText: "27.04.2027",
      tageText: "",
      monateText: "",
    });
    expect(formuliereAnsage(ergebnis, "In Berlin endet die Frist …")).toBe(
      "Erst Frist eingeben - Tage oder Monate",
    );
  });
});
