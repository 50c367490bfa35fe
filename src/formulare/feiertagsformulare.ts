import type { FeiertagsTabelle } from "../kalender/index.ts";
import type { Ansicht } from "./ansicht.ts";
import { FORM2, FORM2B, type Feld } from "./beschreibung/index.ts";

interface Feiertagsfeld {
  readonly feld: HTMLInputElement;
  readonly eintrag: NonNullable<Feld["eintrag"]>;
}

let felder: readonly Feiertagsfeld[] = [];

/** Pairs each field of the holiday screens, once, with the table entry its description names. */
export function verbindeFeiertagsformulare(
  form2: Ansicht<typeof FORM2>,
  form2b: Ansicht<typeof FORM2B>,
): void {
  const paare = [
    [FORM2, form2],
    [FORM2B, form2b],
  ] as const;
  felder = paare.flatMap(([beschreibung, ansicht]) =>
    beschreibung.steuerelemente.flatMap((element) => {
      const feld = (ansicht as Record<string, HTMLElement>)[element.id];
      return element.art === "feld" &&
        element.eintrag !== undefined &&
        feld instanceof HTMLInputElement
        ? [{ feld, eintrag: element.eintrag }]
        : [];
    }),
  );
}

/** Writes the holiday table of one year into the fields of both holiday screens. */
export function zeigeFeiertage(tabelle: FeiertagsTabelle): void {
  for (const { feld, eintrag } of felder) {
    feld.value =
      eintrag === "Weihnachtswochentag" ? tabelle.Weihnachtswochentag : tabelle.Texte[eintrag];
  }
}
