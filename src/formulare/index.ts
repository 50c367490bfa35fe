export { starte } from "./start.ts";
export { registriereDienstarbeiter } from "./dienstarbeiter.ts";
export { FORMULARE, type FormularId } from "./beschreibung/index.ts";
export {
  meldungKeineCookies,
  meldungBrowserNichtUnterstuetzt,
  meldungKalenderNichtGeladen,
  textKalenderdateiGespeichert,
  textKalenderdateiNichtErstellt,
  textOhneVorfrist,
} from "./meldungen.ts";
