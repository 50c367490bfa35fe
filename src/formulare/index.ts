export { starte } from "./start.ts";
export { FORMULARE, type FormularId } from "./beschreibung/index.ts";
export {
  meldungKeineCookies,
  meldungBrowserNichtUnterstuetzt,
  meldungKalenderNichtGeladen,
} from "./meldungen.ts";
