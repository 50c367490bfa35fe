import { wechsleFormular } from "./navigator.ts";
import {
  erstelleButton,
  erstelleFormular,
  erstelleKopfButton,
  erstelleTextbereich,
  steuerelement,
} from "./steuerelemente.ts";

export const HINWEISE = [
  "1. Kalendra ist nicht für Apple iOS eingerichtet.",
  "2. Die ergänzte Formel von Gauß soll für alle Zeiten gelten, solange die kirchlichen Feiertagsregeln nicht geändert werden.",
  "Manche Kalender sind auf die Zeit bis zum Jahr 2099 begrenzt, da die verwendete Formel für das Jahr 2100 nicht genüge.",
  "Ostersonntag im Jahr 2100 fällt angeblich auf den 28.3. Kalendra errechnet ebenfalls den 28.3. Bis zur Klärung, ob die bei mir eingesetzte Formel das Jahr 2100 korrekt behandelt, ist vorsorglich für Eingaben über das Jahr 2099 hinaus eine Warnung eingebaut.",
].join("\n");

export function erstelleForm3(): HTMLElement {
  const form = erstelleFormular("Form3");
  erstelleKopfButton(form, "Button3Header", "Info");
  erstelleTextbereich(form, "Textarea1Form3", "Hinweise", 43, 20, HINWEISE);
  erstelleButton(form, "ButtonFristenForm3", "Fristen", 540, { links: 2.2, breite: 47 });
  erstelleButton(form, "ButtonFeierForm3", "Feiertage", 540, { links: 51, breite: 47 });
  return form;
}

export function verbindeForm3(): void {
  steuerelement("ButtonFristenForm3").addEventListener("click", () => wechsleFormular("Form1"));
  steuerelement("ButtonFeierForm3").addEventListener("click", () => wechsleFormular("Form2"));
}
