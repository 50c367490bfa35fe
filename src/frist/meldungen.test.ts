import { describe, expect, it } from "vitest";
import * as meldungen from "./meldungen.ts";

// The texts stand letter for letter as the users know them, typos included ("Fristbeginnn").
describe("the calculation's messages", () => {
  it.each([
    ["meldungBeginnFehlt", "Erst Fristbeginnn auswählen."],
    ["meldungFristFehlt", "Erst Frist eingeben - Tage oder Monate"],
    ["meldungKeineGanzeZahl", "Frist als ganze Zahl eingeben - Tage oder Monate"],
    ["meldungFristZuLang", "Frist zu lang: Ende nach dem Jahr 9999."],
    ["meldungJahrNach2099", "Besser: Jahr nicht > 2099. Vgl. Info."],
    [
      "meldungFreierTag",
      "Ende an Sonnabend, Sonntag oder am Ort staatl. a.e. allg. Feiertag. Fristende nächster Werktag.",
    ],
    [
      "meldungOrtPruefen",
      "Ist Tag bei Fristende am Erklärungs- o. Leistungsort staatl. anerk. allg. gesetzl. Feiertag (§ 193 BGB)?",
    ],
  ])("%s reads %j", (name, text) => {
    expect((meldungen as Record<string, unknown>)[name]).toBe(text);
  });
});
