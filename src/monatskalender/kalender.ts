import { type Datum, istGleicherTag } from "../kalender/index.ts";
import { leseEingetipptesDatum } from "./eingabe.ts";
import { sperreHintergrund } from "./hintergrund.ts";
import {
  type Monat,
  TAGE_DER_WOCHE,
  WOCHEN,
  berechneMonatsraster,
  monatsnummer,
} from "./monatsraster.ts";
import {
  type Bereich,
  begrenzeDatum,
  berechneSchritt,
  imJahr,
  schrittDerTaste,
} from "./tastenschritte.ts";
import {
  SPALTEN,
  benenneMonat,
  benenneTag,
  formatiereJahr,
  textAbbrechen,
  textDialog,
  textEintippen,
  textEintippenMuster,
  textHeute,
  textJahr,
  textLegendeBundesweit,
  textLegendeRegional,
  textNaechsterMonat,
  textNaechstesJahr,
  textTasten,
  textVorigerMonat,
  textVorigesJahr,
} from "./texte.ts";

/**
 * A free day besides Saturday and Sunday: a holiday everywhere, or one of some places only. Its
 * name is read out with the day.
 */
export interface Tagesmarke {
  readonly art: "bundesweit" | "regional";
  readonly name: string;
}

export interface Monatskalenderangaben extends Bereich {
  /** The field the calendar belongs to: on a wide view it stands right beside it. */
  readonly anker: HTMLElement;
  /** Where the calendar and its layer are added, inside the page's landmark. */
  readonly behaelter: HTMLElement;
  readonly heute: () => Datum;
  readonly gewaehlt: Datum | undefined;
  readonly markiereTag: (tag: Datum) => Tagesmarke | undefined;
  /** A day was chosen: by a tap, by Enter or Space, or typed. */
  readonly beiWahl: (tag: Datum) => void;
  /** Escape, "Abbrechen" or a tap beside the calendar: the user wants it closed. */
  readonly beiAbbruch: () => void;
}

/**
 * A month calendar as a modal dialog. It closes only when told: what a choice or a wish to close
 * leads to (the history, the focus) is its owner's to decide.
 */
export interface Monatskalender {
  readonly element: HTMLElement;
  readonly offen: boolean;
  /** Whether it stands as a sheet over a dimmed page, rather than beside its field. */
  readonly alsBlatt: boolean;
  /** Shows the calendar at the chosen day, or today, and puts the focus on that day. */
  oeffne(): void;
  schliesse(): void;
  setzeGewaehlt(tag: Datum | undefined): void;
  /** Asks for every day's mark again, as after a change of the place whose holidays count. */
  markiereNeu(): void;
}

/**
 * Views on which the calendar is a sheet at the bottom (or in the middle, sideways) over a dimmed
 * page: the same condition as the stylesheet's.
 */
const ALS_BLATT = "(max-width: 599px), (max-height: 500px)";

/** The gap between the field and the calendar beside it. */
const ABSTAND_PX = 2;

type Kind = Node | string;

function baue<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  merkmale: Record<string, string> = {},
  ...kinder: Kind[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, wert] of Object.entries(merkmale)) element.setAttribute(name, wert);
  element.append(...kinder);
  return element;
}

/** Sets an attribute to a value, or takes it away where there is none. */
function setze(element: Element, name: string, wert: string | undefined): void {
  if (wert === undefined) element.removeAttribute(name);
  else element.setAttribute(name, wert);
}

const SVG = "http://www.w3.org/2000/svg";

/** The chevrons: one for a month, two for a year. */
const PFEILE = {
  JahrZurueck: "M12 6l-6 6 6 6M18 6l-6 6 6 6",
  MonatZurueck: "M15 6l-6 6 6 6",
  MonatVor: "M9 6l6 6-6 6",
  JahrVor: "M6 6l6 6-6 6M12 6l6 6-6 6",
} as const;

function pfeil(weg: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  const pfad = document.createElementNS(SVG, "path");
  pfad.setAttribute("d", weg);
  svg.append(pfad);
  return svg;
}

