import type { FeiertagId, FeiertagsTabelle } from "../kalender/index.ts";
import { wechsleFormular } from "./navigator.ts";
import {
  type Platz,
  VOLLE_ZEILE,
  erstelleButton,
  erstelleFeld,
  erstelleFormular,
  erstelleKopfButton,
  steuerelement,
  textfeld,
} from "./steuerelemente.ts";

/** One field of a holiday screen and the table entry it shows. */
interface Feiertagsfeld {
  readonly id: string;
  readonly label: string;
  readonly eintrag: FeiertagId | "Weihnachtswochentag";
}

interface Navigationsknopf {
  readonly id: string;
  readonly text: string;
  readonly ziel: string;
  readonly platz: Platz;
}

const FELDER_FORM2: readonly Feiertagsfeld[] = [
  { id: "txtAscherM", label: "Aschermittwoch", eintrag: "Aschermittwoch" },
  { id: "txtKarFDatum", label: "Karfreitag", eintrag: "Karfreitag" },
  { id: "txtOsterDatum", label: "OsterSonntag", eintrag: "Ostersonntag" },
  { id: "txtHimmelfahrt", label: "Himmelfahrt", eintrag: "Himmelfahrt" },
  { id: "txtPfingstS", label: "PfingstSonntag", eintrag: "Pfingstsonntag" },
  { id: "txtFron", label: "Fronleichnam", eintrag: "Fronleichnam" },
  { id: "txtMariaHimmel", label: "MariaeHimmel", eintrag: "MariaeHimmelfahrt" },
  { id: "txtBuss", label: "Buß- und Bettag", eintrag: "BussUndBettag" },
  { id: "txtErsterWeih", label: "1. Weihnachts", eintrag: "ErsterWeihnachtstag" },
  { id: "txtWeihn1WT", label: "Wochentag 1.W.", eintrag: "Weihnachtswochentag" },
];

const FELDER_FORM2B: readonly Feiertagsfeld[] = [
  { id: "txtNeujahr", label: "Neujahr", eintrag: "Neujahr" },
  { id: "txtDreiK", label: "DreiKoenig", eintrag: "DreiKoenige" },
  { id: "txtRosenDatum", label: "Rosenmontag", eintrag: "Rosenmontag" },
  { id: "txtOsterMoDatum", label: "OsterMontag", eintrag: "Ostermontag" },
  { id: "txtErsterMai", label: "MaiFeiertag", eintrag: "ErsterMai" },
  { id: "txtPfingstM", label: "PfingstMontag", eintrag: "Pfingstmontag" },
  { id: "txtAFrieden", label: "AugsburgerF", eintrag: "AugsburgerFriedensfest" },
  { id: "txtEinheit", label: "TagdDtEinheit", eintrag: "TagDerDeutschenEinheit" },
  { id: "txtReformation", label: "Reformation", eintrag: "Reformationstag" },
  { id: "txtAllerheiligen", label: "Allerheiligen", eintrag: "Allerheiligen" },
  { id: "txtZweiterWeih", label: "2. Weih", eintrag: "ZweiterWeihnachtstag" },
];

const KNOEPFE_FORM2: readonly Navigationsknopf[] = [
  { id: "ButtonFristen", text: "Fristen", ziel: "Form1", platz: { links: 2, breite: 30 } },
  { id: "ButtonFeiertage2Form2", text: "Feier2", ziel: "Form2b", platz: { links: 33, breite: 34 } },
  { id: "ButtonInfoForm2", text: "Info", ziel: "Form3", platz: { links: 68, breite: 30 } },
];

const KNOEPFE_FORM2B: readonly Navigationsknopf[] = [
  { id: "ButtonFristenForm2b", text: "< Fristen", ziel: "Form1", platz: { links: 2, breite: 30 } },
  {
    id: "ButtonFeiertage1Form2b",
    text: "Feiertage1",
    ziel: "Form2",
    platz: { links: 35, breite: 33 },
  },
  { id: "ButtonInfoForm2b", text: "> Info", ziel: "Form3", platz: { links: 70, breite: 28 } },
];

const ABSTAND = 40;

function erstelleFeiertagsformular(
  id: string,
  kopfId: string,
  titel: string,
  felder: readonly Feiertagsfeld[],
  knopfZeile: number,
  knoepfe: readonly Navigationsknopf[],
): HTMLElement {
  const form = erstelleFormular(id);
  erstelleKopfButton(form, kopfId, titel);
  felder.forEach((feld, i) =>
    erstelleFeld(form, {
      id: feld.id,
      label: feld.label,
      oben: 45 + i * ABSTAND,
      platz: VOLLE_ZEILE,
      nurLesen: true,
      anordnung: "vorne",
    }),
  );
  for (const knopf of knoepfe) erstelleButton(form, knopf.id, knopf.text, knopfZeile, knopf.platz);
  return form;
}

export function erstelleForm2(): HTMLElement {
  return erstelleFeiertagsformular(
    "Form2",
    "Button2Header",
    "Feiertage1",
    FELDER_FORM2,
    450,
    KNOEPFE_FORM2,
  );
}

export function erstelleForm2b(): HTMLElement {
  return erstelleFeiertagsformular(
    "Form2b",
    "Button2bHeader",
    "Feiertage2",
    FELDER_FORM2B,
    485,
    KNOEPFE_FORM2B,
  );
}

export function verbindeFeiertagsformulare(): void {
  for (const knopf of [...KNOEPFE_FORM2, ...KNOEPFE_FORM2B]) {
    steuerelement(knopf.id).addEventListener("click", () => wechsleFormular(knopf.ziel));
  }
}

/** Writes the holiday table of one year into the fields of both holiday screens. */
export function zeigeFeiertage(tabelle: FeiertagsTabelle): void {
  for (const feld of [...FELDER_FORM2, ...FELDER_FORM2B]) {
    textfeld(feld.id).value =
      feld.eintrag === "Weihnachtswochentag"
        ? tabelle.Weihnachtswochentag
        : tabelle.Texte[feld.eintrag];
  }
}
