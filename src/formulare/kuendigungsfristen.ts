import {
  type KuendigungsEingabe,
  type KuendigungsErgebnis,
  type Kuendigungsart,
  Kuendigungsarten,
  Kuendigungstermine,
  type Ort,
  type Richtung,
  Richtungen,
  Verguetungsabschnitte,
  Vertragseinheiten,
  berechneKuendigung,
  textWochentagUndKw,
} from "../frist/index.ts";
import { type DatumText, formatiereDatum, heute, tagMitWochentag } from "../kalender/index.ts";
import {
  Vorfristen,
  type Vorfrist,
  erstelleKuendigungsdatei,
  erstelleKuendigungszusammenfassung,
} from "../weitergabe/index.ts";
import type { Ansicht } from "./ansicht.ts";
import {
  type BlockformularDienste,
  alsWert,
  jetztInUtc,
  ortsangabe,
  zeileVon,
} from "./blockformular.ts";
import type { FORM_KUENDIGUNG } from "./beschreibung/index.ts";
import type { Datumsauswahl } from "./datumsauswahl.ts";
import { sage } from "./erlaeuterungsfolge.ts";
import { istRechenEnter, zeigeAuswahl } from "./form1.ts";
import {
  textBerechnetAm,
  textKalenderdateiGespeichert,
  textKalenderdateiNichtErstellt,
  textZusammenfassungNichtErstellt,
} from "./meldungen.ts";
import {
  Kuendigungsregeln,
  textAngesagtRueckwaerts,
  textAngesagtVorwaerts,
  textAntwortAndereLesart,
  textAntwortKeinTermin,
  textAntwortRueckwaerts,
  textAntwortSicher,
  textAntwortVorwaerts,
  textBeschriftungEnde,
  textBeschriftungSeitArbeit,
  textBeschriftungSeitWohnung,
  textBeschriftungZugang,
  textErgebnisWirkt,
  textErgebnisZugehen,
  textTagEnde,
  textTagZugang,
  titelKuendigungZusammenfassung,
} from "./kuendigungsfristenTexte.ts";
import { Ortswahlfelder, gleicherOrt } from "./ortswahl.ts";
import { erzeugeUuid } from "./uuid.ts";
import { einzeln, gibDateiAus, teileOderKopiere } from "./weitergeben.ts";

export type AnsichtKuendigung = Ansicht<typeof FORM_KUENDIGUNG>;

/** What the screen works with besides its own controls and the block screens' services. */
export interface KuendigungDienste extends BlockformularDienste {
  /** Opens the claim against a dismissal (§ 4 KSchG), counted from this day of receipt. */
  readonly zurKlagefrist: (zugang: DatumText) => void;
}

/** The kinds a dismissed employee may bring a claim for, counted from the day of receipt. */
const MIT_KLAGEFRIST: readonly Kuendigungsart[] = ["arbeitgeber", "probezeit", "vertraglich"];

/** The sentence under the result: what it means, both readings where they differ. */
function antwort(ergebnis: KuendigungsErgebnis): string {
  const { zugang, wirktZum, sicher, naechstesEnde, gewuenscht } = ergebnis;
  if (zugang === undefined || wirktZum === undefined) return "";
  if (ergebnis.richtung === "vorwaerts") {
    return [
      textAntwortVorwaerts(tagMitWochentag(wirktZum), ergebnis.vorschrift),
      ...(sicher === undefined ? [] : [textAntwortAndereLesart(tagMitWochentag(sicher))]),
    ].join(" ");
  }
  return [
    ...(naechstesEnde === undefined || gewuenscht === undefined
      ? []
      : [
          textAntwortKeinTermin(
            formatiereDatum(gewuenscht),
            formatiereDatum(wirktZum),
            formatiereDatum(naechstesEnde.ende),
            tagMitWochentag(naechstesEnde.zugang),
          ),
        ]),
    textAntwortRueckwaerts(tagMitWochentag(zugang), tagMitWochentag(wirktZum)),
    ...(sicher === undefined ? [] : [textAntwortSicher(tagMitWochentag(sicher))]),
  ].join(" ");
}

/** The result standing on screen, with what it was counted from. */
interface Gerechnet {
  readonly ergebnis: KuendigungsErgebnis;
  readonly art: Kuendigungsart;
  readonly ort: Ort | undefined;
}

/**
 * The screen of notice periods: what is given notice of, the direction, the day, and what the
 * kind needs besides (the first day of service or the years, how a service is paid, an agreed
 * period); the result with its meaning, the trace, and the hand-on buttons.
 */
export class KuendigungSteuerung {
  readonly #f: AnsichtKuendigung;
  readonly #dienste: KuendigungDienste;
  readonly #ortswahl: Ortswahlfelder;
  #auswahlTag: Datumsauswahl | undefined;
  #auswahlSeit: Datumsauswahl | undefined;
  #gerechnet: Gerechnet | undefined;
  /** Whether the user has picked a Vorfrist here; until then a week ahead, as for any deadline of a month or more. */
  #vorfristGewaehlt = false;

