/**
 * The controls of all screens, found by their id. Every control is created by one of the builders
 * below, which register it; texts always go in as text, never as markup. The built page arrives
 * with the screens already drawn by these builders, and its controls are registered as found.
 */
const register = new Map<string, HTMLElement>();

export function registriere<T extends HTMLElement>(element: T): T {
  if (register.has(element.id)) throw new Error(`Steuerelement doppelt: ${element.id}`);
  register.set(element.id, element);
  return element;
}

/** Creates an element with its id and makes it addressable by that id. */
function erstelleElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  id: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.id = id;
  return registriere(element);
}

/** Registers the controls of screens that arrived with the page: every element with an id but the labels. */
export function uebernehmeSteuerelemente(wurzel: HTMLElement): void {
  for (const element of wurzel.querySelectorAll<HTMLElement>("[id]:not(label)")) {
    registriere(element);
  }
}

export function steuerelement(id: string): HTMLElement {
  const element = register.get(id);
  if (element === undefined) throw new Error(`Unbekanntes Steuerelement: ${id}`);
  return element;
}

export function textfeld(id: string): HTMLInputElement {
  const element = steuerelement(id);
  if (!(element instanceof HTMLInputElement)) throw new Error(`Kein Textfeld: ${id}`);
  return element;
}

/** Horizontal place of a control, in per cent of the view width. */
export interface Platz {
  readonly links: number;
  readonly breite: number;
}

export const VOLLE_ZEILE: Platz = { links: 2, breite: 96 };
export const LINKE_HAELFTE: Platz = { links: 2, breite: 47 };
export const RECHTE_HAELFTE: Platz = { links: 51, breite: 47 };

function platziere(element: HTMLElement, oben: number, platz: Platz): void {
  element.classList.add("platziert");
  element.style.top = `${oben}px`;
  element.style.left = `${platz.links}%`;
  element.style.width = `${platz.breite}%`;
}

/** Texts that a translation facility could replace carry their German text as key. */
function setzeText(element: HTMLElement, text: string): void {
  element.textContent = text;
  element.dataset["i18n"] = text;
}

export function erstelleFormular(id: string): HTMLElement {
  const formular = erstelleElement("section", id);
  formular.className = "formular";
  formular.hidden = true;
  return formular;
}

/** The title of a screen: pinned to the top, a full row wide, and without action. */
export function erstelleKopfButton(formular: HTMLElement, id: string, titel: string): void {
  const ueberschrift = document.createElement("h2");
  ueberschrift.className = "kopfzeile";
  platziere(ueberschrift, 0, VOLLE_ZEILE);
  const knopf = erstelleElement("button", id);
  knopf.type = "button";
  knopf.className = "kopf klein";
  setzeText(knopf, titel);
  ueberschrift.append(knopf);
  formular.append(ueberschrift);
}

export function erstelleButton(
  formular: HTMLElement,
  id: string,
  text: string,
  oben: number,
  platz: Platz,
  groesse: "klein" | "normal" = "klein",
): HTMLButtonElement {
  const knopf = erstelleElement("button", id);
  knopf.type = "button";
  knopf.className = groesse;
  setzeText(knopf, text);
  platziere(knopf, oben, platz);
  formular.append(knopf);
  return knopf;
}

export interface FeldAngaben {
  readonly id: string;
  readonly label: string;
  readonly oben: number;
  readonly platz: Platz;
  readonly nurLesen: boolean;
  /** "oben": the label above the field on narrow views, beside it on wide ones. "vorne": always beside. */
  readonly anordnung: "oben" | "vorne";
  readonly eingabemodus?: "decimal";
  readonly klasse?: string;
}

export function erstelleFeld(formular: HTMLElement, angaben: FeldAngaben): HTMLInputElement {
  const zeile = document.createElement("div");
  zeile.className = `feldzeile ${angaben.anordnung === "oben" ? "label-oben" : "label-vorne"}`;
  if (angaben.klasse !== undefined) zeile.classList.add(angaben.klasse);
  platziere(zeile, angaben.oben, angaben.platz);

  const label = document.createElement("label");
  label.htmlFor = angaben.id;
  label.id = `${angaben.id}Label`;
  setzeText(label, angaben.label);

  const feld = erstelleElement("input", angaben.id);
  feld.type = "text";
  feld.autocomplete = "off";
  // As an attribute, so that it stays with the field when the screen is drawn ahead of time.
  feld.setAttribute("spellcheck", "false");
  if (angaben.nurLesen) feld.readOnly = true;
  if (angaben.eingabemodus !== undefined) feld.inputMode = angaben.eingabemodus;

  zeile.append(label, feld);
  formular.append(zeile);
  return feld;
}

export function erstelleTextbereich(
  formular: HTMLElement,
  id: string,
  label: string,
  oben: number,
  zeilen: number,
  text: string,
): HTMLTextAreaElement {
  const zeile = document.createElement("div");
  zeile.className = "feldzeile label-oben textbereichzeile";
  platziere(zeile, oben, VOLLE_ZEILE);
  const beschriftung = document.createElement("label");
  beschriftung.htmlFor = id;
  setzeText(beschriftung, label);
  const bereich = erstelleElement("textarea", id);
  bereich.readOnly = true;
  bereich.rows = zeilen;
  // The default value is the element's text, so that it stays with the screen drawn ahead of time.
  bereich.defaultValue = text;
  zeile.append(beschriftung, bereich);
  formular.append(zeile);
  return bereich;
}

export function erstelleTextzeile(
  formular: HTMLElement,
  id: string,
  text: string,
  oben: number,
): HTMLElement {
  const zeile = erstelleElement("p", id);
  zeile.className = "textzeile";
  setzeText(zeile, text);
  platziere(zeile, oben, VOLLE_ZEILE);
  formular.append(zeile);
  return zeile;
}
