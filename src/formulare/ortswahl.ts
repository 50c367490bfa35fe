import type { Ort } from "../frist/index.ts";
import type { Land, LandesfeiertagId } from "../kalender/index.ts";
import type { GeruestElement } from "./beschreibung/geruest.ts";
import { GERUESTE } from "./beschreibung/geruest.ts";

const FORM1 = GERUESTE.Form1;

/**
 * The user's place as the device remembers it: the Land's code, and after a colon the holidays of
 * part of it that the place keeps, in the order the main screen asks for them ("BY:AugsburgerFriedensfest").
 * No Land ("alle Länder") is remembered as nothing.
 */

type TeilVonForm1 = Extract<
  (typeof FORM1)["steuerelemente"][number],
  { readonly art: "block" }
>["teile"][number];

/** One box of the main screen that asks whether the place keeps a holiday of part of its Land. */
export type Ortsfeiertag = Extract<TeilVonForm1, { readonly art: "ankreuzfeld" }>;

export const ORTSFEIERTAGE: readonly Ortsfeiertag[] = FORM1.steuerelemente
  .flatMap((element): readonly TeilVonForm1[] => (element.art === "block" ? element.teile : []))
  .filter((teil): teil is Ortsfeiertag => teil.art === "ankreuzfeld");

export const ortsfeiertageDes = (land: Land): readonly Ortsfeiertag[] =>
  ORTSFEIERTAGE.filter((feld) => feld.land === land);

export function ortAlsWahl(ort: Ort): string {
  const teilweise = ortsfeiertageDes(ort.land)
    .map((feld) => feld.feiertag)
    .filter((feiertag) => ort.teilweise.includes(feiertag));
  return teilweise.length === 0 ? ort.land : `${ort.land}:${teilweise.join("+")}`;
}

/** Whether two places are one: the same Land with the same boxes ticked, or both none. */
export const gleicherOrt = (a: Ort | undefined, b: Ort | undefined): boolean =>
  a === undefined || b === undefined ? a === b : ortAlsWahl(a) === ortAlsWahl(b);

type WertVonForm1 = Extract<TeilVonForm1, { readonly art: "auswahl" }>["werte"][number];

/** The Länder the main screen offers, in its order; its first choice, "alle Länder", is none. */
const LAENDER: readonly Land[] = FORM1.steuerelemente
  .flatMap((element): readonly TeilVonForm1[] => (element.art === "block" ? element.teile : []))
  .flatMap((teil): readonly WertVonForm1[] => (teil.art === "auswahl" ? teil.werte : []))
  .flatMap((wert) => (wert === "" ? [] : [wert as Land]));

/** Every value a place can be remembered as: each Land with each set of its boxes ticked. */
export const ERLAUBTE_WAHLEN: readonly string[] = LAENDER.flatMap((land) => {
  const feiertage = ortsfeiertageDes(land).map((feld) => feld.feiertag);
  return Array.from({ length: 2 ** feiertage.length }, (_, auswahl) =>
    ortAlsWahl({ land, teilweise: feiertage.filter((_, i) => (auswahl & (1 << i)) !== 0) }),
  );
});

const istLand = (text: string): text is Land => (LAENDER as readonly string[]).includes(text);

/** The place a remembered value names; undefined for anything else. */
export function wahlAlsOrt(wahl: string | undefined): Ort | undefined {
  if (wahl === undefined || !ERLAUBTE_WAHLEN.includes(wahl)) return undefined;
  const [land = "", teilweise = ""] = wahl.split(":");
  if (!istLand(land)) return undefined;
  return {
    land,
    teilweise: teilweise === "" ? [] : (teilweise.split("+") as LandesfeiertagId[]),
  };
}

/** A box of a screen that asks whether the place keeps a holiday of part of its Land. */
interface Ortsfeld {
  readonly land: Land;
  readonly feiertag: LandesfeiertagId;
  readonly box: HTMLInputElement;
}

/**
 * A screen's choice of the Land with its boxes: it reads and shows a place, and shows the boxes
 * of the chosen Land only; the others wait, ticked or not, for their Land.
 */
export class Ortswahlfelder {
  readonly #land: HTMLSelectElement;
  readonly #felder: readonly Ortsfeld[];

  constructor(land: HTMLSelectElement, felder: readonly Ortsfeld[]) {
    this.#land = land;
    this.#felder = felder;
  }

  /** The choice and the boxes among a screen's controls, as its view lists them. */
  static aus(
    land: HTMLSelectElement,
    alle: readonly { readonly beschreibung: GeruestElement; readonly element: HTMLElement }[],
  ): Ortswahlfelder {
    const felder = alle.flatMap(({ beschreibung: { art, land: feldLand, feiertag }, element }) =>
      // The view found each box as the input element it is.
      art === "ankreuzfeld" && feldLand !== undefined && feiertag !== undefined
        ? [{ land: feldLand, feiertag, box: element as HTMLInputElement }]
        : [],
    );
    return new Ortswahlfelder(land, felder);
  }

  lese(): Ort | undefined {
    const land = wahlAlsOrt(this.#land.value)?.land;
    if (land === undefined) return undefined;
    const teilweise = this.#felder
      .filter((feld) => feld.land === land && feld.box.checked)
      .map((feld) => feld.feiertag);
    return { land, teilweise };
  }

  zeige(ort: Ort | undefined): void {
    this.#land.value = ort?.land ?? "";
    for (const feld of this.#felder) {
      feld.box.checked = feld.land === ort?.land && ort.teilweise.includes(feld.feiertag);
    }
    this.zeigeFelder();
  }

  zeigeFelder(): void {
    for (const feld of this.#felder) {
      const zeile = feld.box.parentElement;
      if (zeile !== null) zeile.hidden = feld.land !== this.#land.value;
    }
  }

  /** `aktion` runs on every change of the Land or of a box, once the boxes follow it. */
  beiAenderung(aktion: () => void): void {
    for (const element of [this.#land, ...this.#felder.map((feld) => feld.box)]) {
      element.addEventListener("change", () => {
        this.zeigeFelder();
        aktion();
      });
    }
  }
}
