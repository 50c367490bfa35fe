/**
 * Runs once the screen just shown is on the display, so that the user sees it without waiting.
 * An animation frame's callbacks run before that frame is drawn, and a task queued from one runs
 * after it, so the action comes in the first task after a frame that shows the screen. Waiting
 * for the browser's report of the first paint instead cost tens of milliseconds more, since that
 * report comes well after the frame; measured, starting right after the frame does not put the
 * first paint off. A page drawn before the script ran waits for one frame more: no sign of that
 * holds in every engine, and measured in alternating rounds, acting at once on Chromium's sign
 * brought the calendar on screen no sooner (0.98 of the time, quartiles 0.88–1.10).
 */
export function nachDemErstenBild(ausfuehren: () => void): void {
  requestAnimationFrame(() => setTimeout(ausfuehren, 0));
}