  constructor(f: AnsichtKuendigung, dienste: KuendigungDienste) {
    this.#f = f;
    this.#dienste = dienste;
    f.ButtonKuendigungRechne.addEventListener("click", () => this.rechne());
    for (const feld of [f.KuendigungJahre, f.KuendigungZahl]) {
      feld.addEventListener("keydown", (ereignis) => {
        if (!istRechenEnter(ereignis)) return;
        ereignis.preventDefault();
        this.rechne();
      });
      feld.addEventListener("input", () => this.#leere());
    }
    for (const wahl of [
      f.KuendigungArt,
      f.KuendigungRichtung,
      f.KuendigungVerguetung,
      f.KuendigungEinheit,
      f.KuendigungTermin,
    ]) {
      wahl.addEventListener("change", () => {
        this.#leere();
        this.#zeigeWahlen();
      });
    }
    this.#ortswahl = Ortswahlfelder.aus(f.KuendigungOrtLand, f.alle);
    this.#ortswahl.beiAenderung(() => {
      dienste.waehleOrt(this.#ortswahl.lese());
      this.beimZeigen();
    });
    f.ButtonLandKuendigung.addEventListener("click", () => zeigeAuswahl(f.KuendigungOrtLand));
    f.ButtonKuendigungDrucken.addEventListener("click", () => window.print());
    f.KuendigungAuswahlVorfrist.addEventListener("change", () => (this.#vorfristGewaehlt = true));
    f.ButtonKuendigungKalenderdatei.addEventListener(
      "click",
      einzeln(() => this.#speichere()),
    );
    f.ButtonKuendigungTeilen.addEventListener(
      "click",
      einzeln(() => this.#teile()),
    );
    f.ButtonKuendigungKlage.addEventListener("click", () => {
      const zugang = this.#gerechnet?.ergebnis.zugang;
      if (zugang !== undefined) dienste.zurKlagefrist(formatiereDatum(zugang));
    });
    this.#zeigeWahlen();
  }

  /** The pickers are bound once the screen is first shown, so their calendars are built then. */
  beimErstenZeigen(): void {
    this.#auswahlTag ??= this.#dienste.datumsauswahl(this.#f.KuendigungTag, (text) =>
      this.#setze(this.#f.KuendigungTag, text),
    );
    this.#auswahlSeit ??= this.#dienste.datumsauswahl(this.#f.KuendigungSeit, (text) =>
      this.#setze(this.#f.KuendigungSeit, text),
    );
  }

  /**
   * Each time the screen shows: the place chosen on the main screen, and a result counted for
   * another place counted again, since its holidays may move a third working day.
   */
  beimZeigen(): void {
    const ort = this.#dienste.ort();
    this.#ortswahl.zeige(ort);
    this.#f.KuendigungOrt.textContent = ortsangabe(ort);
    this.#auswahlTag?.markiereFeiertageVon(ort?.land);
    this.#auswahlSeit?.markiereFeiertageVon(ort?.land);
    const gerechnet = this.#gerechnet;
    if (gerechnet !== undefined && !gleicherOrt(gerechnet.ort, ort)) this.#rechne(false);
  }

  #setze(feld: HTMLInputElement, text: DatumText): void {
    if (feld.value !== text) this.#leere();
    feld.value = text;
  }

  #art(): Kuendigungsart {
    return alsWert(Kuendigungsarten, this.#f.KuendigungArt.value) ?? "arbeitnehmer";
  }

  #richtung(): Richtung {
    return alsWert(Richtungen, this.#f.KuendigungRichtung.value) ?? "vorwaerts";
  }

  /** Only the fields the kind needs show, and the labels say what the day is. */
  #zeigeWahlen(): void {
    const f = this.#f;
    const art = this.#art();
    const rueckwaerts = this.#richtung() === "rueckwaerts";
    const mitSeit = art === "arbeitgeber" || art === "vermieter";
    zeileVon(f.KuendigungSeit).hidden = !mitSeit;
    zeileVon(f.KuendigungJahre).hidden = !mitSeit;
    zeileVon(f.KuendigungVerguetung).hidden = art !== "dienst";
    for (const feld of [f.KuendigungZahl, f.KuendigungEinheit, f.KuendigungTermin]) {
      zeileVon(feld).hidden = art !== "vertraglich";
    }
    f.KuendigungArtHinweis.textContent = Kuendigungsregeln[art];
    f.KuendigungTagBedeutung.textContent = rueckwaerts ? textTagEnde : textTagZugang;
    beschrifte(f.KuendigungTag, rueckwaerts ? textBeschriftungEnde : textBeschriftungZugang);
    beschrifte(
      f.KuendigungSeit,
      art === "vermieter" ? textBeschriftungSeitWohnung : textBeschriftungSeitArbeit,
    );
  }

