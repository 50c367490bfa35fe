import { erstelleForm2, erstelleForm2b } from "./feiertagsformulare.ts";
import { erstelleForm1 } from "./form1.ts";
import { erstelleForm3 } from "./form3.ts";
import { erstelleForm4 } from "./form4.ts";

export const FORMULARE = ["Form1", "Form2", "Form2b", "Form3", "Form4"] as const;
export type FormularId = (typeof FORMULARE)[number];

/**
 * Creates the five screens, hidden, each with all its controls and their texts, and puts them into
 * `wurzel`. The same code draws them ahead of time into the built page.
 */
export function erstelleBildschirme(wurzel: HTMLElement): void {
  // The app's name heads the page for assistive technology; each screen's header is its heading.
  const titel = document.createElement("h1");
  titel.className = "nur-vorlesen";
  titel.textContent = "Kalendra";
  wurzel.append(titel);
  for (const erstelle of [
    erstelleForm1,
    erstelleForm2,
    erstelleForm2b,
    erstelleForm3,
    erstelleForm4,
  ]) {
    wurzel.append(erstelle());
  }
}
