export { starte, zeigeFormular, FORMULARE, type FormularId } from "./start.ts";
export { wechsleFormular } from "./navigator.ts";
export { zeigeMeldung } from "./meldungsfenster.ts";
export { zeigeFeiertage } from "./feiertagsformulare.ts";
export { leseEingabe, zeigeErgebnis } from "./form1.ts";
export { steuerelement } from "./steuerelemente.ts";
export { registriereDienstarbeiter } from "./dienstarbeiter.ts";
