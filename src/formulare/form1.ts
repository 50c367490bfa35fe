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
import { type Datumsauswahl, bindeDatumsauswahl } from "./datumsauswahl.ts";
import { zeigeFeiertage } from "./feiertagsformulare.ts";
import { type GemerkteWahl, gemerkteWahl } from "./geraetespeicher.ts";
import { meldungKalenderNichtGeladen, textGelesenePeriode } from "./meldungen.ts";
import { zeigeMeldung } from "./meldungsfenster.ts";
import {
  ERLAUBTE_WAHLEN,
  ORTSFEIERTAGE,
  ortAlsWahl,
  ortsfeiertageDes,
  wahlAlsOrt,
} from "./ortswahl.ts";

type Erlaeuterung = typeof import("./erlaeuterung.ts");
let erlaeuterung: Promise<Erlaeuterung | undefined> = Promise.resolve(undefined);

/**
 * The trace under the result comes with its own module, loaded with the first calculation, so
 * that it holds up neither the first paint nor the result's fields. Every step waits for the one
 * before, so that the trace always belongs to the latest calculation. `ohneModul` runs instead
 * where the module cannot be had.
 */
function erlaeutere(schritt: (modul: Erlaeuterung) => void, ohneModul?: () => void): void {
  erlaeuterung = erlaeuterung.then(async (geladen) => {
    try {
      const modul = geladen ?? (await import("./erlaeuterung.ts"));
      schritt(modul);
      return modul;
    } catch {
      // Not loaded (no network before the app was cached): the fields above stand on their own.
      ohneModul?.();
      return undefined;
    }
  });
}

/** A step for a trace already loaded; one never loaded shows nothing, so nothing is fetched for it. */
function wennErlaeutert(schritt: (modul: Erlaeuterung) => void): void {
  erlaeuterung = erlaeuterung.then((geladen) => {
    if (geladen !== undefined) schritt(geladen);
    return geladen;
  });
}

/** Empties the trace and the lines under the choice of the Land: they explained what is gone. */
function leereErlaeuterung(f: AnsichtForm1): void {
  f.Periodenlesart.textContent = "";
  wennErlaeutert((modul) => modul.leereErlaeuterung());
}

/** A start from this day on lies so late that the deadline may end after 2099. */
const WarnJahr = leseDatum("31.12.2098") ?? { Jahr: 2098, Monat: 12, Tag: 31 };

type AnsichtForm1 = Ansicht<typeof FORM1>;

let form1: AnsichtForm1 | undefined;
let auswahl: Datumsauswahl | undefined;
/** The user's place, kept on the device from one visit to the next. */
let ortsspeicher: GemerkteWahl<string> | undefined;
/** The day preset as today at start-up, as long as the user has picked no start of their own. */
let vorbelegtesHeute: DatumText | undefined;

function ansicht(): AnsichtForm1 {
  if (form1 === undefined) throw new Error("Form1 ist nicht verbunden");
  return form1;
}

export function leseEingabe(): FristEingabe {
  const f = ansicht();
  return {
    beginnText: f.datetimepicker1.value,
    eingegebenText: f.BeginnAusgabeKurz.value,
    tageText: f.txtETageZahl.value,
    monateText: f.txtEMonateZahl.value,
  };
}

