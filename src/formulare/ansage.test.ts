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
});
