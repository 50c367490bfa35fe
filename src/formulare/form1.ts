import {
  type FristEingabe,
  type FristErgebnis,
  berechneFrist,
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
import { type Datumsauswahl, bindeDatumsauswahl } from "./datumsauswahl.ts";
import { zeigeFeiertage } from "./feiertagsformulare.ts";
import { meldungKalenderNichtGeladen } from "./meldungen.ts";
import { zeigeMeldung } from "./meldungsfenster.ts";
import { wechsleFormular } from "./navigator.ts";
import {
  LINKE_HAELFTE,
  RECHTE_HAELFTE,
  VOLLE_ZEILE,
  erstelleButton,
  erstelleFeld,
  erstelleFormular,
  erstelleKopfButton,
  erstelleTextzeile,
  steuerelement,
  textfeld,
} from "./steuerelemente.ts";

/** A start from this day on lies so late that the deadline may end after 2099. */
const WarnJahr = leseDatum("31.12.2098") ?? { Jahr: 2098, Monat: 12, Tag: 31 };

export function erstelleForm1(): HTMLElement {
  const form = erstelleFormular("Form1");
  erstelleKopfButton(form, "ButtonHeader", "Kalendra");
  const beginn = erstelleFeld(form, {
    id: "datetimepicker1",
    label: "Fristbeginn:",
    oben: 35,
    platz: VOLLE_ZEILE,
    nurLesen: true,
    anordnung: "oben",
    klasse: "datumszeile",
  });
  beginn.after(erstelleKalendersymbol());
  erstelleFeld(form, {
    id: "BeginnAusgabeKurz",
    label: "Eingegeben:",
    oben: 120,
    platz: VOLLE_ZEILE,
    nurLesen: true,
    anordnung: "oben",
  });
  erstelleFeld(form, {
    id: "txtETageZahl",
    label: "Frist, Tage",
    oben: 197,
    platz: LINKE_HAELFTE,
    nurLesen: false,
    anordnung: "oben",
    eingabemodus: "decimal",
  });
  erstelleFeld(form, {
    id: "txtEMonateZahl",
    label: "oder Monate:",
    oben: 197,
    platz: RECHTE_HAELFTE,
    nurLesen: false,
    anordnung: "oben",
    eingabemodus: "decimal",
  });
  erstelleButton(form, "ButtonRechne", "Ausgabe Fristende", 290, VOLLE_ZEILE, "normal");
  const ausgaben = [
    { id: "txtFristEndkurzDE", label: "Frist ist gesetzt bis", oben: 335, platz: VOLLE_ZEILE },
    { id: "txtWochentag", label: "Wochentag", oben: 410, platz: LINKE_HAELFTE },
    { id: "txtKW", label: "Kalenderwoche", oben: 410, platz: RECHTE_HAELFTE },
    { id: "txtNextWDat", label: "Nächster Werktag:", oben: 490, platz: LINKE_HAELFTE },
    { id: "txtNextWWoT", label: "Das ist ein", oben: 490, platz: RECHTE_HAELFTE },
  ];
  for (const ausgabe of ausgaben) {
    erstelleFeld(form, { ...ausgabe, nurLesen: true, anordnung: "oben" });
  }
  erstelleButton(form, "ButtonFeiertage", "> Feiertage", 580, LINKE_HAELFTE);
  erstelleButton(form, "ButtonInfo", "> Info", 580, RECHTE_HAELFTE);
  erstelleTextzeile(form, "Label1", "Alle Angaben ohne Gewähr.", 640);
  return form;
}

function erstelleKalendersymbol(): SVGSVGElement {
  const ns = "http://www.w3.org/2000/svg";
  const svg = document.createElementNS(ns, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  svg.classList.add("kalendersymbol");
  const teile: [string, Record<string, string>][] = [
    ["rect", { x: "3", y: "5", width: "18", height: "16", rx: "2" }],
    ["path", { d: "M3 10h18M8 3v4M16 3v4" }],
  ];
  for (const [name, attribute] of teile) {
    const teil = document.createElementNS(ns, name);
    for (const [schluessel, wert] of Object.entries(attribute)) teil.setAttribute(schluessel, wert);
    svg.append(teil);
  }
  return svg;
}

export function leseEingabe(): FristEingabe {
  return {
    beginnText: textfeld("datetimepicker1").value,
    eingegebenText: textfeld("BeginnAusgabeKurz").value,
    tageText: textfeld("txtETageZahl").value,
    monateText: textfeld("txtEMonateZahl").value,
  };
}

export function zeigeErgebnis(ergebnis: FristErgebnis): void {
  textfeld("txtNextWDat").value = "";
  textfeld("txtNextWWoT").value = "";
  if (!ergebnis.abgewiesen) {
    textfeld("txtETageZahl").value = ergebnis.tageText;
    textfeld("txtEMonateZahl").value = ergebnis.monateText;
    textfeld("txtFristEndkurzDE").value = ergebnis.endeText;
    textfeld("txtWochentag").value = ergebnis.wochentagText;
    textfeld("txtKW").value = String(ergebnis.kw);
    textfeld("txtNextWDat").value = ergebnis.naechsterWerktagText;
    textfeld("txtNextWWoT").value = ergebnis.naechsterWerktagWochentag;
    zeigeFeiertage(feiertageDesJahres(ergebnis.JahrA));
  }
  // Only once every field shows the result, so that the user reads the boxes over it.
  for (const meldung of ergebnis.meldungen) zeigeMeldung(meldung);
}

function beiAuswahl(text: DatumText): void {
  textfeld("datetimepicker1").value = text;
  textfeld("BeginnAusgabeKurz").value = text;
  const gewaehlt = leseDatum(text);
  if (gewaehlt !== undefined && vergleicheDatum(gewaehlt, WarnJahr) > 0) {
    zeigeMeldung(meldungJahrNach2099);
  }
}

let auswahl: Datumsauswahl | undefined;

/** Attaches the picker and the actions of the main screen's fields and buttons. */
export function verbindeForm1(): void {
  auswahl = bindeDatumsauswahl(textfeld("datetimepicker1"), beiAuswahl, () =>
    zeigeMeldung(meldungKalenderNichtGeladen),
  );

  // Days or months, not both: tapping one field (or its label, which taps it) empties the other.
  const tage = textfeld("txtETageZahl");
  const monate = textfeld("txtEMonateZahl");
  tage.addEventListener("click", () => (monate.value = ""));
  monate.addEventListener("click", () => (tage.value = ""));

  steuerelement("ButtonRechne").addEventListener("click", () =>
    zeigeErgebnis(berechneFrist(leseEingabe())),
  );
  steuerelement("ButtonFeiertage").addEventListener("click", () => wechsleFormular("Form2"));
  steuerelement("ButtonInfo").addEventListener("click", () => wechsleFormular("Form3"));
}

/** Runs once, after the main screen has been shown for the first time: preset today, open the picker. */
export function beimErstenZeigenVonForm1(): void {
  if (auswahl === undefined) return;
  auswahl.setzeDatum(formatiereDatum(heute()));
  auswahl.oeffne();
}
