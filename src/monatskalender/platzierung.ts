/**
 * Views on which the calendar is a sheet at the bottom (or in the middle, sideways) over a dimmed
 * page: the same condition as the stylesheet's.
 */
const ALS_BLATT = "(max-width: 599px), (max-height: 500px)";

/** The gap between the field and the calendar beside it. */
const ABSTAND_PX = 2;

export const alsBlatt = (): boolean => window.matchMedia(ALS_BLATT).matches;

/**
 * Puts the calendar right under its field, left-aligned with it, or above it where the view has
 * no room below, and where neither has room, as low as it fits. The app's column is centred on a
 * wide view, so the place counts from the column. On a sheet the place is the stylesheet's.
 */
export function platziere(element: HTMLElement, anker: HTMLElement): void {
  if (alsBlatt()) {
    element.style.removeProperty("top");
    element.style.removeProperty("left");
    return;
  }
  const rahmen = (element.offsetParent ?? document.body).getBoundingClientRect();
  const feld = anker.getBoundingClientRect();
  const hoehe = element.offsetHeight;
  const unten = feld.bottom + ABSTAND_PX;
  const oben =
    unten + hoehe <= window.innerHeight
      ? unten
      : feld.top - hoehe - ABSTAND_PX >= 0
        ? feld.top - hoehe - ABSTAND_PX
        : Math.max(0, window.innerHeight - hoehe);
  const links = Math.max(0, Math.min(feld.left, window.innerWidth - element.offsetWidth));
  element.style.top = `${oben - rahmen.top}px`;
  element.style.left = `${links - rahmen.left}px`;
}
