import { erstelleFormular } from "./steuerelemente.ts";

/** The fifth screen is empty: no header, no field, no button; only its route shows it. */
export function erstelleForm4(): HTMLElement {
  return erstelleFormular("Form4");
}
