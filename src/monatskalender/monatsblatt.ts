import { type Datum, istGleicherTag } from "../kalender/index.ts";
import { setze } from "./dom.ts";
import type { Kalendergeruest } from "./geruest.ts";
import { type Monat, berechneMonatsraster, monatsnummer } from "./monatsraster.ts";
import { type Bereich, begrenzeDatum } from "./tastenschritte.ts";
import { benenneMonat, benenneTag, formatiereJahr } from "./texte.ts";

/**
 * A free day besides Saturday and Sunday: a holiday everywhere, or one of some places only. Its
 * name is read out with the day.
 */
export interface Tagesmarke {
  readonly art: "bundesweit" | "regional";
  readonly name: string;
}

export interface Blattangaben {
  readonly bereich: Bereich;
  readonly heute: () => Datum;
  readonly markiereTag: (tag: Datum) => Tagesmarke | undefined;
}

/**
 * The month the grid shows, written into the calendar's elements: the heading, each day's cell
 * with its name, mark and state, the step buttons that lead out of the range, the year field.
 */
export class Monatsblatt {
  readonly #g: Kalendergeruest;
  readonly #angaben: Blattangaben;
  /** The day of each cell, or none for the cells before and after the month. */
  readonly #tage: (Datum | undefined)[] = [];
  /** The month the grid shows, and the today it marked, once drawn. */
  #gezeigt: { monat: number; heute: Datum } | undefined;

  constructor(geruest: Kalendergeruest, angaben: Blattangaben) {
    this.#g = geruest;
    this.#angaben = angaben;
  }

  /**
   * Draws the month of the focused day, the chosen day selected; a day of the month already
   * shown only moves the tab stop.
   */
  zeichne(fokus: Datum, gewaehlt: Datum | undefined): void {
    const monat: Monat = { Jahr: fokus.Jahr, Monat: fokus.Monat };
    const nummer = monatsnummer(monat);
    const jetzt = this.#angaben.heute();
    if (this.#gezeigt?.monat !== nummer || !istGleicherTag(this.#gezeigt.heute, jetzt)) {
      this.#gezeigt = { monat: nummer, heute: jetzt };
      this.#zeichneMonat(monat, nummer, jetzt);
    }
    this.#tage.forEach((tag, i) => {
      const zelle = this.#g.zellen[i];
      if (zelle === undefined) return;
      setze(zelle, "tabindex", tag && (istGleicherTag(tag, fokus) ? "0" : "-1"));
      setze(
        zelle,
        "aria-selected",
        tag && gewaehlt && istGleicherTag(tag, gewaehlt) ? "true" : undefined,
      );
    });
    // While the user types a year, the field keeps what they typed as long as it names the
    // shown year ("50" for 0050); anything else shows the year of the grid.
    const { jahrfeld } = this.#g;
    if (document.activeElement !== jahrfeld || Number(jahrfeld.value) !== fokus.Jahr) {
      jahrfeld.value = formatiereJahr(fokus.Jahr);
    }
  }

  /** Has the next drawing ask for every day's mark again. */
  vergiss(): void {
    this.#gezeigt = undefined;
  }

  zelleVon(tag: Datum): HTMLTableCellElement | undefined {
    const index = this.#tage.findIndex((t) => t !== undefined && istGleicherTag(t, tag));
    return index < 0 ? undefined : this.#g.zellen[index];
  }

  /** The day a cell shows, or none for an empty cell and one the range leaves out. */
  tagDer(zelle: HTMLTableCellElement): Datum | undefined {
    if (zelle.getAttribute("aria-disabled") === "true") return undefined;
    return this.#tage[this.#g.zellen.indexOf(zelle)];
  }

  #zeichneMonat(monat: Monat, nummer: number, jetzt: Datum): void {
    const { bereich, markiereTag } = this.#angaben;
    this.#g.titel.textContent = benenneMonat(monat.Jahr, monat.Monat);
    berechneMonatsraster(monat)
      .flat()
      .forEach((tag, i) => {
        const zelle = this.#g.zellen[i];
        if (zelle === undefined) return;
        this.#tage[i] = tag;
        const marke = tag && markiereTag(tag);
        zelle.textContent = tag ? String(tag.Tag) : "";
        // The holiday's name is part of the day's name, and so read once.
        setze(
          zelle,
          "aria-label",
          tag && (marke ? `${benenneTag(tag)}, ${marke.name}` : benenneTag(tag)),
        );
        setze(zelle, "data-frei", marke?.art);
        setze(zelle, "aria-current", tag && istGleicherTag(tag, jetzt) ? "date" : undefined);
        setze(
          zelle,
          "aria-disabled",
          tag && !istGleicherTag(begrenzeDatum(tag, bereich), tag) ? "true" : undefined,
        );
      });
    // A button that would lead to a month outside the range stays focusable, marked as doing
    // nothing, so that the focus is not lost at the range's ends.
    for (const { knopf, monate } of this.#g.knoepfe) {
      const ziel = nummer + monate;
      const imBereich =
        ziel >= monatsnummer(bereich.kleinstes) && ziel <= monatsnummer(bereich.groesstes);
      setze(knopf, "aria-disabled", imBereich ? undefined : "true");
    }
  }
}
