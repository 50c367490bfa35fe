/** The messages the browser tests expect, from the app's own faces: one place for every text. */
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
  meldungKalenderNichtGeladen,
  meldungWeitereFristenNichtGeladen,
  meldungKeineCookies,
  textKalenderdateiGespeichert,
  textKalenderdateiNichtErstellt,
  textOhneVorfrist,
} from "../src/formulare/index.ts";
