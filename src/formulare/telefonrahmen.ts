import { imTelefonrahmen } from "./wirt.ts";

/**
 * Settles once the phone shell has reported that it is ready; at once when the app runs without
 * it. Asked for early, at start-up, so that a report that comes before the end of loading is not
 * missed.
 */
export function telefonrahmenBereit(): Promise<void> {
  return imTelefonrahmen()
    ? new Promise((fertig) =>
        document.addEventListener("deviceready", () => fertig(), { once: true }),
      )
    : Promise.resolve();
}
