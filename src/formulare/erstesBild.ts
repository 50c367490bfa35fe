/** How long to wait for the browser's report of the first paint before going on without it. */
const LAENGSTENS_BIS_ZUM_ERSTEN_BILD_MS = 1000;

function erstesBildGemeldet(): boolean {
  return performance.getEntriesByName("first-contentful-paint").length > 0;
}

/**
 * Runs once the screen just shown is on the display, so that the user sees it without waiting.
 * At start-up that is when the browser reports the first paint: work started as soon as the frame
 * is drawn would still hold up showing it.
 */
export function nachDemErstenBild(ausfuehren: () => void): void {
  const meldetBilder =
    "PerformanceObserver" in window && PerformanceObserver.supportedEntryTypes.includes("paint");
  let gelaufen = false;
  const einmal = (): void => {
    if (gelaufen) return;
    gelaufen = true;
    beobachter?.disconnect();
    setTimeout(ausfuehren, 0);
  };
  const beobachter =
    meldetBilder && !erstesBildGemeldet()
      ? new PerformanceObserver(() => {
          if (erstesBildGemeldet()) einmal();
        })
      : undefined;
  if (beobachter === undefined) {
    requestAnimationFrame(einmal);
    return;
  }
  beobachter.observe({ type: "paint" });
  // A browser that paints without reporting it still gets the action.
  requestAnimationFrame(() => setTimeout(einmal, LAENGSTENS_BIS_ZUM_ERSTEN_BILD_MS));
}