  #leseEingabe(ort: Ort | undefined): KuendigungsEingabe {
    const f = this.#f;
    const art = this.#art();
    return {
      art,
      richtung: this.#richtung(),
      tagText: f.KuendigungTag.value,
      seitText: f.KuendigungSeit.value,
      jahreText: f.KuendigungJahre.value,
      zahlText: f.KuendigungZahl.value,
      ...(art === "dienst"
        ? { verguetung: alsWert(Verguetungsabschnitte, f.KuendigungVerguetung.value) ?? "monate" }
        : {}),
      einheit: alsWert(Vertragseinheiten, f.KuendigungEinheit.value) ?? "Tage",
      termin: alsWert(Kuendigungstermine, f.KuendigungTermin.value) ?? "keiner",
      ...(ort === undefined ? {} : { ort }),
    };
  }

  /** Calculates from what the fields hold, as the button does. */
  rechne(): void {
    this.#rechne(true);
  }

  /** `mitMeldungen` false: counted again for another place, no box is shown twice. */
  #rechne(mitMeldungen: boolean): void {
    const f = this.#f;
    const ort = this.#dienste.ort();
    const art = this.#art();
    f.KuendigungOrt.textContent = ortsangabe(ort);
    const ergebnis = berechneKuendigung(this.#leseEingabe(ort));
    const tag = ergebnis.richtung === "vorwaerts" ? ergebnis.wirktZum : ergebnis.zugang;
    if (ergebnis.abgewiesen || tag === undefined) {
      this.#leere();
      if (mitMeldungen)
        for (const meldung of ergebnis.meldungen) this.#dienste.meldungen.zeige(meldung);
      this.#sage(ergebnis.meldungen.join(" "));
      return;
    }
    this.#gerechnet = { ergebnis, art, ort };
    const vorwaerts = ergebnis.richtung === "vorwaerts";
    beschrifte(f.KuendigungErgebnisTag, vorwaerts ? textErgebnisWirkt : textErgebnisZugehen);
    f.KuendigungErgebnisTag.value = formatiereDatum(tag);
    f.KuendigungWochentag.value = textWochentagUndKw(tag);
    f.KuendigungAntwort.textContent = antwort(ergebnis);
    f.KuendigungErgebnis.hidden = false;
    f.KuendigungRechenweg.replaceChildren(
      ...ergebnis.schritte.map((schritt) => {
        const punkt = document.createElement("li");
        punkt.textContent = schritt;
        return punkt;
      }),
    );
    zeileVon(f.ButtonKuendigungKlage).hidden = !(vorwaerts && MIT_KLAGEFRIST.includes(art));
    if (!this.#vorfristGewaehlt) f.KuendigungAuswahlVorfrist.value = "7" satisfies Vorfrist;
    f.KuendigungWeitergabeStatus.textContent = "";
    f.KuendigungBerechnetAm.textContent = textBerechnetAm(formatiereDatum(heute()));
    f.KuendigungErlaeuterung.hidden = false;
    f.KuendigungAntwort.scrollIntoView({ block: "nearest" });
    this.#sage(
      vorwaerts
        ? textAngesagtVorwaerts(tagMitWochentag(tag))
        : textAngesagtRueckwaerts(tagMitWochentag(tag)),
    );
  }

  /** The result and its trace go: they explained what the form no longer holds. */
  #leere(): void {
    const f = this.#f;
    this.#gerechnet = undefined;
    f.KuendigungErgebnis.hidden = true;
    f.KuendigungErlaeuterung.hidden = true;
    f.KuendigungErgebnisTag.value = "";
    f.KuendigungWochentag.value = "";
    f.KuendigungAntwort.textContent = "";
    f.KuendigungRechenweg.replaceChildren();
    f.KuendigungWeitergabeStatus.textContent = "";
  }

  async #speichere(): Promise<void> {
    const gerechnet = this.#gerechnet;
    const status = this.#f.KuendigungWeitergabeStatus;
    if (gerechnet === undefined) return;
    try {
      const vorfrist: Vorfrist =
        Vorfristen.find((v) => v === this.#f.KuendigungAuswahlVorfrist.value) ?? "keine";
      const datei = erstelleKuendigungsdatei(
        gerechnet.ergebnis,
        gerechnet.art,
        jetztInUtc(),
        erzeugeUuid(),
        vorfrist,
        gerechnet.ort,
      );
      const gegeben = gibDateiAus(datei);
      status.textContent = textKalenderdateiGespeichert(datei.dateiname);
      await gegeben;
    } catch {
      status.textContent = textKalenderdateiNichtErstellt;
    }
  }

  async #teile(): Promise<void> {
    const gerechnet = this.#gerechnet;
    const status = this.#f.KuendigungWeitergabeStatus;
    if (gerechnet === undefined) return;
    let text: string;
    try {
      text = erstelleKuendigungszusammenfassung(gerechnet.ergebnis, gerechnet.art);
    } catch {
      status.textContent = textZusammenfassungNichtErstellt;
      return;
    }
    await teileOderKopiere(titelKuendigungZusammenfassung, text, status);
  }

  /** Said once no message box is open, where a screen reader hears it. */
  #sage(text: string): void {
    this.#dienste.meldungen.nachDenMeldungen(() =>
      sage(this.#f.AnsageKuendigung, text, this.#dienste.imNaechstenBild),
    );
  }
}

/** A field's label, as the choices above it make it. */
function beschrifte(feld: HTMLInputElement, text: string): void {
  const beschriftung = feld.labels?.[0];
  if (beschriftung !== undefined) beschriftung.textContent = text;
}
