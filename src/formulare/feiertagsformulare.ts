import type { FeiertagId, FeiertagsTabelle } from "../kalender/index.ts";
import type { Ansicht } from "./ansicht.ts";
import type { GeruestFormular } from "./beschreibung/geruest.ts";

interface Feiertagsfeld {
  readonly feld: HTMLInputElement;
  readonly eintrag: FeiertagId | "Weihnachtswochentag";
}

/** The fields of the holiday screens, each showing the table entry its description names. */
export class Feiertagsanzeige {
  readonly #felder: readonly Feiertagsfeld[];

  constructor(ansichten: readonly Ansicht<GeruestFormular>[]) {
    this.#felder = ansichten.flatMap((ansicht) =>
      ansicht.alle.flatMap(({ beschreibung, element }) =>
        beschreibung.art === "feld" &&
        beschreibung.eintrag !== undefined &&
        element instanceof HTMLInputElement
          ? [{ feld: element, eintrag: beschreibung.eintrag }]
          : [],
      ),
    );
  }

  /** Writes the holiday table of one year into the fields of both holiday screens. */
  zeige(tabelle: FeiertagsTabelle): void {
    for (const { feld, eintrag } of this.#felder) {
      feld.value =
        eintrag === "Weihnachtswochentag" ? tabelle.Weihnachtswochentag : tabelle.Texte[eintrag];
    }
  }
}
