import type { Monatskalender, Monatskalenderangaben } from "../monatskalender/index.ts";

/** What the calendar's file offers the app. */
export interface Kalenderbaustein {
  erstelleKalender(angaben: Monatskalenderangaben): Monatskalender;
}

/**
 * The calendar's file is a script of the page of its own, run right after the app's. It announces
 * itself on the document with this event, its `Kalenderbaustein` as the detail, so that the app
 * can build the calendar in the same task, before the browser's own work at the end of loading:
 * an `import()` hands a module over only in a later task.
 */
export const KALENDER_ANGEKOMMEN = "kalendra-kalender-angekommen";