/**
 * The layer under the open calendar. A tap on it closes the calendar and reaches nothing behind
 * it: the whole tap lands on the layer. A press made before the layer showed (the tap that opened
 * the calendar on a slow phone, handled only once the calendar is shown) is no tap on the layer:
 * it would close the calendar before it is ever seen.
 */
function erstelleSchleier(schliesse: () => void): {
  element: HTMLElement;
  zeige(): void;
  verberge(): void;
} {
  const element = baue("div", { class: "kalender-schleier" });
  element.hidden = true;
  let gezeigtAb = Number.POSITIVE_INFINITY;
  let druckVorDemZeigen = false;
  element.addEventListener(
    "pointerdown",
    (ereignis) => (druckVorDemZeigen = ereignis.timeStamp < gezeigtAb),
    { passive: true },
  );
  element.addEventListener("click", () => {
    if (druckVorDemZeigen) druckVorDemZeigen = false;
    else schliesse();
  });
  return {
    element,
    zeige: () => {
      element.hidden = false;
      gezeigtAb = performance.now();
    },
    verberge: () => {
      element.hidden = true;
      gezeigtAb = Number.POSITIVE_INFINITY;
    },
  };
}

let naechsteNummer = 0;

/**
 * Builds the calendar, closed: laid out but hidden and inert, so that opening it later only has
 * it shown. Every day is a `Datum`; no `Date` is made here, so a day that a time zone skipped is
 * a day like any other.
 */
