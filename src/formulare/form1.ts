import {
  type FristEingabe,
  type FristErgebnis,
  type Ort,
  berechneFrist,
  lesePeriode,
  meldungJahrNach2099,
} from "../frist/index.ts";
import {
  type DatumText,
  feiertageDesJahres,
  formatiereDatum,
  heute,
  leseDatum,
  vergleicheDatum,
} from "../kalender/index.ts";
import { formuliereAnsage } from "./ansage.ts";
import type { Ansicht } from "./ansicht.ts";
import type { FORM1 } from "./beschreibung/index.ts";
import type { BindeDatumsauswahl, Datumsauswahl } from "./datumsauswahl.ts";
import { Erlaeuterungsfolge, sage } from "./erlaeuterungsfolge.ts";
import type { Feiertagsanzeige } from "./feiertagsformulare.ts";
import type { GemerkteWahl } from "./geraetespeicher.ts";
import { textGelesenePeriode } from "./meldungen.ts";
import type { Meldungen } from "./meldungsfenster.ts";
import { ORTSFEIERTAGE, ortAlsWahl, ortsfeiertageDes, wahlAlsOrt } from "./ortswahl.ts";

type AnsichtForm1 = Ansicht<typeof FORM1>;

/** A start from this day on lies so late that the deadline may end after 2099. */
const WarnJahr = leseDatum("31.12.2098") ?? { Jahr: 2098, Monat: 12, Tag: 31 };

/** The trace's module, loaded with the first calculation. */
export type Erlaeuterungsmodul = typeof import("./erlaeuterung.ts");

/** What the main screen works with besides its own controls. */
export interface Form1Dienste {
  readonly meldungen: Pick<Meldungen, "zeige">;
  readonly feiertage: Pick<Feiertagsanzeige, "zeige">;
  /** Attaches the date picker to the start field. */
  readonly datumsauswahl: BindeDatumsauswahl;
  /** The user's place, kept on the device from one visit to the next. */
  readonly ortsspeicher: GemerkteWahl<string>;
  readonly ladeErlaeuterung: () => Promise<Erlaeuterungsmodul>;
  /** Runs a step once the next frame is drawn. */
  readonly imNaechstenBild?: (schritt: () => void) => void;
}

/**
 * Where a period text held more than its leading digits ("2 Wochen", "1,5"), the line beside the
 * fields says what was counted.
 */
function zeigeGelesenePeriode(f: AnsichtForm1, eingabe: FristEingabe): void {
  const gelesen = lesePeriode(eingabe.tageText, eingabe.monateText);
  f.Periodenlesart.textContent =
    gelesen?.mitRest === true ? textGelesenePeriode(gelesen.zahl, gelesen.einheit) : "";
}

/** The place the main screen names: the chosen Land and the boxes of it that are ticked. */
export function leseOrt(f: AnsichtForm1): Ort | undefined {
  const land = wahlAlsOrt(f.OrtLand.value)?.land;
  if (land === undefined) return undefined;
  const teilweise = ortsfeiertageDes(land)
    .filter((feld) => f[feld.id].checked)
    .map((feld) => feld.feiertag);
  return { land, teilweise };
}

/** The boxes of the chosen Land show; the others wait, ticked or not, for their Land. */
function zeigeOrtsfeiertage(f: AnsichtForm1): void {
  for (const feld of ORTSFEIERTAGE) {
    const zeile = f[feld.id].parentElement;
    if (zeile !== null) zeile.hidden = feld.land !== f.OrtLand.value;
  }
}

function setzeOrt(f: AnsichtForm1, ort: Ort | undefined): void {
  f.OrtLand.value = ort?.land ?? "";
  for (const feld of ORTSFEIERTAGE) {
    f[feld.id].checked = feld.land === ort?.land && ort.teilweise.includes(feld.feiertag);
  }
  zeigeOrtsfeiertage(f);
}

/**
 * Enter in a period field calculates, as the button does; not while an input method composes a
 * text, where Enter takes the composed word. Some browsers report the Enter that ends a
 * composition as no longer composing, and only its key code, 229, tells.
 */
export function istRechenEnter(ereignis: KeyboardEvent): boolean {
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the one sign those browsers give
  return ereignis.key === "Enter" && !ereignis.isComposing && ereignis.keyCode !== 229;
}

/** The main screen: the start, the period, the result and the place. */
export class Form1Steuerung {
  readonly #f: AnsichtForm1;
  readonly #dienste: Form1Dienste;
  readonly #auswahl: Datumsauswahl;
  readonly #erlaeuterung: Erlaeuterungsfolge;
  /** The day preset as today at start-up, as long as the user has picked no start of their own. */
  #vorbelegtesHeute: DatumText | undefined;

  /** Attaches the picker and the actions of the main screen's fields and its calculate button. */
  constructor(f: AnsichtForm1, dienste: Form1Dienste) {
    this.#f = f;
    this.#dienste = dienste;
    this.#erlaeuterung = new Erlaeuterungsfolge(
      async () => new (await dienste.ladeErlaeuterung()).Erlaeuterung(f),
    );
    this.#auswahl = dienste.datumsauswahl(f.datetimepicker1, (text) => this.#beiAuswahl(text));
    // Days or months, not both: tapping one field (or its label, which taps it) empties the other.
    f.txtETageZahl.addEventListener("click", () => (f.txtEMonateZahl.value = ""));
    f.txtEMonateZahl.addEventListener("click", () => (f.txtETageZahl.value = ""));
    f.ButtonRechne.addEventListener("click", () => this.rechne());
    setzeOrt(f, wahlAlsOrt(dienste.ortsspeicher.lese()));
    this.#auswahl.markiereFeiertageVon(leseOrt(f)?.land);
    f.OrtLand.addEventListener("change", () => this.#beiOrtswahl());
    for (const feld of ORTSFEIERTAGE) {
      f[feld.id].addEventListener("change", () => this.#beiOrtswahl());
    }
    for (const feld of [f.txtETageZahl, f.txtEMonateZahl]) {
      feld.addEventListener("keydown", (ereignis) => {
        if (!istRechenEnter(ereignis)) return;
        ereignis.preventDefault();
        this.rechne();
      });
    }
  }

  /** Empties the trace and the lines under the choice of the Land: they explained what is gone. */
  #leereErlaeuterung(): void {
    this.#f.Periodenlesart.textContent = "";
    this.#erlaeuterung.wennErlaeutert((erlaeuterung) => erlaeuterung.leere());
  }

