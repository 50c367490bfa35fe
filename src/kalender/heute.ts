import type { Datum } from "./datum.ts";

/**
 * Today in the device's local calendar. The only place that touches `Date`: the local getters
 * give the calendar day as the user sees it, whatever the time zone or daylight-saving rule.
 */
export function heute(): Datum {
  const jetzt = new Date();
  return { Jahr: jetzt.getFullYear(), Monat: jetzt.getMonth() + 1, Tag: jetzt.getDate() };
}