export function erstelleMonatskalender(angaben: Monatskalenderangaben): Monatskalender {
  const { anker, heute, markiereTag, beiWahl, beiAbbruch } = angaben;
  const bereich: Bereich = { kleinstes: angaben.kleinstes, groesstes: angaben.groesstes };
  const kennung = `Monatskalender${naechsteNummer++ || ""}`;

  let gewaehlt = angaben.gewaehlt;
  let fokus = begrenzeDatum(gewaehlt ?? heute(), bereich);
  /** The month the grid shows, and the today it marked, once drawn. */
  let gezeigt: { monat: number; heute: Datum } | undefined;
  let offen = false;
  /** Frees the page behind the calendar, once it is open. */
  let gibHintergrundFrei = (): void => undefined;

  const titel = baue("h2", { class: "mk-titel", id: `${kennung}Titel`, "aria-live": "polite" });
  /** The buttons over the grid, each with the months it moves by. */
  const schrittknopf = (schritt: keyof typeof PFEILE, name: string, monate: number) => {
    const knopf = baue(
      "button",
      { type: "button", class: "mk-schritt", "aria-label": name },
      pfeil(PFEILE[schritt]),
    );
    return { knopf, schritt, monate };
  };
  const knoepfe = [
    schrittknopf("JahrZurueck", textVorigesJahr, -12),
    schrittknopf("MonatZurueck", textVorigerMonat, -1),
    schrittknopf("MonatVor", textNaechsterMonat, 1),
    schrittknopf("JahrVor", textNaechstesJahr, 12),
  ] as const;
  const kopf = baue(
    "div",
    { class: "mk-kopf" },
    knoepfe[0].knopf,
    knoepfe[1].knopf,
    titel,
    knoepfe[2].knopf,
    knoepfe[3].knopf,
  );

  const zellen: HTMLTableCellElement[] = [];
  const zellenTage: (Datum | undefined)[] = [];
  const koerper = baue("tbody");
  for (let woche = 0; woche < WOCHEN; woche++) {
    const zeile = baue("tr");
    for (let spalte = 0; spalte < TAGE_DER_WOCHE; spalte++) {
      const zelle = baue("td", spalte >= 5 ? { class: "mk-wochenende" } : {});
      zellen.push(zelle);
      zeile.append(zelle);
    }
    koerper.append(zeile);
  }
  // What the keys do belongs to the grid, where they are used: read with it, shown where there is
  // a keyboard to press them.
  const tastenhilfe = baue("p", { class: "mk-tasten", id: `${kennung}Tasten` }, textTasten);
  const raster = baue(
    "table",
    {
      class: "mk-raster",
      role: "grid",
      "aria-labelledby": titel.id,
      "aria-describedby": tastenhilfe.id,
    },
    baue(
      "thead",
      {},
      baue(
        "tr",
        {},
        ...SPALTEN.map(({ kurz, name }) => baue("th", { scope: "col", "aria-label": name }, kurz)),
      ),
    ),
    koerper,
  );
  const legende = baue(
    "p",
    { class: "mk-legende", "aria-hidden": "true" },
    baue("span", { class: "mk-marke-bundesweit" }, textLegendeBundesweit),
    baue("span", { class: "mk-marke-regional" }, textLegendeRegional),
  );

  const jahrfeld = baue("input", {
    type: "text",
    inputmode: "numeric",
    maxlength: "4",
    autocomplete: "off",
    spellcheck: "false",
    enterkeyhint: "go",
  });
  const heuteknopf = baue("button", { type: "button", class: "mk-heute" }, textHeute);
  const leiste = baue(
    "div",
    { class: "mk-leiste" },
    baue("label", { class: "mk-jahr" }, baue("span", {}, textJahr), jahrfeld),
    heuteknopf,
  );
  const fehler = baue("p", { class: "mk-fehler", id: `${kennung}Fehler`, "aria-live": "polite" });
  const tippfeld = baue("input", {
    type: "text",
    id: `${kennung}Eintippen`,
    inputmode: "decimal",
    autocomplete: "off",
    spellcheck: "false",
    enterkeyhint: "done",
    maxlength: "10",
    placeholder: textEintippenMuster,
    "aria-describedby": fehler.id,
  });
  const eintippen = baue(
    "div",
    { class: "mk-eintippen" },
    baue("label", { for: tippfeld.id }, textEintippen),
    tippfeld,
    fehler,
  );
  const abbrechen = baue("button", { type: "button", class: "mk-abbrechen" }, textAbbrechen);
  const seite = baue(
    "div",
    { class: "mk-seite" },
    leiste,
    eintippen,
    tastenhilfe,
    baue("div", { class: "mk-fuss" }, abbrechen),
  );
  const element = baue(
    "div",
    {
      class: "monatskalender",
      id: kennung,
      role: "dialog",
      "aria-modal": "true",
      "aria-label": textDialog,
    },
    kopf,
    raster,
    legende,
    seite,
  );
  element.inert = true;
  const schleier = erstelleSchleier(() => {
    if (offen) beiAbbruch();
  });
  angaben.behaelter.append(schleier.element, element);

  const zelleVon = (tag: Datum): HTMLTableCellElement | undefined => {
    const index = zellenTage.findIndex((t) => t !== undefined && istGleicherTag(t, tag));
    return index < 0 ? undefined : zellen[index];
  };

  /** Draws the month of the focused day; a day of the same month only moves the tab stop. */
  const zeichne = (): void => {
    const monat: Monat = { Jahr: fokus.Jahr, Monat: fokus.Monat };
    const nummer = monatsnummer(monat);
    const jetzt = heute();
    if (gezeigt?.monat !== nummer || !istGleicherTag(gezeigt.heute, jetzt)) {
      gezeigt = { monat: nummer, heute: jetzt };
      titel.textContent = benenneMonat(monat.Jahr, monat.Monat);
      berechneMonatsraster(monat)
        .flat()
        .forEach((tag, i) => {
          const zelle = zellen[i];
          if (zelle === undefined) return;
          zellenTage[i] = tag;
          const marke = tag && markiereTag(tag);
          zelle.textContent = tag ? String(tag.Tag) : "";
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
      // A button that would lead to a month outside the range stays focusable, marked as
      // doing nothing, so that the focus is not lost at the range's ends.
      for (const { knopf, monate } of knoepfe) {
        const ziel = nummer + monate;
        const imBereich =
          ziel >= monatsnummer(bereich.kleinstes) && ziel <= monatsnummer(bereich.groesstes);
        setze(knopf, "aria-disabled", imBereich ? undefined : "true");
      }
    }
    zellenTage.forEach((tag, i) => {
      const zelle = zellen[i];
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
    if (document.activeElement !== jahrfeld || Number(jahrfeld.value) !== fokus.Jahr) {
      jahrfeld.value = formatiereJahr(fokus.Jahr);
    }
  };

  const fokussiereTag = (): void => zelleVon(fokus)?.focus();

  const geheZu = (ziel: Datum, tagFokussieren: boolean): void => {
    fokus = ziel;
    zeichne();
    if (tagFokussieren) fokussiereTag();
  };

  koerper.addEventListener("keydown", (ereignis) => {
    const schritt = schrittDerTaste(ereignis.key, ereignis.shiftKey);
    if (schritt !== undefined) {
      ereignis.preventDefault();
      geheZu(berechneSchritt(fokus, schritt, bereich), true);
    } else if (ereignis.key === "Enter" || ereignis.key === " ") {
      ereignis.preventDefault();
      // A key still held from opening the calendar (its auto-repeat) chooses nothing.
      if (!ereignis.repeat) beiWahl(fokus);
    }
  });
  koerper.addEventListener("click", (ereignis) => {
    const zelle = (ereignis.target as Element).closest("td");
    const tag = zelle === null ? undefined : zellenTage[zellen.indexOf(zelle)];
    if (tag === undefined || zelle?.getAttribute("aria-disabled") === "true") return;
    fokus = tag;
    beiWahl(tag);
  });
  for (const { knopf, schritt } of knoepfe) {
    knopf.addEventListener("click", () => {
      if (knopf.getAttribute("aria-disabled") === "true") return;
      geheZu(berechneSchritt(fokus, schritt, bereich), false);
    });
  }
  heuteknopf.addEventListener("click", () => geheZu(begrenzeDatum(heute(), bereich), true));

  // The year as typed, digit by digit: every year it names is shown at once, so that the heading
  // and the grid always show the year in the field.
  jahrfeld.addEventListener("input", () => {
    const ziffern = jahrfeld.value.replace(/\D/g, "").slice(0, 4);
    if (ziffern !== jahrfeld.value) jahrfeld.value = ziffern;
    const Jahr = Number(ziffern);
    if (ziffern !== "" && Jahr >= bereich.kleinstes.Jahr && Jahr <= bereich.groesstes.Jahr) {
      geheZu(imJahr(fokus, Jahr, bereich), false);
    }
  });
  jahrfeld.addEventListener("blur", () => (jahrfeld.value = formatiereJahr(fokus.Jahr)));
  jahrfeld.addEventListener("keydown", (ereignis) => {
    if (ereignis.key === "ArrowUp" || ereignis.key === "ArrowDown") {
      ereignis.preventDefault();
      geheZu(
        berechneSchritt(fokus, ereignis.key === "ArrowUp" ? "JahrVor" : "JahrZurueck", bereich),
        false,
      );
      jahrfeld.value = formatiereJahr(fokus.Jahr);
    } else if (ereignis.key === "Enter" && !ereignis.isComposing) {
      ereignis.preventDefault();
      fokussiereTag();
    }
  });

  const zeigeFehler = (text: string): void => {
    fehler.textContent = text;
    setze(tippfeld, "aria-invalid", text === "" ? undefined : "true");
  };
  tippfeld.addEventListener("input", () => zeigeFehler(""));
  tippfeld.addEventListener("keydown", (ereignis) => {
    if (ereignis.key !== "Enter" || ereignis.isComposing) return;
    ereignis.preventDefault();
    const ergebnis = leseEingetipptesDatum(tippfeld.value, bereich.kleinstes, bereich.groesstes);
    if ("fehler" in ergebnis) {
      zeigeFehler(ergebnis.fehler);
      return;
    }
    tippfeld.value = "";
    fokus = ergebnis.datum;
    beiWahl(ergebnis.datum);
  });
  abbrechen.addEventListener("click", () => beiAbbruch());

  // Tab and Shift+Tab go round inside the dialog, as in every modal dialog.
  element.addEventListener("keydown", (ereignis) => {
    if (ereignis.key !== "Tab") return;
    const ziele = [
      ...element.querySelectorAll<HTMLElement>("button, input, [tabindex='0']"),
    ].filter((ziel) => ziel.checkVisibility());
    const erstes = ziele[0];
    const letztes = ziele[ziele.length - 1];
    const von = document.activeElement;
    if (ereignis.shiftKey && (von === erstes || !element.contains(von))) {
      ereignis.preventDefault();
      letztes?.focus();
    } else if (!ereignis.shiftKey && von === letztes) {
      ereignis.preventDefault();
      erstes?.focus();
    }
  });
  // Escape closes the calendar wherever the focus is, also when the app opened it.
  document.addEventListener("keydown", (ereignis) => {
    if (ereignis.key === "Escape" && offen && !ereignis.defaultPrevented) {
      ereignis.preventDefault();
      beiAbbruch();
    }
  });

  const alsBlatt = (): boolean => window.matchMedia(ALS_BLATT).matches;

  /**
   * Puts the calendar right under its field, left-aligned with it, or above it where the view has
   * no room below, and where neither has room, as low as it fits. The app's column is centred on
   * a wide view, so the place counts from the column. On a sheet the place is the stylesheet's.
   */
  const platziere = (): void => {
    if (!offen) return;
    if (alsBlatt()) {
      element.style.removeProperty("top");
      element.style.removeProperty("left");
      return;
    }
    const rahmen = (element.offsetParent ?? document.body).getBoundingClientRect();
    const feld = anker.getBoundingClientRect();
    const hoehe = element.offsetHeight;
    const unten = feld.bottom + ABSTAND_PX;
    const oben =
      unten + hoehe <= window.innerHeight
        ? unten
        : feld.top - hoehe - ABSTAND_PX >= 0
          ? feld.top - hoehe - ABSTAND_PX
          : Math.max(0, window.innerHeight - hoehe);
    const links = Math.max(0, Math.min(feld.left, window.innerWidth - element.offsetWidth));
    element.style.top = `${oben - rahmen.top}px`;
    element.style.left = `${links - rahmen.left}px`;
  };
  window.addEventListener("resize", platziere);

  zeichne();
  // Whether a frame has laid the calendar out since it was built. Focusing a day needs that
  // layout: asked for in the task that built the calendar, it would be made there, on top of the
  // frame's own work, and hold up the frame that first shows the calendar. A task queued from an
  // animation frame runs once that frame is drawn.
  let ausgelegt = false;
  const nachDemNaechstenBild = (aktion: () => void): void => {
    requestAnimationFrame(() => setTimeout(aktion, 0));
  };
  nachDemNaechstenBild(() => (ausgelegt = true));

  return {
    element,
    get offen() {
      return offen;
    },
    get alsBlatt() {
      return alsBlatt();
    },
    oeffne() {
      fokus = begrenzeDatum(gewaehlt ?? heute(), bereich);
      zeigeFehler("");
      tippfeld.value = "";
      zeichne();
      offen = true;
      element.inert = false;
      schleier.zeige();
      platziere();
      // The page behind becomes inert with the focus on the day, once the calendar is laid out:
      // made inert in the task that opens the calendar, the whole page would be styled anew in
      // the frame that first shows it.
      const sperreUndFokussiere = (): void => {
        if (!offen) return;
        gibHintergrundFrei();
        gibHintergrundFrei = sperreHintergrund(element, [schleier.element]);
        fokussiereTag();
      };
      if (ausgelegt) sperreUndFokussiere();
      else nachDemNaechstenBild(sperreUndFokussiere);
    },
    schliesse() {
      offen = false;
      element.inert = true;
      gibHintergrundFrei();
      gibHintergrundFrei = () => undefined;
      schleier.verberge();
    },
    setzeGewaehlt(tag) {
      gewaehlt = tag;
      if (tag !== undefined) fokus = begrenzeDatum(tag, bereich);
      zeichne();
    },
    markiereNeu() {
      gezeigt = undefined;
      zeichne();
    },
  };
}