  #leseEingabe(): FristEingabe {
    const f = this.#f;
    return {
      beginnText: f.datetimepicker1.value,
      eingegebenText: f.BeginnAusgabeKurz.value,
      tageText: f.txtETageZahl.value,
      monateText: f.txtEMonateZahl.value,
    };
  }

  #zeigeErgebnis(ergebnis: FristErgebnis, eingabe: FristEingabe): void {
    const f = this.#f;
    f.txtNextWDat.value = "";
    f.txtNextWWoT.value = "";
    if (!ergebnis.abgewiesen) {
      f.txtETageZahl.value = ergebnis.tageText;
      f.txtEMonateZahl.value = ergebnis.monateText;
      f.txtFristEndkurzDE.value = ergebnis.endeText;
      f.txtWochentag.value = ergebnis.wochentagText;
      f.txtKW.value = String(ergebnis.kw);
      f.txtNextWDat.value = ergebnis.naechsterWerktagText;
      f.txtNextWWoT.value = ergebnis.naechsterWerktagWochentag;
      this.#dienste.feiertage.zeige(feiertageDesJahres(ergebnis.JahrA));
    }
    if (ergebnis.abgewiesen) {
      this.#leereErlaeuterung();
      this.#sage(formuliereAnsage(ergebnis));
    } else {
      zeigeGelesenePeriode(f, eingabe);
      const ort = leseOrt(f);
      // The end that counts, as the line under the choice of the Land says it, is said first.
      this.#erlaeuterung.erlaeutere(
        (erlaeuterung) => {
          erlaeuterung.zeige(eingabe, ergebnis, ort);
          this.#sage(formuliereAnsage(ergebnis, f.FristendeAmOrt.textContent));
        },
        () => this.#sage(formuliereAnsage(ergebnis)),
      );
    }
    // Only once every field shows the result, so that the user reads the boxes over it.
    for (const meldung of ergebnis.meldungen) this.#dienste.meldungen.zeige(meldung);
  }

  /**
   * Another Land, or a box ticked: remembered ("alle Länder" forgets), and the line, the marks and
   * the trace follow it, said aloud as the line now reads.
   */
  #beiOrtswahl(): void {
    const f = this.#f;
    zeigeOrtsfeiertage(f);
    const ort = leseOrt(f);
    this.#dienste.ortsspeicher.merke(ort === undefined ? undefined : ortAlsWahl(ort));
    this.#auswahl.markiereFeiertageVon(ort?.land);
    this.#erlaeuterung.wennErlaeutert((erlaeuterung) => {
      erlaeuterung.folgeOrt(ort);
      const zeile = f.FristendeAmOrt.textContent;
      if (zeile !== "") this.#sage(zeile);
    });
  }

  #sage(text: string): void {
    sage(this.#f.AnsageForm1, text, this.#dienste.imNaechstenBild);
  }

  /** Calculates from what the fields hold, as the button does. */
  rechne(): void {
    this.folgeHeute();
    const eingabe = this.#leseEingabe();
    this.#zeigeErgebnis(berechneFrist(eingabe), eingabe);
  }

  #beiAuswahl(text: DatumText): void {
    const f = this.#f;
    this.#vorbelegtesHeute = undefined;
    // The trace explained the old start; it stands again with the next calculation.
    if (f.datetimepicker1.value !== text || f.BeginnAusgabeKurz.value !== text) {
      this.#leereErlaeuterung();
    }
    f.datetimepicker1.value = text;
    f.BeginnAusgabeKurz.value = text;
    const gewaehlt = leseDatum(text);
    if (gewaehlt !== undefined && vergleicheDatum(gewaehlt, WarnJahr) > 0) {
      this.#dienste.meldungen.zeige(meldungJahrNach2099);
    }
  }

  /**
   * Runs once, after the main screen has been shown for the first time: today is preset and taken
   * as picked, so that a user who only types a period counts from today; then the picker opens.
   */
  beimErstenZeigen(): void {
    // A user quicker than the first paint may have picked a day already: that day stands.
    if (this.#f.BeginnAusgabeKurz.value !== "") return;
    this.#setzeHeuteVor();
    this.#auswahl.oeffne();
  }

  #setzeHeuteVor(): void {
    const text = formatiereDatum(heute());
    this.#auswahl.waehleVor(text);
    this.#vorbelegtesHeute = text;
  }

  /**
   * The preset stands for today, not for the day the app was opened: after midnight it moves on
   * to the new today, when the app is shown again and when the user calculates, so that a period
   * typed after midnight counts from the day the trace names as the day of the calculation. A
   * start the user picked is theirs and stays.
   */
  folgeHeute(): void {
    if (this.#vorbelegtesHeute === undefined) return;
    if (this.#vorbelegtesHeute !== formatiereDatum(heute())) this.#setzeHeuteVor();
  }
}
