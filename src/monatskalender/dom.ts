/** The few DOM helpers the calendar is built with. */

type Kind = Node | string;

/** An element with its attributes and children. */
export function baue<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  merkmale: Record<string, string> = {},
  ...kinder: Kind[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, wert] of Object.entries(merkmale)) element.setAttribute(name, wert);
  element.append(...kinder);
  return element;
}

/** Sets an attribute to a value, or takes it away where there is none. */
export function setze(element: Element, name: string, wert: string | undefined): void {
  if (wert === undefined) element.removeAttribute(name);
  else element.setAttribute(name, wert);
}

const SVG = "http://www.w3.org/2000/svg";

/** The chevrons: one for a month, two for a year. */
export const PFEILE = {
  JahrZurueck: "M12 6l-6 6 6 6M18 6l-6 6 6 6",
  MonatZurueck: "M15 6l-6 6 6 6",
  MonatVor: "M9 6l6 6-6 6",
  JahrVor: "M6 6l6 6-6 6M12 6l6 6-6 6",
} as const;

export function pfeil(weg: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  const pfad = document.createElementNS(SVG, "path");
  pfad.setAttribute("d", weg);
  svg.append(pfad);
  return svg;
}
