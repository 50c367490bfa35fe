import { imTelefonrahmen } from "./wirt.ts";

let bereit: Promise<void> | undefined;

/**
 * Settles once the phone shell has reported that it is ready; at once when the app runs without
 * it. Asked for early, so that a report that comes before the end of loading is not missed.
 */
export function telefonrahmenBereit(): Promise<void> {
  bereit ??= imTelefonrahmen()
    ? new Promise((fertig) =>
        document.addEventListener("deviceready", () => fertig(), { once: true }),
      )
    : Promise.resolve();
  return bereit;
}
