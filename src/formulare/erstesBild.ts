/**
 * Runs once the screen just shown is on the display, so that the user sees it without waiting.
 * An animation frame's callbacks run before that frame is drawn, and a task queued from one runs
 * after it, so the action comes in the first task after a frame that shows the screen. Waiting
 * for the browser's report of the first paint instead cost tens of milliseconds more, since that
 * report comes well after the frame; measured, starting right after the frame does not put the
 * first paint off.
 */
export function nachDemErstenBild(ausfuehren: () => void): void {
  requestAnimationFrame(() => setTimeout(ausfuehren, 0));
}

/**
 * Whether the page has been drawn at least once. A document's timeline stands at zero until its
 * first frame; the browser's report of the first paint comes only in a later task, behind the
 * app's own start-up, and so cannot tell it while the app starts. A browser without the timeline
 * counts as not drawn yet, and its actions wait for a frame.
 */
export function schonGezeichnet(): boolean {
  const zeit = "timeline" in document ? document.timeline.currentTime : null;
  return typeof zeit === "number" && zeit > 0;
}
