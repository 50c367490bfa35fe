/**
 * The screens as data, and nothing else: the build reads them in Node to write the page, so this
 * face brings no DOM code and no widget with it.
 */
export {
  ALLE_FORMULARE,
  type Ansage,
  type Block,
  type Blockteil,
  type Knopfreihe,
  type Liste,
  type Reihenknopf,
  type Statuszeile,
  FORM1,
  FORM2,
  FORM2B,
  FORM3,
  FORM4,
  FORMULARE,
  HINWEISE,
  LINKE_HAELFTE,
  RECHTE_HAELFTE,
  VOLLE_ZEILE,
  type Feld,
  type Formular,
  type FormularId,
  type Knopf,
  type Kopf,
  type Platz,
  type Steuerelement,
  type Textbereich,
  type Textzeile,
} from "./formulare.ts";
