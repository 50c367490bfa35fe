export { starte } from "./start.ts";
export { registriereDienstarbeiter } from "./offlinebetrieb.ts";
export { FORMULARE, type FormularId } from "./beschreibung/index.ts";
export {
  meldungKeineCookies,
  meldungBrowserNichtUnterstuetzt,
  meldungWeitereFristenNichtGeladen,
  textKalenderdateiGespeichert,
  textKalenderdateiNichtErstellt,
  textOhneVorfrist,
} from "./meldungen.ts";
