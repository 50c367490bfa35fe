/**
 * The messages the browser tests expect, from the modules that hold them (the screens' face would
 * bring the app's runtime and its stylesheets): one place for every text.
 */
export {
  meldungBeginnFehlt,
  meldungFreierTag,
  meldungFristFehlt,
  meldungFristZuLang,
  meldungJahrNach2099,
  meldungKeineGanzeZahl,
  meldungOrtPruefen,
} from "../src/frist/index.ts";
export {
  meldungBrowserNichtUnterstuetzt,
  meldungWeitereFristenNichtGeladen,
  meldungKeineCookies,
  meldungVorbelegtVorMitternacht,
  textKalenderdateiGespeichert,
  textKalenderdateiNichtErstellt,
  textOhneVorfrist,
} from "../src/formulare/meldungen.ts";
