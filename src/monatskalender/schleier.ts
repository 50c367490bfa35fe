import { baue } from "./dom.ts";

/**
 * The layer under the open calendar. A tap on it closes the calendar and reaches nothing behind
 * it: the whole tap lands on the layer. A press made before the layer showed (the tap that opened
 * the calendar on a slow phone, handled only once the calendar is shown) is no tap on the layer:
 * it would close the calendar before it is ever seen.
 */
export function erstelleSchleier(schliesse: () => void): {
  element: HTMLElement;
  zeige(): void;
  verberge(): void;
} {
  const element = baue("div", { class: "kalender-schleier" });
  element.hidden = true;
  let gezeigtAb = Number.POSITIVE_INFINITY;
  let druckVorDemZeigen = false;
  element.addEventListener(
    "pointerdown",
    (ereignis) => (druckVorDemZeigen = ereignis.timeStamp < gezeigtAb),
    { passive: true },
  );
  element.addEventListener("click", () => {
    if (druckVorDemZeigen) druckVorDemZeigen = false;
    else schliesse();
  });
  return {
    element,
    zeige: () => {
      element.hidden = false;
      gezeigtAb = performance.now();
    },
    verberge: () => {
      element.hidden = true;
      gezeigtAb = Number.POSITIVE_INFINITY;
    },
  };
}
