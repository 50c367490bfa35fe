/**
 * Makes the page behind the open calendar inert, as a native modal dialog would: assistive
 * technology reads and reaches only the calendar. Every sibling of the calendar and of each of its
 * ancestors is made inert, but for the elements `frei` (the layer under the calendar, which takes
 * a tap beside it) and the message boxes, modal dialogs of their own that may open over it. What
 * was inert already stays as it was, and is not freed with the rest. Returns the step that frees
 * the page again.
 */
export function sperreHintergrund(dialog: HTMLElement, frei: readonly Element[]): () => void {
  const gesperrt: HTMLElement[] = [];
  for (let element = dialog; element.parentElement !== null; element = element.parentElement) {
    for (const geschwister of element.parentElement.children) {
      if (
        geschwister === element ||
        !(geschwister instanceof HTMLElement) ||
        geschwister.localName === "dialog" ||
        geschwister.inert ||
        frei.includes(geschwister)
      ) {
        continue;
      }
      geschwister.inert = true;
      gesperrt.push(geschwister);
    }
    if (element.parentElement === document.body) break;
  }
  return () => {
    for (const element of gesperrt) element.inert = false;
  };
}