export function zeigeErgebnis(ergebnis: FristErgebnis, eingabe = leseEingabe()): void {
  const f = ansicht();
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
    zeigeFeiertage(feiertageDesJahres(ergebnis.JahrA));
  }
  if (ergebnis.abgewiesen) {
    leereErlaeuterung(f);
    sage(f.AnsageForm1, formuliereAnsage(ergebnis));
  } else {
    zeigeGelesenePeriode(f, eingabe);
    const ort = leseOrt(f);
    // The end that counts, as the line under the choice of the Land says it, is said first.
    erlaeutere(
      (modul) => {
        modul.zeigeErlaeuterung(f, eingabe, ergebnis, ort);
        sage(f.AnsageForm1, formuliereAnsage(ergebnis, f.FristendeAmOrt.textContent));
      },
      () => sage(f.AnsageForm1, formuliereAnsage(ergebnis)),
    );
  }
  // Only once every field shows the result, so that the user reads the boxes over it.
  for (const meldung of ergebnis.meldungen) zeigeMeldung(meldung);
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
function leseOrt(f: AnsichtForm1): Ort | undefined {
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
 * Another Land, or a box ticked: remembered ("alle Länder" forgets), and the line, the marks and
 * the trace follow it, said aloud as the line now reads.
 */
function beiOrtswahl(): void {
  const f = ansicht();
  zeigeOrtsfeiertage(f);
  const ort = leseOrt(f);
  ortsspeicher?.merke(ort === undefined ? undefined : ortAlsWahl(ort));
  wennErlaeutert((modul) => {
    modul.folgeOrt(ort);
    const zeile = f.FristendeAmOrt.textContent;
    if (zeile !== "") sage(f.AnsageForm1, zeile);
  });
}

/** Emptied first, so that the same result asked for twice is read out twice. */
function sage(ansage: HTMLElement, text: string): void {
  ansage.textContent = "";
  requestAnimationFrame(() => (ansage.textContent = text));
}

const rechne = (): void => {
  folgeHeute();
  const eingabe = leseEingabe();
  zeigeErgebnis(berechneFrist(eingabe), eingabe);
};

function beiAuswahl(text: DatumText): void {
  const f = ansicht();
  vorbelegtesHeute = undefined;
  // The trace explained the old start; it stands again with the next calculation.
  if (f.datetimepicker1.value !== text || f.BeginnAusgabeKurz.value !== text) {
    leereErlaeuterung(f);
  }
  f.datetimepicker1.value = text;
  f.BeginnAusgabeKurz.value = text;
  const gewaehlt = leseDatum(text);
  if (gewaehlt !== undefined && vergleicheDatum(gewaehlt, WarnJahr) > 0) {
    zeigeMeldung(meldungJahrNach2099);
  }
}

/** Attaches the picker and the actions of the main screen's fields and its calculate button. */
export function verbindeForm1(f: AnsichtForm1): void {
  form1 = f;
  auswahl = bindeDatumsauswahl(f.datetimepicker1, beiAuswahl, () =>
    zeigeMeldung(meldungKalenderNichtGeladen),
  );
  // Days or months, not both: tapping one field (or its label, which taps it) empties the other.
  f.txtETageZahl.addEventListener("click", () => (f.txtEMonateZahl.value = ""));
  f.txtEMonateZahl.addEventListener("click", () => (f.txtETageZahl.value = ""));
  f.ButtonRechne.addEventListener("click", rechne);
  ortsspeicher = gemerkteWahl("kalendra.ort", ERLAUBTE_WAHLEN);
  setzeOrt(f, wahlAlsOrt(ortsspeicher.lese()));
  f.OrtLand.addEventListener("change", beiOrtswahl);
  for (const feld of ORTSFEIERTAGE) f[feld.id].addEventListener("change", beiOrtswahl);
  // An app left open overnight, or put away and taken up again, is shown again on a later day.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") folgeHeute();
  });
  window.addEventListener("pageshow", folgeHeute);
  // Enter in a period field calculates, as the button does.
  for (const feld of [f.txtETageZahl, f.txtEMonateZahl]) {
    feld.addEventListener("keydown", (ereignis) => {
      if (ereignis.key !== "Enter" || ereignis.isComposing) return;
      ereignis.preventDefault();
      rechne();
    });
  }
}

/**
 * Runs once, after the main screen has been shown for the first time: today is preset and taken as
 * picked, so that a user who only types a period counts from today; then the picker opens.
 */
export function beimErstenZeigenVonForm1(): void {
  // A user quicker than the first paint may have picked a day already: that day stands.
  if (auswahl === undefined || ansicht().BeginnAusgabeKurz.value !== "") return;
  setzeHeuteVor(auswahl);
  auswahl.oeffne();
}

function setzeHeuteVor(datumsauswahl: Datumsauswahl): void {
  const text = formatiereDatum(heute());
  datumsauswahl.waehleVor(text);
  vorbelegtesHeute = text;
}

/**
 * The preset stands for today, not for the day the app was opened: after midnight it moves on
 * to the new today, when the app is shown again and when the user calculates, so that a period
 * typed after midnight counts from the day the trace names as the day of the calculation. A
 * start the user picked is theirs and stays.
 */
function folgeHeute(): void {
  if (auswahl === undefined || vorbelegtesHeute === undefined) return;
  if (vorbelegtesHeute !== formatiereDatum(heute())) setzeHeuteVor(auswahl);
}
