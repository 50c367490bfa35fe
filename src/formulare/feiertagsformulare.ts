import { hinweiseVor1995 } from "../frist/index.ts";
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
  readonly #hinweis: HTMLElement | undefined;

  /** `hinweis` takes what a year's table cannot say of its own days. */
  constructor(ansichten: readonly Ansicht<GeruestFormular>[], hinweis?: HTMLElement) {
    this.#hinweis = hinweis;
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
    if (this.#hinweis !== undefined) {
      this.#hinweis.textContent = hinweiseVor1995(tabelle.Jahr).join(" ");
    }
  }
}
